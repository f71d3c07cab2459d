// Google sign-in as the browser does it: OAuth 2.0 authorisation code with PKCE. The account chooser
// opens in a window of its own; a silent sign-in asks the same endpoint with prompt=none in a hidden
// frame. Tokens stay in memory, and are handed out until shortly before they expire; only the fact of a
// previous sign-in (the account's e-mail) is kept.
import { monotonicNow } from '@/platform/clock';
import { kvStore } from '@/platform/kv-store';
import { getRandomBytes } from '@/platform/random';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export type GoogleUser = {
  email: string;
  givenName: string | null;
  photo: string | null;
  id?: string;
  name?: string | null;
};
export type SignInData = { user: GoogleUser; scopes: string[]; idToken: string | null };
export type SignInResponse =
  { type: 'success'; data: SignInData } | { type: 'cancelled' | 'noSavedCredentialFound'; data: null };
export type Tokens = { accessToken: string; idToken: string };

export class SignInError extends Error {
  code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export type GoogleSignInConfig = {
  clientId: string;
  authorizeUrl: string;
  tokenUrl: string;
  userInfoUrl: string;
  revokeUrl: string;
  redirectUri: string;
  scopes: string[];
};

const SIGNED_IN_KEY = '\u0000google-signed-in';
const TIMEOUT_MS = 120_000;
// A token is renewed this long before it expires, so that no request goes out with one about to lapse.
const EXPIRY_MARGIN_MS = 60_000;
const DEFAULT_LIFETIME_S = 3600;

let config: GoogleSignInConfig | null = null;
let tokens: Tokens | null = null;
let tokensExpireAt = 0;
let grantedScopes: string[] = [];
// The account the held tokens were issued to.
let tokensAccount: string | null = null;
let pending = false;
let silentPending: Promise<SignInResponse> | null = null;

const b64url = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

async function challengeFor(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return b64url(new Uint8Array(digest));
}

function requireConfig(): GoogleSignInConfig {
  if (!config) throw new SignInError('DEVELOPER_ERROR', 'Google sign-in is not configured');
  return config;
}

const CLOSED_GRACE_MS = 1000;

/** Waits for the callback page's message from the window or frame we opened; resolves with its query. */
function waitForCallback(state: string, source: () => Window | null, abandon: () => boolean): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const started = monotonicNow();
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as { type?: string; search?: string } | null;
      if (data?.type !== 'velmo-oauth' || typeof data.search !== 'string') return;
      const params = new URLSearchParams(data.search);
      if (params.get('state') !== state) return;
      finish();
      resolve(params);
    };
    // The callback page posts its message and closes itself at once: a window seen closed may still
    // have a message on its way, so it counts as cancelled only after a moment more.
    let closedAt: number | undefined;
    const timer = setInterval(() => {
      const at = monotonicNow();
      if (closedAt === undefined && abandon()) closedAt = at;
      if ((closedAt !== undefined && at - closedAt >= CLOSED_GRACE_MS) || at - started > TIMEOUT_MS) {
        finish();
        reject(new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The sign-in window was closed'));
      }
    }, 300);
    const finish = () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
    };
    window.addEventListener('message', onMessage);
    void source;
  });
}

async function authorize(interactive: boolean, extraScopes: string[] = []): Promise<SignInData> {
  const settings = requireConfig();
  const verifier = b64url(getRandomBytes(32));
  const state = b64url(getRandomBytes(16));
  const scopes = [...new Set([...settings.scopes, ...extraScopes])];
  const query = new URLSearchParams({
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
    response_type: 'code',
    scope: scopes.join(' '),
    state,
    code_challenge: await challengeFor(verifier),
    code_challenge_method: 'S256',
  });
  if (!interactive) query.set('prompt', 'none');
  const url = `${settings.authorizeUrl}?${query.toString()}`;
  let params: URLSearchParams;
  if (interactive) {
    const popup = window.open(url, 'velmo-google-sign-in', 'width=480,height=640');
    if (!popup) throw new SignInError('POPUP_BLOCKED', 'The sign-in window could not be opened');
    params = await waitForCallback(
      state,
      () => popup,
      () => popup.closed,
    );
  } else {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = url;
    document.body.appendChild(frame);
    try {
      let gone = false;
      setTimeout(() => (gone = true), 10_000);
      params = await waitForCallback(
        state,
        () => frame.contentWindow,
        () => gone,
      );
    } finally {
      frame.remove();
    }
  }
  const error = params.get('error');
  if (error === 'access_denied') throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
  if (error === 'login_required' || error === 'interaction_required')
    throw new SignInError(statusCodes.SIGN_IN_REQUIRED, 'Sign-in required');
  if (error) throw new SignInError(error, params.get('error_description') ?? error);
  const code = params.get('code');
  if (!code) throw new SignInError('NO_CODE', 'The authorisation answer holds no code');
  return exchange(code, verifier);
}

