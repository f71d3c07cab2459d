import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { deviceControl } from '@/platform/device';
import { crashLogControl } from '@/platform/crash-log';
import { getDateLocale, setDateLocale } from '@/services/dates';
import {
  doesPronounceMatters,
  Gender,
  getCustomUserLanguage,
  getDeviceLanguage,
  getUserLanguage,
  getViewerContext,
  initTranslations,
  languageSelect,
  LOCALES,
  pronounceSelect,
  pronounceStorage,
  resetLocalizationSetup,
  setupLocalization,
  t,
  tp,
  tParts,
  validateLocale,
  type Locale,
  type TranslationTable,
} from '@/i18n';
import { fragmentList, table as appTable } from './table';

const english = () => initTranslations({ table: appTable, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'en' }) });

beforeEach(() => {
  kvStoreControl.reset();
  deviceControl.reset();
  deviceControl.setLocale('en-US');
});
afterEach(() => {
  english();
  resetLocalizationSetup();
  setDateLocale('en');
});

describe('validateLocale', () => {
  it.each([
    ['en-US', 'en'],
    ['ru_RU', 'ru'],
    ['uk', 'uk'],
    ['pt_BR', 'pt-br'],
    ['pt-PT', 'pt-br'],
    ['pt-br', 'pt-br'],
    ['be_BY', 'ru'],
    ['kk', 'ru'],
    ['de-AT', 'de'],
    ['nl', 'nl'],
    ['fr_CA', 'fr'],
    ['es-419', 'es'],
    ['it', 'it'],
    ['pl_PL', 'pl'],
    ['EN', 'en'],
    ['RU', 'en'],
    ['r', 'en'],
    ['', 'en'],
    ['zh-Hans', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [42, 'en'],
    [{ slice: () => { throw new Error('odd'); } }, 'en'],
  ])('%j gives %s', (raw, locale) => {
    expect(validateLocale(raw)).toBe(locale);
  });
});

describe('plural variants', () => {
  const fixture = (locale: Locale): TranslationTable =>
    Object.fromEntries(
      LOCALES.map((code) => [
        code,
        {
          PLr1: { '*': 'many {n}', _1: 'exactly one', '4': 'one-category {n}', '20': 'few {n}' },
          PLr2: { '*': '{n} others', _1: 'one' },
        },
      ]),
    ) as unknown as TranslationTable & { locale?: Locale };
  const use = (locale: Locale) => initTranslations({ table: fixture(locale), viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale }) });
  const source = { '*': 'src', _1: 'src one' };

  it.each([
    ['ru', [1, 21, 101, 2, 3, 24, 5, 11, 12, 14, 111, 0, 1.5]],
    ['uk', [1, 31, 22, 11, 0]],
    ['pl', [1, 21, 2, 22, 12, 5]],
    ['en', [1, 0, 2, 21]],
    ['de', [1, 2]],
    ['fr', [1, 0, 2, 1000000]],
    ['pt-br', [1, 0, 2]],
  ] as const)('in %s', (locale, counts) => {
    use(locale);
    const texts = counts.map((n) => tp('PLr1', source, n, 'n'));
    const expected: Record<string, string[]> = {
      ru: ['exactly one', 'one-category 21', 'one-category 101', 'few 2', 'few 3', 'few 24', 'many 5', 'many 11', 'many 12', 'many 14', 'many 111', 'many 0', 'many 1.5'],
      uk: ['exactly one', 'one-category 31', 'few 22', 'many 11', 'many 0'],
      pl: ['exactly one', 'many 21', 'few 2', 'few 22', 'many 12', 'many 5'],
      en: ['exactly one', 'many 0', 'many 2', 'many 21'],
      de: ['exactly one', 'many 2'],
      fr: ['exactly one', 'one-category 0', 'many 2', 'many 1000000'],
      'pt-br': ['exactly one', 'one-category 0', 'many 2'],
    };
    expect(texts).toEqual(expected[locale]);
  });

  it('takes "*" where a record has no category code, and fills the other parameters', () => {
    use('ru');
    expect(tp('PLr2', source, 21, 'n')).toBe('21 others');
    expect(tp('PLr2', source, 1, 'n')).toBe('one');
    expect(tp('missing', { '*': '{n} записей у {who}', _1: '1 запись' }, 5, 'n', { who: 'Ани' })).toBe('5 записей у Ани');
  });
});

describe('translation calls', () => {
  const fixture = { en: { Tx01: 'Hello, {name}!', Tx02: 'See {=link} and {missing}' }, ru: {} } as unknown as TranslationTable;
  beforeEach(() => initTranslations({ table: fixture, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'en' }) }));

  it('looks the key up in the block of the viewer locale and falls back to the source text', () => {
    expect(t('Tx01', 'Привет, {name}!', { name: 'Ann' })).toBe('Hello, Ann!');
    initTranslations({ table: fixture, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'ru' }) });
    expect(t('Tx01', 'Привет, {name}!', { name: 'Аня' })).toBe('Привет, Аня!');
  });

  it('splits rich parts out of the text and leaves unknown placeholders in place', () => {
    const element = { kind: 'link' };
    expect(tParts('Tx02', 'src', { '=link': element })).toEqual(['See ', element, ' and {missing}']);
    expect(tParts('Tx02', 'src', { link: 'here' })).toEqual(['See here and {missing}']);
  });
});

