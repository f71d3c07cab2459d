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
  // What the app shows the screen from: the files went to another tab.
  let told = false;
  fs.onFilesHandover(() => {
    told = true;
  });
  return { fs, open, storage, told: () => told };
}

/** A tab that opens the diary as storage holds it now, with no lock. */
async function reopened(storage: FaultyBackend) {
  const tab = await openTab(storage, null);
  await tab.fs.preload();
  return { tab, db: tab.open() };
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

  test('a file a second writer appended to after a fold (as builds that did not refuse stale writes let it) stays a clear error, left as it was', async () => {
    const storage = createFaultyBackend();
    const first = await openTab(storage, null);
    await first.fs.preload();
    const db = first.open();
    add(db, 1, 2);
    await first.fs.flush();
    const before = storage.stored(PATH)!.length;
    add(db, 3);
    await first.fs.flush();
    // The record a second writer, holding the file as it was before the fold, would have appended.
    const staleRecord = storage.stored(PATH)!.slice(before);
    db.compact();
    await first.fs.flush();
    const damaged = new Uint8Array([...storage.stored(PATH)!, ...staleRecord]);

    const fresh = await openTab(createFaultyBackend({ [PATH]: damaged }), null);
    await fresh.fs.preload();
    expect(thrown(() => fresh.open())).toMatchObject({
      code: 'CORRUPTED',
      message: expect.stringMatching(/journal record 1 of 1 fails authentication/) as unknown,
    });
    await fresh.fs.flush();
    expect(fresh.storage.log).toEqual([]);
    expect(fresh.storage.stored(PATH)).toEqual(damaged);
  });
});

describe('two writers with no lock at all (a browser without Web Locks)', () => {
  // Turns of [writer, commits, then fold]: the writers hold one file each as they read it, and write in
  // turn, so each one's view goes stale as soon as the other has written.
  const TURNS: Array<[0 | 1, number, boolean]> = [
    [0, 3, false],
    // A fold is the stale writer's first write: the file it would replace is not the one it read.
    [1, 0, true],
    [0, 2, false],
    [1, 2, false],
    [0, 1, true],
    [1, 1, true],
    [0, 2, false],
    [1, 1, false],
  ];

  test.each([
    ['commits only', false],
    ['commits and folds', true],
  ])(
    '%s: a writer with a stale view is refused and told, no commit is lost silently, the file opens',
    async (_, folds) => {
      const storage = createFaultyBackend();
      const first = await openTab(storage, null);
      await first.fs.preload();
      const created = first.open();
      await first.fs.flush();
      const writers = [{ tab: first, db: created }, await reopened(storage)];
      let n = 0;
      const kept: Array<{ id: string; tab: Tab; stored: boolean }> = [];
      const opened = writers.map(({ tab }) => tab);
      for (const [at, commits, fold] of TURNS) {
        // A writer that was told opens the diary again ("Use it here"): it reads the file as it is now.
        if (writers[at].tab.told()) {
          writers[at] = await reopened(storage);
          opened.push(writers[at].tab);
        }
        const { tab, db } = writers[at];
        const made: string[] = [];
        for (let i = 0; i < commits; i++) {
          n++;
          // A commit the database refuses at once is an error its caller sees: not a silent loss.
          if (thrown(() => add(db, n)) === undefined) made.push(`e${n}`);
        }
        if (fold && folds && !db.isClosed) db.compact();
        // What storage took when the writer flushed is stored, whoever writes after.
        const stored = await tab.fs.flush().then(
          () => true,
          () => false,
        );
        kept.push(...made.map((id) => ({ id, tab, stored })));
        await settle();
      }
      for (const { tab } of writers) await tab.fs.flush().catch(() => undefined);

      const fresh = await openTab(storage, null);
      await fresh.fs.preload();
      const stored = new Set(ids(fresh.open()));
      // Nothing storage took is lost; what it refused, the writer was told of.
      expect(kept.filter((commit) => commit.stored && !stored.has(commit.id)).map(({ id }) => id)).toEqual([]);
      expect(kept.filter((commit) => !commit.stored && !commit.tab.told()).map(({ id }) => id)).toEqual([]);
      expect(kept.filter((commit) => commit.stored).length).toBeGreaterThan(kept.length / 2);
      // The refusals were real: each writer in turn was stale, refused by storage and told.
      const told = opened.filter((tab) => tab.told());
      expect(told.length).toBeGreaterThanOrEqual(folds ? 3 : 2);
      expect(storage.log.filter((entry) => entry.refused).length).toBe(told.length);
      for (const tab of told) {
        expect(thrown(() => tab.open())).toEqual(ELSEWHERE);
        await expect(tab.fs.flush()).rejects.toEqual(ELSEWHERE);
      }
    },
  );
});

describe("a stale tab's refused commits", () => {
  afterEach(() => vi.unstubAllGlobals());

  test("are kept in the page's storage and written over the other tab's file once the tab opens it again", async () => {
    // The page's own storage, shared by the tabs and kept over a reload.
    const kept = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    });
    const storage = createFaultyBackend();
    const first = await reopened(storage);
    add(first.db, 1);
    await first.tab.fs.flush();
    const second = await reopened(storage);
    add(first.db, 2);
    await first.tab.fs.flush();
    // The second tab's view is stale: storage refuses its commit, and it is told.
    add(second.db, 3, 4);
    await expect(second.tab.fs.flush()).rejects.toEqual(ELSEWHERE);
    expect(second.tab.told()).toBe(true);
    expect(storage.log.some((entry) => entry.refused)).toBe(true);

    // "Use it here": the page starts again and opens the file as the first tab left it.
    const again = await reopened(storage);
    expect(ids(again.db)).toEqual(range(1, 4));
    await again.tab.fs.flush();
    expect(kept.size).toBe(0);
    const fresh = await reopened(storage);
    expect(ids(fresh.db)).toEqual(range(1, 4));
  });
});
