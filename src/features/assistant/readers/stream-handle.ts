// One completion stream owned by a screen hook from mount to unmount, its requests numbered so a late
// connectivity answer after a failure only touches the request that failed.
import { useCallback, useEffect, useRef } from 'react';
import { checkIsOnline } from '@/services/probes';
import { requestOpenAICompletionStream, type CompletionStreamHandle, type StreamParams } from '../client';
import type { TokenReader } from './readers';

/**
 * `onFailure` runs when the stream fails, at once (to note what it needs of that moment), and the
 * function it gives back gets the connectivity answer, unless the hook unmounted or a newer request
 * began in between. A new `reader` means a new stream.
 */
export function useCompletionStream(reader: TokenReader, onFailure: () => (online: boolean) => void) {
  const requestRef = useRef(0);
  const mounted = useRef(true);
  const handleRef = useRef<CompletionStreamHandle | null>(null);
  const failureRef = useRef(onFailure);
  failureRef.current = onFailure;

  useEffect(() => {
    mounted.current = true;
    const handle = requestOpenAICompletionStream({
      onMessage: (token) => reader.onToken(token),
      onError: () => {
        const own = requestRef.current;
        const answer = failureRef.current();
        void checkIsOnline().then((online) => {
          if (mounted.current && own === requestRef.current) answer(online);
        });
      },
    });
    handleRef.current = handle;
    return () => {
      mounted.current = false;
      handle.unsubscribe();
      handleRef.current = null;
    };
  }, [reader]);

  /** Starts a request and gives its number. */
  const open = useCallback((params: StreamParams): number => {
    requestRef.current += 1;
    handleRef.current?.open(params);
    return requestRef.current;
  }, []);
  /** Ends the running request; a failure it reports later is no longer answered. */
  const close = useCallback(() => {
    requestRef.current += 1;
    handleRef.current?.close();
  }, []);
  /** True while request `own` is the latest one and the hook is mounted. */
  const isCurrent = useCallback((own: number) => mounted.current && own === requestRef.current, []);
  return { open, close, isCurrent };
}
