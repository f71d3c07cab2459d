// The analysis page, built from four hooks so the fears diary can make its explorer page the same way.
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { AnimatedFadeIn, makeUseStyles } from '@/ui';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { useDispatch } from '@/app/store';
import { throttle } from '@/services/utils/throttle';
import type { RequestPrompts } from './hooks';
import { useQuestionsPull } from './hooks';
import { QuestionItem, type QuestionItemHandle } from './QuestionItem';
import { QuestionsLoading } from './QuestionsLoading';

export const ANSWER_THROTTLE_MS = 500;
const FOCUS_DELAY_MS = 500;
type Prompt = { question: string; answer: string };
type Dispatch = ReturnType<typeof useDispatch>;

/**
 * The page calls these hooks on each render, so they must follow React's hook rules. The factory
 * closes over them, which keeps the same hooks in the same order for the life of the component.
 */
export type PromptsSectionHooks = {
  useRequestPrompts: (args: { id: string }) => RequestPrompts;
  useRequiredText: (id: string) => string | undefined;
  /**
   * Undefined means the list is not there yet, which the page tells apart from an empty list.
   */
  useAnswers: (id: string) => readonly Prompt[] | undefined;
  onAnswerChangeAction: (dispatch: Dispatch, id: string, question: string, text: string) => void;
  loadingIllustrationType?: string;
};

export type PromptsSectionProps = { id: string; isCurrentSection?: boolean; header?: ReactNode };

const useStyles = makeUseStyles(() => ({ page: { paddingBottom: 24 } }));

/** One throttle per question, so answers to two questions never swallow each other; flushed when asked. */
function useAnswerSenders(send: (question: string, text: string) => void) {
  // A throttle outlives the render that made it, while send is a new function each time; the ref
  // leads a late call to the newest one.
  const sendRef = useRef(send);
  sendRef.current = send;
  const senders = useRef(new Map<string, ReturnType<typeof throttle<[string]>>>()).current;
  const get = useCallback(
    (question: string) => {
      // Made at the first typing and then reused, since a new throttle for each keystroke would
      // have no earlier call to hold back against.
      let sender = senders.get(question);
      if (!sender) {
        sender = throttle((text: string) => sendRef.current(question, text), ANSWER_THROTTLE_MS);
        senders.set(question, sender);
      }
      return sender;
    },
    [senders],
  );
  const flushAll = useCallback(() => senders.forEach((sender) => sender.flush()), [senders]);
  return { get, flushAll };
}

