/*
 * Checks translation from the choice of a locale to the texts themselves. The first groups use
 * small fixture tables, so plural forms, placeholders and fallbacks are tested apart from the real
 * wording. The set-up group drives fake storage, device and crash log to see which locale and
 * gender result and what gets reported. The last group reads the real table, the files in its
 * folders and the program's sources, and collects faults into lists so that one run shows them
 * all. The table, the viewer context and the date locale are shared state, so the hooks reset them
 * around each test.
 */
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
  loadLocalization,
  loadTranslations,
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
  type TranslationFragment,
  type TranslationTable,
} from '@/i18n';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areas, fragmentList, localeTexts, table as appTable } from './table';
import { keyUses } from '@/test/translation-keys';
import { SHOW_ENTRIES_KEY, SHOW_ENTRIES_SOURCE } from './table/emotions';

/**
 * Installs the real table with a fixed English context. Tests that swap in a fixture rely on this
 * being put back afterwards.
 */
const english = () =>
  initTranslations({ table: appTable, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'en' }) });

// The locale is set after the device reset so that the reset cannot undo it. Tests that need
// another device language override it themselves.
beforeEach(() => {
  kvStoreControl.reset();
  deviceControl.reset();
  deviceControl.setLocale('en-US');
});
// The set-up keeps its locale once chosen, so without the reset a later test would get the locale
// of an earlier one. The date locale is stored separately and needs its own restore.
afterEach(() => {
  english();
  resetLocalizationSetup();
  setDateLocale('en');
});

describe('validateLocale', () => {
  // The language part decides and the region is ignored, with either separator. All Portuguese
  // becomes `pt-br`, while `be` and `kk` are served in Russian. Matching is case-sensitive, so
  // `RU` is not recognised and falls to English, and `EN` gives English by that same fallback.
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
    [
      {
        // A value whose own method throws must still end in English, not in an exception at
        // start-up.
        slice: () => {
          throw new Error('odd');
        },
      },
      'en',
    ],
  ])('%j gives %s', (raw, locale) => {
    expect(validateLocale(raw)).toBe(locale);
  });
});

describe('plural variants', () => {
  // Every locale gets the same variants, so any difference between the results comes from the
  // plural rule of the locale and not from its texts. The wording of each variant names the form
  // it stands for, which makes a wrong choice readable in the failure.
  const fixture = (): TranslationTable =>
    Object.fromEntries(
      LOCALES.map((code) => [
        code,
        {
          PLr1: { '*': 'many {n}', _1: 'exactly one', '4': 'one-category {n}', '20': 'few {n}' },
          PLr2: { '*': '{n} others', _1: 'one' },
        },
      ]),
    ) as unknown as TranslationTable & { locale?: Locale };
  const use = (locale: Locale) =>
    initTranslations({ table: fixture(), viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale }) });
  const source = { '*': 'src', _1: 'src one' };

  // The counts sit on the edges of each language's rule. In Russian 21 takes the one-category form
  // but 11 does not, and 1.5 goes to `*`. Polish treats 21 as many, unlike Russian. French and
  // Brazilian Portuguese put 0 in the one category, while English does not.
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
    // The last argument names the placeholder that receives the count. A count of exactly 1 takes
    // `_1` ahead of the category, which is why 1 and 21 read differently in Russian.
    const texts = counts.map((n) => tp('PLr1', source, n, 'n'));
    // Each list follows the order of the counts given for that locale above, so the two must be
    // edited together.
    const expected: Record<string, string[]> = {
      ru: [
        'exactly one',
        'one-category 21',
        'one-category 101',
        'few 2',
        'few 3',
        'few 24',
        'many 5',
        'many 11',
        'many 12',
        'many 14',
        'many 111',
        'many 0',
        'many 1.5',
      ],
      uk: ['exactly one', 'one-category 31', 'few 22', 'many 11', 'many 0'],
      pl: ['exactly one', 'many 21', 'few 2', 'few 22', 'many 12', 'many 5'],
      en: ['exactly one', 'many 0', 'many 2', 'many 21'],
      de: ['exactly one', 'many 2'],
      fr: ['exactly one', 'one-category 0', 'many 2', 'many 1000000'],
      'pt-br': ['exactly one', 'one-category 0', 'many 2'],
    };
    expect(texts).toEqual(expected[locale]);
  });

  // In Russian 21 belongs to the one category, but `PLr2` has no such variant, so `*` is used. The
  // key `missing` is not in the table at all, and there the source record is treated the same way:
  // 5 picks its `*` text.
  it('takes "*" where a record has no category code, and fills the other parameters', () => {
    use('ru');
    expect(tp('PLr2', source, 21, 'n')).toBe('21 others');
    expect(tp('PLr2', source, 1, 'n')).toBe('one');
    expect(tp('missing', { '*': '{n} записей у {who}', _1: '1 запись' }, 5, 'n', { who: 'Ани' })).toBe(
      '5 записей у Ани',
    );
  });
});

