/*
 * Runs `serve` on a small site written to a temporary folder and checks what goes over the wire:
 * status, body, cache and encoding headers. Each case starts its own host through `host`, which
 * remembers it for `afterAll` to close, then asks it for one path with `get`. The files must be
 * written before any host starts, because `serve` walks the folders and compresses the text files
 * at once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type Host, type HostOptions } from './serve';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

// A raw request: fetch would normalise the path and unpack the body itself.
const get = (url: string, path: string, encoding?: string) =>
  new Promise<Answer>((done, fail) => {
    // With no `encoding` the request carries no accept-encoding header at all, which one of the
    // compression cases relies on.
    const req = request(`${url}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        const packed = res.headers['content-encoding'];
        // Unpacked by the header the server sent, so cases compare plain text whatever the
        // encoding.
        const body = packed === 'br' ? brotliDecompressSync(raw) : packed === 'gzip' ? gunzipSync(raw) : raw;
        done({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString() });
      });
    });
    req.on('error', fail);
    // Sent as written, dots and escapes and all.
    req.path = path;
    // The request head goes out only here, so the path set just above is the one the server
    // receives.
    req.end();
  });

describe('serve', () => {
  let folder: string;
  const hosts: Host[] = [];
  // A case's options are spread last, so they win over the default mount.
  const host = async (options?: HostOptions) => {
    const started = await serve(join(folder, 'site'), { mounts: { '/__seed/': join(folder, 'seed') }, ...options });
    hosts.push(started);
    return started.url;
  };

  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'bench-serve-'));
    const files: Record<string, string> = {
      'site/index.html': '<p>app</p>',
      'site/robots.txt': 'User-agent: *',
      'site/assets/app-1a2b.js': 'console.log("app");'.repeat(50),
      'site/icon.png': 'png bytes',
      // A sibling whose name starts as the served folder's does.
      'site-private/secret.txt': 'secret',
      'seed/index.html': '<p>seed</p>',
      'seed/assets/seed-3c4d.js': 'seed()',
    };
    for (const [name, text] of Object.entries(files)) {
      // Joining `..` gives the file's parent: `site/assets/app-1a2b.js` makes `site/assets`.
      // `recursive` also lets a folder that already exists pass.
      mkdirSync(join(folder, name, '..'), { recursive: true });
      writeFileSync(join(folder, name), text);
    }
  });
  afterAll(() => {
    for (const started of hosts) started.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The two ways out differ by extension. `/../site-private/secret.txt` lands outside `site/` and
  // ends in `.txt`, so it gets a 404; `/../../etc/hostname` has no extension, so it gets the app's
  // page like any route. Error answers carry no cache-control, hence `undefined`.
  it.each([
    ['the page', '/', 200, '<p>app</p>', 'no-cache'],
    ['a route of the app', '/journey/week', 200, '<p>app</p>', 'no-cache'],
    [
      'a hashed file',
      '/assets/app-1a2b.js',
      200,
      'console.log("app");'.repeat(50),
      'public, max-age=31536000, immutable',
    ],
    ['robots.txt', '/robots.txt', 200, 'User-agent: *', 'no-cache'],
    ['a chunk that is not there', '/assets/gone-9z.js', 404, 'not found', undefined],
    ['a way out of the folder', '/..%2Fsite-private%2Fsecret.txt', 404, 'not found', undefined],
    ['a way out with no extension', '/..%2F..%2Fetc%2Fhostname', 200, '<p>app</p>', 'no-cache'],
    ['an escape that does not decode', '/%E0%A4%A', 400, 'bad request', undefined],
    ['the mounted page, with a query', '/__seed/?emotions=5', 200, '<p>seed</p>', 'no-cache'],
    ['a file of the mounted page', '/__seed/assets/seed-3c4d.js', 200, 'seed()', 'public, max-age=31536000, immutable'],
  ])('answers %s', async (_, path, status, body, cacheControl) => {
    const answer = await get(await host(), path);
    expect([answer.status, answer.body, answer.headers['cache-control']]).toEqual([status, body, cacheControl]);
  });

  // The server's preference decides, not the header's order: `br` wins though it is listed last.
  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing it knows', 'deflate', undefined],
    ['nothing', undefined, undefined],
  ])('compresses for a browser that accepts %s', async (_, accepts, expected) => {
    // The brotli body is packed when the host starts, the gzip one on its first request.
    const url = await host();
    // Twice: the second answer comes from the kept body.
    for (let i = 0; i < 2; i++) {
      const answer = await get(url, '/assets/app-1a2b.js', accepts);
      expect([answer.headers['content-encoding'], answer.body]).toEqual([expected, 'console.log("app");'.repeat(50)]);
    }
  });

  // The request accepts `br`, so only the file's type can keep it uncompressed.
  it('leaves an image as it is', async () => {
    const answer = await get(await host(), '/icon.png', 'br');
    expect([answer.headers['content-type'], answer.headers['content-encoding']]).toEqual(['image/png', undefined]);
  });

  it('sends files as built and stores nothing when told', async () => {
    // Again `br` is accepted, so the missing encoding comes from `compress: false`.
    const answer = await get(await host({ compress: false, cache: 'none' }), '/assets/app-1a2b.js', 'br');
    expect([answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([undefined, 'no-store']);
  });
});
