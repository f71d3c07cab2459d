// The page going away. A hidden page may be closed without warning, and a closed page stores nothing more: one
// write at a time, the last of a quick run of saves would still be waiting for the one before when the page goes.
// So what is queued is also put, at once, in the page's synchronous storage (under a key of this page's own, in the
// form kept-writes.ts gives it), and the next start stores it before it reads the files, each write checked as the
// queue's own would be: one that landed meanwhile is taken as done, one made from a view that is stale by then is
// refused with everything of its file after it. The copy goes once the queue is empty, and a copy of an earlier
// page once storage holds what it kept. The queue is pushed on at once too, and a page being closed while changes
// are held back by a failing write, or with more queued than its storage can keep, asks the browser to stay,
// which gives them time to land.
import type { FileBackend, FileWrite, ReadAside, StoredFiles } from './backend';
import { isStaleWriteError } from './errors';
import {
  applyKept,
  encodeKept,
  KEPT_KEY,
  pageStorage,
  planKept,
  readKeptPages,
  removeKept,
  storeKept,
  type KeptWrite,
} from './kept-writes';
import { newVersion } from './versions';
import { drain, hasPendingWrites, isHolding, queuedWrites, queueFirst } from './write-queue';

const pageKey = `${KEPT_KEY}${newVersion()}`;
let keptForNextStart = false;
/** Kept copies of earlier pages whose writes this page's queue took on: removed once those are stored. */
let adoptedKeys: string[] = [];
/** Writes the last copy could not keep (the storage had no room): the browser is asked to stay. */
let lostIfClosed = 0;
/** Writes earlier pages could not keep as they went, told to the listeners once. */
let lostByEarlierPages = 0;
const lostListeners = new Set<(count: number) => void>();

/** Told once when pages that went before could not keep everything queued (the page's storage was full). */
export function onWritesLostOnClose(listener: (count: number) => void): () => void {
  lostListeners.add(listener);
  if (lostByEarlierPages > 0) tellLost();
  return () => lostListeners.delete(listener);
}

function tellLost(): void {
  // Nothing lost is nothing to tell; and with no listener yet, the count waits for the first one.
  if (lostByEarlierPages === 0 || lostListeners.size === 0) return;
  const count = lostByEarlierPages;
  lostByEarlierPages = 0;
  for (const listener of [...lostListeners]) {
    try {
      listener(count);
    } catch {
      // Each listener is told whatever another one does.
    }
  }
}

// At most this many tries to fit the copy in the page's storage, each leaving out more of the largest writes.
const KEEP_TRIES = 12;

export function keepQueuedForNextStart(): void {
  const storage = pageStorage();
  const queue = queuedWrites();
  if (!storage || queue.length === 0) return;
  // Largest first: what is left out when the page's storage has no room for everything.
  const bySize = queue
    .map((write, at) => ({ at, size: 'bytes' in write ? write.bytes.length : 0 }))
    .filter(({ size }) => size > 0)
    .sort((a, b) => b.size - a.size);
  const left = new Set<number>();
  let total = bySize.reduce((sum, { size }) => sum + size, 0);
  // This page's previous copy makes room for the new one.
  removeKept(pageKey);
  keptForNextStart = false;
  for (let attempt = 0; attempt < KEEP_TRIES; attempt++) {
    const { kept, lost } = planKept(queue, left);
    try {
      if (kept.length > 0) storage.setItem(pageKey, encodeKept(kept, lost));
      keptForNextStart = kept.length > 0;
      lostIfClosed = lost;
      return;
    } catch {
      // No room: leave out the largest writes until at most three quarters of this try's bytes are left.
      const target = Math.floor(total * 0.75);
      while (total > target && left.size < bySize.length) {
        const next = bySize[left.size];
        left.add(next.at);
        total -= next.size;
      }
    }
  }
  lostIfClosed = queue.length;
}

export function forgetKeptWrites(): void {
  lostIfClosed = 0;
  for (const key of adoptedKeys) removeKept(key);
  adoptedKeys = [];
  if (!keptForNextStart) return;
  keptForNextStart = false;
  removeKept(pageKey);
}

/**
 * Stores what pages kept as they went away, oldest page first, then reads the files. Each copy is removed once
 * storage holds what it kept; when storage fails a write, that write and every one after it are applied to the
 * files as read and queued, so they are tried again as any other, and their copies stay until they land.
 */
export async function loadWithKeptWrites(from: FileBackend, aside?: ReadAside): Promise<StoredFiles> {
  const pages = readKeptPages();
  let left: KeptWrite[] = [];
  const leftKeys: string[] = [];
  for (const page of pages) {
    lostByEarlierPages += page.lost;
    if (left.length === 0) {
      const refusedPaths = new Set<string>();
      for (let at = 0; at < page.writes.length; at++) {
        const write = page.writes[at];
        if (refusedPaths.has(write.path)) continue;
        try {
          await storeKept(from, write);
        } catch (error) {
          // Refused: its file was written elsewhere since, so nothing after it of that file may land.
          if (isStaleWriteError(error)) refusedPaths.add(write.path);
          else left = page.writes.slice(at).filter((later) => !refusedPaths.has(later.path));
          if (left.length > 0) break;
        }
      }
    } else {
      left.push(...page.writes);
    }
    if (left.length > 0) leftKeys.push(page.key);
    else removeKept(page.key);
  }
  const stored = await from.load(aside);
  if (left.length > 0) {
    keptAtStart = await applyKept(stored, left);
    keptKeysAtStart = leftKeys;
  }
  return stored;
}

/** Kept writes that storage failed at the start, and their copies: the queue takes them on once loaded. */
let keptAtStart: FileWrite[] = [];
let keptKeysAtStart: string[] = [];

/** Once the files are loaded: the kept writes storage failed at the start go first in the queue. */
export function queueKeptAtStart(): void {
  if (keptAtStart.length > 0) {
    queueFirst(keptAtStart);
    adoptedKeys.push(...keptKeysAtStart);
  }
  dropKeptAtStart();
  tellLost();
}

export function dropKeptAtStart(): void {
  keptAtStart = [];
  keptKeysAtStart = [];
}

export function watchPage(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const push = () => {
    if (!hasPendingWrites()) return;
    keepQueuedForNextStart();
    void drain(true);
  };
  window.addEventListener('pagehide', push);
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') push();
    });
  }
  window.addEventListener('beforeunload', (event) => {
    if (!hasPendingWrites()) return;
    push();
    // Held back by a failing write, or more than the page's storage can keep: staying gives them time to land.
    if (isHolding() || lostIfClosed > 0) event.preventDefault();
  });
}
