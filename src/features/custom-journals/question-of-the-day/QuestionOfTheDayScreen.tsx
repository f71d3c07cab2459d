// The question-of-the-day modal: one question at a time, revealed word by word, with its answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { dismissModal } from '@/app/navigation';
import { dismiss as dismissKeyboard } from '@/platform/keyboard';
import { OFFLINE_ERROR_MESSAGE } from '@/services/errors';
import { Button } from '@/ui/buttons';
import { hapticDone } from '@/ui/hooks/haptics';
import { Icon } from '@/ui/icons';
import { KeyboardAwareScrollView } from '@/ui/layout';
import { Touchable } from '@/ui/primitives/Touchable';
import { SectionButton } from '@/ui/section';
import { SafeAreaTop } from '@/ui/section/top';
import { AppearingSentence } from '@/ui/text-reveal';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text, TextInput } from '@/ui/typography';
import { tr } from '../texts';
import {
  getAnswerLengthCategory,
  incrementQuestionScreenClose,
  resetQuestionAnsweredReviewGoal,
  trackQuestionOfTheDayAnswered,
  trackQuestionOfTheDayDone,
  trackQuestionOfTheDayNext,
  trackQuestionOfTheDayRefresh,
  trackQuestionOfTheDaySkip,
  useIncrementGoalReach,
} from './analytics';
import { useQuestionOfTheDay } from './state';

/**
 * Pause between a press on Next and the change of question.
 */
const NEXT_DELAY_MS = 250;
/**
 * Counted from the end of the reveal. The input is mounted only by the render that follows it, so
 * focusing at once would find no field.
 */
const FOCUS_DELAY_MS = 500;

type InputHandle = { focus?: () => void };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    height: 56,
  },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  chipText: { marginLeft: 6 },
  spacer: { flex: 1 },
  barButton: { padding: 6, marginLeft: 8 },
  body: { padding: dimensions.padding.primary, paddingBottom: 140 },
  questionRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  question: { flex: 1 },
  refresh: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.background.primary,
  },
  input: {
    marginTop: dimensions.padding.large,
    minHeight: 160,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
  error: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: dimensions.padding.large,
  },
  errorText: { textAlign: 'center' as const, marginBottom: dimensions.padding.large },
}));

/**
 * Each question goes through the same cycle: the sentence is revealed, onAppeared brings in the
 * refresh button and the input, typing hands the text to the state hook, and Next or refresh asks
 * that hook for another question, whose new answer id empties the field and starts the reveal
 * again.
 */
