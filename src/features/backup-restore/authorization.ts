// Features that need the Google account ask for it through the sign-in confirmation first.
import { t } from '@/i18n';
import { defaultOptions, showStackModal } from '@/app/navigation';
import { getUserInfo } from '@/services/storage';
import {
  interactiveSignIn,
  isSignedInGoogle,
  loginWithGoogle,
  handleGoogleSignInError,
  SIGN_IN_SCREEN_NAME,
  type StoredUserInfo,
} from './google-auth';

export type SignInScreenOptions = { customTitle: string; description: string; buttonText: string };

export const screenOptions = (): SignInScreenOptions => ({
  customTitle: t('profile.signIn2', 'Sign in'),
  description: t(
    'profile.toSaveTheBackup',
    'to save the backup on Google Drive, you need to sign in to your Google account.',
  ),
  buttonText: t('profile.signInToGoogle', 'Sign in to Google account'),
});

export function showSignIn(props: Record<string, unknown>): Promise<string> {
  return showStackModal({ component: { name: SIGN_IN_SCREEN_NAME, options: defaultOptions, passProps: props } });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function handleLoginWithGoogle(
  close: () => Promise<unknown>,
  callback: (info: StoredUserInfo) => unknown,
): Promise<void> {
  try {
    const data = await loginWithGoogle();
    if (!data?.user) return;
    await wait(500);
    await close();
    await callback({
      user: {
        email: data.user.email,
        givenName: data.user.givenName ?? undefined,
        photo: data.user.photo ?? undefined,
      },
      scopes: data.scopes,
    });
  } catch (error) {
    handleGoogleSignInError(error);
  }
}

export function withAuthorization(
  options: SignInScreenOptions,
  callback: (info: StoredUserInfo) => unknown,
): Promise<unknown> {
  const stored = getUserInfo();
  if (isSignedInGoogle() && stored?.user?.email) return Promise.resolve(callback(stored));
  return showSignIn({
    ...options,
    onSubmit: (close: () => Promise<unknown>) => handleLoginWithGoogle(close, callback),
  });
}

/**
 * Asks for the sign-in again when it could not be renewed silently: the sign-in screen, whose button opens the
 * account chooser (a tap of the user's own, so the browser lets the window open). True once signed in, false
 * when the screen goes without it.
 */
export function askToSignIn(): Promise<boolean> {
  return new Promise((resolve) => {
    let signedIn = false;
    showSignIn({
      customTitle: t('profile.signIn2', 'Sign in'),
      description: t('profile.signInAgainToGoOn', 'Your Google sign-in has run out. Sign in again to go on'),
      buttonText: t('profile.signInToGoogle', 'Sign in to Google account'),
      onSubmit: async (close: () => Promise<unknown>) => {
        try {
          if (!(await interactiveSignIn())) return;
        } catch (error) {
          handleGoogleSignInError(error);
          return;
        }
        signedIn = true;
        await close();
      },
      onGone: () => resolve(signedIn),
    }).catch(() => resolve(false));
  });
}
