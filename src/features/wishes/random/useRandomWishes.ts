// A loader of the suggested wishes, one per component; its owner starts each load.
import { useCallback, useEffect, useRef, useState } from 'react';
import { trackException } from '@/services/errors';
import type { Suggestion } from '../store/settings';
import { getRelevantWishes } from './feed';

type LoaderState = { error?: unknown; isLoading: boolean; payload?: Suggestion[] };

export function useRandomWishes(): [
  retry: () => void,
  wishes: Suggestion[] | undefined,
  isLoading: boolean,
  error: unknown,
] {
  const [state, setState] = useState<LoaderState>({ isLoading: false });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development StrictMode runs an effect, its cleanup
    // and the effect again, and without this line the ref would stay false and results would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const retry = useCallback(() => {
    // The earlier payload stays during a reload and after a failure, so old wishes can be shown
    // beside the error; a success replaces it.
    setState((previous) => ({ ...previous, error: undefined, isLoading: true }));
    void getRelevantWishes().then(
      (payload) => {
        if (alive.current) setState({ isLoading: false, payload });
      },
      (error: unknown) => {
        // Reported even when the owner has unmounted; just the state update depends on the ref.
        trackException(error, { type: 'Load Random Wishes' });
        if (alive.current) setState((previous) => ({ ...previous, isLoading: false, error }));
      },
    );
  }, []);
  return [retry, state.payload, state.isLoading, state.error];
}
