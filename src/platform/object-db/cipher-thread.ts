// AES-GCM of large records on a worker: in the browser the platform's cipher runs on the calling thread,
// so opening a 10 MB snapshot there is one task of ~30 ms, and sealing one another. Where there is no
// worker (tests under Node, a browser without module workers) callers use the cipher in place.

import type { CipherJob, CipherPart, CipherReply } from './cipher-job';

/** The worker could not do the job (it did not start, or it failed): the bytes it was given are gone. */
export class CipherThreadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherThreadError';
  }
}

type Waiting = { resolve: (results: Array<ArrayBuffer | null>) => void; reject: (error: Error) => void };
/** What of a worker is used here; tests give one that runs the job in place. */
export interface CipherWorker {
  onmessage: ((event: MessageEvent<CipherReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(job: CipherJob, transfer: Transferable[]): void;
  terminate(): void;
}
const browserWorker = (): CipherWorker | null =>
  typeof Worker === 'function' && typeof globalThis.crypto?.subtle !== 'undefined'
    ? new Worker(new URL('./cipher.worker.ts', import.meta.url), { type: 'module' })
    : null;
let createWorker: () => CipherWorker | null = browserWorker;
let worker: CipherWorker | null | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 1;

function failAll(message: string): void {
  for (const job of waiting.values()) job.reject(new CipherThreadError(message));
  waiting.clear();
}

function start(): CipherWorker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    const started = createWorker();
    if (!started) return null;
    started.onmessage = (event) => {
      const reply = event.data;
      const job = waiting.get(reply.id);
      if (!job) return;
      waiting.delete(reply.id);
      if ('failed' in reply) job.reject(new CipherThreadError(reply.failed));
      else job.resolve(reply.results);
    };
    // A worker that cannot load is given up for the rest of the session: the cipher in place still works.
    started.onerror = (event) => {
      event.preventDefault();
      worker = null;
      started.terminate();
      failAll('The cipher worker failed');
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/** Tests: the worker to use from now on (null: none), or the browser's again (undefined). */
export function setCipherWorkerForTests(factory: (() => CipherWorker | null) | undefined): void {
  worker?.terminate();
  worker = undefined;
  failAll('The cipher worker was replaced');
  createWorker = factory ?? browserWorker;
}

/** Starts the worker ahead of its first job, so that its start-up is not on the way of that job. */
export function warmCipherThread(): void {
  start();
}

/** Whether jobs can go to a worker (started on first ask). */
export const hasCipherThread = (): boolean => start() !== null;

/**
 * Runs `op` on each part of `buffer` on the worker; `buffer` is moved there and is unusable after the call.
 * Decrypting gives null for a part that does not authenticate. Rejects with `CipherThreadError` when the
 * worker cannot do it.
 */
export function runOnCipherThread(
  op: CipherJob['op'],
  key: Uint8Array,
  buffer: ArrayBuffer,
  parts: CipherPart[],
): Promise<Array<Uint8Array | null>> {
  const thread = start();
  if (!thread) return Promise.reject(new CipherThreadError('There is no cipher worker'));
  const id = nextId++;
  return new Promise<Array<ArrayBuffer | null>>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    const job: CipherJob = { id, op, key: key.slice(), buffer, parts };
    try {
      thread.postMessage(job, [buffer]);
    } catch (error) {
      waiting.delete(id);
      reject(new CipherThreadError(String(error)));
    }
  }).then((results) => results.map((result) => (result === null ? null : new Uint8Array(result))));
}
