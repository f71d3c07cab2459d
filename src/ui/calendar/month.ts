// The month grid: whole weeks, Monday first, each day with what the view needs to draw it.
// Days are local calendar dates in the text form "YYYY-MM-DD", which compare as text.

export type DayString = string;

export type MonthDay = {
  date: DayString;
  day: number;
  inMonth: boolean;
  disabled: boolean;
  selected: boolean;
  today: boolean;
};

const pad = (n: number) => String(n).padStart(2, '0');

export function toDayString(date: Date): DayString {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar date of `date`, or nothing. */
export function formatDateToSelectedDate(date?: Date | null): DayString | undefined {
  return date ? toDayString(date) : undefined;
}

/** The local start (00:00:00.000) of a calendar day. */
export function startOfDay(day: DayString): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 0, 0, 0, 0);
}

export type MonthKey = { year: number; month: number }; // month 0..11

export const monthOf = (day: DayString): MonthKey => {
  const [y, m] = day.split('-').map(Number);
  return { year: y, month: m - 1 };
};

export const addMonths = ({ year, month }: MonthKey, n: number): MonthKey => {
  const total = year * 12 + month + n;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
};

export type Bounds = { min?: DayString; max?: DayString };

export const isAllowed = (day: DayString, { min, max }: Bounds) => (!min || day >= min) && (!max || day <= max);

/** `day` moved into the bounds (to the nearest bound when outside). */
export function clampDay(day: DayString, { min, max }: Bounds): DayString {
  if (min && day < min) return min;
  if (max && day > max) return max;
  return day;
}

/** The weeks that cover a month, Monday first. */
export function buildMonth(key: MonthKey, opts: Bounds & { selected?: DayString; today: DayString }): MonthDay[][] {
  const first = new Date(key.year, key.month, 1);
  const lead = (first.getDay() + 6) % 7; // days shown before the 1st, counting from Monday
  const daysInMonth = new Date(key.year, key.month + 1, 0).getDate();
  const weeks = Math.ceil((lead + daysInMonth) / 7);
  const out: MonthDay[][] = [];
  for (let w = 0; w < weeks; w++) {
    const week: MonthDay[] = [];
    for (let d = 0; d < 7; d++) {
      // Built from the calendar fields, so a clock change inside the month cannot skip or repeat a day.
      const date = new Date(key.year, key.month, 1 - lead + w * 7 + d, 12);
      const day = toDayString(date);
      week.push({
        date: day,
        day: date.getDate(),
        inMonth: date.getMonth() === key.month,
        disabled: !isAllowed(day, opts),
        selected: day === opts.selected,
        today: day === opts.today,
      });
    }
    out.push(week);
  }
  return out;
}

/** Weekday names, Sunday first, turned to start on Monday. */
export const mondayFirst = <T>(sundayFirst: T[]): T[] => [...sundayFirst.slice(1), sundayFirst[0]];

/** How a screen reader names a day, in the given app language ("pt-br" → "pt-BR"). */
export function spokenDayFormat(code: string): (day: DayString) => string {
  const [lang, region] = code.split('-');
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(region ? `${lang}-${region.toUpperCase()}` : lang, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
  } catch {
    format = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' });
  }
  return (day) => format.format(startOfDay(day));
}
