// Google's OAuth 2.0 endpoints as the app's sign-in speaks to them: the authorisation page (an account
// chooser with scripted outcomes), the token exchange with PKCE, the user-info endpoint and revocation.
// Tokens are random and known only here; other routes ask `accountForBearer` who holds one.
import { createHash, randomBytes } from 'node:crypto';
import type { Route, StandInRequest } from '../core';

export type Account = { sub: string; email: string; givenName: string; name: string; picture: string };
export type SignInOutcome = 'success' | 'cancel' | 'error' | 'sign-in-required' | 'in-progress';

const DEFAULT_ACCOUNTS: Account[] = [
  { sub: '1001', email: 'dana.rivers@example.com', givenName: 'Dana', name: 'Dana Rivers', picture: '' },
  { sub: '1002', email: 'sam.okafor@example.com', givenName: 'Sam', name: 'Sam Okafor', picture: '' },
];
const DRIVE_SCOPE = 'https://www.googleapis.com/auth/drive.file';
const SESSION_COOKIE = 'standin_google_session';

let accounts = [...DEFAULT_ACCOUNTS];
let outcome: SignInOutcome = 'success';
let grantDriveScope = true;
const codes = new Map<
  string,
  { account: Account; challenge: string; redirectUri: string; clientId: string; scopes: string[] }
>();
const tokens = new Map<string, Account>();
const sessions = new Map<string, Account>();

const token = (bytes = 24) => randomBytes(bytes).toString('base64url');
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The account a bearer token was issued to; null for anything else. */
export function accountForBearer(req: StandInRequest): Account | null {
  const raw: unknown = req.headers.authorization;
  const header = Array.isArray(raw) ? String(raw[0]) : typeof raw === 'string' ? raw : '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? (tokens.get(match[1]) ?? null) : null;
}

function redirectWith(redirectUri: string, params: Record<string, string>) {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return { status: 302, headers: { location: url.toString() } };
}

function sessionFrom(req: StandInRequest): Account | null {
  const cookie = req.headers.cookie ?? '';
  const found = new RegExp(`${SESSION_COOKIE}=([^;]+)`).exec(cookie);
  return found ? (sessions.get(found[1]) ?? null) : null;
}

function issueCode(req: StandInRequest, account: Account) {
  const q = req.query;
  const scopes = (q.get('scope') ?? '').split(' ').filter(Boolean);
  if (grantDriveScope && !scopes.includes(DRIVE_SCOPE)) scopes.push(DRIVE_SCOPE);
  const code = token();
  codes.set(code, {
    account,
    challenge: q.get('code_challenge') ?? '',
    redirectUri: q.get('redirect_uri') ?? '',
    clientId: q.get('client_id') ?? '',
    scopes,
  });
  return code;
}

// The OAuth client the stand-in knows, registered as a web client is: its redirect addresses are listed
// exactly, and a code goes to no other (another port of this machine is another site, which must not get
// the user's Drive). The setting lists them, separated by commas or blanks; `npm start` and the browser
// tests register the addresses they serve the app at. Unset, the dev server's usual port is registered.
export const REDIRECT_URIS_SETTING = 'VELMO_GOOGLE_REDIRECT_URIS';
const WEB_CLIENT_ID = 'velmo-web';
const CALLBACK_PATH = '/oauth-callback.html';
const DEFAULT_REDIRECT_URIS = ['localhost', '127.0.0.1'].map((host) => `http://${host}:5173${CALLBACK_PATH}`);

/** The app's callback addresses on this machine for a port, under both of its names. */
export function callbackAddresses(port: number): string[] {
  return ['localhost', '127.0.0.1'].map((host) => `http://${host}:${port}${CALLBACK_PATH}`);
}

// Read at each request, so a server started before the app's port was known takes it once it is set.
function registeredRedirectUris(): string[] {
  const listed = (process.env[REDIRECT_URIS_SETTING] ?? '').split(/[\s,]+/).filter(Boolean);
  return listed.length > 0 ? listed : DEFAULT_REDIRECT_URIS;
}

/** Why this client may not be sent to this address; null when it may. */
function redirectProblem(clientId: string | null, redirectUri: string | null): string | null {
  if (clientId !== WEB_CLIENT_ID) return 'The OAuth client was not found.';
  if (redirectUri === null) return 'redirect_uri is required';
  // Compared as written, as the registration is: no other port, host, path, user, query or fragment.
  return registeredRedirectUris().includes(redirectUri)
    ? null
    : `redirect_uri_mismatch: ${redirectUri} is not registered for this client`;
}

/** The error page of an authorisation request that may not go back to its redirect address. */
function refusedPage(req: StandInRequest) {
  const problem = redirectProblem(req.query.get('client_id'), req.query.get('redirect_uri'));
  if (!problem) return null;
  const error = problem.startsWith('redirect_uri_mismatch')
    ? 'redirect_uri_mismatch'
    : problem.startsWith('The OAuth client')
      ? 'invalid_client'
      : 'invalid_request';
  return { status: error === 'invalid_client' ? 401 : 400, body: { error, error_description: problem } };
}

