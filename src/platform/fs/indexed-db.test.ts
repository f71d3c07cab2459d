// The browser's file store, on an in-memory IndexedDB: the stored layout, files of earlier builds, and what a
// new start reads after a write that failed, a read that met another tab's write, or chunks lost in storage;
// a large file read on another thread.
import {
  IDBFactory,
  IDBKeyRange as FakeKeyRange,
  IDBObjectStore as FakeObjectStore,
  IDBTransaction as FakeTransaction,
} from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createMemoryBackend,
  readAsideBuffers,
  WHOLE_CHUNK_BYTES,
  type FileBackend,
  type ReadAside,
  type ReadAsideFile,
} from './backend';
import { appendFile, flush, preload, readFile, setFileBackend, useMemoryFileSystem, writeFile } from './files';
import { createIndexedDbBackend, readLargeFiles } from './indexed-db';

const NAME = 'files-under-test';
const P = 'diary.db';
const STORE = 'chunks';

/** Bytes no two of which, at one offset, come from two different fixtures. */
const pattern = (length: number, seed: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + seed * 7) & 0xff);
const joined = (chunks: Uint8Array[]) => {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  chunks.reduce((at, chunk) => (out.set(chunk, at), at + chunk.length), 0);
  return out;
};
const same = (a: Uint8Array | null | undefined, b: Uint8Array) =>
  !!a && a.length === b.length && a.every((value, i) => value === b[i]);

/** A whole write of two and a half chunks, then two appends. */
const WHOLE = pattern(2.5 * WHOLE_CHUNK_BYTES, 1);
const APPENDS = [pattern(300, 2), pattern(40, 3)];

function rawStore<T>(change: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(NAME, 2);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onerror = () => reject(opening.error ?? new Error('no store'));
    opening.onsuccess = () => {
      const db = opening.result;
      const tx = db.transaction(STORE, 'readwrite');
      const req = change(tx.objectStore(STORE));
      tx.oncomplete = () => (db.close(), resolve(req ? req.result : undefined));
      tx.onabort = () => (db.close(), reject(tx.error ?? new Error('aborted')));
    };
  });
}
const storedKeys = async () => (await rawStore((store) => store.getAllKeys())) as Array<[string, number | string]>;

/** Starts the files layer on what the store holds now, as a new page would. */
async function newStart(backend: FileBackend = createIndexedDbBackend(NAME)) {
  setFileBackend(backend);
  await preload();
}

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('IDBKeyRange', FakeKeyRange);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  useMemoryFileSystem();
});

describe.each<[string, () => FileBackend]>([
  ['IndexedDB', () => createIndexedDbBackend(NAME)],
  ['memory', () => createMemoryBackend()],
])('a large file in %s', (_, create) => {
  test('a whole write, then appends: read back exactly after new starts, appends at the right index', async () => {
    const backend = create();
    await newStart(backend);
    writeFile(P, WHOLE);
    for (const chunk of APPENDS) appendFile(P, chunk);
    await flush();
    await newStart(backend);
    expect(same(readFile(P), joined([WHOLE, ...APPENDS]))).toBe(true);
    // An append index taken wrongly here would be refused by storage, or stored over a chunk of the whole write.
    appendFile(P, pattern(10, 4));
    await flush();
    await newStart(backend);
    expect(same(readFile(P), joined([WHOLE, ...APPENDS, pattern(10, 4)]))).toBe(true);
    const stored = (await backend.load()).get(P)!;
    expect(stored.next).toBe(stored.chunks.length);
  });
});

describe('the stored layout', () => {
  test('a whole write is kept in bounded chunks, read in requests of at most two of them', async () => {
    const big = pattern(12 * WHOLE_CHUNK_BYTES + 5, 5);
    const backend = createIndexedDbBackend(NAME);
    await backend.replace(P, big, null, 'v1');
    await backend.append(P, 13, pattern(100, 6), 'v1');
    // What each request hands the page: made in the task that takes its answer.
    const answered: number[] = [];
    const getAll = FakeObjectStore.prototype.getAll;
    vi.spyOn(FakeObjectStore.prototype, 'getAll').mockImplementation(function (this: IDBObjectStore, ...args) {
      const req = getAll.apply(this, args) as IDBRequest<Uint8Array[]>;
      req.addEventListener('success', () => answered.push(req.result.reduce((n, v) => n + v.byteLength, 0)));
      return req;
    });
    const file = (await createIndexedDbBackend(NAME).load()).get(P)!;
    expect(same(joined(file.chunks), joined([big, pattern(100, 6)]))).toBe(true);
    expect(file.next).toBe(14);
    expect(Math.max(...answered)).toBeLessThanOrEqual(2 * WHOLE_CHUNK_BYTES);
    expect(answered.reduce((a, b) => a + b)).toBe(big.length + 100);
    // A new whole write takes the place of every chunk of the old one.
    await backend.replace(P, pattern(10, 7), { version: 'v1', next: 14 }, 'v2');
    expect((await storedKeys()).filter(([, index]) => typeof index === 'number')).toEqual([[P, 0]]);
  });

  test('a removal leaves nothing of the file behind; a new file at its path is read alone', async () => {
    const backend = createIndexedDbBackend(NAME);
    await backend.replace(P, WHOLE, null, 'v1');
    await backend.remove(P, { version: 'v1', next: 3 });
    expect(await storedKeys()).toEqual([]);
    await backend.replace(P, pattern(5, 8), null, 'v2');
    expect(same(joined((await backend.load()).get(P)!.chunks), pattern(5, 8))).toBe(true);
  });
});

