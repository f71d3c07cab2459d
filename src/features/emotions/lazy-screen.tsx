// A screen whose code loads on first show. Once loaded it renders at once, with no suspending, so a
// caller that loaded it before navigating sees it mounted when the navigation resolves.
import { lazy, useState, type ComponentType } from 'react';

// Screens of every props type pass through here, and React's component types admit no common
// supertype for their props other than `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
export type LazyScreen = AnyScreen & { load: () => Promise<AnyScreen> };

export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        // A failed load (e.g. offline) may be tried again on the next show.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Screen(props: Record<string, unknown>) {
    // Chosen once per mount: switching types later would remount the screen and lose its state.
    const [Component] = useState(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return Object.assign(Screen, { load: preload });
}
