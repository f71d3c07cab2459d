/*
 * Mounts the backdrop by itself and checks which presses reach onDismiss and with what point. The
 * helpers send mouse events straight to the backdrop, while fake timers decide whether its arming
 * delay has run out, so a test moves the clock first and presses afterwards. Back presses go
 * through the same listener registry the component uses, which lets a test put a rival listener
 * underneath.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBackPressListener, pressBackButton } from '@/ui/gestures';
import { DismissibleOverlay } from './DismissibleOverlay';

// Mouse events at a page point (the test page does not fill in page coordinates).
function mouse(type: string, x: number, y: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
    clientX: x,
    clientY: y,
  });
  // The backdrop reports pageX and pageY of the release, so the expected points depend on these
  // two values.
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  fireEvent(screen.getByTestId('backdrop'), event);
}

function tap(x = 120, y = 300) {
  mouse('mousedown', x, y);
  mouse('mouseup', x, y);
}

// A press that moves for `ms` before it is released.
function drag(ms: number) {
  mouse('mousedown', 100, 300);
  // The clock runs 50 ms after each move, so drag(400) sends nine moves, the last one 400 ms after
  // the first and at x = 140.
  for (let at = 0; at <= ms; at += 50) {
    mouse('mousemove', 100 + at / 10, 300);
    act(() => void vi.advanceTimersByTime(50));
  }
  mouse('mouseup', 100 + ms / 10, 300);
}

describe('dismissible backdrop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the backdrop clears its timeout on the same fake clock that
    // created it.
    cleanup();
    vi.useRealTimers();
  });

  it('ignores taps until its delay has run out, then reports each tap where it was released', () => {
    const onDismiss = vi.fn();
    render(<DismissibleOverlay testID="backdrop" onDismiss={onDismiss} />);
    // One millisecond short of the default delay of 500 ms.
    act(() => void vi.advanceTimersByTime(499));
    tap();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    tap(120, 300);
    tap(40, 50);
    expect(onDismiss.mock.calls).toEqual([[{ x: 120, y: 300 }], [{ x: 40, y: 50 }]]);
  });

  it('a drag across it does not close it but re-arms it, even before its delay', () => {
    const onDismiss = vi.fn();
    render(<DismissibleOverlay testID="backdrop" onDismiss={onDismiss} />);
    act(() => void vi.advanceTimersByTime(600));
    drag(200); // a tap with a little movement
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The longer drag is not reported, yet the tap right after it is, with no new wait in between.
    drag(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    tap();
    expect(onDismiss).toHaveBeenCalledTimes(2);

    cleanup();
    const early = vi.fn();
    render(<DismissibleOverlay testID="backdrop" onDismiss={early} />);
    // No time passes before this drag, and the drag itself takes only 450 ms. The 500 ms timer has
    // not fired when the tap comes, so it is the drag that armed the backdrop.
    drag(400);
    tap();
    expect(early).toHaveBeenCalledTimes(1);
  });

  // Back needs no arming: at 100 ms it already reports, with the fixed point 0, 0. A backdrop that
  // is not dismissible still consumes the press but reports nothing.
  it.each([
    ['before arming', true, 100, [[{ x: 0, y: 0 }]]],
    ['armed', true, 500, [[{ x: 0, y: 0 }]]],
    ['armed but firm', false, 500, []],
  ] as const)('takes the back button from the screen below (%s)', (_, dismissible, after, calls) => {
    const below = vi.fn(() => true);
    // Added before the backdrop mounts, as a screen underneath would have done.
    const listener = addBackPressListener(below);
    const onDismiss = vi.fn();
    render(<DismissibleOverlay testID="backdrop" dismissible={dismissible} onDismiss={onDismiss} />);
    act(() => void vi.advanceTimersByTime(after));
    expect(pressBackButton()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(onDismiss.mock.calls).toEqual(calls);
    listener.remove();
  });

  it('uses the delay it was mounted with, and lets the back button go once it is gone', () => {
    const onDismiss = vi.fn();
    const view = render(<DismissibleOverlay testID="backdrop" preventDismissDelay={1000} onDismiss={onDismiss} />);
    // If the new delay of 10 ms were taken up, the tap at 999 ms would be reported.
    view.rerender(<DismissibleOverlay testID="backdrop" preventDismissDelay={10} onDismiss={onDismiss} />);
    act(() => void vi.advanceTimersByTime(999));
    tap();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    tap();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    // False means that no listener took the press, so the backdrop's own one went away with it.
    expect(pressBackButton()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
