// The current cycle's wishes as the diary lists them, kept live.
import { useMemo } from 'react';
import { useQueryWishes, useQueryWishesProperties } from '@/database';
import { useSelector } from '@/app/store';
import { currentWishesFilter } from '../constants';
import { getCurrentStage, getWishesIndexById } from '../store/selectors';
import { createIndexedWishesByStage, getWishesToCompleteCount, type WishesRow } from '../shared/grouping';

/**
 * Kept at module level so that each render hands useQueryWishes the same object instead of a fresh
 * one.
 */
const QUERY = { ...currentWishesFilter, sort: { creationDate: 'asc' as const } };

export { useQueryWishesProperties };

export function useIndexedWishesByStage(): [rows: WishesRow[], wishesCount: number, toComplete: number] {
  const ids = useQueryWishes(QUERY);
  const byId = useSelector(getWishesIndexById);
  const stage = useSelector(getCurrentStage);
  // The tuple keeps its identity until the index, the ids or the stage changes. The second item
  // counts the ids the query matched, not the rows built from them.
  return useMemo(
    () => [createIndexedWishesByStage(byId, ids, stage), ids.length, getWishesToCompleteCount(byId, ids)],
    [byId, ids, stage],
  );
}
