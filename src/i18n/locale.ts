// The locale model, the choice of locale, the pronoun and the per-language / per-pronoun selectors.
import { getAndroidLocaleIdentifier, getIosLocaleSettings, Platform } from '@/platform/device';
import { addBreadcrumb, trackException } from '@/services/errors';
import { createStorage, getString, setString, storageObserver, useMMKVString } from '@/services/storage';
import { useRef } from 'react';
import { Gender, loadTranslations, type GenderValue } from './runtime';
import type { Locale } from './types';

export const CUSTOM_LOCALE_STORAGE_KEY = 'custom_locale';
export const defaultLocale: Locale = 'en';
/** Two-letter prefixes that `validateLocale` accepts; Portuguese stands as "pt". */
export const supportedLocales = ['en', 'ru', 'uk', 'pt', 'de', 'nl', 'fr', 'es', 'it', 'pl'] as const;

/** Display names in their own language, in the order the language screen lists them. */
export const LanguagesNames: Readonly<Record<Locale, string>> = {
  en: 'English',
  de: 'Deutsch',
  nl: 'Nederlands',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pl: 'Polski',
  'pt-br': 'Português',
  uk: 'Українська',
  ru: 'Русский',
};

/**
 * Turns any input into a supported locale. Only the first two characters count, and case matters:
 * "pt-PT" gives pt-br and "en-GB" gives en, while "RU", undefined or an unlisted language gives
 * defaultLocale.
 */
export function validateLocale(raw: unknown): Locale {
  try {
    if (typeof raw !== 'string') return defaultLocale;
    const pair = raw.slice(0, 2);
    if ((supportedLocales as readonly string[]).includes(pair)) return pair === 'pt' ? 'pt-br' : (pair as Locale);
    // Neither prefix is in supportedLocales, so without this step both would end as English.
    if (pair === 'be' || pair === 'kk') return 'ru';
    return defaultLocale;
  } catch (error) {
    trackException(error, { source: 'validateLocale' });
    return defaultLocale;
  }
}

function rawDeviceLocale(): string | undefined {
  if (Platform.OS === 'ios') {
    const settings = getIosLocaleSettings();
    // An absent AppleLocale falls back to the first listed language; if that is missing too, the
    // undefined result becomes en in validateLocale.
    return settings.AppleLocale || settings.AppleLanguages?.[0];
  }
  return getAndroidLocaleIdentifier();
}

export function getDeviceLanguage(): Locale {
  const rawLocale = rawDeviceLocale();
  const locale = validateLocale(rawLocale);
  addBreadcrumb({ message: 'Detect device language', category: 'i18n', data: { rawLocale, locale } });
  return locale;
}

export function getCustomUserLanguage(): Locale | null {
  const customLocale = getString(CUSTOM_LOCALE_STORAGE_KEY);
  addBreadcrumb({ message: 'Read custom locale', category: 'i18n', data: { customLocale } });
  // Null means that nothing is stored, which lets runLocale go on to the device language. A stored
  // but unsupported code such as "xx" still counts as a choice and gives en.
  return customLocale !== null ? validateLocale(customLocale) : null;
}

/** The stored user-chosen text as it stands (not validated), else the device language. */
export function getUserLanguage(): string {
  return getString(CUSTOM_LOCALE_STORAGE_KEY) ?? getDeviceLanguage();
}

export type LanguageMap<T> = Partial<Record<Locale | 'default', T | null>>;
export type PronounMap<T> = Partial<Record<Pronoun | 'default', T | null>>;

/**
 * Takes the entry for the key, else the default. A null entry counts as missing, but false, 0 and
 * an empty text are kept as real values. The own-property check matters because the key may be raw
 * stored text: "constructor" must not match a member inherited from Object.
 */
function select<T>(map: Partial<Record<string, T | null>>, key: string): T | undefined {
  const entry = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (entry !== undefined && entry !== null) return entry;
  return map.default ?? undefined;
}

/**
 * Gives undefined when the map has neither a usable entry nor a default, so callers that need a
 * value must supply a default.
 */
export function languageSelect<T>(map: LanguageMap<T>): T | undefined {
  return select(map, getUserLanguage());
}

export type Pronoun = 'she' | 'he';
/**
 * setupLocalization listens to this storage, so a new pronoun changes the viewer context's gender
 * during the run, whereas a new language waits for the next start.
 */
export const pronounceStorage = storageObserver(createStorage<string>({ key: 'pronounce', defaultValue: 'she' }));

export function pronounceToGender(pronoun: unknown): GenderValue {
  if (pronoun === 'she') return Gender.FEMALE;
  if (pronoun === 'he') return Gender.MALE;
  return Gender.UNKNOWN;
}

export function getPronounce(): string {
  return pronounceStorage.getValue();
}

export function pronounceSelect<T>(map: PronounMap<T>): T | undefined {
  return select(map, String(pronounceStorage.getValue()));
}

/**
 * The false entries come through select as values; the final fallback is there for the undefined
 * in languageSelect's return type.
 */
export function doesPronounceMatters(): boolean {
  return (
    languageSelect({
      'pt-br': true,
      ru: true,
      uk: true,
      it: true,
      es: true,
      pl: true,
      fr: true,
      de: false,
      nl: false,
      default: false,
    }) ?? false
  );
}

export function useCustomUserLanguage(): { locale: string; setLocale: (code: string) => void } {
  const [stored] = useMMKVString(CUSTOM_LOCALE_STORAGE_KEY);
  return {
    locale: stored || getDeviceLanguage(),
    // The code is stored as given, and only the fetch uses the validated locale. A failed fetch is
    // dropped here because loadLocalization asks for the texts again at the next start.
    setLocale: (code: string) => {
      setString(CUSTOM_LOCALE_STORAGE_KEY, code);
      // The texts switch at the next start; their module is fetched now, while the app is online.
      void loadTranslations(validateLocale(code)).catch(() => undefined);
    },
  };
}

/** The language as it was when the screen first rendered. */
export function useUserLanguage(): string {
  const { locale } = useCustomUserLanguage();
  // useRef ignores its argument after the first render, so a language picked while the component
  // is mounted does not change the result until it mounts anew.
  const first = useRef(locale);
  return first.current;
}