export function QuestionOfTheDayScreen() {
  const styles = useStyles();
  const { palette } = useTheme();
  const { question, answerId, onRefresh, onAnswer, canGoBackwards, onBackwards, isLoading, error, refetch } =
    useQuestionOfTheDay();
  const { incrementReviewGoalReachOnAnswered } = useIncrementGoalReach();
  const [text, setText] = useState('');
  // The input is uncontrolled, with a fixed defaultValue, so resetting the text state alone would
  // leave the typed words on screen. Raising this key mounts a fresh, empty field.
  const [inputKey, setInputKey] = useState(0);
  // Never goes back to false: after the first edit the bottom button stays for the rest of the
  // visit, as Done while the field is empty and as Next once it has text.
  const [touched, setTouched] = useState(false);
  const [appeared, setAppeared] = useState(false);
  // Limits the answered event to one per field, not one per keystroke; clearInput arms it again.
  const answered = useRef(false);
  // True at the start and after Next, so the field takes focus by itself then. Refresh and going
  // back leave it false, and the keyboard does not open unasked.
  const shouldFocus = useRef(true);
  const nextCount = useRef(0);
  const input = useRef<InputHandle | null>(null);
  // The cleanup below holds on to this very array, so add to it with push; a new array assigned
  // here would leave its timers running after the screen is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs once per opening: the review goal starts afresh on mount, and unmounting counts one close
  // however the screen was left. Cancelling the timers keeps a late Next from changing the
  // question after closing.
  useEffect(() => {
    resetQuestionAnsweredReviewGoal();
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      incrementQuestionScreenClose();
    };
  }, []);

  const clearInput = useCallback(() => {
    setText('');
    setInputKey((n) => n + 1);
    answered.current = false;
  }, []);

  // A new answer id (another question, or going back) starts with an empty field.
  const shownAnswerId = useRef(answerId);
  // The ref starts with the first answer id, so the run on mount changes nothing; only a later,
  // different id clears the field.
  useEffect(() => {
    if (shownAnswerId.current === answerId) return;
    shownAnswerId.current = answerId;
    clearInput();
  }, [answerId, clearInput]);

  // The answer id is part of the key because the same question can come up again, by going back or
  // by a random pick. It then has a new answer id, so the sentence is revealed anew.
  const questionKey = `${question?.id ?? ''}:${answerId}`;
  useEffect(() => setAppeared(false), [questionKey]);

  // Called when the sentence is complete. The flag is spent here, so one Next gives one automatic
  // focus, and the optional calls cover a field that has gone by the time the timer fires.
  const onAppeared = useCallback(() => {
    setAppeared(true);
    if (!shouldFocus.current) return;
    shouldFocus.current = false;
    timers.current.push(setTimeout(() => input.current?.focus?.(), FOCUS_DELAY_MS));
  }, []);

  // An empty field is not handed on: typing "Hi" and deleting it letter by letter passes "H",
  // "Hi", "H" and then nothing, so the last answer given stays "H".
  const onChangeText = (value: string) => {
    setText(value);
    if (value !== '') onAnswer(value);
    setTouched(true);
    if (!answered.current) {
      answered.current = true;
      trackQuestionOfTheDayAnswered(question);
    }
  };

  // A refresh with an empty field sends two events, skip and then refresh; with text in it, only
  // refresh. Both name the question that was left, not the new one.
  const onPressRefresh = () => {
    const shown = question;
    const wasEmpty = text === '';
    clearInput();
    onRefresh();
    if (wasEmpty) trackQuestionOfTheDaySkip(shown);
    trackQuestionOfTheDayRefresh(shown);
  };

  // Reached only with text in the field, since the button runs onDone otherwise. The event goes
  // out before the change, so it carries the question just answered and the length of its answer.
  const onNext = () => {
    void hapticDone();
    dismissKeyboard();
    nextCount.current += 1;
    // Strict equality makes this fire once per opening, at the third Next; the fourth and later
    // ones pass by, and refreshes do not count.
    if (nextCount.current === 3) incrementReviewGoalReachOnAnswered();
    trackQuestionOfTheDayNext(question, getAnswerLengthCategory(text));
    shouldFocus.current = true;
    // If the screen closes within this delay the timer is cancelled and the question does not move
    // on.
    timers.current.push(
      setTimeout(() => {
        clearInput();
        onRefresh();
      }, NEXT_DELAY_MS),
    );
  };

  // Closing from here also unmounts the screen, so the close is counted by the effect above and
  // need not be counted again.
  const onDone = () => {
    void dismissModal();
    trackQuestionOfTheDayDone(question);
  };

  // The message only has to contain the offline text. An error that is not an Error instance gets
  // the general message.
  const offline = error instanceof Error && error.message.includes(OFFLINE_ERROR_MESSAGE);
  return (
    <View style={styles.screen} testID="QUESTION_OF_THE_DAY">
      <SafeAreaTop />
      <View style={styles.bar}>
        <View style={[styles.chip, { backgroundColor: palette.questionOfTheDay.secondary }]}>
          <Icon name="question-of-the-day" size={16} color={palette.questionOfTheDay.primary} />
          <Text type="small-subtitle" style={[styles.chipText, { color: palette.questionOfTheDay.primary }]}>
            {tr('journals.questionOfTheDay')}
          </Text>
        </View>
        <View style={styles.spacer} />
        {canGoBackwards && !error ? (
          <Touchable
            accessibilityLabel={tr('journals.previousQuestion')}
            onPress={onBackwards}
            style={styles.barButton}
          >
            <Icon name="left" size={24} color={palette.text.primary} />
          </Touchable>
        ) : null}
        <Touchable
          accessibilityLabel={tr('journals.close')}
          onPress={() => void dismissModal()}
          style={styles.barButton}
        >
          <Icon name="close" size={24} color={palette.text.primary} />
        </Touchable>
      </View>
      {isLoading ? (
        <View style={styles.error}>
          <ActivityIndicator
            size="large"
            color={palette.questionOfTheDay.primary}
            accessibilityLabel={tr('questionOfTheDay.loading')}
          />
        </View>
      ) : error ? (
        <View style={styles.error}>
          <Text type="body" style={styles.errorText}>
            {offline ? tr('journals.pleaseCheckYourInternet') : tr('journals.pleaseTryAgainOr')}
          </Text>
          <Button text={tr('journals.tryAgain')} onPress={() => void refetch()} />
        </View>
      ) : question ? (
        <KeyboardAwareScrollView
          withFloatingButton
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          <View style={styles.questionRow}>
            <View style={styles.question} testID="QUESTION_OF_THE_DAY_TEXT" role="heading" aria-label={question.text}>
              <AppearingSentence
                key={questionKey}
                sentence={question.text}
                wordAppearSpeed={100}
                onAppeared={onAppeared}
              />
            </View>
            {appeared ? (
              <Touchable
                accessibilityLabel={tr('journals.anotherQuestion')}
                onPress={onPressRefresh}
                style={styles.refresh}
              >
                <Icon name="refresh" size={16} color={palette.text.primary} />
              </Touchable>
            ) : null}
          </View>
          {appeared ? (
            <TextInput
              key={inputKey}
              ref={input}
              testID="QUESTION_OF_THE_DAY_INPUT"
              type="body"
              multiline
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              placeholder={tr('journals.writeWhateverComesTo')}
              accessibilityLabel={tr('journals.writeWhateverComesTo')}
              defaultValue=""
              onChangeText={onChangeText}
              style={styles.input}
            />
          ) : null}
        </KeyboardAwareScrollView>
      ) : null}
      <SectionButton isEnd={text === ''} shouldAppear={touched} action={text === '' ? onDone : onNext} />
    </View>
  );
}
