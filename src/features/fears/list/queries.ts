// The fears list's sections: overcome fears first under one heading, the others by month of creation.
import { useMemo } from 'react';
import { createMonthTitle, groupIdsBySection, useQueryFears, type DateSection } from '@/database';
import { useSelector } from '@/app/store';
import { tr } from '../texts';
import { getFearsIndexById } from '../store/selectors';

export type FearsSection = DateSection;
type FearsById = Record<string, { isOvercome?: boolean; creationDate?: Date } | undefined>;

const SORT = { isOvercome: 'desc', creationDate: 'asc' } as const;
const PARAMS = { sort: SORT };

export function getIndexedFearsByDateAndOvercome(fearsById: FearsById, ids: readonly string[]): FearsSection[] {
  const monthTitle = createMonthTitle();
  return groupIdsBySection(ids, (id) => {
    const fear = fearsById[id];
    if (!fear) return undefined;
    // A fear without a date still shows, under an empty heading.
    return fear.isOvercome ? tr('fears.managed') : (monthTitle(fear.creationDate) ?? '');
  });
}

/** Kept live also under the fear view, which reads the store only. */
export function useIndexedFearsByDate(): FearsSection[] {
  const ids = useQueryFears(PARAMS);
  const byId = useSelector(getFearsIndexById);
  return useMemo(() => getIndexedFearsByDateAndOvercome(byId, ids), [byId, ids]);
}
