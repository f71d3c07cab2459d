// The practice's pages: the explanation, the assistant's pages revealed word by word, the exercise
// steps with their answer field and chips, and the plain forms of a stored practice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AdaptiveImage, AnimatedAppear, AppearingSentence, Text, TextInput, makeUseStyles, useTheme } from '@/ui';
import type { SectionButtonOverride, SuggestionItem } from '@/ui';
import { addListener, dismiss as dismissKeyboard } from '@/platform/keyboard';
import { trigger as haptic } from '@/platform/haptics';
import { getEmotionExerciseByTitle } from '@/database';
import { splitPlainTextIntoSentences } from '@/features/assistant';
import { t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';
import isolationMode from '../assets/isolation-mode.svg';
import { setIsCogDisExplained } from '../practice/storage';
import { getExplanationTexts } from './explanation-texts';

const WORD_MS = 100;
/**
 * Pause between the title's last word and the first text below it.
 */
const AFTER_TITLE_MS = 150;
/**
 * Pause between the end of the step's text and the appearance of the answer field.
 */
const BEFORE_INPUT_MS = 500;
const CHIP_TAP_MS = 300;
/**
 * Created once for the module, so the image gets the same source object at each drawing.
 */
const isolationModeImage = { uri: isolationMode };
/**
 * A function rather than a constant, so the text is looked up when a field is drawn and not when
 * the module loads.
 */
export const answerPlaceholder = () =>
  t('assistant.writeWhateverComesTo', assistantEnglishOf('assistant.writeWhateverComesTo'));

/**
 * The practice screen passes none of these itself, and the pages call each one only if it is
 * there, so a page can also be drawn alone, as its test does. Calling overrideLastSectionButton
 * with a status of 'hide' hides the button; calling it without an argument lifts that override.
 */
export type PageProps = {
  isCurrentSection?: boolean;
  overrideLastSectionButton?: (override?: SectionButtonOverride) => void;
  setSuggestions?: (list: SuggestionItem[]) => void;
  setOnSelectSuggestion?: (handler?: (id: string) => void) => void;
  showSuggestions?: () => void;
  hideSuggestions?: () => void;
};
/**
 * The title is what identifies the step: stored answers are looked up by it, and the screen keeps
 * one writer for each title.
 */
export type ExerciseChange = (change: { text: string; title: string }) => void;

const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  page: {
    flex: 1,
    paddingHorizontal: dimensions.padding.primary,
    paddingTop: dimensions.padding.primary,
    paddingBottom: 120,
  },
  image: { borderRadius: 16, marginVertical: 16 },
  paragraph: { marginTop: 16 },
  sentence: { marginTop: 12 },
  input: {
    marginTop: 16,
    minHeight: 140,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
}));

/** True from the first time the page is current on: pages stay blank until then. */
function useFirstCurrent(isCurrent: boolean | undefined, onFirst: () => void): boolean {
  // Never goes back to false, so a user who returns to a page finds it as it was, without a second
  // reveal.
  const [started, setStarted] = useState(false);
  // Holds the newest callback, so the effect can call it without running again whenever the parent
  // passes a new function.
  const onFirstRef = useRef(onFirst);
  onFirstRef.current = onFirst;
  useEffect(() => {
    if (!isCurrent || started) return;
    setStarted(true);
    onFirstRef.current();
  }, [isCurrent, started]);
  return started;
}

/**
 * Gives a setTimeout whose pending calls are cancelled when the page unmounts, so none of them
 * sets state afterwards. The returned function keeps its identity, which lets effects and
 * callbacks depend on it without running again.
 */
function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((fn: () => void, ms: number) => void timers.current.push(setTimeout(fn, ms)), []);
}

export function ExplanationSection(_: PageProps & Record<string, unknown>) {
  const styles = useStyles();
  const texts = getExplanationTexts();
  // Recorded once, when the page mounts; it doesn't wait for the page to become the current one.
  useEffect(() => setIsCogDisExplained(true), []);
  return (
    <View style={styles.page}>
      <Text type="h2" color="primary" accessibilityRole="header">
        {texts.title}
      </Text>
      <View accessibilityRole="image" accessibilityLabel={texts.title}>
        <AdaptiveImage source={isolationModeImage} originalWidth={686} originalHeight={440} style={styles.image} />
      </View>
      <Text type="body" color="primary">
        {texts.p1}
      </Text>
      {[texts.p2, texts.p3].map(([before, phrase, after], index) => (
        <Text key={index} type="body" color="primary" style={styles.paragraph}>
          {before}
          <Text type="subtitle" color="primary">
            {phrase}
          </Text>
          {after}
        </Text>
      ))}
    </View>
  );
}

/**
 * Reveals a page as a chain: the title's end starts the first sentence, and each sentence's end
 * adds the next. The next button is hidden when the page first becomes current and comes back when
 * the last sentence ends or a second step has arrived, whichever is earlier.
 */
