// Stand-in for the one-time imports of the previous app version's state, until they land in
// `@/database`. Same names and contracts.
export async function migrateReduxPersist(): Promise<void> {}
export async function migrateFromAsyncStorage(): Promise<void> {}
export const HAS_MIGRATED_FROM_ASYNC_STORAGE = 'hasMigratedFromAsyncStorage';

/** The done-flag of the one-time copy of the previous key-value entries. */
export function getHasMigratedFromAsyncStorage(): boolean {
  return false;
}
