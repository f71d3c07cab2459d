// The cipher's worker started with the page: the engine takes that one rather than a second, and one that failed
// to load before it was taken is never waited on; its read of the stored file, which never holds the page up.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReadAsideFile } from '@/platform/fs';
import { hasCipherThread, setCipherWorkerForTests } from './cipher-thread';
import type { FileReadJob, FileReadReply, OpenAheadJob } from './cipher-job';
import {
  openSnapshotAheadOnCipherWorker,
  readFilesOnCipherWorker,
  startCipherWorkerEarly,
} from './cipher-worker-start';

class StubWorker extends EventTarget {
  static made: StubWorker[] = [];
  onmessage = null;
  onerror = null;
  terminated = false;
  sent: Array<FileReadJob | OpenAheadJob> = [];
  constructor() {
    super();
    StubWorker.made.push(this);
  }
  postMessage(message: FileReadJob | OpenAheadJob) {
    this.sent.push(message);
  }
  answer(data: FileReadReply) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  terminate() {
    this.terminated = true;
  }
  /** Its script did not load. */
  fail() {
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }
}

beforeEach(() => {
  StubWorker.made = [];
  vi.stubGlobal('Worker', StubWorker);
  // The browser's worker, as the page makes it.
  setCipherWorkerForTests(undefined);
});
afterEach(() => {
  setCipherWorkerForTests(undefined);
  vi.unstubAllGlobals();
});

describe('the cipher worker started early', () => {
  test.each<[string, (worker: StubWorker) => void, boolean]>([
    ['loaded', () => {}, true],
    ['failed to load before the engine took it', (worker) => worker.fail(), false],
  ])('%s', (_, meanwhile, usable) => {
    startCipherWorkerEarly();
    startCipherWorkerEarly();
    expect(StubWorker.made).toHaveLength(1);
    meanwhile(StubWorker.made[0]);
    expect(hasCipherThread()).toBe(usable);
    // Never a second worker: the early one is the engine's, or there is none for the session.
    expect(StubWorker.made).toHaveLength(1);
    expect(StubWorker.made[0].terminated).toBe(!usable);
  });

  test('without an early start, the engine starts its own on first ask', () => {
    expect(hasCipherThread()).toBe(true);
    expect(StubWorker.made).toHaveLength(1);
  });
});

describe('the stored file read ahead on the worker the page started first', () => {
  const FILES = new Map<string, ReadAsideFile>([
    [
      'db',
      { version: 'v1', indices: [0, 1], chunks: [new Uint8Array(2), new Uint8Array(2)], joined: new Uint8Array(4) },
    ],
  ]);
  /** What the page's first script leaves for the app (see index.html). */
  const pageStarted = (failed = false) => {
    const worker = new StubWorker();
    vi.stubGlobal('__velmoCipherWorker', { worker, failed });
    return worker;
  };
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The next test starts with no early worker.
    hasCipherThread();
  });

  test.each<[string, (worker: StubWorker, id: number) => void, Map<string, ReadAsideFile> | null]>([
    ['answers with the files', (worker, id) => worker.answer({ id, files: FILES }), FILES],
    [
      'answers another read first',
      (worker, id) => {
        worker.answer({ id: id - 1, files: new Map() });
        worker.answer({ id, files: FILES });
      },
      FILES,
    ],
    ['answers out of shape', (worker, id) => worker.answer({ id, files: [] } as unknown as FileReadReply), null],
    ['fails to load', (worker) => worker.fail(), null],
    ['never answers', () => vi.advanceTimersByTime(500), null],
  ])('a worker that %s', async (_, meanwhile, want) => {
    vi.useFakeTimers();
    const worker = pageStarted();
    startCipherWorkerEarly();
    const reading = readFilesOnCipherWorker('files');
    // The app takes the page's worker: it starts none of its own.
    expect(StubWorker.made).toEqual([worker]);
    const { id } = worker.sent[0];
    expect(worker.sent).toEqual([{ id, op: 'read', store: 'files' }]);
    // Never an id a cipher job takes.
    expect(id).toBeLessThan(0);
    // A slow device's read is waited for.
    vi.advanceTimersByTime(2500);
    meanwhile(worker, id);
    expect(await reading).toBe(want);
    // Its read is asked for once.
    expect(await readFilesOnCipherWorker('files')).toBeNull();
    expect(worker.sent).toHaveLength(1);
  });

  test('the engine may take the worker before its read is asked for: the read still comes from it', async () => {
    const worker = pageStarted();
    startCipherWorkerEarly();
    expect(hasCipherThread()).toBe(true);
    const reading = readFilesOnCipherWorker('files');
    worker.answer({ id: worker.sent[0].id, files: FILES });
    expect(await reading).toBe(FILES);
    expect(StubWorker.made).toEqual([worker]);
  });

  test.each<[string, () => void]>([
    ['where the page started none (the app starts its own, which reads nothing ahead)', () => startCipherWorkerEarly()],
    ['where the page’s worker failed to load before the app ran', () => (pageStarted(true), startCipherWorkerEarly())],
    [
      'where the worker cannot be sent the job',
      () => {
        pageStarted();
        vi.spyOn(StubWorker.prototype, 'postMessage').mockImplementation(() => {
          throw new DOMException('The data cannot be cloned', 'DataCloneError');
        });
      },
    ],
  ])('none is read %s: the page reads the file', async (_, before) => {
    before();
    expect(await readFilesOnCipherWorker('files')).toBeNull();
    expect(StubWorker.made).toHaveLength(1);
    expect(StubWorker.made[0].sent).toEqual([]);
  });

  test('the database file and its key go to the worker the page started, before the read is asked for', async () => {
    const worker = pageStarted();
    const key = new Uint8Array([1, 2, 3]);
    openSnapshotAheadOnCipherWorker('db', key);
    const reading = readFilesOnCipherWorker('files');
    expect(worker.sent.map((job) => job.op)).toEqual(['open', 'read']);
    const [open] = worker.sent as OpenAheadJob[];
    expect(open).toMatchObject({ path: 'db', key });
    // A copy of the key goes: the page's own stays with it.
    expect(open.key).not.toBe(key);
    worker.answer({ id: worker.sent[1].id, files: FILES });
    expect(await reading).toBe(FILES);
  });

  test('without a worker the page started, the key goes nowhere', () => {
    startCipherWorkerEarly();
    openSnapshotAheadOnCipherWorker('db', new Uint8Array(3));
    expect(StubWorker.made[0].sent).toEqual([]);
  });
});
