import dayjs from 'dayjs';
import type { MonthKey } from './month';

/** The month alone in the current year, else month and year, each word capitalised. */
export function formatMonthTitle({ year, month }: MonthKey, now = new Date()): string {
  const date = dayjs(new Date(year, month, 1));
  const text = date.format(year === now.getFullYear() ? 'MMMM' : 'MMMM YYYY');
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toLocaleUpperCase());
}
