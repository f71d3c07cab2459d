// Whether the practices deserve a badge, and a randomised choice among unwatched practices.
import { isNextMorningHappened } from '@/services/dates';
import { createErrorBoundaryAsync } from '@/services/errors';
import { getRandomItemFromArray } from '@/services/utils';
import { fetchPractices } from './content/fetch';
import { practiceDateViewedStore, practiceIdsViewedStore } from './watched';

export const isShouldShowPracticeBadge = createErrorBoundaryAsync(
  async (): Promise<boolean> => {
    const date = practiceDateViewedStore.getValue();
    const watched = practiceIdsViewedStore.getValue();
    // Without a viewing date the answer is known, so no request is made.
    if (!date) return true;
    const ids = Object.keys(await fetchPractices());
    // `every` is true for an empty list, so the length check keeps an empty list from counting as
    // fully watched.
    if (ids.length && ids.every((id) => watched.includes(id))) return false;
    return !watched.length || isNextMorningHappened(date);
  },
  { source: 'isShouldShowPracticeBadge', ignoreOffline: true },
);

export function getPracticeIdWithRandomizedFallback(
  practiceId: string,
  watchedIds: readonly string[],
  candidateIds?: readonly string[],
): string {
  // The given practice stays when it is unwatched or when there is nothing to choose from.
  if (!watchedIds.includes(practiceId) || !candidateIds?.length) return practiceId;
  const unwatched = candidateIds.filter((id) => !watchedIds.includes(id));
  // Once all candidates are watched, the choice falls on the whole list, which the check above has
  // shown not to be empty.
  return getRandomItemFromArray(unwatched.length ? unwatched : candidateIds)!;
}
