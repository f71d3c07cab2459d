import { createBrowserWriterLock, type WriterLock } from '@/platform/writer-lock';
import {
  createMemoryBackend,
  runWrite,
  wholeChunkCount,
  type FileBackend,
  type FileWrite,
  type ReadAside,
  type StoredFiles,
} from './backend';
import { DamagedFileError, FilesElsewhereError, isFilesElsewhereError, isStaleWriteError } from './errors';
import { createIndexedDbBackend, DEFAULT_FILE_STORE } from './indexed-db';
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

interface OpenFile {
  chunks: Uint8Array[];
  size: number;
  /** Storage lost a part of it: it exists, but reading it fails. */
  damaged?: boolean;
  /** The bytes as loaded, joined already: the next whole read takes them instead of joining the chunks. */
  joined?: Uint8Array;
}

let backend: FileBackend = defaultBackend();
let files = new Map<string, OpenFile>();
let ready = typeof indexedDB === 'undefined';
let loading: Promise<void> | null = null;

function defaultBackend(): FileBackend {
  return typeof indexedDB === 'undefined' ? createMemoryBackend() : createIndexedDbBackend();
}

// ---- one writer among the tabs ----
// The files are shared by every tab of the browser, and each tab holds them in memory: two tabs writing
// would overwrite each other's appends. Only the tab holding the lock loads and writes them; another tab
// asks it to hand over, and it does so once every change of its own is stored.

let writerLock: WriterLock | null =
  typeof indexedDB === 'undefined' ? null : createBrowserWriterLock(DEFAULT_FILE_STORE);
let claiming: Promise<boolean> | null = null;
/** Another tab holds the files (it refused them, or this one handed them over): nothing here is current. */
let handedOver = false;
const handoverListeners: Array<() => unknown> = [];
const HANDOVER_RETRY_MS = 1000;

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

/** Whether another tab holds the files: this one was refused them, or handed them over. */
export const filesHandedOver = (): boolean => handedOver;

async function handOver(): Promise<void> {
  for (const listener of [...handoverListeners].reverse()) {
    try {
      await listener();
    } catch {
      // A listener's failure must not keep the files from the tab that asked.
    }
  }
  // Every change made here lands before the other tab reads the files; storage that refuses is tried
  // until it takes them, the other tab waiting meanwhile.
  for (;;) {
    try {
      await flush();
      break;
    } catch (error) {
      if (isFilesElsewhereError(error)) break; // refused by storage meanwhile: nothing here can land
      await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[retryDelaysMs.length - 1] ?? HANDOVER_RETRY_MS));
    }
  }
  letGo();
}

/** Nothing held here is current any more: reads and writes are refused until the page starts again. */
function letGo(): void {
  generation++;
  files = new Map();
  storedState.clear();
  ready = false;
  loading = null;
  handedOver = true;
}

// ---- a writer with a stale view ----
// Storage refuses a write made from a view of a file that another writer has changed since (two tabs
// where the browser has no Web Locks, or a lock that failed): nothing queued here can land any more.
// This tab lets the files go as if it had handed them over, and says so through the same listeners:
// the screen that says the diary is open in another tab goes up, the databases close.

let refused = false;

async function refuseStaleWrites(): Promise<void> {
  pending = [];
  forgetKeptWrites();
  stalledBy = null;
  holding = false;
  refused = true;
  letGo();
  // The listeners tell what was refused by `writesStored()`: everything queued after it.
  for (const listener of [...handoverListeners].reverse()) {
    try {
      await listener();
    } catch {
      // Each listener is told whatever another one does.
    }
  }
  storedCount = queuedCount;
}

/** Whether storage refused what this tab queued (its view was stale): the files went as if handed over. */
export const filesRefused = (): boolean => refused;

/** Tests: the lock this file system takes (null: none), as each tab would have its own. */
export function setFileLock(lock: WriterLock | null): void {
  writerLock = lock;
  claiming = null;
  lock?.setHandover(handOver);
}
writerLock?.setHandover(handOver);

// ---- the write queue ----
// Changes reach the backend strictly in the order they were made, one at a time. A change that fails is
// tried again; when it still fails the queue stops there, so nothing made later lands after the gap (an
// append after a missing one would be read back as part of a different file). The stalled change is tried
// again by the next change, by `flush()` and when the page is hidden.

