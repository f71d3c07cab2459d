// File layout (format 2):
//   header (56 bytes, plain): magic "VELMO-DB", format version (u16), flags (u16; bit 0: a backup, which ends
//     after its snapshot), schema version (u32),
//     salt (16), generation (16), digest (8: SHA-256 of the header before it and of the key check)
//   key check (44 bytes): nonce + sealed zero block, so a wrong key is told apart from a damaged file
//   snapshot record, then one journal record per committed write; each record is
//   length (u32) + the length's complement (u32) + nonce (12) + AES-256-GCM ciphertext, authenticated together
//   with the header (its generation included), the record's position and its length.
// The generation is new with every whole file, so records of an earlier snapshot never authenticate against
// a later one. Format 1 (32-byte header without generation or digest; records of length + nonce + ciphertext)
// is still read; a file in it is rewritten in format 2 when it is opened.
// Only the device's own file can end in a record cut short (the last write of a crash), and only there is that
// record dropped; a file that arrives from elsewhere (a backup) is whole or refused.

import { sha256 } from '@noble/hashes/sha2.js';
import { CipherThreadError, giveUpCipherThread, hasCipherThread, runOnCipherThread } from './cipher-thread';
import { sameContent } from './bytes';
import { CorruptedError, ObjectDbError, WrongKeyError } from './errors';
import {
  FLAGS_AT,
  FORMAT_AT,
  FORMAT_VERSION,
  GENERATION_AT,
  KEY_CHECK_SIZE,
  KEY_INFO as INFO,
  LAYOUTS,
  MAGIC,
  NONCE_SIZE,
  SALT_AT,
  SCHEMA_VERSION_AT,
  SNAPSHOT_INDEX,
  TAG_SIZE,
} from './file-layout';

// The JavaScript AES-GCM and key derivation are a module of their own, so that they are not part of the code
// the first screen waits for: every open, commit and fold needs them, and each way in awaits `loadCipher` first
// (start-up once the first screen is drawn, a restore before it checks the file, tests in their set-up).
type Cipher = {
  gcm: typeof import('@noble/ciphers/aes.js').gcm;
  hkdf: typeof import('@noble/hashes/hkdf.js').hkdf;
};
let cipher: Cipher | null = null;
let cipherLoading: Promise<void> | null = null;

/** Loads the cipher, once; a failed load is tried again by the next call. */
export function loadCipher(): Promise<void> {
  cipherLoading ??= Promise.all([import('@noble/ciphers/aes.js'), import('@noble/hashes/hkdf.js')]).then(
    ([aes, kdf]) => {
      cipher = { gcm: aes.gcm, hkdf: kdf.hkdf };
    },
    (error: unknown) => {
      cipherLoading = null;
      throw error;
    },
  );
  return cipherLoading;
}

function loaded(): Cipher {
  if (!cipher) throw new ObjectDbError('FILE', 'The database cipher is not loaded yet: await loadCipher() first');
  return cipher;
}

export { FORMAT_VERSION };
const DIGEST_SIZE = 8;

export const HEADER_SIZE = LAYOUTS[FORMAT_VERSION].headerSize;
/** The smallest file that can hold a header: enough to tell the format. */
const PROBE_SIZE = 32;

export interface Header {
  /** The header bytes the records authenticate. */
  sealed: Uint8Array;
  formatVersion: number;
  schemaVersion: number;
  salt: Uint8Array;
  /** Written as a backup: the file ends after its snapshot, so one cut anywhere fails authentication. */
  backup?: boolean;
}

const BACKUP_FLAG = 1;

export const isDatabaseFile = (bytes: Uint8Array): boolean =>
  bytes.length >= PROBE_SIZE && MAGIC.every((b, i) => bytes[i] === b);

const digestOf = (sealedHeader: Uint8Array, keyCheck: Uint8Array): Uint8Array => {
  const joined = new Uint8Array(sealedHeader.length + keyCheck.length);
  joined.set(sealedHeader, 0);
  joined.set(keyCheck, sealedHeader.length);
  return sha256(joined).subarray(0, DIGEST_SIZE);
};

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

