// A screen whose code loads on first show, keeping it out of the start-up JavaScript. Once loaded it
// renders at once, with no suspending; the frame wraps every screen in a Suspense boundary. Its load
// takes in the English texts of the later screens too.
import { lazy, useState, type ComponentType, type JSX } from 'react';
import { whenLaterTexts } from '@/i18n';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= Promise.all([load(), whenLaterTexts()])
      .then(([component]) => component)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          // A failed load (e.g. offline) may be tried again on the next show.
          loading = undefined;
          throw error;
        },
      ));
  const Suspending = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return LazyScreen;
}
