// Colour operations offered to every style through the theme's `utils`.
import { colord } from 'colord';

/**
 * Throws on text that colord cannot read, which would otherwise be taken for black.
 */
function parse(color: string) {
  const value = colord(color);
  if (!value.isValid()) throw new Error(`Not a colour: "${color}"`);
  return value;
}

/**
 * Channels are rounded and alpha keeps at most four decimals; a full alpha drops out, giving the
 * plain `rgb(...)` form.
 */
function toText(r: number, g: number, b: number, a: number): string {
  const channels = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
  if (a >= 1) return `rgb(${channels})`;
  return `rgba(${channels}, ${Number(a.toFixed(4))})`;
}

function rgbText(color: ReturnType<typeof colord>): string {
  const { r, g, b, a } = color.toRgb();
  return toText(r, g, b, a);
}

/**
 * NaN and both infinities become 0, not the nearer end.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

/**
 * Scales the alpha the colour already has: 0.5 faded by 0.5 gives 0.25.
 */
export function fade(color: string, opacity: number): string {
  const { r, g, b, a } = parse(color).toRgb();
  return toText(r, g, b, a * clamp01(opacity));
}

/**
 * The ratio is relative to the present lightness: 50 darkened by 0.2 gives 40, not 30.
 */
export function darken(color: string, ratio: number): string {
  const hsl = parse(color).toHsl();
  return rgbText(colord({ ...hsl, l: Math.max(0, hsl.l * (1 - ratio)) }));
}

/**
 * Black stays black at any finite ratio, since its lightness of 0 is multiplied.
 */
export function lighten(color: string, ratio: number): string {
  const hsl = parse(color).toHsl();
  return rgbText(colord({ ...hsl, l: Math.min(100, hsl.l * (1 + ratio)) }));
}

export function isLight(color: string): boolean {
  return parse(color).isLight();
}

export function isDark(color: string): boolean {
  return !isLight(color);
}

export function isColor(value: unknown): boolean {
  return typeof value === 'string' && colord(value).isValid();
}
