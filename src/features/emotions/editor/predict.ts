// While the editor is open, the assistant is asked in the background which cognitive distortion the
// entry shows; an identified one is stored on the record (and planned into today's journey).
import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { handleIdentifiedPersonalizedExercise, useDispatch, useSelector } from '@/app/store';
import { requestOpenAICompletion } from '@/features/assistant';
import { getCognitiveDistortionIdentifyPrompt } from '@/features/cognitive-distortions';
import { buildPredictionEntry, classifyDistortionReply, type Entry } from './predict-reply';

export { buildPredictionEntry, classifyDistortionReply, matchDistortionId, stripFirstQuotes } from './predict-reply';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import {
  getEmotionAnswers,
  getEmotionCognitiveDistortion,
  getEmotionDialogue,
  getEmotionText,
  type EmotionDialogueItem,
} from '../store/selectors';

export const PREDICTION_DEBOUNCE_MS = 2500;
/**
 * Both uses are strict: a text of 151 characters triggers by itself, one of 149 lets the first
 * user message trigger, and one of exactly 150 does neither.
 */
export const LONG_TEXT = 150;
/**
 * Matched exactly against the number of user messages, so a count that jumps from 2 to 4 in one
 * render passes 3 without a request.
 */
const DIALOGUE_TRIGGERS = [3, 6, 10];
const SOURCE = 'requestPredictCognitiveDistortion';

/** Runs the callback after every render in which a dependency changed, except the first. */
export function useOnChange(callback: () => void, deps: DependencyList): void {
  // Swallows the run on mount, so opening a record that already holds a long text asks nothing.
  const first = useRef(true);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list is the dependency list; the callback comes through `latest`
  }, deps);
}

/**
 * Text and second-answer changes wait out one shared timer, dialogue counts ask at once, and
 * closing the editor asks a last time. All of them end in `predict`, which does nothing once a
 * distortion is known.
 */
export function usePredictCognitiveDistortion({ emotionId }: { emotionId: string }) {
  const dispatch = useDispatch();
  const text = useSelector(getEmotionText, [emotionId]);
  const answers = useSelector(getEmotionAnswers, [emotionId]);
  const dialogue = useSelector(getEmotionDialogue, [emotionId]);
  const stored = useSelector(getEmotionCognitiveDistortion, [emotionId]);

  // A ref, so an identification counts for later triggers and for the closing request without
  // waiting for a render. It is only ever set, not cleared, while the hook is mounted.
  const known = useRef(stored);
  if (stored) known.current = stored;
  const latest = useRef({ text, answers, dialogue });
  latest.current = { text, answers, dialogue };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const predict = useCallback(
    async (entryRecord: Entry) => {
      // Checked when the request is due, not when it was scheduled, so a distortion learned during
      // the pause stops it.
      if (known.current) return;
      const entry = buildPredictionEntry(entryRecord);
      if (!entry) return;
      try {
        const reply = await requestOpenAICompletion(getCognitiveDistortionIdentifyPrompt({ entry }));
        const content = reply.choices?.[0]?.message?.content;
        // Thrown so that a reply without text reaches the catch below and is reported like a
        // failed request.
        if (typeof content !== 'string') throw new Error('No content in the distortion reply');
        const outcome = classifyDistortionReply(content);
        if (outcome.kind === 'not-found') {
          trackEvent('cognitive_distortion_not_found');
          return;
        }
        if (outcome.kind === 'identified') {
          trackEvent('cognitive_distortion_identified', { value: outcome.id });
          dispatch(handleIdentifiedPersonalizedExercise({ exercise: outcome.id, emotionId }));
          known.current = outcome.id;
          return;
        }
        // `known` stays unset here, as it does after 'none' or an error, so a later trigger or the
        // close asks again.
        trackException(new Error('Cognitive distortion not found in the list:'), {
          source: SOURCE,
          extra: { value: outcome.value },
        });
        trackEvent('error_cognitive_distortion_not_in_list', { value: 'distortion' });
      } catch (error) {
        trackException(error, { source: SOURCE });
      }
    },
    [dispatch, emotionId],
  );

  const trigger = useCallback(
    ({ withDebounce = true }: { withDebounce?: boolean } = {}) => {
      // The contents are fixed when the trigger fires; each later trigger cancels the pending
      // timer and brings newer contents, so the request that goes out carries the latest.
      const entry = { ...latest.current };
      // Cancelled on the immediate path too, so a waiting request does not follow the one sent
      // now.
      cancel();
      if (withDebounce) timer.current = setTimeout(() => void predict(entry), PREDICTION_DEBOUNCE_MS);
      else void predict(entry);
    },
    [predict],
  );

  useOnChange(() => {
    if ((text ?? '').length > LONG_TEXT) trigger();
  }, [text]);

  const secondAnswer = answers?.[1]?.answer;
  useOnChange(() => {
    if (secondAnswer) trigger();
  }, [secondAnswer]);

  const users = (dialogue ?? []).filter((message: EmotionDialogueItem) => message.role === 'user').length;
  useOnChange(() => {
    // With a short text, user message 1 asks at once, 2 does not and 3 does; with a text of 150
    // characters, message 1 asks nothing.
    if (DIALOGUE_TRIGGERS.includes(users) || (users === 1 && (latest.current.text ?? '').length < LONG_TEXT))
      trigger({ withDebounce: false });
  }, [users]);

  // Only when the editor closes.
  const predictRef = useRef(predict);
  predictRef.current = predict;
  // The empty dependency list makes the cleanup run on unmount only, so it must read through refs:
  // its closure dates from the first render. A pending timer is replaced by one immediate request
  // with the latest contents; an empty record is stopped inside `predict`.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      if (!known.current) void predictRef.current({ ...latest.current });
    },
    [],
  );

  return trigger;
}
