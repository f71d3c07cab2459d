// One writer among the tabs. The files are shared by every tab of the browser, and each tab holds them in memory:
// two tabs writing would overwrite each other's appends. Only the tab holding the lock loads and writes them;
// another tab asks it to hand over, and it does so once every change of its own is stored.
import { createBrowserWriterLock, type WriterLock } from '@/platform/writer-lock';
import { nextGeneration } from './backend-slot';
import { isFilesElsewhereError } from './errors';
import { DEFAULT_FILE_STORE } from './indexed-db';
import { dropHeld } from './open-files';
import { flush, lastRetryDelay } from './write-queue';

let writerLock: WriterLock | null =
  typeof indexedDB === 'undefined' ? null : createBrowserWriterLock(DEFAULT_FILE_STORE);
let claiming: Promise<boolean> | null = null;
const handoverListeners: Array<() => unknown> = [];

/** Whether this tab may load and write the files: takes the lock when no other tab holds it. */
export function claimFiles(): Promise<boolean> {
  const lock = writerLock;
  if (!lock || lock.held) return Promise.resolve(true);
  claiming ??= lock.tryAcquire().finally(() => {
    claiming = null;
  });
  return claiming;
}

/** Asks the tab holding the files to hand them over; resolves once this tab may load them. */
export async function takeOverFiles(): Promise<void> {
  const lock = writerLock;
  if (!lock || lock.held) return;
  await lock.takeOver();
}

/**
 * Called before the files go to another tab, the listener registered last first (the layers above
 * register after the ones they stand on, and may still write as they close). Returns the unsubscribe.
 */
export function onFilesHandover(listener: () => unknown): () => void {
  handoverListeners.push(listener);
  return () => {
    const at = handoverListeners.indexOf(listener);
    if (at >= 0) handoverListeners.splice(at, 1);
  };
}

/** Tells every hand-over listener, the one registered last first, whatever another one does. */
export async function tellHandover(): Promise<void> {
  for (const listener of [...handoverListeners].reverse()) {
    try {
      await listener();
    } catch {
      // A listener's failure must not keep the files from the tab that asked, nor the others from being told.
    }
  }
}

async function handOver(): Promise<void> {
  await tellHandover();
  // Every change made here lands before the other tab reads the files; storage that refuses is tried
  // until it takes them, the other tab waiting meanwhile.
  for (;;) {
    try {
      await flush();
      break;
    } catch (error) {
      if (isFilesElsewhereError(error)) break; // refused by storage meanwhile: nothing here can land
      await new Promise((resolve) => setTimeout(resolve, lastRetryDelay()));
    }
  }
  letGo();
}

/** Nothing held here is current any more: reads and writes are refused until the page starts again. */
export function letGo(): void {
  nextGeneration();
  dropHeld({ elsewhere: true });
}

/** Tests: the lock this file system takes (null: none), as each tab would have its own. */
export function setFileLock(lock: WriterLock | null): void {
  writerLock = lock;
  claiming = null;
  lock?.setHandover(handOver);
}

/** The lock of the browser's tabs hands over through this module. */
export function watchHandover(): void {
  writerLock?.setHandover(handOver);
}
