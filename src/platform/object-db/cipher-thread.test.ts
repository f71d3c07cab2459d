// Large records sealed and opened on the cipher worker: the same files and records as the cipher in place,
// damage still reported as such, and a worker that fails, never starts, never answers, cannot be sent a job or
// answers with wrong bytes costs nothing but time: it is given up and the cipher runs in place.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readFile, useMemoryFileSystem, writeFile } from '@/platform/fs';
import {
  CorruptedError,
  decryptAhead,
  openDatabase,
  readAhead,
  verifyAhead,
  type ObjectDatabaseInstance,
} from '@/platform/object-db';
import type { CipherJob } from './cipher-job';
import { CipherThreadError, hasCipherThread, runOnCipherThread, setCipherWorkerForTests } from './cipher-thread';
import { FAULTY_MODES, fakeCipherWorker, manualTimer, timerFor, type WorkerMode } from './cipher-worker.fixture';
import { openFile, parseFile } from './file-format';
import { KEY, MODELS, day, type EmotionRecord } from './test-fixture';

const PATH = 'worker.db';
// A snapshot well over the size from which records go to the worker.
const COUNT = 600;

/**
 * Each test starts with a new array rather than an emptied one, so a fake worker made earlier
 * keeps the list it was given and cannot add to this test's.
 */
let jobs: CipherJob['op'][] = [];

const open = () => openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH });
/**
 * One string per row, in the order the database gives them, such as `e3:edited while folding:joy`.
 * Comparing two summaries therefore checks ids, texts, tag links and row order at once.
 */
const summary = (db: ObjectDatabaseInstance) =>
  db.objects<EmotionRecord>('Emotion').map((e) => `${e.id}:${e.text}:${e.tags.map((t) => t.tagId).join('+')}`);

/**
 * `from` keeps a second batch off the first one's primary keys: 0 gives e0 to e599, COUNT gives
 * e600 to e1199. One write holds the whole batch, whose texts alone come to 47,120 characters from
 * 0 (ten rows of 64, ninety of 72, five hundred of 80).
 */
function writeDiary(db: ObjectDatabaseInstance, from = 0): void {
  db.write(() => {
    for (let n = from; n < from + COUNT; n++)
      db.create('Emotion', {
        id: `e${n}`,
        rate: n % 3,
        text: `entry ${n} `.repeat(8),
        creationDate: day(1 + (n % 300)),
        tags: [{ id: `t${n}`, tagId: 'joy' }],
      });
  });
}

beforeEach(() => {
  useMemoryFileSystem();
  jobs = [];
});
// The worker set for tests is held by the module, not by the test, so it has to be cleared or the
// next test would start with it.
afterEach(() => setCipherWorkerForTests(undefined));

/**
 * Reads `jobs` when called, so it belongs inside a test, after beforeEach has put the new array in
 * place.
 */
const useWorker = (mode: WorkerMode) => setCipherWorkerForTests(fakeCipherWorker(mode, jobs), timerFor(mode));

