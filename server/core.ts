// The stand-in server's small framework: routes, request reading and replies.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | '*';

export type StandInRequest = {
  method: string;
  /** The server's limits, for routes that keep what they are sent. */
  limits: StandInLimits;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body's bytes as they came (uploads are binary). */
  bytes: Buffer;
  /** The body read as JSON, or undefined when it is not JSON. */
  json<T = unknown>(): T | undefined;
  /** Named groups of a RegExp path. */
  params: Record<string, string>;
};

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a text or bytes as they are. */
  body?: unknown;
};

/**
 * A handler either returns a reply, or writes to `res` itself (for streamed answers) and returns
 * nothing once it has ended the response.
 */
export type Handler = (req: StandInRequest, res: ServerResponse) => Reply | void | Promise<Reply | void>;

export type Route = {
  method: Method;
  path: string | RegExp;
  handle: Handler;
  /** A test control: answered only to requests from this machine (paths under /__ always are). */
  control?: boolean;
};

export type StandInLimits = {
  /** Larger bodies are refused with 413. */
  maxBodyBytes: number;
  /** The bytes of all bodies being read or handled at once; past it a body is refused with 507. */
  maxBodiesInFlightBytes: number;
  /** The bytes of all files kept by the Drive stand-in; an upload past it is refused with 507. */
  maxStoredBytes: number;
  /** How much of each body the request log keeps. */
  maxLoggedBodyBytes: number;
  /** How many requests the log keeps (the latest). */
  maxLoggedRequests: number;
  /** A client that has not sent its whole request head by then gets 408 and is disconnected. */
  headersTimeoutMs: number;
  /** The same for the whole request, body included. */
  requestTimeoutMs: number;
};

export const DEFAULT_LIMITS: StandInLimits = {
  maxBodyBytes: 64 * 1024 * 1024,
  maxBodiesInFlightBytes: 256 * 1024 * 1024,
  maxStoredBytes: 512 * 1024 * 1024,
  maxLoggedBodyBytes: 64 * 1024,
  maxLoggedRequests: 1000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
};

/** A route module under server/routes/ exports `routes` and, when it keeps state, `reset`. */
export type RouteModule = { routes: Route[]; reset?: () => void };

export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== '*' && route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: {} };
    } else {
      const match = route.path.exec(path);
      if (match) return { route, params: { ...(match.groups ?? {}) } };
    }
  }
  return null;
}

/** A body larger than the server takes; the server answers 413. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** The server holds as many body bytes as it takes at once; the server answers 507. */
export class ServerFullError extends Error {
  constructor(readonly limit: number) {
    super(`the server holds ${limit} bytes of request bodies already; try again later`);
    this.name = 'ServerFullError';
  }
}

/**
 * The body bytes every request in flight holds, shared by one server: a body takes its bytes as they
 * arrive and gives them back when its answer is done.
 */
export class BodyBudget {
  private used = 0;
  constructor(readonly limit: number) {}
  take(bytes: number): boolean {
    if (this.used + bytes > this.limit) return false;
    this.used += bytes;
    return true;
  }
  give(bytes: number): void {
    this.used = Math.max(0, this.used - bytes);
  }
  get inUse(): number {
    return this.used;
  }
}

/**
 * The whole body's bytes, held once and counted as held. A declared length takes its room from `budget` at
 * once and is read into one buffer of that size; a body of unknown length counts its pieces as they come,
 * and then the one buffer they are joined into, for as long as both are held. Past `limit` bytes it stops
 * reading and rejects with BodyTooLargeError, and when `budget` has no room left, with ServerFullError.
 * `onTaken` learns every byte taken from the budget and given back (negative), so the caller gives back
 * the rest even when reading fails part-way.
 */
