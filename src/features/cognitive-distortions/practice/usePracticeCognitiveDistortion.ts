// The practice's data: the stored exercise of the entry, or a new practice streamed page by page,
// retried once after the first failure while online.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getEmotionById, getEmotionExercise } from '@/database';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import {
  splitPlainTextIntoSentences,
  useOnItemSeparatorSentencesStream,
  type StreamStatus,
} from '@/features/assistant';
import { formulateEmotionInputForPractice, trackCognitiveDistortionOpenedPreloaded } from '@/features/emotions';
import { getCognitiveDistortionPracticePrompt } from '../prompts/practice';
import { INTRO_STEP, parsePracticeItem, type DistortionPracticeStep } from './steps';
import { getIsCogDisExplained } from './storage';

/** Runs `request` once more the first time the status turns "error"; true from then on. */
export function useRetry({ status, request }: { status: StreamStatus; request: () => void }): boolean {
  const [retried, setRetried] = useState(false);
  const requestRef = useRef(request);
  requestRef.current = request;
  useEffect(() => {
    if (status !== 'error' || retried) return;
    setRetried(true);
    trackEvent('emotional_assistant_auto_retry');
    requestRef.current();
  }, [status, retried]);
  return retried;
}

export function usePracticeCognitiveDistortion(emotionId: string) {
  const [data, setData] = useState<DistortionPracticeStep[]>([]);
  const [isPreloaded, setIsPreloaded] = useState(false);
  // A reply that cannot be read (or holds no page) counts as a failed request.
  const [unreadable, setUnreadable] = useState(false);
  const [startsWithIntro] = useState(() => !getIsCogDisExplained());
  const brokenRef = useRef(false);
  const gotPagesRef = useRef(false);

  const onSentence = useCallback((item: string) => {
    if (brokenRef.current) return;
    const parsed = parsePracticeItem(item, splitPlainTextIntoSentences);
    if (!parsed.ok) {
      brokenRef.current = true;
      trackException(new Error(`Unreadable practice reply: ${parsed.reason}`), {
        source: 'usePracticeCognitiveDistortion.request',
      });
      setUnreadable(true);
      return;
    }
    if (parsed.steps.length) gotPagesRef.current = true;
    setData((list) => [...list, ...parsed.steps]);
  }, []);

  // The first online failure is retried at once: only a failure of the last try is worth a notice.
  const retriedRef = useRef(false);
  const willRetry = useCallback(() => !retriedRef.current, []);
  const { makeRequestStream, status: readerStatus } = useOnItemSeparatorSentencesStream({ onSentence, willRetry });

  const request = useCallback(() => {
    try {
      const entry = getEmotionById(emotionId);
      if (!entry?.cognitiveDistortion) return;
      setData(startsWithIntro ? [INTRO_STEP] : []);
      brokenRef.current = false;
      gotPagesRef.current = false;
      setUnreadable(false);
      const messages = getCognitiveDistortionPracticePrompt({
        entry: formulateEmotionInputForPractice(entry),
        cognitiveDistortionId: entry.cognitiveDistortion,
      });
      makeRequestStream({ messages });
    } catch (error) {
      trackException(error, { source: 'usePracticeCognitiveDistortion.request' });
    }
  }, [emotionId, makeRequestStream, startsWithIntro]);

  // A reply that ended without a single page is a failure too, not an endless loading view.
  useEffect(() => {
    if (readerStatus === 'ok' && !gotPagesRef.current) setUnreadable(true);
  }, [readerStatus]);

  useEffect(() => {
    const stored = getEmotionExercise(emotionId) ?? [];
    if (stored.length > 0) {
      setData(
        stored.map((item) => ({
          type: item.type === 'info' ? 'info' : 'input',
          title: item.title,
          description: item.description,
        })),
      );
      setIsPreloaded(true);
      trackCognitiveDistortionOpenedPreloaded();
      return;
    }
    request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per screen; a second request would replace the exercise the user is reading
  }, []);

  const streamStatus: StreamStatus = unreadable ? 'error' : readerStatus;
  const retried = useRetry({ status: streamStatus, request });
  retriedRef.current = retried;
  const status: StreamStatus = streamStatus === 'error' && !retried ? 'loading' : streamStatus;
  return useMemo(() => ({ request, data, status, isPreloaded }), [request, data, status, isPreloaded]);
}
