/*
 * Checks the list's data functions against a fresh database: the filter built from selected moods
 * and tags, the records that filter finds, the month sections, and the order of unexplored
 * records. The filter is tested twice, once as a plain structure and once by running it through
 * queryEmotion. The month test needs no stored records, since it passes its own dates in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import { createEmotion, getEmptyEmotion, queryEmotion } from '@/database';
import { createDatabaseFilter, getIndexedEmotionsByDay, getUnexploredEmotions } from './queries';

beforeEach(() => {
  openFreshDatabase();
});

/**
 * Extra fields are spread last, so they override the empty record as well as the rate and tags
 * given before them.
 */
const add = (rate: number, tags: string[] = [], extra: Record<string, unknown> = {}) =>
  createEmotion({ ...getEmptyEmotion(), rate, tags: tags.map((tagId) => ({ tagId })), ...extra }).id;

describe('filter values to a query', () => {
  it('builds the grouped or/and shape', () => {
    // Nothing selected means no filter at all, not a filter that matches nothing.
    expect(createDatabaseFilter({ rate: [], tags: [] })).toBeUndefined();
    // Two moods are joined by "or" inside their group, while a single tag stays a bare "some" with
    // no "or" around it.
    expect(createDatabaseFilter({ rate: [-2, -1], tags: ['anxiety'] })).toEqual({
      kind: 'and',
      a: {
        kind: 'group',
        operation: {
          kind: 'or',
          a: { kind: 'eq', field: 'rate', value: -2 },
          b: { kind: 'eq', field: 'rate', value: -1 },
        },
      },
      b: {
        kind: 'group',
        operation: { kind: 'some', operation: { kind: 'eq', field: 'tags.tagId', value: 'anxiety' } },
      },
    });
  });

  it.each([
    ['only tags', { rate: [], tags: ['joy', 'fear'] }, ['a', 'b', 'c']],
    ['only moods', { rate: [-2, 1], tags: [] }, ['a', 'c']],
    ['moods and tags', { rate: [-1, 1], tags: ['joy'] }, ['a']],
    ['"Okay" includes unrated records', { rate: [0], tags: [] }, ['d']],
  ])('%s', (_name, values, expected) => {
    // For moods -1 and 1 with the tag joy, the moods match a and b, the tag matches a and c, and
    // only a is in both.
    const ids = { a: add(1, ['joy']), b: add(-1, ['fear']), c: add(-2, ['fear', 'joy']), d: add(0) };
    const byId = Object.fromEntries(Object.entries(ids).map(([k, v]) => [v, k]));
    const filter = createDatabaseFilter(values);
    expect(
      queryEmotion({ sort: { creationDate: 'asc' }, filter })
        .map((r) => byId[r.id])
        .sort(),
    ).toEqual(expected);
  });
});

it('groups by month, with the year outside the current one', () => {
  const now = new Date();
  const thisMarch = new Date(now.getFullYear(), 2, 3);
  const records = {
    a: { creationDate: thisMarch },
    b: { creationDate: new Date(now.getFullYear(), 2, 3, 18) },
    c: { creationDate: new Date(now.getFullYear(), 2, 28) },
    d: { creationDate: new Date(2019, 2, 3) },
  };
  // The sections follow the order of the ids passed in, so 2019 comes first; a, b and c fall on
  // two different days but share one month.
  const sections = getIndexedEmotionsByDay(records, ['d', 'a', 'b', 'c']);
  expect(sections).toEqual([
    { title: 'March 2019', data: ['d'] },
    { title: 'March', data: ['a', 'b', 'c'] },
  ]);
});

it('lists unexplored records oldest first', () => {
  const first = add(0);
  add(0, [], { answers: [{ question: 'q', answer: 'a' }] });
  const third = add(1);
  expect(getUnexploredEmotions().map((r) => r.id)).toEqual([first, third]);
});
