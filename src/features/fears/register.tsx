// The diary's five screens, registered under the frame's screen names. Each screen's code loads on
// first show; the frame wraps every screen in a Suspense boundary.
import { lazy } from '@/ui/lazy-screen';
import type { ScreenComponent } from '@/app/navigation';
import {
  CONSEQUENCES_SCREEN_NAME,
  EDITING_FEAR_SCREEN_NAME,
  FEARS_DIARY_INTRO_SCREEN_NAME,
  FEARS_DIARY_SCREEN_NAME,
  FEAR_VIEW_SCREEN_NAME,
} from '@/app/screens';

/**
 * Ties a screen name to the component that draws it. isOverlay is optional, and none of the calls
 * below passes it.
 */
export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

/**
 * The loader is given a module with a default export, while these modules export by name, so the
 * named export is wrapped as default. Each wrapper is made once, here: one made during a render
 * would be a new component type and would remount its screen.
 */
const FearsDiaryContainer = lazy(() => import('./list/FearsDiary').then((m) => ({ default: m.FearsDiaryContainer })));
const EditingFearRecordContainer = lazy(() =>
  import('./editor/EditingFearRecord').then((m) => ({ default: m.EditingFearRecordContainer })),
);
const ConsequencesScreenContainer = lazy(() =>
  import('./view/ConsequencesScreen').then((m) => ({ default: m.ConsequencesScreenContainer })),
);
const FearViewRecordContainer = lazy(() =>
  import('./view/FearViewRecord').then((m) => ({ default: m.FearViewRecordContainer })),
);
const IntroScreen = lazy(() => import('./intro/IntroScreen').then((m) => ({ default: m.IntroScreen })));

export function registerFearsScreens(register: Register): void {
  register(FEARS_DIARY_SCREEN_NAME, FearsDiaryContainer);
  register(EDITING_FEAR_SCREEN_NAME, EditingFearRecordContainer);
  register(CONSEQUENCES_SCREEN_NAME, ConsequencesScreenContainer);
  register(FEAR_VIEW_SCREEN_NAME, FearViewRecordContainer);
  register(FEARS_DIARY_INTRO_SCREEN_NAME, IntroScreen);
}
