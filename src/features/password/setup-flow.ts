// Choosing a new code: the code typed twice on two page sheets; the same flow sets up, changes and
// replaces a code after a recovery.
import { t } from '@/i18n';
import { dismissModal } from '@/app/navigation';
import { Platform } from '@/platform/device';
import { showAlertModal, type AlertResult } from '@/ui/alert';
import { biometrics } from './biometrics';
import { getUserInfo } from '@/services/storage';
import { setupPassword } from './code-hash';
import { setPasswordRecoveryEmail } from './lock-settings';
import { showPasswordModal, type PasswordInputDone } from './navigation';

export function showPasswordSetupScreenFlow(): Promise<string> {
  const screenTitle = t('profile.changePassword', 'Change password');
  const onFirstEntry: PasswordInputDone = (code, firstId) => {
    if (!code) return;
    const onConfirmed: PasswordInputDone = async (_confirmed, secondId) => {
      await biometrics.checkBiometricsAvailability();
      setupPassword(code);
      // The code is recovered through the account signed in as it is set; without one, the address
      // stored before stays.
      const account = getUserInfo()?.user?.email;
      if (account) setPasswordRecoveryEmail(account);
      if (Platform.OS === 'ios') {
        await dismissModal(secondId);
        await dismissModal(firstId);
      } else await Promise.all([dismissModal(secondId), dismissModal(firstId)]);
    };
    return showPasswordModal({
      dismissible: true,
      screenTitle,
      title: t('profile.confirmNewPassword', 'Confirm new password'),
      isAllowedToResetPassword: false,
      password: code,
      countWrongTries: false,
      onPasswordInputDone: onConfirmed,
    });
  };
  return showPasswordModal({
    dismissible: true,
    screenTitle,
    title: t('profile.enterNewPassword', 'Enter new password'),
    isAllowedToResetPassword: false,
    password: undefined,
    onPasswordInputDone: onFirstEntry,
  });
}

export function checkPasswordSetup(): Promise<string> {
  return showPasswordSetupScreenFlow();
}

export function showPasswordChangeAlert(): Promise<AlertResult> {
  return showAlertModal({
    title: t('profile.changePassword2', 'Change password?'),
    description: t('profile.yourPasswordWillBe', 'Your password will be updated.'),
    submitText: t('profile.change', 'Change'),
  });
}
