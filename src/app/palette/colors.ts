// Colour helpers the theme offers every style. All but `isColor` fail on text that is no colour.
import { colord, type Colord } from 'colord';

function parse(color: string): Colord {
  const parsed = typeof color === 'string' ? colord(color) : undefined;
  if (!parsed || !parsed.isValid()) throw new TypeError(`Not a colour: ${String(color)}`);
  return parsed;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The colour with its alpha multiplied by `opacity` (clamped to 0..1). */
export function fade(color: string, opacity: number): string {
  const parsed = parse(color);
  return parsed.alpha(parsed.alpha() * clamp01(opacity)).toRgbString();
}

function scaleLightness(color: string, factor: number): string {
  const { h, s, l, a } = parse(color).toHsl();
  return colord({ h, s, l: Math.min(100, Math.max(0, l * factor)), a }).toRgbString();
}

/** HSL lightness multiplied by (1 − ratio). */
export function darken(color: string, ratio: number): string {
  return scaleLightness(color, 1 - ratio);
}
/** HSL lightness multiplied by (1 + ratio). */
export function lighten(color: string, ratio: number): string {
  return scaleLightness(color, 1 + ratio);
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