/** Reads the plain header; in format 2 its digest tells a damaged header from a wrong key. */
export function readHeader(bytes: Uint8Array, path: string): Header {
  if (!isDatabaseFile(bytes)) throw new ObjectDbError('FILE', `"${path}" is not a database file`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, PROBE_SIZE);
  const formatVersion = view.getUint16(FORMAT_AT, true);
  const layout = LAYOUTS[formatVersion];
  if (!layout) {
    throw new ObjectDbError('FILE', `"${path}" has file format ${formatVersion}, which this app cannot read`);
  }
  if (bytes.length < layout.headerSize + KEY_CHECK_SIZE)
    throw new CorruptedError(path, 'the file ends inside its header');
  const sealed = bytes.slice(0, layout.sealedHeaderSize);
  if (formatVersion >= 2) {
    const stored = bytes.subarray(layout.sealedHeaderSize, layout.headerSize);
    const keyCheck = bytes.subarray(layout.headerSize, layout.headerSize + KEY_CHECK_SIZE);
    if (!sameBytes(stored, digestOf(sealed, keyCheck))) throw new CorruptedError(path, 'its header is damaged');
  }
  const backup = (view.getUint16(FLAGS_AT, true) & BACKUP_FLAG) !== 0;
  return {
    sealed,
    formatVersion,
    schemaVersion: view.getUint32(SCHEMA_VERSION_AT, true),
    salt: bytes.slice(...SALT_AT),
    backup,
  };
}

/** A header for a new whole file, with a generation of its own; `backup` marks a file that ends after its snapshot. */
export function makeHeader(schemaVersion: number, salt: Uint8Array, backup = false): Header {
  const sealed = new Uint8Array(LAYOUTS[FORMAT_VERSION].sealedHeaderSize);
  sealed.set(MAGIC, 0);
  const view = new DataView(sealed.buffer);
  view.setUint16(FORMAT_AT, FORMAT_VERSION, true);
  view.setUint16(FLAGS_AT, backup ? BACKUP_FLAG : 0, true);
  view.setUint32(SCHEMA_VERSION_AT, schemaVersion, true);
  sealed.set(salt, SALT_AT[0]);
  sealed.set(randomBytes(16), GENERATION_AT);
  return { sealed, formatVersion: FORMAT_VERSION, schemaVersion, salt, backup };
}

export const randomBytes = (size: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(size));

export function toKeyBytes(key: Uint8Array | ArrayBuffer): Uint8Array {
  const bytes = key instanceof Uint8Array ? key : new Uint8Array(key);
  if (bytes.length !== 64)
    throw new ObjectDbError('WRONG_KEY', `The encryption key must be 64 bytes, got ${bytes.length}`);
  return bytes;
}

// The last key derived: a start derives the one file's key several times over (the schema check, the read ahead,
// the open), each a few milliseconds of hashing on the way to the first screen.
let lastDerived: { databaseKey: Uint8Array; salt: Uint8Array; key: Uint8Array } | null = null;

export function deriveKey(databaseKey: Uint8Array, salt: Uint8Array): Uint8Array {
  const last = lastDerived;
  if (last && sameBytes(last.databaseKey, databaseKey) && sameBytes(last.salt, salt)) return last.key.slice();
  const key = loaded().hkdf(sha256, databaseKey, salt, INFO, 32);
  lastDerived = { databaseKey: databaseKey.slice(), salt: salt.slice(), key: key.slice() };
  return key;
}

// Index 0 is the key check, 1 the snapshot, 2… the journal records in order.
function aad(header: Header, index: number, length: number): Uint8Array {
  const size = header.sealed.length;
  const withLength = header.formatVersion >= 2;
  const out = new Uint8Array(size + (withLength ? 8 : 4));
  out.set(header.sealed, 0);
  const view = new DataView(out.buffer);
  view.setUint32(size, index, true);
  if (withLength) view.setUint32(size + 4, length, true);
  return out;
}

const sealedLength = (plainLength: number) => NONCE_SIZE + plainLength + TAG_SIZE;

