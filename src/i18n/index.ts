// Translation calls. Every visible text goes through `t` (a text) or `tp` (a plural record),
// with its hash key and its source text; the block of the start-up locale is looked up by key.
// (Thin first version: looks up the registered table for the current locale, falls back to the source.)
import { table } from './table';

export type Locale = 'en' | 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';
export const LOCALES: Locale[] = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];

/** A plural record: "_1" for exactly one, "*" otherwise; "4"/"20" for the one/few categories. */
export type PluralEntry = { '*': string; _1: string; '4'?: string; '20'?: string };
export type TranslationEntry = string | PluralEntry;
export type TranslationBlock = Record<string, TranslationEntry>;
/** One area's texts: every locale holds exactly the same keys. */
export type TranslationFragment = Record<Locale, TranslationBlock>;
export type TParams = Record<string, string | number>;

let currentLocale: Locale = 'en';
export function setTranslationLocale(locale: Locale): void {
  currentLocale = locale;
}
export function getTranslationLocale(): Locale {
  return currentLocale;
}

function fill(text: string, params?: TParams): string {
  if (!params) return text;
  return text.replace(/\{=?([^{}]+)\}/g, (all, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : all,
  );
}

/** A translated text. `source` is the call site's own (Russian or English) text. */
export function t(key: string, source: string, params?: TParams): string {
  const entry = table[currentLocale]?.[key];
  return fill(typeof entry === 'string' ? entry : source, params);
}

/** A translated plural text chosen by `count`, which also fills the `countName` placeholder. */
export function tp(key: string, source: PluralEntry, count: number, countName: string, params?: TParams): string {
  const entry = table[currentLocale]?.[key];
  const record = entry && typeof entry === 'object' ? entry : source;
  const variant = count === 1 ? record._1 : record['*'];
  return fill(variant, { ...params, [countName]: count });
}
