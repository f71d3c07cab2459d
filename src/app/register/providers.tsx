// The providers every registered screen is wrapped in: store, theme, query cache, gesture root.
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, lazy, useState, type ComponentType } from 'react';
import { laterTextsLoaded, whenLaterTexts } from '@/i18n';
import { Provider } from 'react-redux';
import { darkTheme, lightTheme, ThemeProvider, useDarkTheme } from '@/ui/theme';
import { GestureRoot } from '../placeholders/gesture';
import { getStore } from '../store';

import { queryClient } from '@/services/query-cache';

export { queryClient };

function named<P>(label: string, Inner: ComponentType<P>, Outer: ComponentType<P>): ComponentType<P> {
  Outer.displayName = `${label}(${Inner.displayName || Inner.name || 'Component'})`;
  return Outer;
}

export function withStoreProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithStore', Component, (props: P) => (
    <Provider store={getStore()}>
      <Component {...props} />
    </Provider>
  ));
}

export function withThemeProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithTheme', Component, (props: P) => {
    const isDark = useDarkTheme();
    return (
      <ThemeProvider value={isDark ? darkTheme : lightTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  });
}

export function withQueryClientProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithQueryClient', Component, (props: P) => (
    <QueryClientProvider client={queryClient}>
      <Component {...props} />
    </QueryClientProvider>
  ));
}

/**
 * A screen after the first draws once the English texts of the later screens are in (it suspends
 * until then): none of its texts is read in the wrong language. Start-up's own screens are not wrapped.
 */
export function withLaterTexts<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Waiting = lazy(() => whenLaterTexts().then(() => ({ default: Component })));
  return named('WithLaterTexts', Component, (props: P) => {
    // Chosen once per mount: switching types later would remount the screen and lose its state.
    const [Shown] = useState<ComponentType<P>>(() => (laterTextsLoaded() ? Component : Waiting));
    return <Shown {...props} />;
  });
}

/** Screens may be lazily loaded components; they draw nothing until their code has arrived. */
export function withGestureRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithGestureRoot', Component, (props: P) => (
    <GestureRoot>
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    </GestureRoot>
  ));
}

export function withSuspense<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithSuspense', Component, (props: P) => (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  ));
}
