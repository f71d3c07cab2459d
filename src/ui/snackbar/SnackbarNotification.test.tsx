/*
 * Mounts the notification's content without its panel and plays the panel's part by hand: the
 * tests start and stop the countdown through the ref and watch a spy for the close request. Time
 * is faked, so durations are checked to the millisecond. The shared snackbar instance is used as
 * it is, which makes unmounting after each test part of keeping them independent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ComponentType, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbar } from './instance';
import { SnackbarNotificationContent } from './SnackbarNotification';
import type { SnackbarContentHandle } from './withSnackbar';

// The content as the panel draws it: every prop of the overlay and a handle for the countdown.
const Content = SnackbarNotificationContent as unknown as ComponentType<
  Record<string, unknown> & { ref?: Ref<SnackbarContentHandle> }
>;

/**
 * The given props are spread last, so they can override the defaults. Without a duration the
 * content uses its own 2000 ms.
 */
function mount(props: { duration?: number; onActionPress?: () => void; actionText?: string } = {}) {
  const onClose = vi.fn();
  const handle = createRef<SnackbarContentHandle>();
  const view = render(
    <Content ref={handle} text="Reminder deleted" componentId="OVERLAY_n1" onClose={onClose} {...props} />,
  );
  return { onClose, handle, view };
}

describe('notification content', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so the countdown is reset while the fake clock that holds it is still
  // installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('is known to the controller while mounted, so the next show removes it', () => {
    const { view } = mount();
    expect(snackbar.snackbarIDs.has('OVERLAY_n1')).toBe(true);
    view.unmount();
    expect(snackbar.snackbarIDs.has('OVERLAY_n1')).toBe(false);
  });

  // With 2000 ms in all, the touch comes at 1500. A countdown that merely resumed would close
  // after another 500, so staying open through 1999 and closing on the next millisecond proves a
  // fresh start.
  it('closes a whole duration after it settles; a touch stops the countdown and its release starts it afresh', () => {
    const { onClose, handle } = mount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled(); // not before it has come to rest
    handle.current!.startSnackbarTimeout!();
    act(() => void vi.advanceTimersByTime(1500));
    handle.current!.onSnackbarTapped!();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    handle.current!.startSnackbarTimeout!();
    act(() => void vi.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The duration also selects the scenario: 0 stays mounted and must not close, 2000 is unmounted
  // right after its countdown starts.
  it.each([
    ['a rejection without a duration', 0],
    ['a countdown cut by unmounting', 2000],
  ])('%s never closes by itself', (_, duration) => {
    const { onClose, handle, view } = mount({ duration });
    handle.current!.startSnackbarTimeout!();
    if (duration) view.unmount();
    act(() => void vi.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both callbacks write to one list, so the assertion covers their order as well as their number.
  it('an action without a label reads "Undo"; pressing it acts once, then closes', () => {
    const calls: string[] = [];
    const { onClose } = mount({ onActionPress: () => calls.push('undo') });
    onClose.mockImplementation(() => calls.push('close'));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(calls).toEqual(['undo', 'close']);
  });
});
