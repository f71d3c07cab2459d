// The cipher's worker can be started with the page, before the database engine loads: its start (a thread, its
// script fetched and compiled) takes tens of milliseconds, which a start that reads a large file would otherwise
// wait for once the file is in. Kept apart from the engine, so that the page's own code starts it.

let early: Worker | null = null;
let earlyFailed = false;

const canStart = () => typeof Worker === 'function' && typeof globalThis.crypto?.subtle !== 'undefined';

const newWorker = () => new Worker(new URL('./cipher.worker.ts', import.meta.url), { type: 'module' });

/** Starts the worker now, for the engine to take later; where there can be none, nothing. */
export function startCipherWorkerEarly(): void {
  if (early || !canStart()) return;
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