function seal(key: Uint8Array, header: Header, index: number, plain: Uint8Array): Uint8Array {
  const nonce = randomBytes(NONCE_SIZE);
  const sealed = loaded()
    .gcm(key, nonce, aad(header, index, sealedLength(plain.length)))
    .encrypt(plain);
  const out = new Uint8Array(NONCE_SIZE + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_SIZE);
  return out;
}

function unseal(key: Uint8Array, header: Header, index: number, body: Uint8Array): Uint8Array | null {
  if (body.length < NONCE_SIZE + TAG_SIZE) return null;
  // Outside the catch: a cipher not loaded is no failing record.
  const { gcm } = loaded();
  try {
    return gcm(key, body.subarray(0, NONCE_SIZE), aad(header, index, body.length)).decrypt(body.subarray(NONCE_SIZE));
  } catch {
    return null;
  }
}

/** A record in format 2: length, its complement, then the sealed body. */
function record(sealed: Uint8Array): Uint8Array {
  const out = new Uint8Array(8 + sealed.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, sealed.length, true);
  view.setUint32(4, ~sealed.length >>> 0, true);
  out.set(sealed, 8);
  return out;
}

function assembleFile(header: Header, check: Uint8Array, snapshotRecord: Uint8Array): Uint8Array {
  const layout = LAYOUTS[FORMAT_VERSION];
  const out = new Uint8Array(layout.headerSize + check.length + snapshotRecord.length);
  out.set(header.sealed, 0);
  out.set(digestOf(header.sealed, check), layout.sealedHeaderSize);
  out.set(check, layout.headerSize);
  out.set(snapshotRecord, layout.headerSize + check.length);
  return out;
}

/** A whole file: header, key check and snapshot, with an empty journal. */
export const buildFile = (header: Header, key: Uint8Array, snapshot: Uint8Array): Uint8Array =>
  assembleFile(header, seal(key, header, 0, new Uint8Array(16)), record(seal(key, header, SNAPSHOT_INDEX, snapshot)));

/** One journal record; `position` counts journal records from 0 within the header's generation. */
export const buildFrame = (header: Header, key: Uint8Array, position: number, plain: Uint8Array): Uint8Array =>
  record(seal(key, header, position + 2, plain));

// ---- reading ----

/** A file cut into its parts, nothing decrypted yet. */
export interface ParsedFile {
  header: Header;
  keyCheck: Uint8Array;
  /** Sealed bodies: the snapshot first, then the journal records. */
  bodies: Uint8Array[];
  /** End of each record in the file. */
  ends: number[];
  /** The file ends inside a record that was never completed: the place where it starts. */
  tornAt: number | null;
}

/** Where a file comes from: the device's own database file, or from elsewhere (a backup). */
export type FileOrigin = 'own' | 'outside';

export function parseFile(bytes: Uint8Array, path: string, origin: FileOrigin = 'own'): ParsedFile {
  const header = readHeader(bytes, path);
  const layout = LAYOUTS[header.formatVersion];
  const keyCheck = bytes.subarray(layout.headerSize, layout.headerSize + KEY_CHECK_SIZE);
  const bodies: Uint8Array[] = [];
  const ends: number[] = [];
  let offset = layout.headerSize + KEY_CHECK_SIZE;
  let tornAt: number | null = null;
  while (offset < bytes.length) {
    if (offset + layout.recordHead > bytes.length) {
      tornAt = offset;
      break;
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset + offset, layout.recordHead);
    const length = view.getUint32(0, true);
    if (layout.recordHead === 8 && view.getUint32(4, true) !== ~length >>> 0) {
      throw new CorruptedError(path, `the length of record ${bodies.length + 1} is damaged`);
    }
    const end = offset + layout.recordHead + length;
    if (end > bytes.length) {
      tornAt = offset;
      break;
    }
    bodies.push(bytes.subarray(offset + layout.recordHead, end));
    ends.push(end);
    offset = end;
  }
  if (tornAt !== null && origin === 'outside')
    throw new CorruptedError(path, `it ends inside record ${bodies.length + 1}: it was cut short`);
  return { header, keyCheck, bodies, ends, tornAt };
}

