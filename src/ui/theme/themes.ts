/*
 * Assembles the light and dark themes from the shared parts. They differ in name and palette
 * alone: utils, dimensions, mixins and typography are the same objects in both, so a change inside
 * one of these shows in either theme.
 */
import { darken, fade, isDark, isLight, lighten } from './colors';
import { dimensions } from './dimensions';
import { mixins } from './mixins';
import { darkPalette, lightPalette, type Palette } from './palette';
import { typography } from './typography';

export const utils = {
  fade,
  darken,
  lighten,
  isDark,
  isLight,
  multiply: (a: number, b: number) => a * b,
};

export type ThemeName = 'light' | 'dark';
export type Theme = {
  themeName: ThemeName;
  palette: Palette;
  utils: typeof utils;
  dimensions: typeof dimensions;
  mixins: typeof mixins;
  typography: typeof typography;
};

export const lightTheme: Theme = { themeName: 'light', palette: lightPalette, utils, dimensions, mixins, typography };
export const darkTheme: Theme = { themeName: 'dark', palette: darkPalette, utils, dimensions, mixins, typography };
