// The editor's last page: questions that help explore the fear, each with its answer field.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  AnimatedIllustration,
  FearExploredIcon,
  Icon,
  ScreenTitle,
  Text,
  TextInput,
  makeUseStyles,
  useTheme,
} from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { useDispatch, useSelector } from '@/app/store';
import { trackEvent } from '@/services/analytics';
import { tr } from '../texts';
import { handleAnswerChange } from '../store/actions';
import { getFearTitle, getFearsAnswers, type FearPrompt } from '../store/selectors';
import { throttle } from '@/services/utils/throttle';
import { useRequestQuestions } from './useRequestQuestions';

const SHOWN = 3;
const ANSWER_THROTTLE_MS = 500;
const EMPTY: FearPrompt[] = [];

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  page: { flex: 1, paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.primary },
  title: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  item: { marginTop: dimensions.padding.large },
  questionRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  question: { flex: 1 },
  refresh: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.background.primary,
  },
  answer: {
    marginTop: 8,
    minHeight: 44,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
    outlineStyle: 'none',
  },
  loading: { alignItems: 'center' as const, marginTop: 40 },
  illustration: { width: 220, height: 220 },
}));

export function QuestionRefresh({ onPress, label }: { onPress: () => void; label: string }) {
  const styles = useStyles();
  const { palette } = useTheme();
  const color = palette.text.primary;
  return (
    <Touchable style={styles.refresh} onPress={onPress} accessibilityLabel={label} role="button">
      <Icon name="refresh" size={16} color={color} />
    </Touchable>
  );
}

/** A numbered question over its uncontrolled answer field; nothing for an empty question. */
export const QuestionItem = memo(function QuestionItem({
  question,
  answer,
  onChange,
  displayIndex,
  onRefresh,
  inputRef,
  onFocus,
}: {
  question: string;
  answer?: string;
  onChange: (question: string, text: string) => void;
  displayIndex: number;
  onRefresh?: () => void;
  inputRef?: (input: { focus: () => void } | null) => void;
  onFocus?: () => void;
}) {
  const styles = useStyles();
  if (!question) return null;
  return (
    <View style={styles.item}>
      <View style={styles.questionRow}>
        <Text type="h3" style={styles.question}>{`${displayIndex}. ${question}`}</Text>
        {onRefresh ? <QuestionRefresh onPress={onRefresh} label={tr('fears.anotherQuestion')} /> : null}
      </View>
      <TextInput
        ref={inputRef}
        multiline
        defaultValue={answer}
        placeholder={tr('fears.writeSincerely')}
        accessibilityLabel={question}
        onChangeText={(text: string) => onChange(question, text)}
        onFocus={onFocus}
        style={styles.answer}
      />
    </View>
  );
});

type Offer = { shown: string[]; pull: string[] };

function mergeOffer(held: Offer | undefined, all: string[]): Offer {
  const present = new Set(all);
  const shown = (held?.shown ?? []).filter((text) => present.has(text));
  const pull = (held?.pull ?? []).filter((text) => present.has(text) && !shown.includes(text));
  for (const text of all) if (!shown.includes(text) && !pull.includes(text)) pull.push(text);
  while (shown.length < SHOWN && pull.length) shown.push(pull.shift()!);
  return { shown, pull };
}

