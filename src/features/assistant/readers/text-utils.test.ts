/*
 * Checks the text helpers against worked examples, with no mocks or shared state: each case passes
 * a literal text in and compares the whole result. Tables hold the cases of one helper, so a new
 * edge case is one more row. The first group covers the split into display words, the second
 * covers sentences, cleaning, prompts, thoughts and merged transcripts.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanAssistantResponse,
  getResponseStringFromSentences,
  mergeMessages,
  parsePrompts,
  sanitizeUserThoughtsText,
  splitPlainTextIntoSentences,
  splitStringToTextWords,
} from './text-utils';

describe('display words', () => {
  it.each<[string, string, string[] | undefined]>([
    [
      'Latin, Cyrillic, marks, line feeds and the separator',
      'Hi, мир!\n\n::word',
      ['Hi', ',', ' ', 'мир', '!', '\n\n', '::', 'word'],
    ],
    ['an accented word stays whole', 'Größe café żółw', ['Größe', ' ', 'café', ' ', 'żółw']],
    ['an emoji with its modifier and a joined family stay whole', 'ok 👋🏽 👨‍👩‍👧', ['ok', ' ', '👋🏽', ' ', '👨‍👩‍👧']],
    ['a flag is one word', '🇩🇪!', ['🇩🇪', '!']],
    ['carriage returns are left out', 'a\r\nb', ['a', '\n', 'b']],
    ['the empty text gives no list', '', undefined],
  ])('%s', (_, text, words) => {
    expect(splitStringToTextWords(text)).toEqual(words);
  });

  // Guards against lost characters: a character the pattern fails to match would vanish from the
  // streamed answer without any error.
  it('joining the words gives the text back without carriage returns', () => {
    const text = 'Je suis très fière 🎉.\r\n### Ça va? – oui.';
    expect(splitStringToTextWords(text)!.join('')).toBe(text.replace(/\r/g, ''));
  });
});

describe('text helpers', () => {
  it.each<[string, string, string[]]>([
    [
      'a full stop inside a closing quote moves behind it',
      'He said "go." Then we left.',
      ['He said "go".', 'Then we left.'],
    ],
    ['blank lines go, runs of marks stay together', 'Why?!\n\n  \nOk', ['Why?!', 'Ok']],
    ['marks at the start of a line are skipped', '...and then', ['and then']],
  ])('sentences: %s', (_, text, sentences) => {
    expect(splitPlainTextIntoSentences(text)).toEqual(sentences);
  });

  // Only a digit in the very first column counts as a list number. The second line begins with two
  // spaces, so its "2." survives, and the trim comes after that check.
  it('cleaning drops list numbers at line starts and every star', () => {
    expect(cleanAssistantResponse('1. **Bold** step\n  2. stays\n')).toBe('Bold step\n2. stays');
  });

  it.each([
    [['a ', ' b'], ':: a\n:: b'],
    [[], ':: '],
  ])('response string of %j', (items, text) => {
    expect(getResponseStringFromSentences(items)).toBe(text);
  });

  it('prompts, thoughts and merged transcripts', () => {
    expect(parsePrompts('1. One - <&> 2. Two<&>-  <&>')).toEqual(['One', 'Two']);
    // Quotes go before the cut: cutting first would spend one of the 1000 places on the opening
    // quote and leave 999 letters.
    expect(sanitizeUserThoughtsText(`"${'x'.repeat(1200)}"`)).toHaveLength(1000);
    expect(mergeMessages('Me', 'You', ['a', 'c'], ['b'])).toBe('Me:\na\n\nYou:\nb\n\nMe:\nc');
    expect(mergeMessages('Me', 'You', [], [])).toBe('');
  });
});
