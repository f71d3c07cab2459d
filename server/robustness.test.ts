// What a client sends must never take the stand-in down: raw request lines, bodies past the limits,
// clients that stall, names that are no own property, and pages of other sites at the test controls.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connect } from 'node:net';
import type { Server } from 'node:http';
import { Readable } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { createStandInServer, loadRouteModules, type LoggedRequest } from './app';
import { BodyBudget, readBodyBytes } from './core';

/**
 * Kept small so that a few requests reach each limit, and the values depend on each other. Two
 * held bodies of 4000 bytes fit into 10,000 and a third does not, while each stays under the 4096
 * for one body. Both time-outs end before the second of silence after which `raw` stops waiting,
 * so a 408 is still seen.
 */
const LIMITS = {
  maxBodyBytes: 4096,
  maxBodiesInFlightBytes: 10_000,
  maxLoggedBodyBytes: 64,
  maxLoggedRequests: 3,
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
};

let server: Server;
let port: number;
let base: string;

beforeAll(async () => {
  server = createStandInServer(await loadRouteModules(), LIMITS);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/** Writes raw bytes and gives back everything the server sends until it closes or goes quiet. */
function raw(...parts: Array<string | Buffer>): Promise<string> {
  // End, close, time-out and a reset can each call `finish`, often more than one of them; a
  // promise settles once, so the later calls change nothing.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const finish = () => {
      socket.destroy();
      resolve(text);
    };
    socket.setTimeout(1000, finish);
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('end', finish);
    socket.on('close', finish);
    // the server may close while a refused body is still being written
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' || error.code === 'EPIPE' ? finish() : reject(error),
    );
    for (const part of parts) socket.write(part);
  });
}

/**
 * Without a status line the match is null and the result NaN, which equals no expected status.
 */
const statusOf = (response: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(response)?.[1]);
const requests = async () =>
  ((await (await fetch(`${base}/__control/requests`)).json()) as { requests: LoggedRequest[] }).requests;

