import {
  checkAppend,
  checkRemove,
  checkReplace,
  wholeChunk,
  wholeChunkCount,
  WHOLE_CHUNK_BYTES,
  type FileBackend,
  type FileState,
  type ReadAsideFile,
  type StoredFile,
} from './backend';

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
// [path, 'version'], which sorts after every chunk and lies outside their range. Under [path, 'parts'], how
// many chunks its last whole write was stored in, with that write's version: a chunk missing from those is
// damage, never a shorter file. Files of earlier builds have none, and are read as they were stored.
const VERSION = 'version';
const PARTS = 'parts';

interface Parts {
  version: string;
  chunks: number;
}

const isParts = (value: unknown): value is Parts =>
  typeof (value as Parts | null)?.version === 'string' && Number.isInteger((value as Parts).chunks);

// Each request's values are made in the task that takes its answer: a request reads at most this much of a
// whole write, or this many appended chunks (a commit each, mostly small).
const READ_BYTES = 2 * WHOLE_CHUNK_BYTES;
const READ_APPENDED = 64;

/** The requests that read a file's chunks, as runs of consecutive stored indices. */
function readPlan(indices: number[], wholeChunks: number): Array<[number, number]> {
  const plan: Array<[number, number]> = [];
  let weight = Infinity;
  for (const index of indices) {
    // A file without parts is one chunk of any size, then appends.
    const cost = index < wholeChunks ? WHOLE_CHUNK_BYTES / READ_BYTES : index === 0 ? 1 : 1 / READ_APPENDED;
    if (weight + cost > 1) {
      plan.push([index, index]);
      weight = 0;
    }
    plan[plan.length - 1][1] = index;
    weight += cost;
  }
  return plan;
}

// Files of a whole write this large are also joined while read: the whole-file read that follows a start (the
// database's, to decrypt it) then copies nothing at once. Appends after the whole write are joined up to the room.
const JOIN_FROM_CHUNKS = 4;
const JOIN_ROOM_BYTES = 4 * 1024 * 1024;

/** Bytes joined into a buffer of a set size; what does not fit gives up the join. */
class Joining {
  private bytes: Uint8Array | null;
  private length = 0;
  constructor(capacity: number) {
    // Pages of the buffer are only taken up as they are written.
    this.bytes = capacity > 0 ? new Uint8Array(capacity) : null;
  }
  add(chunk: Uint8Array): void {
    if (!this.bytes) return;
    if (this.length + chunk.length > this.bytes.length) {
      this.bytes = null;
      return;
    }
    this.bytes.set(chunk, this.length);
    this.length += chunk.length;
  }
  result(): Uint8Array | null {
    return this.bytes?.subarray(0, this.length) ?? null;
  }
}

const asBytes = (value: unknown): Uint8Array<ArrayBuffer> =>
  // A stored Uint8Array comes back as a new one of its own, over a buffer of its own: wrapping it again would copy
  // every byte.
  value instanceof Uint8Array ? (value as Uint8Array<ArrayBuffer>) : new Uint8Array(value as ArrayBuffer);

/** Each file's stored chunk indices, in order, from the store's keys (sorted by [path, index]). */
function chunksByPath(keys: IDBValidKey[]): Map<string, number[]> {
  const chunks = new Map<string, number[]>();
  for (const key of keys) {
    const [path, index] = key as [string, number | string];
    if (typeof index !== 'number') continue;
    const indices = chunks.get(path);
    if (indices) indices.push(index);
    else chunks.set(path, [index]);
  }
  return chunks;
}

/**
 * The store's large files (of `minChunks` stored chunks or more) as another thread reads them (a worker:
 * IndexedDB is there too), all in one readonly transaction: each with its version, its stored indices, its chunks
 * as they came (the page keeps them) and joined (the page hands them out). None when the store is not
 * there (it is the page's to make, never this reader's) or cannot be read: the page reads it and meets that.
 */
export async function readLargeFiles(
  databaseName: string,
  minChunks = JOIN_FROM_CHUNKS,
): Promise<Map<string, ReadAsideFile>> {
  const read = new Map<string, ReadAsideFile>();
  const db = await new Promise<IDBDatabase | null>((resolve) => {
    const req = indexedDB.open(databaseName);
    req.onupgradeneeded = () => req.transaction?.abort();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => resolve(null);
  });
  if (!db) return read;
  // A page that steps the store up is never held up by this reader.
  db.onversionchange = () => db.close();
  try {
    if (!db.objectStoreNames.contains(STORE)) return read;
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const large = [...chunksByPath(await request(store.getAllKeys()))].filter(
      ([, indices]) => indices.length >= minChunks,
    );
    const files = await Promise.all(
      large.map(([path, indices]) =>
        Promise.all([
          request(store.get([path, VERSION]) as IDBRequest<unknown>),
          request(store.getAll(IDBKeyRange.bound([path, indices[0]], [path, indices[indices.length - 1]]))),
        ]),
      ),
    );
    files.forEach(([version, values], i) => {
      const chunks = values.map(asBytes);
      const joined = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
      chunks.reduce((offset, chunk) => (joined.set(chunk, offset), offset + chunk.length), 0);
      const [path, indices] = large[i];
      read.set(path, { version: typeof version === 'string' ? version : '', indices, chunks, joined });
    });
    return read;
  } finally {
    db.close();
  }
}

