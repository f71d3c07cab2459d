// The stored theme choice and its resolution against the system colour scheme.
import { getColorScheme, type ColorScheme } from '@/platform/color-scheme';
import { themeChoiceSetting } from './choiceStorage';
import type { ThemeName } from './themes';

export type ThemeChoice = 'auto' | 'light' | 'dark';
export const THEME_CHOICES: readonly ThemeChoice[] = ['auto', 'light', 'dark'];

export function isThemeChoice(value: unknown): value is ThemeChoice {
  return typeof value === 'string' && (THEME_CHOICES as readonly string[]).includes(value);
}

/** The last resolved theme or chosen value; read by a newly mounted choice hook for its first value. */
export const currentTheme: { current: ThemeChoice } = Object.seal({ current: 'auto' });

export function getThemeChoice(): ThemeChoice {
  const value = themeChoiceSetting.getValue();
  return isThemeChoice(value) ? value : 'auto';
}

export function setThemeChoice(choice: ThemeChoice): void {
  themeChoiceSetting.setValue(choice);
}

export function onChangeThemeChoice(listener: (choice: ThemeChoice) => void): () => void {
  return themeChoiceSetting.onChange((value) => listener(isThemeChoice(value) ? value : 'auto'));
}

/**
 * Whether a choice shows the dark theme under a system scheme. "auto" with no reported scheme is
 * light: the screens and the status bar must agree, and the screens have always been light then.
 */
export function resolvesDark(choice: ThemeChoice, scheme: ColorScheme | null): boolean {
  return choice === 'dark' || (choice === 'auto' && scheme === 'dark');
}

/** The theme at start-up; also remembered in `currentTheme`. */
export function getTheme(): ThemeName {
  const result: ThemeName = resolvesDark(getThemeChoice(), getColorScheme()) ? 'dark' : 'light';
  currentTheme.current = result;
  return result;
}