export function PracticeSection({
  title = '',
  description = '',
  shouldShowNextButton = false,
  isCurrentSection,
  overrideLastSectionButton,
}: PageProps & { title?: string; description?: string; shouldShowNextButton?: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  const { typography } = useTheme();
  const sentences = splitPlainTextIntoSentences(description);
  // Counts the sentences drawn so far. With three sentences, the title's end sets 1, the end of
  // sentence 0 sets 2, the end of sentence 1 sets 3, and the end of sentence 2 calls finish.
  const [shownSentences, setShownSentences] = useState(0);
  const [titleDone, setTitleDone] = useState(false);
  const later = useLater();
  const overrideRef = useRef(overrideLastSectionButton);
  overrideRef.current = overrideLastSectionButton;
  const started = useFirstCurrent(isCurrentSection, () => overrideRef.current?.({ status: 'hide' }));
  // Set once the next button may show for good; the reveal's end or a second step both do it.
  useEffect(() => {
    // The variable started turns true only in a drawing after the hide call, so this release can't
    // come first and be undone by it.
    if (shouldShowNextButton && started) overrideRef.current?.();
  }, [shouldShowNextButton, started]);
  const finish = useCallback(() => {
    haptic('notificationSuccess');
    overrideRef.current?.();
  }, []);
  const onTitle = () => {
    setTitleDone(true);
    // With an empty description no sentence would ever report its end, and the button would stay
    // hidden; so the title's end finishes the page.
    if (sentences.length === 0) finish();
    else later(() => setShownSentences(1), AFTER_TITLE_MS);
  };
  const onSentence = (index: number) => {
    if (index + 1 < sentences.length) setShownSentences(index + 2);
    else finish();
  };
  if (!started) return <View style={styles.page} />;
  return (
    <View style={styles.page} accessibilityLabel={title}>
      <AppearingSentence sentence={title} wordAppearSpeed={WORD_MS} textStyle={typography.h2} onAppeared={onTitle} />
      {titleDone &&
        sentences.slice(0, shownSentences).map((sentence, index) => (
          <View key={index} style={styles.sentence}>
            <AppearingSentence
              sentence={sentence}
              wordAppearSpeed={WORD_MS}
              textStyle={typography['h3-regular']}
              onAppeared={() => onSentence(index)}
            />
          </View>
        ))}
    </View>
  );
}

/**
 * Reveals title, then description, then the answer field, and takes the answer from typing or from
 * a suggestion chip. Both ways meet in the answer callback, which updates the text, the chips, the
 * button and the stored value. Timers and keyboard listeners outlive a single drawing, so they
 * reach the parent's functions through refs that are refreshed at each one.
 */
export function ExerciseSection({
  emotionId,
  title = '',
  description = '',
  suggestions = [],
  handleExerciseChange,
  isCurrentSection,
  overrideLastSectionButton,
  setSuggestions,
  setOnSelectSuggestion,
  showSuggestions,
  hideSuggestions,
}: PageProps & {
  emotionId: string;
  title?: string;
  description?: string;
  suggestions?: string[];
  handleExerciseChange: ExerciseChange;
} & Record<string, unknown>) {
  const styles = useStyles();
  const { typography } = useTheme();
  // The stored answer is read once, on mount; from then on this state holds the text, and a
  // missing record gives an empty field.
  const [text, setText] = useState(() => getEmotionExerciseByTitle(emotionId, title)?.text ?? '');
  // Holds only what the user typed, not a chosen chip. After a chip it is still empty, so the
  // chips are offered again when the keyboard next opens.
  const typedRef = useRef('');
  // Lets only the first non-empty answer release the button; clearing the field later doesn't hide
  // it again.
  const answeredRef = useRef(false);
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  const [stage, setStage] = useState<'title' | 'description' | 'input'>('title');
  const [inputShown, setInputShown] = useState(false);
  const later = useLater();
  const props = useRef({ overrideLastSectionButton, showSuggestions, hideSuggestions, handleExerciseChange });
  props.current = { overrideLastSectionButton, showSuggestions, hideSuggestions, handleExerciseChange };
  const currentRef = useRef(isCurrentSection);
  currentRef.current = isCurrentSection;

  // The keyboard may still be open from the previous step's field, so it is closed before this
  // page starts its reveal.
  const started = useFirstCurrent(isCurrentSection, () => {
    dismissKeyboard();
    props.current.overrideLastSectionButton?.({ status: 'hide' });
  });
  // Works in two waits: the first ends with the field being drawn, the second gives it time to
  // mount, since inputRef is null until then.
  const showInput = () =>
    later(() => {
      setStage('input');
      setInputShown(true);
      // Only while the page is still the current one: the browser scrolls a focused field into view,
      // which would pull the pager back to a page the user has already left.
      later(() => {
        if (currentRef.current) inputRef.current?.focus?.();
      }, 50);
    }, BEFORE_INPUT_MS);
  const onTitle = () => {
    // A step without a description goes straight on to its answer.
    if (description) later(() => setStage('description'), AFTER_TITLE_MS);
    else showInput();
  };

  const answer = useCallback(
    (value: string, chosen: boolean) => {
      setText(value);
      // A chip's text is kept out of typedRef, so that the keyboard listener can tell the two
      // sources apart.
      if (!chosen) typedRef.current = value;
      // Emptying the field brings the chips back; any text hides them.
      if (value) props.current.hideSuggestions?.();
      else props.current.showSuggestions?.();
      if (value && !answeredRef.current) {
        answeredRef.current = true;
        props.current.overrideLastSectionButton?.();
      }
      // Passes the whole text, not the last change, so a throttled write may skip the values in
      // between.
      props.current.handleExerciseChange({ text: value, title });
    },
    [title],
  );

  // Turns the list into one comparable string: the texts "a" and "b" give "a\nb". The effect then
  // runs for new texts, not for each new array.
  const suggestionsKey = suggestions.join('\n');
  useEffect(() => {
    if (!isCurrentSection || suggestions.length === 0) return;
    // The id is the position in the list, written as a string: the second chip is "1", and the
    // handler turns it back into a number.
    setSuggestions?.(suggestions.map((suggestion, index) => ({ id: String(index), text: suggestion })));
    setOnSelectSuggestion?.((id: string) => {
      const chosen = suggestions[Number(id)];
      // An id outside the list, or one that isn't a number, finds nothing and leaves the answer
      // alone.
      if (chosen === undefined) return;
      answer(chosen, true);
      props.current.hideSuggestions?.();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by its texts, as a new array with the same texts comes on each drawing
  }, [isCurrentSection, suggestionsKey, answer, setSuggestions, setOnSelectSuggestion]);

  // Only the current page listens; otherwise other mounted steps would show or hide the chips on
  // the same keyboard events.
  useEffect(() => {
    if (!isCurrentSection) return;
    const shown = addListener('keyboardDidShow', () => {
      // A stored answer or a chosen chip doesn't count as typed, so the chips still appear over
      // them.
      if (!typedRef.current) props.current.showSuggestions?.();
    });
    // A tap on a chip takes the focus from the field first: the chips stay long enough to take the tap.
    const hidden = addListener('keyboardDidHide', () => later(() => props.current.hideSuggestions?.(), CHIP_TAP_MS));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isCurrentSection, later]);

  // Hooks run above this return on each drawing, as React requires; until its first turn the page
  // is mounted but blank.
  if (!started) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <AppearingSentence sentence={title} wordAppearSpeed={WORD_MS} textStyle={typography.h2} onAppeared={onTitle} />
      {stage !== 'title' && description ? (
        <View style={styles.sentence}>
          <AppearingSentence
            sentence={description}
            wordAppearSpeed={WORD_MS}
            textStyle={typography['h3-regular']}
            onAppeared={showInput}
          />
        </View>
      ) : null}
      <AnimatedAppear shouldAppear={inputShown}>
        {inputShown ? (
          <TextInput
            ref={inputRef}
            multiline
            type="body"
            style={styles.input}
            defaultValue={text}
            placeholder={answerPlaceholder()}
            accessibilityLabel={title}
            onChangeText={(value: string) => answer(value, false)}
          />
        ) : null}
      </AnimatedAppear>
    </View>
  );
}

/**
 * The plain counterpart of PracticeSection: it shows the full text at once and leaves the button
 * alone, as there is no reveal to wait for.
 */
export function PracticePreloadedSection({
  title = '',
  description = '',
}: { title?: string; description?: string } & Record<string, unknown>) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text type="h2" accessibilityRole="header">
        {title}
      </Text>
      {splitPlainTextIntoSentences(description).map((sentence, index) => (
        <Text key={index} type="body" style={styles.sentence}>
          {sentence}
        </Text>
      ))}
    </View>
  );
}

