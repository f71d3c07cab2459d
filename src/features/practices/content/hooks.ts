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

export function usePracticesQuery() {
  const query = useQuery({
    queryKey: PRACTICES_QUERY_KEY,
    queryFn: fetchPractices,
    ...(isStagingPractices() ? { gcTime: 0 } : {}),
  });
  useReportedFailure(query.error, query.errorUpdatedAt, 'usePracticesQuery');
  return query;
}

export function usePracticesCategoriesQuery() {
  const query = useQuery({
    queryKey: PRACTICES_CATEGORIES_QUERY_KEY,
    queryFn: fetchPracticesCategories,
    ...(isStagingPractices() ? { gcTime: 0 } : {}),
  });
  useReportedFailure(query.error, query.errorUpdatedAt, 'usePracticesCategoriesQuery');
  return query;
}

export function usePracticesCategoriesListQuery() {
  const query = usePracticesCategoriesQuery();
  const list = useMemo<PracticeCategory[] | undefined>(
    () => (query.data ? orderedValues(query.data) : undefined),
    [query.data],
  );
  return { ...query, data: list };
}