/**
 * What another thread read is the file this transaction holds: the same version and stored indices (a whole write
 * makes a new version, an append a new index, and a stored chunk never changes).
 */
const sameFile = (read: ReadAsideFile | undefined, file: StoredFile, indices: number[]): read is ReadAsideFile =>
  read !== undefined &&
  read.version === file.version &&
  Array.isArray(read.indices) &&
  read.indices.length === indices.length &&
  read.indices.every((index, i) => index === indices[i]) &&
  Array.isArray(read.chunks) &&
  read.chunks.length === indices.length &&
  read.chunks.every((chunk) => chunk instanceof Uint8Array) &&
  read.joined instanceof Uint8Array &&
  read.joined.length === read.chunks.reduce((total, chunk) => total + chunk.length, 0);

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
  const partsKey = (path: string) => [path, PARTS];

  /**
   * One file, read in the transaction `store` belongs to; `indices` are its stored chunks, in order. A large file
   * whole is taken from what another thread read `ahead` where that is the file this transaction holds; else it
   * is read here, in a transaction of its own (this one is over once the other thread is waited for).
   */
  async function readFileIn(
    store: IDBObjectStore,
    path: string,
    indices: number[],
    ahead?: Promise<Map<string, ReadAsideFile> | null>,
  ): Promise<StoredFile> {
    const [version, parts] = await Promise.all([
      request(store.get(versionKey(path)) as IDBRequest<unknown>),
      request(store.get(partsKey(path)) as IDBRequest<unknown>),
    ]);
    const file: StoredFile = {
      chunks: [],
      version: typeof version === 'string' ? version : '',
      next: indices[indices.length - 1] + 1,
    };
    // Parts left by a whole write of another build, which wrote no parts of its own, say nothing of this one.
    const whole = isParts(parts) && parts.version === file.version ? parts.chunks : 0;
    // This build's files have no gaps: their appends are refused past a missing chunk.
    if (whole > 0 && (indices.length < whole || indices.some((index, i) => index !== i))) file.damaged = true;
    if (ahead && !file.damaged && whole >= JOIN_FROM_CHUNKS) {
      const read = (await ahead)?.get(path);
      return sameFile(read, file, indices)
        ? { ...file, chunks: read.chunks, joined: read.joined }
        : readFileAlone(path);
    }
    const reads = readPlan(indices, whole).map(([from, to]) =>
      request(store.getAll(IDBKeyRange.bound([path, from], [path, to]))),
    );
    // Taken in order below: a failure of a later one is met there, never left unhandled meanwhile.
    for (const read of reads) read.catch(() => undefined);
    // A large file is joined as its answers come in, in order, each in the task that takes it.
    const joining = new Joining(whole >= JOIN_FROM_CHUNKS ? whole * WHOLE_CHUNK_BYTES + JOIN_ROOM_BYTES : 0);
    for (const read of reads)
      for (const value of await read) {
        const bytes = asBytes(value);
        file.chunks.push(bytes);
        joining.add(bytes);
      }
    if (file.chunks.length !== indices.length) throw new Error('The file store changed while it was read');
    const joined = joining.result();
    if (joined) file.joined = joined;
    return file;
  }

  async function readFileAlone(path: string): Promise<StoredFile> {
    const store = (await open()).transaction(STORE, 'readonly').objectStore(STORE);
    const keys = await request(store.getAllKeys(wholeFile(path)));
    // Removed since the load's own transaction listed it: the load is tried again, and sees one state.
    if (keys.length === 0) throw new Error('The file store changed while it was read');
    return readFileIn(
      store,
      path,
      keys.map((key) => (key as [string, number])[1]),
    );
  }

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
    async load(aside) {
      // Waited for only where a large file is found: what this transaction holds is what that read is checked against.
      const ahead = aside?.(databaseName).catch(() => null);
      const db = await open();
      // Every request in one transaction: a write of another tab lands wholly before all of them or after.
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      const chunks = chunksByPath(await request(store.getAllKeys()));
      const paths = [...chunks.keys()];
      const read = await Promise.all(paths.map((path) => readFileIn(store, path, chunks.get(path)!, ahead)));
      return new Map(paths.map((path, i) => [path, read[i]]));
    },
    async replace(path, bytes, expected, version) {
      await writeIn(await open(), async (store) => {
        if (checkReplace(path, await stateOf(store, path), expected, version)) return;
        store.delete(wholeFile(path));
        const chunks = wholeChunkCount(bytes.length);
        // A chunk a task: each is copied and stored in the answer to the one before, which keeps the
        // transaction active, so that no task copies the whole file.
        for (let index = 0; index < chunks; index++) await request(store.put(wholeChunk(bytes, index), [path, index]));
        store.put({ version, chunks } satisfies Parts, partsKey(path));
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
        store.delete(partsKey(path));
        store.delete(versionKey(path));
      });
    },
  };
}
