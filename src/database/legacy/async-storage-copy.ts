// The one-time copy of the previous version's key-value entries into today's store, under the same
// keys and as the same texts. An entry is deleted from the old store once its copy reads back the
// same. An entry whose write failed is tried again at the next start; one already copied is never
// copied again, even when the old store would not let it go, so a newer value is never overwritten.
// The done-flag is set once every entry is copied or has nothing to copy.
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

// The keys already copied by a start whose copy did not finish.
const COPIED_KEYS = 'hasMigratedFromAsyncStorage:copied';

function readCopiedKeys(): Set<string> {
  try {
    const parsed: unknown = JSON.parse(storage.getString(COPIED_KEYS) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : []);
  } catch {
    return new Set();
  }
}

type Outcome = 'copied' | 'nothing' | 'failed';

/** Resolves to the number of entries copied in this run. */
export async function migrateFromAsyncStorage(): Promise<number> {
  const old = getLegacyAsyncStore();
  const pairs = await old.multiGet(await old.getAllKeys());
  const copiedBefore = readCopiedKeys();
  const copiedNow: string[] = [];
  const outcomes = await Promise.all(
    pairs.map(async ([key, value]): Promise<Outcome> => {
      if (key.includes('persist')) return 'nothing';
      let outcome: Outcome = 'nothing';
      try {
        if (typeof value === 'string' && value !== '' && !copiedBefore.has(key)) {
          storage.set(key, value);
          if (storage.getString(key) !== value) throw new Error('The copied entry does not read back the same');
          copiedNow.push(key);
          outcome = 'copied';
        }
      } catch (error) {
        trackException(error, { source: 'migrateFromAsyncStorage', tags: { key } });
        return 'failed';
      }
      try {
        await old.removeItem(key);
      } catch (error) {
        // Copied already: it stays behind in the old store but is never copied again.
        trackException(error, { source: 'migrateFromAsyncStorage', tags: { key } });
      }
      return outcome;
    }),
  );
  try {
    if (outcomes.includes('failed')) {
      if (copiedNow.length) storage.set(COPIED_KEYS, JSON.stringify([...copiedBefore, ...copiedNow]));
    } else {
      storage.set(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
      storage.delete(COPIED_KEYS);
    }
  } catch (error) {
    trackException(error, { source: 'migrateFromAsyncStorage' });
  }
  return copiedNow.length;
}
