// The providers every registered screen is wrapped in: store, theme, query cache, gesture root.
import { QueryClientProvider } from '@tanstack/react-query';
import { memo, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { laterTextsLoaded, loadLaterTexts, t } from '@/i18n';
import { reloadPage } from '@/platform/document';
import { buildSettings } from '@/services/build-settings/env';
import { BottomTabBar } from '@/features/tab-bar';
import { ScreenBoundary, ScreenError, ScreenLoading } from '@/ui/screen-states';
import { keepFailureUntilRetry, suspendOn } from '@/ui/lazy-screen';
import { Provider } from 'react-redux';
import { darkTheme, lightTheme, ThemeProvider, useDarkTheme } from '@/ui/theme';
import { GestureRoot } from '../placeholders/gesture';
import { getStore } from '../store';
import { databaseReadFailure, databaseReadsHeld, retryDatabaseReads, waitDatabaseReads } from '../startup/signals';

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
  // The choice hook starts from the last resolved theme and then takes the stored choice ("light", then "auto"):
  // the theme is the same, so the screen under it is not drawn again for that.
  const Screen = memo(Component) as unknown as ComponentType<P>;
  return named('WithTheme', Component, (props: P) => {
    const isDark = useDarkTheme();
    return (
      <ThemeProvider value={isDark ? darkTheme : lightTheme}>
        <Screen {...props} />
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

let laterTextsAttempt: Promise<void> | undefined;

/** Inside a render: suspends until the later English texts are in; a failed load is thrown (kept until a retry). */
function readLaterTexts(): void {
  if (laterTextsLoaded()) return;
  if (!laterTextsAttempt) {
    const attempt = loadLaterTexts();
    laterTextsAttempt = attempt;
    attempt.then(
      () => {
        if (laterTextsAttempt === attempt) laterTextsAttempt = undefined;
      },
      () =>
        keepFailureUntilRetry(() => {
          if (laterTextsAttempt === attempt) laterTextsAttempt = undefined;
        }),
    );
  }
  suspendOn(laterTextsAttempt);
}

/** The database could not be opened: what a screen that reads it shows in its place. */
export class DatabaseNotOpenedError extends Error {
  constructor(readonly reason: unknown) {
    super('The database could not be opened');
    this.name = 'DatabaseNotOpenedError';
  }
}

/** Inside a render: suspends while start-up holds the database; throws when it could not be opened. */
function readDatabase(): void {
  if (databaseReadsHeld()) suspendOn(waitDatabaseReads());
  const failure = databaseReadFailure();
  if (failure) throw new DatabaseNotOpenedError(failure.of);
}

/**
 * A screen after the first draws once the English texts of the later screens are in and the database
 * is open (it suspends until then): none of its texts is read in the wrong language, and no read comes
 * before the engine and the files. Start-up's own screens are not wrapped. A component that is itself
 * lazy is drawn as it is, inside the same gate.
 */
export function withLaterTexts<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithLaterTexts', Component, (props: P) => {
    readLaterTexts();
    readDatabase();
    return <Component {...props} />;
  });
}

function screenErrorText(error: unknown): string | undefined {
  if (!(error instanceof DatabaseNotOpenedError)) return undefined;
  return t('database.notOpened', 'Your entries could not be opened. Try again, or write to us at {email}', {
    email: buildSettings.supportEmail,
  });
}

/**
 * In a screen's place while its code, texts or database are on their way: the kit's loading view; when
 * one failed (or the screen failed to draw): what failed, with "Try again". A tab's root keeps its tab bar.
 */
export function withScreenStates<P extends object>(Component: ComponentType<P>, tabId?: string): ComponentType<P> {
  const frame = (body: ReactNode) =>
    tabId ? (
      <View style={frameStyle}>
        {body}
        <BottomTabBar activeTabId={tabId} />
      </View>
    ) : (
      body
    );
  const source = `screen ${Component.displayName || Component.name || ''}`;
  return named('WithScreenStates', Component, (props: P) => (
    <ScreenBoundary
      source={source}
      fallback={(error, retry) => frame(<ScreenError text={screenErrorText(error)} onPress={retry} />)}
      waiting={frame(<ScreenLoading />)}
      beforeRetry={retryDatabaseReads}
    >
      <Suspense fallback={frame(<ScreenLoading />)}>
        <Component {...props} />
      </Suspense>
    </ScreenBoundary>
  ));
}

const frameStyle = { flex: 1 } as const;

/** An overlay that could not load draws nothing (the failure is reported); the next show tries again. */
export function withOverlayStates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return named('WithOverlayStates', Component, (props: P) => (
    <ScreenBoundary source="overlay" fallback={() => null}>
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    </ScreenBoundary>
  ));
}

const RootError = withThemeProvider(() => (
  <ScreenError
    text={t('kit.appStopped', 'Something went wrong. Reload Velmo to go on.')}
    actionText={t('kit.reload', 'Reload')}
    onPress={reloadPage}
  />
));

/** The last boundary, around everything drawn: what failed outside any screen, with a reload. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ScreenBoundary source="root" fallback={() => <RootError />}>
      {children}
    </ScreenBoundary>
  );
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
