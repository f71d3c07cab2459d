// Screen hooks that run one streamed request through a sentence or item reader and keep its status.
import { useMemo, useRef, useState } from 'react';
import { snackbar } from '@/ui/snackbar/instance';
import type { StreamParams } from '../client';
import { onEmailUsPressed } from '../neighbours';
import { tr } from '../texts';
import { createItemReader, createSentenceReader, type SentenceReaderOptions, type TokenReader } from './readers';
import { useCompletionStream } from './stream-handle';

export type StreamStatus = null | 'loading' | 'ok' | 'error' | 'error.offline';

export const SERVER_ISSUE_SNACKBAR_MS = 8000;
export const OFFLINE_SNACKBAR_MS = 5000;

export function showServerIssue(): void {
  void snackbar.reject(tr('assistant.sorryTheresAnIssue'), SERVER_ISSUE_SNACKBAR_MS, {
    text: tr('assistant.contactUs'),
    onPress: () => void onEmailUsPressed(),
  });
}
export function showOffline(): void {
  void snackbar.reject(tr('assistant.pleaseCheckYourInternet'), OFFLINE_SNACKBAR_MS);
}

type ReaderFactory<S extends (...args: never[]) => void> = (
  onSentence: S,
  onDone: () => void,
  params?: SentenceReaderOptions,
) => TokenReader;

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
    const reader = useMemo(
      () =>
        makeReader(((...args: Parameters<S>) => onSentenceRef.current(...args)) as S, () => setStatus('ok'), params),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one reader for the hook's life, so a stream in progress is never cut; its callbacks come through refs
      [],
    );
    const { open } = useCompletionStream(reader, () => {
      reader.onCut?.();
      return (online) => {
        if (online) {
          setStatus('error');
          if (!willRetryRef.current?.()) showServerIssue();
        } else {
          setStatus('error.offline');
          showOffline();
        }
      };
    });

    const makeRequestStream = useMemo(
      () => (requestParams: StreamParams) => {
        setStatus('loading');
        reader.clear();
        open(requestParams);
      },
      [reader, open],
    );
    return { makeRequestStream, status, setStatus };
  };
}

export const useOnPlainTextSentencesStream = createUseOnSentenceStream(createSentenceReader);
export const useOnItemSeparatorSentencesStream = createUseOnSentenceStream(
  (onSentence: (item: string, isLast: boolean) => void, onDone) => createItemReader(onSentence, onDone),
);

/** Plain readers under the names the screens know them by. */
export const useTokensToSentences = createSentenceReader;
export const useItemSeparatorTokensToSentences = createItemReader;
