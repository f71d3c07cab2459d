// The two palettes and the diaries' own colours. Only `text`, `background` and `questionOfTheDay`
// differ between light and dark; the other groups are one shared record.
import { fade } from './colors';

export const diariesColors = {
  wishes: { primary: '#4361EE', secondary: '#5FBFF9' },
  fears: { primary: '#DF2935' },
  gratitudes: { primary: '#FDCA40' },
  emotion: { primary: '#1FBA8C', secondary: '#D2F1E8' },
};

const shared = {
  cta: { primary: '#4361EE', secondary: '#5FBFF9', passive: '#E8ECFD', light: '#BFC9F5' },
  reject: { primary: '#DF2935' },
  error: { primary: '#FF3F3F' },
  warning: { primary: '#FFB24B' },
  diaries: diariesColors,
  cbt: { primary: '#84A59D', background: '#F2F6F5', backgroundSecondary: '#EAEBEF', text: '#4B6A66' },
};

export const lightPalette = {
  text: {
    primary: '#131B23',
    secondary: '#CDCCD2',
    contrast: '#ffffff',
    // Strong enough for 4.5:1 on every light background the texts stand on.
    light: fade('#131B23', 0.62),
    lightPrimary: fade('#131B23', 0.9),
  },
  background: {
    primary: '#F4F5F8',
    secondary: '#ffffff',
    contrast: '#131B23',
    light: '#ffffff',
    lightSecondary: '#EAEBEF',
    promo: '#08073D',
  },
  questionOfTheDay: { primary: '#605DE8', secondary: fade('#7976FF', 0.08) },
  ...shared,
};

export type Palette = typeof lightPalette;

export const darkPalette: Palette = {
  // `light` reads at 4.5:1 up to the lightest dark background.
  text: { primary: '#FFFFFF', secondary: '#5E626A', contrast: '#ffffff', light: '#A0A4A9', lightPrimary: '#FFFFFF' },
  background: {
    primary: '#131B23',
    secondary: '#232B32',
    contrast: '#F4F5F8',
    light: '#34393F',
    lightSecondary: '#5E626A',
    promo: '#08073D',
  },
  questionOfTheDay: { primary: '#8C89FF', secondary: fade('#605DE8', 0.08) },
  ...shared,
};
