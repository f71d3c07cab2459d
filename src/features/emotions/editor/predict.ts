// While the editor is open, the assistant is asked in the background which cognitive distortion the
// entry shows; an identified one is stored on the record (and planned into today's journey).
import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { useDispatch, useSelector } from '@/app/store';
import { handleIdentifiedPersonalizedExercise, requestOpenAICompletion } from '@/features/assistant';
import { getCognitiveDistortionIdentifyPrompt, isCognitiveDistortionId } from '@/features/cognitive-distortions';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { getEmotionAnswers, getEmotionCognitiveDistortion, getEmotionDialogue, getEmotionText, type EmotionAnswer, type EmotionDialogueItem } from '../store/selectors';

export const PREDICTION_DEBOUNCE_MS = 2500;
export const LONG_TEXT = 150;
const DIALOGUE_TRIGGERS = [3, 6, 10];
const SOURCE = 'requestPredictCognitiveDistortion';

/** Runs the callback after every render in which a dependency changed, except the first. */
export function useOnChange(callback: () => void, deps: DependencyList): void {
  const first = useRef(true);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
    // The caller's list decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

type Entry = { text?: string; answers?: readonly EmotionAnswer[]; dialogue?: readonly { role: string; content: string }[] };

/** The entry the check reads: the text, the answers, and of the dialogue the user's lines and what they answered. */
export function buildPredictionEntry({ text, answers = [], dialogue = [] }: Entry): string {
  let entry = text ?? '';
  for (const answer of answers) entry += `\n\n${answer.question.trim()}\n${answer.answer.trim()}`;
  dialogue.forEach((message, index) => {
    if (index === 0) return;
    const next = dialogue[index + 1];
    if (message.role === 'user') entry += `\n${message.content}`;
    else if (next?.role === 'user') entry += `\n\n${message.content}`;
  });
  return entry;
}

/** The reply's content with the first single and the first double quote taken out. */
export const stripFirstQuotes = (reply: string): string => reply.replace("'", '').replace('"', '');

/** An id written with blanks, line breaks or quotes around it is still that id. */
export function matchDistortionId(reply: string): string | undefined {
  const bare = reply.trim().replace(/^["'“”‘’`]+|["'“”‘’`]+$/g, '').trim();
  return isCognitiveDistortionId(bare) ? bare : undefined;
}

export function usePredictCognitiveDistortion({ emotionId }: { emotionId: string }) {
  const dispatch = useDispatch();
  const text = useSelector(getEmotionText, [emotionId]);
  const answers = useSelector(getEmotionAnswers, [emotionId]);
  const dialogue = useSelector(getEmotionDialogue, [emotionId]);
  const stored = useSelector(getEmotionCognitiveDistortion, [emotionId]);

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
      if (known.current) return;
      const entry = buildPredictionEntry(entryRecord);
      if (!entry) return;
      try {
        const reply = await requestOpenAICompletion(getCognitiveDistortionIdentifyPrompt({ entry }));
        const content = reply.choices?.[0]?.message?.content;
        if (typeof content !== 'string') throw new Error('No content in the distortion reply');
        const value = stripFirstQuotes(content);
        const id = matchDistortionId(value);
        if (!value.trim() || (!id && value.includes('none'))) {
          trackEvent('cognitive_distortion_not_found');
          return;
        }
        if (id) {
          trackEvent('cognitive_distortion_identified', { value: id });
          dispatch(handleIdentifiedPersonalizedExercise({ exercise: id, emotionId }));
          known.current = id;
          return;
        }
        trackException(new Error('Cognitive distortion not found in the list:'), { source: SOURCE, extra: { value } });
        trackEvent('error_cognitive_distortion_not_in_list', { value: 'distortion' });
      } catch (error) {
        trackException(error, { source: SOURCE });
      }
    },
    [dispatch, emotionId],
  );

  const trigger = useCallback(
    ({ withDebounce = true }: { withDebounce?: boolean } = {}) => {
      const entry = { ...latest.current };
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
    if (DIALOGUE_TRIGGERS.includes(users) || (users === 1 && (latest.current.text ?? '').length < LONG_TEXT)) trigger({ withDebounce: false });
  }, [users]);

  useEffect(
    () => () => {
      cancel();
      if (!known.current) void predict({ ...latest.current });
    },
    [predict],
  );

  return trigger;
}
