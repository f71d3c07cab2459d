// One job of the cipher worker, as plain data both sides speak, and how it is done (the worker runs it;
// tests run it in place).
import { readAsideBuffers, type ReadAsideFile } from '@/platform/fs/backend';
import { readLargeFiles } from '@/platform/fs/indexed-db';
import { sameContent } from './bytes';
import {
  FORMAT_AT,
  FORMAT_VERSION,
  KEY_INFO,
  LAYOUTS,
  NONCE_SIZE,
  SALT_AT,
  SNAPSHOT_INDEX,
  SNAPSHOT_RECORD_AT,
  TAG_SIZE,
} from './file-layout';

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
  const ahead = openedAhead;
  openedAhead = null;
  try {
    const opened = await ahead;
    if (opened && isJobOpenedAhead(job, opened)) return [{ id: job.id, results: [opened.plain] }, [opened.plain]];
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

// A page that never asks (its files are open in another tab, it went away) does not keep the worker holding them.
const UNASKED_MS = 10_000;

/** Once `held` has settled and UNASKED_MS have passed, `drop` it, unless it was taken meanwhile. */
function letGoUnasked(held: Promise<unknown>, stillHeld: () => boolean, drop: () => void): void {
  void held.then(() =>
    setTimeout(() => {
      if (stillHeld()) drop();
    }, UNASKED_MS),
  );
}

/** Starts reading the large files of `store` now, for the page to ask for once its own code runs. */
export function readFilesAhead(store: string): void {
  const ahead = { store, files: readLargeFiles(store).catch(() => new Map<string, ReadAsideFile>()) };
  readsAhead = ahead;
  letGoUnasked(
    ahead.files,
    () => readsAhead === ahead,
    () => (readsAhead = null),
  );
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
  return [{ id: job.id, files }, readAsideBuffers(files)];
}

// ---- the snapshot opened ahead ----
// The page asks for the snapshot's opening only once it has the file and its own code has run: by then the
// worker has read the file long since. So it opens the snapshot as soon as it is read, as the page is going to
// ask, and answers that ask with it. Only a job that asks for exactly this (the same key, nonce, authenticated
// data and sealed bytes) is answered so: where it differs in anything, the job is done as any other.

interface OpenedAhead {
  key: Uint8Array;
  iv: Uint8Array;
  additionalData: Uint8Array;
  sealed: Uint8Array;
  plain: ArrayBuffer;
}
let openedAhead: Promise<OpenedAhead | null> | null = null;

/** The database file, and the key it is sealed with, told as the page starts: no answer. */
export interface OpenAheadJob {
  id: number;
  op: 'open';
  path: string;
  key: Uint8Array<ArrayBuffer>;
}

/** The snapshot of the file at `job.path` is opened as soon as the read ahead has it, before the page asks for it. */
export function openSnapshotOnRead(job: OpenAheadJob): void {
  const ahead = readsAhead;
  if (!ahead) return;
  // Taken before the page's ask for the files can move the bytes away: that ask waits on the same read.
  const opening = ahead.files.then((files) => {
    const file = files.get(job.path);
    return file ? openSnapshotAhead(file.joined, job.key) : null;
  });
  openedAhead = opening;
  letGoUnasked(
    opening,
    () => openedAhead === opening,
    () => (openedAhead = null),
  );
}

// Where the snapshot sits in a file of the current format, as file-layout.ts gives it: the header, whose first
// bytes the records authenticate; the key check; then the snapshot's record: its length and the length's
// complement, then the sealed body (the nonce first). A file of another format is not opened ahead.
const { sealedHeaderSize: SEALED_HEADER, recordHead: RECORD_HEAD } = LAYOUTS[FORMAT_VERSION];
const RECORD = SNAPSHOT_RECORD_AT;
const BODY = RECORD + RECORD_HEAD;
const NONCE = NONCE_SIZE;
const TAG = TAG_SIZE;

/** Starts opening the snapshot of `file` (its parts copied now: its bytes are about to move to the page). */
function openSnapshotAhead(file: Uint8Array, databaseKey: Uint8Array<ArrayBuffer>): Promise<OpenedAhead | null> | null {
  // A file already moved away reads as empty.
  if (file.length < BODY) return null;
  const view = new DataView(file.buffer, file.byteOffset, BODY);
  const length = view.getUint32(RECORD, true);
  if (view.getUint16(FORMAT_AT, true) !== FORMAT_VERSION || view.getUint32(RECORD + 4, true) !== ~length >>> 0)
    return null;
  if (length < NONCE + TAG || BODY + length > file.length) return null;
  const salt = file.slice(...SALT_AT);
  const iv = file.slice(BODY, BODY + NONCE);
  const sealed = file.slice(BODY + NONCE, BODY + length);
  const additionalData = new Uint8Array(SEALED_HEADER + 8);
  additionalData.set(file.subarray(0, SEALED_HEADER));
  const tail = new DataView(additionalData.buffer, SEALED_HEADER);
  tail.setUint32(0, SNAPSHOT_INDEX, true);
  tail.setUint32(4, length, true);
  return (async () => {
    // In a worker the platform's cipher runs on the worker's own thread, tens of milliseconds for a large snapshot: a
    // task boundary first, so that the page's ask for the files, if it came meanwhile, is answered before it.
    await nextTask();
    const material = await crypto.subtle.importKey('raw', databaseKey, 'HKDF', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits({ name: 'HKDF', hash: 'SHA-256', salt, info: KEY_INFO }, material, 256);
    const key = new Uint8Array(bits);
    const part = { offset: 0, length: sealed.length, iv, additionalData };
    const [plain] = await run({ id: 0, op: 'decrypt', key, buffer: sealed.buffer, parts: [part] });
    return plain ? { key, iv, additionalData, sealed, plain } : null;
  })().catch(() => null);
}

/** A task of its own after this one, and after the messages already waiting (a timer may be held back longer). */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

function isJobOpenedAhead(job: CipherJob, opened: OpenedAhead): boolean {
  const [part] = job.parts;
  return (
    job.op === 'decrypt' &&
    job.parts.length === 1 &&
    sameContent(job.key, opened.key) &&
    sameContent(part.iv, opened.iv) &&
    sameContent(part.additionalData, opened.additionalData) &&
    sameContent(new Uint8Array(job.buffer, part.offset, part.length), opened.sealed)
  );
}
