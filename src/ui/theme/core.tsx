// Passing the theme down and caching style records per theme.
import { createContext, forwardRef, useContext, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import './focus.css';
import { getWindowSize, onWindowSizeChange } from '@/platform/window';
import { lightTheme, type Theme } from './themes';
import type { LooseComponent } from '../layout/native';

const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({ value, children }: { value: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const ThemeConsumer = ThemeContext.Consumer;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

// Style functions may read the window size through `dimensions.screen`; a resize starts a new
// generation so their records are rebuilt once, not on every rendering.
let sizeGeneration = 0;
let lastSize = getWindowSize();
onWindowSizeChange((size) => {
  if (size.width === lastSize.width && size.height === lastSize.height) return;
  lastSize = size;
  sizeGeneration += 1;
});
const subscribeSize = (notify: () => void) => onWindowSizeChange(notify);
const readGeneration = () => sizeGeneration;

export type StyleRecord = Record<string, unknown>;

/**
 * Makes a style hook; call it when a module loads, then call the hook in every rendering. With `compiled`,
 * every style of the record becomes a class of the page's style sheet, for views drawn many times over (a long
 * list's rows): the web toolkit writes a plain style's every property onto the element at each drawing.
 * Its values must then all be styles.
 */
export function makeUseStyles<S extends StyleRecord>(
  styleFunction: (theme: Theme) => S,
  { compiled = false }: { compiled?: boolean } = {},
): () => S {
  let cache = new WeakMap<Theme, S>();
  let cacheGeneration = sizeGeneration;
  return function useStyles(): S {
    const theme = useContext(ThemeContext);
    const generation = useSyncExternalStore(subscribeSize, readGeneration, readGeneration);
    if (generation !== cacheGeneration) {
      cache = new WeakMap();
      cacheGeneration = generation;
    }
    let record = cache.get(theme);
    if (!record) {
      record = styleFunction(theme);
      if (compiled) StyleSheet.create(record as Record<string, never>);
      cache.set(theme, record);
    }
    return record;
  };
}

/** Gives a class component the `styles` record of the current theme. */
export function withStyles<S extends StyleRecord>(useStyles: () => S) {
  return function wrap<P extends { styles: S }>(Component: ComponentType<P>) {
    const Styled = forwardRef<unknown, Omit<P, 'styles'>>(function Styled(props, ref) {
      const styles = useStyles();
      const Inner = Component as LooseComponent;
      return <Inner {...props} ref={ref} styles={styles} />;
    });
    Styled.displayName = `withStyles(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Styled;
  };
}

/** Pins a component to one theme whatever the user's choice. */
export function withTheme(theme: Theme) {
  return function wrap<P extends object>(Component: ComponentType<P>) {
    const Pinned = forwardRef<unknown, P>(function Pinned(props, ref) {
      const Inner = Component as LooseComponent;
      return (
        <ThemeProvider value={theme}>
          <Inner {...props} ref={ref} />
        </ThemeProvider>
      );
    });
    Pinned.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Pinned;
  };
}
