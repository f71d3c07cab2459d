// The diary's four screens, registered under the frame's screen names. Each screen's code loads on
// first show; the frame wraps every screen in a Suspense boundary.
import { lazy } from '@/ui/lazy-screen';
import type { ScreenComponent } from '@/app/navigation';
import {
  GRATITUDE_DIARY_SCREEN_NAME,
  GRATITUDE_EDITING_SCREEN_NAME,
  GRATITUDE_INTRO_SCREEN_NAME,
  GRATITUDE_VIEW_SCREEN_NAME,
} from '@/app/screens';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

const GratitudeDiary = lazy(() => import('./list/GratitudeDiary').then((m) => ({ default: m.GratitudeDiary })));
const EditingGratitudeContainer = lazy(() =>
  import('./editor/EditingGratitude').then((m) => ({ default: m.EditingGratitudeContainer })),
);
const GratitudeViewRecordContainer = lazy(() =>
  import('./view/GratitudeViewRecord').then((m) => ({ default: m.GratitudeViewRecordContainer })),
);
const IntroScreen = lazy(() => import('./intro/IntroScreen').then((m) => ({ default: m.IntroScreen })));

export function registerGratitudeScreens(register: Register): void {
  register(GRATITUDE_DIARY_SCREEN_NAME, GratitudeDiary);
  register(GRATITUDE_EDITING_SCREEN_NAME, EditingGratitudeContainer);
  register(GRATITUDE_VIEW_SCREEN_NAME, GratitudeViewRecordContainer);
  register(GRATITUDE_INTRO_SCREEN_NAME, IntroScreen);
}
