// Settings storage: every persisted setting of the app is a `createStorage` value.
export { storage, getString, setString, removeItem, clearAll, getAllKeys, useMMKVString } from './kv';
export { STORAGE_PREFIX, createStorage, storageObserver, isPureObject } from './create-storage';
export type { Storage, ObservedStorage, CreateStorageOptions } from './create-storage';
export { createExpireStorage, createAccumulatedStorage, createMigratedStorage } from './decorators';
export type { ExpireRecord, AccumulatedRecord, MigratedStorage } from './decorators';
export { createMigrate } from './migrate';
export { createOpenEntry, type OpenEntry } from './open-entry';
export type { Migrations, MigrationStep, MigrateOptions } from './migrate';
export { useObserver } from './hooks';
export * from './profile';
