// The one open database. Every caller reads `realmInstance.instance` at each call and keeps no
// handle of its own, since the step-up and a restore replace it.
import { hasPendingWrites, onWriteFailure, onWritesLostOnClose } from '@/platform/fs';
import type { ObjectDatabaseInstance } from '@/platform/object-db';
import { trackException } from '@/services/errors';
import { databaseEngine } from './engine';
import { DATABASE_ERROR, databaseErrorHandler, enhanceDatabaseError } from './errors';
import { handleHeldWrite, handleWritesLostOnClose } from './write-failure';
import { CURRENT_SCHEMA_VERSION, DATABASE_LOCATION, encryptionKey, versionedConfig } from './schemas/config';

/** The stored schema version of the file at `path`; 0 when there is none. A file the key cannot read throws. */
export function getLocalSchemaVersion(path: string, key: Uint8Array | ArrayBuffer): number {
  return Math.max(0, databaseEngine().readSchemaVersion(path, key));
}

/** Whether the step-up has work to do: the stored file is below the current version, or cannot be told. */
export function needsStepUp(): boolean {
  try {
    return getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey) < CURRENT_SCHEMA_VERSION;
  } catch {
    return true;
  }
}

function configFor(version: number) {
  // A file above the current version has no configuration; opening it with the current one fails
  // with the schema-version error and leaves the file untouched.
  return versionedConfig[version] ?? versionedConfig[CURRENT_SCHEMA_VERSION];
}

let watchingFolds = false;

function open(version: number): ObjectDatabaseInstance {
  const engine = databaseEngine();
  // A fold that fails loses nothing (its commits stay in the journal) and is tried again later: the crash log
  // is told, once, so that a cipher that keeps failing is seen.
  if (!watchingFolds) {
    watchingFolds = true;
    engine.onFoldFailure((error) => {
      try {
        trackException(error, { source: DATABASE_ERROR });
      } catch {
        // Nothing left to report with.
      }
    });
  }
  return engine.openDatabase({ ...configFor(version), path: DATABASE_LOCATION });
}

let current: ObjectDatabaseInstance | null = null;
// A failed step-up leaves the file below the version the repositories are written for: until an open
// succeeds, every database call fails with the step-up's error instead of opening the file as it is.
let stepUpFailure: unknown = null;

function closeCurrent(): void {
  if (current && !current.isClosed) current.close();
  current = null;
}

/**
 * Opened on first use (at the version the file has), not when this module loads: the named files
 * are preloaded asynchronously at start-up, and loading must never fail.
 */
export const realmInstance = {
  get instance(): ObjectDatabaseInstance {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the step-up's own failure, passed on as it came
    if (stepUpFailure !== null) throw stepUpFailure;
    if (!current || current.isClosed) current = open(getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey));
    return current;
  },
};

function remembered(run: () => void): () => void {
  return () => {
    try {
      run();
      stepUpFailure = null;
    } catch (error) {
      stepUpFailure = error;
      throw error;
    }
  };
}

/** Steps the file up to the current version, one version at a time. Throws a "DatabaseError". */
export const runRealmMigrationsIfNeeded = remembered(
  enhanceDatabaseError((): void => {
    const version = getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey);
    if (version === CURRENT_SCHEMA_VERSION) return;
    for (let k = version; k < CURRENT_SCHEMA_VERSION; k += 1) {
      closeCurrent();
      open(k).close();
    }
    closeCurrent();
    current = open(CURRENT_SCHEMA_VERSION);
  }),
);

/** After a restored file replaced the database file: reopen it and step it up. Throws a "DatabaseError". */
export const reinitializeRealm = remembered(
  enhanceDatabaseError((): void => {
    closeCurrent();
    current = open(getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey));
    runRealmMigrationsIfNeeded();
  }),
);

/** Whether every record of the open database is built (or none is open). */
export function isDatabaseBuilt(): boolean {
  return !current || current.isClosed || current.isBuilt;
}

/**
 * Resolves once every record of the open database is built (a read of a model before that builds it at once);
 * `soon`: from now on they are built task after task, not only in idle time.
 */
export function whenDatabaseBuilt(soon = false): Promise<void> {
  return current && !current.isClosed ? current.whenBuilt(soon) : Promise.resolve();
}

// A commit that storage keeps refusing is held back with every commit after it; the person is told
// and it is tried again (see write-failure.ts).
onWriteFailure((error, path) => {
  if (path !== DATABASE_LOCATION && !hasPendingWrites(DATABASE_LOCATION)) return;
  handleHeldWrite(error, DATABASE_LOCATION);
});
onWritesLostOnClose(handleWritesLostOnClose);

/** Tests: back to the state of a new start. */
export function resetRealmForTests(): void {
  closeCurrent();
  stepUpFailure = null;
}

/** Closes the file (a restore must not write it while it is open); the next use reopens it. */
export function closeRealm(): void {
  closeCurrent();
}

export type StepUpResult = { ok: true } | { ok: false; error: unknown };

/**
 * The start-up step: runs the step-up, and on failure hands the error to `databaseErrorHandler`
 * (reported and shown) and returns it instead of throwing, so start-up goes on.
 */
export function stepUpDatabase(): StepUpResult {
  try {
    runRealmMigrationsIfNeeded();
    return { ok: true };
  } catch (error) {
    try {
      databaseErrorHandler.handle(error);
    } catch (handlerError) {
      // Start-up goes on whatever happens here: the snackbar may not be up yet.
      try {
        trackException(handlerError, { source: 'databaseErrorHandler' });
      } catch {
        // Nothing left to report with.
      }
    }
    return { ok: false, error };
  }
}
