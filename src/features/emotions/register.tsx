// The diary's six screens, registered under the frame's screen names. Each screen's code loads on first
// show, keeping it out of the start-up JavaScript; the frame wraps every screen in a Suspense boundary.
import {
  EDITING_EMOTIONS_SCREEN_NAME,
  EMOTIONS_DIARY_INTRO_SCREEN_NAME,
  EMOTIONS_FILTER_SCREEN_NAME,
  EMOTIONS_FILTER_SELECT_SCREEN_NAME,
  EMOTIONS_LIST_SCREEN_NAME,
  EMOTION_VIEW_SCREEN_NAME,
} from '@/app/screens';
import type { ScreenComponent } from '@/app/navigation';
import { EditingEmotionScreen } from './editor/load';
import { waitInitialize } from '@/app/signals';
import { lazyScreen } from './lazy-screen';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

// The app opens the database only once the tabs are on screen: screens that read records wait for it.
const withDatabase =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), waitInitialize()]).then(([loaded]) => loaded);

const EmotionsRecordsListScreen = lazyScreen(
  withDatabase(() => import('./list/EmotionsRecordsList').then((m) => m.EmotionsRecordsListScreen)),
);
const EmotionsFilterScreenContainer = lazyScreen(
  withDatabase(() => import('./filter/EmotionsFilter').then((m) => m.EmotionsFilterScreenContainer)),
);
const EmotionsFilterScreenSelectContainer = lazyScreen(
  withDatabase(() => import('./filter/EmotionsFilter').then((m) => m.EmotionsFilterScreenSelectContainer)),
);
const EmotionViewRecordContainer = lazyScreen(
  withDatabase(() => import('./view/EmotionViewRecord').then((m) => m.EmotionViewRecordContainer)),
);
const IntroScreen = lazyScreen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen));

/** Loads the list's code ahead of the first tap on the diary; the app calls it once start-up has settled. */
export function preloadEmotionsListScreen(): Promise<unknown> {
  return EmotionsRecordsListScreen.load();
}

export function registerEmotionsScreens(register: Register): void {
  register(EMOTIONS_LIST_SCREEN_NAME, EmotionsRecordsListScreen);
  register(EDITING_EMOTIONS_SCREEN_NAME, EditingEmotionScreen);
  register(EMOTIONS_FILTER_SCREEN_NAME, EmotionsFilterScreenContainer);
  register(EMOTIONS_FILTER_SELECT_SCREEN_NAME, EmotionsFilterScreenSelectContainer);
  register(EMOTION_VIEW_SCREEN_NAME, EmotionViewRecordContainer);
  register(EMOTIONS_DIARY_INTRO_SCREEN_NAME, IntroScreen);
}
