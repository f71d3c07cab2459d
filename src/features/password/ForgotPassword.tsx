// "Forgot password": the confirmation, then the recovery screen whose accepted code clears the lock
// and starts the setup of a new one.
import { t } from '@/i18n';
import { emitAuthorized } from '@/app/signals';
import { dismissAllModals, popToRoot } from '@/app/navigation';
import { showAlertModal, Text, type AlertResult } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { stopPasswordRequests } from './lock-flags';
import { clearPassword } from './lock-settings';
import { showPasswordRecoveryModal } from './navigation';
import { showPasswordSetupScreenFlow } from './setup-flow';

export function restorePasswordAlert({ email }: { email: string }): Promise<AlertResult> {
  return showAlertModal({
    title: t('profile.restorePassword', 'Restore password?'),
    description: `${t('profile.youCanRestoreAccess', 'You can restore access by email')}: ${email}`,
    submitText: t('profile.restore2', 'Restore'),
    dismissible: true,
  });
}

/**
 * The order matters: the open modals go first, then the calls that clear the code and stop its
 * requests run, and only after them is the authorized signal sent, so listeners are not told the
 * user is in ahead of the forgotten code being cleared.
 */
export async function onRecoveryCodeAccepted(): Promise<void> {
  await dismissAllModals();
  clearPassword();
  stopPasswordRequests();
  emitAuthorized();
  // A failed pop is swallowed because the old code has already been cleared by now; letting the
  // rejection through would end the function before the setup flow, so no new code would be asked
  // for.
  await popToRoot().catch(() => undefined);
  await showPasswordSetupScreenFlow();
}

export function ForgotPassword({ recoveryEmail }: { recoveryEmail: string }) {
  const label = t('profile.forgotPassword', 'Forgot password');
  const onPress = async () => {
    // Any answer but 'ok' ends here, with the recovery screen unopened and the stored code
    // untouched.
    if ((await restorePasswordAlert({ email: recoveryEmail })) !== 'ok') return;
    await showPasswordRecoveryModal({ onTextSubmit: onRecoveryCodeAccepted });
  };
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={() => void onPress()}
      style={{ alignSelf: 'center', padding: 12 }}
    >
      <Text type="small-subtitle" color="light" style={{ textAlign: 'center' }}>
        {label}
      </Text>
    </Touchable>
  );
}
