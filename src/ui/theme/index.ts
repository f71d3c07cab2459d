export { lightTheme, darkTheme, utils, type Theme, type ThemeName } from './themes';
export { lightPalette, darkPalette, diariesColors, type Palette } from './palette';
export { accentText, accentTexts, type AccentTexts } from './accents';
export { fade, darken, lighten, isDark, isLight, isColor } from './colors';
export { dimensions, type Dimensions } from './dimensions';
export {
  typography,
  boldFont,
  regularFont,
  textStyles,
  TEXT_TYPES,
  type TextType,
  type TextStyleRecord,
} from './typography';
export { mixins } from './mixins';
export { ThemeProvider, ThemeConsumer, useTheme, makeUseStyles, withStyles, withTheme, type StyleRecord } from './core';
export {
  currentTheme,
  getTheme,
  getThemeChoice,
  setThemeChoice,
  onChangeThemeChoice,
  isThemeChoice,
  THEME_CHOICES,
  type ThemeChoice,
} from './choice';
export { useColorThemeChoice, useDarkTheme } from './hooks';
export { getKitPlatform, setKitPlatform, type KitPlatform } from './platform';
