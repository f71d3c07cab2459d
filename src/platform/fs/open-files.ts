// The files as this tab holds them in memory once loaded, read and written synchronously; each change is queued
// to be stored (write-queue.ts) with the state of the file it was made from.
import { wholeChunkCount, type StoredFiles } from './backend';
import { DamagedFileError, FilesElsewhereError } from './errors';
import { newVersion } from './versions';
import { persist } from './write-queue';

interface OpenFile {
  chunks: Uint8Array[];
  size: number;
  /** Storage lost a part of it: it exists, but reading it fails. */
  damaged?: boolean;
  /** The bytes as loaded, joined already: the next whole read takes them instead of joining the chunks. */
  joined?: Uint8Array;
}

let files = new Map<string, OpenFile>();
let ready = typeof indexedDB === 'undefined';
/** Another tab holds the files (it refused them, or this one handed them over): nothing here is current. */
let handedOver = false;

// Per file, what storage holds once the queued writes have landed (apart from how memory joined the
// chunks): the version every write names, and the index of the next append.
const storedState = new Map<string, { version: string; next: number }>();

// Changes with every write, append or removal of a file: lets a reader tell whether a file is still as it read it.
const revisions = new Map<string, number>();
let nextRevision = 1;
const touch = (path: string) => revisions.set(path, nextRevision++);
export const fileRevision = (path: string): number => revisions.get(path) ?? 0;

const sum = (chunks: Uint8Array[]) => chunks.reduce((total, chunk) => total + chunk.length, 0);

export const isPreloaded = (): boolean => ready;

/** Whether another tab holds the files: this one was refused them, or handed them over. */
export const filesHandedOver = (): boolean => handedOver;

/** The files as loaded: from now on they are read and written here. */
export function holdLoaded(stored: StoredFiles): void {
  files = new Map(
    [...stored].map(([path, { chunks, damaged, joined }]): [string, OpenFile] => {
      const size = sum(chunks);
      if (damaged) return [path, { chunks, size, damaged }];
      return [path, joined?.length === size ? { chunks, size, joined } : { chunks, size }];
    }),
  );
  storedState.clear();
  for (const [path, { version, next }] of stored) storedState.set(path, { version, next });
  handedOver = false;
  ready = true;
}

/** Nothing held is current: `elsewhere`, another tab holds the files; else `ready` says whether there are any. */
export function dropHeld({ elsewhere, ready: readyNow = false }: { elsewhere: boolean; ready?: boolean }): void {
  files = new Map();
  storedState.clear();
  ready = readyNow;
  handedOver = elsewhere;
}

/** This tab was refused the files: another one holds them. */
export function markElsewhere(): void {
  handedOver = true;
}

function assertReady(): void {
  if (ready) return;
  if (handedOver) throw new FilesElsewhereError();
  throw new Error('Files are not loaded yet: await preload() at start-up');
}

const toBytes = (data: Uint8Array | string): Uint8Array =>
  typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();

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
