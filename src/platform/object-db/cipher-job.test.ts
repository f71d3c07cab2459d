// The worker's read ahead of the stored files: given once, to an ask for the store it read, and let go once the
// cipher's jobs begin.
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WHOLE_CHUNK_BYTES } from '@/platform/fs/backend';
import { createIndexedDbBackend } from '@/platform/fs/indexed-db';
import { forgetFilesReadAhead, readFilesAhead, runFileReadJob } from './cipher-job';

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
  expect(first.moved).toBe(2);
  expect(first.file?.version).toBe('v1');
  expect(Buffer.compare(first.file!.bytes, LARGE)).toBe(0);
  expect((await ask(STORE)).paths).toEqual([]);
});

test.each<[string, () => void]>([
  ['another store', () => readFilesAhead('another')],
  ['a worker that read nothing ahead', () => {}],
  ['once a cipher job came', () => (readFilesAhead(STORE), forgetFilesReadAhead())],
])('nothing is given for %s', async (_, before) => {
  before();
  expect(await ask(STORE)).toEqual({ paths: [], moved: 0, file: undefined });
});
