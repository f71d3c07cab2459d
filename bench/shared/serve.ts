// A built folder served on this machine as a web host serves it: compressed by what the browser accepts, the hashed
// files kept for good and the page checked each time, and a path with no file answered with the page only where it
// names no file of its own (robots.txt is a file or a 404, as is a chunk that is not there).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ttf', '.wasm']);

export type HostOptions = {
  /** Each body compressed once, by the request's Accept-Encoding (the default). */
  compress?: boolean;
  /** 'host' (the default): the hashed files under /assets/ kept for good, the rest checked each time; 'none': no-store. */
  cache?: 'host' | 'none';
  /** Other built folders on the same origin, each under a path of its own (a page built with that base): `{ '/x/': dir }`. */
  mounts?: Record<string, string>;
};

export type Host = { url: string; close: () => void };

const isFile = (file: string) => existsSync(file) && !statSync(file).isDirectory();

export function serve(dir: string, { compress = true, cache = 'host', mounts = {} }: HostOptions = {}): Promise<Host> {
  const roots = Object.entries(mounts).map(([prefix, folder]) => [prefix, resolve(folder)] as const);
  const home = resolve(dir);
  const packed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
      return;
    }
    const mount = roots.find(([prefix]) => path.startsWith(prefix));
    const [root, rest] = mount ? [mount[1], path.slice(mount[0].length - 1)] : [home, path];
    let file = normalize(join(root, rest));
    // Inside the folder itself, not a sibling whose name merely starts the same.
    if (!file.startsWith(root + sep) || !isFile(file)) {
      if (extname(rest)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control':
        cache === 'none'
          ? 'no-store'
          : rest.startsWith('/assets/')
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding =
      !compress || !COMPRESSIBLE.has(type)
        ? undefined
        : /\bbr\b/.test(accepts)
          ? 'br'
          : /\bgzip\b/.test(accepts)
            ? 'gzip'
            : undefined;
    if (encoding) {
      const key = `${encoding}:${file}`;
      let packedBody = packed.get(key);
      if (!packedBody) {
        packedBody =
          encoding === 'br'
            ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
            : gzipSync(body, { level: 9 });
        packed.set(key, packedBody);
      }
      body = packedBody;
      headers['content-encoding'] = encoding;
      headers.vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}
