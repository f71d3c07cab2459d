import { createHash, randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInServer, loadRouteModules } from './app';
import { REDIRECT_URIS_SETTING, callbackAddresses } from './routes/google-accounts';

let server: Server;
let base: string;
/**
 * Small enough that two 40 KiB uploads overrun it (80 against 64), so the storage limit can be
 * reached with little data.
 */
const STORED_LIMIT = 64 * 1024;

// Port 0 lets the system pick a free port, so the base address can be built only after listening
// has begun.
beforeAll(async () => {
  server = createStandInServer(await loadRouteModules(), { maxStoredBytes: STORED_LIMIT });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Tests depend on this reset: one expects an empty mailbox, and those on request limits count from
// zero. Without it the result of a test would hang on which ones ran before.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * The same address goes into the authorization request and the token exchange. Nothing has to
 * listen there, because the helpers read redirects instead of following them.
 */
const REDIRECT = 'http://127.0.0.1:5173/oauth-callback.html';

/** The whole sign-in as the app runs it: the chooser, the code, the token exchange with its verifier. */
async function signIn(account = 0, verifierOverride?: string) {
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  // The hash is taken over the verifier's text, not over the random bytes behind it, as the S256
  // method requires.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const query = new URLSearchParams({
    client_id: 'velmo-web',
    redirect_uri: REDIRECT,
    response_type: 'code',
    state: 's1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'openid email',
  });
  // The query is turned into text at this moment, so the chooser is asked without an account; the
  // account set below reaches only the second request.
  const chooser = await fetch(`${base}/o/oauth2/v2/auth?${query}`);
  expect(await chooser.text()).toContain('Choose an account');
  query.set('account', String(account));
  // Following the redirect would lead to the app's callback page and lose the code; manual mode
  // keeps the location header readable.
  const chosen = await fetch(`${base}/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' });
  const location = new URL(chosen.headers.get('location')!);
  const code = location.searchParams.get('code')!;
  // An override replaces only the verifier sent here. The challenge was made from the real one, so
  // the exchange fails on that mismatch alone.
  const token = await fetch(`${base}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifierOverride ?? verifier,
      client_id: 'velmo-web',
      redirect_uri: REDIRECT,
    }).toString(),
  });
  // The status comes back beside the body so that a refused exchange can be checked too; the token
  // fields are optional because a refusal need not carry them.
  return {
    status: token.status,
    body: (await token.json()) as { access_token?: string; id_token?: string; scope?: string },
  };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Sends the body exactly as given, so a test can leave out or break the data wrapper. A null token
 * omits the authorization header altogether instead of sending an empty one.
 */
