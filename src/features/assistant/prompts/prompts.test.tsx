/*
 * Checks the exact text the prompt builders return, down to the line feeds, because the blank
 * lines and labels are part of what the model reads. The builders take only the messages or the
 * entry as arguments; locale, pronoun and user name come from shared storage. A test therefore
 * writes storage first and builds the prompt afterwards, and the hook below empties it again so
 * that the next test starts in English with no name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeItem, setString, setUserName, clearUserInfo } from '@/services/storage';
import { getEmotionDialogueStreamParams } from '../readers/section-hooks';
import { getEmotionDialogueComfortingPrompt, getEmotionDialoguePrompt } from './dialogue';
import { getEmotionalExplorerPromptEN } from './explorer';
import { formulateDialogueInput, getLanguageAdjust } from './foundations';
import { getEmotionalSupportPrompt, getEmotionalSupportWithCognitiveDistortionPrompt } from './support';

/**
 * Stores the locale as a bare string but the pronoun as JSON, so 'he' is written with its quotes.
 * Without a pronoun the key stays absent, which is how the rows below reach the feminine default.
 */
const inLanguage = (locale: string, pronoun?: string) => {
  setString('custom_locale', locale);
  if (pronoun) setString('velmo:pronounce', JSON.stringify(pronoun));
};
// Runs after failed tests too. A leftover 'ru' would add a language line to the English
// expectations that follow, and a leftover name would replace the "Me" label.
afterEach(() => {
  removeItem('custom_locale');
  removeItem('velmo:pronounce');
  clearUserInfo();
});

describe('language line', () => {
  // Every line but the English one begins and ends with a line feed, and callers rely on that for
  // spacing. German has no sentence about form because the pronoun does not matter there. Polish
  // without a pronoun gives "feminine", since anything other than 'he' takes that branch.
  it.each([
    ['en', undefined, ''],
    ['de', undefined, '\nRespond in German language, your response should sound native.\n'],
    [
      'pl',
      undefined,
      '\nRespond in Polish language, your response should sound native. Use feminine form when addressing to me.\n',
    ],
    [
      'ru',
      'he',
      '\nRespond in Russian language, your response should sound native. Use masculine form when addressing to me. Обращайся ко мне "на ты".\n',
    ],
    [
      'uk',
      undefined,
      '\nRespond in Ukrainian language, your response should sound native. Use feminine form when addressing to me. Обращайся ко мне "на ты".\n',
    ],
    [
      'fr',
      undefined,
      '\nRespond in French language, your response should sound native. Use feminine form when addressing to me. Utilise le tutoiement dans tes réponses.\n',
    ],
  ])('%s (%s)', (locale, pronoun, line) => {
    inLanguage(locale, pronoun);
    expect(getLanguageAdjust()).toBe(line);
  });
});

describe('transcript', () => {
  // The info message sits between two assistant sentences on purpose. It is filtered out before
  // neighbours are compared, so "second" sees "first" as its predecessor and gets no second
  // "Velmo:" label.
  const messages = [
    { role: 'user', content: 'entry' },
    { role: 'assistant', content: 'first' },
    { role: 'info', content: 'cognitive-distortion' },
    { role: 'assistant', content: 'second' },
    { role: 'user', content: 'reply' },
  ];

  it('follows the worked example', () => {
    // Splitting at line feeds turns each blank line into an '' entry, so a missing or doubled gap
    // shows up in the comparison.
    expect(
      formulateDialogueInput({ name: 'N', messages, answers: [{ question: 'Q', answer: 'A' }] }).split('\n'),
    ).toEqual([
      'N:',
      'entry',
      '',
      'Here are my answers to some questions:',
      '',
      'Q',
      'A',
      '',
      'Velmo:',
      'first',
      '',
      'second',
      '',
      'N:',
      'reply',
    ]);
  });

  // Answers are added while the first shown message is written, so with no messages nothing
  // triggers them. Position counts after filtering: 'e' is second in the input but has index 0,
  // and the answers follow it.
  it('is empty without messages, even with answers; answers follow the first message that is not info', () => {
    expect(formulateDialogueInput({ name: 'N', messages: [], answers: [{ question: 'Q', answer: 'A' }] })).toBe('');
    expect(
      formulateDialogueInput({
        name: 'N',
        messages: [
          { role: 'info', content: 'x' },
          { role: 'user', content: 'e' },
        ],
        answers: [{ question: 'Q', answer: 'A' }],
      }),
    ).toBe('N:\ne\n\nHere are my answers to some questions:\n\nQ\nA');
  });
});

