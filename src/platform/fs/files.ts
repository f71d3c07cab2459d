// The file system's parts put together: each concern is a module of its own, with the state it owns.
//   open-files.ts    the files held in memory, read and written synchronously
//   write-queue.ts   each change stored in order, tried again, held back behind a failure
//   handover.ts      one writer among the tabs: the lock, and handing the files over
//   stale-refusal.ts storage refused a write made from a stale view: the files go as if handed over
//   page-going.ts    what is queued is kept as the page goes, and stored at the next start (kept-writes.ts)
//   preload.ts       the load at start-up, with the read the cipher's worker took ahead
//   backend-slot.ts  where the files are kept now, and the generation of what is held of them
import { createMemoryBackend, type FileBackend } from './backend';
import { setBackend } from './backend-slot';
import { watchHandover } from './handover';
import { dropHeld } from './open-files';
import { dropKeptAtStart, forgetKeptWrites, watchPage } from './page-going';
import { resetPreload } from './preload';
import { refuseStaleWrites } from './stale-refusal';
import { resetQueue, setQueueHandlers } from './write-queue';

export { fileSystemGeneration } from './backend-slot';
export { claimFiles, onFilesHandover, setFileLock, takeOverFiles } from './handover';
export {
  appendFile,
  copyFile,
  deleteFile,
  fileExists,
  fileRevision,
  fileSize,
  filesHandedOver,
  isPreloaded,
  listFiles,
  moveFile,
  readFile,
  readFileStart,
  readTextFile,
  writeFile,
  writeTextFile,
} from './open-files';
export { onWritesLostOnClose } from './page-going';
export { preload } from './preload';
export {
  filesRefused,
  flush,
  hasPendingWrites,
  onWriteFailure,
  setWriteRetryDelays,
  writesQueued,
  writesStored,
  type WriteFailureListener,
} from './write-queue';

setQueueHandlers({ stale: () => void refuseStaleWrites(), empty: forgetKeptWrites });
watchHandover();
watchPage();

/** Swaps where files are kept; the next `preload()` reads from it. */
export function setFileBackend(next: FileBackend, { preloaded = false } = {}): void {
  setBackend(next);
  dropHeld({ elsewhere: false, ready: preloaded });
  resetPreload();
  resetQueue();
  dropKeptAtStart();
}

/** Tests: a fresh, empty, ready file system kept in memory. */
export function useMemoryFileSystem(): void {
  setFileBackend(createMemoryBackend(), { preloaded: true });
}
