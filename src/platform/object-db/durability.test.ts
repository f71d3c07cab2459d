// What a new start opens after storage faults: always a state that was committed, with no commit after a
// stored one lost, or a clear error with the file exactly as it was.
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createFaultyBackend,
  createIndexedDbBackend,
  fileSize,
  flush,
  preload,
  readFile,
  setFileBackend,
  setWriteRetryDelays,
  useMemoryFileSystem,
  writeFile,
  type FaultyBackend,
} from '@/platform/fs';
import {
  decryptAhead,
  isObjectDbError,
  onFoldFailure,
  openDatabase,
  readAhead,
  readSchemaVersion,
  type ObjectDatabaseInstance,
} from '@/platform/object-db';
import { FORMAT_1_FILE } from './format-1.fixture';
import { KEY, MODELS, OTHER_KEY, day } from './test-fixture';

const PATH = 'diary.db';
let backend: FaultyBackend;

/**
 * Each start gets a backend of its own, so `backend.log` and `backend.stored` tell only of what
 * happened since then. Tests that need an earlier state take it from `stored` before they call
 * this again.
 */
async function start(initial?: Uint8Array): Promise<void> {
  backend = createFaultyBackend(initial ? { [PATH]: initial } : undefined);
  setFileBackend(backend);
  await preload();
}

const open = (key = KEY) => openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: key, path: PATH });
/**
 * One write per call, so each entry is a commit with a journal record of its own. The nested tag
 * shows whether a commit is kept or dropped as a whole.
 */
const add = (db: ObjectDatabaseInstance, n: number) =>
  db.write(() =>
    db.create('Emotion', {
      id: `e${n}`,
      rate: 0,
      text: `entry ${n}`,
      creationDate: day(n),
      tags: [{ id: `t${n}`, tagId: 'joy' }],
    }),
  );
const remove = (db: ObjectDatabaseInstance, n: number) => db.write(() => db.delete('Emotion', `e${n}`));
const ids = (db: ObjectDatabaseInstance) => db.objects('Emotion').ids();

/**
 * Either the entries a start found, or the database's own error together with whether the file
 * stayed untouched.
 */
type Opened = { ids: string[] } | { code: string; message: string; unchanged: boolean };

/** A new start on what storage holds now. */
async function restart(): Promise<Opened> {
  // Taken before `start` replaces the backend. It is what storage holds, not what the running app
  // sees, so commits that never landed are missing from it.
  const stored = backend.stored(PATH)!;
  await start(stored);
  try {
    const db = open();
    const result = { ids: ids(db) };
    db.close();
    return result;
  } catch (error) {
    // Only the database's own errors count as an outcome; anything else fails the test.
    if (!isObjectDbError(error)) throw error;
    // A write queued by the failed open would show up only after the queue has run, so the
    // comparison waits for it.
    await flush();
    // Three things have to hold: no write was even tried, the file as the app reads it is the
    // same, and so are the stored bytes.
    const unchanged =
      backend.log.length === 0 && equal(readFile(PATH)!, stored) && equal(backend.stored(PATH)!, stored);
    return { code: error.code, message: error.message, unchanged };
  }
}

