// The device's synchronous key-value store. In the browser it is `localStorage` (texts are kept
// as they are, so a test can read and write entries directly); elsewhere, or when the browser
// refuses storage, an in-memory map. Booleans and numbers keep their kind through a side entry.

export type KvValue = string | boolean | number;
export type KvOperation = 'get' | 'set' | 'delete' | 'clearAll' | 'getAllKeys';
type Listener = (key: string) => void;

interface Backend {
  get(key: string): string | null;
  set(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
}

// Entries whose key starts with NUL belong to the platform layer (kinds, the device id): they are
// never listed nor cleared.
const INTERNAL = '\u0000';
const KINDS_KEY = '\u0000kv-kinds';
const isPublic = (key: string) => !key.startsWith(INTERNAL);

function memoryBackend(): Backend {
  const map = new Map<string, string>();
  return {
    get: (key) => (map.has(key) ? map.get(key)! : null),
    set: (key, text) => void map.set(key, text),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

function browserBackend(): Backend | null {
  try {
    const store = globalThis.localStorage;
    if (!store) return null;
    const probe = '\u0000kv-probe';
    store.setItem(probe, '1');
    store.removeItem(probe);
    return {
      get: (key) => store.getItem(key),
      set: (key, text) => store.setItem(key, text),
      remove: (key) => store.removeItem(key),
      keys: () => {
        const out: string[] = [];
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i);
          if (key !== null) out.push(key);
        }
        return out;
      },
    };
  } catch {
    return null;
  }
}

let backend: Backend =
  (typeof window !== 'undefined' && !import.meta.env?.VITEST && browserBackend()) || memoryBackend();
const listeners = new Set<Listener>();
const failures = new Map<KvOperation, Error>();

function check(operation: KvOperation): void {
  const failure = failures.get(operation);
  if (failure) throw failure;
}

function readKinds(): Record<string, 'boolean' | 'number'> {
  const text = backend.get(KINDS_KEY);
  // no prototype: a key such as "constructor" must not look like a boolean or number entry
  const kinds = Object.create(null) as Record<string, 'boolean' | 'number'>;
  if (!text) return kinds;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (parsed && typeof parsed === 'object') Object.assign(kinds, parsed);
  } catch {
    // an unreadable side entry: every value reads as text
  }
  return kinds;
}

function writeKind(key: string, kind: 'boolean' | 'number' | undefined): void {
  const kinds = readKinds();
  if (kinds[key] === kind) return;
  if (kind) kinds[key] = kind;
  else delete kinds[key];
  if (Object.keys(kinds).length) backend.set(KINDS_KEY, JSON.stringify(kinds));
  else backend.remove(KINDS_KEY);
}

function notify(key: string): void {
  for (const listener of [...listeners]) listener(key);
}

export const kvStore = {
  /** The stored text, or undefined when the key is missing or holds a boolean or number. */
  getString(key: string): string | undefined {
    check('get');
    const text = backend.get(key);
    if (text === null || readKinds()[key]) return undefined;
    return text;
  },
  getBoolean(key: string): boolean | undefined {
    check('get');
    const text = backend.get(key);
    if (text === null || readKinds()[key] !== 'boolean') return undefined;
    return text === 'true';
  },
  getNumber(key: string): number | undefined {
    check('get');
    const text = backend.get(key);
    if (text === null || readKinds()[key] !== 'number') return undefined;
    return Number(text);
  },
  contains(key: string): boolean {
    check('get');
    return backend.get(key) !== null;
  },
  set(key: string, value: KvValue): void {
    check('set');
    backend.set(key, String(value));
    writeKind(key, typeof value === 'string' ? undefined : (typeof value as 'boolean' | 'number'));
    notify(key);
  },
  delete(key: string): void {
    check('delete');
    backend.remove(key);
    writeKind(key, undefined);
    notify(key);
  },
  getAllKeys(): string[] {
    check('getAllKeys');
    return backend.keys().filter(isPublic);
  },
  clearAll(): void {
    check('clearAll');
    const keys = backend.keys().filter(isPublic);
    for (const key of keys) backend.remove(key);
    backend.remove(KINDS_KEY);
    for (const key of keys) notify(key);
  },
  /** Called with the key after every write or delete made through this store. */
  addOnValueChangedListener(listener: Listener): { remove: () => void } {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export type KvStore = typeof kvStore;

/** Test controls. */
export const kvStoreControl = {
  /** Make one kind of operation throw until `clearFailures`. */
  fail(operation: KvOperation, error: Error = new Error(`kv-store ${operation} failed`)): void {
    failures.set(operation, error);
  },
  clearFailures(): void {
    failures.clear();
  },
  /** A fresh, empty in-memory store; failures and listeners are kept. */
  useMemory(): void {
    backend = memoryBackend();
  },
  /** Everything the store holds, as the texts it keeps. */
  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of backend.keys()) if (isPublic(key)) out[key] = backend.get(key)!;
    return out;
  },
  reset(): void {
    failures.clear();
    backend = memoryBackend();
  },
};
