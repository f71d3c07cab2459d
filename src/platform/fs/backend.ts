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

/** Keeps nothing between runs: for tests and for places without storage. Chunks are kept by index, as in IndexedDB. */
export function createMemoryBackend(initial?: Record<string, Uint8Array>): FileBackend {
  const stored: StoredFiles = new Map();
  for (const [path, bytes] of Object.entries(initial ?? {})) stored.set(path, [bytes.slice()]);
  return {
    // A chunk index never written leaves no hole: the chunks around it are read back side by side.
    load: async () =>
      new Map([...stored].map(([path, chunks]) => [path, chunks.filter((chunk) => chunk !== undefined)])),
    replace: async (path, bytes) => {
      stored.set(path, [bytes]);
    },
    append: async (path, index, bytes) => {
      const chunks = stored.get(path) ?? [];
      chunks[index] = bytes;
      stored.set(path, chunks);
    },
    remove: async (path) => {
      stored.delete(path);
    },
  };
}
