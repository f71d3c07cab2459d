// The hash-keyed translation runtime. Every visible text goes through `t` (a text) or `tp`
// (a plural record) with its key and the call site's source text; the block of the viewer's
// locale is looked up by key. A key the block lacks shows the source text.
// English texts of the first screen and start-up are part of the start-up code; the English texts of
// later screens are a module loaded once the first screen is painted (`loadLaterTexts`), which every
// later screen and the initialize signal wait for: a screen whose texts failed to load says so and tries
// again, rather than show its calls' own texts. Another locale's texts are one module, whole,
// loaded before the first screen (see ./setup).
import { startTexts } from './locales/en-start';
import { pickPluralVariant } from './plural';
import type { Locale, LocaleTexts, PluralEntry, TParams, TranslationBlock, TranslationTable } from './types';

export const Gender = { MALE: 1, FEMALE: 2, UNKNOWN: 3 } as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];
export type ViewerContext = { GENDER: GenderValue; locale: Locale };

const merge = (texts: LocaleTexts): TranslationBlock => Object.assign({}, ...Object.values(texts)) as TranslationBlock;

type LocaleModule = Promise<{ texts: LocaleTexts }>;
const LOADERS: Record<Exclude<Locale, 'en'>, () => LocaleModule> = {
  ru: () => import('./locales/ru'),
  uk: () => import('./locales/uk'),
  'pt-br': () => import('./locales/pt-br'),
  de: () => import('./locales/de'),
  nl: () => import('./locales/nl'),
  fr: () => import('./locales/fr'),
  es: () => import('./locales/es'),
  it: () => import('./locales/it'),
  pl: () => import('./locales/pl'),
};

const startBlock = (): TranslationBlock => Object.assign({}, ...startTexts) as TranslationBlock;

// The blocks loaded so far. Until the start-up set-up runs (tests, the harness), texts are English.
let blocks: Partial<TranslationTable> = { en: startBlock() };
const loading = new Map<Locale, Promise<void>>();
// English of the later screens: loaded, or on its way.
let laterLoaded = false;
let laterLoading: Promise<void> | undefined;
// English of the onboarding alone, on its way.
let onboardingLoading: Promise<void> | undefined;
let contextProvider: () => ViewerContext = () => ({ GENDER: Gender.UNKNOWN, locale: 'en' });

/** Sets the viewer's context; a table given replaces every block loaded (tests). */
export function initTranslations(options: {
  table?: Partial<TranslationTable>;
  viewerContext: () => ViewerContext;
}): void {
  if (options.table) {
    blocks = { ...options.table };
    loading.clear();
    // A table given is whole: nothing more to load for English.
    laterLoaded = Boolean(options.table.en);
    laterLoading = undefined;
    onboardingLoading = undefined;
  }
  contextProvider = options.viewerContext;
}

/** Adds a locale's block beside those loaded (tests, which read every locale). */
export function addTranslations(locale: Locale, block: TranslationBlock): void {
  blocks[locale] = block;
  if (locale === 'en') laterLoaded = true;
}

