import { createMemoryBackend, type FileBackend } from './backend';
import { createIndexedDbBackend } from './indexed-db';

interface OpenFile {
  chunks: Uint8Array[];
  size: number;
}

let backend: FileBackend = defaultBackend();
let files = new Map<string, OpenFile>();
let ready = typeof indexedDB === 'undefined';
let loading: Promise<void> | null = null;
let queue: Promise<void> = Promise.resolve();
let persistError: unknown = null;

function defaultBackend(): FileBackend {
  return typeof indexedDB === 'undefined' ? createMemoryBackend() : createIndexedDbBackend();
}

function persist(step: () => Promise<void>): void {
  queue = queue.then(step).catch((error: unknown) => {
    persistError = error;
  });
}

function assertReady(): void {
  if (!ready) throw new Error('Files are not loaded yet: await preload() at start-up');
}

const toBytes = (data: Uint8Array | string): Uint8Array =>
  typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();

/** Loads every file into memory; start-up awaits it before anything reads a file. */
export function preload(): Promise<void> {
  if (ready) return Promise.resolve();
  const from = backend;
  loading ??= from.load().then(
    (stored) => {
      if (from !== backend) return; // swapped meanwhile: the new backend loads on its own
      files = new Map([...stored].map(([path, chunks]) => [path, { chunks, size: sum(chunks) }]));
      for (const [path, chunks] of stored) backendChunkCount.set(path, chunks.length);
      ready = true;
    },
    (error: unknown) => {
      // A failed load can be tried again by the next call.
      if (from === backend) loading = null;
      throw error;
    },
  );
  return loading;
}

const sum = (chunks: Uint8Array[]) => chunks.reduce((total, chunk) => total + chunk.length, 0);

export const isPreloaded = (): boolean => ready;

/** Resolves once every change so far is stored; rejects with the first storage failure. */
export async function flush(): Promise<void> {
  await queue;
  if (persistError) {
    const error = persistError;
    persistError = null;
    throw error; // eslint-disable-line @typescript-eslint/only-throw-error -- the write's own failure, passed on as it came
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

/** A fresh copy of the file's bytes, or null when there is no such file. */
export function readFile(path: string): Uint8Array | null {
  assertReady();
  const file = files.get(path);
  if (!file) return null;
  if (file.chunks.length === 1) return file.chunks[0].slice();
  const joined = new Uint8Array(file.size);
  let offset = 0;
  for (const chunk of file.chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  // Later reads need not join again; the backend keeps its chunks.
  file.chunks = [joined];
  return joined.slice();
}

export function readTextFile(path: string): string | null {
  const bytes = readFile(path);
  return bytes && new TextDecoder().decode(bytes);
}

export function writeFile(path: string, data: Uint8Array | string): void {
  assertReady();
  const bytes = toBytes(data);
  files.set(path, { chunks: [bytes], size: bytes.length });
  backendChunkCount.set(path, 1);
  persist(() => backend.replace(path, bytes));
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
  file.chunks.push(bytes);
  file.size += bytes.length;
  const index = backendChunkCount.get(path) ?? 1;
  backendChunkCount.set(path, index + 1);
  persist(() => backend.append(path, index, bytes));
}

// How many chunks the backend holds per file, apart from how memory joined them.
const backendChunkCount = new Map<string, number>();

export function deleteFile(path: string): boolean {
  assertReady();
  const existed = files.delete(path);
  backendChunkCount.delete(path);
  if (existed) persist(() => backend.remove(path));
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
  backendChunkCount.clear();
  ready = preloaded;
  loading = null;
  queue = Promise.resolve();
  persistError = null;
}

/** Tests: a fresh, empty, ready file system kept in memory. */
export function useMemoryFileSystem(): void {
  setFileBackend(createMemoryBackend(), { preloaded: true });
}
