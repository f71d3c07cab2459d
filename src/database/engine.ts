// The database engine (records, queries, the file and its cipher) is a module of its own, so that none of it is
// code the first screen waits for: start-up loads it with the files once the first screen is drawn, and every
// other way in (a restore, the harness, tests) loads it before its first open.
import { ObjectDbError } from '@/platform/object-db/errors';

type Engine = typeof import('@/platform/object-db');
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/** Loads the engine and its cipher, once; a failed load (of either) is tried again by the next call. */
export function loadDatabaseEngine(): Promise<Engine> {
  if (!loading) {
    const attempt = import('@/platform/object-db').then(async (loaded) => {
      await loaded.loadCipher();
      engine = loaded;
      return loaded;
    });
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
    loading = attempt;
  }
  return loading;
}

/**
 * Start-up: loads the engine and starts its cipher's worker at once, so that the worker is up by the time the
 * stored file is in (its start takes tens of milliseconds, which would otherwise come after the read).
 */
export function startDatabaseEngine(): Promise<Engine> {
  // Not after the cipher's own chunks have come: the worker needs none of them.
  import('@/platform/object-db').then(
    (loaded) => loaded.warmCipherThread(),
    () => undefined,
  );
  return loadDatabaseEngine();
}

/** The loaded engine; before `loadDatabaseEngine` has finished, a clear error rather than a half-open database. */
export function databaseEngine(): Engine {
  if (!engine) throw new ObjectDbError('FILE', 'The database is not loaded yet: await loadDatabaseEngine() first');
  return engine;
}

/** Tests: the next load imports the engine again (a test file's mock of it, say). */
export function resetDatabaseEngineForTests(): void {
  engine = null;
  loading = null;
}
