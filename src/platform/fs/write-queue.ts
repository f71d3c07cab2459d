// The write queue. Changes reach the backend strictly in the order they were made, one at a time. A change that
// fails is tried again; when it still fails the queue stops there, so nothing made later lands after the gap (an
// append after a missing one would be read back as part of a different file). The stalled change is tried again
// by the next change, by `flush()` and when the page is hidden. A write that storage refuses as made from a stale
// view stops the queue for good (see stale-refusal.ts).
import { runWrite, type FileWrite } from './backend';
import { currentBackend } from './backend-slot';
import { FilesElsewhereError, isStaleWriteError } from './errors';

export interface PendingWrite {
  path: string;
  write: FileWrite;
}

export type WriteFailureListener = (error: unknown, path: string) => void;

let retryDelaysMs: readonly number[] = [50, 250, 1000];
let pending: PendingWrite[] = [];
let draining: Promise<void> | null = null;
let stalledBy: unknown = null;
let reported = false;
/** The first write in the queue has failed at least once: what is pending is being held back. */
let holding = false;
let wake: (() => void) | null = null;
/** Storage refused what was queued here: nothing more can land until the page starts again. */
let refused = false;

const failureListeners = new Set<WriteFailureListener>();
let onStale: () => void = () => {};
let onEmpty: () => void = () => {};

/** `stale`: storage refused a write as made from a stale view; `empty`: every queued write is stored. */
export function setQueueHandlers(handlers: { stale: () => void; empty: () => void }): void {
  onStale = handlers.stale;
  onEmpty = handlers.empty;
}

// Every write queued, and every one stored or given up, counted since the page started: a writer that notes
// `writesQueued()` after a change knows it stored once `writesStored()` reaches that count.
let queuedCount = 0;
let storedCount = 0;
export const writesQueued = (): number => queuedCount;
export const writesStored = (): number => storedCount;

export function persist(write: FileWrite): void {
  pending.push({ path: write.path, write });
  queuedCount++;
  void drain();
}

/** Writes that go before everything queued (those an earlier page kept, which storage failed at this start). */
export function queueFirst(writes: readonly FileWrite[]): void {
  if (writes.length === 0) return;
  pending = [...writes.map((write) => ({ path: write.path, write })), ...pending];
  queuedCount += writes.length;
  void drain();
}

/** What is queued, in order. */
export const queuedWrites = (): FileWrite[] => pending.map(({ write }) => write);

/** The first write has failed at least once: what is queued is held back. */
export const isHolding = (): boolean => holding;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      wake = null;
      resolve();
    }
    wake = done;
  });
}

/** Runs the queue; `now` also cuts short the wait before a retry (a flush, the page going away). */
export function drain(now = false): Promise<void> {
  if (draining) {
    if (now) wake?.();
    return draining;
  }
  const run = drainQueue(pending).finally(() => {
    if (draining === run) draining = null;
  });
  draining = run;
  return run;
}

async function drainQueue(queue: PendingWrite[]): Promise<void> {
  while (queue === pending && queue.length > 0) {
    const write = queue[0];
    let error: unknown = null;
    for (let attempt = 0; attempt <= retryDelaysMs.length; attempt++) {
      if (attempt > 0) await pause(retryDelaysMs[attempt - 1]);
      if (queue !== pending) return; // the backend was swapped meanwhile
      try {
        await runWrite(currentBackend(), write.write);
        error = null;
        break;
      } catch (caught) {
        if (isStaleWriteError(caught)) {
          onStale();
          return;
        }
        error = caught ?? new Error('Storage write failed');
        holding = true;
      }
    }
    if (queue !== pending) return;
    if (error !== null) {
      stalledBy = error;
      if (!reported) {
        reported = true;
        for (const listener of [...failureListeners]) {
          try {
            listener(error, write.path);
          } catch {
            // A listener's own failure must not stop the queue's bookkeeping.
          }
        }
      }
      return;
    }
    queue.shift();
    storedCount++;
    if (queue.length === 0) onEmpty();
    stalledBy = null;
    reported = false;
    holding = false;
  }
}

/**
 * Resolves once every change so far is stored; rejects with the failure that holds the queue up, and with
 * FilesElsewhereError once storage refused what was queued here.
 */
export async function flush(): Promise<void> {
  if (refused) throw new FilesElsewhereError();
  while (pending.length > 0) {
    const queue = pending;
    await drain(true);
    if (refused) throw new FilesElsewhereError();
    if (queue !== pending) return;
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the write's own failure, passed on as it came
    if (pending.length > 0 && stalledBy !== null) throw stalledBy;
  }
}

/** Told once each time the queue stalls on a change that failed every retry. */
export function onWriteFailure(listener: WriteFailureListener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** Whether changes to `path` (or to any file) are still waiting to be stored. */
export const hasPendingWrites = (path?: string): boolean =>
  path === undefined ? pending.length > 0 : pending.some((write) => write.path === path);

/** Tests: how long the queue waits before each retry. */
export function setWriteRetryDelays(delaysMs: readonly number[]): void {
  retryDelaysMs = [...delaysMs];
}

/** How long a hand-over waits before it tries storage again. */
export const lastRetryDelay = (): number => retryDelaysMs[retryDelaysMs.length - 1] ?? 1000;

/** Storage refused what is queued: it is dropped, and nothing more lands until the page starts again. */
export function refuseQueue(): void {
  pending = [];
  stalledBy = null;
  holding = false;
  refused = true;
}

/** Whether storage refused what this tab queued (its view was stale): the files went as if handed over. */
export const filesRefused = (): boolean => refused;

/** Everything queued so far is stored or given up (the refused writes, once those who keep them have). */
export function settleQueue(): void {
  storedCount = queuedCount;
}

/** The files were loaded afresh: what they hold is current, storage takes writes again. */
export function acceptWrites(): void {
  refused = false;
}

/** A new backend: nothing queued for the old one goes on. */
export function resetQueue(): void {
  refused = false;
  pending = [];
  storedCount = queuedCount;
  draining = null;
  stalledBy = null;
  reported = false;
  holding = false;
  wake?.();
}
