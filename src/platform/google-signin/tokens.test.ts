/*
 * Runs the real sign-in against a stubbed `window` and `fetch`, to check how long its tokens are
 * handed out and when they are dropped. `browser()` must come before `signIn()`, since it installs
 * both stubs and the configuration. The module keeps tokens between calls, so each test ends with
 * a reset.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { GoogleSignin, googleSignInControl, statusCodes } from '@/platform/google-signin';

const ORIGIN = 'http://localhost:5173';

// A browser around the sign-in: the chooser window answers at once with a code for the state it was given,
// and the token endpoint grants a token for `lifetime` seconds.
function browser(lifetime: number) {
  const listeners = new Set<(event: MessageEvent) => void>();
  vi.stubGlobal('window', {
    location: { origin: ORIGIN },
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
    open: (url: string) => {
      const state = new URL(url).searchParams.get('state');
      // The answer has to wait for a later task: `authorize` adds its message listener only after
      // `open` returns, so one sent at once would reach nobody.
      setTimeout(() => {
        const event = { origin: ORIGIN, data: { type: 'velmo-oauth', search: `?code=c1&state=${state}` } };
        for (const listener of listeners) listener(event as MessageEvent);
      }, 0);
      // Never closed, so the wait for the callback cannot end as cancelled.
      return { closed: false };
    },
  });
  let issued = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (url.endsWith('/token')) {
        issued += 1;
        return Response.json({ access_token: `access-${issued}`, id_token: `id-${issued}`, expires_in: lifetime });
      }
      // Every other address gets the profile; without an e-mail in it the sign-in would throw.
      return Response.json({ sub: '1', email: 'dana@example.com', given_name: 'Dana' });
    }),
  );
  GoogleSignin.configure({
    clientId: 'velmo-web',
    authorizeUrl: 'http://localhost:8787/o/oauth2/v2/auth',
    tokenUrl: 'http://localhost:8787/token',
    userInfoUrl: 'http://localhost:8787/oauth2/v3/userinfo',
    revokeUrl: 'http://localhost:8787/revoke',
    redirectUri: `${ORIGIN}/oauth-callback.html`,
    scopes: ['openid', 'email'],
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  googleSignInControl.reset();
});

it('hands out the token of a sign-in until a minute before it expires, then asks for a new sign-in', async () => {
  // The clock stands still during the sign-in, so expiry falls exactly 3600 s after `start`.
  const start = performance.now();
  const clock = vi.spyOn(performance, 'now').mockReturnValue(start);
  browser(3600);
  expect((await GoogleSignin.signIn()).type).toBe('success');
  const token = { accessToken: 'access-1', idToken: 'id-1' };

  // With the 60 s margin the token is good until 3540 s: 3539 s still passes, 3541 s below does
  // not.
  clock.mockReturnValue(start + (3600 - 61) * 1000);
  await expect(GoogleSignin.getTokens()).resolves.toEqual(token);
  clock.mockReturnValue(start + (3600 - 59) * 1000);
  await expect(GoogleSignin.getTokens()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_REQUIRED });
  // The sign-in itself is remembered, so a silent renewal can be tried.
  expect(GoogleSignin.hasPreviousSignIn()).toBe(true);
});

it('forgets a token the API refused, and only that one', async () => {
  browser(3600);
  await GoogleSignin.signIn();
  // Numbering starts at 1, so `access-0` matches no held token and nothing is dropped.
  await GoogleSignin.clearCachedAccessToken('access-0');
  await expect(GoogleSignin.getTokens()).resolves.toMatchObject({ accessToken: 'access-1' });
  await GoogleSignin.clearCachedAccessToken('access-1');
  await expect(GoogleSignin.getTokens()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_REQUIRED });
});
