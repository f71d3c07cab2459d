// The copy of the write queue a page keeps in its synchronous storage as it is hidden or goes, and what the
// next start does with it.
//
// The whole queue is kept whatever its size and order: the bytes go one character a byte after a small
// header (base64 or JSON would take a third more or worse), so only the storage's own room limits it. When the
// room runs out, the largest writes are left out first, and each write is kept only in a form that is valid
// without them: an append needs every write of its file before it, so one behind a left-out write is lost with
// it, while a later whole write or removal of that file is kept and may land over any state the queue passed
// through. What is lost is counted in the copy, so that the page can ask the browser to stay and the next
// start can say so.
import { now } from '@/platform/clock';
import {
  checkAppend,
  checkRemove,
  checkReplace,
  runWrite,
  wholeChunkCount,
  type FileBackend,
  type FileState,
  type FileView,
  type FileWrite,
  type StoredFile,
  type StoredFiles,
} from './backend';
import { isStaleWriteError } from './errors';

export const KEPT_KEY = 'velmo-files:queued:';

/** A kept write; `also`: the other states of its file it may land over (it was kept past a left-out write). */
export type KeptWrite = FileWrite & { also?: Array<FileView | null> };

export interface KeptPage {
  key: string;
  at: number;
  /** Writes that could not be kept. */
  lost: number;
  writes: KeptWrite[];
}

type KeptHead = Omit<KeptWrite, 'bytes'> & { size?: number; bytes?: string };

export const pageStorage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

function toLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x8000) parts.push(String.fromCharCode(...bytes.subarray(at, at + 0x8000)));
  return parts.join('');
}

function fromLatin1(text: string, from: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = text.charCodeAt(from + i);
  return bytes;
}

const viewBefore = (write: FileWrite): FileView | null =>
  write.kind === 'append' ? { version: write.expected, next: write.index } : write.expected;

const viewAfter = (write: FileWrite): FileView | null => {
  switch (write.kind) {
    case 'append':
      return { version: write.expected, next: write.index + 1 };
    case 'replace':
      return { version: write.version, next: wholeChunkCount(write.bytes.length) };
    case 'remove':
      return null;
  }
};

const sameView = (a: FileView | null, b: FileView | null) =>
  a === null || b === null ? a === b : a.version === b.version && a.next === b.next;

/** The writes of `queue` that stay valid with those at `left` out, and how many are lost. */
export function planKept(queue: readonly FileWrite[], left: ReadonlySet<number>): { kept: KeptWrite[]; lost: number } {
  const kept: KeptWrite[] = [];
  const views = new Map<string, Array<FileView | null>>();
  const broken = new Set<string>();
  let lost = 0;
  queue.forEach((write, at) => {
    const { path } = write;
    let seen = views.get(path);
    if (!seen) views.set(path, (seen = [viewBefore(write)]));
    if (left.has(at)) {
      broken.add(path);
      lost++;
    } else if (!broken.has(path)) {
      kept.push(write);
    } else if (write.kind === 'append') {
      lost++;
    } else {
      const expected = write.expected;
      kept.push({ ...write, also: seen.filter((view) => !sameView(view, expected)) });
      broken.delete(path);
    }
    seen.push(viewAfter(write));
  });
  return { kept, lost };
}

export function encodeKept(writes: readonly KeptWrite[], lost: number): string {
  const heads: KeptHead[] = [];
  const payload: string[] = [];
  for (const write of writes) {
    if ('bytes' in write) {
      const { bytes, ...head } = write;
      heads.push({ ...head, size: bytes.length });
      payload.push(toLatin1(bytes));
    } else {
      heads.push(write);
    }
  }
  return `${JSON.stringify({ at: now(), lost, writes: heads })}\n${payload.join('')}`;
}

