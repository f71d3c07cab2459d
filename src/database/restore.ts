// Putting a backup in place of the database file without ever losing the current one: the backup is
// written beside the database and checked with the key, every record authenticated and the file whole, before
// anything is replaced; it is then opened once, as the database itself. The current file is kept until that
// open has succeeded, and any failure on the way puts it back.
//
// Whole means the file as its source holds it: the Drive road checks a download against the size and checksum
// Drive gives (and refuses one that differs with `DamagedBackupError`), and a cut inside a record fails the check
// of the records. A file with a journal after its snapshot (the
// previous build backed up the database file as it was) cut at a record's end reads as a diary with fewer
// commits, so it is taken only when its source vouched for it with both; this build's backups are folded into
// one snapshot, which is refused wherever it is cut.
import { copyFile, deleteFile, fileExists, moveFile, writeFile } from '@/platform/fs';
import {
  SchemaVersionError,
  isObjectDbError,
  isWholeBackup,
  moveDatabaseFile,
  readSchemaVersion,
  verifyAhead,
} from '@/platform/object-db';
import { createEnhanceErrorAsync } from '@/services/errors';
import { closeRealm, reinitializeRealm } from './instance';
import { DATABASE_ERROR } from './errors';
import { CURRENT_SCHEMA_VERSION, DATABASE_LOCATION, encryptionKey } from './schemas/config';

export const RESTORE_CANDIDATE_LOCATION = `${DATABASE_LOCATION}.restore`;
export const RESTORE_PREVIOUS_LOCATION = `${DATABASE_LOCATION}.previous`;

/** The backup holds no bytes at all (an upload that never finished, or a file emptied elsewhere). */
export class EmptyBackupError extends Error {
  constructor() {
    super('The backup file is empty');
    this.name = 'EmptyBackupError';
  }
}

export const DAMAGED_BACKUP_ERROR = 'DamagedBackupError';

/** The backup is not whole (cut short, or damaged): nothing was replaced. */
export class DamagedBackupError extends Error {
  constructor(detail: string) {
    super(`The backup file is damaged or incomplete: ${detail}`);
    this.name = DAMAGED_BACKUP_ERROR;
  }
}

/** Throws when the file is not a database this app can open with its key, or not whole. */
async function verifyCandidate(path: string, bytes: Uint8Array, checkedWhole: boolean): Promise<void> {
  try {
    // A newer file is refused before any decryption, with the message that asks the user to update.
    const stored = readSchemaVersion(path);
    if (stored > CURRENT_SCHEMA_VERSION) throw new SchemaVersionError(CURRENT_SCHEMA_VERSION, stored);
    await verifyAhead(path, encryptionKey);
    if (!checkedWhole && !isWholeBackup(bytes, path))
      throw new DamagedBackupError(
        'it is not marked as a whole backup, and nothing tells whether it ends where it did',
      );
  } catch (error) {
    if (isObjectDbError(error, 'CORRUPTED')) throw new DamagedBackupError(error.message);
    throw error;
  }
}

/**
 * Synchronous from the close to the open, so nothing reads or writes the database half-way; at every step a
 * whole database file stays at its place, so even a stop half-way leaves one there.
 */
function swapIn(): void {
  closeRealm();
  const hadCurrent = fileExists(DATABASE_LOCATION);
  // A copy left by a restore that stopped half-way must never be taken for this one's.
  deleteFile(RESTORE_PREVIOUS_LOCATION);
  try {
    if (hadCurrent) copyFile(DATABASE_LOCATION, RESTORE_PREVIOUS_LOCATION);
    moveDatabaseFile(RESTORE_CANDIDATE_LOCATION, DATABASE_LOCATION);
    reinitializeRealm();
  } catch (error) {
    closeRealm();
    if (fileExists(RESTORE_PREVIOUS_LOCATION)) moveFile(RESTORE_PREVIOUS_LOCATION, DATABASE_LOCATION);
    else if (!hadCurrent) deleteFile(DATABASE_LOCATION);
    deleteFile(RESTORE_CANDIDATE_LOCATION);
    reinitializeRealm();
    throw error;
  }
  deleteFile(RESTORE_PREVIOUS_LOCATION);
}

/** `checkedWhole`: the bytes were found to be the whole file as its source holds it (its size and checksum). */
export const restoreDatabaseFromBytes = createEnhanceErrorAsync({ name: DATABASE_ERROR })(async (
  bytes: Uint8Array,
  { checkedWhole = false }: { checkedWhole?: boolean } = {},
): Promise<void> => {
  if (bytes.length === 0) throw new EmptyBackupError();
  writeFile(RESTORE_CANDIDATE_LOCATION, bytes);
  try {
    await verifyCandidate(RESTORE_CANDIDATE_LOCATION, bytes, checkedWhole);
  } catch (error) {
    deleteFile(RESTORE_CANDIDATE_LOCATION);
    throw error;
  }
  swapIn();
});
