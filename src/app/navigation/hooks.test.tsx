/*
 * Checks how React components see navigation and store changes. The first suite draws a real
 * navigation host, drives it through a root, a push, a pop and an overlay, and reads the hook
 * results from the text a small component prints. The second swaps a selector and its argument
 * separately to show which of the two makes useSelector select again. Navigation and tracker state
 * live in modules shared by the tests, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so the canvas method is already replaced when the imported modules
// load.
vi.hoisted(() => {
  // happy-dom draws no 2D canvas; the kit's animation player asks for one as it loads.
  const context = new Proxy({}, { get: () => () => undefined, set: () => true });
  // Any property read from this context is a function returning undefined, and any write is
  // accepted and ignored, so drawing code runs without effect.
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
});
import { Navigation, NavigationHost, resetNavigation, withNavigationProvider } from '@/platform/navigation';
import { useSelector } from '../store';
import { initStore } from '../store/create';
import { indexResources } from '@/database';
import {
  push,
  startVisibleComponentTracker,
  updateStack,
  useIsActiveScreen,
  useNavigationComponentDidAppear,
} from './index';
import { resetVisibleComponentTrackerForTests } from './tracker';

// The tracker starts last, on a cleared navigation and a cleared tracker, so nothing from the
// previous test is carried over.
beforeEach(() => {
  resetNavigation();
  resetVisibleComponentTrackerForTests();
  startVisibleComponentTracker();
});

/**
 * Prints id, activity and number of appearances as one string, so a single text query checks both
 * hooks. Activity starts as false, which means 'active' can only come from an appearance event.
 */
function Watcher({ componentId }: { componentId: string }) {
  const active = useIsActiveScreen(false);
  const [appeared, setAppeared] = useState(0);
  useNavigationComponentDidAppear(() => setAppeared((n) => n + 1), componentId);
  return <Text>{`${componentId}:${active ? 'active' : 'inactive'}:${appeared}`}</Text>;
}
const Plain = () => <Text>plain</Text>;

describe('screen visibility hooks', () => {
  it('follow the screen through its appearances, covered and uncovered', async () => {
    Navigation.registerComponent('Watcher', () => withNavigationProvider(Watcher));
    Navigation.registerComponent('Plain', () => Plain);
    Navigation.registerComponent('Toast', () => withNavigationProvider(Watcher));
    render(<NavigationHost />);
    updateStack(() => ['root']);
    // Not yet shown: the initial value holds until the first will-appear.
    await act(() =>
      Navigation.setRoot({ root: { stack: { id: 'root', children: [{ component: { name: 'Watcher', id: 'w' } }] } } }),
    );
    expect(screen.getByText('w:active:1')).toBeTruthy();

    await act(() => push({ component: { name: 'Plain', id: 'p' } }));
    // The covered screen stays mounted, so its text is still found; it turned inactive and its
    // count did not move.
    expect(screen.getByText('w:inactive:1')).toBeTruthy();

    await act(() => Navigation.pop('p'));
    // Uncovering counts as a new appearance, hence 2.
    expect(screen.getByText('w:active:2')).toBeTruthy();

    // Inside an overlay the state keeps its initial value for good.
    await act(() => Navigation.showOverlay({ component: { name: 'Toast', id: 'OVERLAY_t' } }));
    // The id was given with its prefix because this calls the platform directly, not the wrapper
    // that adds one. Neither hook reacted: still inactive, with 0 appearances.
    expect(screen.getByText('OVERLAY_t:inactive:0')).toBeTruthy();
  });
});

describe('useSelector', () => {
  it('re-selects when an argument changes but keeps the first selector while they stay the same', () => {
    const store = initStore();
    store.dispatch(
      indexResources({
        emotions: [
          { id: 'a', text: 'calm' },
          { id: 'b', text: 'tense' },
        ],
      }),
    );
    type Indexed = { emotionsById: Record<string, { id: string; text: string } | undefined> };
    // The two selectors give different texts for the same item, 'calm' and 'a' for the first, so
    // the output reveals which one ran.
    const byText = (state: Indexed, id: string) => state.emotionsById[id]?.text;
    const byId = (state: Indexed, id: string) => state.emotionsById[id]?.id;
    function Field({ id, pick }: { id: string; pick: typeof byText }) {
      return <Text>{String(useSelector(pick, [id]))}</Text>;
    }
    const Wrapped = () => {
      const [state, setState] = useState({ id: 'a', pick: byText });
      return (
        <>
          <Field {...state} />
          <Pressable
            role="button"
            accessibilityLabel="swap selector"
            onPress={() => setState((s) => ({ ...s, pick: byId }))}
          />
          <Pressable role="button" accessibilityLabel="next id" onPress={() => setState((s) => ({ ...s, id: 'b' }))} />
        </>
      );
    };
    const Provided = withProvider(Wrapped, store);
    render(<Provided />);
    expect(screen.getByText('calm')).toBeTruthy();
    act(() => screen.getByLabelText('swap selector').click());
    // The new selector would print 'a'; 'calm' shows the first is kept while the id is unchanged.
    expect(screen.getByText('calm')).toBeTruthy();
    act(() => screen.getByLabelText('next id').click());
    // Proves both changes took effect: the old selector would have given 'tense' for this id.
    expect(screen.getByText('b')).toBeTruthy();
  });
});

import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
/**
 * Each call creates a new component type, so it is called once outside rendering; calling it
 * during a render would remount the tree and lose its state.
 */
function withProvider(Component: ComponentType, store: ReturnType<typeof initStore>) {
  return () => (
    <Provider store={store}>
      <Component />
    </Provider>
  );
}
