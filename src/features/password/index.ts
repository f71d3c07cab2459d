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

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

const PasswordRecovery = lazyScreen(() => import('./PasswordRecovery').then((m) => m.PasswordRecovery));
const PasswordSettings = lazyScreen(() => import('./PasswordSettings').then((m) => m.PasswordSettings));
const ReasonableForm = lazyScreen(() => import('./ReasonableForm').then((m) => m.ReasonableForm));

export function registerPasswordScreens(register: Register): void {
  register(PASSWORD_SCREEN_NAME, PasswordContainer);
  register(PASSWORD_RECOVERY_SCREEN_NAME, PasswordRecovery);
  register(PASSWORD_SETTINGS_SCREEN_NAME, PasswordSettings);
  register(REASONABLE_FORM_SCREEN_NAME, ReasonableForm);
}

export {
  rootPasswordSaga,
  watchAppStateChange,
  onAppStateChange,
  requestPassword,
  isAppRestored,
  whenStartLockShown,
} from './saga';
export { isPasswordRequested, showPasswordModalOnce, stopPasswordRequests } from './lock-flags';
export * from './lock-settings';
export { biometrics, Biometrics } from './biometrics';
export {
  PASSWORD_SCREEN_NAME,
  PASSWORD_RECOVERY_SCREEN_NAME,
  PASSWORD_SETTINGS_SCREEN_NAME,
  REASONABLE_FORM_SCREEN_NAME,
  showPasswordModal,
  showPasswordRecoveryModal,
  pushPasswordSettingsScreen,
  showReasonableFormModal,
} from './navigation';
export { showPasswordSetupScreenFlow, checkPasswordSetup, showPasswordChangeAlert } from './setup-flow';
export { Row } from './Row';
export type { RowProps } from './Row';
export { onEmailUsPressed, sendEmailToSupport, WriteUsRow, convertBytesToSize } from './support-mail';
