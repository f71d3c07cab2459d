// One job of the cipher worker, as plain data both sides speak, and how it is done (the worker runs it;
// tests run it in place).
import type { ReadAsideFile } from '@/platform/fs/backend';
import { readLargeFiles } from '@/platform/fs/indexed-db';

export interface CipherPart {
  offset: number;
  length: number;
  iv: Uint8Array<ArrayBuffer>;
  additionalData: Uint8Array<ArrayBuffer>;
}
export interface CipherJob {
  id: number;
  op: 'decrypt' | 'encrypt';
  key: Uint8Array<ArrayBuffer>;
  /** Moved to the worker: the caller gives it up. */
  buffer: ArrayBuffer;
  parts: CipherPart[];
}
export type CipherReply = { id: number; results: Array<ArrayBuffer | null> } | { id: number; failed: string };

async function run(job: CipherJob): Promise<Array<ArrayBuffer | null>> {
  const key = await crypto.subtle.importKey('raw', job.key, { name: 'AES-GCM' }, false, [job.op]);
  return Promise.all(
    job.parts.map(async (part) => {
      const params = { name: 'AES-GCM', iv: part.iv, additionalData: part.additionalData, tagLength: 128 };
      const data = new Uint8Array(job.buffer, part.offset, part.length);
      try {
        return await (job.op === 'decrypt'
          ? crypto.subtle.decrypt(params, key, data)
          : crypto.subtle.encrypt(params, key, data));
      } catch (error) {
        // A record that does not authenticate is told apart from the cipher failing.
        if (job.op === 'decrypt' && (error as { name?: string } | null)?.name === 'OperationError') return null;
        throw error;
      }
    }),
  );
}

/** The reply to `job`, and the buffers it moves back. */
export async function runCipherJob(job: CipherJob): Promise<[CipherReply, ArrayBuffer[]]> {
  try {
    const results = await run(job);
    return [{ id: job.id, results }, results.filter((result): result is ArrayBuffer => result !== null)];
  } catch (error) {
    return [{ id: job.id, failed: String(error) }, []];
  }
}

/** A stored file asked of the worker at start-up: what it read of it ahead, so that the page's thread does not. */
export interface FileReadJob {
  /** Below zero: never a cipher job's. */
  id: number;
  op: 'read';
  store: string;
}
export interface FileReadReply {
  id: number;
  files: Map<string, ReadAsideFile>;
}

/** The name the page gives the worker it starts before any of the app runs: that one reads the files ahead. */
export const READ_AHEAD_WORKER = 'velmo-cipher-read-ahead';

let readsAhead: { store: string; files: Promise<Map<string, ReadAsideFile>> } | null = null;

/** Starts reading the large files of `store` now, for the page to ask for once its own code runs. */
export function readFilesAhead(store: string): void {
  readsAhead = { store, files: readLargeFiles(store).catch(() => new Map()) };
}

/** Once the cipher's jobs begin, no read ahead is asked for any more: its memory is let go. */
export function forgetFilesReadAhead(): void {
  readsAhead = null;
}

/** The reply to `job`, and the buffers it moves back: the files read ahead are given once, to the first ask. */
export async function runFileReadJob(job: FileReadJob): Promise<[FileReadReply, ArrayBuffer[]]> {
  const ahead = readsAhead;
  readsAhead = null;
  const files = ahead?.store === job.store ? await ahead.files : new Map<string, ReadAsideFile>();
  return [{ id: job.id, files }, [...files.values()].flatMap((file) => [file.bytes.buffer, file.copy.buffer])];
}