interface PendingWrite {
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

const failureListeners = new Set<WriteFailureListener>();

// Every write queued, and every one stored or given up, counted since the page started: a writer that notes
// `writesQueued()` after a change knows it stored once `writesStored()` reaches that count.
let queuedCount = 0;
let storedCount = 0;
export const writesQueued = (): number => queuedCount;
export const writesStored = (): number => storedCount;

function persist(write: FileWrite): void {
  pending.push({ path: write.path, write });
  queuedCount++;
  void drain();
}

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
function drain(now = false): Promise<void> {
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
        await runWrite(backend, write.write);
        error = null;
        break;
      } catch (caught) {
        if (isStaleWriteError(caught)) {
          void refuseStaleWrites();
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
    if (queue.length === 0) forgetKeptWrites();
    stalledBy = null;
    reported = false;
    holding = false;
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

// ---- the page going away ----
// A hidden page may be closed without warning, and a closed page stores nothing more: one write at a
// time, the last of a quick run of saves would still be waiting for the one before when the page goes.
// So what is queued is also put, at once, in the page's synchronous storage (under a key of this page's
// own, see kept-writes.ts), and the next start stores it before it reads the files, each write checked as the
// queue's own would be: one that landed meanwhile is taken as done, one made from a view that is stale by then
// is refused with everything of its file after it. The copy goes once the queue is empty, and a copy of an
// earlier page once storage holds what it kept. The queue is pushed on at once too, and a page being closed
// while changes are held back by a failing write, or with more queued than its storage can keep, asks the
// browser to stay, which gives them time to land.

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
  if (lostListeners.size === 0) return;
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

function keepQueuedForNextStart(): void {
  const storage = pageStorage();
  if (!storage || pending.length === 0) return;
  const queue = pending.map(({ write }) => write);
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

function forgetKeptWrites(): void {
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
async function loadWithKeptWrites(from: FileBackend, aside?: ReadAside): Promise<StoredFiles> {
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
    keptAtStart = (await applyKept(stored, left)).map((write) => ({ path: write.path, write }));
    keptKeysAtStart = leftKeys;
  }
  return stored;
}

/** Kept writes that storage failed at the start, and their copies: the queue takes them on once loaded. */
let keptAtStart: PendingWrite[] = [];
let keptKeysAtStart: string[] = [];

function watchPage(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const push = () => {
    if (pending.length === 0) return;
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
    if (pending.length === 0) return;
    push();
    // Held back by a failing write, or more than the page's storage can keep: staying gives them time to land.
    if (holding || lostIfClosed > 0) event.preventDefault();
  });
}
watchPage();

function assertReady(): void {
  if (ready) return;
  if (handedOver) throw new FilesElsewhereError();
  throw new Error('Files are not loaded yet: await preload() at start-up');
}

const toBytes = (data: Uint8Array | string): Uint8Array =>
  typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();

/**
 * Loads every file into memory; start-up awaits it before anything reads a file. `aside` may have read the large
 * files on another thread (see `ReadAside`).
 */
export function preload(aside?: ReadAside): Promise<void> {
  if (ready) return Promise.resolve();
  const from = backend;
  const startedAt = generation;
  // The store opens while the writer lock is asked for: the browser takes a while over either, and nothing
  // is read before the lock is held.
  if (!loading) from.warm?.();
  loading ??= claimFiles()
    .then((claimed) => {
      if (!claimed) {
        handedOver = true;
        throw new FilesElsewhereError();
      }
      return loadWithKeptWrites(from, aside);
    })
    .then(
      (stored) => {
        if (handedOver && startedAt !== generation) throw new FilesElsewhereError(); // handed over while loading
        if (from !== backend) return; // swapped meanwhile: the new backend loads on its own
        files = new Map(
          [...stored].map(([path, { chunks, damaged, joined }]): [string, OpenFile] => {
            const size = sum(chunks);
            if (damaged) return [path, { chunks, size, damaged }];
            return [path, joined?.length === size ? { chunks, size, joined } : { chunks, size }];
          }),
        );
        for (const [path, { version, next }] of stored) storedState.set(path, { version, next });
        handedOver = false;
        refused = false;
        ready = true;
        if (keptAtStart.length > 0) {
          pending = [...keptAtStart, ...pending];
          queuedCount += keptAtStart.length;
          adoptedKeys.push(...keptKeysAtStart);
          keptAtStart = [];
          keptKeysAtStart = [];
          void drain();
        }
        tellLost();
      },
      (error: unknown) => {
        // A failed load can be tried again by the next call.
        if (from === backend) loading = null;
        throw error;
      },
    );
  return loading;
}

// Changes with every write, append or removal of a file: lets a reader tell whether a file is still as it read it.
const revisions = new Map<string, number>();
let nextRevision = 1;
const touch = (path: string) => revisions.set(path, nextRevision++);
export const fileRevision = (path: string): number => revisions.get(path) ?? 0;

const sum = (chunks: Uint8Array[]) => chunks.reduce((total, chunk) => total + chunk.length, 0);

export const isPreloaded = (): boolean => ready;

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

export function fileExists(path: string): boolean {
  assertReady();
  return files.has(path);
}

export function fileSize(path: string): number {
  assertReady();
  return files.get(path)?.size ?? -1;
}

/** The file at `path` as it is held, which must be readable. */
function readable(path: string): OpenFile | undefined {
  assertReady();
  const file = files.get(path);
  if (file?.damaged) throw new DamagedFileError(path);
  return file;
}

/** A fresh copy of the file's bytes, or null when there is no such file; throws when storage lost a part of it. */
export function readFile(path: string): Uint8Array | null {
  const file = readable(path);
  if (!file) return null;
  // Joined at the load, and never handed out before: a copy of its own.
  const loaded = file.joined;
  if (loaded) {
    file.joined = undefined;
    return loaded;
  }
  if (file.chunks.length === 1) return file.chunks[0].slice();
  const joined = new Uint8Array(file.size);
  let offset = 0;
  for (const chunk of file.chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  // Joined afresh for every read: one copy, as of a file in one chunk.
  return joined;
}

/** The first `length` bytes of a file (fewer when it is shorter), without copying the rest. */
export function readFileStart(path: string, length: number): Uint8Array | null {
  const file = readable(path);
  if (!file) return null;
  const first = file.chunks[0];
  if (first && first.length >= length) return first.slice(0, length);
  return readFile(path)!.subarray(0, length);
}

export function readTextFile(path: string): string | null {
  const bytes = readFile(path);
  return bytes && new TextDecoder().decode(bytes);
}

export function writeFile(path: string, data: Uint8Array | string): void {
  assertReady();
  const bytes = toBytes(data);
  files.set(path, { chunks: [bytes], size: bytes.length });
  const held = storedState.get(path);
  const expected = held ? { ...held } : null;
  const version = newVersion();
  storedState.set(path, { version, next: wholeChunkCount(bytes.length) });
  touch(path);
  persist({ kind: 'replace', path, bytes, expected, version });
}

export const writeTextFile = (path: string, text: string): void => writeFile(path, text);

export function appendFile(path: string, data: Uint8Array | string): void {
  assertReady();
  const bytes = toBytes(data);
  const file = files.get(path);
  if (!file) {
    writeFile(path, bytes);
    return;
  }
  // Appended to, it would read as a whole file in the end; only a whole write mends it.
  if (file.damaged) throw new DamagedFileError(path);
  file.chunks.push(bytes);
  file.size += bytes.length;
  file.joined = undefined;
  touch(path);
  const stored = storedState.get(path)!;
  const index = stored.next++;
  const expected = stored.version;
  persist({ kind: 'append', path, index, bytes, expected });
}

// Per file, what storage holds once the queued writes have landed (apart from how memory joined the
// chunks): the version every write names, and the index of the next append.
const storedState = new Map<string, { version: string; next: number }>();

// Random, so that two tabs never name a version alike.
// From the secure source, never Math.random: two whole writes given one version would let a stale one pass as
// already landed, and a page (or a test) may replace Math.random with a constant.
function newVersion(): string {
  const words = new Uint32Array(3);
  globalThis.crypto.getRandomValues(words);
  return Array.from(words, (word) => word.toString(36)).join('');
}

export function deleteFile(path: string): boolean {
  assertReady();
  const existed = files.delete(path);
  const expected = { ...(storedState.get(path) ?? { version: '', next: 0 }) };
  storedState.delete(path);
  touch(path);
  if (existed) persist({ kind: 'remove', path, expected });
  return existed;
}

export function copyFile(from: string, to: string): void {
  const bytes = readFile(from);
  if (!bytes) throw new Error(`No file "${from}"`);
  writeFile(to, bytes);
}

export function moveFile(from: string, to: string): void {
  copyFile(from, to);
  deleteFile(from);
}

export function listFiles(prefix = ''): string[] {
  assertReady();
  return [...files.keys()].filter((path) => path.startsWith(prefix)).sort();
}

let generation = 0;

/** Changes whenever the backend is swapped: what was open before belongs to the old files. */
export const fileSystemGeneration = (): number => generation;

/** Swaps where files are kept; the next `preload()` reads from it. */
export function setFileBackend(next: FileBackend, { preloaded = false } = {}): void {
  generation++;
  backend = next;
  files = new Map();
  storedState.clear();
  ready = preloaded;
  handedOver = false;
  refused = false;
  loading = null;
  pending = [];
  storedCount = queuedCount;
  draining = null;
  stalledBy = null;
  reported = false;
  holding = false;
  keptAtStart = [];
  keptKeysAtStart = [];
  wake?.();
}

/** Tests: a fresh, empty, ready file system kept in memory. */
export function useMemoryFileSystem(): void {
  setFileBackend(createMemoryBackend(), { preloaded: true });
}
