// Date helpers the database needs before the shared date module lands; same rules as there.
import dayjs from 'dayjs';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function convertDateToDateString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The month name alone in the current year, else the month and the year. */
export function formatMonthExceptThisYear(date: Date): string {
  const value = dayjs(date);
  return value.year() === dayjs().year() ? value.format('MMMM') : value.format('MMMM YYYY');
}
