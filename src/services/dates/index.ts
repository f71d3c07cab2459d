// Calendar arithmetic around the app's day boundary (05:00 of the next morning) and the texts in
// which dates are shown. Everything works in the device's local time zone.
import { currentDate, now } from '@/platform/clock';
import { calendarPhrases as phrasesByLocale, dayjs } from './locale';

export { setDateLocale, getDateLocale, calendarPhrases, DATE_LOCALES } from './locale';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
export const MORNING_HOUR = 5;

export type DateInput = Date | number | string;
const toDate = (value: DateInput) => (value instanceof Date ? value : new Date(value));

export function floorToDay(date: DateInput): Date {
  const d = toDate(date);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The end of the day of use that `date` falls in: 05:00 local time of the next calendar day. */
export function getNextMorningTime(date: DateInput): Date {
  const d = toDate(date);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, MORNING_HOUR, 0, 0, 0);
}

export function isNextMorningHappened(date: DateInput, reference: DateInput = currentDate()): boolean {
  return toDate(reference).getTime() > getNextMorningTime(date).getTime();
}

export function getDateIncrementedByDays(count: number, start: DateInput = currentDate()): Date {
  const d = toDate(start);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + count,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

export function getDateIncrementedByHours(count: number, start: DateInput = currentDate()): Date {
  return new Date(toDate(start).getTime() + count * HOUR_MS);
}

export function getDateBeforeInMonths(date: DateInput, count: number): Date {
  const d = toDate(date);
  const lastDay = new Date(d.getFullYear(), d.getMonth() - count + 1, 0).getDate();
  return new Date(
    d.getFullYear(),
    d.getMonth() - count,
    Math.min(d.getDate(), lastDay),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** The next instant at which the date's time of day falls (the next trigger of a daily reminder). */
export function getDateInFuture(date: DateInput): Date {
  const d = toDate(date);
  const now = currentDate();
  if (d.getTime() >= now.getTime()) return d;
  const today = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
  if (today.getTime() >= now.getTime()) return today;
  const tomorrow = new Date(now.getTime() + DAY_MS);
  tomorrow.setHours(d.getHours(), d.getMinutes(), 0, 0);
  return tomorrow;
}

// Local wall-clock milliseconds: each instant shifted by its own UTC offset, so a daylight-saving
// change between two dates does not move the count.
const wallClock = (d: Date) => d.getTime() - d.getTimezoneOffset() * MINUTE_MS;

export function checkDaysBetweenDates({ start, end }: { start: DateInput; end: DateInput }): number {
  return Math.trunc((wallClock(toDate(end)) - wallClock(toDate(start))) / DAY_MS);
}

export function getDaysPassed({ start, end = currentDate() }: { start: DateInput; end?: DateInput }): number {
  return checkDaysBetweenDates({ start, end });
}

export function isWithinRange({
  date,
  startDate,
  endDate,
}: {
  date: DateInput;
  startDate: DateInput;
  endDate: DateInput;
}): boolean {
  const time = toDate(date).getTime();
  return time > toDate(startDate).getTime() && time < toDate(endDate).getTime();
}

export function isPast(date: DateInput): boolean {
  return toDate(date).getTime() < now();
}

export function isToday(date: DateInput): boolean {
  const d = toDate(date);
  const now = currentDate();
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

export function isCurrentYear(date: DateInput): boolean {
  return toDate(date).getFullYear() === currentDate().getFullYear();
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return isValidDate(date) ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date's local calendar day. */
export function convertDateToDateString(date: DateInput): string {
  const d = toDate(date);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function localDay(year: number, month: number, day: number): Date {
  const d = new Date(2000, month - 1, day);
  // the constructor would read years 0–99 as 1900–1999
  d.setFullYear(year, month - 1, day);
  // a day the month lacks (31.02) would roll over into the next month
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return new Date(NaN);
  return d;
}

/** Local midnight of the day a "YYYY-MM-DD" text names. */
export function convertDateStringToDateObject(text: string): Date {
  const match = /^(\d{1,6})-(\d{2})-(\d{2})$/.exec(String(text));
  if (!match) return new Date(NaN);
  return localDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Local midnight of the day a "DD.MM.YYYY" text names; an unreadable text gives an invalid date. */
export function getDateFromSimpleDayStringFormat(text: string): Date {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(String(text).trim());
  if (!match) return new Date(NaN);
  return localDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

export function getHoursAndMinutes(date: DateInput): string {
  const d = toDate(date);
  return `${d.getHours()}:${two(d.getMinutes())}`;
}

/** The time of day on the locale's clock: "1:07 PM" in English, "13:07" in German, as the diaries show it. */
export function formatTime(date: DateInput): string {
  return dayjs(toDate(date)).format('LT');
}

// The Russian and Ukrainian year abbreviations, with their leading blank.
const YEAR_ABBREVIATIONS = [' г.', ' р.'];

const withoutAbbreviation = (text: string) =>
  YEAR_ABBREVIATIONS.reduce((out, abbreviation) => out.replace(abbreviation, ''), text);

// Drops the year with the blank before it, and the "de" that joins it in Spanish and Portuguese,
// then tidies the blanks that are left, so no text shows two blanks or ends in one.
function withoutYear(text: string, year: number): string {
  return text.replace(new RegExp(`(?:\\s+de)?\\s*${year}`), '');
}

const tidy = (text: string) => text.replace(/\s{2,}/g, ' ').trim();

export function formatDateInfo(date: DateInput, withTime = true): string {
  const d = toDate(date);
  let text = withoutAbbreviation(dayjs(d).format(withTime ? 'lll' : 'll'));
  if (!isCurrentYear(d)) return text;
  text = withoutYear(text, d.getFullYear());
  return tidy(withTime ? text.replace(' ,', ',') : text.replace(',', ''));
}

export function formatFullDate(date: DateInput): string {
  return formatDateInfo(date, false);
}

export function formatToDateAndMonth(date: DateInput): string {
  const d = toDate(date);
  const text = withoutAbbreviation(dayjs(d).format('LL'));
  if (!isCurrentYear(d)) return text;
  return tidy(withoutYear(text, d.getFullYear()).replace(',', ''));
}

export function formatDateThisYearOrOtherYear(date: DateInput): string {
  const d = toDate(date);
  if (!isCurrentYear(d)) return dayjs(d).format('L');
  return tidy(withoutAbbreviation(withoutYear(dayjs(d).format('ll'), d.getFullYear())).replace(',', ''));
}

export function formatMonth(date: DateInput): string {
  return dayjs(toDate(date)).format('MMMM YYYY');
}

export function formatMonthExceptThisYear(date: DateInput): string {
  const d = toDate(date);
  return isCurrentYear(d) ? dayjs(d).format('MMMM') : formatMonth(d);
}

export function formatWeekdayDate(date: DateInput): string {
  return dayjs(toDate(date)).format('dddd, D MMMM');
}

export function getShortMonth(date: DateInput): string {
  return dayjs(toDate(date)).format('MMM');
}

export function formatToCalendarString(date: DateInput): string {
  const d = dayjs(toDate(date));
  const phrases = calendarPhrasesFor(d.locale());
  return d.calendar(null, phrases);
}

function calendarPhrasesFor(locale: string) {
  return phrasesByLocale[locale as keyof typeof phrasesByLocale] ?? phrasesByLocale.en;
}

export function formatDateFromNow(date: DateInput): string {
  return dayjs(toDate(date)).fromNow();
}
