/*
 * Checks the texts of the identification, practice and dialogue prompts in each supported language
 * and in unsupported ones. Each test stores a locale, loads a new copy of the prompt modules
 * through loadIn and compares the built messages with literals or with the catalogue. The copy of
 * the storage module that loadIn imports is shared with the later helpers and with the clean-up
 * after each test, so loadIn has to run first in a test. Some tests change the locale after
 * loading, to tell prompts that follow the language from those that keep it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cognitiveDistortionsIds } from '../catalogue/types';

// Loading the prompts afresh compiles their module graph: slow on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const LANGUAGES = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'] as const;

// The practice and dialogue prompts fix their language when loaded: load them afresh per language,
// then wait as start-up does for the language's texts and content.
async function loadIn(language: string, pronoun = 'she') {
  // The reset has to come before the imports: storage, the prompts and i18n then come from one new
  // set of modules and see the same stored values.
  vi.resetModules();
  storage = await import('@/services/storage');
  // Stored before the prompts are imported, because the practice prompt reads the language while
  // its module loads.
  storage.setString('custom_locale', language);
  storage.setString('velmo:pronounce', JSON.stringify(pronoun));
  const prompts = await import('.');
  await (await import('@/i18n')).loadLocalization();
  return prompts;
}
/**
 * Assigned by loadIn, so setString and the clean-up act on the copy of storage that the loaded
 * prompts use.
 */
let storage: typeof import('@/services/storage');
const setString = (key: string, value: string) => storage.setString(key, value);

afterEach(() => {
  storage.removeItem('custom_locale');
  storage.removeItem('velmo:pronounce');
});

describe('the identification prompt', () => {
  // The unknown code "xx" must behave like English and add no language phrase.
  it.each([
    ['en', ''],
    ['xx', ''],
    ['ru', ' in Russian language'],
    ['pt-br', ' in Brazilian Portuguese language'],
  ])('%s: four messages with the id list and the language phrase', async (language, phrase) => {
    const { getCognitiveDistortionIdentifyPrompt } = await loadIn(language);
    const messages = getCognitiveDistortionIdentifyPrompt({ entry: 'Today was hard.' });
    expect(messages.map((m) => m.role)).toEqual(['user', 'user', 'assistant', 'user']);
    expect(messages[0].content).toContain(`my journal entry${phrase} and a list`);
    expect(messages[0].content).toContain(
      `List of cognitive distortions:\n${JSON.stringify(cognitiveDistortionsIds)}\n\n`,
    );
    expect(messages[0].content.endsWith('\n')).toBe(true);
    expect(messages[2].content).toBe('mind-reading');
    expect(messages[3].content).toBe('My journal entry:\nToday was hard.\n    \nCognitive Distortion:');
  });

  it('follows a change of language at the next call', async () => {
    const { getCognitiveDistortionIdentifyPrompt } = await loadIn('en');
    // The entry is empty, so the comparison rests on the prompt's own sample text.
    const english = getCognitiveDistortionIdentifyPrompt({ entry: '' })[1].content;
    setString('custom_locale', 'de');
    const german = getCognitiveDistortionIdentifyPrompt({ entry: '' });
    expect(german[1].content).not.toBe(english);
    expect(german[0].content).toContain(' in German language');
  });
});

