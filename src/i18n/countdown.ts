// The time left until a date in the language's unit words.
import { now } from '@/platform/clock';
import type { DateInput } from '@/services/dates';
import { t } from './runtime';

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// Whole months as the duration arithmetic counts them.
const DAYS_A_MONTH = 30.436875;

/** Days, hours and minutes left until the date, e.g. "2 d 3 h 5 min". */
export function getCountdown(date: DateInput): string {
  const left = (date instanceof Date ? date : new Date(date)).getTime() - now();
  let days = Math.trunc(left / DAY_MS);
  if (days >= 31) days -= Math.ceil(Math.floor(days / DAYS_A_MONTH) * DAYS_A_MONTH);
  const hours = Math.trunc((left % DAY_MS) / HOUR_MS);
  const minutes = Math.trunc((left % HOUR_MS) / MINUTE_MS);
  let text = `${minutes} ${t('app.min', 'мин')}`;
  if (hours > 0) text = `${hours} ${t('app.h', 'ч')} ${text}`;
  if (days > 0) text = `${days} ${t('app.d', 'д')} ${text}`;
  return text;
}
