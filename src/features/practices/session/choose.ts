// Choosing the practice of a session: an unwatched one of the category, else any practice.
import { getRandomItemFromArray } from '@/services/utils';
import type { PracticeCategory, PracticeItem } from '../content/types';

export function getRandomizedSessionForCategory(
  practices: readonly PracticeItem[],
  watchedIds: readonly string[],
  category: PracticeCategory | undefined,
): { item: PracticeItem | undefined; hasNewItems: number } {
  const offered = new Set(category?.practices ?? []);
  const watched = new Set(watchedIds);
  const candidates = practices.filter((practice) => offered.has(practice.id) && !watched.has(practice.id));
  const item = candidates.length ? getRandomItemFromArray(candidates) : getRandomItemFromArray(practices);
  return { item, hasNewItems: candidates.length };
}