/**
 * Whether a file shows by itself that it is whole: written as a backup, it holds its snapshot and nothing after
 * it. A file with a journal cut at a record's end reads as one with fewer commits, and one cut just after its
 * snapshot as a file without a journal; only a backup's mark tells the two apart. Throws when it is cut inside a
 * record.
 */
export const isWholeBackup = (bytes: Uint8Array, path: string): boolean => {
  const parsed = parseFile(bytes, path, 'outside');
  return parsed.header.backup === true && parsed.bodies.length === 1;
};

export interface OpenedFile {
  header: Header;
  key: Uint8Array;
  snapshot: Uint8Array;
  frames: Uint8Array[];
  /** Bytes up to the end of the snapshot record. */
  snapshotEnd: number;
  /** Bytes up to the end of the last complete record. */
  soundLength: number;
  /** The last record was never completed; everything before it is sound. */
  torn: boolean;
  /** The snapshot was opened by the cipher worker: it is to be trusted once it has been read. */
  snapshotOffThread?: boolean;
}

function finish(parsed: ParsedFile, key: Uint8Array, plains: Array<Uint8Array | null>, path: string): OpenedFile {
  // The key opened the check block, so from here on a record that fails is damage, not a wrong key.
  const [snapshot, ...frames] = plains;
  if (!snapshot) {
    throw new CorruptedError(
      path,
      parsed.bodies.length === 0 ? 'its snapshot is incomplete' : 'its snapshot fails authentication',
    );
  }
  let sound = frames.findIndex((frame) => frame === null);
  if (sound >= 0) {
    // Earlier app versions could lose an append and store the ones after it: in a file of format 1 such a tail
    // (no record after the failing one authenticates) ends the journal, as those versions read it. A failing
    // record with sound ones after it is damage in every format.
    const soundAfter = frames.slice(sound + 1).some((frame) => frame !== null);
    if (parsed.header.formatVersion >= 2 || soundAfter) {
      throw new CorruptedError(path, `journal record ${sound + 1} of ${frames.length} fails authentication`);
    }
  } else {
    sound = frames.length;
  }
  return {
    header: parsed.header,
    key,
    snapshot,
    frames: frames.slice(0, sound) as Uint8Array[],
    snapshotEnd: parsed.ends[0],
    soundLength: parsed.ends[sound],
    torn: parsed.tornAt !== null || sound < frames.length,
  };
}

/** Enough of a file's start to hold its header and key check, in every format. */
export const HEAD_BYTES = LAYOUTS[FORMAT_VERSION].headerSize + KEY_CHECK_SIZE;

/** The header and key check of a file, from its first `HEAD_BYTES` bytes or more. */
export function readHead(bytes: Uint8Array, path: string): Pick<ParsedFile, 'header' | 'keyCheck'> {
  const header = readHeader(bytes, path);
  const start = LAYOUTS[header.formatVersion].headerSize;
  return { header, keyCheck: bytes.subarray(start, start + KEY_CHECK_SIZE) };
}

export function checkKey(parsed: Pick<ParsedFile, 'header' | 'keyCheck'>, key: Uint8Array): boolean {
  return unseal(key, parsed.header, 0, parsed.keyCheck) !== null;
}

/** Opens a file's records synchronously. Throws a wrong-key or a corrupted error; never changes `bytes`. */
/** A file cut into its parts and its record key, once the key check has opened with it. */
function parseWithKey(bytes: Uint8Array, databaseKey: Uint8Array, path: string, origin: FileOrigin) {
  const parsed = parseFile(bytes, path, origin);
  const key = deriveKey(databaseKey, parsed.header.salt);
  if (!checkKey(parsed, key)) throw new WrongKeyError(path);
  return { parsed, key };
}

export function openFile(
  bytes: Uint8Array,
  databaseKey: Uint8Array,
  path: string,
  origin: FileOrigin = 'own',
): OpenedFile {
  const { parsed, key } = parseWithKey(bytes, databaseKey, path, origin);
  return finish(
    parsed,
    key,
    parsed.bodies.map((body, i) => unseal(key, parsed.header, i + 1, body)),
    path,
  );
}