function chooserPage(req: StandInRequest): string {
  const rows = accounts
    .map((account, index) => {
      const query = new URLSearchParams(req.query);
      query.set('account', String(index));
      return `<li><a role="button" href="/o/oauth2/v2/auth/choose?${escapeHtml(query.toString())}">${escapeHtml(account.name)} (${escapeHtml(account.email)})</a></li>`;
    })
    .join('');
  const cancel = new URLSearchParams(req.query);
  cancel.set('cancel', '1');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Choose an account</title></head><body><h1>Choose an account</h1><ul>${rows}</ul><a role="button" href="/o/oauth2/v2/auth/choose?${escapeHtml(cancel.toString())}">Cancel</a></body></html>`;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/o/oauth2/v2/auth',
    handle: (req) => {
      const refused = refusedPage(req);
      if (refused) return refused;
      const redirectUri = req.query.get('redirect_uri')!;
      const state = req.query.get('state') ?? '';
      if (req.query.get('code_challenge_method') !== 'S256' || !req.query.get('code_challenge'))
        return redirectWith(redirectUri, { error: 'invalid_request', state });
      if (req.query.get('prompt') === 'none') {
        const account = sessionFrom(req);
        if (!account || outcome === 'sign-in-required')
          return redirectWith(redirectUri, { error: 'login_required', state });
        return redirectWith(redirectUri, { code: issueCode(req, account), state });
      }
      return { headers: { 'content-type': 'text/html; charset=utf-8' }, body: chooserPage(req) };
    },
  },
  {
    method: 'GET',
    path: '/o/oauth2/v2/auth/choose',
    handle: (req) => {
      const refused = refusedPage(req);
      if (refused) return refused;
      const redirectUri = req.query.get('redirect_uri')!;
      const state = req.query.get('state') ?? '';
      if (req.query.get('cancel') || outcome === 'cancel')
        return redirectWith(redirectUri, { error: 'access_denied', state });
      if (outcome === 'error')
        return redirectWith(redirectUri, {
          error: 'server_error',
          error_description: 'The stand-in was told to fail',
          state,
        });
      if (outcome === 'in-progress') return redirectWith(redirectUri, { error: 'IN_PROGRESS', state });
      const index = Number(req.query.get('account') ?? '');
      const account = Number.isInteger(index) && index >= 0 ? accounts[index] : undefined;
      if (!account) return { status: 400, body: { error: 'unknown account' } };
      const session = token();
      sessions.set(session, account);
      const reply = redirectWith(redirectUri, { code: issueCode(req, account), state });
      return {
        ...reply,
        headers: { ...reply.headers, 'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax` },
      };
    },
  },
  {
    method: 'POST',
    path: '/token',
    handle: (req) => {
      const form = new URLSearchParams(req.body);
      const grant = codes.get(form.get('code') ?? '');
      if (form.get('grant_type') !== 'authorization_code' || !grant)
        return { status: 400, body: { error: 'invalid_grant' } };
      codes.delete(form.get('code')!);
      const verifier = form.get('code_verifier') ?? '';
      const challenge = createHash('sha256').update(verifier).digest('base64url');
      if (
        challenge !== grant.challenge ||
        form.get('redirect_uri') !== grant.redirectUri ||
        form.get('client_id') !== grant.clientId
      ) {
        return { status: 400, body: { error: 'invalid_grant', error_description: 'PKCE or client check failed' } };
      }
      const accessToken = token();
      const idToken = token(32);
      tokens.set(accessToken, grant.account);
      tokens.set(idToken, grant.account);
      return {
        body: {
          access_token: accessToken,
          id_token: idToken,
          token_type: 'Bearer',
          expires_in: 3599,
          scope: grant.scopes.join(' '),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/oauth2/v3/userinfo',
    handle: (req) => {
      const account = accountForBearer(req);
      if (!account) return { status: 401, body: { error: 'invalid_token' } };
      return {
        body: {
          sub: account.sub,
          email: account.email,
          email_verified: true,
          given_name: account.givenName,
          name: account.name,
          picture: account.picture,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/revoke',
    handle: (req) => {
      const value = new URLSearchParams(req.body).get('token') ?? '';
      const account = tokens.get(value);
      if (account) for (const [key, holder] of tokens) if (holder === account) tokens.delete(key);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'PUT',
    path: '/__google/outcome',
    handle: (req) => {
      const next = req.json<{ outcome?: unknown; grantDriveScope?: unknown }>();
      const allowed: SignInOutcome[] = ['success', 'cancel', 'error', 'sign-in-required', 'in-progress'];
      if (!next || typeof next !== 'object' || Array.isArray(next))
        return { status: 400, body: { error: 'expected {"outcome"?, "grantDriveScope"?}' } };
      if (next.outcome !== undefined && !allowed.includes(next.outcome as SignInOutcome))
        return { status: 400, body: { error: `outcome must be one of ${allowed.join(', ')}` } };
      if (next.grantDriveScope !== undefined && typeof next.grantDriveScope !== 'boolean')
        return { status: 400, body: { error: 'grantDriveScope must be true or false' } };
      if (next.outcome !== undefined) outcome = next.outcome as SignInOutcome;
      if (typeof next.grantDriveScope === 'boolean') grantDriveScope = next.grantDriveScope;
      return { body: { outcome, grantDriveScope } };
    },
  },
];

export function reset(): void {
  accounts = [...DEFAULT_ACCOUNTS];
  outcome = 'success';
  grantDriveScope = true;
  codes.clear();
  tokens.clear();
  sessions.clear();
}
