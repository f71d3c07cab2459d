// Berlin changes to summer time on 31 March 2024 and back on 27 October 2024.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { getCurrentJourneyDateIndex, getCurrentJourneyWeek, getNextWeekDays, isInsideDayWindow } from './days';

/**
 * Takes the month counted from 1, unlike Date, so local(2024, 3, 1) is 1 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe('the week and its current day', () => {
  // Covers 1 to 7 March 2024, so index 6 lasts until 05:00 on the 8th.
  const week = getNextWeekDays(local(2024, 3, 1));

  it.each([
    ['23:00 the evening before the week', local(2024, 2, 29, 23), -1],
    ['00:00 of the first day', local(2024, 3, 1), 0],
    ['00:00 of the second day, still the first journey day', local(2024, 3, 2), 0],
    ['04:59:59.999 of the second day', local(2024, 3, 2, 4, 59, 59, 999), 0],
    ['exactly 05:00 of the second day', local(2024, 3, 2, 5), 0],
    ['a millisecond after 05:00', local(2024, 3, 2, 5, 0, 0, 1), 1],
    ['04:00 after the seventh day', local(2024, 3, 8, 4), 6],
    ['06:00 after the seventh day', local(2024, 3, 8, 6), -1],
  ])('%s', (_name, now, index) => {
    expect(getCurrentJourneyDateIndex(now, week)).toBe(index);
  });

  it('keeps every day at local midnight across the spring change, whose day has 23 hours', () => {
    // The 15:30 must be dropped: each day starts at midnight whatever the time passed in.
    const days = getNextWeekDays(local(2024, 3, 29, 15, 30));
    expect(days.map((day) => [day.getDate(), day.getHours(), day.getMinutes()])).toEqual([
      [29, 0, 0],
      [30, 0, 0],
      [31, 0, 0],
      [1, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
    ]);
    // The day of the change still ends at 05:00 local time the next morning.
    expect(getCurrentJourneyDateIndex(local(2024, 4, 1, 4, 59, 59, 999), days)).toBe(2);
    // Adding a fixed 29 hours to midnight on 31 March would reach 06:00 on 1 April, and this
    // instant would still count as the old day.
    expect(getCurrentJourneyDateIndex(local(2024, 4, 1, 5, 0, 0, 1), days)).toBe(3);
  });

  it('moves on at 05:00 local time across the autumn change, whose day has 25 hours', () => {
    // Index 1 is 27 October. Its midnight plus 29 hours would be only 04:00 on the 28th, an hour
    // too early.
    const days = getNextWeekDays(local(2024, 10, 26));
    expect(getCurrentJourneyDateIndex(local(2024, 10, 28, 5), days)).toBe(1);
    expect(getCurrentJourneyDateIndex(local(2024, 10, 28, 5, 0, 0, 1), days)).toBe(2);
  });

  // 30 February has to be rejected, not rolled over to 1 March, while null is turned away before
  // any parsing.
  it.each([['2024-02-30'], ['not a date'], [''], [null]])('gives no week for the start %j', (text) => {
    expect(getCurrentJourneyWeek(text)).toBeUndefined();
  });

  it('leaves both ends out of a day window', () => {
    const day = local(2024, 3, 30);
    // Midnight itself is outside because the comparison is strict; one millisecond later is
    // inside.
    expect(isInsideDayWindow(day, day.getTime())).toBe(false);
    expect(isInsideDayWindow(day, local(2024, 3, 30, 0, 0, 0, 1).getTime())).toBe(true);
    // after the change to summer time, 04:30 is still inside the window that ends at 05:00
    expect(isInsideDayWindow(day, local(2024, 3, 31, 4, 30).getTime())).toBe(true);
    // The window leaves out 05:00 sharp, whereas getCurrentJourneyDateIndex still assigns that
    // instant to the old day.
    expect(isInsideDayWindow(day, local(2024, 3, 31, 5).getTime())).toBe(false);
  });
});
