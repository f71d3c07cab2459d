/*
 * Runs the file layer as a page would: changes are made synchronously in memory, `flush()` waits
 * for the queue behind them, and what the backend then holds is checked. The layer keeps its state
 * in modules, so calling `setFileBackend` and then `preload()` stands for a new start that knows
 * just what was stored. The first group covers order, loading and copies. The second makes writes
 * fail through the faulty backend and follows retries, held-back changes and failure reports. The
 * last calls the backends directly, without the queue, to pin down which writes storage refuses
 * when the writer's view is out of date.
 */
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  appendFile,
  createFaultyBackend,
  createIndexedDbBackend,
  createMemoryBackend,
  deleteFile,
  fileSize,
  flush,
  hasPendingWrites,
  listFiles,
  onWriteFailure,
  preload,
  readFile,
  readTextFile,
  setFileBackend,
  setFileLock,
  setWriteRetryDelays,
  useMemoryFileSystem,
  writeFile,
  type FileBackend,
} from '@/platform/fs';

/**
 * The values go in as an array, so `bytes(3)` is one byte holding 3; `new Uint8Array(3)` would be
 * three zeros.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

// Backend, held files and queue outlive a test, so a fresh memory file system is put in place
// after each one.
afterEach(() => useMemoryFileSystem());

describe('named files', () => {
  test('reads wait for preload; what was stored comes back in chunks joined in order', async () => {
    // `preloaded` is left at false here, so reads throw until `preload()` has run;
    // `useMemoryFileSystem` passes true and needs no load.
    setFileBackend(createMemoryBackend({ 'documents/a': bytes(1, 2) }));
    expect(() => readFile('documents/a')).toThrow(/preload/);
    await preload();
    expect(readFile('documents/a')).toEqual(bytes(1, 2));
  });

  test('writes and appends reach the backend in order, one chunk per append, and survive a new start', async () => {
    const calls: string[] = [];
    const memory = createMemoryBackend();
    const backend: FileBackend = {
      load: memory.load,
      // The call is logged before it is passed on, so `calls` shows the order in which the queue
      // reached the backend. `check` carries the expected state and the new version through
      // untouched.
      replace: (path, data, ...check) => (
        calls.push(`replace ${path} ${data.length}`),
        memory.replace(path, data, ...check)
      ),
      append: (path, index, data, expected) => (
        calls.push(`append ${path} #${index} ${data.length}`),
        memory.append(path, index, data, expected)
      ),
      remove: (path, expected) => (calls.push(`remove ${path}`), memory.remove(path, expected)),
    };
    setFileBackend(backend);
    await preload();
    writeFile('db', bytes(1));
    appendFile('db', bytes(2, 3));
    expect(readFile('db')).toEqual(bytes(1, 2, 3)); // joined for reading, chunks stay apart in the backend
    appendFile('db', bytes(4));
    // There is no file "new" yet, so this append is stored as a whole write: "replace new 2"
    // below, "hi" being two bytes.
    appendFile('new', 'hi');
    writeFile('gone', bytes(9));
    deleteFile('gone');
    await flush();
    // The whole write of "db" takes chunk 0, so its appends get indexes 1 and 2. "gone" is written
    // and then removed in storage too: the queue does not cancel the pair out.
    expect(calls).toEqual([
      'replace db 1',
      'append db #1 2',
      'append db #2 1',
      'replace new 2',
      'replace gone 1',
      'remove gone',
    ]);
    // The same backend set again drops what is held in memory, so the reads below can come just
    // from storage.
    setFileBackend(backend);
    await preload();
    expect(readFile('db')).toEqual(bytes(1, 2, 3, 4));
    expect(readTextFile('new')).toBe('hi');
    expect(listFiles()).toEqual(['db', 'new']);
    expect(fileSize('gone')).toBe(-1);
  });

  test('whole writes and appends survive a new start when Math.random gives one value', async () => {
    // A page may replace Math.random (the daily suggestion's tests do): a whole write of a second file
    // version must still never pass as one that had landed.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    try {
      const backend = createMemoryBackend();
      setFileBackend(backend);
      await preload();
      writeFile('db', bytes(1));
      appendFile('db', bytes(2));
      await flush();
      setFileBackend(backend);
      await preload();
      writeFile('db', bytes(7)); // a fold: the file anew
      appendFile('db', bytes(8));
      await flush();
      setFileBackend(backend);
      await preload();
      expect(readFile('db')).toEqual(bytes(7, 8));
    } finally {
      // Put back even when an expectation throws, or the fixed value would leak into later tests.
      vi.restoreAllMocks();
    }
  });

  test('a failed load is reported and can be tried again', async () => {
    const memory = createMemoryBackend({ f: bytes(7) });
    let failures = 1;
    // `failures` goes from 1 to 0 on the first load, which rejects; the second finds 0 and reads
    // the memory backend.
    setFileBackend({ ...memory, load: () => (failures-- > 0 ? Promise.reject(new Error('blocked')) : memory.load()) });
    await expect(preload()).rejects.toThrow('blocked');
    // A failed load must not leave an empty file system that looks ready: a caller could take the
    // file for absent.
    expect(() => readFile('f')).toThrow(/preload/);
    await preload();
    expect(readFile('f')).toEqual(bytes(7));
  });

  test('the store opens while the writer lock is asked for, and nothing is read before the lock is held', async () => {
    const memory = createMemoryBackend({ f: bytes(7) });
    const steps: string[] = [];
    let grant: (held: boolean) => void = () => undefined;
    setFileLock({
      held: false,
      // `grant` becomes the promise's resolver once the lock is asked for, so the test decides
      // when the tab gets it. With `held` false, `claimFiles` has to wait for that answer.
      tryAcquire: () => new Promise((resolve) => (grant = resolve)),
      takeOver: () => Promise.resolve(),
      setHandover: () => undefined,
    });
    try {
      setFileBackend({
        ...memory,
        warm: () => void steps.push('warm'),
        load: () => (steps.push('load'), memory.load()),
      });
      const loading = preload();
      await Promise.resolve();
      // The lock is still pending here, so a "load" in the list would mean files read while
      // another tab may be writing them.
      expect(steps).toEqual(['warm']);
      grant(true);
      await loading;
      expect(steps).toEqual(['warm', 'load']);
      expect(readFile('f')).toEqual(bytes(7));
    } finally {
      // Without a lock `claimFiles` answers true at once, which the other tests count on.
      setFileLock(null);
    }
  });

  test('a read hands out a copy, of a file in one chunk or in several', () => {
    useMemoryFileSystem();
    writeFile('f', bytes(1, 2));
    writeFile('g', bytes(1, 2));
    appendFile('g', bytes(3));
    // "f" is a single chunk, which needs no joining, so its stored array could slip out by
    // mistake; "g" has two. If a read shared its bytes, the 99s would show up in the next one.
    for (const path of ['f', 'g']) readFile(path)!.fill(99);
    expect(readFile('f')).toEqual(bytes(1, 2));
    expect(readFile('g')).toEqual(bytes(1, 2, 3));
  });
});

describe('storage faults', () => {
  // Two delays make three tries in all: the first and one after each delay. Three planned failures
  // therefore use up every try.
  beforeEach(() => setWriteRetryDelays([1, 1]));
  afterEach(() => setWriteRetryDelays([50, 250, 1000]));

  // Leaves "db" stored as the single chunk 0, so the next append has index 1.
  async function startWith(backend: ReturnType<typeof createFaultyBackend>) {
    setFileBackend(backend);
    await preload();
    writeFile('db', bytes(0));
    await flush();
  }

  test.each([
    ['fails once', 1, true],
    ['fails twice', 2, true],
    ['fails every retry', 3, false],
  ])('an append that %s: later appends never land before it', async (_, failures, landsAlone) => {
    const backend = createFaultyBackend();
    await startWith(backend);
    const failed = vi.fn();
    const stop = onWriteFailure(failed);
    backend.failNext(failures, 'append');
    for (const n of [1, 2, 3, 4]) appendFile('db', bytes(n));
    if (landsAlone) {
      await flush();
      expect(backend.stored('db')).toEqual(bytes(0, 1, 2, 3, 4));
      expect(failed).not.toHaveBeenCalled();
    } else {
      await expect(flush()).rejects.toThrow('append of db failed');
      // Nothing after the failed append reached storage: a new start reads a state that was committed.
      expect(backend.stored('db')).toEqual(bytes(0));
      // Index 1 is tried three times, and indexes 2 to 4 do not reach the backend at all.
      expect(backend.log.filter((entry) => entry.kind === 'append').map((entry) => entry.index)).toEqual([1, 1, 1]);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'append of db failed' }), 'db');
      expect(hasPendingWrites('db')).toBe(true);
      // Storage comes back: the next change takes the whole queue along, in order.
      appendFile('db', bytes(5));
      // The three planned failures are spent, so the four waiting appends and the new one all
      // land.
      await flush();
      expect(backend.stored('db')).toEqual(bytes(0, 1, 2, 3, 4, 5));
      expect(hasPendingWrites()).toBe(false);
    }
    // Memory keeps every change whether or not storage took it; the 5 was appended in the failing
    // case alone.
    expect(readFile('db')).toEqual(bytes(0, 1, 2, 3, 4, ...(landsAlone ? [] : [5])));
    stop();
  });

  test('a stall is reported once, however many changes queue up behind it, and again after a recovery', async () => {
    const backend = createFaultyBackend();
    await startWith(backend);
    const failed = vi.fn();
    const stop = onWriteFailure(failed);
    backend.setFailing(true);
    appendFile('db', bytes(1));
    await expect(flush()).rejects.toThrow();
    appendFile('db', bytes(2));
    // The second change meets the same stall: `flush()` rejects again, but the listener is not
    // called again.
    await expect(flush()).rejects.toThrow();
    expect(failed).toHaveBeenCalledTimes(1);
    backend.setFailing(false);
    // No new change is needed: flushing tries the waiting appends again, and their landing ends
    // the stall, so the next failure is reported anew.
    await flush();
    backend.setFailing(true);
    writeFile('db', bytes(9));
    await expect(flush()).rejects.toThrow('replace of db failed');
    expect(failed).toHaveBeenCalledTimes(2);
    expect(backend.stored('db')).toEqual(bytes(0, 1, 2));
    stop();
  });

  test('a failed replace holds back the appends made after it', async () => {
    const backend = createFaultyBackend();
    await startWith(backend);
    appendFile('db', bytes(1));
    appendFile('db', bytes(2));
    await flush();
    // Just the replace is made to fail. An append would succeed if tried, so it is the queue that
    // must hold it back.
    backend.failNext(3, 'replace');
    writeFile('db', bytes(7));
    appendFile('db', bytes(8));
    await expect(flush()).rejects.toThrow();
    // Chunk 1 of the new file must not overwrite chunk 1 of the old one.
    expect(backend.stored('db')).toEqual(bytes(0, 1, 2));
    await flush();
    expect(backend.stored('db')).toEqual(bytes(7, 8));
  });
});

describe.each<[string, () => FileBackend]>([
  ['in memory', () => createMemoryBackend()],
  [
    'in IndexedDB',
    () => {
      // Every call gets a factory of its own, so the database starts empty although its name stays
      // the same.
      vi.stubGlobal('indexedDB', new IDBFactory());
      vi.stubGlobal('IDBKeyRange', FakeKeyRange);
      return createIndexedDbBackend('stale-views');
    },
  ],
])('writes from a stale view, %s', (_, createBackend) => {
  afterEach(() => vi.unstubAllGlobals());

  // Storage holds "db" as version v1 with chunks 0 and 1 when each write is tried.
  const V1 = { version: 'v1', next: 2 };
  // `next` is the index the next append would take, 2 for chunks 0 and 1. A write that repeats
  // what is stored counts as landed: `bytes(2)` at index 1 is taken, while `bytes(9)` there is
  // refused. Likewise a replace that expects no file is taken when it carries the stored version
  // v1, and refused when it carries v2.
  const CASES: Array<[string, 'refused' | 'taken', (backend: FileBackend) => Promise<void>]> = [
    ['an append over a stored chunk', 'refused', (b) => b.append('db', 1, bytes(9), 'v1')],
    ['an append past a missing chunk', 'refused', (b) => b.append('db', 3, bytes(9), 'v1')],
    ['an append to another version', 'refused', (b) => b.append('db', 2, bytes(9), 'v0')],
    ['a replace of another version', 'refused', (b) => b.replace('db', bytes(9), { version: 'v0', next: 2 }, 'v2')],
    ['a replace of fewer chunks', 'refused', (b) => b.replace('db', bytes(9), { version: 'v1', next: 1 }, 'v2')],
    ['a replace of a file it saw absent', 'refused', (b) => b.replace('db', bytes(9), null, 'v2')],
    ['a removal of another version', 'refused', (b) => b.remove('db', { version: 'v0', next: 2 })],
    ['a removal of fewer chunks', 'refused', (b) => b.remove('db', { version: 'v1', next: 1 })],
    ['an append tried again after it landed', 'taken', (b) => b.append('db', 1, bytes(2), 'v1')],
    ['a replace tried again after it landed', 'taken', (b) => b.replace('db', bytes(1), null, 'v1')],
    ['the next append', 'taken', (b) => b.append('db', 2, bytes(3), 'v1')],
    ['a replace of the file as it is', 'taken', (b) => b.replace('db', bytes(9), V1, 'v2')],
    ['a removal of the file as it is', 'taken', (b) => b.remove('db', V1)],
  ];

  test.each(CASES)('%s is %s, and a refusal changes nothing', async (_, outcome, write) => {
    const backend = createBackend();
    await backend.replace('db', bytes(1), null, 'v1');
    await backend.append('db', 1, bytes(2), 'v1');
    const before = (await backend.load()).get('db');
    if (outcome === 'refused') {
      // Matched by its code, the same mark `isStaleWriteError` accepts on errors that are not
      // instances of the class.
      await expect(write(backend)).rejects.toMatchObject({ code: 'STALE_WRITE' });
      expect((await backend.load()).get('db')).toEqual(before);
    } else {
      await write(backend);
    }
  });
});