describe('companion and explorer prompts', () => {
  const talk = [{ role: 'user', content: 'I feel tired' }];

  // The last column is a fragment of the final message. The English and German rows agree on the
  // spacing: two line feeds, the language line, one more line feed, then the label. With an empty
  // language line that leaves three line feeds before "Velmo:".
  it.each([
    ['plain, English', 'en', getEmotionDialoguePrompt, 'Ann:\nI feel tired\n\n\nVelmo:'],
    ['comforting, English', 'en', getEmotionDialogueComfortingPrompt, 'Ann:\nI feel tired\n\nResponse format:\n'],
    [
      'plain, German',
      'de',
      getEmotionDialoguePrompt,
      'Ann:\nI feel tired\n\n\nRespond in German language, your response should sound native.\n\nVelmo:',
    ],
    ['plain, Ukrainian keeps the Latin label', 'uk', getEmotionDialoguePrompt, '\n\nVelmo:'],
  ])('%s', (_, locale, build, part) => {
    inLanguage(locale);
    const prompt = build({ name: 'Ann', messages: talk });
    expect(prompt.map((m) => m.role)).toEqual(['user', 'assistant', 'user']);
    expect(prompt[1].content.startsWith('Ann, ')).toBe(true);
    expect(prompt[2].content).toContain(part);
  });

  // The stop sequence must equal the label that opens the user's lines, or it would not match when
  // the model starts to write the user's next turn.
  it('without a stored name the label and the stop sequence are "Me", never a bare colon', () => {
    const params = getEmotionDialogueStreamParams({ messages: talk, nextTurnType: 'cognitive-distortion' });
    expect(params.stop).toEqual(['Me:']);
    expect(params.messages[2].content.startsWith('Me:\nI feel tired')).toBe(true);
    expect(params.messages[1].content).not.toMatch(/^(undefined|,)/);
    // The name is read on each call, so the next set of parameters already stops at "Ann:".
    setUserName('Ann');
    expect(getEmotionDialogueStreamParams({ messages: talk, nextTurnType: 'comforting' }).stop).toEqual(['Ann:']);
  });

  it('the explorer ends with the ask in English, the language line elsewhere; the samples stay unchanged', () => {
    // Built before the locale changes, so it can serve as the baseline for the two sample messages
    // compared below.
    const english = getEmotionalExplorerPromptEN('my day');
    expect(english[2].content.endsWith('before each point.\n')).toBe(true);
    inLanguage('ru');
    const russian = getEmotionalExplorerPromptEN('my day');
    expect(russian[2].content.endsWith('"на ты".\n')).toBe(true);
    expect(russian.slice(0, 2)).toEqual(english.slice(0, 2));
    expect(russian[1].content.split('\n').every((line) => line.startsWith(':: '))).toBe(true);
  });
});

describe('support prompts', () => {
  it('an empty entry still gives four messages; the language line stands before "Your answer:"', () => {
    // For an empty entry the text is "Me:" and a line feed, nothing, a line feed, no language
    // line, and a line feed before "Your answer:", hence three in a row.
    expect(getEmotionalSupportPrompt('').at(-1)!.content).toBe('Me:\n\n\nYour answer:\n');
    inLanguage('es');
    expect(getEmotionalSupportPrompt('x').at(-1)!.content).toBe(
      'Me:\nx\n\nRespond in Spanish language, your response should sound native. Use feminine form when addressing to me.\n\nYour answer:\n',
    );
  });

  it('names the distortion by its title, and refuses an id outside the catalogue', () => {
    const prompt = getEmotionalSupportWithCognitiveDistortionPrompt('entry', 'mind-reading');
    expect(prompt).toHaveLength(4);
    expect(prompt.at(-1)!.content).toContain('My cognitive distortion is "Mind Reading".');
    // The call is wrapped in a function so that the exception is raised inside the assertion and
    // not before it.
    expect(() => getEmotionalSupportWithCognitiveDistortionPrompt('entry', 'sadness')).toThrow();
  });
});
