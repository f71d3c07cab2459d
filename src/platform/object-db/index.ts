export type { FoldFailureListener } from './database';
export type {
  AnyRecord,
  CollectionChangeSet,
  CollectionListener,
  MigrationCallback,
  NormalizedProperty,
  NormalizedSchema,
  ObjectDatabaseInstance,
  ObjectDbErrorCode,
  ObjectSchema,
  OpenOptions,
  PropertiesSchema,
  PropertyDeclaration,
  ReadableDatabase,
  RecordValues,
  Results,
  ScalarType,
  SortDescriptor,
  UpdateMode,
} from './types';
export {
  CorruptedError,
  ObjectDbError,
  SchemaVersionError,
  WrongKeyError,
  isObjectDbError,
  isSchemaVersionError,
} from './errors';
export { DEFAULT_DATABASE_PATH } from './location';
export { onFoldFailure } from './database';
export { decryptAhead, moveDatabaseFile, readAhead, verifyAhead } from './decrypted-ahead';
export { ObjectDatabase, databaseFileExists, deleteDatabaseFile, openDatabase, readSchemaVersion } from './open';
export { isWholeBackup, loadCipher } from './file-format';
export { warmCipherThread } from './cipher-thread';