function decodeKept(key: string, text: string): KeptPage {
  const split = text.indexOf('\n');
  // Builds before this one kept the bytes as base64 inside the JSON.
  const parsed = JSON.parse(split < 0 ? text : text.slice(0, split)) as {
    at: number;
    lost?: number;
    writes: KeptHead[];
  };
  let offset = split + 1;
  const writes = parsed.writes.map((head): KeptWrite => {
    const { size, bytes, ...rest } = head;
    if (typeof bytes === 'string')
      return { ...rest, bytes: Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0)) } as KeptWrite;
    if (size === undefined) return rest as KeptWrite;
    if (split < 0 || offset + size > text.length) throw new Error('The kept copy is cut short');
    const read = fromLatin1(text, offset, size);
    offset += size;
    return { ...rest, bytes: read } as KeptWrite;
  });
  return { key, at: parsed.at, lost: parsed.lost ?? 0, writes };
}

/** Every page's kept copy, oldest first; one that cannot be read was cut short and never told as saved. */
export function readKeptPages(): KeptPage[] {
  const storage = pageStorage();
  if (!storage) return [];
  const pages: KeptPage[] = [];
  try {
    for (const key of Object.keys(storage)) {
      if (!key.startsWith(KEPT_KEY)) continue;
      try {
        pages.push(decodeKept(key, storage.getItem(key) ?? ''));
      } catch {
        removeKept(key);
      }
    }
  } catch {
    return [];
  }
  return pages.sort((a, b) => a.at - b.at);
}

export function removeKept(key: string): void {
  try {
    pageStorage()?.removeItem(key);
  } catch {
    // Stored already, so the next start finds each write landed.
  }
}

/** Stores one kept write; a write kept past a left-out one may land over any of the states it names. */
export async function storeKept(backend: FileBackend, write: KeptWrite): Promise<void> {
  const { also, ...plain } = write;
  const others = also ?? [];
  for (let at = 0; ; at++) {
    try {
      const attempt = at === 0 ? plain : ({ ...plain, expected: others[at - 1] } as FileWrite);
      await runWrite(backend, attempt);
      return;
    } catch (error) {
      if (!isStaleWriteError(error) || at >= others.length) throw error;
    }
  }
}

const stateOf = (file: StoredFile | undefined): FileState | null =>
  file
    ? {
        version: file.version,
        last: file.next - 1,
        chunk: async (index) => (file.chunks.length === file.next ? file.chunks[index] : undefined),
      }
    : null;

/**
 * Applies kept writes that storage did not take at this start to the files as loaded, with the checks storage
 * makes; returns the writes as the queue is to store them (each naming the state it was applied over).
 */
export async function applyKept(files: StoredFiles, writes: readonly KeptWrite[]): Promise<FileWrite[]> {
  const queued: FileWrite[] = [];
  const refused = new Set<string>();
  for (const write of writes) {
    const { also, ...plain } = write;
    if (refused.has(plain.path)) continue;
    const file = files.get(plain.path);
    const state = stateOf(file);
    try {
      if (plain.kind === 'append') {
        if (await checkAppend(plain.path, state, plain.index, plain.bytes, plain.expected)) continue;
        file!.chunks.push(plain.bytes);
        file!.next = plain.index + 1;
        file!.joined = undefined;
        queued.push(plain);
        continue;
      }
      const views = [plain.expected, ...(also ?? [])];
      const expected = views.find((view) => {
        try {
          return plain.kind === 'replace'
            ? (checkReplace(plain.path, state, view, plain.version), true)
            : (checkRemove(plain.path, state, view!), true);
        } catch {
          return false;
        }
      });
      if (expected === undefined) {
        refused.add(plain.path);
        continue;
      }
      if (plain.kind === 'replace') {
        if (state?.version === plain.version) continue;
        files.set(plain.path, {
          chunks: [plain.bytes],
          version: plain.version,
          next: wholeChunkCount(plain.bytes.length),
        });
        queued.push({ ...plain, expected });
      } else {
        if (!file) continue;
        files.delete(plain.path);
        queued.push({ ...plain, expected: expected! });
      }
    } catch (error) {
      if (!isStaleWriteError(error)) throw error;
      refused.add(plain.path);
    }
  }
  return queued;
}
