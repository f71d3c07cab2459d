/*
 * Checks when the practices badge shows and which practice id is chosen once some are watched. The
 * remote list is replaced by a fake that counts its calls, while the watched stores are the real
 * ones, emptied before each test. The badge depends on the time of day, so the clock is frozen at
 * chosen moments and released after each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freezeClock, unfreezeClock } from '@/platform/clock';

/**
 * `vi.mock` is lifted above ordinary declarations, so the state its factory uses has to be hoisted
 * too.
 */
const remote = vi.hoisted(() => ({ ids: ['1', '2'], calls: 0 }));
vi.mock('./content/fetch', () => ({
  fetchPractices: vi.fn(async () => {
    remote.calls += 1;
    return Object.fromEntries(remote.ids.map((id) => [id, { id, formType: 'emotions', steps: [] }]));
  }),
}));

const { isShouldShowPracticeBadge, getPracticeIdWithRandomizedFallback } = await import('./badge');
const { practiceDateViewedStore, practiceIdsViewedStore, markPracticeWatched } = await import('./watched');

beforeEach(() => {
  remote.calls = 0;
  practiceDateViewedStore.clearValue();
  practiceIdsViewedStore.clearValue();
});
afterEach(() => unfreezeClock());

it('shows the badge without fetching while nothing was ever watched', async () => {
  await expect(isShouldShowPracticeBadge()).resolves.toBe(true);
  expect(remote.calls).toBe(0);
});

it('hides it when all are watched; with some left, shows it only after 05:00 of the next day', async () => {
  freezeClock(new Date(2027, 2, 2, 23, 0).getTime());
  markPracticeWatched('1');
  // The second mark of the same id must not add a duplicate.
  markPracticeWatched('1');
  expect(practiceIdsViewedStore.getValue()).toEqual(['1']);
  // At 04:59 the next morning has not yet begun, although the date has changed since 23:00.
  freezeClock(new Date(2027, 2, 3, 4, 59).getTime());
  await expect(isShouldShowPracticeBadge()).resolves.toBe(false);
  freezeClock(new Date(2027, 2, 3, 5, 1).getTime());
  await expect(isShouldShowPracticeBadge()).resolves.toBe(true);
  markPracticeWatched('2');
  await expect(isShouldShowPracticeBadge()).resolves.toBe(false);
});

it('falls back to a random unwatched candidate only when the given practice was watched', () => {
  expect(getPracticeIdWithRandomizedFallback('1', ['2'], ['3'])).toBe('1');
  expect(getPracticeIdWithRandomizedFallback('1', ['1'], [])).toBe('1');
  // Of candidates 3 and 4 only 4 is unwatched, so the random choice has a single outcome.
  expect(getPracticeIdWithRandomizedFallback('1', ['1', '3'], ['3', '4'])).toBe('4');
  expect(['3', '4']).toContain(getPracticeIdWithRandomizedFallback('1', ['1', '3', '4'], ['3', '4']));
});
