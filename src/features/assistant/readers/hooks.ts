// Screen hooks that run one streamed request through a sentence or item reader and keep its status.
import { useEffect, useMemo, useRef, useState } from 'react';
import { checkIsOnline } from '@/services/probes';
import { snackbar } from '@/ui/snackbar/instance';
import { requestOpenAICompletionStream, type CompletionStreamHandle, type StreamParams } from '../client';
import { onEmailUsPressed } from '../neighbours';
import { tr } from '../texts';
import { createItemReader, createSentenceReader, type SentenceReaderOptions, type TokenReader } from './readers';

export type StreamStatus = null | 'loading' | 'ok' | 'error' | 'error.offline';

export const SERVER_ISSUE_SNACKBAR_MS = 8000;
export const OFFLINE_SNACKBAR_MS = 5000;

export function showServerIssue(): void {
  void snackbar.reject(tr('AsS01'), SERVER_ISSUE_SNACKBAR_MS, { text: tr('AsS02'), onPress: () => void onEmailUsPressed() });
}
export function showOffline(): void {
  void snackbar.reject(tr('AsS03'), OFFLINE_SNACKBAR_MS);
}

type ReaderFactory<S extends (...args: never[]) => void> = (onSentence: S, onDone: () => void, params?: SentenceReaderOptions) => TokenReader;

/** Makes a stream hook from a reader; the hook owns one stream handle from mount to unmount. */
export function createUseOnSentenceStream<S extends (...args: never[]) => void>(makeReader: ReaderFactory<S>) {
  return function useOnSentenceStream({
    onSentence,
    params,
    willRetry,
  }: {
    onSentence: S;
    params?: SentenceReaderOptions;
    /** True when the owner tries again by itself after this online failure: its notice would be premature. */
    willRetry?: () => boolean;
  }) {
    const [status, setStatus] = useState<StreamStatus>(null);
    const onSentenceRef = useRef(onSentence);
    onSentenceRef.current = onSentence;
    const willRetryRef = useRef(willRetry);
    willRetryRef.current = willRetry;
    // Each request has a number, so a late connectivity answer only touches its own request.
    const requestRef = useRef(0);
    const mounted = useRef(true);
    const reader = useMemo(
      () => makeReader(((...args: Parameters<S>) => onSentenceRef.current(...args)) as S, () => setStatus('ok'), params),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one reader for the hook's life, so a stream in progress is never cut; its callbacks come through refs
      [],
    );
    const handleRef = useRef<CompletionStreamHandle | null>(null);
    useEffect(() => {
      mounted.current = true;
      const request = () => requestRef.current;
      const handle = requestOpenAICompletionStream({
        onMessage: (token) => reader.onToken(token),
        onError: () => {
          const own = request();
          reader.onCut?.();
          void checkIsOnline().then((online) => {
            if (!mounted.current || own !== requestRef.current) return;
            if (online) {
              setStatus('error');
              if (!willRetryRef.current?.()) showServerIssue();
            } else {
              setStatus('error.offline');
              showOffline();
            }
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

    const makeRequestStream = useMemo(
      () => (requestParams: StreamParams) => {
        requestRef.current += 1;
        setStatus('loading');
        reader.clear();
        handleRef.current?.open(requestParams);
      },
      [reader],
    );
    return { makeRequestStream, status, setStatus };
  };
}

export const useOnPlainTextSentencesStream = createUseOnSentenceStream(createSentenceReader);
export const useOnItemSeparatorSentencesStream = createUseOnSentenceStream((onSentence: (item: string, isLast: boolean) => void, onDone) =>
  createItemReader(onSentence, onDone),
);

/** Plain readers under the names the screens know them by. */
export const useTokensToSentences = createSentenceReader;
export const useItemSeparatorTokensToSentences = createItemReader;