export function QuestionSection({
  id,
  isCurrentSection,
}: { id: string; isCurrentSection?: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const title = useSelector(getFearTitle, [id]) ?? '';
  const answers = useSelector(getFearsAnswers, [id]) ?? EMPTY;
  const { requestPrompts, status, prompts } = useRequestQuestions({ id });
  const [visible, setVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const requestedTitle = useRef<string | undefined>(undefined);
  const [offer, setOffer] = useState<Offer | undefined>(undefined);
  // The questions answered when the page first shows stay first; later answers do not reorder the page.
  const answeredFirst = useRef<string[] | undefined>(undefined);
  const stored = useRef(new Map<string, string>());
  stored.current = new Map(answers.map((answer) => [answer.question, answer.answer]));

  const latest = useRef({ status, title, answersCount: answers.length, requestPrompts });
  latest.current = { status, title, answersCount: answers.length, requestPrompts };
  useEffect(() => {
    if (!isCurrentSection) return;
    const now = latest.current;
    answeredFirst.current ??= answers.map((answer) => answer.question);
    const ask =
      (now.status === undefined || now.title !== requestedTitle.current) &&
      now.title !== '' &&
      now.answersCount < SHOWN;
    if (ask) {
      requestedTitle.current = now.title;
      setWaiting(true);
      now.requestPrompts();
    }
    setVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on becoming the current page only; the rest comes through `latest`, and a new answer must not request again
  }, [isCurrentSection]);

  useEffect(() => {
    if (waiting && (status === 'ok' || status === 'error')) setWaiting(false);
  }, [waiting, status]);

  const all = useMemo(() => {
    const first = answeredFirst.current ?? [];
    return [...new Set([...first, ...prompts])];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first answers are fixed once the page shows (`visible`), held in a ref
  }, [prompts, visible]);
  useEffect(() => {
    if (visible) setOffer((held) => mergeOffer(held, all));
  }, [all, visible]);

  // One sender per question, so answers to two questions never swallow each other.
  const senders = useRef(new Map<string, ReturnType<typeof throttle<[string]>>>());
  const onChange = useMemo(
    () => (question: string, text: string) => {
      let sender = senders.current.get(question);
      if (!sender) {
        sender = throttle(
          (value: string) => dispatch(handleAnswerChange({ fearId: id, question, text: value })),
          ANSWER_THROTTLE_MS,
        );
        senders.current.set(question, sender);
      }
      sender(text);
    },
    [dispatch, id],
  );
  // A pending edit goes out when the page stops being current, and when it unmounts.
  useEffect(() => {
    const held = senders.current;
    if (!isCurrentSection) for (const sender of held.values()) sender.flush();
    return () => {
      for (const sender of held.values()) sender.flush();
    };
  }, [isCurrentSection]);

  // Once the questions appear, the first unanswered one of the first two takes the focus.
  const inputs = useRef(new Map<string, { focus: () => void }>());
  const shownRef = useRef<string[]>([]);
  shownRef.current = offer?.shown ?? [];
  const ready = visible && !waiting && Boolean(offer);
  // The focus is given once per visit of the page: questions that stream in later never take it
  // from a field the person is typing in.
  const focusedRef = useRef(false);
  useEffect(() => {
    if (!isCurrentSection) focusedRef.current = false;
  }, [isCurrentSection]);
  useEffect(() => {
    if (!ready || !isCurrentSection || status === 'error' || focusedRef.current) return undefined;
    const timer = setTimeout(() => {
      // A field the person went to first keeps the focus.
      if (focusedRef.current) return;
      const target = shownRef.current.slice(0, 2).find((question) => !stored.current.get(question));
      focusedRef.current = true;
      if (target) inputs.current.get(target)?.focus();
    }, 500);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the questions first appear on the current page; the list and inputs are refs, and `focusedRef` makes it once per entry
  }, [ready, isCurrentSection]);

  const markFocused = useCallback(() => {
    focusedRef.current = true;
  }, []);

  const swap = (index: number) => {
    setOffer((held) => {
      if (!held || held.pull.length === 0) return held;
      const shown = [...held.shown];
      const [next, ...rest] = held.pull;
      const out = shown[index];
      shown[index] = next!;
      return { shown, pull: [...rest, out] };
    });
    trackEvent('prompt_refresh');
  };

  return (
    <View style={styles.page} testID="FEAR_EXPLORER">
      <View style={styles.title}>
        <ScreenTitle text={tr('fears.fearExplorer')} type="h2" />
        <FearExploredIcon size="medium" />
      </View>
      {waiting ? (
        <View style={styles.loading}>
          <AnimatedIllustration type="settings-fears" style={styles.illustration} />
        </View>
      ) : (
        (offer?.shown ?? []).map((question, index) => (
          <QuestionItem
            key={question}
            question={question}
            answer={stored.current.get(question)}
            displayIndex={index + 1}
            onChange={onChange}
            onRefresh={offer && offer.pull.length > 0 ? () => swap(index) : undefined}
            onFocus={markFocused}
            inputRef={(input) => {
              if (input) inputs.current.set(question, input);
              else inputs.current.delete(question);
            }}
          />
        ))
      )}
    </View>
  );
}
