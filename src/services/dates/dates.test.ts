// Berlin changes to summer time on 31 March 2024 and back on 27 October 2024.
process.env.TZ = 'Europe/Berlin';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import {
  checkDaysBetweenDates,
  convertDateStringToDateObject,
  convertDateToDateString,
  floorToDay,
  formatDateFromNow,
  formatDateInfo,
  formatDateThisYearOrOtherYear,
  formatMonth,
  formatMonthExceptThisYear,
  formatToCalendarString,
  formatToDateAndMonth,
  formatWeekdayDate,
  getDateBeforeInMonths,
  getDateFromSimpleDayStringFormat,
  getDateIncrementedByDays,
  getDateIncrementedByHours,
  getDateInFuture,
  getDaysPassed,
  getHoursAndMinutes,
  formatTime,
  getNextMorningTime,
  isNextMorningHappened,
  isPast,
  isToday,
  isValidDate,
  isWithinRange,
  parseDate,
  setDateLocale,
} from '@/services/dates';
import { dayjs } from '@/services/dates/locale';

/**
 * Takes the month as 1 to 12 and builds the date in the current time zone, Berlin unless a test
 * changes it.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

// Undoes both ways of fixing the time, the shared clock and the fake timers, and returns to
// English, which the frozen-clock texts below expect without setting it.
afterEach(() => {
  unfreezeClock();
  vi.useRealTimers();
  setDateLocale('en');
});

describe('the day of use ends at 05:00 the next morning', () => {
  // The calendar day decides, not the nearest 05:00: 02:00 on 18 December leads to the 19th. The
  // two clock-change rows span 16 and 26 real hours, so adding a fixed number of hours would miss
  // 05:00.
  it.each([
    ['late evening', local(2024, 12, 17, 23, 30), local(2024, 12, 18, 5)],
    ['after midnight', local(2024, 12, 18, 2), local(2024, 12, 19, 5)],
    ['the day before summer time', local(2024, 3, 30, 12), local(2024, 3, 31, 5)],
    ['the day before winter time', local(2024, 10, 26, 4), local(2024, 10, 27, 5)],
    ['the last day of the year', local(2024, 12, 31, 6), local(2025, 1, 1, 5)],
  ])('%s', (_name, date, morning) => {
    const next = getNextMorningTime(date);
    expect(next.getTime()).toBe(morning.getTime());
    expect(next.getHours()).toBe(5);
  });

  // The second argument takes the place of the current time. Exactly 05:00 does not count yet; one
  // millisecond later does.
  it('has happened only strictly after 05:00:00.000', () => {
    const date = local(2024, 12, 17, 23, 30);
    expect(isNextMorningHappened(date, local(2024, 12, 18, 5))).toBe(false);
    expect(isNextMorningHappened(date, local(2024, 12, 18, 5, 0, 0, 1))).toBe(true);
  });

  // On this day 23:59 is only 22 hours 59 minutes after midnight, so subtracting the time of day
  // in milliseconds would land an hour off.
  it('floors to local midnight', () => {
    expect(floorToDay(local(2024, 3, 31, 23, 59)).getTime()).toBe(local(2024, 3, 31).getTime());
  });
});

describe('day counts follow the wall clock across daylight-saving changes', () => {
  // Whole days by the wall clock, not calendar dates crossed: 23:00 to 01:00 is 0. Noon to 11:30
  // in autumn lasts 24.5 real hours but 23.5 on the clock, so 0. Backwards, 49 hours give -2, cut
  // towards zero, where rounding down would give -3.
  it.each([
    ['noon to noon over the spring change (23 hours)', local(2024, 3, 30, 12), local(2024, 3, 31, 12), 1],
    ['noon to 11:30 over the autumn change (24.5 hours)', local(2024, 10, 26, 12), local(2024, 10, 27, 11, 30), 0],
    ['23:00 to 01:00 the next day', local(2024, 5, 1, 23), local(2024, 5, 2, 1), 0],
    ['a week over the spring change', local(2024, 3, 28, 0, 30), local(2024, 4, 4, 0, 30), 7],
    ['backwards', local(2024, 5, 3, 12), local(2024, 5, 1, 11), -2],
  ])('%s', (_name, start, end, days) => {
    expect(checkDaysBetweenDates({ start, end })).toBe(days);
  });

  it('counts to now when no end is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(local(2024, 4, 1, 10));
    // From 09:00 on 29 March to 10:00 on 1 April is 3 days and 1 hour on the clock, and the
    // remainder is dropped.
    expect(getDaysPassed({ start: local(2024, 3, 29, 9) })).toBe(3);
  });
});

describe('calendar arithmetic', () => {
  // The night in between loses an hour, which parts the two: one day later is 10:15 again, 24
  // hours later is 11:15.
  it('adds calendar days keeping the local time of day, and hours as plain milliseconds', () => {
    const start = local(2024, 3, 30, 10, 15);
    expect(getDateIncrementedByDays(1, start).getTime()).toBe(local(2024, 3, 31, 10, 15).getTime());
    expect(getDateIncrementedByHours(24, start).getTime()).toBe(local(2024, 3, 31, 11, 15).getTime());
  });

  // 31 March has no counterpart in February, so it becomes the 29th in 2024 and the 28th in 2023.
  // The time of day is kept, and going back 2 months from January crosses into the previous year.
  it.each([
    [local(2024, 3, 31, 8), 1, local(2024, 2, 29, 8)],
    [local(2023, 3, 31), 1, local(2023, 2, 28)],
    [local(2024, 1, 15), 2, local(2023, 11, 15)],
  ])('goes back in months, clamping to the month end: %s − %i', (date, count, expected) => {
    expect(getDateBeforeInMonths(date, count).getTime()).toBe(expected.getTime());
  });

  // The current time is 10 June, 10:00. A past date keeps its time of day and moves to today if
  // that is still ahead (11:15:20), otherwise to tomorrow (9:30, with the 20 seconds dropped).
  it.each([
    ['a time still to come today keeps its seconds', local(2024, 6, 9, 11, 15, 20), local(2024, 6, 10, 11, 15, 20)],
    [
      'a time already past today moves to tomorrow with zero seconds',
      local(2024, 6, 9, 9, 30, 20),
      local(2024, 6, 11, 9, 30),
    ],
    ['a future date stays as it is', local(2024, 7, 1, 8), local(2024, 7, 1, 8)],
  ])('getDateInFuture: %s', (_name, date, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(local(2024, 6, 10, 10));
    expect(getDateInFuture(date).getTime()).toBe(expected.getTime());
  });

  // Both ends are excluded; the first millisecond after the start is already inside.
  it('tests ranges strictly, to the millisecond', () => {
    const startDate = local(2024, 1, 1);
    const endDate = local(2024, 1, 2);
    expect(isWithinRange({ date: startDate, startDate, endDate })).toBe(false);
    expect(isWithinRange({ date: new Date(startDate.getTime() + 1), startDate, endDate })).toBe(true);
    expect(isWithinRange({ date: endDate, startDate, endDate })).toBe(false);
  });
});

describe('day texts', () => {
  // The zones catch a detour through UTC in either direction. At 00:30 in Kiritimati it is still 4
  // January in UTC, and '2024-01-05' read as UTC midnight would be the afternoon of the 4th in Los
  // Angeles.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata', 'Europe/Berlin'])(
    '5 January at 00:30 is "2024-01-05" and back to local midnight in %s',
    (zone) => {
      const saved = process.env.TZ;
      // Set before the date is made, because local() reads the zone at that moment.
      process.env.TZ = zone;
      try {
        const date = local(2024, 1, 5, 0, 30);
        expect(convertDateToDateString(date)).toBe('2024-01-05');
        const back = convertDateStringToDateObject('2024-01-05');
        expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([2024, 0, 5, 0]);
      } finally {
        // The shared teardown leaves the zone alone, so it is restored here even when an
        // expectation fails; later tests count on Berlin.
        process.env.TZ = saved;
      }
    },
  );

  it('reads back the day text of a year below 100 as that year', () => {
    const date = local(2024, 3, 9);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 87 has to be set
    // afterwards.
    date.setFullYear(87);
    expect(convertDateToDateString(date)).toBe('87-03-09');
    expect(convertDateStringToDateObject('87-03-09').getFullYear()).toBe(87);
  });

  // Leading zeros are optional, but the day must exist: 31.02.2024 is refused and does not roll
  // over to 2 March. Refused text gives an invalid date object, not null.
  it.each([
    ['05.01.2024', local(2024, 1, 5)],
    ['5.1.2024', local(2024, 1, 5)],
    ['31.02.2024', null],
    ['2024-01-05', null],
    ['', null],
  ])('reads "%s" as DD.MM.YYYY', (text, expected) => {
    const date = getDateFromSimpleDayStringFormat(text);
    if (expected) expect(date.getTime()).toBe(expected.getTime());
    else expect(isValidDate(date)).toBe(false);
  });

  it.each([
    ['2024-05-06T07:08:09.000Z', Date.UTC(2024, 4, 6, 7, 8, 9)],
    [0, 0],
    ['not a date', null],
    [undefined, null],
    [{}, null],
  ])('parseDate(%s)', (value, time) => {
    // 0 is a valid time and must not be taken for a missing value. An invalid date object would
    // give NaN here, so the null rows also prove that none is returned.
    expect(parseDate(value)?.getTime() ?? null).toBe(time);
  });

  it('writes hours without and minutes with a leading zero', () => {
    expect(getHoursAndMinutes(local(2024, 1, 1, 9, 5))).toBe('9:05');
    expect(getHoursAndMinutes(local(2024, 1, 1, 14, 30))).toBe('14:30');
  });
});

describe('texts of dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the current year at 2024, which decides whether a text shows the year, and the day
    // from which calendar phrases count.
    vi.setSystemTime(local(2024, 9, 10, 12));
  });

  const thisYear = local(2024, 9, 4, 20, 30);
  const otherYear = local(2023, 9, 4, 20, 30);

  // The two dates differ only in the year, so a row pair shows what the year changes. Passing
  // false to formatDateInfo drops the time of day.
  it.each([
    ['ru', formatDateInfo, thisYear, '4 сент., 20:30'],
    ['ru', (d: Date) => formatDateInfo(d, false), thisYear, '4 сент.'],
    ['ru', formatDateInfo, otherYear, '4 сент. 2023, 20:30'],
    ['ru', formatToDateAndMonth, thisYear, '4 сентября'],
    ['ru', formatToDateAndMonth, otherYear, '4 сентября 2023'],
    ['ru', formatDateThisYearOrOtherYear, thisYear, '4 сент.'],
    ['ru', formatDateThisYearOrOtherYear, otherYear, '04.09.2023'],
    ['ru', formatMonth, thisYear, 'сентябрь 2024'],
    ['ru', formatMonthExceptThisYear, thisYear, 'сентябрь'],
    ['ru', formatWeekdayDate, thisYear, 'среда, 4 сентября'],
    ['en', formatDateInfo, otherYear, 'Sep 4, 2023 8:30 PM'],
    ['en', formatTime, thisYear, '8:30 PM'],
    ['de', formatTime, thisYear, '20:30'],
    ['ru', formatTime, thisYear, '20:30'],
    ['en', formatDateInfo, thisYear, 'Sep 4, 8:30 PM'],
    ['en', (d: Date) => formatDateInfo(d, false), thisYear, 'Sep 4'],
    ['en', formatToDateAndMonth, thisYear, 'September 4'],
    ['en', formatDateThisYearOrOtherYear, thisYear, 'Sep 4'],
    ['uk', formatDateInfo, thisYear, '4 вер, 20:30'],
    ['uk', formatToDateAndMonth, thisYear, '4 вересня'],
    ['uk', formatDateInfo, otherYear, '4 вер 2023, 20:30'],
    ['es', formatDateInfo, thisYear, '4 de sep 20:30'],
    ['es', formatToDateAndMonth, thisYear, '4 de septiembre'],
    ['pt-br', formatDateInfo, thisYear, '4 de set às 20:30'],
    ['pt-br', formatToDateAndMonth, otherYear, '4 de setembro de 2023'],
    ['de', formatDateInfo, thisYear, '4. Sept. 20:30'],
    ['fr', formatDateThisYearOrOtherYear, thisYear, '4 sept.'],
    ['en', formatMonthExceptThisYear, otherYear, 'September 2023'],
    ['de', formatToDateAndMonth, otherYear, '4. September 2023'],
  ] as const)('in %s, %o gives "$3"', (locale, format, date, text) => {
    // The formatters take no locale argument, so it has to be set first.
    setDateLocale(locale);
    expect(format(date)).toBe(text);
  });

  // Today is Tuesday, 10 September 2024. Nearby days get a phrase, and 3 January is far enough
  // away to become a plain date. The two Spanish rows differ because one o'clock takes the
  // singular article.
  it.each([
    ['en', local(2024, 9, 10, 9, 5), 'Today at 9:05 AM'],
    ['ru', local(2024, 9, 9, 18), 'Вчера в 18:00'],
    ['ru', local(2024, 9, 4, 18), 'В прошлую среду в 18:00'],
    ['uk', local(2024, 9, 12, 8), 'У четвер о 08:00'],
    ['es', local(2024, 9, 11, 13), 'Mañana a las 13:00'],
    ['es', local(2024, 9, 11, 1), 'Mañana a la 1:00'],
    ['pl', local(2024, 9, 8, 7), 'W zeszłą niedzielę o 07:00'],
    ['fr', local(2024, 1, 3, 7), '03/01/2024'],
  ])('the calendar phrase in %s for %s', (locale, date, text) => {
    setDateLocale(locale);
    expect(formatToCalendarString(date)).toBe(text);
  });

  it('the relative phrase follows the locale', () => {
    setDateLocale('de');
    // Exactly 72 hours before the fixed time.
    expect(formatDateFromNow(local(2024, 9, 7, 12))).toBe('vor 3 Tagen');
  });
});

// No fake timers here: the real clock keeps running, so a function that read it would give a
// different result.
describe('a frozen shared clock is the time every date function reads', () => {
  const entry = local(2024, 12, 17, 23, 30);

  it.each([
    ['04:59:59.999', local(2024, 12, 18, 4, 59, 59, 999), false],
    ['05:00:00.000', local(2024, 12, 18, 5), false],
    ['05:00:00.001', local(2024, 12, 18, 5, 0, 0, 1), true],
  ])('the next morning at %s has happened: %s', (_name, frozen, happened) => {
    freezeClock(frozen.getTime());
    // Called without a second argument, so the current time comes from the frozen clock. The entry
    // of 17 December, 23:30, leads to 05:00 on the 18th, and the rows stand one millisecond either
    // side of it and on it.
    expect(isNextMorningHappened(entry)).toBe(happened);
  });

  it('holds for the defaults, the day tests and the date library, far from the real time', () => {
    // One millisecond before 05:00, so isPast for 05:00 is still false. From noon on 1 March it is
    // 3 days and almost 17 hours, counted as 3.
    const frozen = local(2030, 3, 5, 4, 59, 59, 999);
    freezeClock(frozen.getTime());
    expect(dayjs().valueOf()).toBe(frozen.getTime());
    expect(dayjs(undefined).valueOf()).toBe(frozen.getTime());
    expect(getDateIncrementedByHours(1).getTime()).toBe(frozen.getTime() + 3600000);
    expect(getDaysPassed({ start: local(2030, 3, 1, 12) })).toBe(3);
    expect(isToday(local(2030, 3, 5, 0, 1))).toBe(true);
    expect(isPast(local(2030, 3, 5, 5))).toBe(false);
    expect(formatDateFromNow(local(2030, 3, 2, 4))).toBe('3 days ago');
    expect(formatToCalendarString(local(2030, 3, 4, 9, 5))).toBe('Yesterday at 9:05 AM');
  });

  // Only undefined is replaced by the clock. null stays invalid and 0 stays the epoch, so the test
  // for a missing value must not become a test for a falsy one.
  it('leaves dates made from a value and invalid input as they were', () => {
    freezeClock(local(2030, 3, 5).getTime());
    expect(dayjs('2024-01-02').year()).toBe(2024);
    expect(dayjs(null).isValid()).toBe(false);
    expect(dayjs(0).valueOf()).toBe(0);
  });
});