const equal = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);
/**
 * Both ends are included: `range(11, 13)` has length 13 - 11 + 1 = 3 and gives e11, e12, e13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `e${from + i}`);

// Two delays mean a first attempt and two retries, so `failNext(3, …)` in the tests below uses up
// every attempt of one write.
beforeEach(() => setWriteRetryDelays([1, 1]));
afterEach(() => {
  setWriteRetryDelays([50, 250, 1000]);
  useMemoryFileSystem();
});

describe('failed writes', () => {
  test('an append that fails every retry holds back the later commits; nothing lands after the gap', async () => {
    await start();
    const db = open();
    for (let n = 1; n <= 10; n++) add(db, n);
    // Makes entries 1 to 10 durable, so the failure that follows can only hit the later ones.
    await flush();
    backend.failNext(3, 'append');
    for (let n = 11; n <= 20; n++) add(db, n);
    await expect(flush()).rejects.toThrow('append of diary.db failed');
    // The running app still has every commit.
    expect(ids(db)).toEqual(range(1, 20));
    // Copied before the next commit, which makes the held ones land; this is the state a crash at
    // this moment would leave behind.
    const atFailure = backend.stored(PATH)!;
    // Storage comes back: the held commits land in order.
    add(db, 21);
    await flush();
    const recovered = backend.stored(PATH)!;
    db.close();

    await start(atFailure);
    // None of 11 to 20 may show: a later record stored without the failed one would sit at the
    // wrong journal position and fail authentication.
    expect(await restart()).toEqual({ ids: range(1, 10) });
    await start(recovered);
    expect(await restart()).toEqual({ ids: range(1, 21) });
  });

  test('a fold whose snapshot cannot be written, followed by commits, leaves the last stored commit', async () => {
    await start();
    const db = open();
    for (let n = 1; n <= 5; n++) add(db, n);
    remove(db, 2);
    await flush();
    // The fold replaces the whole file, so only that kind of write fails here; the appends after
    // it depend on the snapshot that never landed.
    backend.failNext(3, 'replace');
    db.compact();
    add(db, 6);
    remove(db, 3);
    await expect(flush()).rejects.toThrow('replace of diary.db failed');
    const atFailure = backend.stored(PATH)!;
    add(db, 7);
    await flush();
    const recovered = backend.stored(PATH)!;
    db.close();

    await start(atFailure);
    // Entry 2 was deleted before the last good flush and stays away. Entry 3 is still there and
    // entry 6 is not, because both of those commits came after the failed fold.
    expect(await restart()).toEqual({ ids: ['e1', 'e3', 'e4', 'e5'] });
    await start(recovered);
    expect(await restart()).toEqual({ ids: ['e1', 'e4', 'e5', 'e6', 'e7'] });
  });

  test('records of a newer snapshot never authenticate against an older one that storage kept', async () => {
    await start();
    let db = open();
    for (let n = 1; n <= 5; n++) add(db, n);
    remove(db, 2);
    await flush();
    const old = backend.stored(PATH)!;
    db.compact();
    // Right after a fold the journal is empty, so the file's size is the end of the snapshot;
    // slicing from here gives just the two records that follow it.
    const snapshotEnd = fileSize(PATH);
    add(db, 6);
    remove(db, 3);
    await flush();
    const newer = backend.stored(PATH)!.slice(snapshotEnd);
    db.close();
    // The new records behind the old snapshot: read against it, they would bring a deleted record back and lose two.
    await start(new Uint8Array([...old, ...newer]));
    // Each record is sealed with its header's generation and its position. The moved records have
    // intact lengths, so the file parses, but they fail authentication under the old header.
    expect(await restart()).toMatchObject({ code: 'CORRUPTED', unchanged: true });

    // Storage that says it wrote the new snapshot but kept the old file: the records after it are refused,
    // not laid over the old file, and the last state it holds opens, with the refused commit written anew
    // (sealed for that file) once it is opened again.
    await start(old);
    db = open();
    // The backend reports success for this replace without storing it, so the log below shows it
    // as done.
    backend.dropNext(1, 'replace');
    db.compact();
    add(db, 6);
    await expect(flush()).rejects.toEqual(expect.objectContaining({ code: 'FILES_ELSEWHERE' }));
    expect(backend.log.map(({ kind, ok }) => `${kind} ${ok}`)).toEqual(['replace true', 'append false']);
    expect(await restart()).toEqual({ ids: ['e1', 'e3', 'e4', 'e5', 'e6'] });
  });

  test('a background fold that cannot be written keeps every commit made while it ran', async () => {
    await start();
    const db = open();
    // One commit of this size is enough to make the database fold by itself once it settles;
    // nothing calls `compact` here.
    db.write(() =>
      db.create('Emotion', { id: 'big', rate: 0, text: 'x'.repeat(70 * 1024), creationDate: day(1), tags: [] }),
    );
    await flush();
    backend.failNext(3, 'replace');
    // Not awaited yet, so that the next commit is made while the fold is still under way.
    const settling = db.whenSettled();
    add(db, 1);
    await expect(settling).rejects.toThrow('replace of diary.db failed');
    add(db, 2);
    await db.whenSettled();
    db.close();
    expect(await restart()).toEqual({ ids: ['big', 'e1', 'e2'] });
  });
});

describe('a fold that fails its check', () => {
  // Takes the cipher and clock spies away even when an expectation fails midway, so that they
  // don't reach other tests.
  afterEach(() => vi.restoreAllMocks());

  test('is told once, is not tried again after every commit, and is tried again once its back-off is over', async () => {
    await start();
    const db = open();
    db.write(() =>
      db.create('Emotion', { id: 'big', rate: 0, text: 'x'.repeat(70 * 1024), creationDate: day(1), tags: [] }),
    );
    await flush();
    // Marks the end of the log so far; the slice below then holds only writes made after the
    // cipher broke.
    const stored = backend.log.length;
    // The platform's cipher gives back what does not read: the folded file is never written.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt').mockResolvedValue(new ArrayBuffer(8));
    const told = vi.fn();
    const stop = onFoldFailure(told);
    // Resolves although the fold failed: a failed check is told to the listener, while the write
    // failure in the test above rejects.
    await db.whenSettled();
    expect(told).toHaveBeenCalledTimes(1);
    const tries = decrypt.mock.calls.length;
    for (let n = 1; n <= 5; n++) {
      add(db, n);
      await db.whenSettled();
    }
    // An unchanged count means that none of the five commits started another fold.
    expect(decrypt.mock.calls.length).toBe(tries);
    expect(backend.log.slice(stored).map(({ kind }) => kind)).toEqual(Array(5).fill('append'));

    // Past the back-off, with a cipher that works again, the next commit folds.
    decrypt.mockRestore();
    // An hour past the current reading. The clock is moved instead of waited for, as the back-off
    // is measured with `performance.now`.
    const later = performance.now() + 60 * 60_000;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    add(db, 6);
    await db.whenSettled();
    expect(backend.log.at(-1)?.kind).toBe('replace');
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    db.close();
    expect(await restart()).toEqual({ ids: ['big', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6'] });
  });
});

describe('damaged files', () => {
  /** Five commits, stored; returns where each record ends. */
  async function fiveCommits(): Promise<{ bytes: Uint8Array; ends: number[] }> {
    await start();
    const db = open();
    // `ends[0]` is the end of the snapshot in the new, empty file, and `ends[n]` the end of commit
    // n. Record n therefore starts at `ends[n - 1]`.
    const ends = [fileSize(PATH)];
    for (let n = 1; n <= 5; n++) {
      add(db, n);
      ends.push(fileSize(PATH));
    }
    db.close();
    await flush();
    return { bytes: backend.stored(PATH)!, ends };
  }

  // Changes one bit in a copy, so the sound bytes stay usable for the wrong-key check.
  const flipAt = (bytes: Uint8Array, at: number) => {
    const copy = bytes.slice();
    copy[at] ^= 0x04;
    return copy;
  };

  // Commit 3 is the middle one: records end at ends[1..5].
  test.each<[string, (ends: number[]) => number]>([
    ['the body of a middle record', (ends) => ends[2] + 40],
    ['the length of a middle record', (ends) => ends[2] + 1],
    ['the length check of a middle record', (ends) => ends[2] + 5],
    ['the nonce of a middle record', (ends) => ends[2] + 10],
    ['the tag of the last record', (ends) => ends[5] - 1],
    ['the first record', (ends) => ends[0] + 30],
  ])('a flipped bit in %s is corruption: a clear error, the file left exactly as it was', async (_, where) => {
    const { bytes, ends } = await fiveCommits();
    // In a record, bytes 0–3 are the length, 4–7 its complement, 8–19 the nonce, and the
    // ciphertext starts at 20. A flip at +1 turns a length of 300 into 1324, which no longer
    // matches its complement; without that check it could pass for a torn tail and drop sound
    // commits.
    await start(flipAt(bytes, where(ends)));
    const opened = await restart();
    expect(opened).toMatchObject({ code: 'CORRUPTED', unchanged: true });
    expect((opened as { message: string }).message).toMatch(/is corrupted/);
    // Not mistaken for a wrong key, which is an error of its own.
    await start(bytes);
    // The key check is opened before the records are, so a wrong key is reported as such whatever
    // the journal holds.
    expect(() => open(OTHER_KEY)).toThrow(expect.objectContaining({ code: 'WRONG_KEY' }));
  });

  test.each([
    ['inside its length', 2],
    ['inside its length check', 6],
    ['inside its nonce', 15],
    ['one byte short', -1],
  ])('a last record torn %s is cut off; every commit before it stays, and new ones follow', async (_, cut) => {
    const { bytes, ends } = await fiveCommits();
    // A positive cut counts from the start of the fifth record, a negative one from its end. Cuts
    // of 2 and 6 leave less than the 8-byte record head; 15 and -1 leave a whole head whose length
    // points past the end of the file. Both cases count as torn.
    const at = cut < 0 ? ends[5] + cut : ends[4] + cut;
    await start(bytes.slice(0, at));
    const db = open();
    expect(ids(db)).toEqual(range(1, 4));
    // The tag was created in the same commit as entry 5, so it has to go with it.
    expect(db.objectForPrimaryKey('EmotionTag', 't5')).toBeNull();
    add(db, 6);
    db.close();
    await flush();
    // The sound part is kept byte for byte. A file written anew would have another generation in
    // its header and differ here.
    expect(backend.stored(PATH)!.subarray(0, ends[4])).toEqual(bytes.subarray(0, ends[4]));
    expect(await restart()).toEqual({ ids: [...range(1, 4), 'e6'] });
  });
});

