// The fears list's sections: overcome fears first under one heading, the others by month of creation.
import { useMemo } from 'react';
import { useQueryFears } from '@/database';
import { useSelector } from '@/app/store';
import { formatMonthExceptThisYear } from '@/services/dates';
import { tr } from '../texts';
import { getFearsIndexById } from '../store/selectors';

export type FearsSection = { title: string; data: string[] };
type FearsById = Record<string, { isOvercome?: boolean; creationDate?: Date } | undefined>;

const SORT = { isOvercome: 'desc', creationDate: 'asc' } as const;
const PARAMS = { sort: SORT };

export function getIndexedFearsByDateAndOvercome(fearsById: FearsById, ids: readonly string[]): FearsSection[] {
  const sections: FearsSection[] = [];
  const byTitle = new Map<string, FearsSection>();
  for (const id of ids) {
    const fear = fearsById[id];
    if (!fear) continue;
    const title = fear.isOvercome ? tr('FeU07') : fear.creationDate ? formatMonthExceptThisYear(fear.creationDate) : '';
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(id);
  }
  return sections;
}

/** Kept live also under the fear view, which reads the store only. */
export function useIndexedFearsByDate(): FearsSection[] {
  const ids = useQueryFears(PARAMS);
  const byId = useSelector(getFearsIndexById);
  return useMemo(() => getIndexedFearsByDateAndOvercome(byId, ids), [byId, ids]);
}
