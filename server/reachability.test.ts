// The app's backend probe against the stand-in server, scripted to answer slowly or to fail.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Server } from 'node:http';
import { startStandInServer } from './app';

let server: Server;
let url = '';
/**
 * Held as types only and filled in `beforeAll`: a static import would load the modules before the
 * server has an address to give them.
 */
let probes: typeof import('@/services/probes');
let analytics: typeof import('@/services/analytics');

async function fault(body: unknown) {
  await fetch(`${url}/__control/faults`, { method: 'POST', body: JSON.stringify(body) });
}

beforeAll(async () => {
  ({ server, url } = await startStandInServer(0));
  vi.stubEnv('VITE_BACKEND_BASE_URL', url);
  vi.stubEnv('VITE_CONNECTIVITY_PROBE_URL', `${url}/generate_204`);
  // The order matters: the address exists only once the server runs, the variables must be set
  // before the modules are evaluated, and dropping the module cache makes the imports below
  // evaluate them anew.
  vi.resetModules();
  probes = await import('@/services/probes');
  analytics = await import('@/services/analytics');
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => server.close(resolve));
});

describe('backend reachability', () => {
  // The probes module is loaded once for all tests, so what it remembers about the backend carries
  // over; the first test relies on no earlier failure.
  beforeEach(async () => {
    await fetch(`${url}/__control/reset`, { method: 'POST' });
    analytics.clearRecordedCalls();
  });

  const events = () => analytics.getRecordedCalls().map((c) => [c.eventName, c.params]);

  it('records a reachable backend without an event on the first success', async () => {
    await expect(probes.onReachabilityTest()).resolves.toBe(true);
    expect(events()).toEqual([['setUserAttributes', { is_backend_reachable: true }]]);
  });

  it('gives up after 3000 ms on a slow backend and records it as not reachable', async () => {
    // 3600 ms lies beyond the 3000 ms limit, so the probe gives up first; the 10,000 ms for the
    // test leave room for that wait.
    await fault({ path: '/emotional-assistant-reachability-test', mode: 'delay', delayMs: 3600 });
    await expect(probes.reachBE()).rejects.toThrow('Request timed out (3 seconds)');
  }, 10_000);

  it('records a failing backend, then its recovery', async () => {
    // One failure only: the first probe gets the 503, the second the normal answer, which gives
    // the two pairs of calls below in this order.
    await fault({ path: '/emotional-assistant-reachability-test', mode: 'status', status: 503, times: 1 });
    await expect(probes.onReachabilityTest()).resolves.toBe(false);
    expect(probes.isBackendReachableStorage.getValue()).toBe(false);
    await expect(probes.onReachabilityTest()).resolves.toBe(true);
    expect(events()).toEqual([
      ['backend_is_not_reachable', undefined],
      ['setUserAttributes', { is_backend_reachable: false }],
      ['backend_become_reachable', undefined],
      ['setUserAttributes', { is_backend_reachable: true }],
    ]);
  });

  it('does not probe the backend while offline, and a 200 from the connectivity probe is offline', async () => {
    // With no `times`, the fault is still in place for the second call below.
    await fault({ path: '/generate_204', mode: 'status', status: 200, body: '' });
    await expect(probes.checkIsOnline()).resolves.toBe(false);
    await expect(probes.onReachabilityTest()).resolves.toBeUndefined();
    const requests = (await (await fetch(`${url}/__control/requests`)).json()) as { requests: Array<{ path: string }> };
    expect(requests.requests.map((r) => r.path)).not.toContain('/emotional-assistant-reachability-test');
  });
});