describe('opening', () => {
  test('a file of the earlier format opens with its records and is rewritten in the current one', async () => {
    await start(Uint8Array.from(atob(FORMAT_1_FILE), (c) => c.charCodeAt(0)));
    expect(readSchemaVersion(PATH, KEY)).toBe(1);
    expect(() => readSchemaVersion(PATH, OTHER_KEY)).toThrow(expect.objectContaining({ code: 'WRONG_KEY' }));
    let db = open();
    type Entry = { id: string; text: string; tags: Array<{ tagId: string }> };
    expect(db.objects<Entry>('Emotion').map((e) => [e.id, e.text, e.tags.map((t) => t.tagId)])).toEqual([
      ['e1', 'first, edited', ['joy']],
      ['e2', 'second', []],
    ]);
    // The format version is a little-endian u16 right after the 8-byte magic, so byte 8 is its low
    // byte. Opening alone has rewritten the file, before any commit.
    expect(readFile(PATH)![8]).toBe(2);
    add(db, 3);
    db.close();
    db = open();
    expect(ids(db)).toEqual(['e1', 'e2', 'e3']);
    db.close();
  });

  /** The earlier format's file cut into its records: header and key check, snapshot, then the two journal records. */
  function format1Records(): Uint8Array[] {
    const bytes = Uint8Array.from(atob(FORMAT_1_FILE), (c) => c.charCodeAt(0));
    // The earlier format's header takes 32 bytes and the key check 44, so the first record starts
    // at 76.
    const parts = [bytes.slice(0, 76)];
    for (let offset = 76; offset < bytes.length;) {
      // A record here is a 4-byte length and then that many bytes: a length of 60 at offset 76
      // ends at 76 + 4 + 60 = 140.
      const end = offset + 4 + new DataView(bytes.buffer, offset, 4).getUint32(0, true);
      parts.push(bytes.slice(offset, end));
      offset = end;
    }
    return parts;
  }
  const join = (parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

  test('a file of the earlier format whose append was lost, with the next one stored, opens as the app then read it', async () => {
    const [head, snapshot, , edit] = format1Records();
    // The edit was sealed as record 3 but is now read as record 2, so it fails authentication.
    // With no sound record after it, this format lets the journal end there, and only the
    // snapshot's unedited entry is left.
    await start(join([head, snapshot, edit]));
    const db = open();
    expect(db.objects<{ id: string; text: string }>('Emotion').map((e) => [e.id, e.text])).toEqual([['e1', 'first']]);
    db.close();
  });

  test('a file of the earlier format with a damaged record before a sound one is corruption, left as it was', async () => {
    const [head, snapshot, create, edit] = format1Records();
    // Byte 30 lies past the length (0–3) and the nonce (4–15), so the record keeps its size and
    // only its authentication fails.
    create[30] ^= 1;
    // The edit is still at its own position and authenticates. A sound record behind a failing one
    // rules out a lost append, so even this format refuses the file.
    await start(join([head, snapshot, create, edit]));
    expect(await restart()).toMatchObject({ code: 'CORRUPTED', unchanged: true });
  });

  test('decrypting ahead with the platform cipher gives the same records; a file changed since is read again', async () => {
    const decrypt = vi.spyOn(globalThis.crypto.subtle, 'decrypt');
    await start();
    let db = open();
    db.write(() =>
      db.create('Emotion', { id: 'long', rate: 0, text: 'x'.repeat(40 * 1024), creationDate: day(1), tags: [] }),
    );
    // Moves the long text out of the journal into the snapshot; the three commits that follow are
    // small journal records.
    db.compact();
    for (let n = 1; n <= 3; n++) add(db, n);
    db.close();
    await decryptAhead(PATH, KEY);
    // The large snapshot goes to the platform's cipher; the small records are quicker in JavaScript.
    expect(decrypt).toHaveBeenCalledTimes(1);
    await readAhead(PATH);
    db = open();
    expect(ids(db)).toEqual(['long', ...range(1, 3)]);
    add(db, 4);
    db.close();

    await decryptAhead(PATH, KEY);
    const bytes = readFile(PATH)!;
    writeFile(PATH, bytes.slice(0, bytes.length - 3)); // changed after decrypting: the torn tail counts
    db = open();
    // Entry 4 had been decrypted ahead; its absence shows that the open went by the changed file
    // and not by the earlier result.
    expect(ids(db)).toEqual(['long', ...range(1, 3)]);
    db.close();
    decrypt.mockRestore();
  });

  test('a small snapshot is opened with the platform cipher as well, its small journal lines in JavaScript', async () => {
    await start();
    const written = open();
    for (let n = 1; n <= 5; n++) {
      add(written, n);
      // Leaves entries 1 to 3 in the snapshot and 4 and 5 as journal records.
      if (n === 3) written.compact();
    }
    written.close();
    const decrypt = vi.spyOn(globalThis.crypto.subtle, 'decrypt');
    await decryptAhead(PATH, KEY);
    const platformOpens = decrypt.mock.calls.length;
    decrypt.mockRestore();
    expect(platformOpens).toBe(1);
    await readAhead(PATH);
    const read = open();
    expect(ids(read)).toEqual(range(1, 5));
    read.close();
  });

  test('decrypting ahead a damaged file leaves the error to the open, and the file as it was', async () => {
    await start();
    const db = open();
    for (let n = 1; n <= 3; n++) add(db, n);
    db.close();
    const bytes = readFile(PATH)!;
    // The last 16 bytes are the tag, so this hits the last record's sealed bytes. Its length stays
    // intact, which makes it damage and not a torn tail.
    bytes[bytes.length - 40] ^= 1;
    writeFile(PATH, bytes);
    // Has to resolve in spite of the damage: reading ahead only prepares, and the open is where
    // the error belongs.
    await decryptAhead(PATH, KEY);
    expect(() => open()).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    await decryptAhead(PATH, OTHER_KEY);
    expect(() => open(OTHER_KEY)).toThrow(expect.objectContaining({ code: 'WRONG_KEY' }));
    expect(readFile(PATH)).toEqual(bytes);
  });
});

describe('chunks lost from the browser store', () => {
  const STORE_NAME = 'lost-chunks';
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    vi.stubGlobal('IDBKeyRange', FakeKeyRange);
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Every key and value the store holds (after deleting `lose`, when given). */
  const storeContents = (lose?: IDBValidKey) =>
    new Promise<Array<[IDBValidKey, unknown]>>((resolve, reject) => {
      const opening = indexedDB.open(STORE_NAME, 2);
      opening.onerror = () => reject(opening.error ?? new Error('no store'));
      opening.onsuccess = () => {
        const tx = opening.result.transaction('chunks', 'readwrite');
        const store = tx.objectStore('chunks');
        // Requests of one transaction run in order, so the reads below already see the store
        // without this key.
        if (lose) store.delete(lose);
        // Keys and values both come in ascending key order, which is what lets them be paired by
        // index.
        const keys = store.getAllKeys();
        const values = store.getAll();
        // By now both reads have their results and the deletion is committed.
        tx.oncomplete = () => {
          opening.result.close();
          // Bytes as text: a deep comparison of every byte of a large file takes seconds.
          const text = (value: unknown) =>
            value instanceof Uint8Array ? Buffer.from(value).toString('base64') : value;
          resolve(keys.result.map((key, i) => [key, text(values.result[i])]));
        };
      };
    });

  // A folded diary large enough to be stored in several chunks, then three commits of a chunk each.
  test.each<[string, (chunks: number[]) => number]>([
    ['a middle chunk of the snapshot', () => 1],
    ['a commit between two others', (chunks) => chunks[chunks.length - 2]],
  ])('losing %s is corruption: a clear error at the open, the file left as it was', async (_, lost) => {
    setFileBackend(createIndexedDbBackend(STORE_NAME));
    await preload();
    const db = open();
    db.write(() => {
      for (let n = 0; n < 12; n++)
        db.create('Emotion', {
          id: `long${n}`,
          rate: 0,
          text: `${n}`.repeat(64 * 1024),
          creationDate: day(n),
          tags: [],
        });
    });
    db.compact();
    for (let n = 1; n <= 3; n++) add(db, n);
    db.close();
    await flush();
    // Chunk keys are pairs of path and index; keys whose second part is not a number are left out.
    const chunks = (await storeContents()).flatMap(([key]) => {
      const index = (key as [string, unknown])[1];
      return typeof index === 'number' ? [index] : [];
    });
    // Three chunks belong to the commits, so six or more leave at least three for the snapshot,
    // and chunk 1 is then neither its first nor its last.
    expect(chunks.length).toBeGreaterThan(5);
    const damaged = await storeContents([PATH, lost(chunks)]);

    // A new backend has to load from the store again, so the loss isn't hidden by what the first
    // one held in memory.
    setFileBackend(createIndexedDbBackend(STORE_NAME));
    await preload();
    await decryptAhead(PATH, KEY);
    // Even the schema version, read without a key, is refused, although the header is in a chunk
    // that is still there.
    expect(() => readSchemaVersion(PATH)).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    expect(() => open()).toThrow(/is corrupted: a part of it is missing/);
    // Lets any write the failed open might have queued reach the store before its contents are
    // compared.
    await flush();
    expect(await storeContents()).toEqual(damaged);
  });
});