/** Loads a locale's texts, once; resolves when `t` can read them. */
export function loadTranslations(locale: Locale): Promise<void> {
  if (blocks[locale] || locale === 'en') return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    const target = blocks;
    pending = LOADERS[locale]().then(({ texts }) => {
      target[locale] = merge(texts);
    });
    // A failed load may be tried again.
    pending.catch(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}

/**
 * Loads the English texts of the screens after the first, once; resolves when `t` can read them.
 * A viewer of another locale has every text in their locale's block: nothing to load. A failed load
 * rejects, and may be tried again.
 */
export function loadLaterTexts(): Promise<void> {
  if (laterLoaded || contextProvider().locale !== 'en') return Promise.resolve();
  if (!laterLoading) {
    const target = blocks;
    const pending = import('./locales/en-later').then(({ laterTexts }) => {
      // Beside what is there: a test's table may already hold them.
      target.en = Object.assign({}, ...laterTexts, target.en) as TranslationBlock;
      if (target === blocks) laterLoaded = true;
    });
    pending.catch(() => {
      if (laterLoading === pending) laterLoading = undefined;
    });
    laterLoading = pending;
  }
  return laterLoading;
}

/**
 * Loads the English texts of the onboarding, once (or none, when those of every later screen are in, or the viewer's
 * locale has its own block whole): a first run's first screen waits for these only. A failed load rejects, and may be
 * tried again.
 */
export function loadOnboardingTexts(): Promise<void> {
  if (laterLoaded || contextProvider().locale !== 'en') return Promise.resolve();
  if (!onboardingLoading) {
    const target = blocks;
    const pending = import('./locales/en-onboarding').then(({ onboardingTexts }) => {
      // Beside what is there, as the later texts are.
      target.en = { ...onboardingTexts, ...target.en };
    });
    pending.catch(() => {
      if (onboardingLoading === pending) onboardingLoading = undefined;
    });
    onboardingLoading = pending;
  }
  return onboardingLoading;
}

/** Whether a text of a later screen can be read now (or the viewer's locale needs no loading). */
export function laterTextsLoaded(): boolean {
  return laterLoaded || contextProvider().locale !== 'en';
}

/** Test control: the blocks as the app starts, English of the first screen only. */
export function resetTranslationsToStart(): void {
  blocks = { en: startBlock() };
  loading.clear();
  laterLoaded = false;
  laterLoading = undefined;
  onboardingLoading = undefined;
}

export function getViewerContext(): ViewerContext {
  return contextProvider();
}

/** The locale whose block texts are read from. */
export function getTranslationLocale(): Locale {
  return contextProvider().locale;
}

/** Test control: read texts of another block. */
export function setTranslationLocale(locale: Locale): void {
  const gender = contextProvider().GENDER;
  contextProvider = () => ({ GENDER: gender, locale });
}

export type TextPart<E = unknown> = string | E;

const PLACEHOLDER = /\{(=?)([^{}]+)\}/g;

function lookup(params: TParams | Record<string, unknown> | undefined, eq: string, name: string): unknown {
  if (!params) return undefined;
  if (eq && Object.prototype.hasOwnProperty.call(params, `=${name}`)) return params[`=${name}`];
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
}

function fill(text: string, params?: TParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (all, eq: string, name: string) => {
    const value = lookup(params, eq, name);
    // Parameters are texts and numbers; anything else shows as JavaScript prints it.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return value === undefined ? all : String(value);
  });
}

function entryOf(key: string): unknown {
  return blocks[contextProvider().locale]?.[key];
}

/** A translated text. `source` is the call site's own (Russian or English) text. */
export function t(key: string, source: string, params?: TParams): string {
  const entry = entryOf(key);
  return fill(typeof entry === 'string' ? entry : source, params);
}

function pluralText(key: string, source: PluralEntry, count: number): string {
  const entry = entryOf(key);
  const record = entry && typeof entry === 'object' ? (entry as PluralEntry) : source;
  return pickPluralVariant(record, count, contextProvider().locale);
}

/** A plural text chosen by `count`, which also fills the `countName` placeholder. */
export function tp(key: string, source: PluralEntry, count: number, countName: string, params?: TParams): string {
  return fill(pluralText(key, source, count), { ...params, [countName]: count });
}

/**
 * A text with rich parts: placeholders whose value is an element (written "{=name}") come back as
 * that element between the text pieces, for a text component to render.
 */
export function tParts<E>(key: string, source: string, params: Record<string, string | number | E>): TextPart<E>[] {
  const entry = entryOf(key);
  const text = typeof entry === 'string' ? entry : source;
  const parts: TextPart<E>[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const value = lookup(params, match[1], match[2]);
    if (value === undefined) continue;
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(typeof value === 'string' || typeof value === 'number' ? String(value) : (value as E));
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  // merge neighbouring texts
  return parts.reduce<TextPart<E>[]>((out, part) => {
    const prev = out[out.length - 1];
    if (typeof part === 'string' && typeof prev === 'string') out[out.length - 1] = prev + part;
    else out.push(part);
    return out;
  }, []);
}
