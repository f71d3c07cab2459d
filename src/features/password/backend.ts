// The recovery client. The mailed code is issued and checked by the backend for the signed-in account
// only; the app holds no secret that could make or read a code.
import { t } from '@/i18n';
import { FunctionsError, functions } from '@/platform/cloud-functions';
import { GoogleSignin } from '@/platform/google-signin';
import { getUserLanguage } from '@/i18n';
import { appSupportEmail, buildSettings } from '@/services/build-settings';
import { configureGoogleSignIn } from '@/services/google-sign-in';
import { trackException } from '@/services/errors';
import { snackbar } from '@/ui';

// The recovery asks the sign-in for its token; the sign-in's settings come with it.
configureGoogleSignIn();

// The account's token lives in memory only: after a restart the sign-in is renewed silently first.
async function accountToken(): Promise<string | null> {
  try {
    return (await GoogleSignin.getTokens()).idToken;
  } catch {
    const renewed = await GoogleSignin.signInSilently();
    return renewed.type === 'success' ? renewed.data.idToken : null;
  }
}

functions.configure({ baseUrl: buildSettings.functionsUrl, getToken: accountToken });

class Backend {
  fn = functions;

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
      await this.fn.httpsCallable<{ to: string; locale: string }, unknown>('requestPasswordRecoveryToken')({
        to,
        locale,
      });
      void snackbar.confirm(t('profile.requestHasBeenSent', 'Request has been sent'));
    } catch (error) {
      trackException(error, { type: 'Backend error' });
      void snackbar.reject((error as Error)?.message ?? String(error));
      throw new Error(
        t('profile.serverErrorPleaseContact', 'Server error, please contact us {email}', { email: appSupportEmail }),
      );
    }
  }

  /** Whether the backend accepts the code for the signed-in account; a code passes once. */
  async verifyPasswordRecoveryToken(code: string): Promise<boolean> {
    const { data } = await this.fn.httpsCallable<{ code: string }, { valid?: boolean }>('verifyPasswordRecoveryToken')({
      code: code.trim(),
    });
    return data?.valid === true;
  }
}

const backend = new Backend();
export default backend;

export type RecoveryCodeCheck = 'accepted' | 'wrong' | 'tooManyWrong';

/**
 * A typed code for the account `email`, as the backend judges it. After too many wrong codes it
 * refuses every code until a new one is mailed: the user must be told to ask for one.
 */
export function checkRecoveryCode(email: string | undefined): (code: string) => Promise<RecoveryCodeCheck> {
  return async (code) => {
    if (!email || code.trim() === '') return 'wrong';
    try {
      return (await backend.verifyPasswordRecoveryToken(code)) ? 'accepted' : 'wrong';
    } catch (error) {
      if (error instanceof FunctionsError && error.code === 'resource_exhausted') return 'tooManyWrong';
      trackException(error, { source: 'verifyPasswordRecoveryToken' });
      return 'wrong';
    }
  };
}

/** The test of a typed code for the account `email`: non-empty, and accepted by the backend. */
export function checkEncryptedEmail(email: string | undefined): (code: string) => Promise<boolean> {
  const check = checkRecoveryCode(email);
  return async (code) => (await check(code)) === 'accepted';
}
