import { act, cleanup, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { convertDateToDateString } from '@/services/dates';
import { useCurrentJourneyWeek } from './hooks';

afterEach(cleanup);

const day = (offset: number) => {
  const date = new Date(2026, 5, 10, 9);
  date.setDate(date.getDate() + offset);
  return date;
};

/** The selected day of every drawing that reached the screen. */
function renderWeek(start: string | undefined, now: Date) {
  const drawn: number[] = [];
  const hook = renderHook(
    ({ weekStart, at }) => {
      const week = useCurrentJourneyWeek({ journeyWeekStartsAt: weekStart, now: at });
      useLayoutEffect(() => void drawn.push(week.selectedDayIndex));
      return week;
    },
    { initialProps: { weekStart: start, at: now } },
  );
  return { ...hook, drawn };
}

describe('the selected day of the week', () => {
  it('is today from the first drawing, and today again as soon as the week or the day moves', () => {
    const { drawn, rerender, result } = renderWeek(convertDateToDateString(day(-2)), day(0));
    expect(drawn).toEqual([2]);
    act(() => result.current.onSelectWeekDay(0));
    expect(drawn).toEqual([2, 0]);
    // The next morning: the selection follows the day, with no drawing of the day picked before.
    rerender({ weekStart: convertDateToDateString(day(-2)), at: day(1) });
    expect(drawn).toEqual([2, 0, 3]);
    // A week that starts today.
    rerender({ weekStart: convertDateToDateString(day(1)), at: day(1) });
    expect(drawn).toEqual([2, 0, 3, 0]);
  });
});
