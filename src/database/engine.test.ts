/*
 * Checks that the database engine loads once, that a failed load can be repeated, and that
 * start-up brings up the cipher's worker. The engine is the real module except for `loadCipher`,
 * which fails on its first call. The first test uses up that failure, and the second relies on
 * running after it.
 */
import { describe, expect, it, vi } from 'vitest';

// The engine's cipher fails to load once (a chunk that did not arrive); the import itself works.
const cipher = vi.hoisted(() => ({ failures: 1, calls: 0 }));
vi.mock('@/platform/object-db', async (original) => ({
  ...(await original<object>()),
  loadCipher: () => {
    cipher.calls += 1;
    // The count goes from 1 to 0 on the rejected call and stays at or below 0 from then on, so
    // later calls resolve.
    return cipher.failures-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve();
  },
}));

import { setCipherWorkerForTests, type CipherWorker } from '@/platform/object-db/cipher-thread';
import { databaseEngine, loadDatabaseEngine, resetDatabaseEngineForTests, startDatabaseEngine } from './engine';

describe('loading the database engine', () => {
  it('tries a cipher that failed to load again on the next call, and is loaded once it came', async () => {
    resetDatabaseEngineForTests();
    await expect(loadDatabaseEngine()).rejects.toThrow('Failed to fetch');
    expect(() => databaseEngine()).toThrow('not loaded yet');
    const engine = await loadDatabaseEngine();
    expect(databaseEngine()).toBe(engine);
    await loadDatabaseEngine();
    // One failed call and one retry; the third load gets the kept promise and doesn't reach the
    // cipher.
    expect(cipher.calls).toBe(2);
  });
});

describe('starting the database engine', () => {
  it("starts the cipher's worker with it, before any job is asked of it", async () => {
    const idle: CipherWorker = { onmessage: null, onerror: null, postMessage: vi.fn(), terminate: vi.fn() };
    const started = vi.fn(() => idle);
    setCipherWorkerForTests(started);
    try {
      await startDatabaseEngine();
      // The worker is started beside the returned promise, not as part of it, so its start has to
      // be waited for.
      await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));
      expect(idle.postMessage).not.toHaveBeenCalled();
      // Once started it stays the one worker.
      await startDatabaseEngine();
      // Gives a second start time to show up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(started).toHaveBeenCalledTimes(1);
    } finally {
      setCipherWorkerForTests(undefined);
    }
  });
});
