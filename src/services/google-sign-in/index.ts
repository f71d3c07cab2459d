// The Google sign-in's settings, set by each module that signs in when it loads: the backup's sign-in, and the
// lock's recovery, which asks the sign-in for its token without loading the backup's code.
import { GoogleSignin } from '@/platform/google-signin';
import { appOrigin } from '@/platform/linking';
import { buildSettings } from '@/services/build-settings';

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
