import * as fs from '@/platform/fs';
import { CipherThreadError, giveUpCipherThread } from './cipher-thread';
import { openPaths } from './database';
import { ObjectDbError } from './errors';
import {
  type FileOrigin,
  loadCipher,
  type OpenedFile,
  openFileNative,
  openFileOffThread,
  toKeyBytes,
} from './file-format';
import { SLICE_MS } from './later-records';
import { SnapshotLoad } from './snapshot-encoding';
import { monotonicNow } from '@/platform/clock';
import { nextTask } from '@/platform/paint';

// ---- decrypting ahead ----
// Decrypting is most of what opening costs, and the platform's AES-GCM is asynchronous: at start-up the file
// is decrypted while the app loads (`decryptAhead`), and its records can then be built in short tasks
// (`readAhead`), so the synchronous open that follows only replays the journal. The result is used only
// when the file has not changed since.

interface Decrypted {
  revision: string;
  key: Uint8Array;
  file: OpenedFile;
  load?: SnapshotLoad;
}
const decrypted = new Map<string, Decrypted>();
const revisionOf = (path: string) => `${fs.fileSystemGeneration()}:${fs.fileRevision(path)}`;
const sameKey = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Decrypts the file at `path` with the platform's AES-GCM, for the next `openDatabase` of it. Never rejects: a
 * file that cannot be read is left for that open to report.
 */
export async function decryptAhead(path: string, encryptionKey: Uint8Array | ArrayBuffer): Promise<void> {
  try {
    // Loaded even without a file: the open that follows writes a new one.
    await loadCipher();
    if (fs.fileExists(path)) await decryptFileAhead(path, encryptionKey, 'own');
  } catch {
    decrypted.delete(path);
  }
}

/**
 * Checks a file that came from elsewhere (a backup) as `decryptAhead` reads it, throwing what the open would (no
 * file, wrong key, damage), and also a file cut short: it checks a whole file, every record authenticated,
 * without building its records. Returns the file's schema version.
 */
export const verifyAhead = (path: string, encryptionKey: Uint8Array | ArrayBuffer): Promise<number> =>
  decryptFileAhead(path, encryptionKey, 'outside');

async function decryptFileAhead(
  path: string,
  encryptionKey: Uint8Array | ArrayBuffer,
  origin: FileOrigin,
): Promise<number> {
  const key = toKeyBytes(encryptionKey);
  await loadCipher();
  const read = () => {
    const bytes = fs.readFile(path);
    if (!bytes) throw new ObjectDbError('FILE', `There is no database file "${path}"`);
    return { bytes, revision: revisionOf(path) };
  };
  let { bytes, revision } = read();
  let file: OpenedFile;
  try {
    // The copy read is ours to give to the cipher worker.
    file = await openFileOffThread(bytes, key, path, origin);
  } catch (error) {
    if (!(error instanceof CipherThreadError)) throw error;
    ({ bytes, revision } = read());
    file = await openFileNative(bytes, key, path, origin);
  }
  if (revisionOf(path) === revision) decrypted.set(path, { revision, key: key.slice(), file });
  // A file from elsewhere is checked whole: a snapshot from the worker is only known good once it reads. One that
  // does not is opened again in place, which tells the worker's fault from the file's.
  if (origin === 'outside' && file.snapshotOffThread) {
    await readAhead(path);
    if (!decrypted.has(path)) {
      ({ bytes, revision } = read());
      file = await openFileNative(bytes, key, path, origin);
      if (revisionOf(path) === revision) decrypted.set(path, { revision, key: key.slice(), file });
    }
  }
  return file.header.schemaVersion;
}

/** Moves a closed database file; what was decrypted ahead of it goes with it, so it is not decrypted again. */
export function moveDatabaseFile(from: string, to: string): void {
  if (openPaths.has(from) || openPaths.has(to))
    throw new ObjectDbError('FILE', `Close the database before moving "${from}" to "${to}"`);
  const entry = decrypted.get(from);
  const stillValid = entry !== undefined && entry.revision === revisionOf(from);
  fs.moveFile(from, to);
  decrypted.delete(from);
  if (stillValid) decrypted.set(to, { ...entry, revision: revisionOf(to) });
  else decrypted.delete(to);
}

/**
 * Builds the records of a file decrypted ahead in tasks of a few milliseconds each, with a task boundary
 * before and after, so that neither this nor the open that follows makes one long task. An open that
 * comes first takes what is built and builds the rest itself. Never rejects.
 */
export async function readAhead(path: string, first?: readonly string[]): Promise<void> {
  const entry = decrypted.get(path);
  if (!entry || entry.load?.done) return;
  // With `first`, done once every line is read and those types are built: the open builds the rest after it.
  const finished = () => (first ? entry.load!.readyForOpen : entry.load!.done);
  const current = () => decrypted.get(path) === entry && entry.revision === revisionOf(path);
  for (;;) {
    await nextTask();
    if (!current()) return;
    try {
      if (!entry.load) {
        entry.load = new SnapshotLoad(entry.file.snapshot, path);
        entry.file = { ...entry.file, snapshot: new Uint8Array(0) };
        if (first) entry.load.buildFirst(first);
        continue;
      }
      if (finished()) break;
      const until = monotonicNow() + SLICE_MS;
      if (entry.load.step(() => monotonicNow() < until, first !== undefined)) break;
    } catch {
      // Left for the open to report: it reads the file again from the start. A snapshot from the cipher worker
      // that does not read is the worker's fault as likely as the file's: it is not asked again.
      if (entry.file.snapshotOffThread) giveUpCipherThread('The cipher worker gave a snapshot that does not read');
      decrypted.delete(path);
      return;
    }
  }
  await nextTask();
}

export function takeDecrypted(path: string, key: Uint8Array): Decrypted | null {
  const entry = decrypted.get(path);
  if (!entry) return null;
  decrypted.delete(path);
  // A snapshot opened by the cipher worker is used once every line of it has been read ahead (`readAhead`).
  if (entry.file.snapshotOffThread && !entry.load?.readyForOpen) return null;
  return entry.revision === revisionOf(path) && sameKey(entry.key, key) ? entry : null;
}
