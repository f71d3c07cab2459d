/** Each file as the list of chunks it was written in (one write, then one chunk per append). */
export type StoredFiles = Map<string, Uint8Array[]>;

/** Where files live between runs. Calls after `load` are queued in order and never awaited by callers. */
export interface FileBackend {
  load(): Promise<StoredFiles>;
  /** The file now holds exactly `bytes` (one chunk). */
  replace(path: string, bytes: Uint8Array): Promise<void>;
  /** `bytes` becomes the chunk number `index` of the file. */
  append(path: string, index: number, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
}

/** Keeps nothing between runs: for tests and for places without storage. */
export function createMemoryBackend(initial?: Record<string, Uint8Array>): FileBackend {
  const stored: StoredFiles = new Map();
  for (const [path, bytes] of Object.entries(initial ?? {})) stored.set(path, [bytes.slice()]);
  return {
    load: async () => new Map([...stored].map(([path, chunks]) => [path, chunks.slice()])),
    replace: async (path, bytes) => {
      stored.set(path, [bytes]);
    },
    append: async (path, _index, bytes) => {
      const chunks = stored.get(path);
      if (chunks) chunks.push(bytes);
      else stored.set(path, [bytes]);
    },
    remove: async (path) => {
      stored.delete(path);
    },
  };
}
