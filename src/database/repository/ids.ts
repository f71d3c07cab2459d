import { getRandomBytes } from '@/platform/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const ID_LENGTH = 21;

/** A new record id: 21 characters from the secure random source (64 symbols, so no bias). */
export function generateId(): string {
  const bytes = getRandomBytes(ID_LENGTH);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte & 63];
  return id;
}
