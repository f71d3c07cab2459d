// The Profile tab and the settings screens it opens.
import type { ScreenComponent } from '@/app/navigation';
import {
  ABOUT_SCREEN_NAME,
  EDIT_NAME_SCREEN_NAME,
  LANGUAGE_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
  PRONOUNCE_SCREEN_NAME,
  TESTER_SCREEN_NAME,
  THEME_SCREEN_NAME,
} from '@/app/screens';
import { lazyScreen } from '@/ui/lazy-screen';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

/**
 * The type argument is erased when compiled, so the settings module is reached only through the
 * dynamic import. The screens picked here share that one module: the first to load evaluates it,
 * and later ones get the same instance.
 */
const screen = (pick: (m: typeof import('./settings-screens')) => ScreenComponent) =>
  lazyScreen(() => import('./settings-screens').then(pick));

/**
 * Must run before a screen is pushed, since the push functions pass only a name. Profile has a
 * loader of its own because its component sits in a separate module.
 */
export function registerProfileScreens(register: Register): void {
  register(
    PROFILE_SCREEN_NAME,
    lazyScreen(() => import('./Profile').then((m) => m.Profile)),
  );
  register(
    ABOUT_SCREEN_NAME,
    screen((m) => m.About),
  );
  register(
    EDIT_NAME_SCREEN_NAME,
    screen((m) => m.EditName),
  );
  register(
    THEME_SCREEN_NAME,
    screen((m) => m.Theme),
  );
  register(
    LANGUAGE_SCREEN_NAME,
    screen((m) => m.Language),
  );
  register(
    PRONOUNCE_SCREEN_NAME,
    screen((m) => m.Pronounce),
  );
  register(
    TESTER_SCREEN_NAME,
    screen((m) => m.Tester),
  );
}

export { pushEditNameScreen } from './navigation';