describe('bad request lines', () => {
  // The HTTP parser lets these targets through, but a URL parser takes what follows `//` as the
  // host: an unclosed bracket or `[x]` is no valid host, so resolving them throws.
  it.each([
    ['an unparsable URL', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an unparsable URL with a body', 'POST //[::1 HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n\r\n{}'],
    ['an authority-only target', 'GET //[x]:99999/a HTTP/1.1\r\nHost: x\r\n\r\n'],
  ])('%s gets 400 and the server keeps answering', async (_name, request) => {
    expect(statusOf(await raw(request))).toBe(400);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('a request line the HTTP parser rejects leaves the server up', async () => {
    expect(statusOf(await raw('NOT A REQUEST\r\n\r\n'))).toBe(400);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});

describe('body limits', () => {
  it('refuses a declared length past the limit with 413 before reading it, and lives on', async () => {
    // Only 8192 of the declared 104,857,600 bytes are sent; a server that waited for the rest
    // would reach its request time-out and answer 408 instead.
    const response = await raw(
      `POST /nowhere HTTP/1.1\r\nHost: x\r\nContent-Length: ${100 * 1024 * 1024}\r\n\r\n`,
      Buffer.alloc(8192, 97),
    );
    expect(statusOf(response)).toBe(413);
    expect((await fetch(`${base}/health`)).status).toBe(200);
    expect((await requests()).map((r) => r.path)).toEqual(['/health']);
  });

  it('refuses a chunked body that grows past the limit', async () => {
    const chunk = Buffer.alloc(3000, 98);
    const head = `POST /nowhere HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n`;
    // A chunk is its length in hex, a line break, the data and another line break: 3000 becomes
    // `bb8`. No total is declared, so the limit can be noticed only while counting: 3000 bytes
    // pass, 6000 exceed 4096.
    const frame = Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]);
    expect(statusOf(await raw(head, frame, frame, frame, '0\r\n\r\n'))).toBe(413);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('takes a body right at the limit', async () => {
    const response = await fetch(`${base}/nowhere`, { method: 'POST', body: 'x'.repeat(LIMITS.maxBodyBytes) });
    expect(response.status).toBe(404);
  });
});

describe('the request log stays small', () => {
  it('keeps the start of a long body with its full size, and short bodies whole', async () => {
    const long = `{"text":"${'ж'.repeat(1000)}"}`;
    await fetch(`${base}/nowhere`, { method: 'POST', body: long });
    await fetch(`${base}/nowhere`, { method: 'POST', body: '{"a":1}' });
    const [first, second] = await requests();
    expect(first.bodyTruncated).toBe(true);
    expect(first.bodySize).toBe(Buffer.byteLength(long));
    // Each `ж` takes two bytes, so the body has 9 + 2000 + 2 = 2011. A cut at 64 leaves 55 bytes
    // after the opening 9: 27 letters and half of one. That half decodes to U+FFFD, three bytes
    // long, giving 66, hence the allowance of 3 and the removal of the mark before comparing.
    expect(Buffer.byteLength(first.body)).toBeLessThanOrEqual(LIMITS.maxLoggedBodyBytes + 3);
    expect(long.startsWith(first.body.replace(/\uFFFD$/, ''))).toBe(true);
    expect(second).toMatchObject({ body: '{"a":1}', bodySize: 7, bodyTruncated: false });
  });

  it('keeps only the latest requests', async () => {
    for (const n of [1, 2, 3, 4, 5]) await fetch(`${base}/nowhere?n=${n}`);
    expect((await requests()).map((r) => r.query.n)).toEqual(['3', '4', '5']);
  });
});

describe('bodies held at once', () => {
  const chunked = (size: number) => {
    const chunk = Buffer.alloc(size, 99);
    // `Connection: close` lets the server end the connection after its answer, so `raw` need not
    // wait out its second of silence.
    return [
      `POST /nowhere HTTP/1.1\r\nHost: x\r\nConnection: close\r\nTransfer-Encoding: chunked\r\n\r\n`,
      Buffer.concat([Buffer.from(`${size.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]),
      '0\r\n\r\n',
    ];
  };

  /** Runs `send` while two bodies the server has read are kept, their answers held back. */
  async function withHeldBodies<T>(send: () => Promise<T>): Promise<T> {
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/held', mode: 'silence' }),
    });
    const aborts = [new AbortController(), new AbortController()];
    const held = aborts.map((abort) =>
      fetch(`${base}/held`, { method: 'POST', body: 'h'.repeat(4000), signal: abort.signal }).catch(() => undefined),
    );
    try {
      // The log shows when both bodies have arrived; sending earlier could find the budget still
      // free.
      await vi.waitFor(async () => expect((await requests()).filter((r) => r.path === '/held')).toHaveLength(2));
      return await send();
    } finally {
      // Runs even when `send` fails, so the held requests do not outlive the helper on the client
      // side; the `catch` above turns each abort into undefined, so `Promise.all` cannot reject.
      for (const abort of aborts) abort.abort();
      await Promise.all(held);
    }
  }

  // With 8000 of 10,000 bytes held, 4000 more make 12,000 and 3000 more make 11,000, both past the
  // budget though either is within the limit for one body.
  it.each([
    [
      'a declared length',
      () =>
        raw(
          `POST /nowhere HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: 4000\r\n\r\n`,
          Buffer.alloc(4000, 99),
        ),
    ],
    ['a chunked body', () => raw(...chunked(3000))],
  ])(
    'past the budget, %s is refused with 507 and a JSON error; room comes back when held bodies are done',
    async (_name, send) => {
      const refused = await withHeldBodies(send);
      expect(statusOf(refused)).toBe(507);
      expect(refused).toMatch(/content-type: application\/json/i);
      expect(refused).toMatch(/\{"error":"[^"]*try again later"\}/);
      expect((await fetch(`${base}/health`)).status).toBe(200);
      // The server notices the aborted connections some time after the client drops them, so the
      // same request is repeated until it gets the ordinary 404 of an unknown path.
      await vi.waitFor(async () => expect(statusOf(await send())).toBe(404));
    },
  );
});

describe('stalled clients', () => {
  // The first lacks the blank line that ends a head; the second sends 11 of the 100 declared
  // bytes.
  it.each([
    ['a request head that never ends', ['GET /health HTTP/1.1\r\nHost: x\r\n']],
    ['a body that stops part-way', ['POST /nowhere HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n', 'only a part']],
  ])('%s is answered 408 and disconnected', async (_name, parts) => {
    expect(statusOf(await raw(...parts))).toBe(408);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it('a whole request whose answer the server holds back is not cut off by those time-outs', async () => {
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/quiet', mode: 'silence' }),
    });
    // raw() gives up after a second of silence, past the request time-out
    expect(await raw('GET /quiet HTTP/1.1\r\nHost: x\r\n\r\n')).toBe('');
  });
});

describe('names from the request are own properties only', () => {
  // Every plain object answers to these names through its prototype, so a lookup by bare key would
  // find a value that is no list of questions.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'the question-of-the-day language "%s" is not found',
    async (name) => {
      expect((await fetch(`${base}/app/question-of-the-day/${name}/index.json`)).status).toBe(404);
    },
  );

  it('a practice picture named "constructor" is drawn like any unknown name', async () => {
    const answer = await fetch(`${base}/app/practices/art/constructor-1.svg`);
    expect(answer.status).toBe(200);
    // This holds only while the drawing does not depend on the unknown name itself.
    expect(await answer.text()).toBe(await (await fetch(`${base}/app/practices/art/unknownname-1.svg`)).text());
  });
});

describe('test controls answer only this machine', () => {
  // Method, path and a body the route accepts, because the same rows must succeed for pages on
  // this machine. GET rows carry undefined, as `fetch` refuses a body on GET.
  const CONTROLS: Array<[string, string, string | undefined]> = [
    ['GET', '/__control/requests', undefined],
    ['POST', '/__control/faults', '[]'],
    ['GET', '/__mailbox', undefined],
    ['PUT', '/__functions/clock', '{"offsetMs":0}'],
    ['PUT', '/__google/outcome', '{}'],
    ['PUT', '/__drive/next-download', '{"mode":"whole"}'],
    ['POST', '/stand-in/chat-faults', '[]'],
    ['PUT', '/remote-config', '{}'],
    ['PUT', '/app/question-of-the-day/en/index.json', '{"data":[]}'],
  ];
  // `null` is what browsers send for pages without an origin of their own, such as sandboxed
  // frames. The two addresses that begin like local ones would pass a check by prefix instead of
  // by whole host name.
  const ELSEWHERE = [
    'http://evil.example',
    'null',
    'http://127.0.0.1.evil.example:8080',
    'https://localhost.evil.example',
  ];
  const THIS_MACHINE = ['http://127.0.0.1:5173', 'http://localhost:4173', 'http://[::1]:3000'];

  it.each(CONTROLS)('%s %s refuses pages of other sites, and grants them nothing', async (method, path, body) => {
    for (const origin of ELSEWHERE) {
      const answer = await fetch(`${base}${path}`, { method, body, headers: { origin } });
      expect([origin, answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([origin, 403, null]);
      expect(((await answer.json()) as { error: string }).error).toContain('this machine');
      // Browsers send this preflight before a cross-site PUT; without the allow header they do not
      // send the request itself.
      const preflight = await fetch(`${base}${path}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': method },
      });
      expect([origin, preflight.headers.get('access-control-allow-origin')]).toEqual([origin, null]);
    }
  });

  it.each(CONTROLS)(
    '%s %s answers pages on this machine, naming their own origin, never "*"',
    async (method, path, body) => {
      for (const origin of THIS_MACHINE) {
        const preflight = await fetch(`${base}${path}`, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-method': method },
        });
        expect([origin, preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([
          origin,
          204,
          origin,
        ]);
        const answer = await fetch(`${base}${path}`, { method, body, headers: { origin } });
        expect([origin, answer.status < 300, answer.headers.get('access-control-allow-origin')]).toEqual([
          origin,
          true,
          origin,
        ]);
      }
      // Callers that are no browser page send no Origin; they are let in and get no allow header.
      const plain = await fetch(`${base}${path}`, { method, body });
      expect([plain.status < 300, plain.headers.get('access-control-allow-origin')]).toEqual([true, null]);
    },
  );

  it('the service paths stay open to every origin', async () => {
    const answer = await fetch(`${base}/health`, { headers: { origin: 'http://evil.example' } });
    expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([200, '*']);
  });
});

describe('control bodies are checked', () => {
  // Each row breaks one rule and expects its exact error text. `[null]` shows that the entries of
  // a list are checked as well.
  it.each([
    [{ path: '/x', mode: 'status', method: 5 }, 'fault.method must be an HTTP method'],
    [{ path: '/x', mode: 'malformed', body: { a: 1 } }, 'fault.body must be a text'],
    [[null], 'a fault must be an object'],
    [{ path: 'x', mode: 'status' }, 'fault.path must be a path starting with "/"'],
  ])('fault %j answers 400: %s', async (fault, error) => {
    const answer = await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
    expect([answer.status, await answer.json()]).toEqual([400, { error }]);
  });
});

// Last in the file: these take a while, and a connection the client keeps idle meanwhile is one the
// server may close just as the client reuses it.
describe('bodies held once, and refusals the client can read', () => {
  it('a chunked body of megabytes past the budget is answered 507 after the client has sent it, never a reset connection', async () => {
    // A server that closes while a body is still coming resets the connection, and the answer waiting
    // in the client is lost with it: this client reads only once it has sent everything.
    const MB = 1024 * 1024;
    // Needs limits of its own: four pieces make 4 MB, under the 8 MB for one body but past the 2
    // MB for all, so the answer is 507 and not 413.
    const big = createStandInServer(await loadRouteModules(), { maxBodyBytes: 8 * MB, maxBodiesInFlightBytes: 2 * MB });
    await new Promise<void>((resolve) => big.listen(0, '127.0.0.1', resolve));
    const piece = Buffer.concat([Buffer.from(`${MB.toString(16)}\r\n`), Buffer.alloc(MB, 100), Buffer.from('\r\n')]);
    try {
      const answer = await new Promise<string>((resolve) => {
        const socket = connect((big.address() as { port: number }).port, '127.0.0.1');
        // Paused explicitly, so the `data` listener below does not start the flow; reading begins
        // 100 ms after the last write has been handed over.
        socket.pause();
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString('latin1')));
        // A reset ends here as a text without a status line, so the status check fails instead of
        // the test hanging.
        socket.on('error', (error) => resolve(`failed: ${error.message}`));
        socket.on('end', () => resolve(text));
        socket.write(`POST /nowhere HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n`);
        for (let i = 0; i < 4; i++) socket.write(piece);
        socket.write('0\r\n\r\n', () => {
          setTimeout(() => {
            socket.resume();
            socket.setTimeout(500, () => {
              socket.destroy();
              resolve(text);
            });
          }, 100);
        });
      });
      expect(statusOf(answer)).toBe(507);
      expect(answer).toMatch(/try again later/);
    } finally {
      await new Promise<void>((resolve) => big.close(() => resolve()));
    }
  });

  it.each([
    ['a declared length', true],
    ['a chunked body', false],
  ])(
    '%s is counted as the memory it holds: a declared one at once, pieces and their joined copy while both are held',
    async (_name, declared) => {
      const pieces = [1, 2, 3].map((n) => Buffer.alloc(100_000, n));
      const size = 300_000;
      // A stream with headers is all the reader gets here; each buffer comes out as one piece,
      // which the counts below rely on.
      const req = Object.assign(Readable.from(pieces), {
        headers: declared ? { 'content-length': String(size) } : {},
      }) as unknown as IncomingMessage;
      const budget = new BodyBudget(10 * size);
      const counted: number[] = [];
      const body = await readBodyBytes(req, Infinity, budget, () => counted.push(budget.inUse));
      expect(body).toEqual(Buffer.concat(pieces));
      // The returned body is still counted: giving its bytes back is left to the caller.
      expect(budget.inUse).toBe(size);
      // Undeclared, each piece adds 100,000 up to 300,000; the joined copy adds 300,000 more while
      // the pieces are still held, giving 600,000; letting the pieces go leaves 300,000. A
      // declared length is counted in full once and needs no later change.
      expect(counted).toEqual(declared ? [size] : [100_000, 200_000, 300_000, 600_000, 300_000]);
    },
  );
});