describe('files stored by earlier builds', () => {
  const A = pattern(700 * 1024, 9);
  const B = pattern(200, 10);
  const C = pattern(30, 11);
  // Stored keys and values as those builds left them: one chunk of any size, then one per append.
  const CASES: Array<[string, Array<[number | string, unknown]>, Uint8Array, number]> = [
    ['one chunk, before versions were kept', [[0, A]], A, 1],
    [
      'one chunk, then appends',
      [
        [0, A],
        [1, B],
        [2, C],
        ['version', 'v0'],
      ],
      joined([A, B, C]),
      3,
    ],
    [
      'an append lost before the next was stored (read side by side, as then)',
      [
        [0, A],
        [2, C],
      ],
      joined([A, C]),
      3,
    ],
    [
      'a chunk kept as an ArrayBuffer',
      [
        [0, A.slice().buffer],
        [1, B],
      ],
      joined([A, B]),
      2,
    ],
    [
      'parts of a whole write of this build, written over since by an earlier one',
      [
        [0, A],
        [1, B],
        ['parts', { version: 'v1', chunks: 3 }],
        ['version', 'v2'],
      ],
      joined([A, B]),
      2,
    ],
  ];

  test.each(CASES)('%s: opens exactly, and the next append follows it', async (_, layout, bytes, next) => {
    await rawStore((store) => void layout.forEach(([index, value]) => store.put(value, [P, index])));
    const file = (await createIndexedDbBackend(NAME).load()).get(P)!;
    expect(file.damaged).toBeUndefined();
    expect(file.next).toBe(next);
    await newStart();
    expect(same(readFile(P), bytes)).toBe(true);
    appendFile(P, pattern(9, 12));
    await flush();
    await newStart();
    expect(same(readFile(P), joined([bytes, pattern(9, 12)]))).toBe(true);
  });
});

describe('faults', () => {
  beforeEach(async () => {
    await newStart();
    writeFile(P, WHOLE);
    await flush();
  });

  test.each<[string, () => void]>([
    [
      'a chunk is refused midway',
      () => {
        const put = FakeObjectStore.prototype.put;
        let calls = 0;
        vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
          if (++calls === 2) throw new DOMException('The store is full', 'QuotaExceededError');
          return put.apply(this, args);
        });
      },
    ],
    [
      'the transaction is aborted before it commits (the page closed)',
      () => {
        vi.spyOn(FakeTransaction.prototype, 'commit').mockImplementation(function (this: IDBTransaction) {
          this.abort();
        });
      },
    ],
  ])('a whole write where %s leaves the old file whole; tried again, it lands', async (_, fault) => {
    const backend = createIndexedDbBackend(NAME);
    const next = pattern(3.5 * WHOLE_CHUNK_BYTES, 13);
    fault();
    const { version } = (await backend.load()).get(P)!;
    await expect(backend.replace(P, next, { version, next: 3 }, 'v9')).rejects.toThrow();
    vi.restoreAllMocks();
    await newStart();
    expect(same(readFile(P), WHOLE)).toBe(true);
    writeFile(P, next);
    await flush();
    await newStart();
    expect(same(readFile(P), next)).toBe(true);
  });

  test('a read across several requests while another tab writes the file sees one committed state', async () => {
    const reader = createIndexedDbBackend(NAME);
    const writer = createIndexedDbBackend(NAME);
    const { version } = (await reader.load()).get(P)!;
    const next = pattern(2.5 * WHOLE_CHUNK_BYTES, 14);
    // The other tab writes the file anew once the reader has listed what is stored, before it reads a chunk.
    const other: { writing?: Promise<void> } = {};
    const getAllKeys = FakeObjectStore.prototype.getAllKeys;
    vi.spyOn(FakeObjectStore.prototype, 'getAllKeys').mockImplementation(function (this: IDBObjectStore, ...args) {
      const req = getAllKeys.apply(this, args);
      req.addEventListener('success', () => {
        other.writing ??= writer.replace(P, next, { version, next: 3 }, 'v2');
      });
      return req;
    });
    const seen = (await reader.load()).get(P)!;
    await other.writing;
    expect(same(joined(seen.chunks), WHOLE)).toBe(true);
    expect(seen.version).toBe(version);
    vi.restoreAllMocks();
    expect(same(joined((await reader.load()).get(P)!.chunks), next)).toBe(true);
  });

  // Chunks lost from outside (storage cleared in part): the whole write of two and a half chunks, then appends.
  test.each<[string, number, number, 'damaged' | Uint8Array]>([
    ['a middle chunk of the whole write', 2, 1, 'damaged'],
    ['the last chunk of the whole write, before appends', 2, 2, 'damaged'],
    ['the last chunk of the whole write, with nothing appended', 0, 2, 'damaged'],
    ['an append between others', 2, 3, 'damaged'],
    ['the last append (a file as it was one commit before)', 2, 4, joined([WHOLE, APPENDS[0]])],
  ])('losing %s', async (_, appends, lost, outcome) => {
    for (const chunk of APPENDS.slice(0, appends)) appendFile(P, chunk);
    writeFile('other', 'kept');
    await flush();
    await rawStore((store) => store.delete([P, lost]));
    await newStart();
    expect(new TextDecoder().decode(readFile('other')!)).toBe('kept');
    if (outcome !== 'damaged') {
      expect(same(readFile(P), outcome)).toBe(true);
      return;
    }
    // Never a shorter file: reading it is a clear error, and it stays as it is until it is written anew.
    expect(() => readFile(P)).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
    expect(() => appendFile(P, 'x')).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
    await newStart();
    expect(() => readFile(P)).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
    writeFile(P, 'anew');
    await flush();
    await newStart();
    expect(new TextDecoder().decode(readFile(P)!)).toBe('anew');
  });
});

