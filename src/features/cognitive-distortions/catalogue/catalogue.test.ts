/*
 * Checks the texts of the distortion catalogue in every language and the way one language and
 * pronoun are chosen from them. The first group reads the raw rows of CATALOGUE_ROWS and the
 * entries buildCatalogue makes of them, the second tests the id lookup, and the third loads the
 * modules afresh to imitate a start of the app. A raw row is a flat list: slot 0 is the title,
 * slot 1 the definition, then a title and a description for each of three steps, so descriptions
 * stand in slots 3, 5 and 7.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue, cognitiveDistortionExerciseList, cognitiveDistortionsIds, isCognitiveDistortionId } from '.';
import { CATALOGUE_ROWS } from './all';

/**
 * Matches a pair such as {she form|he form}; either side may be empty. There is no g flag, so
 * repeated test() calls keep no position between texts.
 */
const VARIANT = /\{[^{}|]*\|[^{}|]*\}/;
// Steps (1-based) whose Russian and Ukrainian descriptions follow the pronoun.
const WITH_VARIANTS: Record<string, number[]> = {
  'all-or-nothing-thinking': [1, 3],
  'mental-filtering': [1],
  'mind-reading': [1],
  minimization: [2, 3],
  personalization: [1, 3],
  'should-statements': [1, 3],
  'emotional-reasoning': [3],
  labeling: [1, 3],
  'fallacy-of-change': [2],
};
/**
 * Whole words only, so a longer word that merely contains "the" or "and" does not count.
 */
const ENGLISH_WORDS = /\b(the|and|your|you|with|what|this|that|write|down|thought)\b/i;

describe('the catalogue in every language', () => {
  // The loop stands outside `it`, which gives each language a test of its own and names it in a
  // failure.
  for (const [language, rows] of Object.entries(CATALOGUE_ROWS)) {
    it(`${language}: fifteen ids in order, each with a title, a definition and three whole steps`, () => {
      // The arrays are compared in order, so a missing, extra or misplaced id fails.
      expect(Object.keys(rows)).toEqual([...cognitiveDistortionsIds]);
      for (const id of cognitiveDistortionsIds) {
        for (const pronoun of ['she', 'he'] as const) {
          const entry = buildCatalogue(rows, pronoun).get(id)!;
          expect(entry.title.length, `${id} title`).toBeGreaterThanOrEqual(4);
          expect(entry.title.length).toBeLessThanOrEqual(40);
          expect(entry.title).not.toContain('"');
          expect(entry.description.length, `${id} description`).toBeGreaterThanOrEqual(50);
          expect(entry.description.length).toBeLessThanOrEqual(150);
          expect(entry.steps).toHaveLength(3);
          for (const step of entry.steps) {
            expect(step.title.length, `${id} ${step.title}`).toBeGreaterThanOrEqual(6);
            expect(step.title.length).toBeLessThanOrEqual(39);
            expect(step.description.length, `${id} ${step.description}`).toBeGreaterThanOrEqual(40);
            expect(step.description.length).toBeLessThanOrEqual(200);
            // A brace or bar left in a built text means that a variant was malformed or not
            // resolved for this pronoun.
            expect(step.description).not.toMatch(/[{}|]/);
          }
        }
      }
    });
  }

  // Two checks complement each other: equality with the same English slot finds untranslated text
  // even without a listed word, and the word list finds text translated in part. Leaks are
  // gathered first, so one failure shows them all.
  it('has no English text outside the English list', () => {
    const leaks: string[] = [];
    for (const [language, rows] of Object.entries(CATALOGUE_ROWS)) {
      if (language === 'en') continue;
      for (const id of cognitiveDistortionsIds) {
        rows[id].forEach((text, slot) => {
          if (text === CATALOGUE_ROWS.en[id][slot] || ENGLISH_WORDS.test(text))
            leaks.push(`${language} ${id} #${slot}: ${text}`);
        });
      }
    }
    expect(leaks).toEqual([]);
  });

  it('keeps the English titles and the Identify / Reframe steps', () => {
    const en = buildCatalogue(CATALOGUE_ROWS.en, 'she');
    expect(en.get('all-or-nothing-thinking')!.title).toBe('All or Nothing Thinking');
    expect(en.get('fallacy-of-fairness')!.title).toBe('Fallacy of Fairness');
    for (const entry of en.values()) {
      expect(entry.steps[0].title).toBe('Identify');
      expect(entry.steps[2].title).toBe('Reframe');
      // The definition has to open with a capitalised -ing word, for example "Seeing".
      expect(entry.description).toMatch(/^[A-Z][a-z]+ing\b/);
    }
  });

  it.each(['ru', 'uk'] as const)(
    '%s: pronoun variants stand in exactly the fourteen step descriptions, never in titles',
    (language) => {
      const rows = CATALOGUE_ROWS[language];
      const found: Record<string, number[]> = {};
      for (const id of cognitiveDistortionsIds) {
        const row = rows[id];
        [0, 1, 2, 4, 6].forEach((slot) => expect(row[slot], `${id} #${slot}`).not.toMatch(VARIANT));
        // Maps slots to step numbers: a variant in slot 5 has index 1 and is recorded as step 2.
        // Ids without variants are left out of `found`, so the comparison with WITH_VARIANTS
        // catches both missing and unexpected ones.
        const steps = [3, 5, 7].flatMap((slot, index) => (VARIANT.test(row[slot]) ? [index + 1] : []));
        if (steps.length) found[id] = steps;
      }
      expect(found).toEqual(WITH_VARIANTS);
      const she = buildCatalogue(rows, 'she');
      const he = buildCatalogue(rows, 'he');
      for (const [id, steps] of Object.entries(WITH_VARIANTS)) {
        for (const step of steps) {
          const heText = he.get(id as never)!.steps[step - 1].description;
          const sheText = she.get(id as never)!.steps[step - 1].description;
          expect(heText).not.toBe(sheText);
          // Every "she" form that differs from its "he" form is gone from the "he" text.
          for (const [, sheForm, heForm] of (rows as Record<string, string[]>)[id][1 + step * 2].matchAll(
            /\{([^{}|]*)\|([^{}|]*)\}/g,
          )) {
            // Pairs are read from the raw slot 1 + step * 2, so step 3 is slot 7. A "she" form
            // contained in its "he" form is skipped, since it rightly remains in the "he" text; an
            // empty one is contained in any string and is skipped too.
            if (sheForm !== heForm && !heForm.includes(sheForm)) expect(heText).not.toContain(sheForm);
          }
        }
      }
    },
  );
});

