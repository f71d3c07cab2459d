/*
 * Checks the unfolding overlay from its parts up to the whole: the numbers that place and fade a
 * button, the stagger that moves a list of them, then the rendered overlay. The rendered case runs
 * on real timers, so it has to wait out the fold before it looks at the action. Navigation is
 * mocked, so no overlay is really shown or dismissed, and both calls resolve unless a test
 * overrides them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissOverlay, showOverlay } from '@/app/navigation';
import {
  buttonBottom,
  createAnimatedElements,
  createAnimationSequence,
  FloatingActions,
  opacityConfig,
  showFloatingActionsOverlay,
} from './floating-actions';

vi.mock('@/app/navigation', () => ({ dismissOverlay: vi.fn(async () => 'ok'), showOverlay: vi.fn(async () => 'ok') }));

// Clearing drops the recorded calls but keeps the async implementations given above, so
// dismissOverlay still resolves in the next test.
beforeEach(() => vi.clearAllMocks());

describe('floating actions', () => {
  it.each([
    [false, [15, 75, 135]],
    [true, [40, 100, 160]],
  ])('three buttons stand 60 apart from the bottom (notched: %s)', (notched, bottoms) => {
    expect([0, 1, 2].map((index) => buttonBottom(index, notched))).toEqual(bottoms);
  });

  it('a button stays invisible until its value passes 0.8', () => {
    const value = new Animated.Value(0);
    const opacity = value.interpolate(opacityConfig) as unknown as { __getValue: () => number };
    const at = (v: number) => {
      value.setValue(v);
      return opacity.__getValue();
    };
    // 0.9 lies halfway between 0.8 and 1, hence 0.5; rounding to two decimals absorbs
    // floating-point noise.
    expect([at(0.5), at(0.8), at(0.9), at(1)].map((n) => Math.round(n * 100) / 100)).toEqual([0, 0, 0.5, 1]);
  });

  it.each([
    [1, 300],
    [0, 600],
  ] as const)('moves every button toward %i over %i ms, 50 ms apart in list order', (toValue, duration) => {
    // Both spies call through, so real animations are built but never started. They are restored
    // at the end because clearing mocks would leave them in place.
    const stagger = vi.spyOn(Animated, 'stagger');
    const timing = vi.spyOn(Animated, 'timing');
    const elements = createAnimatedElements([
      { title: 'a', action: vi.fn() },
      { title: 'b', action: vi.fn() },
    ]);
    createAnimationSequence(elements, toValue);
    expect(stagger.mock.calls[0][0]).toBe(50);
    expect(timing.mock.calls.map(([value, config]) => [value, config.toValue, config.duration])).toEqual(
      elements.map((element) => [element.animatedValue, toValue, duration]),
    );
    stagger.mockRestore();
    timing.mockRestore();
  });

  it('runs the chosen action only after the overlay is dismissed, and not at all when that fails', async () => {
    const action = vi.fn();
    let dismissed = false;
    // A failed expectation in here rejects the dismissal, so the action would not run and the
    // waitFor below would time out.
    vi.mocked(dismissOverlay).mockImplementationOnce(async () => {
      expect(action).not.toHaveBeenCalled();
      dismissed = true;
      return 'ok';
    });
    const { unmount } = render(
      <FloatingActions componentId="OVERLAY_x" actionsList={[{ title: 'Add a wish', action }]} />,
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add a wish' })));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(dismissed).toBe(true);
    unmount();

    const other = vi.fn();
    vi.mocked(dismissOverlay).mockRejectedValueOnce(new Error('gone'));
    render(<FloatingActions componentId="OVERLAY_y" actionsList={[{ title: 'Other', action: other }]} />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Other' })));
    await waitFor(() => expect(dismissOverlay).toHaveBeenCalledWith('OVERLAY_y'), { timeout: 2000 });
    // Nothing signals that an action was skipped, so a wrong call gets 50 ms to show up before the
    // negative check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(other).not.toHaveBeenCalled();
  });

  it('is shown under its registered name', async () => {
    const actionsList = [{ title: 'x', action: () => undefined }];
    await showFloatingActionsOverlay({ actionsList });
    expect(showOverlay).toHaveBeenCalledWith({ component: { name: 'FloatingActions', passProps: { actionsList } } });
  });
});
