// The journey's day arithmetic: a week is seven calendar days from its start; a journey day runs
// from its local midnight to 05:00 of the next calendar day, so two neighbouring days overlap.
import { and, gt, lt, type QueryFilter } from '@/database';
import {
  checkDaysBetweenDates,
  convertDateStringToDateObject,
  getNextMorningTime,
  isValidDate,
} from '@/services/dates';

export const WEEK_LENGTH = 7;

const midnightPlusDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The seven week days, each at local midnight, from the day of `date`. */
export function getNextWeekDays(date: Date): Date[] {
  return Array.from({ length: WEEK_LENGTH }, (_, index) => midnightPlusDays(date, index));
}

/** The week days of a stored week start, or nothing when the text names no valid day. */
export function getCurrentJourneyWeek(weekStartsAt: string | null | undefined): Date[] | undefined {
  if (!weekStartsAt) return undefined;
  const start = convertDateStringToDateObject(weekStartsAt);
  return isValidDate(start) ? getNextWeekDays(start) : undefined;
}

/** The index of the current journey day, or −1 when `now` lies before the week or past its last morning. */
export function getCurrentJourneyDateIndex(now: Date | number, weekDays: readonly Date[]): number {
  const time = typeof now === 'number' ? now : now.getTime();
  if (!weekDays.length || time < weekDays[0].getTime()) return -1;
  return weekDays.findIndex((day) => time <= getNextMorningTime(day).getTime());
}

/** Midnight after the week's seventh day. */
export function getWeekEnd(weekStart: Date): Date {
  return midnightPlusDays(weekStart, WEEK_LENGTH);
}

/** The open window (day 00:00, next day 05:00) in which records count for the journey day. */
export function getDayWindow(day: Date): { start: Date; end: Date } {
  return { start: midnightPlusDays(day, 0), end: getNextMorningTime(day) };
}

export function getCreatedTodayFilter(day: Date, field = 'creationDate'): { filter: QueryFilter } {
  const { start, end } = getDayWindow(day);
  return { filter: and(gt(field, start), lt(field, end)) };
}

export function isInsideDayWindow(day: Date, time: number): boolean {
  const { start, end } = getDayWindow(day);
  return time > start.getTime() && time < end.getTime();
}

/** 1 for the week's first day … 7 for its last. */
export function getWeekDayNumber(journey: { day: string; currentWeekStartsAt: string }): number {
  return (
    checkDaysBetweenDates({
      start: convertDateStringToDateObject(journey.currentWeekStartsAt),
      end: convertDateStringToDateObject(journey.day),
    }) + 1
  );
}
