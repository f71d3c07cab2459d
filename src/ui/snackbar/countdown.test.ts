/*
 * Runs the countdown on fake timers, so elapsed time is exact to the millisecond and a minute
 * passes at once. Each test builds its own countdown with a spy as the time-out and moves the
 * clock to just before and just onto the expected moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCountdown } from './countdown';

describe('notification countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('times out a full duration after the last start, not while held', () => {
    const onTimeout = vi.fn();
    const countdown = createCountdown(2000, onTimeout);
    countdown.start();
    vi.advanceTimersByTime(1500);
    countdown.reset(); // finger down
    vi.advanceTimersByTime(5000);
    expect(onTimeout).not.toHaveBeenCalled();
    countdown.start(); // released
    // The 1500 ms run before the hold do not count: 1999 ms after the release is still one short
    // of 2000.
    vi.advanceTimersByTime(1999);
    expect(onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('restarts from the full duration when started again while running', () => {
    const onTimeout = vi.fn();
    const countdown = createCountdown(2000, onTimeout);
    countdown.start();
    vi.advanceTimersByTime(1500);
    countdown.start();
    vi.advanceTimersByTime(1500);
    expect(onTimeout).not.toHaveBeenCalled();
    // 3500 ms since the first start but 2000 since the second; a first timer left alive would have
    // fired at 2000.
    vi.advanceTimersByTime(500);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a duration of 0 never times out', () => {
    const onTimeout = vi.fn();
    createCountdown(0, onTimeout).start();
    vi.advanceTimersByTime(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
