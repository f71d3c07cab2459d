// The recovery client. The mailed code is issued and checked by the backend for the signed-in account
// only; the app holds no secret that could make or read a code. The lock is recovered only through the
// account it was set with (its recovery address): a sign-in with any other is refused before anything
// is asked of the backend, and the backend is told the address, so it refuses too.
import { t } from '@/i18n';
import { FunctionsError, functions } from '@/platform/cloud-functions';
import { GoogleSignin } from '@/platform/google-signin';
import { getUserLanguage } from '@/i18n';
import { appSupportEmail, buildSettings } from '@/services/build-settings';
import { accountTokens, configureGoogleSignIn } from '@/services/google-sign-in';
import { isOfflineError, trackException } from '@/services/errors';
import { snackbar } from '@/ui';

// The recovery asks the sign-in for its token; the sign-in's settings come with it.
configureGoogleSignIn();

// The token of this session's sign-in; `withAccount` has made sure there is one.
async function heldIdToken(): Promise<string | null> {
  return (await GoogleSignin.getTokens().catch(() => null))?.idToken ?? null;
}

functions.configure({ baseUrl: buildSettings.functionsUrl, getToken: heldIdToken });

const isUnauthenticated = (error: unknown) => error instanceof FunctionsError && error.code === 'unauthenticated';

/**
 * Runs a call as the signed-in account: the session's sign-in, renewed silently or by asking the user when
 * it has run out. A token the backend no longer takes is dropped and the call made once more with a new one.
 */
async function withAccount<R>(call: () => Promise<R>): Promise<R> {
  await accountTokens();
  try {
    return await call();
  } catch (error) {
    if (!isUnauthenticated(error)) throw error;
    const held = await GoogleSignin.getTokens().catch(() => null);
    if (held) await GoogleSignin.clearCachedAccessToken(held.accessToken);
    await accountTokens();
    return call();
  }
}

/** The signed-in account is not the one the lock was set with. */
export class WrongAccountError extends Error {
  constructor(
    readonly account: string,
    readonly expected: string,
  ) {
    super('The signed-in account is not the recovery account');
    this.name = 'WrongAccountError';
  }
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Runs a call as the signed-in account, only when that is the recovery account `to`. */
function asRecoveryAccount<R>(to: string, call: () => Promise<R>): Promise<R> {
  return withAccount(() => {
    const account = GoogleSignin.getTokensAccount();
    if (!account || !sameAddress(account, to)) throw new WrongAccountError(account ?? '', to);
    return call();
  });
}

/** The text that says another account is signed in than the lock's own. */
export function wrongAccountMessage(error: WrongAccountError): string {
  return t(
    'lock.recovery.wrongAccount',
    'The Google account {account} is not the one the lock was set with. Sign in with {email} to restore the password',
    { account: error.account || '?', email: error.expected },
  );
}

/** What a failed recovery request tells the user, in their language; the backend's own text is for the report. */
export function recoveryRequestFailure(error: unknown): string {
  if (error instanceof WrongAccountError) return wrongAccountMessage(error);
  if (isOfflineError(error))
    return t('profile.requestErrorPleaseCheck', 'Request error, please check your internet connection');
  const code = (error as { code?: unknown } | null)?.code;
  if (isUnauthenticated(error) || code === 'SIGN_IN_CANCELLED' || code === 'SIGN_IN_REQUIRED')
    return t('lock.recovery.signInToGetCode', 'Sign in to your Google account to get the code');
  if (error instanceof FunctionsError && error.code === 'resource_exhausted')
    return t('lock.recovery.tooManyRequests', 'Too many requests for a code. Please try again in a few minutes');
  return t('profile.serverErrorPleaseContact', 'Server error, please contact us {email}', { email: appSupportEmail });
}

class Backend {
  fn = functions;

  /** Has a code mailed to the recovery account `to`, signed in as it; fails with the message for the user. */
  async requestPasswordRecoveryToken(to: string | null | undefined): Promise<void> {
    const locale = getUserLanguage();
    if (!to) {
      trackException(new Error('Backend error: no e-mail'));
      throw new Error(
        t('profile.eMailIsNot', 'E-mail is not specified, please contact us {email} for support', {
          email: appSupportEmail,
        }),
      );
    }
    try {
      await asRecoveryAccount(to, () =>
        this.fn.httpsCallable<{ to: string; locale: string }, unknown>('requestPasswordRecoveryToken')({ to, locale }),
      );
      void snackbar.confirm(t('profile.requestHasBeenSent', 'Request has been sent'));
    } catch (error) {
      const message = recoveryRequestFailure(error);
      // A sign-in the user closed, or with another account, is theirs to decide, not a fault to report.
      if ((error as { code?: unknown } | null)?.code !== 'SIGN_IN_CANCELLED' && !(error instanceof WrongAccountError))
        trackException(error, { type: 'Backend error' });
      throw new Error(message);
    }
  }

  /** Whether the backend accepts the code for the recovery account `email`, signed in as it; a code passes once. */
  async verifyPasswordRecoveryToken(code: string, email: string): Promise<boolean> {
    const { data } = await asRecoveryAccount(email, () =>
      this.fn.httpsCallable<{ code: string; email: string }, { valid?: boolean }>('verifyPasswordRecoveryToken')({
        code: code.trim(),
        email,
      }),
    );
    return data?.valid === true;
  }
}

const backend = new Backend();
export default backend;

export type RecoveryCodeCheck = 'accepted' | 'wrong' | 'tooManyWrong' | WrongAccountError;

/**
 * A typed code for the recovery account `email`, as the backend judges it. After too many wrong codes it
 * refuses every code until a new one is mailed: the user must be told to ask for one. Signed in as another
 * account, the code is not even sent.
 */
export function checkRecoveryCode(email: string | null | undefined): (code: string) => Promise<RecoveryCodeCheck> {
  return async (code) => {
    if (!email || code.trim() === '') return 'wrong';
    try {
      return (await backend.verifyPasswordRecoveryToken(code, email)) ? 'accepted' : 'wrong';
    } catch (error) {
      if (error instanceof WrongAccountError) return error;
      if (error instanceof FunctionsError && error.code === 'resource_exhausted') return 'tooManyWrong';
      trackException(error, { source: 'verifyPasswordRecoveryToken' });
      return 'wrong';
    }
  };
}

/** The test of a typed code for the account `email`: non-empty, and accepted by the backend. */
export function checkEncryptedEmail(email: string | null | undefined): (code: string) => Promise<boolean> {
  const check = checkRecoveryCode(email);
  return async (code) => (await check(code)) === 'accepted';
}
