// Fonts and the thirteen text styles. The family names are those the font files are registered under
// (see src/assets/fonts/fonts.css).
import { getKitPlatform } from './platform';

export type FontRecord = { fontFamily: string; fontWeight?: '400' | '500' };
export type TextStyleRecord = FontRecord & { fontSize: number; letterSpacing: number; lineHeight: number };

/**
 * Read once, when this module loads. A platform pinned later with `setKitPlatform` does not change
 * the fonts.
 */
const ios = getKitPlatform().os === 'ios';
/**
 * iOS picks the face by family plus weight. Elsewhere the family name itself stands for the face,
 * so `fontWeight` is left out.
 */
export const boldFont: FontRecord = ios ? { fontFamily: 'Rubik', fontWeight: '500' } : { fontFamily: 'Rubik_Medium' };
export const regularFont: FontRecord = ios
  ? { fontFamily: 'Open Sans', fontWeight: '400' }
  : { fontFamily: 'OpenSans_Regular' };

/**
 * Copies the font's fields into the record, so on iOS `h1` holds Rubik, weight 500, size 32,
 * spacing -0.5 and line height 38.
 */
const style = (font: FontRecord, fontSize: number, letterSpacing: number, lineHeight: number): TextStyleRecord => ({
  ...font,
  fontSize,
  letterSpacing,
  lineHeight,
});

export const textStyles = {
  h1: style(boldFont, 32, -0.5, 38),
  h2: style(boldFont, 24, -0.5, 28),
  h3: style(boldFont, 18, 0, 22),
  subtitle: style(boldFont, 16, 0, 19),
  'small-subtitle': style(boldFont, 14, 0, 19),
  'helper-subtitle': style(boldFont, 12, 0, 16),
  'extra-small-subtitle': style(boldFont, 10, 0, 14),
  'h2-regular': style(regularFont, 24, -0.5, 28),
  'h3-regular': style(regularFont, 18, 0, 22),
  body: style(regularFont, 16, 0, 22),
  'small-body': style(regularFont, 14, 0, 19),
  'helper-body': style(regularFont, 12, 0, 16),
  'extra-small': style(regularFont, 10, 0, 14),
};

export type TextType = keyof typeof textStyles;
/**
 * `Object.keys` is typed as plain strings, hence the cast; the order is that of the record above.
 */
export const TEXT_TYPES = Object.keys(textStyles) as TextType[];

/**
 * The styles are spread last, so one named `boldFont` or `regularFont` would replace that font.
 */
export const typography = { boldFont, regularFont, ...textStyles };
export type Typography = typeof typography;
