// The stand-in for the product backend and web site. Replies are deterministic and follow from
// the request; tests script faults and read the request log through the /__control paths.
import { createServer, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { CORS_HEADERS, matchRoute, readBody, send, type Route, type RouteModule, type StandInRequest } from './core';
import { addFault, clearFaults, listFaults, parseFault, takeFault } from './faults';

export type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: string; time: number };

const ROUTES_DIR = fileURLToPath(new URL('./routes/', import.meta.url));
const MAX_LOG = 1000;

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

export function createStandInServer(modules: RouteModule[]): Server {
  const routes: Route[] = modules.flatMap((mod) => mod.routes);
  const log: LoggedRequest[] = [];
  const openSockets = new Set<import('node:net').Socket>();

  const control = (method: string, path: string, body: string, res: ServerResponse): boolean => {
    if (!path.startsWith('/__control/')) return false;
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
    return true;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    let body = '';
    try {
      body = await readBody(req);
    } catch {
      res.destroy();
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (control(method, path, body, res)) return;

    log.push({ method, path, query: Object.fromEntries(url.searchParams), body, time: Date.now() });
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);

    const fault = takeFault(method, path);
    if (fault?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'silence') return; // the socket stays open until the client gives up
    if (fault?.mode === 'status') {
      send(res, { status: fault.status ?? 500, headers: { 'content-type': 'text/plain' }, body: fault.body ?? 'stand-in fault' });
      return;
    }
    if (fault?.mode === 'malformed') {
      send(res, { status: fault.status ?? 200, headers: { 'content-type': 'application/json' }, body: fault.body ?? '{"data": [unterminated' });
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
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
      json<T>() {
        try {
          return JSON.parse(body) as T;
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
  });

  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  // Silent requests hold sockets open: close them with the server.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    for (const socket of openSockets) socket.destroy();
    return close(callback);
  });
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
