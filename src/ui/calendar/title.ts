import { formatMonthExceptThisYear } from '@/services/dates';
import type { MonthKey } from './month';

/** The month alone in the current year, else month and year, in the date library's locale, each word capitalised. */
export function formatMonthTitle({ year, month }: MonthKey): string {
  const text = formatMonthExceptThisYear(new Date(year, month, 1));
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toLocaleUpperCase());
}
