// Where the page's questions come from: the assistant's six, or the local draw, three shown at a time.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from '@/app/store';
import { getEmotionalExplorerPromptEN, useSentenceStream } from '@/features/assistant';
import { trackEvent } from '@/services/analytics';
import {
  getEmotionAnswers,
  getEmotionRate,
  getEmotionTags,
  getEmotionText,
  type EmotionAnswer,
} from '../../store/selectors';
import { buildVisibleQuestions, getNewQuestionsWithPull, getRandomizedQuestions } from './selection';

export { buildVisibleQuestions };

export type PromptsStatus = 'loading' | 'ok' | 'error' | null | undefined;
export type RequestPrompts = { requestPrompts: () => void; status: PromptsStatus; prompts: string[] };

const EMPTY: never[] = [];

/** The local draw; drawn again only when the answers appear or go, the mood changes or the tag count changes. */
export function useDefaultQuestions({
  answers,
  rate,
  tags = EMPTY,
}: {
  answers?: readonly EmotionAnswer[];
  rate?: number;
  tags?: readonly string[];
}): string[] {
  const answersRef = useRef(answers);
  answersRef.current = answers;
  const tagsRef = useRef(tags);
  tagsRef.current = tags;
  const present = answers !== undefined;
  const tagCount = tags.length;
  return useMemo(
    () =>
      present
        ? getRandomizedQuestions(
            (answersRef.current ?? []).map((answer) => answer.question),
            rate,
            tagsRef.current,
          )
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again when the number of tags changes, not when one tag is swapped for another; the lists come through refs
    [present, rate, tagCount],
  );
}

export function useRequestQuestions({ id }: { id: string }): RequestPrompts {
  const text = useSelector(getEmotionText, [id]);
  const answers = useSelector(getEmotionAnswers, [id]);
  const rate = useSelector(getEmotionRate, [id]);
  const tags = useSelector(getEmotionTags, [id]);
  const defaults = useDefaultQuestions({ answers, rate, tags: tags ?? EMPTY });
  const { data, status, makeRequestStream } = useSentenceStream({ withPhrasingError: true });
  const textRef = useRef(text);
  textRef.current = text;
  const requestPrompts = useCallback(
    () => makeRequestStream({ messages: getEmotionalExplorerPromptEN(textRef.current ?? '') }),
    [makeRequestStream],
  );
  return { requestPrompts, status: data.length > 0 ? 'ok' : status, prompts: data.length > 0 ? data : defaults };
}

/**
 * Three visible questions: the answered ones first, then the offered ones that are not answered, so no
 * question shows twice. The pull (replacements) is the offered list from its fourth entry on.
 */
export function useQuestionsPull(prompts: readonly string[] = EMPTY, answered: readonly string[] = EMPTY) {
  const answeredRef = useRef(answered);
  answeredRef.current = answered;
  const build = useCallback((offered: readonly string[]) => buildVisibleQuestions(offered, answeredRef.current), []);
  const [state, setState] = useState(() => build(prompts));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setState(build(prompts));
  }, [prompts, build]);
  const refreshQuestion = useCallback((index: number) => {
    trackEvent('prompt_refresh');
    setState(([questions, pull]) => getNewQuestionsWithPull(questions, pull, index));
  }, []);
  return { questions: state[0], refreshQuestion };
}