describe('translation calls', () => {
  // The Russian block is present but empty, so a lookup there finds no entry and has to use the
  // source text.
  const fixture = {
    en: { Tx01: 'Hello, {name}!', Tx02: 'See {=link} and {missing}' },
    ru: {},
  } as unknown as TranslationTable;
  beforeEach(() =>
    initTranslations({ table: fixture, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'en' }) }),
  );

  it('looks the key up in the block of the viewer locale and falls back to the source text', () => {
    // The English text differs from the source, which proves the table was read and not the
    // fallback.
    expect(t('Tx01', 'Привет, {name}!', { name: 'Ann' })).toBe('Hello, Ann!');
    initTranslations({ table: fixture, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'ru' }) });
    expect(t('Tx01', 'Привет, {name}!', { name: 'Аня' })).toBe('Привет, Аня!');
  });

  // A value that is not text comes back as a part of its own, the very object passed in. A string
  // is merged with the text around it, so the result is a single part. `{=link}` is filled by
  // either spelling of the parameter name.
  it('splits rich parts out of the text and leaves unknown placeholders in place', () => {
    const element = { kind: 'link' };
    expect(tParts('Tx02', 'src', { '=link': element })).toEqual(['See ', element, ' and {missing}']);
    expect(tParts('Tx02', 'src', { link: 'here' })).toEqual(['See here and {missing}']);
  });
});

