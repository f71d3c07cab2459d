/*
 * Runs the submit functions against a fresh database and checks three outcomes: the records
 * written, the analytics events sent and the value passed to onSubmitted. The tests go through
 * run, which applies a submit function to a practice id and a set of form values, then hands back
 * the callback spy. Records are read through the real repositories, while trackEvent is replaced
 * by a recorder. The database and the recorded events are reset before each test, and the clock is
 * released after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import {
  gratitudeRecordRepository,
  queryEmotion,
  queryFears,
  wishRepository,
  addGratitudeByDateToRepository,
} from '@/database';
import { freezeClock, unfreezeClock } from '@/platform/clock';

/**
 * vi.mock is lifted above ordinary declarations, so the state its factory uses has to be hoisted
 * as well. The recorder reads analytics.events at call time, which lets beforeEach swap in a new
 * array.
 */
const analytics = vi.hoisted(() => ({ events: [] as Array<[string, unknown]> }));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  trackEvent: (name: string, params?: unknown) => void analytics.events.push([name, params]),
}));

const {
  submitBaseEmotionPractice,
  submitBaseFearPractice,
  submitBaseWishPractice,
  submitOwnGratitudePractice,
  replaceNamePlaceholder,
  submitFunctionFor,
} = await import('./submit');

const names = () => analytics.events.map(([name]) => name);

beforeEach(() => {
  openFreshDatabase();
  analytics.events = [];
});
afterEach(() => unfreezeClock());

/**
 * The practice id is fixed at '42', the id expected in the reject event.
 */
async function run(submit: typeof submitBaseEmotionPractice, values: Record<string, unknown>) {
  const onSubmitted = vi.fn();
  await submit('42', onSubmitted)(values);
  return onSubmitted;
}

describe('emotion practice', () => {
  it.each([
    ['the mood moved and back to 0', { rate: 0 }, { text: '', rate: 0, tags: [] }],
    [
      'two tags and a text',
      { text: 'tired', tags: ['joy', 'calmness'] },
      { text: 'tired', rate: 0, tags: ['joy', 'calmness'] },
    ],
  ])('writes one record when %s', async (_case, values, expected) => {
    const onSubmitted = await run(submitBaseEmotionPractice, values);
    const [emotion] = queryEmotion();
    expect({ text: emotion.text, rate: emotion.rate, tags: emotion.tags.map((tag) => tag.tagId) }).toEqual(expected);
    expect(onSubmitted).toHaveBeenCalledWith(true);
    expect(names()).toEqual(['practice_submit', 'emotions_diary_add_record']);
  });

  // 'unknown-type' has no row in practiceSubmit, so the emotion function handles it and finds
  // nothing to write.
  it('rejects when nothing was entered, and so does a form type without an input', async () => {
    const onSubmitted = await run(submitFunctionFor('unknown-type'), { text: '', tags: [] });
    expect(queryEmotion()).toHaveLength(0);
    expect(onSubmitted).toHaveBeenCalledWith(false);
    expect(analytics.events).toEqual([['practice_reject', { practiceId: '42' }]]);
  });
});

describe('lists of entries', () => {
  it('writes selected chips in selection order, then the typed wish, and one event', async () => {
    await run(submitBaseWishPractice, { suggestions: ['b', 'a'], text: 'typed' });
    expect(wishRepository.query().map((wish) => wish.text)).toEqual(['b', 'a', 'typed']);
    // Three wishes are written but the diary event is sent once per submit, not once per entry.
    expect(names().filter((name) => name === 'wishes_diary_add_record')).toHaveLength(1);
  });

  it('keeps a chip and an equal typed text as two fears; blanks count as entered', async () => {
    await run(submitBaseFearPractice, { suggestions: ['What if?'], title: 'What if?' });
    await run(submitBaseFearPractice, { title: '  ' });
    expect(queryFears().map((fear) => fear.title)).toEqual(['What if?', 'What if?', '  ']);
  });

  it("appends to today's gratitude record after its gratitudes, by the local calendar day even at 02:00", async () => {
    // Month 2 is March, so this is 3 March at 02:00 local time. In a zone three hours ahead of UTC
    // it is still 23:00 on 2 March in UTC, and a day taken from UTC would miss the earlier record.
    freezeClock(new Date(2027, 2, 3, 2, 0).getTime());
    addGratitudeByDateToRepository({
      recordDay: new Date(2027, 2, 3),
      gratitudes: [{ text: 'earlier', stage: 'others' }],
    });
    await run(submitOwnGratitudePractice, { selectedGratitudes: ['rested'], inputGratitude: 'walked' });
    const records = gratitudeRecordRepository.query();
    expect(records).toHaveLength(1);
    expect(records[0].gratitudes.map((g) => [g.text, g.stage])).toEqual([
      ['earlier', 'others'],
      ['rested', 'own'],
      ['walked', 'own'],
    ]);
  });
});

it('a failed write is caught, sends no submit event and does not call back', async () => {
  const spy = vi.spyOn(wishRepository, 'bulkCreate').mockImplementation(() => {
    throw new Error('disk full');
  });
  const onSubmitted = await run(submitBaseWishPractice, { text: 'keep me' });
  // Restored before the assertions, so that a failing one can't leave the repository mocked for
  // later tests.
  spy.mockRestore();
  expect(onSubmitted).not.toHaveBeenCalled();
  expect(names()).not.toContain('practice_submit');
});

// The rows cover a second placeholder left in place, a missing name, and a name holding "$&",
// which a plain replacement string would turn into the matched text.
it.each([
  ['{name}, {name}!', 'Ann', 'Ann, {name}!'],
  ['{name} well done', undefined, ' well done'],
  ['Hi {name}', '$& co', 'Hi $& co'],
])('replaceNamePlaceholder(%j, %j) gives %j', (title, name, expected) => {
  expect(replaceNamePlaceholder(title, name)).toBe(expected);
});