// A file of many chunks is also joined while it is read, for the first whole read after the start.
describe('a large file read whole after a start', () => {
  const LARGE = pattern(5.5 * WHOLE_CHUNK_BYTES, 21);
  const MORE = pattern(1000, 22);

  test.each<[string, Uint8Array[], (() => void) | null, Uint8Array | 'joined' | 'damaged']>([
    ['as stored', [], null, LARGE],
    ['with appends', APPENDS, null, joined([LARGE, ...APPENDS])],
    ['appended to after the start, before the read', [], () => appendFile(P, MORE), joined([LARGE, MORE])],
    ['written anew after the start', [], () => writeFile(P, MORE), MORE],
    // More appended than is joined while reading: the file is joined at the read, as any other.
    ['with appends past the room kept for them', [pattern(5 * 1024 * 1024, 23)], null, 'joined'],
    ['with a chunk of the whole write lost in storage', [], null, 'damaged'],
  ])('%s: each read is the file, and a copy of its own', async (name, appends, change, expected) => {
    await newStart();
    writeFile(P, LARGE);
    for (const chunk of appends) appendFile(P, chunk);
    await flush();
    if (expected === 'damaged') await rawStore((store) => store.delete([P, 3]));
    await newStart();
    change?.();
    if (expected === 'damaged') {
      expect(() => readFile(P)).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
      expect(() => readFile(P)).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
      return;
    }
    const want = expected === 'joined' ? joined([LARGE, ...appends]) : expected;
    const first = readFile(P)!;
    expect(same(first, want), name).toBe(true);
    // The first read is the caller's to change (or to hand to a worker): the next one is untouched by it.
    first.fill(0);
    expect(same(readFile(P), want)).toBe(true);
    expect(same(readFile(P), want)).toBe(true);
  });
});

