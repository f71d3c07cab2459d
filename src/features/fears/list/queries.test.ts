/*
 * Checks the grouping of fear ids into titled sections by calling the pure function with a
 * hand-made index and id list, so neither a store nor a query is involved.
 */
import { describe, expect, it } from 'vitest';
import { getIndexedFearsByDateAndOvercome } from './queries';

describe('the fears list sections', () => {
  // Taken from the clock because titles depend on it: months of the current year carry no digits,
  // while last year's December must name its year.
  const year = new Date().getFullYear();
  const byId = {
    done: { isOvercome: true, creationDate: new Date(year, 4, 1) },
    march: { creationDate: new Date(year, 2, 20) },
    old: { creationDate: new Date(year - 1, 11, 3) },
    march2: { creationDate: new Date(year, 2, 1) },
    undated: {},
  };

  it('puts overcome fears under one heading and the others by month, in the order given', () => {
    const sections = getIndexedFearsByDateAndOvercome(byId, ['done', 'march', 'old', 'march2', 'undated']);
    expect(sections.map((section) => section.data)).toEqual([['done'], ['march', 'march2'], ['old'], ['undated']]);
    expect(sections[1].title).not.toMatch(/\d/);
    expect(sections[2].title).toContain(String(year - 1));
    expect(sections[3].title).toBe('');
  });

  it('leaves out an id whose fear has not been indexed yet', () => {
    expect(getIndexedFearsByDateAndOvercome(byId, ['ghost', 'old']).map((section) => section.data)).toEqual([['old']]);
  });
});
