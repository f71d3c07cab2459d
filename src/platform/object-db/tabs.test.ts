// Two tabs of one browser on one stored file: each tab has its own copy of the file layer and the
// database (modules loaded afresh), sharing only the storage and the browser's locks and channels.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createFaultyBackend, useMemoryFileSystem, type FaultyBackend } from '@/platform/fs';
import { createMemoryTabs, createWriterLock, type MemoryTabs } from '@/platform/writer-lock';
import { KEY, MODELS, day } from './test-fixture';

const PATH = 'diary.db';

type Tab = Awaited<ReturnType<typeof openTab>>;

/** A new tab: its own file layer and database over the shared storage; `tabs` null: no lock at all. */
async function openTab(storage: FaultyBackend, tabs: MemoryTabs | null) {
  vi.resetModules();
  const fs = await import('@/platform/fs');
  const objectDb = await import('@/platform/object-db');
  // As a tab's start-up does before its first open.
  await objectDb.loadCipher();
  fs.setFileLock(tabs && createWriterLock('velmo-files', tabs.locks, tabs.openChannel));
  fs.setWriteRetryDelays([1, 1]);
  fs.setFileBackend(storage);
  const open = () => objectDb.openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH });
  return { fs, open };
}

const add = (db: ReturnType<Tab['open']>, ...numbers: number[]) => {
  for (const n of numbers) {
    db.write(() =>
      db.create('Emotion', {
        id: `e${n}`,
        rate: 0,
        text: `entry ${n}`,
        creationDate: day(n),
        tags: [{ id: `t${n}`, tagId: 'joy' }],
      }),
    );
  }
};
const ids = (db: ReturnType<Tab['open']>) => db.objects('Emotion').ids();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `e${from + i}`);
const thrown = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};
const ELSEWHERE: unknown = expect.objectContaining({ code: 'FILES_ELSEWHERE' });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => useMemoryFileSystem());

describe('one writer among tabs', () => {
  test('a second tab is refused the files while the first holds them: it can neither read nor write them', async () => {
    const storage = createFaultyBackend();
    const tabs = createMemoryTabs();
    const first = await openTab(storage, tabs);
    await first.fs.preload();
    add(first.open(), 1);
    await first.fs.flush();

    const second = await openTab(storage, tabs);
    await expect(second.fs.preload()).rejects.toEqual(ELSEWHERE);
    expect(second.fs.filesHandedOver()).toBe(true);
    expect(thrown(() => second.open())).toEqual(ELSEWHERE);
    expect(thrown(() => second.fs.writeFile('other', 'x'))).toEqual(ELSEWHERE);
    expect(storage.log.map(({ kind, path }) => `${kind} ${path}`)).toEqual([`replace ${PATH}`, `append ${PATH}`]);
  });

  test('taking over: the holder closes its database and stores every change before the new tab loads the files', async () => {
    const storage = createFaultyBackend();
    const tabs = createMemoryTabs();
    const first = await openTab(storage, tabs);
    await first.fs.preload();
    const db = first.open();
    add(db, 1, 2);
    await first.fs.flush();
    // Storage refuses for a while: the last commit is held in the first tab only.
    storage.setFailing(true);
    add(db, 3);
    // A layer above the database (a screen closing) still saves as the files go.
    first.fs.onFilesHandover(() => add(db, 4));

    const second = await openTab(storage, tabs);
    let tookOver = false;
    const taking = second.fs.takeOverFiles().then(() => (tookOver = true));
    await settle();
    expect(db.isClosed).toBe(true);
    expect(thrown(() => add(db, 5))).toEqual(expect.objectContaining({ code: 'CLOSED' }));
    expect(tookOver).toBe(false);

    storage.setFailing(false);
    await taking;
    await second.fs.preload();
    const reopened = second.open();
    expect(ids(reopened)).toEqual(range(1, 4));
    // What the first tab held is gone with the files: a clear error, never a stale read.
    expect(thrown(() => first.fs.readFile(PATH))).toEqual(ELSEWHERE);
    expect(thrown(() => first.open())).toEqual(ELSEWHERE);
    await expect(first.fs.preload()).rejects.toEqual(ELSEWHERE);
  });

  test('commits in two tabs in turn, with a fold in one, lose nothing and the file opens on a fresh start', async () => {
    const storage = createFaultyBackend();
    const tabs = createMemoryTabs();
    const first = await openTab(storage, tabs);
    const second = await openTab(storage, tabs);
    await first.fs.preload();
    await expect(second.fs.preload()).rejects.toEqual(ELSEWHERE);
    const turns: Array<[Tab, number[], 'fold' | null]> = [
      [first, [1, 2], null],
      [second, [3, 4], 'fold'],
      [first, [5], null],
      [second, [6, 7], null],
      [first, [8], 'fold'],
      [second, [9], null],
    ];
    let expected: string[] = [];
    for (const [tab, numbers, fold] of turns) {
      await tab.fs.takeOverFiles();
      await tab.fs.preload();
      const db = tab.open();
      expect(ids(db)).toEqual(expected);
      add(db, ...numbers);
      if (fold) db.compact();
      expected = [...expected, ...numbers.map((n) => `e${n}`)];
    }
    await settle();

    const fresh = await openTab(storage, tabs);
    await fresh.fs.takeOverFiles();
    await fresh.fs.preload();
    expect(ids(fresh.open())).toEqual(range(1, 9));
  });

  test('a file a second writer appended to after a fold (before tabs took turns) stays a clear error, left as it was', async () => {
    const storage = createFaultyBackend();
    const first = await openTab(storage, null);
    await first.fs.preload();
    const db = first.open();
    add(db, 1, 2);
    await first.fs.flush();
    const second = await openTab(storage, null);
    await second.fs.preload();
    const other = second.open();
    db.compact();
    await first.fs.flush();
    add(other, 3);
    await second.fs.flush();

    const stored = storage.stored(PATH)!;
    storage.log.length = 0;
    const fresh = await openTab(storage, null);
    await fresh.fs.preload();
    expect(thrown(() => fresh.open())).toMatchObject({
      code: 'CORRUPTED',
      message: expect.stringMatching(/journal record 1 of 1 fails authentication/) as unknown,
    });
    await fresh.fs.flush();
    expect(storage.log).toEqual([]);
    expect(storage.stored(PATH)).toEqual(stored);
  });
});
