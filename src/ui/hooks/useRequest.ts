/*
 * Wraps an operation so that a component can render its progress: run moves the state through
 * loading to ok or error and still settles for its caller, and reset empties it.
 */
import { useCallback, useState } from 'react';

export type RequestState<T> = { status?: 'loading' | 'ok' | 'error'; data?: T; error?: unknown };

const initial = {};

export function useRequest<A extends unknown[], T>(
  operation: (...args: A) => Promise<T> | T,
): [RequestState<T>, (...args: A) => Promise<T>, () => void] {
  const [state, setState] = useState<RequestState<T>>(initial);
  const run = useCallback(
    async (...args: A) => {
      // Replaces the whole state, so data or an error from an earlier run disappears while
      // loading.
      setState({ status: 'loading' });
      try {
        const data = await operation(...args);
        setState({ status: 'ok', data });
        return data;
      } catch (error) {
        setState({ status: 'error', error });
        // Rethrown after being stored, so callers must handle the rejection themselves.
        throw error;
      }
    },
    [operation],
  );
  const reset = useCallback(() => setState(initial), []);
  return [state, run, reset];
}
