// Plural categories of the ten languages, for whole counts (a fraction takes "other").
import type { Locale, PluralEntry } from './types';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

export function pluralCategory(locale: string, count: number): PluralCategory {
  const n = Math.abs(count);
  if (!Number.isInteger(n)) return 'other';
  const mod10 = n % 10;
  const mod100 = n % 100;
  switch (locale as Locale) {
    case 'ru':
    case 'uk':
      if (mod10 === 1 && mod100 !== 11) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
      return 'many';
    case 'pl':
      if (n === 1) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
      return 'many';
    case 'fr':
    case 'pt-br':
      // 0 and 1 are singular in French and Brazilian Portuguese
      if (n === 0 || n === 1) return 'one';
      return n !== 0 && n % 1000000 === 0 ? 'many' : 'other';
    default:
      return n === 1 ? 'one' : 'other';
  }
}

/** "_1" for exactly one, else the category's code where the record has one, else "*". */
export function pickPluralVariant(record: PluralEntry, count: number, locale: string): string {
  if (count === 1 && record._1 !== undefined) return record._1;
  const category = pluralCategory(locale, count);
  if (category === 'one' && record['4'] !== undefined) return record['4'];
  if (category === 'few' && record['20'] !== undefined) return record['20'];
  return record['*'];
}
