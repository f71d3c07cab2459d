// Putting a backup in place of the database file without ever losing the current one: the backup is
// checked with the key and opened in full beside the database before anything is replaced, the current
// file is kept until the restored one is open, and a failure puts the current file back.
import { copyFile, deleteFile, fileExists, moveFile, writeFile } from '@/platform/fs';
import { openDatabase, readSchemaVersion } from '@/platform/object-db';
import { closeRealm, reinitializeRealm } from './instance';
import { enhanceDatabaseError } from './errors';
import { CURRENT_SCHEMA_VERSION, DATABASE_LOCATION, encryptionKey, versionedConfig } from './schemas/config';

export const RESTORE_CANDIDATE_LOCATION = `${DATABASE_LOCATION}.restore`;
export const RESTORE_PREVIOUS_LOCATION = `${DATABASE_LOCATION}.previous`;

/** Throws a "DatabaseError" when the bytes are not a database file this app can open with its key. */
function verifyCandidate(path: string): void {
  const version = readSchemaVersion(path, encryptionKey);
  if (version < 0) throw new Error('The backup is not a database file');
  // A newer file fails here with the schema-version message, which asks the user to update.
  const config = versionedConfig[version] ?? versionedConfig[CURRENT_SCHEMA_VERSION];
  openDatabase({ ...config, path }).close();
}

export const restoreDatabaseFromBytes = enhanceDatabaseError((bytes: Uint8Array): void => {
  if (bytes.length === 0) throw new Error('The backup file is empty');
  writeFile(RESTORE_CANDIDATE_LOCATION, bytes);
  try {
    verifyCandidate(RESTORE_CANDIDATE_LOCATION);
  } catch (error) {
    deleteFile(RESTORE_CANDIDATE_LOCATION);
    throw error;
  }
  closeRealm();
  const hadCurrent = fileExists(DATABASE_LOCATION);
  if (hadCurrent) copyFile(DATABASE_LOCATION, RESTORE_PREVIOUS_LOCATION);
  moveFile(RESTORE_CANDIDATE_LOCATION, DATABASE_LOCATION);
  try {
    reinitializeRealm();
  } catch (error) {
    closeRealm();
    if (hadCurrent) moveFile(RESTORE_PREVIOUS_LOCATION, DATABASE_LOCATION);
    else deleteFile(DATABASE_LOCATION);
    reinitializeRealm();
    throw error;
  }
  if (hadCurrent) deleteFile(RESTORE_PREVIOUS_LOCATION);
});