describe('the lookup of an id', () => {
  it('finds every id and nothing else', () => {
    for (const id of cognitiveDistortionsIds) expect(isCognitiveDistortionId(id)).toBe(true);
    expect(Object.keys(cognitiveDistortionExerciseList)).toEqual([...cognitiveDistortionsIds]);
    // Near misses in case, separator and spaces, and names every plain object inherits: a lookup
    // that followed the prototype would find 'constructor' and 'toString'.
    for (const near of [
      'Mind-reading',
      'mind_reading',
      'mind-reading ',
      ' mind-reading',
      'none',
      '',
      '__proto__',
      'constructor',
      'toString',
    ]) {
      expect(isCognitiveDistortionId(near), near).toBe(false);
      expect(cognitiveDistortionExerciseList[near], near).toBeUndefined();
    }
    expect(isCognitiveDistortionId(undefined)).toBe(false);
  });
});

describe('the language of the run', () => {
  // The catalogue fixes its language when loaded: load it afresh, as a new run would.
  async function startIn(language: string, pronoun: string) {
    // The order matters: modules are reset, language and pronoun are stored, and only then is the
    // catalogue imported. The title is read before loadLocalization to capture the English text
    // shown until then, while `list` is examined after it. The two keys are removed so that later
    // cases start without them.
    vi.resetModules();
    const storage = await import('@/services/storage');
    storage.setString('custom_locale', language);
    storage.setString('velmo:pronounce', JSON.stringify(pronoun));
    const catalogue = await import('.');
    const englishUntilLoaded = catalogue.cognitiveDistortionExerciseList['mind-reading'].title;
    await (await import('@/i18n')).loadLocalization();
    storage.removeItem('custom_locale');
    storage.removeItem('velmo:pronounce');
    return { englishUntilLoaded, list: catalogue.cognitiveDistortionExerciseList };
  }

  // 'xx' has no rows and stands for an unsupported language, which must end up with the English
  // entries.
  it.each([
    ['de', 'she', 'de'],
    ['uk', 'he', 'uk'],
    ['xx', 'she', 'en'],
  ] as const)('%s (%s): the entries are in the language start-up waited for', async (language, pronoun, rowsOf) => {
    const { englishUntilLoaded, list } = await startIn(language, pronoun);
    expect(englishUntilLoaded).toBe(CATALOGUE_ROWS.en['mind-reading'][0]);
    expect(Object.keys(list)).toEqual([...cognitiveDistortionsIds]);
    const expected = buildCatalogue(CATALOGUE_ROWS[rowsOf], pronoun);
    for (const id of cognitiveDistortionsIds) expect(list[id]).toEqual(expected.get(id));
  });
});
