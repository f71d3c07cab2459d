// The four screens of the lock and how they open.
import { emitAuthorized } from '@/app/signals';
import {
  dismissModal,
  fullScreenModalOptions,
  pageSheetModalOptions,
  push,
  defaultOptions,
  showStackModal,
} from '@/app/navigation';
import { getPassword, isPlainPasswordValue } from './lock-settings';

export const PASSWORD_SCREEN_NAME = 'Password';
export const PASSWORD_RECOVERY_SCREEN_NAME = 'Password Recovery';
export const PASSWORD_SETTINGS_SCREEN_NAME = 'Password Settings';
export const REASONABLE_FORM_SCREEN_NAME = 'Reasonable Form';

/**
 * The code can be undefined, so a handler has to allow for that: the first step of the setup flow
 * returns without opening its second sheet.
 */
export type PasswordInputDone = (code: string | undefined, componentId: string) => unknown;

export type ShowPasswordModalProps = {
  password?: string | null;
  onSubmit?: () => unknown;
  dismissible?: boolean;
  [prop: string]: unknown;
};

/**
 * The lock saga passes the stored password and an `onSubmit`, while the setup flow passes its own
 * `onPasswordInputDone`. Since `rest` is spread last into the props, that handler replaces the
 * default one below, and with it go the rehash, the authorized signal and the call to `onSubmit`,
 * which happen nowhere else.
 */
export function showPasswordModal({
  password,
  onSubmit,
  dismissible = false,
  ...rest
}: ShowPasswordModalProps): Promise<string> {
  const onPasswordInputDone: PasswordInputDone = async (code, componentId) => {
    // The order matters to callers: the modal is dismissed first, then the authorized signal goes
    // out, and `onSubmit` runs last. The saga relies on that last step to stop its password
    // requests.
    await dismissModal(componentId);
    // A code still stored in the old plain form is stored again, now as a salted hash.
    if (code && isPlainPasswordValue(getPassword())) (await import('./code-hash')).setPassword(code);
    emitAuthorized();
    if (onSubmit) await onSubmit();
  };
  return showStackModal({
    component: {
      name: PASSWORD_SCREEN_NAME,
      options: dismissible ? pageSheetModalOptions : fullScreenModalOptions,
      passProps: { password, dismissible, onPasswordInputDone, ...rest },
    },
  });
}

export function showPasswordRecoveryModal(props: Record<string, unknown>): Promise<string> {
  return showStackModal({
    component: { name: PASSWORD_RECOVERY_SCREEN_NAME, options: fullScreenModalOptions, passProps: props },
  });
}

export function pushPasswordSettingsScreen(props: { title: string }): Promise<void> {
  return push({ component: { name: PASSWORD_SETTINGS_SCREEN_NAME, options: defaultOptions, passProps: props } });
}

export function showReasonableFormModal(props: Record<string, unknown>): Promise<string> {
  return showStackModal({
    component: { name: REASONABLE_FORM_SCREEN_NAME, options: defaultOptions, passProps: props },
  });
}
