// Liveness, the connectivity probe (HTTP 204 when online) and the backend reachability probe.
import type { Route } from '../core';

export const routes: Route[] = [
  { method: 'GET', path: '/health', handle: () => ({ headers: { 'content-type': 'text/plain' }, body: 'ok' }) },
  { method: 'GET', path: '/generate_204', handle: () => ({ status: 204 }) },
  { method: 'GET', path: '/emotional-assistant-reachability-test', handle: () => ({ body: { status: 'ok' } }) },
];
