// The screens' hooks on the practices and categories in the shared query cache: apart from the fetches
// that start-up uses, so the cache's hooks load with the screens.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { trackException } from '@/services/errors';
import { fetchPractices, fetchPracticesCategories } from './fetch';
import { orderedValues } from './order';
import { PRACTICES_CATEGORIES_QUERY_KEY, PRACTICES_QUERY_KEY } from './queries';
import { isStagingPractices } from './staging';
import type { PracticeCategory } from './types';

// The cache gives no error callback of its own: a failure is reported once, after its last retry.
function useReportedFailure(error: Error | null, errorUpdatedAt: number, source: string): void {
  useEffect(() => {
    if (error) trackException(error, { source, ignoreOffline: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `errorUpdatedAt` moves once per failed fetch; `source` is a constant of the caller
  }, [errorUpdatedAt]);
}

// Staging content is read afresh each time it is asked for; a failure is reported under `source`.
function usePracticesContent<T>(queryKey: readonly unknown[], queryFn: () => Promise<T>, source: string) {
  const query = useQuery({ queryKey, queryFn, ...(isStagingPractices() ? { gcTime: 0 } : {}) });
  useReportedFailure(query.error, query.errorUpdatedAt, source);
  return query;
}

export const usePracticesQuery = () => usePracticesContent(PRACTICES_QUERY_KEY, fetchPractices, 'usePracticesQuery');

export const usePracticesCategoriesQuery = () =>
  usePracticesContent(PRACTICES_CATEGORIES_QUERY_KEY, fetchPracticesCategories, 'usePracticesCategoriesQuery');

export function usePracticesCategoriesListQuery() {
  const query = usePracticesCategoriesQuery();
  const list = useMemo<PracticeCategory[] | undefined>(
    () => (query.data ? orderedValues(query.data) : undefined),
    [query.data],
  );
  return { ...query, data: list };
}
