// The cipher's worker can be started with the page, before the database engine loads: its start (a thread, its
// script fetched and compiled) takes tens of milliseconds, which a start that reads a large file would otherwise
// wait for once the file is in. Kept apart from the engine, so that the page's own code starts it.
// The built page starts it in its first script, before any of the app is fetched (see index.html): that worker
// reads the stored files ahead, off the page's thread, while the app's code loads.
import type { ReadAside, ReadAsideFile } from '@/platform/fs/backend';
import type { FileReadJob, FileReadReply, OpenAheadJob } from './cipher-job';

let early: Worker | null = null;
let earlyFailed = false;
/** The worker that read the files ahead, until its read is asked for (the engine may have taken it by then). */
let readingAhead: Worker | null = null;

const canStart = () => typeof Worker === 'function' && typeof globalThis.crypto?.subtle !== 'undefined';

const newWorker = () => new Worker(new URL('./cipher.worker.ts', import.meta.url), { type: 'module' });

/** What the page's first script leaves: the worker, and whether it failed to load meanwhile. */
type StartedByPage = { worker?: Worker; failed?: boolean };
const PAGE_STARTED = '__velmoCipherWorker';

function takePageStarted(): boolean {
  const holder = globalThis as { [PAGE_STARTED]?: StartedByPage };
  const started = holder[PAGE_STARTED];
  delete holder[PAGE_STARTED];
  if (!started?.worker) return false;
  const { worker } = started;
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    if (early === worker) earlyFailed = true;
    if (readingAhead === worker) readingAhead = null;
  });
  early = worker;
  earlyFailed = started.failed === true;
  readingAhead = earlyFailed ? null : worker;
  return true;
}

/** Starts the worker now, for the engine to take later; where there can be none, nothing. */
export function startCipherWorkerEarly(): void {
  if (early || !canStart() || takePageStarted()) return;
  try {
    const started = newWorker();
    // Its failure to load is kept until the engine takes it, which then starts none rather than wait on it.
    started.addEventListener('error', (event) => {
      event.preventDefault();
      if (early === started) earlyFailed = true;
    });
    early = started;
    earlyFailed = false;
  } catch {
    early = null;
  }
}

/** The worker started early, or a new one (null where there can be none); one that failed to load is thrown. */
export function takeCipherWorker(): Worker | null {
  const started = early;
  early = null;
  if (started && !earlyFailed) return started;
  if (started) {
    started.terminate();
    throw new Error('The cipher worker failed to load');
  }
  return canStart() ? newWorker() : null;
}

// Past this the worker is taken for stuck and the page reads the files itself: its read ahead started with the
// page, and a slow device's read of a large diary takes well under it.
const READ_AHEAD_WAIT_MS = 3000;
let reads = 0;

/**
 * Tells the worker the page started first which file is the database and its key, so that it opens that file's
 * snapshot as soon as its read ahead has it, for the page's ask (see `runOnCipherThread`). Without such a worker,
 * nothing.
 */
export function openSnapshotAheadOnCipherWorker(path: string, key: Uint8Array | ArrayBuffer): void {
  if (!early) takePageStarted();
  try {
    readingAhead?.postMessage({
      id: -++reads,
      op: 'open',
      path,
      key: new Uint8Array(key).slice(),
    } satisfies OpenAheadJob);
  } catch {
    // The snapshot is opened when the page asks.
  }
}

/**
 * What the worker the page started first read ahead of the stored files (see `ReadAside`); null where there is no
 * such worker, once asked, or when it fails or does not answer in time: the page then reads the files itself.
 * A worker started later reads nothing: the page's own read is sooner than one that starts then.
 */
export const readFilesOnCipherWorker: ReadAside = (store) => {
  if (!early) takePageStarted();
  const worker = readingAhead;
  readingAhead = null;
  if (!worker) return Promise.resolve(null);
  const id = -++reads;
  return new Promise<Map<string, ReadAsideFile> | null>((resolve) => {
    const finish = (files: Map<string, ReadAsideFile> | null) => {
      clearTimeout(timer);
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
      resolve(files);
    };
    const onMessage = (event: MessageEvent<FileReadReply>) => {
      if (event.data?.id !== id) return;
      finish(event.data.files instanceof Map ? event.data.files : null);
    };
    const onError = () => finish(null);
    const timer = setTimeout(() => finish(null), READ_AHEAD_WAIT_MS);
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
    try {
      worker.postMessage({ id, op: 'read', store } satisfies FileReadJob);
    } catch {
      finish(null);
    }
  });
};
