// The stand-in for the product backend and web site. Replies are deterministic and follow from
// the request; tests script faults and read the request log through the /__control paths.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import {
  BodyBudget,
  BodyTooLargeError,
  CORS_HEADERS,
  DEFAULT_LIMITS,
  ServerFullError,
  matchRoute,
  readBodyBytes,
  send,
  setCorsHeaders,
  type Route,
  type RouteModule,
  type StandInLimits,
  type StandInRequest,
} from './core';
import { addFault, clearFaults, listFaults, parseFault, takeFault } from './faults';

/** A logged request; `body` keeps at most the log's body limit, `bodySize` is the whole body's length in bytes. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  bodySize: number;
  bodyTruncated: boolean;
  time: number;
};

export { DEFAULT_LIMITS, type StandInLimits } from './core';

const ROUTES_DIR = fileURLToPath(new URL('./routes/', import.meta.url));

/** Every module in server/routes/ (tests excluded), in file-name order. */
export async function loadRouteModules(dir = ROUTES_DIR): Promise<RouteModule[]> {
  const files = readdirSync(dir)
    .filter((name) => /\.(ts|js|mjs)$/.test(name) && !/\.test\./.test(name) && !name.endsWith('.d.ts'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as Partial<RouteModule>;
    if (Array.isArray(mod.routes)) modules.push({ routes: mod.routes, reset: mod.reset });
  }
  return modules;
}

function parseRequestUrl(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', 'http://stand-in');
  } catch {
    return null;
  }
}

// Answers and closes the connection. The rest of a refused body is read and dropped, never kept, and the
// connection is closed only once it has all come: closing while the client still sends would reset the
// connection, and the client would lose the answer with it.
function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  error: string,
  cors?: Record<string, string>,
): void {
  if (cors) setCorsHeaders(res, cors);
  if (req.complete) {
    send(res, { status, headers: { connection: 'close' }, body: { error } });
    return;
  }
  // Kept alive, the server reads what is left of the request; the request time-out still bounds it.
  send(res, { status, body: { error } });
  req.once('end', () => req.socket.end());
  req.resume();
}

function keptBody(bytes: Buffer, limit: number): Pick<LoggedRequest, 'body' | 'bodySize' | 'bodyTruncated'> {
  if (bytes.length <= limit) return { body: bytes.toString('utf8'), bodySize: bytes.length, bodyTruncated: false };
  // a cut inside a character decodes to a replacement mark at the end, which is fine for a log
  return { body: bytes.subarray(0, limit).toString('utf8'), bodySize: bytes.length, bodyTruncated: true };
}

const isLoopbackAddress = (address: string | undefined) =>
  !!address && (address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address));

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || isLoopbackAddress(hostname))
    );
  } catch {
    return false;
  }
}

/**
 * Test controls script faults and read codes out of the mailbox, so only this machine may use them: the
 * connection must come from a loopback address and a browser's page must be served from one. A page
 * elsewhere gets no cross-origin grant either, so it cannot even read the refusal.
 */
function controlCors(req: IncomingMessage): Record<string, string> | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return null;
  const origin = req.headers.origin;
  if (origin === undefined) return {};
  if (!isLoopbackOrigin(origin)) return null;
  const { 'access-control-allow-origin': _open, ...rest } = CORS_HEADERS;
  return { ...rest, 'access-control-allow-origin': origin, vary: 'Origin' };
}

