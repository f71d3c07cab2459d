/*
 * Checks that a practice request gets a reply in its own language, with one exercise element for
 * each numbered step. The English and Russian cases put the step list in the last message of a
 * fixed conversation, then take the reply apart into its opening section and its JSON exercise.
 * The general reply function must return the same text for these requests, and the practice
 * function must return null for other kinds.
 */
import { describe, expect, it } from 'vitest';
import { practiceReplyFor } from './routes/chat/distortion-replies';
import { replyFor } from './routes/chat/replies';

const practiceRequest = (last: string) => [
  { role: 'user', content: 'base' },
  { role: 'user', content: 'sample' },
  { role: 'assistant', content: '::\nTitle\nText.\n\n::\nEXERCISE\n[]' },
  { role: 'user', content: last },
];

describe('the stand-in practice', () => {
  it.each([
    [
      'My journal entry:\nI always fail.\n\nThe practice is about "Overgeneralization".\n\nSteps of the exercise:\n\n1. Identify\n2. Find exceptions\n3. Reframe\n\nPractice:',
      ['Identify', 'Find exceptions', 'Reframe'],
      'You are not alone in this',
    ],
    [
      'Моя запись в дневнике:\nЯ всегда всё порчу.\n\nПрактика посвящена «Сверхобобщение».\n\nШаги упражнения:\n\n1. Определи мысль\n2. Найди исключения\n3. Переосмысли\n\nПрактика:',
      ['Определи мысль', 'Найди исключения', 'Переосмысли'],
      'Ты не одна в этом',
    ],
  ])('answers in the request language with one element per numbered step', (last, titles, firstTitle) => {
    const reply = practiceReplyFor(practiceRequest(last))!;
    expect(reply.startsWith(`::\n${firstTitle}\n`)).toBe(true);
    // Splitting at the exercise marker leaves the opening text first and the JSON array second;
    // the opening text is dropped here because its title was checked above.
    const [, json] = reply.split('\n::\nEXERCISE\n');
    const exercise = JSON.parse(json) as Array<{ title: string; suggestions: string[] }>;
    expect(exercise.map((e) => e.title)).toEqual(titles);
    for (const element of exercise) expect(element.suggestions).toHaveLength(2);
    expect(replyFor(practiceRequest(last))).toBe(reply);
  });

  it('leaves other requests alone', () => {
    expect(
      practiceReplyFor([{ role: 'user', content: 'My journal entry:\nx\n    \nCognitive Distortion:' }]),
    ).toBeNull();
    expect(
      replyFor([{ role: 'user', content: 'My journal entry:\nIch bin immer zu spät.\n    \nCognitive Distortion:' }]),
    ).toBe('overgeneralization');
  });
});
