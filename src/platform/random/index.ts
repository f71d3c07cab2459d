// Secure randomness (WebCrypto, present in browsers and in Node).

function cryptoSource(): Crypto {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new Error('Secure random source is not available');
  return source;
}

/** `length` bytes from the secure source. */
export function getRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // getRandomValues fills at most 65536 bytes per call.
  for (let offset = 0; offset < length; offset += 65536) {
    cryptoSource().getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
}

/** A random version-4 UUID. */
export function randomUUID(): string {
  const source = cryptoSource();
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const b = getRandomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A uniform float in [0, 1) from 53 secure random bits. */
export function secureRandom(): number {
  const words = new Uint32Array(2);
  cryptoSource().getRandomValues(words);
  return (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
}
