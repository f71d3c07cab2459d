// A streamed answer shown word by word: words handed on twice a second, filed by section, revealed
// one token at a time.
import { useEffect, useMemo, useRef, useState } from 'react';
import { getUserLanguage, languageSelect, t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';
import { checkIsOnline } from '@/services/probes';
import { requestOpenAICompletionStream, type CompletionStreamHandle, type StreamParams } from '../client';
import { STREAMING_DONE_SYMBOL } from '../constants';
import {
  createInjectErrorMessageToStream,
  createTokenFiler,
  type RenderBatch,
  type RenderToken,
} from './render-tokens';
import { splitStringToTextWords } from './text-utils';

export const FLUSH_MS = 500;
/**
 * At 50 ms a token, ten are revealed between two flushes; a flush that brings more leaves a
 * backlog that is worked off afterwards.
 */
export const REVEAL_MS = 50;

/**
 * Gathers the tokens of a stream in `buffer` and hands them on as display words at each tick of
 * the timer. The end of the answer reaches `onData` as a list holding only STREAMING_DONE_SYMBOL.
 */
export function requestOpenAICompletionStreamByWord({
  onData,
  onError,
}: {
  onData: (words: string[]) => void;
  onError: () => void;
}): CompletionStreamHandle {
  let buffer = '';
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  // Hands on the whole buffer, so a word still arriving at the tick comes out in two pieces. Text
  // without a display word, such as a lone carriage return, stays in the buffer and joins the next
  // tokens.
  const flush = () => {
    if (!buffer) return;
    const words = splitStringToTextWords(buffer);
    if (!words) return;
    buffer = '';
    onData(words);
  };
  return requestOpenAICompletionStream({
    onMessage: (token) => {
      if (token !== STREAMING_DONE_SYMBOL) buffer += token;
    },
    onOpen: () => {
      // A second open while the timer runs keeps the first one; replacing it would leave an
      // interval that `stop` can no longer reach.
      timer ??= setInterval(flush, FLUSH_MS);
    },
    onClose: stop,
    onCompleted: () => {
      // The rest of the text, up to half a second's worth, has to go out before the done mark, or
      // the last words would be filed behind the end.
      flush();
      onData([STREAMING_DONE_SYMBOL]);
    },
    onError: () => {
      // Words not yet handed on are dropped and the timer stopped before the caller hears of the
      // failure, so no later tick can put words behind the error message.
      buffer = '';
      stop();
      onError();
    },
  });
}

export const injectStreamDisconnectedErrorMessagesToStream = createInjectErrorMessageToStream(
  t('assistant.imSorrySomethingWent', assistantEnglishOf('assistant.imSorrySomethingWent')),
);
/**
 * The only entry is the Russian default; the hook below uses this message just when the user's
 * language is 'ru'.
 */
export const injectVPNRequiredErrorMessageToStream = createInjectErrorMessageToStream(
  languageSelect({
    default:
      'Если ты находишься в России или Беларуси, попробуй включить VPN и перезапустить приложение. Мы работаем над устранением проблемы',
  })!,
);
export const injectOfflineErrorMessageToStream = createInjectErrorMessageToStream(
  t('assistant.pleaseCheckYourInternet', assistantEnglishOf('assistant.pleaseCheckYourInternet')),
);

/**
 * Null until the first request, 'loading' from the request on, 'ok' once the filer has met the end
 * of the answer, 'error' when the stream fails.
 */
export type WordStreamStatus = null | 'loading' | 'ok' | 'error';

/**
 * Owns the stream and the filed tokens. `batch` is a ref, so filing words does not render
 * anything; `useDisplayStreamedText` polls it, and only `status` causes a render here.
 */
export function useTextStreamRef() {
  const batch = useRef<RenderBatch>({ 0: [] });
  const [status, setStatus] = useState<WordStreamStatus>(null);
  // Made once, because the effect below depends on it: a new filer would unsubscribe the stream
  // and start another.
  const filer = useMemo(() => createTokenFiler(batch), []);
  const handleRef = useRef<CompletionStreamHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const handle = requestOpenAICompletionStreamByWord({
      onData: (words) => {
        if (filer.file(words).done) setStatus('ok');
      },
      onError: () => {
        setStatus('error');
        void checkIsOnline().then((online) => {
          if (!mounted.current) return;
          // Read after the connectivity answer, so the message lands in the section that is
          // current at that moment. Offline is tested first, since the other two messages make
          // sense only with a connection.
          const index = filer.current();
          if (!online) injectOfflineErrorMessageToStream(batch.current, index);
          else if (getUserLanguage() === 'ru') injectVPNRequiredErrorMessageToStream(batch.current, index);
          else injectStreamDisconnectedErrorMessagesToStream(batch.current, index);
        });
      },
    });
    handleRef.current = handle;
    return () => {
      mounted.current = false;
      handle.unsubscribe();
    };
  }, [filer]);
  const makeRequestStream = (params: StreamParams) => {
    setStatus('loading');
    handleRef.current?.open(params);
    // Null only when called before the mount effect has created the stream.
    return handleRef.current;
  };
  return { batch, makeRequestStream, status, clearSection: (all: boolean) => filer.clear(all) };
}

/** Reveals the filed tokens of one section, one every 50 ms, waiting for the stream when it runs dry. */
export function useDisplayStreamedText(batch: { current: RenderBatch }, index: number) {
  const [data, setData] = useState<Record<number, RenderToken[]>>({ 0: [] });
  // For each section, the place in its batch of the next token to reveal.
  const positions = useRef<Record<number, number>>({ 0: 0 });
  const highest = useRef(0);
  useEffect(() => {
    if (index < 0) return undefined;
    highest.current = Math.max(highest.current, index);
    // A section seen before keeps its place, so coming back to it goes on from there instead of
    // starting over.
    positions.current[index] ??= 0;
    const timer = setInterval(() => {
      const at = positions.current[index] ?? 0;
      const token = batch.current[index]?.[at];
      // The stream has not filed this token yet: the place stays as it is and the next tick tries
      // again.
      if (!token) return;
      setData((shown) => ({ ...shown, [index]: [...(shown[index] ?? []), token] }));
      if (token.type === 'section_done' || token.type === 'done') clearInterval(timer);
      else positions.current[index] = at + 1;
    }, REVEAL_MS);
    return () => clearInterval(timer);
  }, [batch, index]);
  // Empties what is shown and sets the place back to 0: in all sections, or only in the highest
  // one displayed. The filed tokens stay in `batch`, which this hook only reads; unless they are
  // cleared through `useTextStreamRef` too, a running timer reveals them again from the start.
  const clearSection = (all: boolean) => {
    if (all) {
      setData({ 0: [] });
      positions.current = { 0: 0 };
      return;
    }
    const top = highest.current;
    setData((shown) => ({ ...shown, [top]: [] }));
    positions.current[top] = 0;
  };
  return { data, clearSection };
}
