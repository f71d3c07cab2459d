import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createStandInServer, loadRouteModules, startStandInServer } from './app';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The outer parentheses are needed because a statement that begins with a brace would
  // be read as a block.
  ({ server, url: base } = await startStandInServer(0));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Several tests script a fault with no number of times, and without this reset it would reach the
// requests of the next test.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * Hands back the response unchecked, so that a test can look at the 201 of an accepted fault or
 * the 400 of a refused one.
 */
const fault = (body: unknown) =>
  fetch(`${base}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('probes', () => {
  it.each([
    ['/health', 200, 'ok'],
    ['/generate_204', 204, ''],
    ['/emotional-assistant-reachability-test', 200, '{"status":"ok"}'],
    ['/nowhere', 404, '{"error":"no route for GET /nowhere"}'],
  ])('GET %s answers %i', async (path, status, text) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    // The 404 row is held to this as well: a browser hides an answer without the header from the
    // page, so even an error has to carry it.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers a CORS preflight', async () => {
    // The preflight is written by hand, as Node's fetch does not send one on its own.
    const response = await fetch(`${base}/emotional-assistant-reachability-test`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('*');
  });
});

describe('scripted faults', () => {
  it('an error status for a number of requests, then the normal answer', async () => {
    expect((await fault({ path: '/health', mode: 'status', status: 503, times: 2 })).status).toBe(201);
    const statuses = [];
    // The requests go one after another, so the first two use up the fault and the third gets the
    // normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/health`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('a malformed body under a path prefix', async () => {
    await fault({ path: '/emotional-*', mode: 'malformed' });
    const response = await fetch(`${base}/emotional-assistant-reachability-test`);
    // The status stays 200, so only reading the body as JSON reveals the fault.
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('a dropped connection fails the request', async () => {
    await fault({ path: '/health', mode: 'drop' });
    await expect(fetch(`${base}/health`)).rejects.toThrow();
  });

  it('silence leaves the request unanswered until the client gives up', async () => {
    // The abandoned request uses up the single use, which is why the next one is answered
    // normally.
    await fault({ path: '/health', mode: 'silence', times: 1 });
    await expect(fetch(`${base}/health`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('only for the given method', async () => {
    await fault({ path: '/health', method: 'post', mode: 'status', status: 500 });
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  // Each row breaks one field: a path without its leading slash, an unknown mode, zero times, a
  // status that is not three digits. The error must name the field at fault.
  it.each([
    [{ path: 'health', mode: 'status' }, 'fault.path'],
    [{ path: '/health', mode: 'explode' }, 'fault.mode'],
    [{ path: '/health', mode: 'status', times: 0 }, 'fault.times'],
    [{ path: '/health', mode: 'status', status: 42 }, 'fault.status'],
  ])('refuses a bad fault %j', async (body, message) => {
    const response = await fault(body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(message);
  });

  it('a reset clears the faults and the request log', async () => {
    await fault({ path: '/health', mode: 'status' });
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});

it('keeps a log of requests with their query and body, outside the control paths', async () => {
  await fetch(`${base}/nowhere?x=1`, { method: 'POST', body: '{"a":1}' });
  const { requests } = (await (await fetch(`${base}/__control/requests`)).json()) as {
    requests: Array<Record<string, unknown>>;
  };
  // The array must have exactly this one entry, which proves that the reset before the test and
  // the call reading the log are both left out. A request without a route is logged all the same,
  // its query values and body kept as text.
  expect(requests).toMatchObject([{ method: 'POST', path: '/nowhere', query: { x: '1' }, body: '{"a":1}' }]);
});

describe('route modules', () => {
  it('are found in the routes folder, tests left out, and reset with the server', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-routes-'));
    // The backslashes are doubled because the module is written inside a template literal; the
    // file receives single ones. Its counter lives in the module, so it shows whether state lasts
    // between requests.
    writeFileSync(
      join(dir, 'counter.ts'),
      `let n = 0;
       export const routes = [{ method: 'GET', path: /^\\/count\\/(?<step>\\d+)$/, handle: (req) => ({ body: { n: (n += Number(req.params.step)) } }) }];
       export function reset() { n = 0; }`,
    );
    // Throws as soon as it is imported, so loading the folder would fail if test files were picked
    // up.
    writeFileSync(join(dir, 'counter.test.ts'), 'throw new Error("a test file must not be loaded")');
    const own = createStandInServer(await loadRouteModules(dir));
    await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(own.address() as { port: number }).port}`;
    try {
      await fetch(`${url}/count/2`);
      // 2 + 3 = 5 shows that both requests reached the same module instance. After the reset the
      // count is 1, not 6, so the module's own reset was called.
      expect(await (await fetch(`${url}/count/3`)).json()).toEqual({ n: 5 });
      await fetch(`${url}/__control/reset`, { method: 'POST' });
      expect(await (await fetch(`${url}/count/1`)).json()).toEqual({ n: 1 });
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await new Promise<void>((resolve) => own.close(() => resolve()));
    }
  });

  it('a handler that throws answers 500 with its message', async () => {
    // Modules can be passed in directly, without a folder, and this one has no reset.
    const own = createStandInServer([
      {
        routes: [
          {
            method: 'GET',
            path: '/boom',
            handle: () => {
              throw new Error('broken handler');
            },
          },
        ],
      },
    ]);
    await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(own.address() as { port: number }).port}`;
    try {
      const response = await fetch(`${url}/boom`);
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ error: 'broken handler' });
    } finally {
      await new Promise<void>((resolve) => own.close(() => resolve()));
    }
  });
});

describe('compression', () => {
  // Raw requests: fetch asks for and undoes every encoding itself.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // With no value given, the header is left out altogether, which the last row of the table
      // relies on.
      const request = get(`${base}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
      request.on('response', (response) => {
        const pieces: Buffer[] = [];
        response.on('data', (piece: Buffer) => pieces.push(piece));
        // The pieces are joined as bytes, since turning compressed data into text would damage it.
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(pieces) }));
      });
      request.on('error', reject);
    });
  const LARGE_JSON = '/app/story-images-v3/en/index.json';

  // With several encodings on offer br wins, and the wildcard gives br too. In the third row q=0
  // rules br out, so gzip is used despite its lower weight. Identity or no header leaves the
  // answer uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %j: a large JSON answer comes as %j, the same text either way', async (accept, encoding) => {
    const plain = await raw(LARGE_JSON);
    // Makes sure the sample is really large, so that a shortened content file fails here and not
    // in the encoding checks below.
    expect(plain.body.byteLength).toBeGreaterThan(1024);
    const { headers, body } = await raw(LARGE_JSON, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too: a cache has to know that the answer depends on this
    // header, or it could hand one client's encoding to another.
    expect(headers.vary).toMatch(/Accept-Encoding/);
    const text = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(text.toString('utf8')).toBe(plain.body.toString('utf8'));
    if (encoding) expect(body.byteLength).toBeLessThan(plain.body.byteLength / 2);
  });

  it('leaves a small answer as it is', async () => {
    // Both encodings are offered, so the missing header comes from the size of the answer and not
    // from the request.
    const { headers, body } = await raw('/health', 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString('utf8')).toBe('ok');
  });
});