describe('selectors', () => {
  // Only null and undefined count as absent. An empty string and false are real answers, so a
  // plain truthiness test in the selector would break the first two rows.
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

  // The selector looks up the raw stored text, and the map has no `de_AT` entry. The validated
  // reader gives `de` for the same value, so the two can disagree and are not interchangeable.
  it('reads the stored text unvalidated, so a region-tagged code takes the default entry', () => {
    kvStore.set('custom_locale', 'de_AT');
    expect(getUserLanguage()).toBe('de_AT');
    expect(getCustomUserLanguage()).toBe('de');
    expect(languageSelect({ de: 'deutsch', default: 'other' })).toBe('other');
  });

  // Null from the custom reader means no choice was made, which differs from a choice that was not
  // recognised. With no device language either, English is the last resort.
  it.each([
    ['', 'ru-RU', 'ru'],
    [undefined, 'pt_BR', 'pt-br'],
    [undefined, undefined, 'en'],
  ])('an empty or missing stored locale (%j) uses the device language %s', (stored, device, expected) => {
    // Undefined leaves the key absent, so the empty string row is a separate case from the missing
    // one.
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

  // Follows the same rule as the language selector: the empty text for `he` is taken, a missing
  // entry goes to `default`, and without a default the result is undefined.
  it.each([
    ['he', { she: 'a', he: '', default: 'а' }, ''],
    ['she', { he: 'x', default: 'd' }, 'd'],
    ['they', { she: 'a', he: 'b', default: 'd' }, 'd'],
    ['they', { she: 'a', he: 'b' }, undefined],
  ])('pronounceSelect with %s', (pronoun, map, expected) => {
    pronounceStorage.setValue(pronoun);
    expect(pronounceSelect(map)).toBe(expected);
  });

  // The locale is set through storage, so the answer follows the stored choice and not the device,
  // which stays at `en-US` here.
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
  // A stored value shuts out the device language even when it is not recognised: `xx` with a
  // Russian device gives English, not Russian.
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
    // The set-up has to move both locales, as dates would otherwise stay in the previous language
    // while texts change.
    expect(getDateLocale()).toBe(locale);
  });

  describe('with only the English texts in memory, as at start-up', () => {
    // Leaves the other blocks out, so a text in another language can appear only after its load
    // has finished.
    const englishOnly = () =>
      initTranslations({ table: { en: appTable.en }, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'en' }) });
    beforeEach(englishOnly);

    // The third row stores English on a Russian device, so it also shows that the stored choice
    // decides what is loaded.
    it.each([
      ['a stored choice', 'de', 'en-US', 'Std.'],
      ['the device language', undefined, 'ru-RU', 'ч'],
      ['English, which has no module to load', 'en', 'ru-RU', 'h'],
    ])('loads the texts of %s before the set-up reads them', async (_name, stored, device, hours) => {
      if (stored !== undefined) kvStore.set('custom_locale', stored);
      deviceControl.setLocale(device);
      // Has to be awaited before the set-up, which is synchronous and cannot wait for the texts.
      await loadLocalization();
      setupLocalization();
      // The call's own text is `h`, so `Std.` and `ч` can only come from the loaded block. For
      // English the two are the same.
      expect(t('app.h', 'h')).toBe(hours);
      // every area's texts are in the one module
      expect(t('emotions.emotionsJournal', 'Emotions Journal')).toBe(
        appTable[getViewerContext().locale]['emotions.emotionsJournal'],
      );
    });

    // Before the load, the source text passed to the call is shown instead of an error or the key.
    it("a locale not loaded shows the calls' own texts, and a load serves every later call", async () => {
      initTranslations({ viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'pl' }) });
      expect(t('app.h', 'h')).toBe('h');
      const first = loadTranslations('pl');
      // Compares the promises themselves: a second request made while the first is pending joins
      // it and starts no load of its own.
      expect(loadTranslations('pl')).toBe(first);
      await first;
      expect(t('app.h', 'h')).toBe('godz.');
    });
  });

  // The locale is settled by the first set-up: storing `ru` and running it again still gives `en`.
  // Gender is worked out at each reading, so it follows the pronoun without another set-up. An
  // unlisted pronoun such as `other` gives UNKNOWN, whereas no stored pronoun gives FEMALE.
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

  // Each row carries a function that does the damage, so it runs inside the test, after the hook
  // has reset the store. The third row joins two writes with a comma; its pronoun is written
  // directly to the store, and the bare word `he` cannot be read back.
  it.each([
    ['a store that cannot be read', () => kvStoreControl.fail('get'), 'fr', '[MMKV.getString]: '],
    ['an unreadable stored pronoun', () => kvStore.set('velmo:pronounce', '{she'), 'fr', '[createStorage.getValue]: '],
    [
      'an unreadable pronoun beside an unknown locale',
      () => (kvStore.set('velmo:pronounce', 'he'), kvStore.set('custom_locale', '42')),
      'en',
      '[createStorage.getValue]: ',
    ],
  ])(
    'starts with %s: a usable locale, the default pronoun and the failure reported',
    (_name, spoil, locale, prefix) => {
      // Clears earlier reports so that the messages checked below come from this set-up alone.
      crashLogControl.reset();
      deviceControl.setLocale('fr-FR');
      spoil();
      expect(() => setupLocalization()).not.toThrow();
      expect(getViewerContext()).toEqual({ locale, GENDER: Gender.FEMALE });
      // The source is Russian, so `min` shows that the table still works after the failure.
      expect(t('app.min', 'мин')).toBe('min');
      const messages = crashLogControl.errors.map((error) => (error as Error).message);
      // Needed because the prefix check that follows would pass on an empty list.
      expect(messages.length).toBeGreaterThan(0);
      expect(messages.every((message) => message.startsWith(prefix))).toBe(true);
    },
  );

  // The breadcrumb is left for the attempt to read, so it appears even when nothing is stored.
  // With a stored choice the set-up does not ask the device, which is why the first list has no
  // device entry.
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
  // Every area module beside the table, so that a fault names the area and the files it is in.
  const modules = import.meta.glob<Record<string, unknown>>(
    ['./table/*.ts', '!./table/index.ts', '!./table/*.test.ts'],
    {
      eager: true,
    },
  );
  // Pairs names with fragments by position, so `areas` and `fragmentList` must keep the same order
  // or faults will name the wrong area.
  const named = areas.map((area, index) => ({
    name: `${area} (src/i18n/table/${area}.ts and src/i18n/locales)`,
    fragment: fragmentList[index],
  }));
  // Finds the fragment by identity, so a copy with equal texts would be reported as belonging to
  // no area.
  const nameOf = (fragment: TranslationFragment) =>
    named.find((entry) => entry.fragment === fragment)?.name ?? 'a fragment of no area';
  // Whatever is not a string counts as plural, undefined included, so callers deal with a missing
  // entry first.
  const kind = (entry: unknown) => (typeof entry === 'string' ? 'text' : 'plural');

  // Checks both directions: a module file without an area, and an area whose module does not
  // export its English block. The second compares by identity, so an equal copy does not pass. An
  // area without a file becomes a fault too, through the empty object.
  it('lists every area module, with the English block the module holds', () => {
    const unlisted = Object.keys(modules).filter((path) => !areas.some((area) => path === `./table/${area}.ts`));
    expect(unlisted, 'area modules missing from TextArea and src/i18n/locales/en.ts').toEqual([]);
    const notTheirs = areas.filter(
      (area) => !Object.values(modules[`./table/${area}.ts`] ?? {}).includes(localeTexts.en[area]),
    );
    expect(notTheirs, 'areas whose English block is not the one of their module').toEqual([]);
  });

  // English is the reference. The inner loops look for keys the locale lacks, then for keys it has
  // beyond English, since either check alone would miss the other case.
  it('every fragment holds the same keys, of the same kind, in all ten locales', () => {
    const faults: string[] = [];
    for (const fragment of fragmentList) {
      const where = nameOf(fragment);
      const keys = Object.keys(fragment.en);
      for (const locale of LOCALES) {
        // A locale without a block is read as empty, so each of its keys is listed as missing
        // instead of the test throwing.
        const block = fragment[locale] ?? {};
        for (const key of keys) {
          const entry = block[key];
          // The order of the checks matters: a missing entry would otherwise be taken for a plural
          // by `kind`.
          if (entry === undefined) faults.push(`${key} missing in ${locale} of ${where}`);
          else if (kind(entry) !== kind(fragment.en[key]))
            faults.push(`${key} is a ${kind(entry)} in ${locale} but a ${kind(fragment.en[key])} in en of ${where}`);
          else if (typeof entry === 'object' && (typeof entry['*'] !== 'string' || typeof entry._1 !== 'string'))
            faults.push(`${key} in ${locale} of ${where} lacks its "*" or "_1" variant`);
        }
        for (const key of Object.keys(block))
          if (!(key in fragment.en)) faults.push(`${key} in ${locale} but not in en of ${where}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // A feature, then names; the last may be a stored id (an emotion question's).
  const DOTTED_KEY = /^[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*)*\.[A-Za-z0-9_-]+$/;
  // A key may appear in several fragments, but whichever one wins when they are merged must not
  // change the text. `app.min` fits the pattern, while a bare `Ij90` has no dot and fails.
  it('keys are dotted names by feature, and a key in two fragments has the same texts in both', () => {
    const badKeys: string[] = [];
    const conflicts: string[] = [];
    const firstHolder = new Map<string, TranslationFragment>();
    for (const fragment of fragmentList) {
      for (const key of Object.keys(fragment.en)) {
        if (!DOTTED_KEY.test(key)) badKeys.push(`"${key}" in ${nameOf(fragment)}`);
        // Later holders are compared with the first one only, which is enough because equality
        // carries over between them.
        const first = firstHolder.get(key);
        if (!first) {
          firstHolder.set(key, fragment);
          continue;
        }
        // Serialising compares plural records by content, though two records with their variants
        // in a different order would count as different. It reads the blocks without a guard, so
        // each fragment needs one for every locale.
        const differing = LOCALES.filter(
          (locale) => JSON.stringify(fragment[locale][key]) !== JSON.stringify(first[locale][key]),
        );
        if (differing.length)
          conflicts.push(`${key} differs in ${differing.join(', ')} between ${nameOf(first)} and ${nameOf(fragment)}`);
      }
    }
    expect(badKeys, 'keys that are not dotted names').toEqual([]);
    expect(conflicts, 'keys shared with other texts').toEqual([]);
  });

  it('finds keys handed to local wrappers as well as direct calls', () => {
    // The wrappers differ in where the key goes: `row` takes it second and calls `t` from a
    // getter. The calls that must be left out are a template string, a function that does not
    // translate, a method of the same name on an object, and a key held in a variable.
    const fixture = [
      'const tr = (key: string) => t(key, englishOf(key));',
      "const trp = (key: string, n: number): string => tp(key, SOURCE, n, 'n');",
      'function row(id: Filter, key: string) {',
      '  return { id, get text() { return t(key, englishOf(key)); } };',
      '}',
      'const label = (name: string) => name.toUpperCase();',
      "tr('Ab12'); trp('Cd34', 2); row(Filter.Rate, 'Ef56'); row(Filter.Tag, `x`); label('Gh78');",
      "t('Ij90', 'direct'); x.tr('Kl12'); tr(dynamicKey);",
    ].join('\n');
    // Direct calls come first, then the wrapped ones in source order. A wrapped use is reported
    // under the function it ends in, so `trp` appears as `tp`.
    expect(keyUses(fixture).map(({ fn, key }) => `${fn} ${key}`)).toEqual(['t Ij90', 't Ab12', 'tp Cd34', 't Ef56']);
  });

  it("every key a translation call names is in the table, of the call's kind, and the ru block repeats a Russian source", () => {
    // Resolves to the source folder with a trailing separator, so cutting its length off a path
    // leaves one relative to that folder.
    const root = fileURLToPath(new URL('..', import.meta.url));
    const files: string[] = [];
    // Goes down into subfolders and skips test files, whose fixture keys are not in the real
    // table.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(root);
    // The one text whose Russian entry says more than its source: the wishes search tells the case apart.
    const ruDiffers = new Set(['Упс, такой записи нет, попробуй изменить поиск']);
    const faults: string[] = [];
    let calls = 0;
    let wrapped = 0;
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      const at = `src/${file.slice(root.length)}`;
      // The name of the call sets the kind of entry it needs: `tp` wants a plural, anything else a
      // text. Each use is checked in every locale.
      for (const { fn, key, source, viaWrapper } of keyUses(text)) {
        calls += 1;
        if (viaWrapper) wrapped += 1;
        const wanted = fn === 'tp' ? 'plural' : 'text';
        for (const locale of LOCALES) {
          const entry = appTable[locale][key];
          if (entry === undefined) faults.push(`${key} (${at}) missing in ${locale}`);
          else if (kind(entry) !== wanted)
            faults.push(`${key} (${at}) is a ${kind(entry)} in ${locale}, the call wants a ${wanted}`);
        }
        // Only sources with Cyrillic letters are compared, as a call may carry an English source
        // instead. A missing Russian entry is already reported above and is not reported twice.
        if (
          source &&
          /[а-яё]/i.test(source) &&
          !ruDiffers.has(source) &&
          appTable.ru[key] !== undefined &&
          appTable.ru[key] !== source
        )
          faults.push(
            `${key} (${at}) reads ${JSON.stringify(appTable.ru[key])} in ru, its source is ${JSON.stringify(source)}`,
          );
      }
    }
    // Without these two checks, a scan that found no files or recognised no wrappers would pass
    // with an empty list of faults.
    expect(calls).toBeGreaterThan(0);
    expect(wrapped, 'keys reached through wrappers').toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  // Works on the text of the import statements, so type imports count too. Neighbouring files in
  // the same folder are allowed, and locale files may also import from the table folder.
  it('areas and locales take their types from ../types only, never through the barrel', () => {
    const faults = ['table', 'locales'].flatMap((folder) => {
      const dir = fileURLToPath(new URL(`./${folder}/`, import.meta.url));
      return readdirSync(dir)
        .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
        .flatMap((name) =>
          [...readFileSync(join(dir, name), 'utf8').matchAll(/^import[^;]*?from '([^']+)'/gm)]
            .map((match) => match[1])
            .filter(
              (from) =>
                from !== '../types' &&
                !from.startsWith('./') &&
                !(folder === 'locales' && from.startsWith('../table/')),
            )
            .map((from) => `${folder}/${name} imports ${from}`),
        );
    });
    expect(faults).toEqual([]);
  });

  // The first column serves only the test title; the check uses the key and the text. One title
  // name appears twice because two keys must read the same.
  it.each([
    [
      '2DEgPE',
      'emotions.emotionsFilterIsApplied',
      'Используется фильтр эмоций. Фильтр можно изменить нажав на иконку в правом верхнем углу экрана',
    ],
    ['12HYC9', 'emotions.theEntryWillBe', 'Запись будет удалена без возможности восстановления'],
    ['app.emotionsJournal', 'emotions.emotionsJournal', 'Дневник Эмоций'],
    ['app.emotionsJournal', 'app.emotionsJournal', 'Дневник Эмоций'],
    ['kit.explored', 'kit.explored', 'исследовано'],
  ])('the Russian text known elsewhere as %s reads as given (%s)', (_known, key, text) => {
    expect(appTable.ru[key]).toBe(text);
  });

  // The count 1 has a text without a number, while 21 takes the singular noun and keeps its
  // number. The values 11 and 111 guard the exception: they end in 1 but take the form used for 5.
  it.each([
    [0, 'Показать 0 записей'],
    [1, 'Показать запись'],
    [2, 'Показать 2 записи'],
    [4, 'Показать 4 записи'],
    [5, 'Показать 5 записей'],
    [11, 'Показать 11 записей'],
    [20, 'Показать 20 записей'],
    [21, 'Показать 21 запись'],
    [22, 'Показать 22 записи'],
    [25, 'Показать 25 записей'],
    [111, 'Показать 111 записей'],
  ])('the Russian count of entries to show: %i', (count, text) => {
    initTranslations({ table: appTable, viewerContext: () => ({ GENDER: Gender.UNKNOWN, locale: 'ru' }) });
    expect(tp(SHOW_ENTRIES_KEY, SHOW_ENTRIES_SOURCE, count, 'number')).toBe(text);
  });

  // Texts that do not depend on the pronoun use one address form per language and no gendered words.
  const addressFaults: Partial<Record<Locale, RegExp>> = {
    fr: /\b(vous|votre|vos)\b|\b\w+ez\b(?<!\b(?:chez|assez|nez))|\b(reconnaissante?|prête?|seule?)\b/i,
    ru: /(?<![а-яё])(вы|вас|вам|ваш\w*)(?![а-яё])|(?<![а-яё])(рад|рада|готов|готова|благодарен|благодарна)(?![а-яё])/i,
    uk: /(?<![а-яєіїґ'])(ви|вас|вам|ваш\w*)(?![а-яєіїґ'])|(?<![а-яєіїґ])напишіть|(?<![а-яєіїґ])(вдячний|вдячна)(?![а-яєіїґ])/i,
    'pt-br': /\b(grat[oa]|obrigad[oa]|bem-vind[oa])\b/i,
    // the nouns "la bienvenida" and "il benvenuto" are neutral; the adjectives are not
    es: /\b(agradecid[oa]|(?<!la )bienvenid[oa]|usted)\b/i,
    it: /\b(grat[oa]|(?<!il )benvenut[oa])\b/i,
    pl: /(?<![\p{L}])(wdzięczn[ya]|gotow[ya]|witamy pana|pan|pani)(?![\p{L}])/iu,
    de: /\b(Sie|Ihnen|Ihr|Ihre)\b(?! (helfen|sind|zeigen|bringen|machen))/,
  };
  // Texts quoted as they stand, whatever their address form.
  const quotedAsTheyStand = new Set(
    ['database.databaseErrorPleaseContact', 'gratitude.iAmGratefulTo'].map((key) => `ru ${key}`),
  );

  // Locales without a pattern, such as English and Dutch, are not checked. In a plural entry each
  // variant is tested separately, so one wrong form is enough to fail.
  it('one address form per language and neutral wording in fixed texts', () => {
    const faults: string[] = [];
    for (const [locale, pattern] of Object.entries(addressFaults) as [Locale, RegExp][]) {
      for (const [key, entry] of Object.entries(appTable[locale])) {
        if (quotedAsTheyStand.has(`${locale} ${key}`)) continue;
        for (const text of typeof entry === 'string' ? [entry] : Object.values(entry)) {
          // The patterns have no global flag, so each `exec` starts at the beginning of the text
          // and one pattern can be reused. It stops at the first match, so a text is listed once
          // even with several faults.
          const found = pattern.exec(text ?? '');
          if (found) faults.push(`${locale} ${key}: "${found[0]}" in ${JSON.stringify(text)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // No set-up runs in this test. The source passed in is Russian, so getting `min` shows that the
  // English block was used and not the call's own text.
  it('before the set-up, texts are English', () => {
    expect(t('app.min', 'мин')).toBe('min');
  });
});
