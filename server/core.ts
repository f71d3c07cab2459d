// The stand-in server's small framework: routes, request reading and replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | '*';

export type StandInRequest = {
  method: string;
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

export type Route = { method: Method; path: string | RegExp; handle: Handler };

/** A route module under server/routes/ exports `routes` and, when it keeps state, `reset`. */
export type RouteModule = { routes: Route[]; reset?: () => void };

export function matchRoute(routes: readonly Route[], method: string, path: string): { route: Route; params: Record<string, string> } | null {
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

/** The whole body's bytes; past `limit` bytes it stops reading and rejects with BodyTooLargeError. */
export async function readBodyBytes(req: IncomingMessage, limit = Infinity): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLargeError(limit);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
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

export function send(res: ServerResponse, reply: Reply): void {
  const { status = 200, headers = {}, body } = reply;
  let payload: string | Uint8Array | undefined;
  const out: Record<string, string> = { ...CORS_HEADERS, ...headers };
  if (body === undefined || body === null) payload = undefined;
  else if (typeof body === 'string' || body instanceof Uint8Array) payload = body;
  else {
    payload = JSON.stringify(body);
    out['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, out);
  res.end(payload);
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