describe.each<WorkerMode>(['works', ...FAULTY_MODES])('a cipher worker that %s', (mode) => {
  // The file is written and compacted before the fake worker is set, so the jobs seen below come
  // from opening it, not from writing it.
  test('the file read ahead opens to the records written, and the stored file is left as it was', async () => {
    const db = open();
    writeDiary(db);
    db.compact();
    const expected = summary(db);
    db.close();
    const stored = readFile(PATH)!;
    useWorker(mode);

    await expect(verifyAhead(PATH, KEY)).resolves.toBe(1);
    // `open` is synchronous and cannot wait for a worker: what is to be done ahead must be awaited
    // before it.
    await decryptAhead(PATH, KEY);
    await readAhead(PATH);
    const reopened = open();
    expect(summary(reopened)).toEqual(expected);
    reopened.close();
    expect(readFile(PATH)).toEqual(stored);
    // In these two modes no job ever gets as far as the worker's list. The other faulty ones fail
    // only after taking the job, so it is still listed.
    if (mode !== 'cannot start' && mode !== 'throws on postMessage') expect(jobs).toContain('decrypt');
  });

  test('a flipped bit in the snapshot is damage, not a wrong key', async () => {
    const db = open();
    writeDiary(db);
    db.compact();
    db.close();
    const bytes = readFile(PATH)!;
    // One bit, a hundred bytes from the end: inside the sealed body, so the header and the
    // record's length still parse and only authentication can fail.
    bytes[bytes.length - 100] ^= 0x01;
    writeFile(PATH, bytes);
    useWorker(mode);

    // A worker with wrong bytes says the snapshot opened: what it gives does not read, and is opened in place.
    await expect(verifyAhead(PATH, KEY)).rejects.toBeInstanceOf(CorruptedError);
    // Compared with the damaged bytes: a failed check must neither repair nor rewrite the file.
    expect(readFile(PATH)).toEqual(bytes);
  });

  test('folds complete with every commit, each stored only once it reads back, and the file opens', async () => {
    useWorker(mode);
    const db = open();
    writeDiary(db);
    await db.whenSettled();
    // Counted once the first fold has settled, so that any job added later belongs to the second
    // batch.
    const firstJobs = jobs.length;
    writeDiary(db, COUNT);
    await db.whenSettled();
    const expected = summary(db);
    db.close();

    // Each fold stored one snapshot and no journal: none was held back or left stuck.
    expect(parseFile(readFile(PATH)!, PATH).bodies).toHaveLength(1);
    // Opened straight from the bytes, without the database: row 1199, the last of both batches,
    // must be in the snapshot itself.
    const opened = openFile(readFile(PATH)!, KEY, PATH);
    expect(new TextDecoder().decode(opened.snapshot)).toContain(`entry ${2 * COUNT - 1}`);
    const reopened = open();
    expect(summary(reopened)).toEqual(expected);
    // Both summaries could be short in the same way and still match; the count of 1200 rules that
    // out.
    expect(expected).toHaveLength(2 * COUNT);
    reopened.close();
    // A worker at fault is given up at its first fault: the second fold asks it nothing.
    if (mode === 'works') expect(jobs.length).toBeGreaterThan(firstJobs);
    else expect(jobs.length).toBe(firstJobs);
  });
});

test('a fold sealed on the worker opens with the cipher in place, with every commit made meanwhile', async () => {
  useWorker('works');
  const db = open();
  writeDiary(db);
  // Held, not awaited: the edit below has to be committed before this fold is done.
  const settling = db.whenSettled();
  // Committed while the snapshot is being sealed elsewhere.
  db.write(() => db.update('Emotion', 'e3', { text: 'edited while folding' }));
  await settling;
  // A second wait, for whatever the edit itself left to settle after the first fold.
  await db.whenSettled();
  const expected = summary(db);
  db.close();

  expect(jobs).toContain('encrypt');
  const opened = openFile(readFile(PATH)!, KEY, PATH);
  expect(new TextDecoder().decode(opened.snapshot)).toContain('entry 599');
  const reopened = open();
  expect(summary(reopened)).toEqual(expected);
  // Looked for in the reopened database rather than in the snapshot, as the edit may have reached
  // the file in either the snapshot or the journal.
  expect(summary(reopened)).toContain('e3:edited while folding:joy');
  reopened.close();
});

test('a fold whose worker fails keeps every commit in the journal', async () => {
  useWorker('crashes');
  const db = open();
  writeDiary(db);
  await db.whenSettled();
  writeDiary(db, COUNT);
  await db.whenSettled();
  const expected = summary(db);
  db.close();

  const reopened = open();
  expect(summary(reopened)).toEqual(expected);
  expect(expected).toHaveLength(2 * COUNT);
  reopened.close();
});

