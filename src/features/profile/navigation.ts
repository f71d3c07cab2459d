// The profile's screens, each pushed on the current stack.
import { defaultOptions, push } from '@/app/navigation';
import {
  ABOUT_SCREEN_NAME,
  EDIT_NAME_SCREEN_NAME,
  LANGUAGE_SCREEN_NAME,
  PRONOUNCE_SCREEN_NAME,
  TESTER_SCREEN_NAME,
  THEME_SCREEN_NAME,
} from '@/app/screens';

/**
 * Returns a function, so nothing is pushed while the module loads. The name has to be one that
 * registerProfileScreens registers, and the caller gets back whatever `push` returns.
 */
const pushScreen = (name: string) => () => push({ component: { name, options: defaultOptions } });

export const pushEditNameScreen = pushScreen(EDIT_NAME_SCREEN_NAME);
export const pushThemeScreen = pushScreen(THEME_SCREEN_NAME);
export const pushLanguageScreen = pushScreen(LANGUAGE_SCREEN_NAME);
export const pushPronounceScreen = pushScreen(PRONOUNCE_SCREEN_NAME);
export const pushAboutScreen = pushScreen(ABOUT_SCREEN_NAME);
export const pushTesterScreen = pushScreen(TESTER_SCREEN_NAME);
