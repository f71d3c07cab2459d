import { describe, expect, it, vi } from 'vitest';

// The engine's cipher fails to load once (a chunk that did not arrive); the import itself works.
const cipher = vi.hoisted(() => ({ failures: 1, calls: 0 }));
vi.mock('@/platform/object-db', async (original) => ({
  ...(await original<object>()),
  loadCipher: () => {
    cipher.calls += 1;
    return cipher.failures-- > 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve();
  },
}));

import { databaseEngine, loadDatabaseEngine, resetDatabaseEngineForTests } from './engine';

describe('loading the database engine', () => {
  it('tries a cipher that failed to load again on the next call, and is loaded once it came', async () => {
    resetDatabaseEngineForTests();
    await expect(loadDatabaseEngine()).rejects.toThrow('Failed to fetch');
    expect(() => databaseEngine()).toThrow('not loaded yet');
    const engine = await loadDatabaseEngine();
    expect(databaseEngine()).toBe(engine);
    await loadDatabaseEngine();
    expect(cipher.calls).toBe(2);
  });
});
