// The practices and categories in the shared query cache.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { growingRetryDelay, PATIENT_RETRIES, queryClient } from '@/services/query-cache';
import { trackException } from '@/services/errors';
import { fetchPractices, fetchPracticesCategories } from './fetch';
import { orderedValues } from './order';
import { isStagingPractices } from './staging';
import type { PracticeCategory, PracticesMap } from './types';

export const PRACTICES_QUERY_KEY = ['practices'] as const;
export const PRACTICES_CATEGORIES_QUERY_KEY = ['practices-categories'] as const;

// The cache gives no error callback of its own; failures are reported once per failed fetch.
async function reported<T>(fetcher: () => Promise<T>, source: string): Promise<T> {
  try {
    return await fetcher();
  } catch (error) {
    trackException(error, { source, ignoreOffline: true });
    throw error;
  }
}

export function usePracticesQuery() {
  return useQuery({
    queryKey: PRACTICES_QUERY_KEY,
    queryFn: () => reported(fetchPractices, 'usePracticesQuery'),
    ...(isStagingPractices() ? { gcTime: 0 } : {}),
  });
}

export function usePracticesCategoriesQuery() {
  return useQuery({
    queryKey: PRACTICES_CATEGORIES_QUERY_KEY,
    queryFn: () => reported(fetchPracticesCategories, 'usePracticesCategoriesQuery'),
    ...(isStagingPractices() ? { gcTime: 0 } : {}),
  });
}

export function usePracticesCategoriesListQuery() {
  const query = usePracticesCategoriesQuery();
  const list = useMemo<PracticeCategory[] | undefined>(() => (query.data ? orderedValues(query.data) : undefined), [query.data]);
  return { ...query, data: list };
}

const patient = { queryKey: PRACTICES_QUERY_KEY, queryFn: fetchPractices, retry: PATIENT_RETRIES, retryDelay: growingRetryDelay };

export function fetchPracticesQuery(): Promise<PracticesMap> {
  return queryClient.fetchQuery(patient);
}

export async function fetchPracticesQueryWithFallback(): Promise<PracticesMap | null> {
  try {
    return await fetchPracticesQuery();
  } catch {
    return null;
  }
}

export function prefetchPracticesQuery(): Promise<void> {
  return queryClient.prefetchQuery(patient);
}
