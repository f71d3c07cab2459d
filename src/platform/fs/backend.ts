import { StaleWriteError } from './errors';

/** A file as storage holds it. */
export interface StoredFile {
  /** The chunks it was written in (a whole write's, then one chunk per append), in order. */
  chunks: Uint8Array[];
  /** Changes with every whole write of the file; '' for a file stored before versions were kept. */
  version: string;
  /** The index the next append takes. */
  next: number;
  /** A chunk of its last whole write is missing: what is left is not the file that was stored. */
  damaged?: boolean;
  /**
   * The file's bytes in one piece, joined while its chunks came in (between the storage's answers, where the
   * thread waits anyway): a copy of its own, for the first reader that asks for the whole file.
   */
  joined?: Uint8Array;
}

// A whole write is stored in chunks of at most this size, so that reading the file back is many short tasks
// rather than one long one. Builds before this one stored it as one chunk; those files still read as before.
export const WHOLE_CHUNK_BYTES = 256 * 1024;

/** How many chunks a whole write of `length` bytes is stored in: the index its first append takes. */
export const wholeChunkCount = (length: number): number => Math.max(1, Math.ceil(length / WHOLE_CHUNK_BYTES));

/** Chunk `index` of a whole write, a copy of its own: a stored view would store its whole buffer. */
export const wholeChunk = (bytes: Uint8Array, index: number): Uint8Array =>
  bytes.slice(index * WHOLE_CHUNK_BYTES, (index + 1) * WHOLE_CHUNK_BYTES);

export type StoredFiles = Map<string, StoredFile>;

/**
 * A file as another thread read it ahead: its version and stored indices, its chunks as stored (what the page keeps)
 * and its bytes joined (what the page hands out: it reads a large file whole once, at the open).
 */
export interface ReadAsideFile {
  version: string;
  indices: number[];
  chunks: Array<Uint8Array<ArrayBuffer>>;
  joined: Uint8Array<ArrayBuffer>;
}
/** The buffers of files read ahead, each once: moved to the page with them, never copied. */
export const readAsideBuffers = (files: Map<string, ReadAsideFile>): ArrayBuffer[] => [
  ...new Set([...files.values()].flatMap((file) => [...file.chunks, file.joined].map((bytes) => bytes.buffer))),
];

/**
 * The large files of a store (by its name) that another thread read ahead, by path, so that the page's thread
 * does not spend the read's tasks on them. Null or a failure: the page reads them itself.
 */
export type ReadAside = (store: string) => Promise<Map<string, ReadAsideFile> | null>;

/**
 * Where files live between runs. Calls after `load` are queued in order and never awaited by callers.
 *
 * Every write names the state of the file it was made from (its version, null for no file; an append its
 * index), and storage refuses it with `StaleWriteError` when the file is not in that state any more: a
 * writer that read the file before another one changed it can never write over what that one stored.
 * A write tried again after it landed is taken as done.
 */
export interface FileBackend {
  /** With `aside`, a large file may be taken from its read (where it is what this read would give). */
  load(aside?: ReadAside): Promise<StoredFiles>;
  /** Starts what `load` will wait on first (opening the store), without reading any file. */
  warm?(): void;
  /** The file now holds exactly `bytes` (as `wholeChunkCount` chunks), as version `version`. */
  replace(path: string, bytes: Uint8Array, expected: FileView | null, version: string): Promise<void>;
  /** `bytes` becomes the chunk number `index` of the file, which is the file's next one. */
  append(path: string, index: number, bytes: Uint8Array, expected: string): Promise<void>;
  remove(path: string, expected: FileView): Promise<void>;
}

/** What a writer holds of a stored file: its version, and the index its next append takes. */
export interface FileView {
  version: string;
  next: number;
}

/** One write, as the queue keeps it until it is stored. */
export type FileWrite =
  | { kind: 'replace'; path: string; bytes: Uint8Array; expected: FileView | null; version: string }
  | { kind: 'append'; path: string; index: number; bytes: Uint8Array; expected: string }
  | { kind: 'remove'; path: string; expected: FileView };

export function runWrite(backend: FileBackend, write: FileWrite): Promise<void> {
  switch (write.kind) {
    case 'replace':
      return backend.replace(write.path, write.bytes, write.expected, write.version);
    case 'append':
      return backend.append(write.path, write.index, write.bytes, write.expected);
    case 'remove':
      return backend.remove(write.path, write.expected);
  }
}

/** What storage holds of one file, for the checks every write makes before it changes anything. */
export interface FileState {
  version: string;
  /** The index of the last chunk, -1 for none. */
  last: number;
  /** The stored chunk at an index, read only when a write is tried again. */
  chunk(index: number): Promise<Uint8Array | undefined>;
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((value, i) => value === b[i]);

const isAsViewed = (state: FileState | null, view: FileView | null) =>
  state === null || view === null ? state === view : state.version === view.version && state.last === view.next - 1;

/** Whether a replace is already stored (true), may go ahead (false), or comes from a stale view (throws). */
export function checkReplace(
  path: string,
  state: FileState | null,
  expected: FileView | null,
  version: string,
): boolean {
  if (state?.version === version && version !== '') return true;
  if (!isAsViewed(state, expected)) throw new StaleWriteError(path);
  return false;
}

/** The same for an append. */
export async function checkAppend(
  path: string,
  state: FileState | null,
  index: number,
  bytes: Uint8Array,
  expected: string,
): Promise<boolean> {
  if (!state || state.version !== expected) throw new StaleWriteError(path);
  if (state.last === index - 1) return false;
  if (state.last === index) {
    const stored = await state.chunk(index);
    if (stored && sameBytes(stored, bytes)) return true;
  }
  throw new StaleWriteError(path);
}

/** The same for a removal: a file already gone is taken as removed. */
export function checkRemove(path: string, state: FileState | null, expected: FileView): boolean {
  if (!state) return true;
  if (!isAsViewed(state, expected)) throw new StaleWriteError(path);
  return false;
}

/** Keeps nothing between runs: for tests and for places without storage. Chunks are kept by index, as in IndexedDB. */
export function createMemoryBackend(initial?: Record<string, Uint8Array>): FileBackend {
  const stored = new Map<string, { chunks: Uint8Array[]; version: string }>();
  for (const [path, bytes] of Object.entries(initial ?? {})) stored.set(path, { chunks: [bytes.slice()], version: '' });
  const stateOf = (path: string): FileState | null => {
    const file = stored.get(path);
    if (!file) return null;
    return { version: file.version, last: file.chunks.length - 1, chunk: async (index) => file.chunks[index] };
  };
  return {
    // A chunk index never written leaves no hole: the chunks around it are read back side by side.
    load: async () =>
      new Map(
        [...stored].map(([path, file]) => [
          path,
          {
            chunks: file.chunks.filter((chunk) => chunk !== undefined),
            version: file.version,
            next: file.chunks.length,
          },
        ]),
      ),
    replace: async (path, bytes, expected, version) => {
      if (checkReplace(path, stateOf(path), expected, version)) return;
      stored.set(path, {
        chunks: Array.from({ length: wholeChunkCount(bytes.length) }, (_, i) => wholeChunk(bytes, i)),
        version,
      });
    },
    append: async (path, index, bytes, expected) => {
      if (await checkAppend(path, stateOf(path), index, bytes, expected)) return;
      stored.get(path)!.chunks[index] = bytes;
    },
    remove: async (path, expected) => {
      if (checkRemove(path, stateOf(path), expected)) return;
      stored.delete(path);
    },
  };
}
