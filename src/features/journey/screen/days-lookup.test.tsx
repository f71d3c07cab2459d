/*
 * Checks how `useJourneyOfDay` picks one journey for a date when several records could match. The
 * records are put in a real store, the hook is rendered over it with a separate list of ids, and
 * the finder it returns is then called as a plain function. Keeping records and ids apart lets a
 * test index a journey that the list no longer names.
 */
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { indexResources } from '@/database';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { useJourneyOfDay } from './hooks';

afterEach(cleanup);

/**
 * Without an offset the text is read as local time, and nine in the morning stays clear of
 * midnight.
 */
const at = (day: string) => new Date(`${day}T09:00:00`);

// Two weeks that both hold 2026-06-10 (a week rebuilt from that day), and a journey the store still holds
// after it was deleted: a deleted record stays indexed, only the query's ids lose it.
const JOURNEYS = [
  { id: 'old', day: '2026-06-10', currentWeekStartsAt: '2026-06-08', steps: [] },
  { id: 'new', day: '2026-06-10', currentWeekStartsAt: '2026-06-10', steps: [] },
  { id: 'next', day: '2026-06-11', currentWeekStartsAt: '2026-06-10', steps: [] },
  { id: 'gone', day: '2026-06-12', currentWeekStartsAt: '2026-06-10', steps: [] },
];
/**
 * The order matters: "old" precedes "new" for the same day, so it wins when no week start narrows
 * the choice.
 */
const LIVE = ['old', 'new', 'next'];

function finder(ids: readonly string[], weekStartsAt?: string) {
  const store = createAppStore(createRootSaga([]));
  store.dispatch(indexResources({ journey: JOURNEYS }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The finder is taken from the first render; the store does not change after that.
  return renderHook(() => useJourneyOfDay(ids, weekStartsAt), { wrapper }).result.current;
}

describe('the journey of a day', () => {
  it.each([
    ['of the week in force, not of an earlier week with the same day', '2026-06-10', '2026-06-10', 'new'],
    ['without a known week: the first of the day in the query’s order', '2026-06-10', undefined, 'old'],
    ['another day of the week', '2026-06-11', '2026-06-10', 'next'],
    ['none for a day whose journey was deleted', '2026-06-12', '2026-06-10', undefined],
    ['none for a day outside the week', '2026-06-09', '2026-06-10', undefined],
  ])('%s', (_, day, weekStartsAt, expected) => {
    expect(finder(LIVE, weekStartsAt)(at(day))).toBe(expected);
  });

  it('is none for no date or an invalid one', () => {
    const find = finder(LIVE, '2026-06-10');
    expect(find(undefined)).toBeUndefined();
    // An invalid Date is still a truthy object, so this case relies on the validity check, not on
    // the check for a missing date.
    expect(find(new Date(NaN))).toBeUndefined();
  });
});
