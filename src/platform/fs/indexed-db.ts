import { checkAppend, checkRemove, checkReplace, type FileBackend, type FileState, type StoredFiles } from './backend';

const STORE = 'chunks';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The file store request failed'));
  });

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('The file store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('The file store transaction was aborted'));
  });

/** The browser's store of the app's files; its name also names the lock of the tab that writes them. */
export const DEFAULT_FILE_STORE = 'velmo-files';

// A file's chunks are stored under [path, index], so an append writes one small entry; its version under
// [path, 'version'], which sorts after every chunk and lies outside their range.
const VERSION = 'version';

/**
 * Runs one write in a transaction of its own: `change` reads what is stored and writes, all in that
 * transaction, so that no other tab's write can come between the check and the change. Every step
 * awaits a request of the transaction (or nothing), which keeps it active.
 */
async function writeIn(db: IDBDatabase, change: (store: IDBObjectStore) => Promise<void>): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite');
  const finished = done(tx);
  try {
    await change(tx.objectStore(STORE));
  } catch (error) {
    finished.catch(() => undefined);
    try {
      tx.abort();
    } catch {
      // Already finished: nothing of it was kept.
    }
    throw error;
  }
  // Asked to commit at once, not after a round trip: a page closed right after still has it stored.
  tx.commit?.();
  await finished;
}

export function createIndexedDbBackend(databaseName = DEFAULT_FILE_STORE): FileBackend {
  let opened: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    opened ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(databaseName, 2);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The file store request failed'));
    });
    return opened;
  };
  const wholeFile = (path: string) => IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);
  const versionKey = (path: string) => [path, VERSION];

  async function stateOf(store: IDBObjectStore, path: string): Promise<FileState | null> {
    const [version, last] = await Promise.all([
      request(store.get(versionKey(path)) as IDBRequest<unknown>),
      request(store.openKeyCursor(wholeFile(path), 'prev')),
    ]);
    // A version left by a removal an earlier build made names no file.
    if (!last) return null;
    return {
      version: typeof version === 'string' ? version : '',
      last: (last.key as [string, number])[1],
      chunk: (index) => request(store.get([path, index]) as IDBRequest<Uint8Array | undefined>),
    };
  }

  return {
    warm() {
      // A failure is the one `load` meets and reports.
      open().catch(() => undefined);
    },
    async load() {
      const db = await open();
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const files: StoredFiles = new Map();
      const versions = new Map<string, string>();
      // Keys come sorted by [path, index], so chunks arrive in order.
      keys.forEach((key, i) => {
        const [path, index] = key as [string, number | string];
        if (typeof index === 'string') {
          if (index === VERSION && typeof values[i] === 'string') versions.set(path, values[i]);
          return;
        }
        // A stored Uint8Array comes back as a new one of its own: wrapping it again would copy every byte.
        const value = values[i] as ArrayBuffer | Uint8Array;
        const chunk = value instanceof Uint8Array ? value : new Uint8Array(value);
        const file = files.get(path);
        if (file) {
          file.chunks.push(chunk);
          file.next = index + 1;
        } else files.set(path, { chunks: [chunk], version: '', next: index + 1 });
      });
      for (const [path, file] of files) file.version = versions.get(path) ?? '';
      return files;
    },
    async replace(path, bytes, expected, version) {
      await writeIn(await open(), async (store) => {
        if (checkReplace(path, await stateOf(store, path), expected, version)) return;
        store.delete(wholeFile(path));
        store.put(bytes, [path, 0]);
        store.put(version, versionKey(path));
      });
    },
    async append(path, index, bytes, expected) {
      await writeIn(await open(), async (store) => {
        // Checked in this transaction: no chunk is stored at this index or after it.
        if (await checkAppend(path, await stateOf(store, path), index, bytes, expected)) return;
        store.put(bytes, [path, index]);
      });
    },
    async remove(path, expected) {
      await writeIn(await open(), async (store) => {
        if (checkRemove(path, await stateOf(store, path), expected)) return;
        store.delete(wholeFile(path));
        store.delete(versionKey(path));
      });
    },
  };
}
