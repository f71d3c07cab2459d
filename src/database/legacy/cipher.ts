// The OpenSSL-compatible salted format that the previous version enciphered its state with
// (`openssl enc -aes-256-cbc -md md5` with a passphrase): "Salted__", an eight-byte salt, then
// AES-256-CBC with PKCS#7 padding; key and IV come from EVP_BytesToKey with MD5 and one iteration.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

const MAGIC = new TextEncoder().encode('Salted__');
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((ch, i) => [ch, i]));

export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('Not Base64 text');
  const body = clean.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((body.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of body) {
    value = (value << 6) | B64_INDEX.get(ch)!;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += b === undefined ? '=' : B64[(n >> 6) & 63];
    out += c === undefined ? '=' : B64[n & 63];
  }
  return out;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** EVP_BytesToKey with MD5, one iteration: 32 bytes of key, then 16 of IV. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const password = new TextEncoder().encode(passphrase);
  let block: Uint8Array = new Uint8Array(0);
  let material: Uint8Array = new Uint8Array(0);
  while (material.length < 48) {
    block = md5(concat(block, password, salt));
    material = concat(material, block);
  }
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

/** Deciphers Base64 text of the salted format into its plain bytes. Throws on damaged text or a wrong passphrase. */
export function decryptSalted(base64: string, passphrase: string): Uint8Array {
  const bytes = decodeBase64(base64);
  if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0 || !MAGIC.every((byte, i) => bytes[i] === byte)) {
    throw new Error('Not an enciphered text of the salted format');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, bytes.slice(8, 16));
  // A wrong passphrase nearly always shows as bad padding; noble's CBC checks it.
  return cbc(key, iv).decrypt(bytes.slice(16));
}

/** The inverse, for fixtures and tests: the same text `openssl enc -aes-256-cbc -md md5 -a` writes. */
export function encryptSalted(plain: Uint8Array, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== 8) throw new Error('The salt is eight bytes');
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  return encodeBase64(concat(MAGIC, salt, cbc(key, iv).encrypt(plain)));
}