/**
 * The plain counterpart of ExerciseSection: the field is there from the start, with no reveal, no
 * focus call and no suggestions list of its own. It doesn't hide the button either, but the first
 * non-empty answer lifts an override that may be in place.
 */
export function ExercisePreloadedSection({
  emotionId,
  title = '',
  description = '',
  handleExerciseChange,
  overrideLastSectionButton,
  showSuggestions,
  hideSuggestions,
}: PageProps & {
  emotionId: string;
  title?: string;
  description?: string;
  handleExerciseChange: ExerciseChange;
} & Record<string, unknown>) {
  const styles = useStyles();
  // Kept in state without a setter, so the field's starting value stays fixed while the user's
  // typing changes the stored answer.
  const [initial] = useState(() => getEmotionExerciseByTitle(emotionId, title)?.text ?? '');
  const answeredRef = useRef(false);
  return (
    <View style={styles.page}>
      <Text type="h2" accessibilityRole="header">
        {title}
      </Text>
      <Text type="body" style={styles.sentence}>
        {description}
      </Text>
      <TextInput
        multiline
        type="body"
        style={styles.input}
        defaultValue={initial}
        placeholder={answerPlaceholder()}
        accessibilityLabel={title}
        onChangeText={(value: string) => {
          if (value) hideSuggestions?.();
          else showSuggestions?.();
          if (value && !answeredRef.current) {
            answeredRef.current = true;
            overrideLastSectionButton?.();
          }
          // Empty text is passed on as well, so clearing the field reaches the stored answer.
          handleExerciseChange({ text: value, title });
        }}
      />
    </View>
  );
}
