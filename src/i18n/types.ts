// The shapes of the translation table.

export type Locale = 'en' | 'ru' | 'uk' | 'pt-br' | 'de' | 'nl' | 'fr' | 'es' | 'it' | 'pl';
export const LOCALES: Locale[] = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];

/**
 * A plural record: "_1" for a count of exactly one, "*" for every other count; languages with more
 * forms add "4" (the "one" category: 21, 31 … in Russian) and "20" (the "few" category: 2–4, 22–24 …).
 */
export type PluralEntry = { '*': string; _1: string; '4'?: string; '20'?: string };
export type TranslationEntry = string | PluralEntry;
export type TranslationBlock = Record<string, TranslationEntry>;
/** One area's texts in every locale: each holds exactly the same keys. */
export type TranslationFragment = Record<Locale, TranslationBlock>;
export type TranslationTable = Record<Locale, TranslationBlock>;
export type TParams = Record<string, string | number>;

/** The areas the texts are kept in: one module each in ./table, with the keys and the English texts. */
export type TextArea =
  | 'kit'
  | 'kit-widgets'
  | 'database'
  | 'frame-app'
  | 'frame'
  | 'emotions'
  | 'kit-overlays'
  | 'frame-services'
  | 'journals'
  | 'wishes'
  | 'profile-lock'
  | 'fears-questions'
  | 'fears'
  | 'gratitude'
  | 'notifications'
  | 'practices'
  | 'journey'
  | 'assistant'
  | 'onboarding';
/** One language's texts, area by area: a module of ./locales. */
export type LocaleTexts = Record<TextArea, TranslationBlock>;
