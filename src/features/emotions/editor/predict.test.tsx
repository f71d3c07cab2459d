/*
 * Table tests for the pure functions behind the distortion check: how a model's reply is sorted
 * into one of three outcomes, and how a record becomes prompt text. One sample record feeds both
 * entry builders, which shows where they differ: the prediction entry trims answers, the practice
 * input keeps their spaces. Expected strings are compared whole, so each line break counts.
 */
import { describe, expect, it } from 'vitest';
import { buildPredictionEntry, classifyDistortionReply } from './predict-reply';
import { formulateEmotionInputForPractice } from './demo/practice-input';

describe('the identification reply', () => {
  // The match for 'none' is case-sensitive: 'none.' means nothing found, while 'None' counts as a
  // value outside the list.
  it.each([
    ['catastrophizing', { kind: 'identified', id: 'catastrophizing' }],
    ['  mind-reading\n', { kind: 'identified', id: 'mind-reading' }],
    ['"labeling"', { kind: 'identified', id: 'labeling' }],
    ["'blaming'", { kind: 'identified', id: 'blaming' }],
    ['“fortune-telling”', { kind: 'identified', id: 'fortune-telling' }],
    ['none', { kind: 'not-found' }],
    ['none.', { kind: 'not-found' }],
    ['', { kind: 'not-found' }],
    ['None', { kind: 'not-in-list', value: 'None' }],
    ['sadness', { kind: 'not-in-list', value: 'sadness' }],
  ])('%j → %j', (reply, outcome) => {
    expect(classifyDistortionReply(reply)).toEqual(outcome);
  });
});

/**
 * The talk opens with the text itself; the builders pass over the first message, so 'T' appears
 * once in the results.
 */
const record = {
  text: 'T',
  answers: [{ question: ' Q ', answer: ' A ' }],
  dialogue: [
    { role: 'user', content: 'T' },
    { role: 'assistant', content: 'S1' },
    { role: 'assistant', content: 'S2' },
    { role: 'info', content: 'cognitive-distortion' },
    { role: 'user', content: 'U' },
    { role: 'assistant', content: 'S3' },
  ],
};

describe('entries built from a record', () => {
  it('the prediction reads trimmed answers and, of the talk, the user lines and what they answer', () => {
    // The marker is filtered out first because the builder looks only at the directly following
    // message: with the marker in between, S2 would be dropped and the marker's content added in
    // its place. S1 is left out as another assistant line follows it, S3 as nothing does.
    expect(
      buildPredictionEntry({
        text: 'T',
        answers: record.answers,
        dialogue: record.dialogue.filter((m) => m.role !== 'info'),
      }),
    ).toBe('T\n\nQ\nA\n\nS2\nU');
    expect(buildPredictionEntry({})).toBe('');
  });

  // An empty answer pair still leaves its three line breaks: two before the question and one
  // before the answer.
  it.each<[string, Parameters<typeof formulateEmotionInputForPractice>[0], string]>([
    ['the worked example, the place marker left out', record, 'T\n\n Q \n A \n\nS2\nU'],
    ['nothing at all', {}, ''],
    ['answers only', { answers: [{ question: 'Q', answer: 'A' }] }, '\n\nQ\nA'],
    ['an empty answer pair', { answers: [{ question: '', answer: '' }] }, '\n\n\n'],
    ['a talk of one message', { text: 'T', dialogue: [{ role: 'user', content: 'T' }] }, 'T'],
    [
      'two user messages in a row',
      {
        dialogue: [
          { role: 'user', content: 'x' },
          { role: 'user', content: 'a' },
          { role: 'user', content: 'b' },
        ],
      },
      '\na\nb',
    ],
  ])('practice input: %s', (_, input, expected) => {
    expect(formulateEmotionInputForPractice(input)).toBe(expected);
  });
});
