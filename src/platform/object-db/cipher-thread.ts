// AES-GCM of large records on a worker: in the browser the platform's cipher runs on the calling thread,
// so opening a 10 MB snapshot there is one task of ~30 ms, and sealing one another. Where there is no
// worker (tests under Node, a browser without module workers) callers use the cipher in place.
// The worker is never trusted to answer: every job has a time limit, and a worker that misses it, answers
// with a failure or cannot be sent a job is given up for the rest of the session.

import type { CipherJob, CipherPart, CipherReply } from './cipher-job';
import { takeCipherWorker } from './cipher-worker-start';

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
/** Calls `fire` after `ms`; gives a function that cancels it. */
export type CipherTimer = (fire: () => void, ms: number) => () => void;

const browserWorker = (): CipherWorker | null => takeCipherWorker();
const realTimer: CipherTimer = (fire, ms) => {
  const handle = setTimeout(fire, ms);
  return () => clearTimeout(handle);
};
let createWorker: () => CipherWorker | null = browserWorker;
let timer: CipherTimer = realTimer;
let worker: CipherWorker | null | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 1;

// A job takes about 3 ms per MB once the worker runs; the base covers the worker's own start on a slow
// device. Past that the worker is taken for stuck: a start-up waits that long once at most, and the cipher in
// place that takes over is slower, never wrong.
const JOB_BASE_MS = 2000;
const JOB_MS_PER_MB = 100;
const timeLimit = (bytes: number) => JOB_BASE_MS + Math.ceil((bytes / (1024 * 1024)) * JOB_MS_PER_MB);

function failAll(message: string): void {
  const jobs = [...waiting.values()];
  waiting.clear();
  for (const job of jobs) job.reject(new CipherThreadError(message));
}

/** Gives the worker up for the rest of the session; every job still waiting on it fails. */
export function giveUpCipherThread(reason: string): void {
  const stopped = worker;
  worker = null;
  try {
    stopped?.terminate();
  } catch {
    // Gone already: nothing more to stop.
  }
  failAll(reason);
}

function start(): CipherWorker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    const started = createWorker();
    if (!started) return null;
    started.onmessage = (event) => {
      if (worker !== started) return;
      const reply = event.data;
      const job = waiting.get(reply.id);
      if (!job) return;
      waiting.delete(reply.id);
      if ('failed' in reply) {
        job.reject(new CipherThreadError(reply.failed));
        giveUpCipherThread(`The cipher worker failed a job: ${reply.failed}`);
      } else job.resolve(reply.results);
    };
    // A worker that cannot load is given up for the rest of the session: the cipher in place still works.
    started.onerror = (event) => {
      event.preventDefault();
      if (worker === started) giveUpCipherThread('The cipher worker failed');
    };
    worker = started;
  } catch {
    worker = null;
  }
  return worker;
}

/**
 * Tests: the worker to use from now on (null: none), or the browser's again (undefined); and the timer of
 * the jobs' time limit (the real one when not given).
 */
export function setCipherWorkerForTests(
  factory: (() => CipherWorker | null) | undefined,
  timerForTests: CipherTimer = realTimer,
): void {
  worker?.terminate();
  worker = undefined;
  failAll('The cipher worker was replaced');
  createWorker = factory ?? browserWorker;
  timer = timerForTests;
}

/** Starts the worker ahead of its first job, so that its start-up is not on the way of that job. */
export function warmCipherThread(): void {
  start();
}

/** Whether jobs can go to a worker (started on first ask). */
export const hasCipherThread = (): boolean => start() !== null;

/** An answer of the right shape: one result per part, each of the length the operation gives. */
function wellFormed(op: CipherJob['op'], parts: CipherPart[], results: unknown): results is Array<ArrayBuffer | null> {
  if (!Array.isArray(results) || results.length !== parts.length) return false;
  const tag = 16;
  return parts.every((part, i) => {
    const result: unknown = results[i];
    if (result === null) return op === 'decrypt';
    if (!(result instanceof ArrayBuffer)) return false;
    return result.byteLength === (op === 'decrypt' ? part.length - tag : part.length + tag);
  });
}

/**
 * Runs `op` on each part of `buffer` on the worker; `buffer` is moved there and is unusable after the call.
 * Decrypting gives null for a part that does not authenticate. Rejects with `CipherThreadError` when the
 * worker cannot do it, answers out of shape or not within the job's time limit; the worker is then given up.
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
  const size = buffer.byteLength;
  let cancel = () => {};
  return new Promise<Array<ArrayBuffer | null>>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    cancel = timer(() => {
      if (waiting.has(id)) giveUpCipherThread('The cipher worker did not answer in time');
    }, timeLimit(size));
    if (!waiting.has(id)) return;
    const job: CipherJob = { id, op, key: key.slice(), buffer, parts };
    try {
      thread.postMessage(job, [buffer]);
    } catch (error) {
      giveUpCipherThread(`The cipher worker could not be sent a job: ${String(error)}`);
    }
  })
    .finally(() => cancel())
    .then((results) => {
      if (!wellFormed(op, parts, results)) {
        giveUpCipherThread('The cipher worker answered out of shape');
        throw new CipherThreadError('The cipher worker answered out of shape');
      }
      return results.map((result) => (result === null ? null : new Uint8Array(result)));
    });
}
