// A screen whose code loads on first show. Once loaded it renders at once, with no suspending, so a
// caller that loaded it before navigating sees it mounted when the navigation resolves. Its load
// takes in the English texts of the later screens too (or those it names), unless it is one start-up draws.
// React's own `lazy` keeps a failed import failed for good (offline once, the screen never opens
// again); the loads here keep a failure only until `retryFailedLoads`, which a screen's "Try again" calls.
import { useState, type ComponentType } from 'react';
import { loadLaterTexts } from '@/i18n';
import type { ScreenComponent } from '@/platform/navigation';

export type Retryable<T> = {
  /** Starts the load, or hands back the one on its way (or the failure kept until a retry). */
  load: () => Promise<T>;
  /** Inside a render: the value, or suspends until it is in, or throws the failure to the error boundary. */
  read: () => T;
  loaded: () => boolean;
};

const failed = new Set<() => void>();
const outcomes = new WeakMap<Promise<unknown>, { ok: true; value: unknown } | { ok: false; error: unknown }>();

/**
 * Inside a render: the promise's value, or suspends until it settles (as `React.lazy` does), or throws its
 * failure to the nearest error boundary.
 */
export function suspendOn<T>(promise: Promise<T>): T {
  const outcome = outcomes.get(promise);
  if (outcome?.ok) return outcome.value as T;
  // The failure as it came, for the boundary.
  if (outcome) throw outcome.error;
  promise.then(
    (value) => void outcomes.set(promise, { ok: true, value }),
    (error: unknown) => void outcomes.set(promise, { ok: false, error }),
  );
  // React's Suspense waits for a thrown promise and draws again once it has settled.
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a promise, as Suspense takes it
  throw promise;
}

/** Keeps a failure until the next `retryFailedLoads`, which calls `forget`. */
export function keepFailureUntilRetry(forget: () => void): void {
  failed.add(forget);
}

/** Forgets every failed load, so that the next read loads again. */
export function retryFailedLoads(): void {
  const forgets = [...failed];
  failed.clear();
  for (const forget of forgets) forget();
}

/**
 * A value loaded once. A failure that a render has met is kept (reading it again throws it, rather than a
 * new load at each render) until `retryFailedLoads`; any other call after a failure loads again.
 */
export function retryable<T>(load: () => Promise<T>): Retryable<T> {
  let value: { of: T } | undefined;
  let current: { promise: Promise<T>; failed: boolean; rendered: boolean } | undefined;
  const start = (fromRender: boolean): Promise<T> => {
    if (value) return Promise.resolve(value.of);
    if (current && !(current.failed && !(fromRender && current.rendered))) {
      if (fromRender) current.rendered = true;
      return current.promise;
    }
    const attempt = { promise: undefined as unknown as Promise<T>, failed: false, rendered: fromRender };
    attempt.promise = load().then(
      (result) => {
        value = { of: result };
        return result;
      },
      (error: unknown) => {
        attempt.failed = true;
        keepFailureUntilRetry(() => {
          if (current === attempt) current = undefined;
        });
        throw error;
      },
    );
    current = attempt;
    return attempt.promise;
  };
  return {
    load: () => start(false),
    read: () => (value ? value.of : suspendOn(start(true))),
    loaded: () => value !== undefined,
  };
}

/** `React.lazy` whose failed import is tried again after `retryFailedLoads`. */
// The same signature as React's: a component of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazy<T extends ComponentType<any>>(factory: () => Promise<{ default: T }>): T {
  const module = retryable(factory);
  function Lazy(props: Record<string, unknown>) {
    const Component = module.read().default as ComponentType<Record<string, unknown>>;
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { load: module.load }) as unknown as T;
}

export type LazyScreen = ScreenComponent & { load: () => Promise<ScreenComponent> };

export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  options: {
    drawnAtStartUp?: boolean;
    /** The texts it draws, where not those of every later screen (which its load then leaves to start-up). */
    texts?: () => Promise<void>;
  } = {},
): LazyScreen {
  const texts = options.texts ?? loadLaterTexts;
  const screen = retryable(() =>
    options.drawnAtStartUp ? load() : Promise.all([load(), texts()]).then(([component]) => component),
  );
  function Suspending(props: Record<string, unknown>) {
    const Component = screen.read();
    return <Component {...props} />;
  }
  function Screen(props: Record<string, unknown>) {
    // Chosen once per mount: switching types later would remount the screen and lose its state.
    const [Component] = useState(() => (screen.loaded() ? screen.read() : Suspending));
    return <Component {...props} />;
  }
  return Object.assign(Screen, { load: screen.load });
}
