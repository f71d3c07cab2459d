/*
 * Exercises the navigation wrapper against the platform's own navigation state, without drawing
 * anything. The guard tests control time and the settling of calls by hand, while the tracking
 * tests start from a fresh two-tab app and check which component id commands would target after
 * each step. Platform and timers are global to the file, so tests that change them put them back.
 * The last suite checks that merging options leaves the shared defaults alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, getNavigationSnapshot, resetNavigation } from '@/platform/navigation';
import { setPlatformForTests } from '../device';
import {
  componentId,
  defaultOptions,
  dismissModal,
  dismissAllModals,
  pop,
  push,
  showModal,
  showOverlay,
  dismissOverlay,
  singleCall,
  startVisibleComponentTracker,
  updateStack,
  withDefaultOptions,
} from './index';
import { resetVisibleComponentTrackerForTests } from './tracker';

const Screen = () => null;

/**
 * Builds the starting point for the tracking tests: Journey and Home tabs, each stack holding one
 * screen whose id equals its name. The tracker is started and seeded with 'Journey' before the
 * root is set, so it is listening when the first screens appear.
 */
async function tabsApp() {
  resetNavigation();
  resetVisibleComponentTrackerForTests();
  for (const name of ['Journey', 'Home', 'A', 'B', 'Modal', 'Toast']) Navigation.registerComponent(name, () => Screen);
  startVisibleComponentTracker();
  updateStack(() => ['Journey']);
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'ROOT_APP_TABS',
        children: ['Journey', 'Home'].map((name) => ({
          stack: { id: name, children: [{ component: { name, id: name } }] },
        })),
      },
    },
  });
}

describe('the push guard', () => {
  afterEach(() => vi.useRealTimers());

  it('runs one call at a time, and lets the next through after a settle or after 3000 ms', async () => {
    vi.useFakeTimers();
    // Holds the settle functions of the calls that really ran, in order. Since 'b' and 'c' are
    // dropped by the guard, index 0 belongs to 'a' and index 1 to 'd'.
    const pending: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    const fn = vi.fn((_arg: string) => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
    const guarded = singleCall(fn);

    const first = guarded('a');
    await expect(guarded('b')).resolves.toBeUndefined(); // double tap: dropped, settles at once
    expect(fn).toHaveBeenCalledTimes(1);

    // One millisecond short of the limit, so 'c' is still dropped; the next single millisecond
    // completes 3000 and frees the guard.
    await vi.advanceTimersByTimeAsync(2999);
    await guarded('c');
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBeUndefined(); // the 3000 ms passed first
    pending[0].reject(new Error('late')); // a late failure reaches nobody

    // Starts before the late rejection of 'a' has been handled. That rejection finds its call
    // already settled and so cannot clear the flag now held by 'd'.
    const third = guarded('d');
    expect(fn).toHaveBeenCalledTimes(2);
    pending[1].reject(new Error('push failed'));
    await expect(third).rejects.toThrow('push failed');
    // A failed push never blocks the next one.
    void guarded('e');
    // The guard calls the function synchronously, so the count can be checked without awaiting
    // 'e'.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(fn).toHaveBeenLastCalledWith('e');
  });

  it('treats a function that throws at once as a failed call', async () => {
    const guarded = singleCall(() => {
      throw new Error('boom');
    });
    await expect(guarded()).rejects.toThrow('boom');
    // The second rejection is the real check: had the first throw left the guard busy, this call
    // would have resolved without running.
    await expect(guarded()).rejects.toThrow('boom');
  });
});

describe('the tracked current component', () => {
  beforeEach(tabsApp);

  it('follows pushes and pops and ignores overlays', async () => {
    expect(componentId.current).toBe('Journey');
    await push({ component: { name: 'A', id: 'a' } });
    expect(componentId.current).toBe('a');
    await push({ component: { name: 'B', id: 'b' } });
    expect(componentId.current).toBe('b');

    // Kept in a variable because showOverlay writes the prefixed id into the layout it receives,
    // which is checked below.
    const overlayLayout = { component: { name: 'Toast', id: 'snack' } };
    const overlayId = await showOverlay(overlayLayout);
    expect(overlayId).toBe('OVERLAY_snack');
    expect(overlayLayout.component.id).toBe('OVERLAY_snack');
    expect(componentId.current).toBe('b');
    await pop(); // pops the screen beneath the overlay
    expect(componentId.current).toBe('a');
    await dismissOverlay(overlayId);
    expect(componentId.current).toBe('a');
    await pop();
    expect(componentId.current).toBe('Journey');
  });

  it('targets a modal while it is shown and returns to the screen below after it', async () => {
    await push({ component: { name: 'A', id: 'a' } });
    // No id is given, so the one returned by showModal is compared with the tracked component.
    const modalId = await showModal({ component: { name: 'Modal' } });
    expect(componentId.current).toBe(modalId);
    await dismissModal('');
    expect(componentId.current).toBe('a');
    expect(getNavigationSnapshot().modals).toHaveLength(0);
  });

  it('gives overlays of one name without ids different ids', async () => {
    const ids = await Promise.all([
      showOverlay({ component: { name: 'Toast' } }),
      showOverlay({ component: { name: 'Toast' } }),
    ]);
    // An overlay without an id gets its name plus a random number, so the pattern checks the shape
    // and the set of two checks that they differ.
    expect(ids[0]).toMatch(/^OVERLAY_Toast_0\.\d+/);
    expect(new Set(ids).size).toBe(2);
  });

  it('waits 600 ms beside the dismissal of all modals on iOS and passes options on Android', async () => {
    vi.useFakeTimers();
    try {
      setPlatformForTests('ios');
      await showModal({ component: { name: 'Modal' } });
      // Turns true only when the dismissal has finished, which lets the test look on both sides of
      // the limit: false at 599 ms, finished at 600.
      let done = false;
      const all = dismissAllModals().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(599);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await all;
      // The Android branch has no delay, so the dismissal below can be awaited without moving the
      // fake clock.
      setPlatformForTests('android', 33);
      await showModal({ component: { name: 'Modal' } });
      await dismissAllModals({ topBar: { visible: false } });
      expect(getNavigationSnapshot().modals).toHaveLength(0);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit Android or a stopped
      // clock.
      setPlatformForTests('ios');
      vi.useRealTimers();
    }
  });
});

describe('option sets', () => {
  it('deep-merges into the defaults without changing them', () => {
    const light = withDefaultOptions({ statusBar: { style: 'light' } });
    expect(light).toEqual({
      topBar: { visible: false },
      statusBar: { drawBehind: true, translucent: true, style: 'light' },
    });
    // The defaults are frozen only at the top level; the nested records could still be changed by
    // a careless merge, which this would reveal.
    expect(defaultOptions).toEqual({ topBar: { visible: false }, statusBar: { drawBehind: true, translucent: true } });
  });
});
