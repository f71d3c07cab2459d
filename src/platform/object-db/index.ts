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
export {
  DEFAULT_DATABASE_PATH,
  ObjectDatabase,
  databaseFileExists,
  decryptAhead,
  deleteDatabaseFile,
  moveDatabaseFile,
  onFoldFailure,
  openDatabase,
  readAhead,
  readSchemaVersion,
  verifyAhead,
} from './database';
export { isWholeBackup, loadCipher } from './file-format';
export { warmCipherThread } from './cipher-thread';
