// Carrying the previous app version's data over, once: its persisted state into the database and
// its key-value entries into today's store.
export {
  migrateReduxPersist,
  decryptReduxPersistState,
  LEGACY_LOCAL_STORAGE_POSTFIX,
  LOCAL_STORAGE_POSTFIX,
  LEGACY_STATE_KEY,
  LEGACY_STATE_FILE_KEY,
} from './migrate-redux-persist';
export { hasLegacyStateToImport } from './state-entry';
export {
  migrateFromAsyncStorage,
  hasMigratedFromAsyncStorage,
  getHasMigratedFromAsyncStorage,
  HAS_MIGRATED_FROM_ASYNC_STORAGE,
} from './async-storage-copy';
export { provideLastViewedVersionSetter, LEGACY_STATE_VERSION } from './state-migrations';
export {
  FALLBACK_KEY_ARCHIVE,
  FALLBACK_KEY_EMOTIONS,
  FALLBACK_KEY_FEARS,
  FALLBACK_KEY_GRATITUDE,
  FALLBACK_KEY_WISHES,
} from './record-imports';
