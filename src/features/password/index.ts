// The app lock: its settings, the code screens, the lock saga, recovery, and the profile row and
// support mail the settings screens are built on.
import type { ScreenComponent } from '@/app/navigation';
import { lazyScreen } from '@/ui/lazy-screen';
import { PasswordContainer } from './lock-screen';
import {
  PASSWORD_RECOVERY_SCREEN_NAME,
  PASSWORD_SCREEN_NAME,
  PASSWORD_SETTINGS_SCREEN_NAME,
  REASONABLE_FORM_SCREEN_NAME,
} from './navigation';

/**
 * `isOverlay` is optional and none of the four registrations below passes it, so the caller's own
 * default applies.
 */
type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

/**
 * The `import()` sits inside a function, so evaluating this line does not load the screen's
 * module. `then` picks the named export, as these modules are not read through a default one.
 */
const PasswordRecovery = lazyScreen(() => import('./PasswordRecovery').then((m) => m.PasswordRecovery));
const PasswordSettings = lazyScreen(() => import('./PasswordSettings').then((m) => m.PasswordSettings));
const ReasonableForm = lazyScreen(() => import('./ReasonableForm').then((m) => m.ReasonableForm));

/**
 * The registrar is handed in by the caller, so nothing is registered merely by importing this
 * module.
 */
export function registerPasswordScreens(register: Register): void {
  // Already wrapped by `lazyScreen` in ./lock-screen, with `drawnAtStartUp` set; wrapping it here
  // like the other three would lose that option.
  register(PASSWORD_SCREEN_NAME, PasswordContainer);
  register(PASSWORD_RECOVERY_SCREEN_NAME, PasswordRecovery);
  register(PASSWORD_SETTINGS_SCREEN_NAME, PasswordSettings);
  register(REASONABLE_FORM_SCREEN_NAME, ReasonableForm);
}

export { rootPasswordSaga, whenStartLockShown } from './saga';
export { waitUnlocked } from './lock-flags';
export { biometrics } from './biometrics';
export {
  clearPassword,
  clearPasswordRecoveryEmail,
  getPassword,
  isPasswordSet,
  setPasswordRecoveryEmail,
  usePasswordValues,
} from './lock-settings';
export { showPasswordModal, pushPasswordSettingsScreen, PASSWORD_SCREEN_NAME } from './navigation';
export { Row } from './Row';
export { onEmailUsPressed, WriteUsRow } from './support-mail';
