// Google sign-in for the backup, the lock's recovery and the developer gate. Only the account's e-mail,
// name, picture and granted scopes are kept ("user-info"); tokens stay in the platform's memory and serve
// every operation until they run out.
import { t } from '@/i18n';
import { GoogleSignin, SignInError, statusCodes, type SignInData } from '@/platform/google-signin';
import {
  addBreadcrumb,
  createEnhanceErrorAsync,
  createErrorHandler,
  trackException,
  type ErrorHandlerEntry,
} from '@/services/errors';
import { clearUserInfo, getUserInfo, setUserInfo, type UserInfo } from '@/services/storage';
import { clearPassword, clearPasswordRecoveryEmail } from '@/features/password';
import { showSnackbarModal, snackbar } from '@/ui';
import { clearGoogleDriveAccessToken } from './drive-token';

export const GOOGLE_SIGN_IN_ERROR = 'GoogleSignInError';
export const TYPE_ERROR = 'TypeError';
export { SIGN_IN_SCREEN_NAME } from './names';
export { GOOGLE_DRIVE_SCOPE } from '@/services/google-sign-in';
import { accountTokens, configureGoogleSignIn } from '@/services/google-sign-in';

export type StoredUserInfo = UserInfo & { scopes?: string[] };

// Also configured by start-up's Drive step; loading this file alone (tests, a lazy screen) configures it too.
configureGoogleSignIn();

const enhanceGoogleSignInError = createEnhanceErrorAsync({ name: GOOGLE_SIGN_IN_ERROR });
const breadcrumb = (message: string, data?: Record<string, unknown>) =>
  addBreadcrumb({ category: 'Google Auth', message, data });

export function isSignedInGoogle(): boolean {
  return GoogleSignin.hasPreviousSignIn();
}

/**
 * Stores the account: user-info with its three members and the scopes. The lock's recovery address is not
 * touched: it is the account the code was set with, and a sign-in with another (for the backup, or on the
 * recovery screen) must not make that one able to reset the lock.
 */
export function saveUserInfo(data: Pick<SignInData, 'user' | 'scopes'>): void {
  const { email, givenName, photo } = data.user;
  const info: StoredUserInfo = {
    user: { email, givenName: givenName ?? undefined, photo: photo ?? undefined },
    scopes: data.scopes,
  };
  setUserInfo(info);
}

export const signInSilently = enhanceGoogleSignInError(async (): Promise<SignInData | undefined> => {
  const response = await GoogleSignin.signInSilently();
  if (response.type !== 'success') return undefined;
  breadcrumb('Sign In Silently');
  saveUserInfo(response.data);
  return response.data;
}, 'signInSilently');

/** The account chooser; nothing when the user closes it. */
export const interactiveSignIn = enhanceGoogleSignInError(async (): Promise<SignInData | undefined> => {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return undefined;
  saveUserInfo(response.data);
  return response.data;
}, 'signIn');

export const loginWithGoogle = enhanceGoogleSignInError(async (): Promise<SignInData | undefined> => {
  breadcrumb('Start login with google');
  const isSignedIn = GoogleSignin.hasPreviousSignIn();
  breadcrumb('Check signed status', { isSignedIn });
  if (!isSignedIn) return interactiveSignIn();
  try {
    return await signInSilently();
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === '-10' || code === statusCodes.SIGN_IN_REQUIRED) return interactiveSignIn();
    // Unexpected: passed on without its code, so the handler treats it as such.
    throw new Error((error as Error)?.message ?? String(error));
  }
}, 'loginWithGoogle');

// The session's tokens, renewed silently or by asking the user to sign in only when they are missing.
export const retrieveGoogleSignInTokens = enhanceGoogleSignInError(accountTokens, 'retrieveGoogleSignInTokens');

export const signOutGoogle = enhanceGoogleSignInError(async (): Promise<true> => {
  breadcrumb('User logout');
  await GoogleSignin.revokeAccess().catch(() => undefined);
  await GoogleSignin.signOut();
  clearGoogleDriveAccessToken();
  clearUserInfo();
  clearPasswordRecoveryEmail();
  clearPassword();
  return true;
}, 'signOutGoogle');

export const googleSignInErrorHandler: ErrorHandlerEntry = {
  name: GOOGLE_SIGN_IN_ERROR,
  handle(error: unknown) {
    const code = (error as { code?: unknown }).code;
    if (code === statusCodes.SIGN_IN_CANCELLED) return;
    if (code === statusCodes.IN_PROGRESS) {
      void showSnackbarModal({
        title: t('profile.signIn', 'Sign in'),
        description: t('profile.processingRequest', 'Processing request'),
      });
      return;
    }
    if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      void snackbar.reject(
        t('profile.googleServicesAreUnavailable', 'Google services are unavailable at the moment. Try again later'),
        5000,
      );
      return;
    }
    trackException(error, { type: GOOGLE_SIGN_IN_ERROR });
    void snackbar.reject(
      t('profile.somethingWentWrongEmail', 'Something went wrong... Email us about the problem'),
      5000,
    );
  },
};

export const typeErrorHandler: ErrorHandlerEntry = {
  name: TYPE_ERROR,
  handle(error: unknown) {
    const raw = (error as { message?: unknown }).message;
    const message = typeof raw === 'string' ? raw : '';
    if (message.includes('Network request failed'))
      void snackbar.reject(t('profile.pleaseCheckYourInternet', 'Please check your internet connection'), 5000);
    else trackException(error, { type: TYPE_ERROR });
  },
};

export const handleGoogleSignInError = createErrorHandler([googleSignInErrorHandler, typeErrorHandler]);

export function createGoogleSignInErrorBoundary<A extends unknown[], R>(fn: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R | undefined> => {
    try {
      return await fn(...args);
    } catch (error) {
      handleGoogleSignInError(error);
      return undefined;
    }
  };
}

export const safeLoginWithGoogle = createGoogleSignInErrorBoundary(loginWithGoogle);

export function withUserName<R>(fn: (name: string | undefined) => R): R {
  return fn(getUserInfo()?.user?.givenName);
}

export { SignInError };