export function createStandInServer(modules: RouteModule[], limits: Partial<StandInLimits> = {}): Server {
  const settings: StandInLimits = { ...DEFAULT_LIMITS, ...limits };
  const { maxBodyBytes, maxLoggedBodyBytes, maxLoggedRequests } = settings;
  const routes: Route[] = modules.flatMap((mod) => mod.routes);
  const log: LoggedRequest[] = [];
  const openSockets = new Set<import('node:net').Socket>();
  const budget = new BodyBudget(settings.maxBodiesInFlightBytes);

  const isControl = (method: string, path: string) =>
    path.startsWith('/__') || matchRoute(routes, method, path)?.route.control === true;

  const control = (method: string, path: string, body: string, res: ServerResponse): void => {
    try {
      if (path === '/__control/faults' && method === 'POST') {
        const parsed = JSON.parse(body || 'null') as unknown;
        for (const fault of Array.isArray(parsed) ? parsed : [parsed]) addFault(parseFault(fault));
        send(res, { status: 201, body: { faults: listFaults() } });
      } else if (path === '/__control/faults' && method === 'GET') send(res, { body: { faults: listFaults() } });
      else if (path === '/__control/faults' && method === 'DELETE') {
        clearFaults();
        send(res, { status: 204 });
      } else if (path === '/__control/requests' && method === 'GET') send(res, { body: { requests: log } });
      else if (path === '/__control/requests' && method === 'DELETE') {
        log.length = 0;
        send(res, { status: 204 });
      } else if (path === '/__control/reset' && method === 'POST') {
        clearFaults();
        log.length = 0;
        for (const mod of modules) mod.reset?.();
        send(res, { status: 204 });
      } else send(res, { status: 404, body: { error: 'unknown control path' } });
    } catch (error) {
      send(res, { status: 400, body: { error: (error as Error).message } });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = parseRequestUrl(req.url);
    if (!url) {
      refuse(req, res, 400, 'invalid request URL');
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const preflightOf = String(req.headers['access-control-request-method'] ?? 'GET').toUpperCase();
    if (isControl(method === 'OPTIONS' ? preflightOf : method, path)) {
      const cors = controlCors(req);
      if (!cors) {
        refuse(req, res, 403, 'test controls answer only requests from this machine', {});
        return;
      }
      setCorsHeaders(res, cors);
    }
    // Every body byte held counts against the server's budget until the answer is done.
    let taken = 0;
    res.on('close', () => budget.give(taken));
    let bytes: Buffer;
    try {
      bytes = await readBodyBytes(req, maxBodyBytes, budget, (n) => (taken += n));
    } catch (error) {
      if (error instanceof BodyTooLargeError) refuse(req, res, 413, error.message);
      else if (error instanceof ServerFullError) refuse(req, res, 507, error.message);
      else res.destroy();
      return;
    }
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    let text: string | undefined;
    const bodyText = () => (text ??= bytes.toString('utf8'));
    if (path.startsWith('/__control/')) {
      control(method, path, bodyText(), res);
      return;
    }

    log.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      time: Date.now(),
      ...keptBody(bytes, maxLoggedBodyBytes),
    });
    if (log.length > maxLoggedRequests) log.splice(0, log.length - maxLoggedRequests);

    const fault = takeFault(method, path);
    if (fault?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'silence') return; // the socket stays open until the client gives up
    if (fault?.mode === 'status') {
      send(res, {
        status: fault.status ?? 500,
        headers: { 'content-type': 'text/plain' },
        body: fault.body ?? 'stand-in fault',
      });
      return;
    }
    if (fault?.mode === 'malformed') {
      send(res, {
        status: fault.status ?? 200,
        headers: { 'content-type': 'application/json' },
        body: fault.body ?? '{"data": [unterminated',
      });
      return;
    }
    if (fault?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));

    const found = matchRoute(routes, method, path);
    if (!found) {
      send(res, { status: 404, body: { error: `no route for ${method} ${path}` } });
      return;
    }
    const request: StandInRequest = {
      method,
      limits: settings,
      path,
      query: url.searchParams,
      headers: req.headers,
      // Read as text only by routes that want it: an upload stays bytes, held once.
      get body() {
        return bodyText();
      },
      bytes,
      params: found.params,
      json<T>() {
        try {
          return JSON.parse(bodyText()) as T;
        } catch {
          return undefined;
        }
      },
    };
    try {
      const reply = await found.route.handle(request, res);
      if (reply) send(res, reply);
      else if (!res.headersSent && !res.writableEnded) send(res, { status: 204 });
    } catch (error) {
      if (!res.headersSent) send(res, { status: 500, body: { error: (error as Error).message } });
      else res.end();
    }
  };

  // Nothing a client sends may take the server down: a fault of our own answers 500.
  // A client that stalls in its request is cut off: it would hold a socket and its bytes for good.
  const checkEveryMs = Math.max(
    25,
    Math.min(1000, Math.floor(Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs) / 4)),
  );
  const server = createServer(
    {
      headersTimeout: settings.headersTimeoutMs,
      requestTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: checkEveryMs,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        if (!res.headersSent)
          send(res, { status: 500, body: { error: error instanceof Error ? error.message : String(error) } });
        else res.destroy();
      });
    },
  );

  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  // Silent requests hold sockets open: close them with the server.
  const close = server.close.bind(server);
  server.close = (callback?: (error?: Error) => void) => {
    for (const socket of openSockets) socket.destroy();
    return close(callback);
  };
  return server;
}

export async function startStandInServer(port: number, host = '127.0.0.1'): Promise<{ server: Server; url: string }> {
  const server = createStandInServer(await loadRouteModules());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { server, url: `http://${host}:${actual}` };
}
