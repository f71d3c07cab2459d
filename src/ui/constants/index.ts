// Shared kit constants: touch slops, easing, platform flags, automation ids, the older colour table.
import { Easing } from 'react-native';
import { getKitPlatform } from '@/ui/theme/platform';

export const SMALL_HIT_SLOP = { left: 5, right: 5, top: 5, bottom: 5 };
export const MEDIUM_HIT_SLOP = { left: 10, right: 10, top: 10, bottom: 10 };
export const BIG_HIT_SLOP = { left: 25, right: 25, top: 25, bottom: 25 };

export const DEFAULT_EASING = Easing.bezier(0.19, 0.32, 0, 0.97);
export const PERSIST_DELAY_MS = 300;

/**
 * Both flags are worked out once, when the module loads, and they are not opposites: on any other
 * platform value both are false. Code for "not iOS" should therefore not rely on the Android flag.
 */
export const isIOS = getKitPlatform().os === 'ios';
export const isStupidAndroid = getKitPlatform().os === 'android';

// Same values as the frame's DiaryName.
export const diaries = {
  WISHES: 'wishes',
  FEARS: 'fears',
  EMOTIONS: 'emotions',
  GRATITUDE: 'gratitude',
} as const;

/**
 * The const assertion keeps each entry a literal type, and the TestID union is built from those. A
 * new id needs adding only here.
 */
const ids = [
  'DIALOG_CANCEL_BTN',
  'DIALOG_SUBMIT_BTN',
  'SNACKBAR_MODAL_BUTTON',
  'NAV_BAR_CLOSE_BUTTON',
  'SWIPEABLE_EDIT_BTN',
  'SWIPEABLE_DELETE_BTN',
  'EMOTION_EDIT_SCROLL_VIEW',
  'EMOTION_EDIT_MOOD_SCROLL_VIEW',
  'EMOTION_EDIT_TEXT_INPUT',
  'EMOTION_VIEW_TEXT_INPUT',
  'EMOTIONS_LIST_SCROLL_VIEW',
  'EMOTIONS_LIST_ADD_BTN',
  'EMOTIONS_LIST_ITEM',
  'EMOTIONS_LIST_NAB_BAR_INFO_BTN',
  'EMOTIONS_LIST_NAB_BAR_FILTER_BTN',
  'EMOTIONS_INTRO_SCROLL_VIEW',
  'EMOTIONS_INTRO_DONE_BUTTON',
  'WISHES_INTRO_SCROLL_VIEW',
  'WISHES_LIST_ADD_BTN',
  'WISHES_LIST_INPUT_AREA',
  'WISHES_LIST_INPUT_AREA_OVERLAY',
  'WISHES_LIST_SUBMIT_INPUT_AREA_BTN',
  'INTRODUCTION_START_BUTTON',
  'ONBOARDING_SCROLL_VIEW',
  'ONBOARDING_USER_NAME_INPUT',
  'EMOTION_VIEW_EDIT_BTN',
  'EMOTION_VIEW_REMOVE_BTN',
] as const;
export type TestID = (typeof ids)[number];
/**
 * Maps each id to itself, so testIDs.DIALOG_CANCEL_BTN is the string 'DIALOG_CANCEL_BTN'.
 * Object.fromEntries loses the exact keys, and the cast restores them, so a misspelt id fails type
 * checking.
 */
export const testIDs = Object.freeze(Object.fromEntries(ids.map((id) => [id, id])) as { [K in TestID]: K });

/** The older named colours; they do not follow the theme. */
export const colors = {
  MAIN: '#23213e',
  SECONDARY: 'gray',
  NEGATIVE: '#ee6868',
  POSITIVE: '#9c68ee',
  LIGHT_GRAY: '#bbb8ba',
  ECLIPSE: '#404040',
  GRAY80: '#cccccc',
  ERROR: '#bb0000',
  ACTION: '#3F51B5',
  WHISPER: '#eaeaea',
  WHITE: '#ffffff',
  BLACK: '#000000',
  LUCKY_POINT: '#1f2d5a',
};

/** The older fade: opacity in tenths, for "#rrggbb" or "rgb(r, g, b)" colours. */
export function fade(color: string, tenths: number): string {
  let numbers: string;
  // The hash alone decides how the colour is read. Six digits are split into pairs: '#ee6868' at 5
  // tenths becomes 'rgba(238, 104, 104, 0.5)'. Digits after the sixth are cut off, so an alpha
  // already in the colour gives way to the new one.
  if (color.includes('#')) {
    const hex = color.replace('#', '').slice(0, 6);
    numbers = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  } else {
    // The three numbers are reused as text without parsing: 'rgb(1, 2, 3)' at 5 tenths gives
    // 'rgba(1, 2, 3, 0.5)'.
    numbers = color.replace('rgb(', '').replace(')', '');
  }
  return `rgba(${numbers}, ${tenths / 10})`;
}