export function createPromptsSection({
  useRequestPrompts,
  useRequiredText,
  useAnswers,
  onAnswerChangeAction,
  loadingIllustrationType = 'settings',
}: PromptsSectionHooks): ComponentType<PromptsSectionProps> {
  return function PromptsSection({ id, isCurrentSection = false, header }: PromptsSectionProps) {
    const styles = useStyles();
    const dispatch = useDispatch();
    const { requestPrompts, status, prompts } = useRequestPrompts({ id });
    const requiredText = useRequiredText(id) ?? '';
    const answers = useAnswers(id);
    // Holds the questions of the saved entries, not their answers, and counts an entry even when
    // its answer text is empty.
    const answeredTexts = useMemo(() => (answers ?? []).map((answer) => answer.question), [answers]);
    const { questions, refreshQuestion } = useQuestionsPull(prompts, answeredTexts);

    // Three or more saved entries open the page without the loading view; with two or fewer it
    // shows first. The initializer runs on mount, so later answers do not change this value by
    // themselves.
    const [openedBefore, setOpenedBefore] = useState(() => (answers?.length ?? 0) > 2);
    const loadingWanted = !openedBefore || status === 'loading';
    const [loadingVisible, setLoadingVisible] = useState(loadingWanted);
    // This effect can only turn the loading view on. Turning it off belongs to loadingEnd, so the
    // bar's closing run is not cut short when the status changes.
    useEffect(() => {
      if (loadingWanted) setLoadingVisible(true);
    }, [loadingWanted]);

    const answersPresent = answers !== undefined;
    useEffect(() => {
      if (answersPresent && (answers?.length ?? 0) > 0) setOpenedBefore(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- tested on mount and when the list appears; a later change of length must not mark the page as opened
    }, [answersPresent]);

    // The text of the last request. Coming back to the page with the same text and a known status
    // does not ask again.
    const lastRequestText = useRef('');
    // This ref and those like it below are rewritten on each render, so the focus timer and the
    // entry effect see current values without listing them as dependencies.
    const statusRef = useRef(status);
    statusRef.current = status;
    const loadingVisibleRef = useRef(loadingVisible);
    loadingVisibleRef.current = loadingVisible;
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );
    // One ref for each slot, not for each question, so a refreshed question takes over its slot's
    // ref and the submit chain still finds it.
    const fields = useRef<RefObject<QuestionItemHandle | null>[]>([]);
    const questionsRef = useRef(questions);
    questionsRef.current = questions;
    const answersRef = useRef(answers);
    answersRef.current = answers;

    // Set by any typing: a field the user already writes in, or has tapped, keeps the focus.
    const typedRef = useRef(false);
    // Called both by the loading animation and by the entry effect. The ref is cleared at once,
    // before React renders, so a second call in the same pass returns early and starts no second
    // focus timer.
    const loadingEnd = useCallback(() => {
      if (!loadingVisibleRef.current) return;
      animateNextLayoutChange();
      loadingVisibleRef.current = false;
      setLoadingVisible(false);
      typedRef.current = false;
      // The fields mount only after the loading view has gone, so the focus has to wait. By then
      // the page may have closed, failed or been typed in, and each of these leaves the focus
      // alone.
      setTimeout(() => {
        if (!mounted.current || statusRef.current === 'error' || typedRef.current) return;
        if (fields.current.some((field) => field.current?.isFocused())) return;
        // Here an entry with an empty answer counts as unanswered, unlike in answeredTexts, so its
        // field can still receive the focus.
        const answered = new Set((answersRef.current ?? []).filter((a) => a.answer).map((a) => a.question));
        const first = questionsRef.current.findIndex((question) => question && !answered.has(question));
        // Only the first two slots get the focus. With slots 0 and 1 answered the search gives 2,
        // and with all answered it gives -1; both leave the keyboard closed.
        if (first === 0 || first === 1) fields.current[first]?.current?.focus();
      }, FOCUS_DELAY_MS);
    }, []);

    const senders = useAnswerSenders((question, text) => onAnswerChangeAction(dispatch, id, question, text));

    // Leaving the page sends the answers still held by the throttles. Entering it either requests
    // questions or ends the loading view directly.
    useEffect(() => {
      if (!isCurrentSection) {
        senders.flushAll();
        return;
      }
      const count = answersRef.current?.length ?? 0;
      // A request needs some text, fewer than three saved entries, and either no status yet or a
      // text changed since the last request. With status 'ok' and the same text, or with three
      // entries, the page goes straight to its questions.
      if (requiredText && (statusRef.current == null || requiredText !== lastRequestText.current) && count < 3) {
        requestPrompts();
        lastRequestText.current = requiredText;
      } else loadingEnd();
      // From here on the loading view is wanted only while the status is 'loading'.
      setOpenedBefore(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a request per entry to the page; the answers and status are read through refs, so a new answer does not request again
    }, [isCurrentSection]);
    useEffect(() => () => senders.flushAll(), [senders]);

    const answerOf = (question: string) => answers?.find((answer) => answer.question === question)?.answer;
    // A slot can be undefined once the pull has run out, so each question keeps its original
    // index. For ['a', undefined, 'c'] the entries carry 0 and 2, and submitting the first field
    // moves the focus to slot 2.
    const visible = questions
      .map((question, index) => ({ question, index }))
      .filter((entry) => Boolean(entry.question));
    return (
      <View style={styles.page}>
        {header}
        {!loadingVisible ? (
          questions.map((question, index) => {
            if (!question) return null;
            // Created once for each slot and kept over renders; a new ref each time would be
            // detached and attached again.
            fields.current[index] ??= createRef<QuestionItemHandle>();
            const position = visible.findIndex((entry) => entry.index === index);
            const next = visible[position + 1];
            return (
              <AnimatedFadeIn key={question} duration={1000}>
                <QuestionItem
                  ref={fields.current[index]}
                  question={question}
                  answer={answerOf(question)}
                  index={index}
                  refresh={refreshQuestion}
                  onChange={(q, text) => {
                    // Marked before sending, so a focus timer already running does not pull the
                    // user out of this field.
                    typedRef.current = true;
                    senders.get(q)(text);
                  }}
                  onSubmit={next ? () => fields.current[next.index]?.current?.focus() : undefined}
                />
              </AnimatedFadeIn>
            );
          })
        ) : isCurrentSection ? (
          <QuestionsLoading
            isLoaded={status === 'ok' || status === 'error'}
            onAnimationEnd={loadingEnd}
            illustrationType={loadingIllustrationType}
          />
        ) : null}
      </View>
    );
  };
}
