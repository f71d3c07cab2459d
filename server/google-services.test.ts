import { createHash, randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';

let server: Server;
let base: string;

beforeAll(async () => {
  ({ server, url: base } = await startStandInServer(0));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const REDIRECT = 'http://127.0.0.1:5173/oauth-callback.html';

/** The whole sign-in as the app runs it: the chooser, the code, the token exchange with its verifier. */
async function signIn(account = 0, verifierOverride?: string) {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({ client_id: 'velmo-web', redirect_uri: REDIRECT, response_type: 'code', state: 's1', code_challenge: challenge, code_challenge_method: 'S256', scope: 'openid email' });
  const chooser = await fetch(`${base}/o/oauth2/v2/auth?${query}`);
  expect(await chooser.text()).toContain('Choose an account');
  query.set('account', String(account));
  const chosen = await fetch(`${base}/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' });
  const location = new URL(chosen.headers.get('location')!);
  const code = location.searchParams.get('code')!;
  const token = await fetch(`${base}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', code, code_verifier: verifierOverride ?? verifier, client_id: 'velmo-web', redirect_uri: REDIRECT }).toString(),
  });
  return { status: token.status, body: (await token.json()) as { access_token?: string; id_token?: string; scope?: string } };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const call = async (name: string, token: string | null, data: unknown) => {
  const answer = await fetch(`${base}/functions/${name}`, { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? bearer(token) : {}) }, body: JSON.stringify({ data }) });
  return { status: answer.status, body: (await answer.json()) as { result?: { valid?: boolean }; error?: { status: string } } };
};
const mails = async (to: string) => ((await (await fetch(`${base}/__mailbox?to=${to}`)).json()) as { mails: Array<{ code: string }> }).mails;

describe('sign-in', () => {
  it('exchanges a code only with its verifier, once, and the token reads the account', async () => {
    expect((await signIn(0, 'not-the-verifier')).status).toBe(400);
    const { status, body } = await signIn(1);
    expect(status).toBe(200);
    expect(body.scope).toContain('https://www.googleapis.com/auth/drive.file');
    const me = await fetch(`${base}/oauth2/v3/userinfo`, { headers: bearer(body.access_token!) });
    expect(await me.json()).toMatchObject({ email: 'sam.okafor@example.com', given_name: 'Sam' });
    expect((await fetch(`${base}/oauth2/v3/userinfo`)).status).toBe(401);
  });

  it.each([
    ['cancel', 'access_denied'],
    ['error', 'server_error'],
  ])('a scripted %s ends the chooser with %s', async (outcome, error) => {
    await fetch(`${base}/__google/outcome`, { method: 'PUT', body: JSON.stringify({ outcome }) });
    const query = new URLSearchParams({ client_id: 'velmo-web', redirect_uri: REDIRECT, state: 's', code_challenge: 'c', code_challenge_method: 'S256', account: '0' });
    const chosen = await fetch(`${base}/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' });
    expect(new URL(chosen.headers.get('location')!).searchParams.get('error')).toBe(error);
  });

  it('a silent sign-in without a session asks for a sign-in', async () => {
    const query = new URLSearchParams({ client_id: 'velmo-web', redirect_uri: REDIRECT, state: 's', code_challenge: 'c', code_challenge_method: 'S256', prompt: 'none' });
    const answer = await fetch(`${base}/o/oauth2/v2/auth?${query}`, { redirect: 'manual' });
    expect(new URL(answer.headers.get('location')!).searchParams.get('error')).toBe('login_required');
  });
});

describe('Drive', () => {
  it('keeps files per account, lists by name and parent without trashed ones, newest first, and round-trips bytes', async () => {
    const dana = (await signIn(0)).body.access_token!;
    const sam = (await signIn(1)).body.access_token!;
    const create = async (token: string, body: unknown) =>
      (await (await fetch(`${base}/drive/v3/files`, { method: 'POST', headers: { ...bearer(token), 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { id: string };
    const folder = await create(dana, { name: 'VelmoDiaries', mimeType: 'application/vnd.google-apps.folder', parents: ['root'] });
    const older = await create(dana, { name: 'VelmoDiaries.manual_backup', parents: [folder.id] });
    const newer = await create(dana, { name: 'VelmoDiaries.manual_backup', parents: [folder.id] });
    const bytes = Uint8Array.from([0, 255, 1, 254, 7]);
    expect((await fetch(`${base}/upload/drive/v3/files/${newer.id}`, { method: 'PATCH', headers: bearer(dana), body: bytes })).status).toBe(200);
    await fetch(`${base}/drive/v3/files/${older.id}`, { method: 'PATCH', headers: bearer(dana), body: JSON.stringify({ trashed: true }) });

    const list = async (token: string, q: string) =>
      ((await (await fetch(`${base}/drive/v3/files?${new URLSearchParams({ q, orderBy: 'createdTime desc', fields: 'files(id,size)' })}`, { headers: bearer(token) })).json()) as { files: Array<{ id: string; size: string }> }).files;
    expect(await list(dana, `name = 'VelmoDiaries.manual_backup' and '${folder.id}' in parents and trashed=false`)).toEqual([{ id: newer.id, size: '5' }]);
    expect(await list(sam, "name = 'VelmoDiaries.manual_backup'")).toEqual([]);
    const media = await fetch(`${base}/drive/v3/files/${newer.id}?alt=media`, { headers: bearer(dana) });
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(bytes);
    expect((await fetch(`${base}/drive/v3/files`, { headers: bearer('forged') })).status).toBe(401);
  });
});

describe('password recovery codes', () => {
  it('go to the signed-in account whatever the request names, work once, and are refused when forged', async () => {
    const token = (await signIn(0)).body.id_token!;
    expect((await call('requestPasswordRecoveryToken', null, { to: 'dana.rivers@example.com', locale: 'en' })).status).toBe(401);
    expect((await call('requestPasswordRecoveryToken', token, { to: 'someone.else@example.com', locale: 'en' })).status).toBe(200);
    expect(await mails('someone.else@example.com')).toEqual([]);
    const [mail] = await mails('dana.rivers@example.com');
    expect((await call('verifyPasswordRecoveryToken', token, { code: 'AAAAA-BBBBB' })).body.result).toEqual({ valid: false });
    expect((await call('verifyPasswordRecoveryToken', token, { code: ` ${mail.code.toLowerCase()}\n` })).body.result).toEqual({ valid: true });
    expect((await call('verifyPasswordRecoveryToken', token, { code: mail.code })).body.result).toEqual({ valid: false });
  });

  it('expire after a quarter of an hour and are limited per account', async () => {
    const token = (await signIn(0)).body.id_token!;
    await call('requestPasswordRecoveryToken', token, { locale: 'en' });
    const [mail] = await mails('dana.rivers@example.com');
    await fetch(`${base}/__functions/clock`, { method: 'PUT', body: JSON.stringify({ offsetMs: 16 * 60 * 1000 }) });
    expect((await call('verifyPasswordRecoveryToken', token, { code: mail.code })).body.result).toEqual({ valid: false });
    await fetch(`${base}/__functions/clock`, { method: 'PUT', body: JSON.stringify({ offsetMs: 0 }) });
    const statuses = [];
    for (let i = 0; i < 5; i += 1) statuses.push((await call('requestPasswordRecoveryToken', token, { locale: 'en' })).status);
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
  });
});