async function exchange(code: string, verifier: string): Promise<SignInData> {
  const settings = requireConfig();
  const body = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    client_id: settings.clientId,
    redirect_uri: settings.redirectUri,
  });
  const answer = await fetch(settings.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  }).catch((error: unknown) => {
    throw new TypeError(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
  });
  const json = (await answer.json().catch(() => null)) as {
    access_token?: string;
    id_token?: string;
    scope?: string;
    expires_in?: number;
    error?: string;
  } | null;
  if (!answer.ok || !json?.access_token || !json.id_token)
    throw new SignInError(json?.error ?? String(answer.status), `Token exchange failed (${answer.status})`);
  const lifetime = typeof json.expires_in === 'number' && json.expires_in > 0 ? json.expires_in : DEFAULT_LIFETIME_S;
  tokens = { accessToken: json.access_token, idToken: json.id_token };
  tokensAccount = null;
  tokensExpireAt = monotonicNow() + lifetime * 1000;
  grantedScopes = (json.scope ?? '').split(' ').filter(Boolean);
  const info = await fetch(settings.userInfoUrl, { headers: { authorization: `Bearer ${json.access_token}` } });
  const profile = (await info.json().catch(() => null)) as {
    sub?: string;
    email?: string;
    given_name?: string;
    name?: string;
    picture?: string;
  } | null;
  if (!info.ok || !profile?.email) throw new SignInError(String(info.status), 'The account could not be read');
  kvStore.set(SIGNED_IN_KEY, profile.email);
  tokensAccount = profile.email;
  return {
    user: {
      id: profile.sub,
      email: profile.email,
      givenName: profile.given_name ?? null,
      name: profile.name ?? null,
      photo: profile.picture ?? null,
    },
    scopes: grantedScopes,
    idToken: json.id_token,
  };
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  if (pending) throw new SignInError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress');
  pending = true;
  try {
    return await run();
  } finally {
    pending = false;
  }
}

export const GoogleSignin = {
  configure(next: GoogleSignInConfig): void {
    config = next;
  },
  hasPreviousSignIn(): boolean {
    return Boolean(kvStore.getString(SIGNED_IN_KEY));
  },
  async signIn(): Promise<SignInResponse> {
    return guarded(async () => {
      try {
        return { type: 'success', data: await authorize(true) };
      } catch (error) {
        if (error instanceof SignInError && error.code === statusCodes.SIGN_IN_CANCELLED)
          return { type: 'cancelled', data: null };
        throw error;
      }
    });
  },
  signInSilently(): Promise<SignInResponse> {
    // Operations that start together share one silent sign-in instead of refusing each other.
    silentPending ??= guarded(async (): Promise<SignInResponse> => {
      if (!kvStore.getString(SIGNED_IN_KEY)) return { type: 'noSavedCredentialFound', data: null };
      return { type: 'success', data: await authorize(false) };
    }).finally(() => {
      silentPending = null;
    });
    return silentPending;
  },
  /** The tokens of this session's sign-in while they are still good; SIGN_IN_REQUIRED when none are. */
  async getTokens(): Promise<Tokens> {
    if (!tokens || monotonicNow() >= tokensExpireAt - EXPIRY_MARGIN_MS)
      throw new SignInError(statusCodes.SIGN_IN_REQUIRED, 'getTokens requires a user to be signed in');
    return tokens;
  },
  /** The e-mail of the account this session's tokens belong to; null before a sign-in of this session. */
  getTokensAccount(): string | null {
    return tokens ? tokensAccount : null;
  },
  /** Forgets a token the API refused, so that the next request renews it. */
  async clearCachedAccessToken(accessToken: string): Promise<void> {
    if (tokens?.accessToken === accessToken) tokens = null;
  },
  async addScopes({ scopes }: { scopes: string[] }): Promise<SignInResponse> {
    return guarded(async () => ({ type: 'success', data: await authorize(true, scopes) }));
  },
  async revokeAccess(): Promise<void> {
    const settings = requireConfig();
    if (tokens)
      await fetch(settings.revokeUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `token=${encodeURIComponent(tokens.accessToken)}`,
      });
  },
  async signOut(): Promise<void> {
    tokens = null;
    tokensAccount = null;
    tokensExpireAt = 0;
    grantedScopes = [];
    kvStore.delete(SIGNED_IN_KEY);
  },
};

/** Test control: forget everything the sign-in holds. */
export const googleSignInControl = {
  reset(): void {
    tokens = null;
    tokensAccount = null;
    tokensExpireAt = 0;
    grantedScopes = [];
    pending = false;
    kvStore.delete(SIGNED_IN_KEY);
  },
};