describe('the practice prompt', () => {
  it.each(LANGUAGES)('%s: base, sample entry, sample answer, real entry', async (language) => {
    const { getCognitiveDistortionPracticePrompt } = await loadIn(language);
    const { cognitiveDistortionExerciseList } = await import('../catalogue');
    const messages = getCognitiveDistortionPracticePrompt({
      entry: 'ENTRY TEXT',
      cognitiveDistortionId: 'fortune-telling',
    });
    expect(messages.map((m) => m.role)).toEqual(['user', 'user', 'assistant', 'user']);
    expect(messages[0].content).toContain('"EXERCISE"');
    const answer = messages[2].content;
    expect(answer.startsWith('::\n')).toBe(true);
    // The info text opens with "::" as well, but only the blank line, symbol and marker together
    // cut the answer, so exactly the info and the JSON remain.
    const [info, exercise] = answer.split('\n\n::\nEXERCISE\n');
    expect(info.split('\n').length).toBeGreaterThanOrEqual(3);
    expect(exercise).not.toMatch(/\n/);
    const sample = JSON.parse(exercise) as unknown[];
    expect(sample).toHaveLength(3);
    for (const element of sample) {
      // Comparing arrays checks the order of the keys too, not just their presence.
      expect(Object.keys(element as object)).toEqual(['title', 'description', 'suggestions']);
      expect((element as { suggestions: string[] }).suggestions).toHaveLength(2);
    }
    const { title, steps } = cognitiveDistortionExerciseList['fortune-telling'];
    // Cutting at empty lines gives the entry at 0, the sentence with the title at 1, the steps
    // label at 2 and the steps at 3.
    const real = messages[3].content.split('\n\n');
    expect(real[0].endsWith('\nENTRY TEXT')).toBe(true);
    expect(real[1]).toContain(title);
    // The steps text begins with a line break, so one empty line stands above step 1.
    expect(real[3]).toBe(`1. ${steps[0].title}\n2. ${steps[1].title}\n3. ${steps[2].title}`);
    // The sample steps have no leading break, so step 1 follows directly on the label's colon and
    // line break.
    expect(messages[1].content).toMatch(/:\n1\. .+\n2\. .+\n3\. .+\n\n/);
  });

  it.each([
    ['en', '"Fortune Telling"'],
    ['ru', '«Предсказание будущего»'],
    ['de', '„Wahrsagen“'],
    ['pl', '„Przepowiadanie przyszłości”'],
    ['nl', '"Waarzeggen"'],
  ])('%s puts the title in its own quotation marks', async (language, quoted) => {
    const { getCognitiveDistortionPracticePrompt } = await loadIn(language);
    expect(
      getCognitiveDistortionPracticePrompt({ entry: '', cognitiveDistortionId: 'fortune-telling' })[3].content,
    ).toContain(quoted);
  });

  it('falls back to English for a language of its own, and keeps the language it loaded with', async () => {
    const { getCognitiveDistortionPracticePrompt } = await loadIn('sv');
    const english = getCognitiveDistortionPracticePrompt({ entry: '', cognitiveDistortionId: 'labeling' });
    expect(english[3].content).toContain('"Labeling"');
    // The locale changes after loading, and the messages must still equal the English ones built
    // before.
    setString('custom_locale', 'ru');
    expect(getCognitiveDistortionPracticePrompt({ entry: '', cognitiveDistortionId: 'labeling' })).toEqual(english);
  });

  it('fails for an id the catalogue lacks', async () => {
    const { getCognitiveDistortionPracticePrompt } = await loadIn('en');
    // The catalogue key is "labeling"; the capital letter alone makes the lookup fail.
    expect(() => getCognitiveDistortionPracticePrompt({ entry: 'x', cognitiveDistortionId: 'Labeling' })).toThrow();
  });
});

describe('the dialogue lines', () => {
  it.each(['de', 'nl', 'fr', 'es', 'it', 'pl'])('%s users get the English lines', async (language) => {
    const { getCognitiveDistortionDialoguePrompt, getExerciseCompletedDialoguePrompt } = await loadIn(language);
    expect(getCognitiveDistortionDialoguePrompt('Ann', 'Velmo', 'labeling')).toMatch(/^Velmo noticed that Ann/);
    expect(getExerciseCompletedDialoguePrompt('Ann', 'Velmo')).toBe('Velmo noticed that Ann completed the exercise.');
  });

  it('quotes the title with straight double quotes in all seven texts', async () => {
    const prompts = await loadIn('ru');
    // The cast gives all seven builders the type of the English one. The compiler therefore won't
    // notice a missing suffix; the call in the loop would fail instead.
    const builders = ['En', 'Ru', 'PtBr', 'Uk', 'Ge', 'Du', 'Pl'].map(
      (suffix) => prompts[`getCognitiveDistortionDialoguePrompt${suffix}` as 'getCognitiveDistortionDialoguePromptEn'],
    );
    // The title comes from the catalogue in the loaded language, so even the English or German
    // builder must quote the Russian title.
    for (const build of builders) expect(build('Ann', 'Велмо', 'labeling')).toContain('"Навешивание ярлыков"');
    expect(prompts.getCognitiveDistortionDialoguePrompt('Аня', 'Велмо', 'labeling')).toMatch(/^Велмо заметила/);
  });
});
