/*
 * Keeps components in step with the stored theme choice and the system colour scheme. A choice
 * made through the setters goes to local state, to the store and to `currentTheme`; the store's
 * subscription brings in changes made elsewhere. The dark-theme hook joins that choice with the
 * delayed system scheme, which matters only under "auto".
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getColorScheme, onColorSchemeChange, type ColorScheme } from '@/platform/color-scheme';
import {
  currentTheme,
  getThemeChoice,
  onChangeThemeChoice,
  resolvesDark,
  setThemeChoice,
  type ThemeChoice,
} from './choice';
import { getKitPlatform } from './platform';

export function useColorThemeChoice() {
  const [theme, setTheme] = useState<ThemeChoice>(() => currentTheme.current);

  useEffect(() => {
    const unsubscribe = onChangeThemeChoice(setTheme);
    // `currentTheme` may hold a resolved "dark" while the store says "auto", so the first value is
    // corrected here.
    setTheme(getThemeChoice());
    return unsubscribe;
  }, []);

  const choose = useCallback((choice: ThemeChoice) => {
    setTheme(choice);
    setThemeChoice(choice);
    currentTheme.current = choice;
  }, []);

  // Switching off does nothing: a choice is left only by switching another on.
  const setAutoTheme = useCallback((on: boolean) => on && choose('auto'), [choose]);
  const setLightTheme = useCallback((on: boolean) => on && choose('light'), [choose]);
  const setDarkTheme = useCallback((on: boolean) => on && choose('dark'), [choose]);

  return useMemo(
    () => ({ theme, setAutoTheme, setLightTheme, setDarkTheme }),
    [theme, setAutoTheme, setLightTheme, setDarkTheme],
  );
}

/** The system scheme while mounted; on iOS a change counts once it has held for 500 ms. */
function useDebouncedColorScheme(): ColorScheme | null {
  const [scheme, setScheme] = useState<ColorScheme | null>(getColorScheme);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const wait = getKitPlatform().os === 'ios' ? 500 : 0;
    const unsubscribe = onColorSchemeChange((next) => {
      // Each change restarts the wait, so a flip to dark and back within 500 ms on iOS leaves the
      // scheme as it was.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setScheme(next);
      }, wait);
    });
    // A change between the first rendering and subscribing is taken at once.
    setScheme(getColorScheme());
    return () => {
      unsubscribe();
      // A pending change is dropped, so no state is set after unmounting.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return scheme;
}

export function useDarkTheme(): boolean {
  const { theme } = useColorThemeChoice();
  const scheme = useDebouncedColorScheme();
  return resolvesDark(theme, scheme);
}
