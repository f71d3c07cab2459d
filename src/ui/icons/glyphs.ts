// The glyph table, read once from the icon font's selection file.
import selection from '@/assets/fonts/selection.json';

type SelectionFile = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

const file = selection as SelectionFile;

export const ICON_FONT_FAMILY = file.preferences.fontPref.metadata.fontFamily;

export const glyphCodes: ReadonlyMap<string, number> = new Map(
  file.icons.map(({ properties }) => [properties.name, properties.code]),
);

export const ICON_NAMES: readonly string[] = [...glyphCodes.keys()];

export function glyphFor(name: string): string | undefined {
  const code = glyphCodes.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
