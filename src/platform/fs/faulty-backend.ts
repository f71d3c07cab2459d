// Test control: a backend (kept in memory, or wrapping another) whose writes can be made to fail, for tests
// of what survives storage faults. What it holds can be read back as the bytes a new start would load.
import { isStaleWriteError } from './errors';
import { createMemoryBackend, type FileBackend, type StoredFiles } from './backend';

export type WriteKind = 'replace' | 'append' | 'remove';

export interface FaultyBackend extends FileBackend {
  /** The next `count` writes of `kind` (any kind when left out) fail. */
  failNext(count: number, kind?: WriteKind): void;
  /** The next `count` writes of `kind` report success and store nothing (storage that loses a write). */
  dropNext(count: number, kind?: WriteKind): void;
  /** Every write fails while `failing` is set. */
  setFailing(failing: boolean): void;
  /** Every write waits this long before it is tried (slow storage). */
  setDelay(ms: number): void;
  /** Every write tried, in order, with whether it landed (`refused`: storage held the file in another state). */
  readonly log: Array<{
    kind: WriteKind;
    path: string;
    index?: number;
    ok: boolean;
    dropped?: boolean;
    refused?: boolean;
  }>;
  /** The stored chunks of a file joined, as a new start would read them; null when absent. */
  stored(path: string): Uint8Array | null;
}

const isBackend = (value: unknown): value is FileBackend =>
  typeof value === 'object' && value !== null && typeof (value as FileBackend).load === 'function';

export function createFaultyBackend(initial?: Record<string, Uint8Array> | FileBackend): FaultyBackend {
  const memory = isBackend(initial) ? initial : createMemoryBackend(initial);
  let snapshot: StoredFiles = new Map();
  const refresh = async () => {
    snapshot = await memory.load();
  };
  let failing = false;
  let delayMs = 0;
  let failures: Array<WriteKind | undefined> = [];
  const drops: Array<WriteKind | undefined> = [];
  const log: FaultyBackend['log'] = [];

  async function attempt(kind: WriteKind, path: string, index: number | undefined, write: () => Promise<void>) {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const planned = failures.findIndex((k) => k === undefined || k === kind);
    const fail = failing || planned >= 0;
    if (planned >= 0) failures.splice(planned, 1);
    const dropAt = fail ? -1 : drops.findIndex((k) => k === undefined || k === kind);
    if (dropAt >= 0) drops.splice(dropAt, 1);
    const entry: FaultyBackend['log'][number] = {
      kind,
      path,
      ...(index === undefined ? {} : { index }),
      ok: !fail,
      ...(dropAt >= 0 ? { dropped: true } : {}),
    };
    log.push(entry);
    if (fail) throw new Error(`${kind} of ${path} failed`);
    try {
      if (dropAt < 0) await write();
    } catch (error) {
      entry.ok = false;
      if (isStaleWriteError(error)) entry.refused = true;
      throw error;
    }
    await refresh();
  }

  void refresh();
  return {
    load: () => memory.load(),
    replace: (path, bytes, expected, version) =>
      attempt('replace', path, undefined, () => memory.replace(path, bytes, expected, version)),
    append: (path, index, bytes, expected) =>
      attempt('append', path, index, () => memory.append(path, index, bytes, expected)),
    remove: (path, expected) => attempt('remove', path, undefined, () => memory.remove(path, expected)),
    failNext(count, kind) {
      for (let i = 0; i < count; i++) failures.push(kind);
    },
    dropNext(count, kind) {
      for (let i = 0; i < count; i++) drops.push(kind);
    },
    setDelay(ms) {
      delayMs = ms;
    },
    setFailing(next) {
      failing = next;
      if (!next) failures = [];
    },
    log,
    stored(path) {
      const chunks = snapshot.get(path)?.chunks;
      if (!chunks) return null;
      const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
      let offset = 0;
      for (const chunk of chunks) {
        out.set(chunk, offset);
        offset += chunk.length;
      }
      return out;
    },
  };
}
