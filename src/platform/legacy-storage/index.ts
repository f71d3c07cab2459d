// The stores that the previous version of the app kept its data in: an asynchronous key-value store
// (settings, flags and its persisted state) and, on Android, a file-backed state storage. The app only
// reads them once to carry their contents over, then deletes what it took. In the browser the
// asynchronous store is an IndexedDB database of its own, apart from today's key-value store, so that
// copying an entry over never reads back the copy.

export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
}

/** The file-backed state storage of the previous Android version. */
export interface StateFileStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet';

const LEGACY_DATABASE = 'velmo-legacy-async-storage';
const STORE = 'entries';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The stored-settings request failed'));
  });

function createIndexedDbStore(name: string): AsyncKeyValueStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The stored settings could not be opened'));
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, ask: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open();
    return request(ask(db.transaction(STORE, mode).objectStore(STORE)));
  };
  const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  return {
    getItem: async (key) => asText(await run('readonly', (store) => store.get(key))),
    setItem: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    removeItem: async (key) => void (await run('readwrite', (store) => store.delete(key))),
    getAllKeys: async () => (await run('readonly', (store) => store.getAllKeys())).map(String),
    multiGet: async (keys) =>
      Promise.all(
        keys.map(async (key): Promise<[string, string | null]> => [
          key,
          asText(await run('readonly', (store) => store.get(key))),
        ]),
      ),
  };
}

/** An in-memory store with scriptable failures, for tests and for browsers without IndexedDB. */
export function createMemoryAsyncStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const failing = new Map<Operation, (key?: string) => boolean>();
  const check = (operation: Operation, key?: string) => {
    if (failing.get(operation)?.(key)) throw new Error(`Legacy store ${operation} failed${key ? ` for ${key}` : ''}`);
  };
  const store: AsyncKeyValueStore = {
    async getItem(key) {
      check('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem', key);
      entries.set(key, value);
    },
    async removeItem(key) {
      check('removeItem', key);
      entries.delete(key);
    },
    async getAllKeys() {
      check('getAllKeys');
      return [...entries.keys()];
    },
    async multiGet(keys) {
      check('multiGet');
      return keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]);
    },
  };
  return {
    store,
    entries,
    /** Makes an operation fail, for every key or for the keys the test picks; `null` heals it. */
    fail(operation: Operation, when: ((key?: string) => boolean) | null = () => true) {
      if (when) failing.set(operation, when);
      else failing.delete(operation);
    },
  };
}

let asyncStore: AsyncKeyValueStore =
  typeof indexedDB === 'undefined' ? createMemoryAsyncStore().store : createIndexedDbStore(LEGACY_DATABASE);

// The browser never had the Android state file: it reads as empty.
let stateFileStorage: StateFileStorage = { getItem: async () => null, removeItem: async () => undefined };

export function getLegacyAsyncStore(): AsyncKeyValueStore {
  return asyncStore;
}

export function getLegacyStateFileStorage(): StateFileStorage {
  return stateFileStorage;
}

/** Test control: replaces the stores. */
export const legacyStorageControl = {
  setAsyncStore(store: AsyncKeyValueStore): void {
    asyncStore = store;
  },
  setStateFileStorage(storage: StateFileStorage): void {
    stateFileStorage = storage;
  },
  /** The browser's store, by its database name, as the app opens it. */
  createIndexedDbStore,
  databaseName: LEGACY_DATABASE,
};
