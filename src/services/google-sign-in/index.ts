// The Google sign-in's settings, set by each module that signs in when it loads: the backup's sign-in, and the
// lock's recovery, which asks the sign-in for its token without loading the backup's code. Both get the
// account's tokens here, so that one sign-in serves the whole session.
import { GoogleSignin, SignInError, statusCodes, type Tokens } from '@/platform/google-signin';
import { appOrigin } from '@/platform/linking';
import { buildSettings } from '@/services/build-settings';
import { isOfflineError } from '@/services/errors';
import { signInPrompt } from './prompt';

export const GOOGLE_DRIVE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    clientId: buildSettings.googleClientId,
    authorizeUrl: `${buildSettings.googleAuthBaseUrl}/o/oauth2/v2/auth`,
    tokenUrl: `${buildSettings.googleTokenBaseUrl}/token`,
    userInfoUrl: `${buildSettings.googleApiBaseUrl}/oauth2/v3/userinfo`,
    revokeUrl: `${buildSettings.googleTokenBaseUrl}/revoke`,
    redirectUri: `${appOrigin()}/oauth-callback.html`,
    scopes: ['openid', 'email', 'profile', GOOGLE_DRIVE_SCOPE],
  });
}

export { setSignInPrompt, type SignInPrompt } from './prompt';

let pending: Promise<Tokens> | null = null;

async function obtainTokens(): Promise<Tokens> {
  try {
    return await GoogleSignin.getTokens();
  } catch {
    // none held yet this session, or they have run out
  }
  if (GoogleSignin.hasPreviousSignIn()) {
    try {
      if ((await GoogleSignin.signInSilently()).type === 'success') return await GoogleSignin.getTokens();
    } catch (error) {
      // Offline, a chooser would not load either; a refused or unanswered renewal asks the user.
      if (isOfflineError(error)) throw error;
    }
  }
  const prompt = signInPrompt();
  if (!prompt || !(await prompt())) throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The user did not sign in');
  return GoogleSignin.getTokens();
}

/**
 * The signed-in account's tokens: the ones held while they are good, else a silent renewal, else the user is
 * asked to sign in. Callers that come together share one renewal and at most one prompt.
 */
export function accountTokens(): Promise<Tokens> {
  pending ??= obtainTokens().finally(() => {
    pending = null;
  });
  return pending;
}
