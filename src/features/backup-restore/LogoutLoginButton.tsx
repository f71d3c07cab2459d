// The account button of the backup screen, and the sign-out confirmation.
import { t } from '@/i18n';
import { useProfile } from '@/services/storage';
import { animateNextLayoutChange } from '@/ui/hooks';
import { Button, Text, showAlertModal, snackbar, type AlertResult } from '@/ui';
import { safeLoginWithGoogle, signOutGoogle } from './google-auth';

let openBackup: () => unknown = () => undefined;
/** The backup screen's opener, handed in by the screen's module (it needs sign-in itself). */
export function setBackupScreenOpener(open: () => unknown): void {
  openBackup = open;
}

export function askLogout(): Promise<AlertResult> {
  return showAlertModal({
    title: t('profile.signOutOfYour', 'Sign out of your account?'),
    description: (close) => (
      <Text color="light" style={{ textAlign: 'center' }}>
        {t('profile.yourEntriesAreStored', 'Your entries are stored only on this device.')}{' '}
        <Text color="cta" role="link" onPress={() => close(() => void openBackup())}>
          {t('profile.createABackup', 'Create a backup')}
        </Text>
        {t('profile.toRestoreThemOn', ', to restore them on another device.')}{' '}
        {t('profile.signingOutAlsoRemoves', 'Signing out also removes the app lock.')}
      </Text>
    ),
    cancelText: t('profile.cancel', 'Cancel'),
    submitText: t('profile.signOut', 'Sign out'),
    dismissible: false,
  });
}

export function LogoutLoginButton() {
  // Signed in while the account's e-mail is stored (the lock's recovery address is the lock's own).
  const signedIn = Boolean(useProfile().email);
  const onPress = async () => {
    if (!signedIn) {
      await safeLoginWithGoogle();
      return;
    }
    if ((await askLogout()) !== 'ok') return;
    animateNextLayoutChange();
    try {
      await signOutGoogle();
    } catch {
      // A failed sign-out leaves everything as it was, and says so.
      void snackbar.reject(t('profile.couldNotSignOut', 'Could not sign out. Please try again'), 5000);
    }
  };
  return (
    <Button
      empty
      text={
        signedIn
          ? t('profile.signOutOfYourAccount', 'Sign out of your account')
          : t('profile.signInToYour', 'Sign in to your account')
      }
      onPress={() => void onPress()}
    />
  );
}
