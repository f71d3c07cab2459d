// The records database: schemas, the open instance and its step-up, repositories, query filters,
// live queries and the by-id store slices.
export * from './types';
export { createSchema, COMMON_PROPERTIES, replaceSchemas } from './schemas/create-schema';
export * from './schemas/schemas';
export { schemaV0, schemaV1, schemaV3, schemaV4, schemaV5, schemaV6, schemaV7 } from './schemas/model-lists';
export {
  CURRENT_SCHEMA_VERSION,
  DATABASE_LOCATION,
  encryptionKey,
  stringToArrayBuffer,
  versionedConfig,
  FearElaborationStage,
  JOURNEY_PROPERTIES_RECORD_ID,
  WISHES_PROPERTIES_RECORD_ID,
} from './schemas/config';
export * from './migrations/parts';
export * from './migrations/steps';
export { provideMigrationQuestionBanks, EMOTION_QUESTION_IDS } from './migrations/question-banks';
export type { QuestionBank, QuestionBankEntry } from './migrations/question-banks';
export {
  realmInstance,
  getLocalSchemaVersion,
  needsStepUp,
  runRealmMigrationsIfNeeded,
  reinitializeRealm,
  closeRealm,
  stepUpDatabase,
  whenDatabaseBuilt,
} from './instance';
export type { StepUpResult } from './instance';
export { preloadDatabase, readDatabaseAhead, openDatabaseSnapshotAhead } from './read-ahead';
export {
  DATABASE_ERROR,
  enhanceDatabaseError,
  databaseErrorHandler,
  setDatabaseErrorSnackbar,
  isSchemaVersionErrorMessage,
} from './errors';
export { setWriteFailureSnackbars } from './write-failure';
export * from './query-filters';
export { createRepository, createDatabaseItem, createParseDependencies } from './repository/create-repository';
export type {
  Repository,
  RepositoryConfig,
  DynamicQuery,
  ChangeSet,
  ChangeListener,
} from './repository/create-repository';
export { generateId } from './repository/ids';
// Keyed by ids without the engine's string table: what holds every id of a long diary uses these.
export { IdMap, IdSet } from '@/platform/object-db/id-map';
export * from './repositories/emotions';
export {
  promptsRepository as fearPromptsRepository,
  elaborationsRepository,
  fearRepository,
  removeFearAnswer,
  updateFearAnswer,
  getFearAnswersCount,
  removeElaboration,
  updateElaboration,
  createFear,
  bulkCreateFears,
  updateFear,
  removeFear,
  bulkRemoveFears,
  queryFears,
  dynamicQueryFears,
  getFearById,
  getFearsCount,
  addElaborationToFear,
} from './repositories/fears';
export * from './repositories/wish-steps';
export * from './repositories/wishes';
export * from './repositories/journeys';
export * from './repositories/gratitude';
export * from './by-id/by-id';
export * from './by-id/dao-configs';
export { emotionsDaoConfig as daoConfig } from './by-id/dao-configs';
export { createUseQueryHook } from './live-queries/create-use-query-hook';
export { indexFirstScreenRecords, prepareFirstScreenQueries } from './live-queries/prepare';
export type { UseQueryHookConfig, Normalize } from './live-queries/create-use-query-hook';
export * from './live-queries/hooks';
export * from './repositories/custom-journals';
export * from './legacy';
export {
  DAMAGED_BACKUP_ERROR,
  DamagedBackupError,
  EmptyBackupError,
  restoreDatabaseFromBytes,
  RESTORE_CANDIDATE_LOCATION,
  RESTORE_PREVIOUS_LOCATION,
} from './restore';
