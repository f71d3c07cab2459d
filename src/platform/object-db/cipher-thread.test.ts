// Large records sealed and opened on the cipher worker: the same files and records as the cipher in place,
// damage still reported as such, and a worker that fails or never starts costs nothing but time.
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
import { runCipherJob, type CipherJob, type CipherReply } from './cipher-job';
import { setCipherWorkerForTests, type CipherWorker } from './cipher-thread';
import { openFile } from './file-format';
import { KEY, MODELS, day, type EmotionRecord } from './test-fixture';

const PATH = 'worker.db';
// A snapshot well over the size from which records go to the worker.
const COUNT = 600;

type Mode = 'works' | 'replies with a failure' | 'crashes' | 'cannot start';
let jobs: CipherJob['op'][] = [];

/** Runs each job in place, with the moves of a real worker's messages (the sent buffer is detached). */
function fakeWorker(mode: Mode): () => CipherWorker | null {
  return () => {
    if (mode === 'cannot start') return null;
    const worker: CipherWorker = {
      onmessage: null,
      onerror: null,
      postMessage(job: CipherJob, transfer: Transferable[]) {
        const sent = structuredClone(job, { transfer });
        jobs.push(sent.op);
        void (async () => {
          if (mode === 'crashes') {
            worker.onerror?.({ preventDefault() {} } as ErrorEvent);
            return;
          }
          const [reply, back] = await runCipherJob(sent);
          const answer: CipherReply = mode === 'works' ? reply : { id: sent.id, failed: 'out of memory' };
          worker.onmessage?.({ data: structuredClone(answer, { transfer: back }) } as MessageEvent<CipherReply>);
        })();
      },
      terminate() {},
    };
    return worker;
  };
}

const open = () => openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH });
const summary = (db: ObjectDatabaseInstance) =>
  db.objects<EmotionRecord>('Emotion').map((e) => `${e.id}:${e.text}:${e.tags.map((t) => t.tagId).join('+')}`);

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
afterEach(() => setCipherWorkerForTests(undefined));

describe.each<Mode>(['works', 'replies with a failure', 'crashes', 'cannot start'])(
  'a cipher worker that %s',
  (mode) => {
    test('the file read ahead opens to the records written, and the stored file is left as it was', async () => {
      const db = open();
      writeDiary(db);
      db.compact();
      const expected = summary(db);
      db.close();
      const stored = readFile(PATH)!;
      setCipherWorkerForTests(fakeWorker(mode));

      await expect(verifyAhead(PATH, KEY)).resolves.toBe(1);
      await decryptAhead(PATH, KEY);
      await readAhead(PATH);
      const reopened = open();
      expect(summary(reopened)).toEqual(expected);
      reopened.close();
      expect(readFile(PATH)).toEqual(stored);
      if (mode !== 'cannot start') expect(jobs).toContain('decrypt');
    });

    test('a flipped bit in the snapshot is damage, not a wrong key', async () => {
      const db = open();
      writeDiary(db);
      db.compact();
      db.close();
      const bytes = readFile(PATH)!;
      bytes[bytes.length - 100] ^= 0x01;
      writeFile(PATH, bytes);
      setCipherWorkerForTests(fakeWorker(mode));

      await expect(verifyAhead(PATH, KEY)).rejects.toBeInstanceOf(CorruptedError);
    });
  },
);

test('a fold sealed on the worker opens with the cipher in place, with every commit made meanwhile', async () => {
  setCipherWorkerForTests(fakeWorker('works'));
  const db = open();
  writeDiary(db);
  const settling = db.whenSettled();
  // Committed while the snapshot is being sealed elsewhere.
  db.write(() => db.update('Emotion', 'e3', { text: 'edited while folding' }));
  await settling;
  await db.whenSettled();
  const expected = summary(db);
  db.close();

  expect(jobs).toContain('encrypt');
  const opened = openFile(readFile(PATH)!, KEY, PATH);
  expect(new TextDecoder().decode(opened.snapshot)).toContain('entry 599');
  const reopened = open();
  expect(summary(reopened)).toEqual(expected);
  expect(summary(reopened)).toContain('e3:edited while folding:joy');
  reopened.close();
});

test('a fold whose worker fails keeps every commit in the journal', async () => {
  setCipherWorkerForTests(fakeWorker('crashes'));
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

describe('the cipher, a module of its own', () => {
  // A fresh copy of the modules, as a page has before anything loaded the cipher.
  async function freshModules() {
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
    await objectDb.decryptAhead(PATH, KEY);
    const db = objectDb.openDatabase(config);
    db.write(() => db.create('EmotionTag', { id: 't1', tagId: 'joy' }));
    db.close();
  });
});
