// The practices and categories in the shared query cache; the screens' hooks on them are in ./hooks.
import { growingRetryDelay, PATIENT_RETRIES, queryClient } from '@/services/query-cache';
import { fetchPractices } from './fetch';
import type { PracticesMap } from './types';

export const PRACTICES_QUERY_KEY = ['practices'] as const;
export const PRACTICES_CATEGORIES_QUERY_KEY = ['practices-categories'] as const;

/**
 * Fetching and prefetching share these options, so both work on one cache entry with the same
 * retry rule.
 */
const patient = {
  queryKey: PRACTICES_QUERY_KEY,
  queryFn: fetchPractices,
  retry: PATIENT_RETRIES,
  retryDelay: growingRetryDelay,
};

export function fetchPracticesQuery(): Promise<PracticesMap> {
  return queryClient.fetchQuery(patient);
}

/**
 * For callers that can go on without practices: any failure becomes null instead of a rejection.
 */
export async function fetchPracticesQueryWithFallback(): Promise<PracticesMap | null> {
  try {
    // The await keeps the rejection inside the try; returning the bare promise would let it pass
    // the catch.
    return await fetchPracticesQuery();
  } catch {
    return null;
  }
}

export function prefetchPracticesQuery(): Promise<void> {
  return queryClient.prefetchQuery(patient);
}
