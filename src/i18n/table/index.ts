// The whole translation table, every locale at once: for the tests and tools that check it. The app
// never imports it; it loads one locale's module of ../locales (see ../runtime).
import type { Locale, LocaleTexts, TextArea, TranslationBlock, TranslationFragment, TranslationTable } from '../types';
import { texts as de } from '../locales/de';
import { texts as en } from '../locales/en';
import { texts as es } from '../locales/es';
import { texts as fr } from '../locales/fr';
import { texts as it } from '../locales/it';
import { texts as nl } from '../locales/nl';
import { texts as pl } from '../locales/pl';
import { texts as ptBr } from '../locales/pt-br';
import { texts as ru } from '../locales/ru';
import { texts as uk } from '../locales/uk';

export const localeTexts: Readonly<Record<Locale, LocaleTexts>> = { en, ru, uk, 'pt-br': ptBr, de, nl, fr, es, it, pl };
const locales = Object.keys(localeTexts) as Locale[];

/** One area's texts in every locale. */
export function fragmentOf(area: TextArea): TranslationFragment {
  return Object.fromEntries(locales.map((locale) => [locale, localeTexts[locale][area]])) as TranslationFragment;
}

export const areas = Object.keys(en) as TextArea[];
export const fragmentList: readonly TranslationFragment[] = areas.map(fragmentOf);
export const emotionsFragment = fragmentOf('emotions');
export const fearsQuestionsFragment = fragmentOf('fears-questions');

/** Every area's block of a locale merged into one. */
export function mergeAreas(texts: LocaleTexts): TranslationBlock {
  return Object.assign({}, ...Object.values(texts)) as TranslationBlock;
}

export const table: TranslationTable = Object.fromEntries(
  locales.map((locale) => [locale, mergeAreas(localeTexts[locale])]),
) as TranslationTable;
