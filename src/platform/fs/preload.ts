// The load of every file into memory at start-up, once this tab holds the writer lock and has stored what earlier
// pages kept as they went. The large files may have been read on another thread already (the cipher's worker
// reads them as the page starts, see `ReadAside`): the backend takes that read where it is what its own would give.
import type { ReadAside } from './backend';
import { currentBackend, fileSystemGeneration } from './backend-slot';
import { FilesElsewhereError } from './errors';
import { claimFiles } from './handover';
import { filesHandedOver, holdLoaded, isPreloaded, markElsewhere } from './open-files';
import { loadWithKeptWrites, queueKeptAtStart } from './page-going';
import { acceptWrites } from './write-queue';

let loading: Promise<void> | null = null;
/** The generation `loading` reads for: once the files went elsewhere or the backend changed, it is not current. */
let loadingFor = -1;

/**
 * Loads every file into memory; start-up awaits it before anything reads a file. `aside` may have read the large
 * files on another thread (see `ReadAside`).
 */
export function preload(aside?: ReadAside): Promise<void> {
  if (isPreloaded()) return Promise.resolve();
  if (loadingFor !== fileSystemGeneration()) loading = null;
  const from = currentBackend();
  const startedAt = fileSystemGeneration();
  // The store opens while the writer lock is asked for: the browser takes a while over either, and nothing
  // is read before the lock is held.
  if (!loading) from.warm?.();
  loadingFor = startedAt;
  loading ??= claimFiles()
    .then((claimed) => {
      if (!claimed) {
        markElsewhere();
        throw new FilesElsewhereError();
      }
      return loadWithKeptWrites(from, aside);
    })
    .then(
      (stored) => {
        if (filesHandedOver() && startedAt !== fileSystemGeneration()) throw new FilesElsewhereError(); // handed over while loading
        if (from !== currentBackend()) return; // swapped meanwhile: the new backend loads on its own
        holdLoaded(stored);
        acceptWrites();
        queueKeptAtStart();
      },
      (error: unknown) => {
        // A failed load can be tried again by the next call.
        if (from === currentBackend()) loading = null;
        throw error;
      },
    );
  return loading;
}

/** A new backend: its files load afresh. */
export function resetPreload(): void {
  loading = null;
}
