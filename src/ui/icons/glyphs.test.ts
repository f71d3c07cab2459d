/*
 * Compares the glyph table with the font's own selection file, so the two cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import selection from '@/assets/fonts/selection.json';
import { glyphCodes, ICON_FONT_FAMILY } from './glyphs';

describe('glyph table', () => {
  it('holds exactly the names and code points of the font selection file, in its order', () => {
    const file = selection as {
      icons: { properties: { name: string; code: number } }[];
      preferences: { fontPref: { metadata: { fontFamily: string } } };
    };
    // Spreading the map gives name and code pairs in insertion order, so a reordering fails too.
    expect([...glyphCodes]).toEqual(file.icons.map(({ properties }) => [properties.name, properties.code]));
    expect(ICON_FONT_FAMILY).toBe(file.preferences.fontPref.metadata.fontFamily);
  });
});