// ---- the platform's own AES-GCM, asynchronous ----

type Subtle = SubtleCrypto;
const subtle = (): Subtle | null => globalThis.crypto?.subtle ?? null;

const importKey = (s: Subtle, key: Uint8Array, usage: KeyUsage) =>
  s.importKey('raw', key as Uint8Array<ArrayBuffer>, { name: 'AES-GCM' }, false, [usage]);

async function unsealNative(s: Subtle, key: CryptoKey, header: Header, index: number, body: Uint8Array) {
  if (body.length < NONCE_SIZE + TAG_SIZE) return null;
  try {
    const plain = await s.decrypt(
      {
        name: 'AES-GCM',
        iv: body.slice(0, NONCE_SIZE),
        additionalData: aad(header, index, body.length) as Uint8Array<ArrayBuffer>,
        tagLength: TAG_SIZE * 8,
      },
      key,
      body.subarray(NONCE_SIZE) as Uint8Array<ArrayBuffer>,
    );
    return new Uint8Array(plain);
  } catch {
    return null;
  }
}

// Each call of the platform's cipher costs a fixed hop to another thread, more than the JavaScript cipher
// takes for a small record; it pays off for the snapshot and other large records.
const NATIVE_MIN_BYTES = 16 * 1024;

/**
 * Opens the records in place, the snapshot and the large ones with the platform's AES-GCM; the record `except` is
 * left out. The snapshot is the first thing opened at a start, when the JavaScript cipher is not yet warm: even a small
 * one takes it tens of milliseconds in one task, where the platform's takes none of the page's thread.
 */
async function unsealInPlace(s: Subtle, parsed: ParsedFile, raw: Uint8Array, except?: number) {
  const large = (body: Uint8Array, i: number) => i !== except && (i === 0 || body.length >= NATIVE_MIN_BYTES);
  const key = parsed.bodies.some(large) ? await importKey(s, raw, 'decrypt') : null;
  return Promise.all(
    parsed.bodies.map((body, i) => {
      if (i === except) return Promise.resolve(null);
      return key && large(body, i)
        ? unsealNative(s, key, parsed.header, i + 1, body)
        : Promise.resolve(unseal(raw, parsed.header, i + 1, body));
    }),
  );
}

type OpenFileAsync = (
  bytes: Uint8Array,
  databaseKey: Uint8Array,
  path: string,
  origin?: FileOrigin,
) => Promise<OpenedFile>;

/** The same as `openFile`, with the platform's AES-GCM for the large records. */
export const openFileNative: OpenFileAsync = async (bytes, databaseKey, path, origin = 'own') => {
  const s = subtle();
  if (!s) return openFile(bytes, databaseKey, path, origin);
  const { parsed, key } = parseWithKey(bytes, databaseKey, path, origin);
  return finish(parsed, key, await unsealInPlace(s, parsed, key), path);
};

/**
 * The same as `openFileNative`, with a large snapshot opened on the cipher worker. Takes `bytes` over: their
 * buffer moves to the worker. Rejects with `CipherThreadError` when the worker cannot do it (read the file again
 * and open it in place); without a worker it is `openFileNative`. What the worker gives is read as a snapshot
 * before it is used (a worker that answers with wrong bytes gives one that does not read): so only the snapshot
 * goes there, and large journal records are opened in place.
 */
export const openFileOffThread: OpenFileAsync = async (bytes, databaseKey, path, origin = 'own') => {
  const s = subtle();
  if (!s || !hasCipherThread()) return openFileNative(bytes, databaseKey, path, origin);
  const { parsed, key } = parseWithKey(bytes, databaseKey, path, origin);
  const [snapshot] = parsed.bodies;
  if (!snapshot || snapshot.length < NATIVE_MIN_BYTES)
    return finish(parsed, key, await unsealInPlace(s, parsed, key), path);
  const plains = await unsealInPlace(s, parsed, key, 0);
  const [opened] = await runOnCipherThread('decrypt', key, bytes.buffer as ArrayBuffer, [
    {
      offset: snapshot.byteOffset + NONCE_SIZE,
      length: snapshot.length - NONCE_SIZE,
      iv: snapshot.slice(0, NONCE_SIZE),
      additionalData: aad(parsed.header, 1, snapshot.length) as Uint8Array<ArrayBuffer>,
    },
  ]);
  plains[0] = opened;
  return { ...finish(parsed, key, plains, path), snapshotOffThread: true };
};

