/*
 * Pins down how assignCodes numbers glyphs around fixed code points, and that a repeated name
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { assignCodes } from './build-icon-font';

describe('assignCodes', () => {
  it('keeps fixed code points and gives the rest the next free ones in order', () => {
    // b owns 0xe901 before numbering starts, so a takes 0xe900 and c skips to 0xe902.
    const codes = assignCodes([
      { name: 'a', source: 'x' },
      { name: 'b', source: 'x', code: 0xe901 },
      { name: 'c', source: 'x' },
    ]).map((glyph) => glyph.code);
    expect(codes).toEqual([0xe900, 0xe901, 0xe902]);
  });

  it('refuses a name used twice', () => {
    expect(() =>
      assignCodes([
        { name: 'a', source: 'x' },
        { name: 'a', source: 'y' },
      ]),
    ).toThrow(/used twice/);
  });
});