// A large file may be read by another thread (the cipher worker at start-up); the page's transaction decides.
describe('a large file read on another thread', () => {
  const LARGE = pattern(5.5 * WHOLE_CHUNK_BYTES, 31);
  const MORE = pattern(700, 32);
  const FILE = joined([LARGE, ...APPENDS]);

  /** The worker's read as it reaches the page: its buffers moved, not shared. */
  const inPlace = async (store: string) => {
    const read = await readLargeFiles(store);
    return structuredClone(read, { transfer: readAsideBuffers(read) });
  };
  /** The other thread's read of P, changed. */
  const readAs = (change: (file: ReadAsideFile) => ReadAsideFile) => async (store: string) => {
    const read = await inPlace(store);
    return read.set(P, change(read.get(P)!));
  };
  const writer = () => createIndexedDbBackend(NAME);
  const ANEW = pattern(4.5 * WHOLE_CHUNK_BYTES, 33);

  beforeEach(async () => {
    await newStart();
    writeFile(P, LARGE);
    for (const chunk of APPENDS) appendFile(P, chunk);
    writeFile('small', 'kept');
    await flush();
  });

  test.each<[string, ReadAside | { afterRead: () => Promise<void> }, 'used' | 'read here', Uint8Array]>([
    ['read it', inPlace, 'used', FILE],
    ['failed', () => Promise.reject(new Error('worker gone')), 'read here', FILE],
    ['had none to give (no worker, or too slow)', async () => null, 'read here', FILE],
    ['answered out of shape', readAs((file) => ({ ...file, joined: new Uint8Array(3) })), 'read here', FILE],
    [
      'read it before its last append landed',
      readAs((file) => ({ ...file, indices: file.indices.slice(0, -1) })),
      'read here',
      FILE,
    ],
    [
      'read it before another writer appended to it',
      {
        afterRead: async () => {
          const { version, next } = (await writer().load()).get(P)!;
          await writer().append(P, next, MORE, version);
        },
      },
      'read here',
      joined([FILE, MORE]),
    ],
    [
      'read it before another writer wrote it anew',
      {
        afterRead: async () => {
          const { version, next } = (await writer().load()).get(P)!;
          await writer().replace(P, ANEW, { version, next }, 'another-version');
        },
      },
      'read here',
      ANEW,
    ],
  ])('when the other thread %s, the load is the stored file', async (_, asideOrChange, outcome, want) => {
    // A change after the other thread's read: that read, made first, is what it gives.
    let aside: ReadAside;
    if (typeof asideOrChange === 'function') aside = asideOrChange;
    else {
      const before = await inPlace(NAME);
      await asideOrChange.afterRead();
      aside = async () => before;
    }
    const asked: string[] = [];
    const given: { files?: Map<string, ReadAsideFile> | null } = {};
    const loaded = await createIndexedDbBackend(NAME).load(async (store) => {
      asked.push(store);
      return (given.files = await aside(store));
    });
    expect(asked).toEqual([NAME]);
    const file = loaded.get(P)!;
    expect(file.joined !== undefined && file.joined === given.files?.get(P)?.joined).toBe(outcome === 'used');
    expect(same(joined(file.chunks), want)).toBe(true);
    expect(same(file.joined, want)).toBe(true);
    // The small file is read with the others.
    expect(new TextDecoder().decode(loaded.get('small')!.chunks[0])).toBe('kept');
  });

  test.each<[string, ReadAside]>([
    ['read on the other thread', inPlace],
    ['read here', async () => null],
  ])('a file %s reads as stored, then takes the page’s own writes', async (_, aside) => {
    setFileBackend(createIndexedDbBackend(NAME));
    await preload(aside);
    const first = readFile(P)!;
    expect(same(first, FILE)).toBe(true);
    // The first read is handed to the cipher worker: its buffer leaves the page.
    structuredClone(first, { transfer: [first.buffer] });
    expect(same(readFile(P), FILE)).toBe(true);
    appendFile(P, MORE);
    expect(same(readFile(P), joined([FILE, MORE]))).toBe(true);
    expect(new TextDecoder().decode(readFile('small')!)).toBe('kept');
    await flush();
    await newStart();
    expect(same(readFile(P), joined([FILE, MORE]))).toBe(true);
  });

  test('a file removed while the load waited for the other thread: the load fails, to be tried again', async () => {
    const loading = createIndexedDbBackend(NAME).load(async (store) => {
      const before = await inPlace(store);
      // The load's own transaction has listed the file by now; it was read ahead before its last append.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const { version, next } = (await writer().load()).get(P)!;
      await writer().remove(P, { version, next });
      return before.set(P, { ...before.get(P)!, indices: before.get(P)!.indices.slice(0, -1) });
    });
    await expect(loading).rejects.toThrow('The file store changed while it was read');
  });

  test('a chunk lost in storage after the other thread read it is the same damage', async () => {
    const before = await inPlace(NAME);
    await rawStore((store) => store.delete([P, 2]));
    setFileBackend(createIndexedDbBackend(NAME));
    await preload(async () => before);
    expect(() => readFile(P)).toThrow(expect.objectContaining({ code: 'FILE_DAMAGED' }));
  });

  test('the other thread reads the large files only, each whole', async () => {
    const read = await readLargeFiles(NAME);
    expect([...read.keys()]).toEqual([P]);
    const file = read.get(P)!;
    expect(same(file.joined, FILE) && same(joined(file.chunks), FILE)).toBe(true);
    expect(file.chunks).toHaveLength(file.indices.length);
    expect(file.chunks.map((chunk) => chunk.buffer)).not.toContain(file.joined.buffer);
  });

  test('the other thread never makes the store: where there is none, it reads nothing', async () => {
    expect((await readLargeFiles('never-made')).size).toBe(0);
    // The page still makes the store at its own version.
    const backend = createIndexedDbBackend('never-made');
    setFileBackend(backend);
    await preload(inPlace);
    writeFile(P, 'new');
    await flush();
    await newStart(backend);
    expect(new TextDecoder().decode(readFile(P)!)).toBe('new');
  });
});
