import type { FileBackend, StoredFiles } from './backend';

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

/** Chunks are stored under [path, index], so an append writes one small entry. */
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

  return {
    async load() {
      const db = await open();
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const files: StoredFiles = new Map();
      // Keys come sorted by [path, index], so chunks arrive in order.
      keys.forEach((key, i) => {
        const [path] = key as [string, number];
        // A stored Uint8Array comes back as a new one of its own: wrapping it again would copy every byte.
        const value = values[i] as ArrayBuffer | Uint8Array;
        const chunk = value instanceof Uint8Array ? value : new Uint8Array(value);
        const chunks = files.get(path);
        if (chunks) chunks.push(chunk);
        else files.set(path, [chunk]);
      });
      return files;
    },
    async replace(path, bytes) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      store.delete(wholeFile(path));
      store.put(bytes, [path, 0]);
      await done(tx);
    },
    async append(path, index, bytes) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, [path, index]);
      await done(tx);
    },
    async remove(path) {
      const db = await open();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(wholeFile(path));
      await done(tx);
    },
  };
}