export async function readBodyBytes(
  req: IncomingMessage,
  limit = Infinity,
  budget?: BodyBudget,
  onTaken?: (bytes: number) => void,
): Promise<Buffer> {
  const take = (bytes: number) => {
    if (!budget || bytes === 0) return;
    if (!budget.take(bytes)) throw new ServerFullError(budget.limit);
    onTaken?.(bytes);
  };
  const give = (bytes: number) => {
    if (!budget || bytes === 0) return;
    budget.give(bytes);
    onTaken?.(-bytes);
  };
  const header = req.headers['content-length'];
  const declared = header === undefined ? NaN : Number(header);
  const known = Number.isSafeInteger(declared) && declared >= 0;
  if (known && declared > limit) throw new BodyTooLargeError(limit);
  if (known) take(declared);
  const body = known ? Buffer.allocUnsafe(declared) : null;
  const pieces: Buffer[] = [];
  let size = 0;
  const keep = (piece: Buffer) => {
    if (size + piece.length > limit) throw new BodyTooLargeError(limit);
    if (body) {
      // More than it declared: the parser never lets this through.
      if (size + piece.length > body.length) throw new BodyTooLargeError(declared);
      piece.copy(body, size);
    } else {
      take(piece.length);
      pieces.push(piece);
    }
    size += piece.length;
  };
  // Read by events, not by iterating: a refusal stops keeping bytes but leaves the request (and its
  // connection) alive, so that the rest can be read and dropped while the refusal is answered.
  await new Promise<void>((resolve, reject) => {
    const stop = (error?: Error) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      if (error === undefined) resolve();
      else reject(error);
    };
    const onData = (chunk: Buffer) => {
      try {
        keep(chunk);
      } catch (error) {
        req.pause();
        stop(error as Error);
      }
    };
    const onEnd = () => stop();
    const onClose = () => stop(new Error('the request was cut off'));
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('close', onClose);
    // A client that goes away part-way makes the request fail; its close settles the read, and a failure
    // after a refusal has nobody left to tell.
    req.on('error', () => undefined);
  });
  if (body) return size === body.length ? body : body.subarray(0, size);
  if (pieces.length === 1) return pieces[0];
  take(size);
  const joined = Buffer.concat(pieces, size);
  give(size);
  return joined;
}

/** The whole body as text, with the same limit. */
export async function readBody(req: IncomingMessage, limit = Infinity): Promise<string> {
  return (await readBodyBytes(req, limit)).toString('utf8');
}

export const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

// The cross-origin headers of one answer, where they are not the open ones (test controls).
const corsOf = new WeakMap<ServerResponse, Record<string, string>>();

export function setCorsHeaders(res: ServerResponse, headers: Record<string, string>): void {
  corsOf.set(res, headers);
}

export function corsHeadersOf(res: ServerResponse): Record<string, string> {
  return corsOf.get(res) ?? CORS_HEADERS;
}

// Text answers go compressed where the client takes it, as the product backend sends them; small ones gain nothing.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/i;
const MIN_COMPRESSED_BYTES = 1024;

/** The encoding the client asks for that the server makes: brotli before gzip, none at a zero weight. */
export function chooseEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const weights = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

function compressed(
  res: ServerResponse,
  status: number,
  out: Record<string, string>,
  payload: string | Uint8Array,
): string | Uint8Array {
  const type = Object.entries(out).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const bytes = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  if (status < 200 || status === 204 || status === 304 || bytes.byteLength < MIN_COMPRESSED_BYTES) return payload;
  if (!COMPRESSIBLE.test(type) || Object.keys(out).some((name) => name.toLowerCase() === 'content-encoding'))
    return payload;
  out.vary = out.vary ? `${out.vary}, Accept-Encoding` : 'Accept-Encoding';
  const encoding = chooseEncoding(res.req?.headers['accept-encoding']);
  if (!encoding) return payload;
  out['content-encoding'] = encoding;
  return encoding === 'br'
    ? brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(bytes, { level: 6 });
}

export function send(res: ServerResponse, reply: Reply): void {
  const { status = 200, headers = {}, body } = reply;
  let payload: string | Uint8Array | undefined;
  const out: Record<string, string> = { ...corsHeadersOf(res), ...headers };
  if (body === undefined || body === null) payload = undefined;
  else if (typeof body === 'string' || body instanceof Uint8Array) payload = body;
  else {
    payload = JSON.stringify(body);
    out['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (payload !== undefined && res.req?.method !== 'HEAD') payload = compressed(res, status, out, payload);
  res.writeHead(status, out);
  res.end(payload);
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
