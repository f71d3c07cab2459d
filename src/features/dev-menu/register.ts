// The developer screens' registration: a module of its own, so that the entry only names what other sections use.
import type { ScreenComponent } from '@/app/navigation';
import { lazyScreen } from '@/ui/lazy-screen';
import './start';
import { DEV_MENU_SCREEN_NAME, PLAYGROUND_SCREEN_NAME, PRACTICES_TESTING_SCREEN } from './navigation';

/**
 * The shape of the registering function handed in by the caller; the screens below leave isOverlay
 * out.
 */
type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

/**
 * The import sits inside the loader function, so registering a screen does not itself load the
 * screens module. Once loaded, pick takes one component out of it; the typeof import in the
 * signature is a type only and loads nothing.
 */
const screen = (pick: (m: typeof import('./screens')) => ScreenComponent) =>
  lazyScreen(() => import('./screens').then(pick));

function registerPracticesTestingScreen(register: Register): void {
  register(
    PRACTICES_TESTING_SCREEN,
    screen((m) => m.PracticesTestingScreen),
  );
}
function registerPlaygroundScreen(register: Register): void {
  register(
    PLAYGROUND_SCREEN_NAME,
    screen((m) => m.Playground),
  );
}
export function registerDevMenuScreens(register: Register): void {
  register(
    DEV_MENU_SCREEN_NAME,
    screen((m) => m.DevScreen),
  );
  registerPracticesTestingScreen(register);
  registerPlaygroundScreen(register);
}