describe('selectors', () => {
  it.each([
    ['an empty text is taken', { de: '', default: 'fallback' }, ''],
    ['false is taken', { de: false, default: true }, false],
    ['null falls back', { de: null, default: 'fallback' }, 'fallback'],
    ['a missing entry falls back', { en: 'en', default: 'fallback' }, 'fallback'],
    ['without default gives nothing', { en: 'en' }, undefined],
  ])('languageSelect: %s', (_name, map, expected) => {
    kvStore.set('custom_locale', 'de');
    expect(languageSelect(map as never)).toBe(expected);
  });

  it('reads the stored text unvalidated, so a region-tagged code takes the default entry', () => {
    kvStore.set('custom_locale', 'de_AT');
    expect(getUserLanguage()).toBe('de_AT');
    expect(getCustomUserLanguage()).toBe('de');
    expect(languageSelect({ de: 'deutsch', default: 'other' })).toBe('other');
  });

  it.each([
    ['', 'ru-RU', 'ru'],
    [undefined, 'pt_BR', 'pt-br'],
    [undefined, undefined, 'en'],
  ])('an empty or missing stored locale (%j) uses the device language %s', (stored, device, expected) => {
    if (stored !== undefined) kvStore.set('custom_locale', stored);
    deviceControl.setLocale(device);
    expect(getUserLanguage()).toBe(expected);
    expect(getCustomUserLanguage()).toBeNull();
  });

  it('reads the Android locale identifier on the Android branch', () => {
    deviceControl.setPlatform('android');
    deviceControl.setLocale('uk-UA');
    expect(getDeviceLanguage()).toBe('uk');
  });

  it.each([
    ['he', { she: 'a', he: '', default: 'а' }, ''],
    ['she', { he: 'x', default: 'd' }, 'd'],
    ['they', { she: 'a', he: 'b', default: 'd' }, 'd'],
    ['they', { she: 'a', he: 'b' }, undefined],
  ])('pronounceSelect with %s', (pronoun, map, expected) => {
    pronounceStorage.setValue(pronoun);
    expect(pronounceSelect(map)).toBe(expected);
  });

  it.each([
    ['en', false],
    ['de', false],
    ['nl', false],
    ['fr', true],
    ['pt-br', true],
    ['uk', true],
    ['xx', false],
  ])('doesPronounceMatters in %s', (locale, expected) => {
    kvStore.set('custom_locale', locale);
    expect(doesPronounceMatters()).toBe(expected);
  });
});

describe('setupLocalization', () => {
  it.each([
    ['a stored choice wins over the device', 'de', 'ru-RU', 'de'],
    ['a stored "pt-br" passes validation', 'pt-br', 'en-US', 'pt-br'],
    ['an unrecognised stored choice gives English, not the device language', 'xx', 'ru-RU', 'en'],
    ['no stored choice takes the device language', undefined, 'fr-FR', 'fr'],
  ])('%s', (_name, stored, device, locale) => {
    if (stored !== undefined) kvStore.set('custom_locale', stored);
    deviceControl.setLocale(device);
    setupLocalization();
    expect(getViewerContext().locale).toBe(locale);
    expect(getDateLocale()).toBe(locale);
  });

  it('keeps the locale for the run while GENDER follows the pronoun', () => {
    pronounceStorage.setValue('he');
    setupLocalization();
    expect(getViewerContext().GENDER).toBe(Gender.MALE);
    kvStore.set('custom_locale', 'ru');
    setupLocalization();
    expect(getViewerContext().locale).toBe('en');
    pronounceStorage.setValue('other');
    expect(getViewerContext().GENDER).toBe(Gender.UNKNOWN);
    pronounceStorage.clearValue();
    expect(getViewerContext().GENDER).toBe(Gender.FEMALE);
  });

  it('leaves breadcrumbs of what it read', () => {
    crashLogControl.reset();
    kvStore.set('custom_locale', 'it');
    setupLocalization();
    expect(crashLogControl.logs).toEqual(['Read custom locale']);
    kvStore.delete('custom_locale');
    getCustomUserLanguage();
    getDeviceLanguage();
    expect(crashLogControl.logs).toEqual(['Read custom locale', 'Read custom locale', 'Detect device language']);
  });
});

describe('the translation table', () => {
  const kind = (entry: unknown) => (typeof entry === 'string' ? 'text' : 'plural');

  it('every fragment holds the same keys, of the same kind, in all ten locales', () => {
    for (const fragment of fragmentList) {
      const keys = Object.keys(fragment.en).sort();
      for (const locale of LOCALES) {
        expect(Object.keys(fragment[locale] ?? {}).sort(), `keys of ${locale}`).toEqual(keys);
        for (const key of keys) {
          expect(kind(fragment[locale][key]), `${locale}.${key}`).toBe(kind(fragment.en[key]));
          const entry = fragment[locale][key];
          if (typeof entry === 'object') expect(typeof entry['*'] === 'string' && typeof entry._1 === 'string', `${locale}.${key}`).toBe(true);
        }
      }
    }
  });

  it('keys are 4 to 6 letters and digits, and a key in two fragments has the same texts in both', () => {
    const seen = new Map<string, number>();
    fragmentList.forEach((fragment, index) => {
      for (const key of Object.keys(fragment.en)) {
        expect(key).toMatch(/^[A-Za-z0-9]{4,6}$/);
        const first = seen.get(key);
        if (first !== undefined) {
          for (const locale of LOCALES) {
            expect(fragment[locale][key], `${locale}.${key} in fragments ${first} and ${index}`).toEqual(fragmentList[first]![locale][key]);
          }
        }
        seen.set(key, index);
      }
    });
  });

  it('before the set-up, texts are English', () => {
    expect(t('FrCdM1', 'мин')).toBe('min');
  });
});