const callWith = async (name: string, token: string | null, body: unknown) => {
  const answer = await fetch(`${base}/functions/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? bearer(token) : {}) },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { result?: { valid?: boolean }; error?: { status: string; message: string } },
  };
};
/**
 * Wraps the arguments in the data envelope the functions expect; tests of malformed envelopes use
 * callWith directly.
 */
const call = (name: string, token: string | null, data: unknown) => callWith(name, token, { data });
/**
 * The address goes into the query unescaped, which suits the plain ones used here; a plus sign in
 * one would be read as a space.
 */
const mails = async (to: string) =>
  ((await (await fetch(`${base}/__mailbox?to=${to}`)).json()) as { mails: Array<{ code: string }> }).mails;

describe('sign-in', () => {
  it('exchanges a code only with its verifier, once, and the token reads the account', async () => {
    // The sign-in is complete and its code is fresh, so the wrong verifier is the only reason for
    // the 400.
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
    // The outcome has to be scripted before the chooser is answered, and the reset before the next
    // test keeps it from spreading.
    await fetch(`${base}/__google/outcome`, { method: 'PUT', body: JSON.stringify({ outcome }) });
    // A dummy challenge is enough, since no code is issued and no token exchange follows.
    const query = new URLSearchParams({
      client_id: 'velmo-web',
      redirect_uri: REDIRECT,
      state: 's',
      code_challenge: 'c',
      code_challenge_method: 'S256',
      account: '0',
    });
    const chosen = await fetch(`${base}/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' });
    expect(new URL(chosen.headers.get('location')!).searchParams.get('error')).toBe(error);
  });

  describe('only to the redirect addresses registered for the client', () => {
    // Asks either address directly with a given client and redirect address; a null client leaves
    // the parameter out, which is a different case from an unknown name.
    const ask = (path: string, clientId: string | null, redirectUri: string) => {
      const query = new URLSearchParams({
        redirect_uri: redirectUri,
        state: 's',
        code_challenge: 'c',
        code_challenge_method: 'S256',
        account: '0',
      });
      if (clientId !== null) query.set('client_id', clientId);
      return fetch(`${base}${path}?${query}`, { redirect: 'manual' });
    };

    // As `npm start` registers them for an app on port 5173 (both names of the machine), and one more.
    beforeAll(() => {
      // The outer setup has already started the server in this same process, so these addresses
      // count only because the setting is read after the start.
      process.env[REDIRECT_URIS_SETTING] = [...callbackAddresses(5173), 'https://app.example/oauth-callback.html'].join(
        ', ',
      );
    });
    afterAll(() => {
      // Assigning undefined would leave the text "undefined" in the environment; deleting really
      // removes the setting for the tests that follow.
      delete process.env[REDIRECT_URIS_SETTING];
    });

    it.each([
      'http://127.0.0.1:5173/oauth-callback.html',
      'http://localhost:5173/oauth-callback.html',
      'https://app.example/oauth-callback.html',
    ])('%s is registered', async (redirectUri) => {
      expect((await ask('/o/oauth2/v2/auth', 'velmo-web', redirectUri)).status).toBe(200);
      const chosen = await ask('/o/oauth2/v2/auth/choose', 'velmo-web', redirectUri);
      expect(chosen.status).toBe(302);
      // The question mark is part of the comparison, so nothing may stand between the registered
      // address and the answer's parameters.
      expect(chosen.headers.get('location')!.startsWith(`${redirectUri}?`)).toBe(true);
    });

    it.each([
      [
        'another port of this machine',
        'velmo-web',
        'http://localhost:5174/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      [
        'another port under the other name',
        'velmo-web',
        'http://127.0.0.1:4173/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      ['another loopback host', 'velmo-web', 'http://[::1]:5173/oauth-callback.html', 400, 'redirect_uri_mismatch'],
      ['another site', 'velmo-web', 'https://evil.example/oauth-callback.html', 400, 'redirect_uri_mismatch'],
      [
        'the registered host over plain http',
        'velmo-web',
        'http://app.example/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      [
        'a host that only begins like the machine',
        'velmo-web',
        'http://127.0.0.1.evil.example/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      ['another page of the app', 'velmo-web', 'http://127.0.0.1:5173/elsewhere.html', 400, 'redirect_uri_mismatch'],
      [
        'the callback in a folder',
        'velmo-web',
        'http://127.0.0.1:5173/x/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      ['a script address', 'velmo-web', 'javascript:alert(1)//oauth-callback.html', 400, 'redirect_uri_mismatch'],
      [
        'an address with a user in it',
        'velmo-web',
        'http://evil.example@127.0.0.1:5173/oauth-callback.html',
        400,
        'redirect_uri_mismatch',
      ],
      [
        'an address with a fragment',
        'velmo-web',
        'http://127.0.0.1:5173/oauth-callback.html#x',
        400,
        'redirect_uri_mismatch',
      ],
      [
        'an address with a query',
        'velmo-web',
        'http://127.0.0.1:5173/oauth-callback.html?to=x',
        400,
        'redirect_uri_mismatch',
      ],
      ['an unknown client', 'someone-else', 'http://127.0.0.1:5173/oauth-callback.html', 401, 'invalid_client'],
      ['no client', null, 'http://127.0.0.1:5173/oauth-callback.html', 401, 'invalid_client'],
    ])('%s is refused with an error page, never sent a code', async (_name, clientId, redirectUri, status, error) => {
      // Both addresses are tried because the second can be called without ever opening the
      // chooser, so a check in the first alone would not cover it.
      for (const path of ['/o/oauth2/v2/auth', '/o/oauth2/v2/auth/choose']) {
        const answer = await ask(path, clientId, redirectUri);
        // Comparing the path along with the result makes a failure name the address concerned. The
        // null location shows that the refusal is answered in place and not by a redirect.
        expect([path, answer.status, answer.headers.get('location')]).toEqual([path, status, null]);
        expect(await answer.json()).toMatchObject({ error });
      }
    });
  });

  it.each([
    ['a list', []],
    ['an unknown outcome', { outcome: 'maybe' }],
    ['grantDriveScope a text', { grantDriveScope: 'yes' }],
  ])('a scripted outcome that is %s answers 400 and changes nothing', async (_name, body) => {
    const answer = await fetch(`${base}/__google/outcome`, { method: 'PUT', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
    // An empty object alters no setting and is answered with those in force, so it serves as a
    // read. The reset left success and true, which must still stand after the refused request.
    expect(await (await fetch(`${base}/__google/outcome`, { method: 'PUT', body: '{}' })).json()).toEqual({
      outcome: 'success',
      grantDriveScope: true,
    });
  });

  it('a silent sign-in without a session asks for a sign-in', async () => {
    const query = new URLSearchParams({
      client_id: 'velmo-web',
      redirect_uri: REDIRECT,
      state: 's',
      code_challenge: 'c',
      code_challenge_method: 'S256',
      prompt: 'none',
    });
    const answer = await fetch(`${base}/o/oauth2/v2/auth?${query}`, { redirect: 'manual' });
    // Even without a page to show, the result travels as a redirect to the app, with the error in
    // its query.
    expect(new URL(answer.headers.get('location')!).searchParams.get('error')).toBe('login_required');
  });
});

describe('Drive', () => {
  it('keeps files per account, lists by name and parent without trashed ones, newest first, and round-trips bytes', async () => {
    const dana = (await signIn(0)).body.access_token!;
    const sam = (await signIn(1)).body.access_token!;
    const create = async (token: string, body: unknown) =>
      (await (
        await fetch(`${base}/drive/v3/files`, {
          method: 'POST',
          headers: { ...bearer(token), 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as { id: string };
    const folder = await create(dana, {
      name: 'VelmoDiaries',
      mimeType: 'application/vnd.google-apps.folder',
      parents: ['root'],
    });
    const older = await create(dana, { name: 'VelmoDiaries.manual_backup', parents: [folder.id] });
    // Shares both name and parent with the file before it, so only the ids tell them apart; names
    // need not be unique.
    const newer = await create(dana, { name: 'VelmoDiaries.manual_backup', parents: [folder.id] });
    // The bytes 255 and 254 never occur in UTF-8, so any passage through text on the way in or out
    // would change the content and fail the comparison.
    const bytes = Uint8Array.from([0, 255, 1, 254, 7]);
    expect(
      (
        await fetch(`${base}/upload/drive/v3/files/${newer.id}`, {
          method: 'PATCH',
          headers: bearer(dana),
          body: bytes,
        })
      ).status,
    ).toBe(200);
    // This path changes the description of a file, whereas the upload path above replaces its
    // content. Trashing the older file leaves one match for the listing below.
    await fetch(`${base}/drive/v3/files/${older.id}`, {
      method: 'PATCH',
      headers: bearer(dana),
      body: JSON.stringify({ trashed: true }),
    });

    // URLSearchParams escapes the quotes, spaces and equals signs of the search. Naming three
    // fields keeps the answers small enough to compare in full.
    const list = async (token: string, q: string) =>
      (
        (await (
          await fetch(
            `${base}/drive/v3/files?${new URLSearchParams({ q, orderBy: 'createdTime desc', fields: 'files(id,size,md5Checksum)' })}`,
            { headers: bearer(token) },
          )
        ).json()) as { files: Array<{ id: string; size: string; md5Checksum?: string }> }
      ).files;
    const md5 = (content: Uint8Array) => createHash('md5').update(content).digest('hex');
    // Name and parent fit both files, but the older one is trashed, so only the newer remains. Its
    // size is a text, as Drive sends 64-bit numbers in JSON.
    expect(
      await list(dana, `name = 'VelmoDiaries.manual_backup' and '${folder.id}' in parents and trashed=false`),
    ).toEqual([{ id: newer.id, size: '5', md5Checksum: md5(bytes) }]);
    // A folder has no content to sum, as on Drive.
    expect(await list(dana, "mimeType='application/vnd.google-apps.folder'")).toEqual([{ id: folder.id, size: '0' }]);
    expect(await list(sam, "name = 'VelmoDiaries.manual_backup'")).toEqual([]);
    const media = await fetch(`${base}/drive/v3/files/${newer.id}?alt=media`, { headers: bearer(dana) });
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(bytes);

    // A test control cuts the stored file short: what is left is what Drive then describes and gives.
    const cut = await fetch(`${base}/__drive/cut`, {
      method: 'PUT',
      body: JSON.stringify({ account: 'dana.rivers@example.com', name: 'VelmoDiaries.manual_backup', bytes: 2 }),
    });
    // The number sent is how many bytes to remove, not how many to keep: 5 less 2 leaves 3. The id
    // shows that the trashed file of the same name was not the one cut.
    expect(await cut.json()).toEqual({ id: newer.id, size: '3' });
    const left = await fetch(`${base}/drive/v3/files/${newer.id}?alt=media`, { headers: bearer(dana) });
    expect(new Uint8Array(await left.arrayBuffer())).toEqual(bytes.subarray(0, 3));
    // The checksum has to be that of the three bytes left; one kept from the upload would still
    // describe all five.
    expect((await list(dana, `'${folder.id}' in parents and trashed=false`))[0]).toEqual({
      id: newer.id,
      size: '3',
      md5Checksum: md5(bytes.subarray(0, 3)),
    });
    expect((await fetch(`${base}/drive/v3/files`, { headers: bearer('forged') })).status).toBe(401);
  });
});

describe('Drive checks and limits', () => {
  // A text is sent as it stands, which lets a case supply broken JSON; anything else is serialized
  // first.
  const createFile = (token: string, body: unknown) =>
    fetch(`${base}/drive/v3/files`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const upload = (token: string, bytes: number) =>
    fetch(`${base}/upload/drive/v3/files?uploadType=media`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'binary/octet-stream' },
      body: new Uint8Array(bytes),
    });
  const reasonOf = async (answer: Response) =>
    ((await answer.json()) as { error: { errors: Array<{ reason: string }> } }).error.errors[0].reason;

  it.each([
    ['a list', []],
    ['a name that is a number', { name: 5 }],
    ['parents that are a text', { name: 'a', parents: 'root' }],
    ['a parent that is a number', { name: 'a', parents: [1] }],
    ['a type that is an object', { name: 'a', mimeType: {} }],
    ['not JSON', '{"name": '],
  ])('metadata that is %s answers 400', async (_name, body) => {
    const token = (await signIn(0)).body.access_token!;
    const answer = await createFile(token, body);
    expect(answer.status).toBe(400);
    expect(await reasonOf(answer)).toBe('invalid');
  });

  it('an update with wrong types, or a multipart upload with wrong metadata, answers 400 and changes nothing', async () => {
    const token = (await signIn(0)).body.access_token!;
    const file = (await (await createFile(token, { name: 'kept' })).json()) as { id: string };
    for (const body of [{ trashed: 'yes' }, { name: 7 }, []]) {
      const answer = await fetch(`${base}/drive/v3/files/${file.id}`, {
        method: 'PATCH',
        headers: bearer(token),
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
    }
    // Reading back both fields shows that none of the three refused updates was applied in part.
    expect(
      await (await fetch(`${base}/drive/v3/files/${file.id}?fields=name,trashed`, { headers: bearer(token) })).json(),
    ).toEqual({ name: 'kept', trashed: false });
    // The first part carries the metadata and the second the content. Only the name's type is
    // wrong, so the 400 comes from checking the metadata and not from the framing.
    const multipart = `--b\r\ncontent-type: application/json\r\n\r\n{"name":5}\r\n--b\r\ncontent-type: binary/octet-stream\r\n\r\nabc\r\n--b--`;
    const answer = await fetch(`${base}/upload/drive/v3/files?uploadType=multipart`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'multipart/related; boundary=b' },
      body: multipart,
    });
    expect(answer.status).toBe(400);
  });

  it('fields and orders named after object members are no fields', async () => {
    const token = (await signIn(0)).body.access_token!;
    const file = (await (await createFile(token, { name: 'a' })).json()) as { id: string };
    // Every plain object inherits constructor and toString, so a bare property lookup would find
    // them; only the real field may appear in the answer.
    expect(
      await (
        await fetch(`${base}/drive/v3/files/${file.id}?fields=constructor,toString,__proto__,name`, {
          headers: bearer(token),
        })
      ).json(),
    ).toEqual({ name: 'a' });
    // The last order pairs a real field with an unknown direction, so both halves of an order need
    // checking.
    for (const orderBy of ['constructor', 'toString desc', 'createdTime sideways']) {
      const answer = await fetch(`${base}/drive/v3/files?${new URLSearchParams({ orderBy })}`, {
        headers: bearer(token),
      });
      expect([orderBy, answer.status]).toEqual([orderBy, 400]);
    }
  });

  it('stores no more than its limit over all accounts (507), and a deletion makes room again', async () => {
    const dana = (await signIn(0)).body.access_token!;
    const sam = (await signIn(1)).body.access_token!;
    const first = await upload(dana, 40 * 1024);
    expect(first.status).toBe(200);
    // Sam has stored nothing yet, but 40 KiB on top of Dana's 40 makes 80, over the 64 allowed for
    // all accounts together.
    const refused = await upload(sam, 40 * 1024);
    expect(refused.status).toBe(507);
    expect(await reasonOf(refused)).toBe('storageQuotaExceeded');
    // Replacing a file's content counts only what it adds.
    const { id } = (await first.json()) as { id: string };
    // The new content takes the place of the old 40 KiB, so the total becomes 60 and fits; counted
    // as an addition it would be 100 and be refused.
    expect(
      (
        await fetch(`${base}/upload/drive/v3/files/${id}`, {
          method: 'PATCH',
          headers: bearer(dana),
          body: new Uint8Array(60 * 1024),
        })
      ).status,
    ).toBe(200);
    // One byte over the whole limit fails even though the old content would be released.
    expect(
      (
        await fetch(`${base}/upload/drive/v3/files/${id}`, {
          method: 'PATCH',
          headers: bearer(dana),
          body: new Uint8Array(STORED_LIMIT + 1),
        })
      ).status,
    ).toBe(507);

    // Another account's file is answered as if it did not exist, and it must survive the attempt,
    // since its owner deletes it next.
    expect((await fetch(`${base}/drive/v3/files/${id}`, { method: 'DELETE', headers: bearer(sam) })).status).toBe(404);
    expect((await fetch(`${base}/drive/v3/files/${id}`, { method: 'DELETE', headers: bearer(dana) })).status).toBe(204);
    expect((await fetch(`${base}/drive/v3/files/${id}`, { headers: bearer(dana) })).status).toBe(404);
    // This fits only because the deletion gave back its 60 KiB; with them still counted the total
    // would be 100.
    expect((await upload(sam, 40 * 1024)).status).toBe(200);
  });
});

describe('password recovery codes', () => {
  it('go only to the signed-in account, are refused for another address, work once, and are refused when forged', async () => {
    // The recovery functions are called with the id token, while the Drive and account routes take
    // the access token.
    const token = (await signIn(0)).body.id_token!;
    expect(
      (await call('requestPasswordRecoveryToken', null, { to: 'dana.rivers@example.com', locale: 'en' })).status,
    ).toBe(401);
    // The lock's recovery address is another account's: nothing is mailed to either.
    const other = await call('requestPasswordRecoveryToken', token, { to: 'someone.else@example.com', locale: 'en' });
    expect([other.status, other.body]).toMatchObject([403, { error: { status: 'PERMISSION_DENIED' } }]);
    expect(await mails('someone.else@example.com')).toEqual([]);
    expect(await mails('dana.rivers@example.com')).toEqual([]);
    // The capitals differ from the account's address, so the comparison must ignore case; the mail
    // is then found under the lower-case form.
    expect(
      (await call('requestPasswordRecoveryToken', token, { to: 'Dana.Rivers@example.com', locale: 'en' })).status,
    ).toBe(200);
    const [mail] = await mails('dana.rivers@example.com');
    // A wrong code is an ordinary result with valid set to false, not an error, so a caller has to
    // read the result.
    expect((await call('verifyPasswordRecoveryToken', token, { code: 'AAAAA-BBBBB' })).body.result).toEqual({
      valid: false,
    });
    // The right code, checked for another address, is refused and stays unused.
    expect(
      (await call('verifyPasswordRecoveryToken', token, { code: mail.code, email: 'sam.okafor@example.com' })).status,
    ).toBe(403);
    // Lower case and surrounding blanks stand for a code typed or pasted by hand. Success here
    // also proves that the refused check above did not use the code up.
    expect(
      (
        await call('verifyPasswordRecoveryToken', token, {
          code: ` ${mail.code.toLowerCase()}\n`,
          email: 'dana.rivers@example.com',
        })
      ).body.result,
    ).toEqual({ valid: true });
    expect((await call('verifyPasswordRecoveryToken', token, { code: mail.code })).body.result).toEqual({
      valid: false,
    });
  });

  it('expire after a quarter of an hour and are limited per account', async () => {
    const token = (await signIn(0)).body.id_token!;
    await call('requestPasswordRecoveryToken', token, { locale: 'en' });
    const [mail] = await mails('dana.rivers@example.com');
    // Sixteen minutes is just past the quarter of an hour a code lasts; moving the server's clock
    // avoids waiting.
    await fetch(`${base}/__functions/clock`, { method: 'PUT', body: JSON.stringify({ offsetMs: 16 * 60 * 1000 }) });
    expect((await call('verifyPasswordRecoveryToken', token, { code: mail.code })).body.result).toEqual({
      valid: false,
    });
    await fetch(`${base}/__functions/clock`, { method: 'PUT', body: JSON.stringify({ offsetMs: 0 }) });
    const statuses = [];
    for (let i = 0; i < 5; i += 1)
      statuses.push((await call('requestPasswordRecoveryToken', token, { locale: 'en' })).status);
    // The request at the start of the test counts too, so the four that succeed make five in all
    // and the last one is the sixth.
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
  });

  it('after ten wrong codes no code works, until a new one is mailed, which works; requests stay limited', async () => {
    const token = (await signIn(0)).body.id_token!;
    await call('requestPasswordRecoveryToken', token, { locale: 'en' });
    const [first] = await mails('dana.rivers@example.com');
    for (let i = 0; i < 10; i += 1)
      expect((await call('verifyPasswordRecoveryToken', token, { code: `WRONG-${i}` })).body.result).toEqual({
        valid: false,
      });
    // The code is the right one, so the 429 comes from the ten failures before it and not from the
    // code itself.
    const refused = await call('verifyPasswordRecoveryToken', token, { code: first.code });
    expect([refused.status, refused.body.error?.status]).toEqual([429, 'RESOURCE_EXHAUSTED']);

    expect((await call('requestPasswordRecoveryToken', token, { locale: 'en' })).status).toBe(200);
    // The mailbox still holds the first mail, and the newest stands last.
    const second = (await mails('dana.rivers@example.com')).at(-1)!;
    // The code guessed at stays spent; the new one works.
    expect((await call('verifyPasswordRecoveryToken', token, { code: first.code })).body.result).toEqual({
      valid: false,
    });
    expect((await call('verifyPasswordRecoveryToken', token, { code: second.code })).body.result).toEqual({
      valid: true,
    });

    const statuses = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await call('requestPasswordRecoveryToken', token, { locale: 'en' })).status);
    // Two mails were requested earlier in this test, so three more reach the limit of five and the
    // next is refused; being locked out does not reset that count.
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it.each([
    ['requestPasswordRecoveryToken', { data: { locale: 5 } }, 'data.locale must be a text'],
    ['requestPasswordRecoveryToken', { data: { to: ['a@b.c'] } }, 'data.to must be a text'],
    ['requestPasswordRecoveryToken', { data: 'en' }, 'the request must be {"data": {...}}'],
    ['verifyPasswordRecoveryToken', { data: { code: 12345 } }, 'data.code must be a text'],
    ['verifyPasswordRecoveryToken', [], 'the request must be {"data": {...}}'],
  ])('%s with %j answers 400: %s', async (name, body, message) => {
    // With a valid token the sign-in check passes, so the 400 can come only from the shape of the
    // body.
    const token = (await signIn(0)).body.id_token!;
    const answer = await callWith(name, token, body);
    expect([answer.status, answer.body.error]).toEqual([400, { status: 'INVALID_ARGUMENT', message }]);
  });
});
