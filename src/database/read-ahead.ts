// The stored database file's read ahead of its open: small, and apart from the rest of the database, so that the
// page starts it before the app's own start-up code has loaded.
import { openSnapshotAheadOnCipherWorker } from '@/platform/object-db/cipher-worker-start';
import { loadDatabaseEngine } from './engine';
import { DATABASE_LOCATION, encryptionKey } from './schemas/file-key';

/**
 * Start-up, before the first open: loads the database engine and its cipher, and decrypts the file with the
 * platform's cipher once the files are loaded, so that the open does not. An engine or cipher that did not load
 * rejects (start-up tries again); what cannot be read is reported by the open.
 */
export async function preloadDatabase(): Promise<void> {
  const engine = await loadDatabaseEngine();
  await engine.decryptAhead(DATABASE_LOCATION, encryptionKey);
}

// What the first screen draws from the database: the journey's week. The records of these models are built before
// the open; the others (the diaries, tens of thousands of entries) in short tasks after it.
const FIRST_SCREEN_MODELS = ['Journey', 'JourneyStep', 'JourneyProperties'];

/**
 * Start-up, at once: the cipher's worker that reads the stored files ahead opens the database file's snapshot as
 * soon as it has it, for `preloadDatabase` to take.
 */
export const openDatabaseSnapshotAhead = (): void => openSnapshotAheadOnCipherWorker(DATABASE_LOCATION, encryptionKey);

/** Start-up: reads the decrypted file in short tasks before the open, the first screen's records built. */
export async function readDatabaseAhead(): Promise<void> {
  const engine = await loadDatabaseEngine();
  await engine.readAhead(DATABASE_LOCATION, FIRST_SCREEN_MODELS);
}
