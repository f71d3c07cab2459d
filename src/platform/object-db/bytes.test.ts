import { describe, expect, it } from 'vitest';
import { sameContent } from './bytes';

/** The same `length` bytes, `offset` bytes into a buffer of their own (so its words may not be aligned). */
const bytes = (length: number, offset = 0) => {
  const view = new Uint8Array(length + offset).subarray(offset);
  for (let i = 0; i < length; i++) view[i] = (i * 37 + 11) & 0xff;
  return view;
};

describe('sameContent', () => {
  // 4 words a block: a difference in each place the comparison walks differently.
  const LENGTH = 8 * 4 + 3 * 4 + 3; // two blocks, three words after them, three bytes after those
  const PLACES: Array<[string, number]> = [
    ['the first byte', 0],
    ['the last word of a block', 7 * 4 + 2],
    ['a word after the blocks', 9 * 4 + 1],
    ['the last word', 10 * 4 + 3],
    ['a trailing byte', LENGTH - 1],
  ];

  it.each(PLACES)('tells a difference in %s, aligned or not', (_, at) => {
    for (const [offsetA, offsetB] of [
      [0, 0],
      [4, 0],
      [1, 0],
      [3, 2],
    ]) {
      const a = bytes(LENGTH, offsetA);
      const b = bytes(LENGTH, offsetB);
      expect(sameContent(a, b)).toBe(true);
      b[at] ^= 0x80;
      expect(sameContent(a, b)).toBe(false);
      b[at] ^= 0x80;
      a[at] ^= 1;
      expect(sameContent(a, b)).toBe(false);
    }
  });

  it('tells apart lengths, and takes empty arrays as the same', () => {
    expect(sameContent(bytes(16), bytes(17).subarray(0, 16))).toBe(true);
    expect(sameContent(bytes(16), bytes(17))).toBe(false);
    expect(sameContent(new Uint8Array(0), new Uint8Array(0))).toBe(true);
  });
});
