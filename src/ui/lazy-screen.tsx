// A screen whose code loads on first show. Once loaded it renders at once, with no suspending, so a
// caller that loaded it before navigating sees it mounted when the navigation resolves. Its load
// takes in the English texts of the later screens too, unless it is one start-up draws.
import { lazy, useState } from 'react';
import { whenLaterTexts } from '@/i18n';
import type { ScreenComponent } from '@/platform/navigation';

export type LazyScreen = ScreenComponent & { load: () => Promise<ScreenComponent> };

export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  options: { drawnAtStartUp?: boolean } = {},
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () =>
    (loading ??= (
      options.drawnAtStartUp ? load() : Promise.all([load(), whenLaterTexts()]).then(([component]) => component)
    ).then(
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
