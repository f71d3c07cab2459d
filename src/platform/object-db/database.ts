import { ObjectDbError } from './errors';
import type { ObjectDatabaseInstance, OpenOptions } from './types';

export const DEFAULT_DATABASE_PATH = 'documents/default.velmodb';

/** Opens (or creates) the database file; runs the migration step when the file's version is lower. */
export function openDatabase(_options: OpenOptions): ObjectDatabaseInstance {
  throw new ObjectDbError('FILE', 'The object database is not available yet');
}

/** The schema version stored in a file's plain header; -1 when there is no file. With a key, also checks it. */
export function readSchemaVersion(_path: string, _encryptionKey?: Uint8Array | ArrayBuffer): number {
  return -1;
}

export function databaseFileExists(_path: string = DEFAULT_DATABASE_PATH): boolean {
  return false;
}

export function deleteDatabaseFile(_path: string = DEFAULT_DATABASE_PATH): void {}

/** Static entry points in the familiar shape: `ObjectDatabase.open(config)`. */
export const ObjectDatabase = {
  open: openDatabase,
  schemaVersion: readSchemaVersion,
  exists: databaseFileExists,
  deleteFile: deleteDatabaseFile,
  defaultPath: DEFAULT_DATABASE_PATH,
};