async function sealNative(s: Subtle, key: CryptoKey, header: Header, index: number, plain: Uint8Array) {
  const nonce = randomBytes(NONCE_SIZE);
  const sealed = await s.encrypt(
    {
      name: 'AES-GCM',
      iv: nonce as Uint8Array<ArrayBuffer>,
      additionalData: aad(header, index, sealedLength(plain.length)) as Uint8Array<ArrayBuffer>,
      tagLength: TAG_SIZE * 8,
    },
    key,
    plain as Uint8Array<ArrayBuffer>,
  );
  const out = new Uint8Array(NONCE_SIZE + sealed.byteLength);
  out.set(nonce, 0);
  out.set(new Uint8Array(sealed), NONCE_SIZE);
  return out;
}

/** The bytes a fold would store did not read back as the snapshot they were sealed from. */
const unreadable = () => new ObjectDbError('FILE', 'The new file does not read back as the snapshot it was made of');

/**
 * The same as `buildFile`, with the platform's AES-GCM, on the cipher worker where there is one. The file is
 * given only once its snapshot has been read back: opened, authenticated and found to be `snapshot`, so that
 * nothing that cannot be read replaces a file. A worker that fails, does not answer or gives bytes that do not
 * read back is given up, and the file is built in place. `snapshot` stays the caller's.
 */
export async function buildFileNative(header: Header, key: Uint8Array, snapshot: Uint8Array): Promise<Uint8Array> {
  const s = subtle();
  if (!s) return buildFile(header, key, snapshot);
  if (hasCipherThread()) {
    try {
      return await buildFileOffThread(header, key, snapshot);
    } catch (error) {
      if (!(error instanceof CipherThreadError)) throw error;
    }
  }
  const [sealing, opening] = await Promise.all([importKey(s, key, 'encrypt'), importKey(s, key, 'decrypt')]);
  const [check, body] = await Promise.all([
    sealNative(s, sealing, header, 0, new Uint8Array(16)),
    sealNative(s, sealing, header, 1, snapshot),
  ]);
  const opened = await unsealNative(s, opening, header, 1, body);
  if (!opened || !sameContent(opened, snapshot)) throw unreadable();
  return assembleFile(header, check, record(body));
}

// The snapshot is sealed on the cipher worker and read back there, the small key check in place; a copy of the
// snapshot moves to the worker, the plain text read back is compared with the snapshot here.
async function buildFileOffThread(header: Header, key: Uint8Array, snapshot: Uint8Array): Promise<Uint8Array> {
  const nonce = randomBytes(NONCE_SIZE) as Uint8Array<ArrayBuffer>;
  const additionalData = aad(header, 1, sealedLength(snapshot.length)) as Uint8Array<ArrayBuffer>;
  const copy = snapshot.slice();
  const [sealed] = await runOnCipherThread('encrypt', key, copy.buffer, [
    { offset: 0, length: copy.length, iv: nonce, additionalData },
  ]);
  if (!sealed) throw new CipherThreadError('The snapshot was not sealed');
  const body = new Uint8Array(NONCE_SIZE + sealed.length);
  body.set(nonce, 0);
  body.set(sealed, NONCE_SIZE);
  const readBack = body.slice(NONCE_SIZE);
  const [opened] = await runOnCipherThread('decrypt', key, readBack.buffer, [
    { offset: 0, length: readBack.length, iv: nonce, additionalData },
  ]);
  if (!opened || !sameContent(opened, snapshot)) {
    giveUpCipherThread('The cipher worker gave bytes that do not read back');
    throw new CipherThreadError('The sealed snapshot does not read back');
  }
  return assembleFile(header, seal(key, header, 0, new Uint8Array(16)), record(body));
}
