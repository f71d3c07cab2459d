// The worker's read ahead of the stored files: given once, to an ask for the store it read, and let go once the
// cipher's jobs begin; the database file's snapshot opened as soon as it is read.
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { WHOLE_CHUNK_BYTES } from '@/platform/fs/backend';
import { createIndexedDbBackend } from '@/platform/fs/indexed-db';
import { forgetFilesReadAhead, openSnapshotOnRead, readFilesAhead, runFileReadJob } from './cipher-job';
import { setCipherWorkerForTests } from './cipher-thread';
import { fakeCipherWorker } from './cipher-worker.fixture';
import { buildFile, deriveKey, loadCipher, makeHeader, openFileOffThread } from './file-format';

const STORE = 'files-read-ahead';
const LARGE = Uint8Array.from({ length: 5 * WHOLE_CHUNK_BYTES + 9 }, (_, i) => (i * 13) & 0xff);

beforeEach(async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('IDBKeyRange', FakeKeyRange);
  const backend = createIndexedDbBackend(STORE);
  await backend.load();
  await backend.replace('diary', LARGE, null, 'v1');
  await backend.replace('small', new Uint8Array(3), null, 'v1');
});
afterEach(() => {
  forgetFilesReadAhead();
  vi.unstubAllGlobals();
});

const ask = async (store: string) => {
  const [reply, moved] = await runFileReadJob({ id: -1, op: 'read', store });
  return { paths: [...reply.files.keys()], moved: moved.length, file: reply.files.get('diary') };
};

test('the large files read ahead go, with their buffers, to the first ask for that store', async () => {
  readFilesAhead(STORE);
  const first = await ask(STORE);
  expect(first.paths).toEqual(['diary']);
  expect(first.file?.version).toBe('v1');
  // Each stored chunk, and the chunks joined.
  expect(first.moved).toBe(first.file!.chunks.length + 1);
  expect(Buffer.compare(first.file!.joined, LARGE)).toBe(0);
  expect((await ask(STORE)).paths).toEqual([]);
});

test.each<[string, () => void | Promise<void>]>([
  ['another store', () => readFilesAhead('another')],
  ['a worker that read nothing ahead', () => {}],
  ['once a cipher job came', () => (readFilesAhead(STORE), forgetFilesReadAhead())],
  [
    'a page that did not ask for ten seconds after the read',
    async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      readFilesAhead(STORE);
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      vi.advanceTimersByTime(10_000);
      vi.useRealTimers();
    },
  ],
])('nothing is given for %s', async (_, before) => {
  await before();
  expect(await ask(STORE)).toEqual({ paths: [], moved: 0, file: undefined });
});

// The database file's snapshot opened as soon as it is read: the page's ask for exactly it is answered with it.
describe('the snapshot opened ahead', () => {
  const DATABASE_KEY = Uint8Array.from({ length: 64 }, (_, i) => i + 1);
  const SNAPSHOT = Uint8Array.from({ length: 5 * WHOLE_CHUNK_BYTES }, (_, i) => (i * 7 + 3) & 0xff);
  let decrypts: MockInstance;

  beforeEach(async () => {
    await loadCipher();
    const salt = Uint8Array.from({ length: 16 }, (_, i) => 200 - i);
    const file = buildFile(makeHeader(7, salt), deriveKey(DATABASE_KEY, salt), SNAPSHOT);
    await createIndexedDbBackend(STORE).replace('db', file, null, 'v2');
    setCipherWorkerForTests(fakeCipherWorker('works'));
    decrypts = vi.spyOn(crypto.subtle, 'decrypt');
  });
  afterEach(() => {
    setCipherWorkerForTests(undefined);
    vi.restoreAllMocks();
  });

  /** The file as the worker read it ahead, and the page's opening of it (through the worker) from `bytes`. */
  async function readThenOpen(key: Uint8Array, change: (bytes: Uint8Array) => void = () => {}) {
    readFilesAhead(STORE);
    openSnapshotOnRead({ id: -1, op: 'open', path: 'db', key: key.slice() });
    const [reply] = await runFileReadJob({ id: -2, op: 'read', store: STORE });
    const bytes = reply.files.get('db')!.joined;
    change(bytes);
    return openFileOffThread(bytes, DATABASE_KEY, 'db');
  }

  test('the page’s ask is answered with the snapshot opened ahead, not opened again', async () => {
    const opened = await readThenOpen(DATABASE_KEY);
    expect(Buffer.compare(opened.snapshot, SNAPSHOT)).toBe(0);
    expect(opened.snapshotOffThread).toBe(true);
    expect(decrypts).toHaveBeenCalledTimes(1);
  });

  test('a snapshot opened ahead that no job asks for within ten seconds is let go', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    readFilesAhead(STORE);
    openSnapshotOnRead({ id: -1, op: 'open', path: 'db', key: DATABASE_KEY.slice() });
    const [reply] = await runFileReadJob({ id: -2, op: 'read', store: STORE });
    // The read's own wait, and the opened snapshot's.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(2));
    vi.advanceTimersByTime(10_000);
    vi.useRealTimers();
    const opened = await openFileOffThread(reply.files.get('db')!.joined, DATABASE_KEY, 'db');
    expect(Buffer.compare(opened.snapshot, SNAPSHOT)).toBe(0);
    expect(decrypts).toHaveBeenCalledTimes(2);
  });

  test.each<[string, Uint8Array, (bytes: Uint8Array) => void, 'opens' | 'damaged']>([
    ['opened ahead with another key', DATABASE_KEY.map((v) => v ^ 1), () => {}, 'opens'],
    // The page's bytes differ from those read ahead: the job is done, and meets the damage.
    [
      'whose sealed snapshot the page holds with a byte changed',
      DATABASE_KEY,
      (bytes) => (bytes[5000] ^= 1),
      'damaged',
    ],
  ])('a file %s is opened by the job itself', async (_, key, change, outcome) => {
    const opening = readThenOpen(key, change);
    if (outcome === 'damaged') await expect(opening).rejects.toThrow(/snapshot fails authentication/);
    else expect(Buffer.compare((await opening).snapshot, SNAPSHOT)).toBe(0);
    expect(decrypts).toHaveBeenCalledTimes(2);
  });
});
