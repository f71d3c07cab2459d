// The compiled filters run against real records: what each one selects.
import { beforeAll, describe, expect, it } from 'vitest';
import { openFreshDatabase } from './fixtures/database';
import {
  and,
  all,
  any,
  contains,
  containsCaseSensitive,
  eq,
  every,
  group,
  gt,
  gte,
  lt,
  notEq,
  or,
  some,
  type QueryFilter,
} from './query-filters';
import { createEmotion, emotionRepository, getEmptyEmotion } from './repositories/emotions';
import { createNewJourneyWeek, journeyRepository } from './repositories/journeys';
import {
  addGratitudeByDateToRepository,
  gratitudeRecordRepository,
  gratitudeRepository,
} from './repositories/gratitude';
import { wishRepository } from './repositories/wishes';

/**
 * Month index 2 is March, so this is local midnight on 5 March 2024. `at` lets the hours run past
 * the day: `at(30)` is 6 March 06:00, an hour after `nextMorning`.
 */
const day = new Date(2024, 2, 5);
const nextMorning = new Date(2024, 2, 6, 5);
const at = (hours: number) => new Date(2024, 2, 5, hours);

// One set-up serves every test here, since they only query. A test that wrote records would change
// what the ones after it select.
beforeAll(() => {
  openFreshDatabase();
  // A negative hour is only a marker: whatever its size, it gives midnight of 4 March. The fields
  // written after the spread override the empty entry, whose dialogue and exercise lists stay
  // empty.
  const emotion = (id: string, rate: number, text: string, tags: string[], answerHours: number[] = []) =>
    createEmotion({
      ...getEmptyEmotion(),
      id,
      rate,
      text,
      tags: tags.map((tagId) => ({ tagId })),
      answers: answerHours.map((h) => ({
        question: 'q',
        answer: 'a',
        creationDate: h < 0 ? new Date(2024, 2, 4) : at(h),
      })),
    });
  emotion('e1', 1, 'Walk with Anna', ['joy'], [9]);
  emotion('e2', 2, 'анна пришла', ['calm', 'pride']);
  // The two answers lie on either side of the range from `day` to `nextMorning`: 4 March 00:00 and
  // 6 March 06:00. Neither is inside it, which the day range row below depends on.
  emotion('e3', -1, 'Rain', ['joy'], [-1, 30]);
  emotion('e4', 1, 'Nothing special', []);

  // This wish has no archive dates and the next one has both, so each null filter has exactly one
  // wish to find.
  wishRepository.create({ id: 'w-current', text: 'Sea', selected: false, completed: false });
  wishRepository.create({
    id: 'w-archived',
    text: 'Sky',
    selected: true,
    completed: true,
    archiveDateStart: day,
    archiveDateEnd: nextMorning,
  });

  const step = (isCompleted: boolean) => ({ title: 't', description: 'd', type: 'practice', isCompleted });
  // Three states of a day: all steps completed, one of two completed, and no steps. The last one
  // shows where `every` alone is not enough.
  createNewJourneyWeek({
    weekStartDate: '2024-03-04',
    program: [
      { id: 'j-done', day: '2024-03-04', currentWeekStartsAt: '2024-03-04', steps: [step(true), step(true)] },
      { id: 'j-half', day: '2024-03-05', currentWeekStartsAt: '2024-03-04', steps: [step(true), step(false)] },
      { id: 'j-empty', day: '2024-03-06', currentWeekStartsAt: '2024-03-04', steps: [] },
    ],
  });
  addGratitudeByDateToRepository({ recordDay: day, gratitudes: [{ id: 'g1', text: 'sun', stage: 'own' }] });
});

/**
 * Sorting by id fixes the order of the result, so the expected lists can be compared as plain
 * arrays.
 */
const emotionIds = (filter: QueryFilter) => emotionRepository.query({ filter, sort: { id: 'asc' } }).map((r) => r.id);

describe('filters on emotions', () => {
  // In the two binding rows, the ungrouped filter takes e2 by its rate alone and e1 by rate and
  // tag. With the group, joy is required for either rate, so e2, tagged calm and pride, drops out.
  // In the day range row each comparison looks for its own answer: e3 passes `gt` with 6 March
  // 06:00 and `lt` with 4 March.
  it.each<[string, QueryFilter, string[]]>([
    ['eq', eq('rate', 1), ['e1', 'e4']],
    ['notEq', notEq('rate', 1), ['e2', 'e3']],
    ['gt and lt', and(gt('rate', -1), lt('rate', 2)), ['e1', 'e4']],
    ['gte', gte('rate', 2), ['e2']],
    ['contains folds Latin case only', contains('text', 'anna'), ['e1']],
    ['contains does not fold Cyrillic', contains('text', 'Анна'), []],
    ['case-sensitive contains', containsCaseSensitive('text', 'Walk'), ['e1']],
    ['any element of a list path', eq('tags.tagId', 'pride'), ['e2']],
    ['some', some(eq('tags.tagId', 'joy')), ['e1', 'e3']],
    ['every holds for an empty list', every(eq('tags.tagId', 'joy')), ['e1', 'e3', 'e4']],
    ['and binds before or', or(eq('rate', 2), and(eq('rate', 1), eq('tags.tagId', 'joy'))), ['e1', 'e2']],
    ['group changes the binding', and(group(or(eq('rate', 2), eq('rate', 1))), some(eq('tags.tagId', 'joy'))), ['e1']],
    [
      'the mood and tag filter of the list',
      all(
        group(any(eq('rate', 1), eq('rate', 2))),
        group(any(some(eq('tags.tagId', 'joy')), some(eq('tags.tagId', 'calm')))),
      ),
      ['e1', 'e2'],
    ],
    ['a list size', gt('answers.@count', 1), ['e3']],
    [
      'a day range over answers, met by different answers',
      and(gt('answers.creationDate', day), lt('answers.creationDate', nextMorning)),
      ['e1', 'e3'],
    ],
  ])('%s', (_name, filter, expected) => {
    expect(emotionIds(filter)).toEqual(expected);
  });
});

describe('filters on other kinds', () => {
  it('null selects the unset optional field, and notEq null the set one', () => {
    expect(wishRepository.query({ filter: eq('archiveDateStart', null) }).map((w) => w.id)).toEqual(['w-current']);
    expect(wishRepository.query({ filter: notEq('archiveDateStart', null) }).map((w) => w.id)).toEqual(['w-archived']);
  });

  it('a day is complete only with steps, all of them completed', () => {
    const complete = and(notEq('steps.@count', 0), every(eq('steps.isCompleted', true)));
    expect(journeyRepository.query({ filter: complete }).map((j) => j.id)).toEqual(['j-done']);
    expect(journeyRepository.getCount({ filter: every(eq('steps.isCompleted', true)) })).toBe(2);
  });

  it('a backlink path reaches the parent record', () => {
    // The set-up names no id for the parent record, so the test reads it back before filtering by
    // it.
    const [record] = gratitudeRecordRepository.query();
    expect(gratitudeRepository.query({ filter: eq('linkingRecord.id', record.id) }).map((g) => g.id)).toEqual(['g1']);
    expect(gratitudeRepository.getCount({ filter: eq('linkingRecord.id', 'another') })).toBe(0);
  });

  it('an exact instant matches only that instant', () => {
    expect(wishRepository.getCount({ filter: eq('archiveDateStart', day) })).toBe(1);
    // One millisecond later already misses: dates compare as instants, not as calendar days.
    expect(wishRepository.getCount({ filter: eq('archiveDateStart', new Date(day.getTime() + 1)) })).toBe(0);
  });
});
