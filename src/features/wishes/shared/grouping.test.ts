/*
 * Checks how wish ids turn into rows with headings for different stages, and how the chosen wishes
 * still to be fulfilled are counted. The cases read one shared map and differ in the ids they
 * pass, which decide the wishes that take part. Headings are shortened to strings, so an expected
 * list reads from top to bottom as the rows do.
 */
import { describe, expect, it } from 'vitest';
import type { WishesById } from '../store/selectors';
import { createIndexedWishesByStage, getWishesToCompleteCount } from './grouping';

/**
 * Built to show precedence: "done" is also selected, yet belongs with the fulfilled; "old" is
 * completed and "oldOpen" is not, yet both belong in the archive.
 */
const wishes: WishesById = {
  a: { id: 'a' },
  b: { id: 'b', selected: true },
  c: { id: 'c', selected: true },
  done: { id: 'done', completed: true, selected: true },
  old: { id: 'old', completed: true, archiveDateStart: new Date(2026, 0, 1) },
  oldOpen: { id: 'oldOpen', archiveDateStart: new Date(2026, 0, 1) },
};
// A row list as headings (title or id, and count) and ids.
const shape = (rows: ReturnType<typeof createIndexedWishesByStage>) =>
  rows.map((row) => (typeof row === 'string' ? row : `[${row.title ?? row.id} ${row.count}]`));

describe('grouping wishes by stage', () => {
  it.each([
    [
      'add: open wishes in one group without a heading, above "Fulfilled"',
      ['a', 'b', 'c', 'done'],
      'add',
      ['[currentWishes 3]', 'a', 'b', 'c', '[Fulfilled 1]', 'done'],
    ],
    [
      'select: chosen ones under "Current", the others under "Long-term"',
      ['a', 'b', 'c'],
      'select',
      ['[Current 2]', 'b', 'c', '[Long-term 1]', 'a'],
    ],
    [
      'no stage: by the selection, as the search lists them',
      ['c', 'a', 'done'],
      undefined,
      ['[Current 1]', 'c', '[Long-term 1]', 'a', '[Fulfilled 1]', 'done'],
    ],
    [
      'an archived wish goes last, completed or not',
      ['old', 'a', 'oldOpen'],
      'fulfill',
      ['[Long-term 1]', 'a', '[In the Achievements Box 2]', 'old', 'oldOpen'],
    ],
    ['no wishes, no headings', [], 'select', []],
  ] as const)('%s', (_name, ids, stage, expected) => {
    // In the select case a is first among the ids but last among the rows: group order outranks
    // input order, which holds only inside a group.
    expect(shape(createIndexedWishesByStage(wishes, ids, stage))).toEqual(expected);
  });

  it('headings carry their info texts', () => {
    const [heading] = createIndexedWishesByStage(wishes, ['b'], 'select');
    expect(heading).toMatchObject({ id: 'relevantWishes', position: 1, infoTitle: 'Current wishes', count: 1 });
  });

  it('counts chosen wishes not fulfilled yet', () => {
    // Just b and c count: a is not selected, "done" is completed already, and "missing" has no
    // entry in the map.
    expect(getWishesToCompleteCount(wishes, ['a', 'b', 'c', 'done', 'missing'])).toBe(2);
  });
});
