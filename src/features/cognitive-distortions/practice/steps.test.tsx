/*
 * Checks, without rendering anything, how one item of the assistant's reply becomes practice pages
 * and how those pages shrink to what is stored. Items run through the assistant's real sentence
 * splitter. A refused item must give `ok: false` rather than throw, since the hook that calls the
 * parser acts on that value.
 */
import { describe, expect, it } from 'vitest';
import { splitPlainTextIntoSentences } from '@/features/assistant';
import { parsePracticeItem, stepsToStore } from './steps';

const parse = (item: string) => parsePracticeItem(item, splitPlainTextIntoSentences);
const element = (title: string, description = 'Do it.', suggestions = ['a', 'b']) => ({
  title,
  description,
  suggestions,
});
const WELL_FORMED = `EXERCISE\n${JSON.stringify([element('Identify'), element('Check', 'Ask.'), element('Reframe')])}`;

describe('reading one item of the reply', () => {
  it('numbers the exercise steps and keeps their descriptions and suggestions', () => {
    expect(parse(WELL_FORMED)).toEqual({
      ok: true,
      steps: [
        { type: 'input', title: '1. Identify', description: 'Do it.', suggestions: ['a', 'b'] },
        { type: 'input', title: '2. Check', description: 'Ask.', suggestions: ['a', 'b'] },
        { type: 'input', title: '3. Reframe', description: 'Do it.', suggestions: ['a', 'b'] },
      ],
    });
  });

  it('takes the first sentence of a text item as its title', () => {
    // The line break ends the first sentence, which becomes the title; the other two come out
    // joined by a line break, though only a space parted them.
    expect(parse('The weight of your voice\nWe cannot read minds. Your ideas matter!')).toEqual({
      ok: true,
      steps: [
        { type: 'info', title: 'The weight of your voice', description: 'We cannot read minds.\nYour ideas matter!' },
      ],
    });
    expect(parse('Only one sentence.')).toEqual({
      ok: true,
      steps: [{ type: 'info', title: 'Only one sentence.', description: '' }],
    });
  });

  // Each row holds the marker somewhere, so it is read as an exercise and does not fall back to a
  // text page. `null` is valid JSON and fails only at the list check; the marker alone leaves an
  // empty string, which `JSON.parse` rejects.
  it.each([
    ['truncated mid-JSON', WELL_FORMED.slice(0, WELL_FORMED.length - 30)],
    ['extra prose after the array', `${WELL_FORMED}\nI hope this helps you.`],
    ['prose before the marker and after it', 'Here is your EXERCISE for today, take your time.'],
    ['the marker alone', 'EXERCISE'],
    ['an empty array', 'EXERCISE []'],
    ['an object, not a list', `EXERCISE ${JSON.stringify(element('One'))}`],
    ['a list of texts', 'EXERCISE ["Identify", "Reframe"]'],
    ['a step without a title', `EXERCISE ${JSON.stringify([{ description: 'x', suggestions: [] }])}`],
    ['a title that is a number', `EXERCISE ${JSON.stringify([{ title: 3, description: 'x' }])}`],
    ['a description that is a list', `EXERCISE ${JSON.stringify([{ title: 'x', description: ['y'] }])}`],
    ['null', 'EXERCISE null'],
  ])('refuses %s', (_, item) => {
    expect(parse(item).ok).toBe(false);
  });

  it('mends what it safely can: a missing description, odd suggestions', () => {
    // Of the four suggestions only 'fine' stays: 3 and null are not strings and '' is blank. The
    // title is trimmed before it is numbered.
    expect(parse(`EXERCISE ${JSON.stringify([{ title: ' Identify ', suggestions: ['fine', 3, '', null] }])}`)).toEqual({
      ok: true,
      steps: [{ type: 'input', title: '1. Identify', description: '', suggestions: ['fine'] }],
    });
  });

  it('gives no page for an empty text item', () => {
    // No page still counts as a success here; the hook is what turns a whole reply without pages
    // into a failure.
    expect(parse('')).toEqual({ ok: true, steps: [] });
  });
});

describe('what the practice stores', () => {
  it('is one item per input step, without suggestions', () => {
    expect(
      stepsToStore([
        { type: 'intro' },
        { type: 'info', title: 'T', description: 'D' },
        { type: 'input', title: '1. A', description: 'a', suggestions: ['x'] },
      ]),
    ).toEqual([{ title: '1. A', description: 'a', type: 'input' }]);
  });
});
