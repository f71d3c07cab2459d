// Home: the grid of diaries and journals, the tab bar and the floating-actions overlay.
import type { ScreenComponent } from '@/app/navigation';
import { HOME_SCREEN_NAME } from '@/app/screens';
import { lazyScreen } from '@/ui/lazy-screen';
import { registerFloatingActionsOverlay, showFloatingActionsOverlay } from './floating-actions';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

// The second tab: its code loads when it is first shown, not with the first screen.
const HomeScreen = lazyScreen(() => import('./Home').then((m) => m.WithOnboardingContainer));

export function registerHomeScreens(register: Register): void {
  register(HOME_SCREEN_NAME, HomeScreen);
}
export { registerFloatingActionsOverlay, showFloatingActionsOverlay };
