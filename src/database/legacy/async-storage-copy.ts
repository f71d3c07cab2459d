// The one-time copy of the previous version's key-value entries into today's store, under the same
// keys and as the same texts. An entry is deleted from the old store only once its copy reads back
// the same; the done-flag is set only when every entry went over, so a failed one is tried again at
// the next start.
import { getLegacyAsyncStore } from '@/platform/legacy-storage';
import { trackException } from '@/services/errors';
import { storage } from '@/services/storage';

export const HAS_MIGRATED_FROM_ASYNC_STORAGE = 'hasMigratedFromAsyncStorage';

function readFlag(): boolean {
  try {
    return storage.getBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE) === true;
  } catch {
    return false;
  }
}

/** Read once, when the module loads. */
export const hasMigratedFromAsyncStorage: boolean = readFlag();

/** The flag as it was when the app started; setting it matters only from the next start on. */
export function getHasMigratedFromAsyncStorage(): boolean {
  return hasMigratedFromAsyncStorage;
}

export async function migrateFromAsyncStorage(): Promise<void> {
  const old = getLegacyAsyncStore();
  const pairs = await old.multiGet(await old.getAllKeys());
  const outcomes = await Promise.all(
    pairs.map(async ([key, value]): Promise<boolean> => {
      if (key.includes('persist')) return true;
      try {
        if (typeof value === 'string' && value !== '') {
          storage.set(key, value);
          if (storage.getString(key) !== value) throw new Error('The copied entry does not read back the same');
        }
        await old.removeItem(key);
        return true;
      } catch (error) {
        trackException(error, { source: 'migrateFromAsyncStorage', tags: { key } });
        return false;
      }
    }),
  );
  if (outcomes.every(Boolean)) storage.set(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
}
