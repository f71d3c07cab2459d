// The practices the user has watched, oldest first, and when the last one was watched.
import { currentDate } from '@/platform/clock';
import { createStorage, storageObserver } from '@/services/storage';

/**
 * Each id appears at most once, and its place tells how recently it was watched, as long as
 * changes go through the marking function below.
 */
export const practiceIdsViewedStore = createStorage<string[]>({ key: 'practice-ids-viewed', defaultValue: [] });
export const practiceDateViewedStore = createStorage<Date | null>({
  key: 'practice-date-viewed',
  defaultValue: null,
  // JSON has no date type, so the date is kept as an ISO string, or as null when there is none.
  serialize: (date) => JSON.stringify(date ? date.toISOString() : null),
  parse: (text) => {
    const value = JSON.parse(text) as unknown;
    // A stored value that isn't a string, or a string that isn't a date, reads as null, so callers
    // never receive an Invalid Date.
    if (typeof value !== 'string') return null;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  },
});

export const practiceIdsViewedObservableStore = storageObserver(practiceIdsViewedStore);
export const practiceDateViewedObservableStore = storageObserver(practiceDateViewedStore);

/**
 * Watching again moves the id to the end instead of adding it twice: ["a", "b", "c"] with "a"
 * becomes ["b", "c", "a"]. The given list is left unchanged and a new one is returned.
 */
export function getAppendedWatchedPractices(watchedIds: readonly string[], practiceId: string): string[] {
  return [...watchedIds.filter((id) => id !== practiceId), practiceId];
}

/**
 * Both values are written through the observable stores, the same ones the session observes, and
 * not through the plain stores beneath them. The ids and the date are separate writes, ids first.
 */
export function markPracticeWatched(practiceId: string): void {
  practiceIdsViewedObservableStore.setValue(
    getAppendedWatchedPractices(practiceIdsViewedObservableStore.getValue(), practiceId),
  );
  practiceDateViewedObservableStore.setValue(currentDate());
}
