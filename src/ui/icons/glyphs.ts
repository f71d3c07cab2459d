// The glyph table: names and code points of the icon font, as its build wrote them.
import glyphFile from '@/assets/fonts/glyph-codes.json';

type GlyphCodes = { fontFamily: string; codes: Record<string, number> };

const file = glyphFile as GlyphCodes;

export const ICON_FONT_FAMILY = file.fontFamily;

export const glyphCodes: ReadonlyMap<string, number> = new Map(Object.entries(file.codes));

export const ICON_NAMES: readonly string[] = [...glyphCodes.keys()];

export function glyphFor(name: string): string | undefined {
  const code = glyphCodes.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
