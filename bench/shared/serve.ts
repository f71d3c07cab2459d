// A built folder served on this machine as a web host serves it: compressed by what the browser accepts, the hashed
// files kept for good and the page checked each time, and a path with no file answered with the page only where it
// names no file of its own (robots.txt is a file or a 404, as is a chunk that is not there).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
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
  /**
   * HTTP/2 over TLS with this key and certificate, as a web host serves a site (HTTP/1.1 as well, for a client that
   * asks for it); without it, plain HTTP/1.1.
   */
  tls?: { key: string; cert: string };
};

export type Host = { url: string; close: () => void };

const isFile = (file: string) => existsSync(file) && !statSync(file).isDirectory();

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

export function serve(
  dir: string,
  { compress = true, cache = 'host', mounts = {}, tls }: HostOptions = {},
): Promise<Host> {
  const roots = Object.entries(mounts).map(([prefix, folder]) => [prefix, resolve(folder)] as const);
  const home = resolve(dir);
  const packed = new Map<string, Buffer>();
  const pack = (encoding: 'br' | 'gzip', file: string): Buffer => {
    const key = `${encoding}:${file}`;
    let body = packed.get(key);
    if (!body) {
      const plain = readFileSync(file);
      body =
        encoding === 'br'
          ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(plain, { level: 9 });
      packed.set(key, body);
    }
    return body;
  };
  // Compressed before the first request, as a host keeps them: a body packed on its first request (brotli at its
  // best takes a while for the larger files) would make the first run's files come late.
  if (compress)
    for (const folder of [home, ...roots.map(([, folder]) => folder)])
      for (const file of filesUnder(folder)) if (COMPRESSIBLE.has(extname(file))) pack('br', file);
  const handle = (req: IncomingMessage | Http2ServerRequest, res: ServerResponse | Http2ServerResponse) => {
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
      headers['content-encoding'] = encoding;
      headers.vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers).end(encoding ? pack(encoding, file) : readFileSync(file));
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `${tls ? 'https' : 'http'}://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}
