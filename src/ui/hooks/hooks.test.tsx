/*
 * Exercises the small UI hooks, the haptic signals and some shared constants. Hooks are driven
 * either through probe components that record what each rendering saw, or through renderHook where
 * the returned value is enough. Time-dependent cases run on fake timers, and haptics and crash
 * reports are read back through the control objects of their platform modules, which hold state
 * between tests and so have to be reset.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticsControl } from '@/platform/haptics';
import { fade, SMALL_HIT_SLOP, MEDIUM_HIT_SLOP, BIG_HIT_SLOP, testIDs } from '@/ui/constants';
import { hapticDone, hapticSelect, hapticSuccess } from './haptics';
import { useIsMounted, useIsMountedDelay, useIsMountedRef } from './mounted';
import { useOnInitialize, useRandomKey, useStateRef } from './state';
import { useRequest } from './useRequest';

// Runs after a failed test too, so fake timers or an armed haptics failure cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  hapticsControl.reset();
});

describe('mount hooks', () => {
  it('useIsMounted renders false, then true', () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useIsMounted());
      return null;
    }
    render(<Probe />);
    // Two entries exactly: the first rendering, then the one caused by the mount effect, which
    // render has already flushed on return.
    expect(seen).toEqual([false, true]);
  });

  it('useIsMountedRef is false again in a timer that fires after unmount', () => {
    vi.useFakeTimers();
    let read: boolean | undefined;
    function Probe() {
      const mounted = useIsMountedRef();
      useEffect(() => {
        // The timer is deliberately not cleared on unmount: it has to fire afterwards and read the
        // ref that the hook's cleanup has set back to false.
        setTimeout(() => (read = mounted.current), 100);
      }, [mounted]);
      return null;
    }
    const view = render(<Probe />);
    view.unmount();
    vi.advanceTimersByTime(100);
    expect(read).toBe(false);
  });

  it('useIsMountedDelay turns true after its delay, and never after an early unmount', () => {
    vi.useFakeTimers();
    // The spy lets messages through and only records them, so that the end of the test can assert
    // that nothing was logged as an error.
    const errors = vi.spyOn(console, 'error');
    const seen: boolean[] = [];
    function Probe({ ms }: { ms: number }) {
      seen.push(useIsMountedDelay(ms));
      return null;
    }
    const kept = render(<Probe ms={1000} />);
    act(() => {
      // Stops one millisecond short of the delay; the next step of 1 reaches exactly 1000, which
      // pins the boundary from both sides.
      vi.advanceTimersByTime(999);
    });
    expect(seen.at(-1)).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(seen.at(-1)).toBe(true);
    kept.unmount();

    // Emptied in place, since Probe closes over this same array; otherwise the true from the first
    // half would fail the check below.
    seen.length = 0;
    const early = render(<Probe ms={1000} />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    early.unmount();
    // Takes the clock to 1500, past the 1000 delay. The hook's timer still fires, but finds its
    // mounted ref false and sets no state.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(seen).not.toContain(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRequest', () => {
  it('goes loading → ok with data, loading → error with the failure, and reset clears both', async () => {
    const failure = new Error('offline');
    // Created outside the renderHook callback, so its identity is stable and the run function is
    // not rebuilt on each rendering.
    const operation = vi.fn(async (n: number) => {
      if (n < 0) throw failure;
      return n * 2;
    });
    const { result } = renderHook(() => useRequest(operation));
    expect(result.current[0]).toEqual({});

    let pending!: Promise<number>;
    // A synchronous act flushes the loading state but does not wait for the promise, which is kept
    // so that the intermediate state can be checked.
    act(() => {
      pending = result.current[1](21);
    });
    expect(result.current[0]).toEqual({ status: 'loading' });
    await act(async () => expect(await pending).toBe(42));
    expect(result.current[0]).toEqual({ status: 'ok', data: 42 });

    await act(async () => {
      // The rejection reaches the caller as the same error object that the state keeps, so a
      // caller of run has to handle it.
      await expect(result.current[1](-1)).rejects.toBe(failure);
    });
    expect(result.current[0]).toEqual({ status: 'error', error: failure });
    const reset = result.current[2];
    act(() => reset());
    expect(result.current[0]).toEqual({});
    // The reset function keeps its identity across state changes, so it can sit in a dependency
    // list without causing reruns.
    expect(result.current[2]).toBe(reset);
  });
});

describe('state hooks', () => {
  it('useStateRef holds the latest value; useRandomKey resets even from the first render', () => {
    const { result, rerender } = renderHook(({ value }) => ({ ref: useStateRef(value), random: useRandomKey() }), {
      initialProps: { value: 1 },
    });
    // Taken from the first rendering on purpose: calling it after four more renderings shows that
    // an old closure still changes the current key.
    const firstReset = result.current.random.resetKey;
    const firstKey = result.current.random.key;
    for (let value = 2; value < 6; value += 1) rerender({ value });
    expect(result.current.ref.current).toBe(5);
    expect(result.current.random.key).toBe(firstKey);
    act(() => firstReset());
    expect(result.current.random.key).not.toBe(firstKey);
  });

  it('useOnInitialize runs once, before children render', () => {
    const order: string[] = [];
    function Child() {
      order.push('child');
      return null;
    }
    function Parent({ n }: { n: number }) {
      useOnInitialize(() => order.push('init'));
      // A new n gives Child a new key and so remounts it, while Parent keeps its instance and its
      // done flag. That is why child appears twice and init once.
      return <Child key={n} />;
    }
    const view = render(<Parent n={1} />);
    view.rerender(<Parent n={2} />);
    expect(order).toEqual(['init', 'child', 'child']);
  });
});

describe('haptics', () => {
  it("sends the three kinds; a failing device is reported under the signal's name and swallowed", async () => {
    const { crashLogControl } = await import('@/platform/crash-log');
    // Clears errors left by others, so that the count of three below covers just the failures
    // provoked here.
    crashLogControl.reset();
    hapticSelect();
    hapticDone();
    hapticSuccess();
    expect(hapticsControl.calls()).toEqual(['selection', 'impactLight', 'notificationSuccess']);
    for (const [signal, source] of [
      [hapticSelect, 'hapticSelect'],
      [hapticDone, 'hapticDone'],
      [hapticSuccess, 'hapticSuccess'],
    ] as const) {
      // Arms one failure per signal, so each boundary is seen to report under its own source name.
      hapticsControl.failNext(new Error('no motor'));
      expect(() => signal()).not.toThrow();
      expect((crashLogControl.errors.at(-1) as Error).message).toBe(`[${source}]: no motor`);
    }
    expect(crashLogControl.errors).toHaveLength(3);
    crashLogControl.reset();
  });
});

describe('constants', () => {
  // The second argument counts tenths of opacity: 5 becomes 0.5. Hex digits are read in pairs, so
  // 13, 1B and 23 give 19, 27 and 35.
  it.each([
    ['#ffffff', 1, 'rgba(255, 255, 255, 0.1)'],
    ['#ffffff', 5, 'rgba(255, 255, 255, 0.5)'],
    ['#131B23', 1, 'rgba(19, 27, 35, 0.1)'],
    ['rgb(10, 20, 30)', 3, 'rgba(10, 20, 30, 0.3)'],
  ])('older fade(%s, %d) is %s', (color, tenths, expected) => {
    expect(fade(color, tenths)).toBe(expected);
  });

  it('hit slops and automation ids', () => {
    expect([SMALL_HIT_SLOP.left, MEDIUM_HIT_SLOP.top, BIG_HIT_SLOP.bottom]).toEqual([5, 10, 25]);
    expect(Object.keys(testIDs)).toHaveLength(27);
    // Each id equals its own key, so a renamed key with a forgotten value fails here.
    for (const [key, value] of Object.entries(testIDs)) expect(value).toBe(key);
  });
});
