/*
 * Pins down two rules: the launch date is recorded a single time together with its analytics
 * calls, and the first day lasts until 05:00 on the calendar day after the launch. Stored values
 * and recorded calls are emptied before each case and the real clock returns after it, so no case
 * sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kv-store';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { getLaunchedFirstTimeValue, initCheckFirstAppStart, isFirstDay, setLaunchedFirstTimeValue } from './index';

describe('first launch', () => {
  beforeEach(() => {
    kvStore.clearAll();
    clearRecordedCalls();
  });
  afterEach(() => vi.useRealTimers());

  it('stores the date once, to the second, with its event and five attributes', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 17, 23, 30, 12, 345) });
    initCheckFirstAppStart();
    initCheckFirstAppStart();
    // The stored date drops the 345 ms, while first_launch_milliseconds below keeps them. Month
    // index 11 is reported as 12, and 17 December is day 334 + 17 = 351 of 2026.
    expect(getLaunchedFirstTimeValue()?.getTime()).toBe(new Date(2026, 11, 17, 23, 30, 12).getTime());
    expect(getRecordedCalls().map((c) => [c.eventName, c.params])).toEqual([
      ['launch_first_time', undefined],
      [
        'setUserAttributes',
        {
          first_launch_cohort_day: 351,
          first_launch_month: 12,
          first_launch_year: 2026,
          first_launch_app_version: expect.any(String) as string,
          first_launch_milliseconds: new Date(2026, 11, 17, 23, 30, 12, 345).getTime(),
        },
      ],
    ]);
  });

  // A launch before 05:00 belongs to its own calendar date: one at 02:00 on the 18th still counts
  // at 04:00 on the 19th, but not at 06:00.
  it.each([
    { launch: [17, 23, 30], now: [18, 4, 59], first: true },
    { launch: [17, 23, 30], now: [18, 5, 0], first: true }, // exactly 05:00:00.000 is still the first day
    { launch: [17, 23, 30], now: [18, 5, 1], first: false },
    { launch: [18, 2, 0], now: [18, 23, 0], first: true },
    { launch: [18, 2, 0], now: [19, 4, 0], first: true },
    { launch: [18, 2, 0], now: [19, 6, 0], first: false },
  ])(
    'launched on the $launch.0th at $launch.1:$launch.2, now the $now.0th $now.1:$now.2 → first day $first',
    ({ launch, now, first }) => {
      setLaunchedFirstTimeValue(new Date(2026, 11, launch[0], launch[1], launch[2]));
      vi.useFakeTimers({ now: new Date(2026, 11, now[0], now[1], now[2]) });
      expect(isFirstDay()).toBe(first);
    },
  );

  it('counts as the first day while no date is stored', () => {
    expect(isFirstDay()).toBe(true);
  });
});
