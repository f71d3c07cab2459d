// Features that need the Google account ask for it through the sign-in confirmation first.
import { t } from '@/i18n';
import { defaultOptions, showStackModal } from '@/app/navigation';
import { getUserInfo } from '@/services/storage';
import {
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
