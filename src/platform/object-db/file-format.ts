// File layout:
//   header (32 bytes, plain): magic "VELMO-DB", format version (u16), reserved (u16), schema version (u32), salt (16)
//   key check (44 bytes): nonce + sealed zero block, so a wrong key is told apart from a damaged journal
//   snapshot record, then one journal record per committed write; each record is
//   length (u32) + nonce (12) + AES-256-GCM ciphertext, authenticated together with the header and its position.

import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { ObjectDbError, WrongKeyError } from './errors';

const MAGIC = new TextEncoder().encode('VELMO-DB');
export const FORMAT_VERSION = 1;
export const HEADER_SIZE = 32;
const NONCE_SIZE = 12;
const TAG_SIZE = 16;
const KEY_CHECK_SIZE = NONCE_SIZE + 16 + TAG_SIZE;
const INFO = new TextEncoder().encode('velmo object database v1');

export interface Header {
  bytes: Uint8Array;
  formatVersion: number;
  schemaVersion: number;
  salt: Uint8Array;
}

export const isDatabaseFile = (bytes: Uint8Array): boolean =>
  bytes.length >= HEADER_SIZE && MAGIC.every((b, i) => bytes[i] === b);

export function readHeader(bytes: Uint8Array, path: string): Header {
  if (!isDatabaseFile(bytes)) throw new ObjectDbError('FILE', `"${path}" is not a database file`);
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER_SIZE);
  const formatVersion = view.getUint16(8, true);
  if (formatVersion !== FORMAT_VERSION) {
    throw new ObjectDbError('FILE', `"${path}" has file format ${formatVersion}, which this app cannot read`);
  }
  return {
    bytes: bytes.slice(0, HEADER_SIZE),
    formatVersion,
    schemaVersion: view.getUint32(12, true),
    salt: bytes.slice(16, 32),
  };
}

export function makeHeader(schemaVersion: number, salt: Uint8Array): Header {
  const bytes = new Uint8Array(HEADER_SIZE);
  bytes.set(MAGIC, 0);
  const view = new DataView(bytes.buffer);
  view.setUint16(8, FORMAT_VERSION, true);
  view.setUint32(12, schemaVersion, true);
  bytes.set(salt, 16);
  return { bytes, formatVersion: FORMAT_VERSION, schemaVersion, salt };
}

export const randomBytes = (size: number): Uint8Array => globalThis.crypto.getRandomValues(new Uint8Array(size));

export function toKeyBytes(key: Uint8Array | ArrayBuffer): Uint8Array {
  const bytes = key instanceof Uint8Array ? key : new Uint8Array(key);
  if (bytes.length !== 64) throw new ObjectDbError('WRONG_KEY', `The encryption key must be 64 bytes, got ${bytes.length}`);
  return bytes;
}

export const deriveKey = (databaseKey: Uint8Array, salt: Uint8Array): Uint8Array => hkdf(sha256, databaseKey, salt, INFO, 32);

function aad(header: Header, index: number): Uint8Array {
  const out = new Uint8Array(HEADER_SIZE + 4);
  out.set(header.bytes, 0);
  new DataView(out.buffer).setUint32(HEADER_SIZE, index, true);
  return out;
}

// Index 0 is the key check, 1 the snapshot, 2… the journal records in order.
function seal(key: Uint8Array, header: Header, index: number, plain: Uint8Array): Uint8Array {
  const nonce = randomBytes(NONCE_SIZE);
  const sealed = gcm(key, nonce, aad(header, index)).encrypt(plain);
  const out = new Uint8Array(NONCE_SIZE + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_SIZE);
  return out;
}

function unseal(key: Uint8Array, header: Header, index: number, body: Uint8Array): Uint8Array | null {
  if (body.length < NONCE_SIZE + TAG_SIZE) return null;
  try {
    return gcm(key, body.subarray(0, NONCE_SIZE), aad(header, index)).decrypt(body.subarray(NONCE_SIZE));
  } catch {
    return null;
  }
}

function record(sealed: Uint8Array): Uint8Array {
  const out = new Uint8Array(4 + sealed.length);
  new DataView(out.buffer).setUint32(0, sealed.length, true);
  out.set(sealed, 4);
  return out;
}

/** A whole file: header, key check and snapshot, with an empty journal. */
export function buildFile(header: Header, key: Uint8Array, snapshot: Uint8Array): Uint8Array {
  const check = seal(key, header, 0, new Uint8Array(16));
  const body = record(seal(key, header, 1, snapshot));
  const out = new Uint8Array(HEADER_SIZE + check.length + body.length);
  out.set(header.bytes, 0);
  out.set(check, HEADER_SIZE);
  out.set(body, HEADER_SIZE + check.length);
  return out;
}

/** One journal record; `position` counts journal records from 0. */
export const buildFrame = (header: Header, key: Uint8Array, position: number, plain: Uint8Array): Uint8Array =>
  record(seal(key, header, position + 2, plain));

export function checkKey(bytes: Uint8Array, header: Header, key: Uint8Array): boolean {
  if (bytes.length < HEADER_SIZE + KEY_CHECK_SIZE) return false;
  return unseal(key, header, 0, bytes.subarray(HEADER_SIZE, HEADER_SIZE + KEY_CHECK_SIZE)) !== null;
}

export interface OpenedFile {
  header: Header;
  key: Uint8Array;
  snapshot: Uint8Array;
  frames: Uint8Array[];
  /** Bytes up to the end of the snapshot record. */
  snapshotEnd: number;
  /** Bytes up to the end of the last sound record. */
  soundLength: number;
  /** A torn or failing record was found (it and everything after it were dropped). */
  damaged: boolean;
}

export function openFile(bytes: Uint8Array, databaseKey: Uint8Array, path: string): OpenedFile {
  const header = readHeader(bytes, path);
  const key = deriveKey(databaseKey, header.salt);
  if (!checkKey(bytes, header, key)) throw new WrongKeyError(path);
  let offset = HEADER_SIZE + KEY_CHECK_SIZE;
  const next = (index: number): Uint8Array | null => {
    if (offset + 4 > bytes.length) return null;
    const length = new DataView(bytes.buffer, bytes.byteOffset + offset, 4).getUint32(0, true);
    if (offset + 4 + length > bytes.length) return null;
    const plain = unseal(key, header, index, bytes.subarray(offset + 4, offset + 4 + length));
    if (plain) offset += 4 + length;
    return plain;
  };
  const snapshot = next(1);
  // The key opened the check block, so a failing snapshot means damage, not a wrong key.
  if (!snapshot) throw new WrongKeyError(path);
  const snapshotEnd = offset;
  const frames: Uint8Array[] = [];
  for (;;) {
    const frame = next(frames.length + 2);
    if (!frame) break;
    frames.push(frame);
  }
  return { header, key, snapshot, frames, snapshotEnd, soundLength: offset, damaged: offset < bytes.length };
}
