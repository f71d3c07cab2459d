// The time of day the wheel shows and reports.

export const HOURS = Array.from({ length: 24 }, (_, i) => i);
export const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** `base`'s day at the given hour and minute, seconds (and milliseconds) 0. */
export function withTime(base: Date, hours: number, minutes: number): Date {
  const out = new Date(base.getTime());
  out.setHours(hours, minutes, 0, 0);
  return out;
}

/** The BCP 47 tag of an app language code ("pt-br" → "pt-BR"); unknown codes fall back to English. */
export function localeTag(code: string): string {
  const [lang, region] = code.split('-');
  const tag = region ? `${lang}-${region.toUpperCase()}` : lang;
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length ? tag : 'en';
  } catch {
    return 'en';
  }
}

/** Two-digit numbers in the language's own digits. */
export function makeTwoDigits(code: string): (n: number) => string {
  const format = new Intl.NumberFormat(localeTag(code), { minimumIntegerDigits: 2, useGrouping: false });
  return (n) => format.format(n);
}