describe('a job on the worker', () => {
  const part = (length: number) => ({
    offset: 0,
    length,
    iv: new Uint8Array(12),
    additionalData: new Uint8Array(0),
  });

  test('has a time limit that grows with its bytes; past it the job fails and the worker is given up', async () => {
    const clock = manualTimer();
    setCipherWorkerForTests(fakeCipherWorker('never answers', jobs), clock.timer);
    const small = runOnCipherThread('encrypt', new Uint8Array(32), new ArrayBuffer(64), [part(64)]);
    // 20 << 20 is 20,971,520 bytes against the 64 of the small job. Neither is awaited, so both
    // limits are pending together, in the order the jobs were sent.
    const large = runOnCipherThread('encrypt', new Uint8Array(32), new ArrayBuffer(20 << 20), [part(20 << 20)]);
    const [smallLimit, largeLimit] = clock.pending();
    expect(largeLimit).toBeGreaterThan(smallLimit);
    let settled = false;
    void small.catch(() => (settled = true));
    clock.elapse(smallLimit - 1);
    // Gives the catch handler above its turn; without it `settled` would still be false even if
    // the job had failed early.
    await Promise.resolve();
    expect(settled).toBe(false);

    clock.elapse(smallLimit);
    await expect(small).rejects.toBeInstanceOf(CipherThreadError);
    // The worker is given up for the session: the job still waiting on it fails too, and none goes there again.
    await expect(large).rejects.toBeInstanceOf(CipherThreadError);
    expect(hasCipherThread()).toBe(false);
    // The large job's timer must go with it, not stay behind to fire for a worker already given
    // up.
    expect(clock.pending()).toEqual([]);
  });

  test('an answer that is not one result of the right length per part fails, and the worker is given up', async () => {
    const jobsOf = fakeCipherWorker('works', jobs);
    setCipherWorkerForTests(() => {
      const worker = jobsOf()!;
      // The answer carries the job's own id, so it is taken as the reply to it; only its size is
      // wrong. Three bytes come back where 64 sealed bytes, less a 16-byte tag, would open to 48.
      worker.postMessage = (job) =>
        queueMicrotask(() => worker.onmessage?.({ data: { id: job.id, results: [new ArrayBuffer(3)] } } as never));
      return worker;
    });
    const answered = runOnCipherThread('decrypt', new Uint8Array(32), new ArrayBuffer(64), [part(64)]);
    await expect(answered).rejects.toBeInstanceOf(CipherThreadError);
    expect(hasCipherThread()).toBe(false);
  });
});

describe('the cipher, a module of its own', () => {
  // A fresh copy of the modules, as a page has before anything loaded the cipher.
  async function freshModules() {
    // The modules imported at the top keep their state, a loaded cipher included. The new copies
    // share none of it, so the memory file system has to be set again on the new `fs` before the
    // database uses it.
    vi.resetModules();
    const fs = await import('@/platform/fs');
    fs.useMemoryFileSystem();
    return import('@/platform/object-db');
  }
  const config = { schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH };

  test('an open before it is loaded is refused as such, not taken for a wrong key or damage', async () => {
    const objectDb = await freshModules();
    expect(() => objectDb.openDatabase(config)).toThrow(/cipher is not loaded/);
    await objectDb.loadCipher();
    objectDb.openDatabase(config).close();
  });

  test('reading ahead loads it, also when there is no file yet to read', async () => {
    const objectDb = await freshModules();
    // Nothing is stored yet, but the cipher must be loaded all the same: the open that follows is
    // synchronous and would be refused without it.
    await objectDb.decryptAhead(PATH, KEY);
    const db = objectDb.openDatabase(config);
    db.write(() => db.create('EmotionTag', { id: 't1', tagId: 'joy' }));
    db.close();
  });
});

test('a line of the worker’s snapshot that does not read after the open is read from the file decrypted in place', async () => {
  const db = open();
  writeDiary(db);
  db.write(() => db.create('Journey', { id: 'j1', day: '2024-01-01', steps: [] }));
  db.compact();
  const expected = summary(db);
  db.close();
  // A copy of its own, to compare with the stored file at the end.
  const stored = readFile(PATH)!.slice();
  useWorker('spoils the inside of a line of rows');
  await decryptAhead(PATH, KEY);
  // Only Journey is read ahead, so the Emotion rows are still unbuilt after the open and their
  // spoiled line is first met when `summary` asks for them.
  await readAhead(PATH, ['Journey']);
  const reopened = open();
  expect(reopened.isBuilt).toBe(false);
  expect(reopened.objectForPrimaryKey('Journey', 'j1')).toMatchObject({ day: '2024-01-01' });
  expect(summary(reopened)).toEqual(expected);
  await reopened.whenBuilt();
  reopened.close();
  // The worker answered in time and with the right length, yet is given up once its content proves
  // unreadable.
  expect(hasCipherThread()).toBe(false);
  expect(readFile(PATH)).toEqual(stored);
});
