/*
 * Pins the colour helpers to exact output strings and checks the palettes and diary list for
 * agreement with each other. Everything comes through `./index`, so the re-exports from the theme
 * are exercised along with the data defined there.
 */
import { describe, expect, it } from 'vitest';
import { darkPalette, darken, diariesList, fade, isColor, isDark, isLight, lighten, lightPalette } from './index';

describe('colour functions', () => {
  // The factor multiplies the existing alpha, so 0.5 on an alpha of 0.5 gives 0.25. It is clamped
  // first: 1.5 counts as 1 and −1 as 0. A full alpha prints as `rgb(...)`, without the fourth
  // number.
  it.each([
    ['#131B23', 0.4, 'rgba(19, 27, 35, 0.4)'],
    ['#131B23', 1.5, 'rgb(19, 27, 35)'],
    ['#131B23', 1, 'rgb(19, 27, 35)'],
    ['#131b23', -1, 'rgba(19, 27, 35, 0)'],
    ['rgba(19, 27, 35, 0.5)', 0.5, 'rgba(19, 27, 35, 0.25)'],
  ])('fade(%s, %s) is %s', (color, opacity, expected) => {
    expect(fade(color, opacity)).toBe(expected);
  });

  it('scales HSL lightness', () => {
    expect(darken('#ffffff', 0.2)).toBe('rgb(204, 204, 204)');
    expect(lighten('rgb(0, 0, 0)', 0.5)).toBe('rgb(0, 0, 0)');
    // `toHsl` gives this grey a rounded lightness of 50; times 1.5 that is 75, and 255 × 0.75 =
    // 191.25 prints as 191.
    expect(lighten('#808080', 0.5)).toBe('rgb(191, 191, 191)');
    expect(darken('rgba(255, 255, 255, 0.5)', 0.2)).toBe('rgba(204, 204, 204, 0.5)');
  });

  it('tells colours from other text, and fails on non-colours everywhere else', () => {
    expect(isColor('banana')).toBe(false);
    expect(isColor('#4361EE')).toBe(true);
    expect(() => fade('banana', 0.5)).toThrow();
    expect(() => darken('banana', 0.5)).toThrow();
    expect(() => isLight('banana')).toThrow();
    expect(isLight('#ffffff')).toBe(true);
    expect(isDark('#131B23')).toBe(true);
  });
});

describe('palettes', () => {
  it('share the theme-independent groups and differ in the others', () => {
    for (const group of ['cta', 'reject', 'error', 'warning', 'diaries', 'cbt'] as const)
      expect(darkPalette[group]).toEqual(lightPalette[group]);
    expect(lightPalette.text.light).toBe('rgba(19, 27, 35, 0.62)');
    expect(darkPalette.text.contrast).toBe(lightPalette.text.contrast);
  });

  it('lists the diaries with the wishes gradient equal to the call-to-action colours', () => {
    expect(Object.keys(diariesList)).toEqual(['wishes', 'fears', 'emotions', 'gratitude']);
    // The list writes its hex digits in lower case, so they are raised before the exact
    // comparison.
    expect(diariesList.wishes.gradient.map((c) => c.toUpperCase())).toEqual([
      lightPalette.cta.primary,
      lightPalette.cta.secondary,
    ]);
    expect(diariesList.gratitude).toMatchObject({ screenName: 'GratitudeDiary', icon: 'gratitudes' });
    // Reading `title` runs its getter, which translates on first access.
    expect(typeof diariesList.fears.title).toBe('string');
  });
});
