/*
 * Checks the grouping of archived wishes with plain records and no database or store. The expected
 * labels are built with the same date formatter as the code, so the test pins the grouping and
 * order, not the date format.
 */
import { describe, expect, it } from 'vitest';
import { formatFullDate } from '@/services/dates';
import { createArchivedWishesByDate } from './by-date';

/**
 * Months count from zero, so `d(1)` is noon on 1 May 2025.
 */
const d = (day: number) => new Date(2025, 4, day, 12);

describe('the archive by cycle', () => {
  it('groups by the cycle, in the order of first appearance, each labelled with its two dates', () => {
    const byId = {
      a: { id: 'a', archiveDateStart: d(1), archiveDateEnd: d(7) },
      b: { id: 'b', archiveDateStart: d(8), archiveDateEnd: d(8) },
      c: { id: 'c', archiveDateStart: d(1), archiveDateEnd: d(7) },
    };
    // `c` joins the first section although `b` comes between them, and `gone`, which has no
    // record, is dropped.
    expect(createArchivedWishesByDate(byId, ['a', 'b', 'c', 'gone'])).toEqual([
      { cyclePeriod: `${formatFullDate(d(1))} - ${formatFullDate(d(7))}`, data: ['a', 'c'] },
      // A cycle that starts and ends at the same instant shows that date twice.
      { cyclePeriod: `${formatFullDate(d(8))} - ${formatFullDate(d(8))}`, data: ['b'] },
    ]);
  });
});
