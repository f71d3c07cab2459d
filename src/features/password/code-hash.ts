// The code's salted hash: made when a code is set, checked at each try. A module of its own, since the scrypt
// code is only needed by the screens that take a code, not by the start-up.
import { scrypt } from '@noble/hashes/scrypt.js';
import { getRandomBytes } from '@/platform/random';
import { trackEvent } from '@/services/analytics';
import {
  getBiometryType,
  setIsPasswordOnAppStateChangeEnabled,
  setShouldUseBiometricsScanner,
  storePasswordRecord,
} from './lock-settings';

// The stored form: "scrypt$N$r$p$salt$hash" (salt and hash in hexadecimal), never four digits.
const SCRYPT = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 };
const PREFIX = 'scrypt';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) => new Uint8Array((text.match(/../g) ?? []).map((pair) => parseInt(pair, 16)));

function hashCode(code: string, salt: Uint8Array, N: number, r: number, p: number): Uint8Array {
  return scrypt(new TextEncoder().encode(code), salt, { N, r, p, dkLen: SCRYPT.dkLen });
}

/** The salted hash record of a code. */
export function hashPassword(code: string): string {
  const salt = getRandomBytes(16);
  return [
    PREFIX,
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    hex(salt),
    hex(hashCode(code, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p)),
  ].join('$');
}

/** Stores the code as a salted hash record; "" clears the lock. */
export function setPassword(code: string): void {
  storePasswordRecord(code === '' ? '' : hashPassword(code));
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Whether the four digits typed match the expected value: a hash record, a plain stored code or a first entry. */
export function checkPasswordMatch(entry: string, expected: string | null | undefined): boolean {
  if (typeof expected !== 'string' || expected === '') return false;
  const parts = expected.split('$');
  if (parts[0] === PREFIX && parts.length === 6) {
    const [, N, r, p, salt, hash] = parts as [string, string, string, string, string, string];
    return constantTimeEqual(hashCode(entry, fromHex(salt), Number(N), Number(r), Number(p)), fromHex(hash));
  }
  const a = new TextEncoder().encode(entry);
  const b = new TextEncoder().encode(expected);
  return constantTimeEqual(a, b);
}

export function setupPassword(code: string): void {
  setPassword(code);
  setIsPasswordOnAppStateChangeEnabled(true);
  if (getBiometryType()) setShouldUseBiometricsScanner(true);
  trackEvent('set_password');
}
