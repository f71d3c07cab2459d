// What a client sends must never take the stand-in down: raw request lines and bodies past the limits.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connect } from 'node:net';
import type { Server } from 'node:http';
import { createStandInServer, loadRouteModules, type LoggedRequest } from './app';

const LIMITS = { maxBodyBytes: 4096, maxLoggedBodyBytes: 64, maxLoggedRequests: 3 };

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
    socket.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' || error.code === 'EPIPE' ? finish() : reject(error)));
    for (const part of parts) socket.write(part);
  });
}

const statusOf = (response: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(response)?.[1]);
const requests = async () => ((await (await fetch(`${base}/__control/requests`)).json()) as { requests: LoggedRequest[] }).requests;

describe('bad request lines', () => {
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
    const response = await raw(`POST /nowhere HTTP/1.1\r\nHost: x\r\nContent-Length: ${100 * 1024 * 1024}\r\n\r\n`, Buffer.alloc(8192, 97));
    expect(statusOf(response)).toBe(413);
    expect((await fetch(`${base}/health`)).status).toBe(200);
    expect((await requests()).map((r) => r.path)).toEqual(['/health']);
  });

  it('refuses a chunked body that grows past the limit', async () => {
    const chunk = Buffer.alloc(3000, 98);
    const head = `POST /nowhere HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n`;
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
    expect(Buffer.byteLength(first.body)).toBeLessThanOrEqual(LIMITS.maxLoggedBodyBytes + 3);
    expect(long.startsWith(first.body.replace(/\uFFFD$/, ''))).toBe(true);
    expect(second).toMatchObject({ body: '{"a":1}', bodySize: 7, bodyTruncated: false });
  });

  it('keeps only the latest requests', async () => {
    for (const n of [1, 2, 3, 4, 5]) await fetch(`${base}/nowhere?n=${n}`);
    expect((await requests()).map((r) => r.query.n)).toEqual(['3', '4', '5']);
  });
});
