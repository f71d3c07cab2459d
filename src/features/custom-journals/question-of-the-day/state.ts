// The state of one visit of the question-of-the-day modal.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from '@/app/store';
import { generateId } from '@/database';
import { dismiss as dismissKeyboard } from '@/platform/keyboard';
import { randomIntFromInterval } from '@/services/utils';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { handleQuestionOfTheDayAnswerChangeAction } from '../store/actions';
import {
  setQuestionOfTheDayCurrentIndexAttribute,
  trackQuestionOfTheDayLastReached,
  trackQuestionOfTheDayLoaded,
} from './analytics';
import { useQuestionsOfTheDayQuery, type QuestionOfTheDayItem } from './remote';
import { getQuestionOfTheDayLastIndex, setQuestionOfTheDayLastIndex } from './storage';
import { throttle } from '@/services/utils/throttle';

export const ANSWER_THROTTLE_MS = 500;

export function useQuestionOfTheDay() {
  const dispatch = useDispatch();
  const { data, error, isLoading, refetch } = useQuestionsOfTheDayQuery();
  // The getter itself is passed, so storage is read on the first render only; later moves go
  // through setIndex.
  const [index, setIndex] = useState(getQuestionOfTheDayLastIndex);
  const [answerId, setAnswerId] = useState(generateId);
  const [canGoBackwards, setCanGoBackwards] = useState(false);
  const loadedSent = useRef(false);
  const lastReachedSent = useRef(false);

  const question: QuestionOfTheDayItem | undefined = useMemo(() => {
    if (!data) return undefined;
    // A position past the end shows a random question instead. With three questions and a kept
    // index of 3, data[3] is undefined, so one of 0 to 2 is drawn. The memo holds that draw until
    // data or index changes; drawn on each render, the question would change while the user types.
    return data[index] ?? data[randomIntFromInterval(0, data.length - 1)];
  }, [data, index]);

  useEffect(() => {
    // The ref lets the event go out once per visit, even when a refetch delivers new data.
    if (!data || loadedSent.current) return;
    loadedSent.current = true;
    trackQuestionOfTheDayLoaded();
  }, [data]);

  const shownId = question?.id;
  useEffect(() => {
    if (shownId !== undefined) animateNextLayoutChange();
  }, [shownId]);

  // Each answer goes out with the id and question under which it was typed.
  const send = useMemo(
    () =>
      throttle((generatedId: string, text: string, answer: string) => {
        dispatch(handleQuestionOfTheDayAnswerChangeAction({ generatedId, question: text, answer }));
      }, ANSWER_THROTTLE_MS),
    [dispatch],
  );
  // A pending answer is sent before the next question takes its place, and when the modal goes.
  useEffect(() => () => send.flush(), [send, answerId]);

  const latest = useRef({ answerId, question });
  // Written on each render, so onAnswer can keep one identity and still read the id and question
  // now shown.
  latest.current = { answerId, question };
  const onAnswer = useCallback(
    (answer: string) => {
      const { answerId: id, question: shown } = latest.current;
      if (shown) send(id, shown.text, answer);
    },
    [send],
  );

  const onRefresh = useCallback(() => {
    dismissKeyboard();
    if (!data) return;
    // Storage is read here rather than index: after a random pick, index points into the list
    // while the stored position stays past its end.
    const stored = getQuestionOfTheDayLastIndex();
    const next = stored + 1;
    // The test is on the stored position, not on next. With three questions, stored 2 moves on to
    // 3, which has no entry and shows a random question; the refresh after that takes the else
    // branch.
    if (data[stored] !== undefined) {
      setIndex(next);
      setQuestionOfTheDayCurrentIndexAttribute(next);
      setQuestionOfTheDayLastIndex(next);
      setCanGoBackwards(true);
    } else {
      setIndex(randomIntFromInterval(0, data.length - 1));
      if (!lastReachedSent.current) {
        lastReachedSent.current = true;
        trackQuestionOfTheDayLastReached();
      }
      setCanGoBackwards(false);
    }
    // The new id also runs the cleanup of the flush effect, which sends the waiting answer with
    // the old id it was called with.
    setAnswerId(generateId());
  }, [data]);

  // The earlier question gets an answer id of its own: what is typed now is never kept under the
  // title of the question that was shown before.
  const onBackwards = useCallback(() => {
    if (!data) return;
    const previous = Math.max(index - 1, 0);
    if (data[previous] === undefined) return;
    // At index 0 the question stays the same, so the id does too and typing continues in the same
    // record.
    if (previous !== index) setAnswerId(generateId());
    setIndex(previous);
    setQuestionOfTheDayLastIndex(previous);
  }, [data, index]);

  return { question, answerId, onRefresh, onAnswer, canGoBackwards, onBackwards, isLoading, error, refetch };
}
