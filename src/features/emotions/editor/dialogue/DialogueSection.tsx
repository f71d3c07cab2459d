// The companion's page of the emotion editor: the conversation revealed sentence by sentence, the
// reply field once the assistant's turn has ended, "Try again" after a failed turn, and the exercise
// card where the conversation holds it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  AnimatedFadeIn,
  AppearingSentence,
  Button,
  LoadingOverlay,
  ScreenTitle,
  Text,
  TextInput,
  makeUseStyles,
  useTheme,
} from '@/ui';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { getWindowSize } from '@/platform/window';
import { dismiss as dismissKeyboard } from '@/platform/keyboard';
import { useSelector } from '@/app/store';
import {
  DialogueExercise,
  EmotionCompanionIcon,
  ErrorMessage,
  type DialogueMessage,
  type StreamStatus,
} from '@/features/assistant';
import { showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { isFirstDay } from '@/services/probes';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { assistantEnglishOf } from '@/i18n/table/assistant';
import type { SectionButtonOverride } from '@/ui';
import { getEmotionCognitiveDistortion, getEmotionExercise } from '../../store/selectors';
import { useEmotionsDialogue } from './useEmotionsDialogue';
import { closesTurn, isDistortionMarker } from './turns';

const trA = (key: string) => t(key, assistantEnglishOf(key));
const WORD_MS = 100;
const NEXT_SENTENCE_MS = 150;
const FOCUS_AFTER_TURN_MS = 2500;
const FOCUS_AFTER_FAILURE_MS = 3000;
const INPUT_SHARE = 1 / 2.5;

const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  page: { flex: 1, paddingTop: dimensions.padding.primary, paddingHorizontal: dimensions.padding.primary },
  bubble: {
    alignSelf: 'flex-end' as const,
    backgroundColor: palette.background.primary,
    borderRadius: 16,
    padding: 12,
    marginVertical: 8,
    maxWidth: '85%' as const,
  },
  line: { marginVertical: 6 },
  hidden: { height: 0, overflow: 'hidden' as const },
  input: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
  retry: { position: 'absolute' as const, top: 12, left: 0, right: 0 },
}));

type Props = {
  id: string;
  shouldFocusInput?: boolean;
  isCurrentSection?: boolean;
  isLastSection?: boolean;
  overrideLastSectionButton?: (override?: SectionButtonOverride) => void;
  overrideButtonShouldFollowKeyboard?: (follow: boolean) => void;
};

const isFailed = (status: StreamStatus) => status === 'error' || status === 'error.offline';

export function DialogueSection({
  id,
  shouldFocusInput = false,
  isCurrentSection = false,
  isLastSection = false,
  overrideLastSectionButton,
  overrideButtonShouldFollowKeyboard,
}: Props & Record<string, unknown>) {
  const styles = useStyles();
  const { typography } = useTheme();
  const { dialogue, status, startDialogue, continueDialogue, retryDialogue } = useEmotionsDialogue({ emotionId: id });
  const distortion = useSelector(getEmotionCognitiveDistortion, [id]);
  const exercise = useSelector(getEmotionExercise, [id]);
  const hasStored = dialogue.length > 0;
  const [initialCount] = useState(hasStored ? dialogue.length + 1 : 0);
  const [visibleCount, setVisibleCount] = useState(initialCount);
  const [inputShown, setInputShown] = useState(hasStored);
  const [inputText, setInputText] = useState('');
  const [inputKey, setInputKey] = useState(0);
  const [overlayShown, setOverlayShown] = useState(false);
  const inputRef = useRef<{ focus?: () => void; clear?: () => void } | null>(null);
  const height = getWindowSize().height;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const currentRef = useRef(isCurrentSection);
  currentRef.current = isCurrentSection;
  const later = useCallback((ms: number, run: () => void, needsCurrent = false) => {
    setTimeout(() => {
      if (mounted.current && (!needsCurrent || currentRef.current)) run();
    }, ms);
  }, []);
  const focusInput = useCallback(() => inputRef.current?.focus?.(), []);

  // Entering and leaving the page.
  const started = useRef(false);
  const focusedOnEnter = useRef(false);
  const dialogueRef = useRef(dialogue);
  dialogueRef.current = dialogue;
  useEffect(() => {
    if (!isCurrentSection) {
      overrideButtonShouldFollowKeyboard?.(true);
      overrideLastSectionButton?.(undefined);
      return;
    }
    overrideButtonShouldFollowKeyboard?.(false);
    if (dialogueRef.current.length === 0 && !started.current) {
      started.current = true;
      setOverlayShown(true);
      startDialogue();
      setVisibleCount((count) => count + 1);
    }
    if (shouldFocusInput && !focusedOnEnter.current) {
      focusedOnEnter.current = true;
      focusInput();
    } else if (!shouldFocusInput) dismissKeyboard();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts on entering and leaving the page; the dialogue and focus state are refs, so rerunning on other changes would only repeat the keyboard handling
  }, [isCurrentSection]);

  // A user's message lets it and the next assistant sentence be drawn.
  const count = dialogue.length;
  const firstCount = useRef(true);
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    if (dialogueRef.current.at(-1)?.role === 'user') setVisibleCount((value) => value + 1);
  }, [count]);

  // The done button: after four replies on the first day, after one later on.
  useEffect(() => {
    if (!currentRef.current) return;
    const users = dialogueRef.current.filter((message) => message.role === 'user').length;
    if (users >= (isFirstDay() ? 5 : 2)) overrideLastSectionButton?.(undefined);
    else if (isLastSection) overrideLastSectionButton?.({ status: 'hide' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the button follows the number of replies; the page flags are read when that number moves, as the page sets its own button on entry
  }, [count]);

  // A turn that failed after some sentences: the reply field comes back at once.
  const failed = isFailed(status);
  const lastIsUser = dialogue.at(-1)?.role === 'user';
  useEffect(() => {
    if (!failed || dialogueRef.current.at(-1)?.role === 'user') return;
    setInputShown(true);
    later(FOCUS_AFTER_FAILURE_MS, focusInput, true);
  }, [failed, later, focusInput]);

  const onSentenceShown = useCallback(
    (endsTurn: boolean) => {
      if (!endsTurn) {
        later(NEXT_SENTENCE_MS, () => setVisibleCount((value) => value + 1));
        return;
      }
      setVisibleCount((value) => value + 1);
      inputRef.current?.clear?.();
      setInputText('');
      setInputKey((key) => key + 1);
      setInputShown(true);
      later(FOCUS_AFTER_TURN_MS, focusInput, true);
    },
    [later, focusInput],
  );

  const submit = () => {
    if (!inputText) return;
    continueDialogue(inputText);
    animateNextLayoutChange();
    setInputShown(false);
  };

  const inputVisible = inputShown || (failed && !lastIsUser);
  const retryVisible = failed && lastIsUser;
  // The companion's first turn failed: the page says why in its place (offline, or the service), with the retry;
  // its loading bar goes.
  const nothingCame = !dialogue.slice(1).some((message) => message.role !== 'user');
  const retry = () => {
    if (nothingCame) setOverlayShown(true);
    retryDialogue();
  };

  const renderMessage = (message: DialogueMessage, index: number) => {
    if (index === 0 || index >= visibleCount) return null;
    if (message.role === 'user')
      return (
        <AnimatedFadeIn key={index} duration={500} style={styles.bubble}>
          <Text type="body">{message.content}</Text>
        </AnimatedFadeIn>
      );
    // A marker is never a line of text: without a distortion to offer, its place stays empty.
    const isCard = isDistortionMarker(message);
    const card = () =>
      distortion ? (
        <DialogueExercise
          cognitiveDistortion={distortion}
          isCompleted={(exercise?.length ?? 0) > 0}
          onPress={() => void showCognitiveDistortionScreen({ emotionId: id })}
        />
      ) : null;
    if (index < initialCount) {
      if (isCard) return distortion ? <View key={index}>{card()}</View> : null;
      const endsTurn = closesTurn(dialogue, index);
      return (
        <Text key={index} type={endsTurn ? 'h3' : 'h3-regular'} style={styles.line}>
          {message.content}
        </Text>
      );
    }
    if (isCard)
      return (
        // The card never ends a turn: once it is in, the next message may be drawn, whether the reply
        // was sent during the fade or after it.
        <AnimatedFadeIn key={index} duration={1000} callback={() => onSentenceShown(false)}>
          {card()}
        </AnimatedFadeIn>
      );
    const endsTurn = Boolean(message.isLastInTurn);
    return (
      <View
        key={index}
        style={message.content ? styles.line : styles.hidden}
        testID={endsTurn ? 'DIALOGUE_TURN_END' : undefined}
      >
        <AppearingSentence
          sentence={message.content}
          wordAppearSpeed={WORD_MS}
          textStyle={endsTurn ? typography.h3 : typography['h3-regular']}
          onAppeared={() => onSentenceShown(endsTurn)}
        />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <ScreenTitle
        text={t('emotions.emotionCompanion', englishOf('emotions.emotionCompanion'))}
        type="h2"
        icon={<EmotionCompanionIcon />}
      />
      <View testID="DIALOGUE_MESSAGES">{dialogue.map(renderMessage)}</View>
      <View style={{ minHeight: height * INPUT_SHARE }}>
        {inputVisible ? (
          <AnimatedFadeIn duration={500}>
            <TextInput
              key={inputKey}
              ref={inputRef}
              multiline
              type="body"
              defaultValue={inputText}
              placeholder={trA('assistant.writeWhateverComesTo')}
              accessibilityLabel={trA('assistant.writeWhateverComesTo')}
              testID="DIALOGUE_INPUT"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onChangeText={setInputText}
              onSubmitEditing={submit}
              style={[styles.input, { minHeight: height * INPUT_SHARE }]}
            />
          </AnimatedFadeIn>
        ) : null}
        <View style={styles.retry} pointerEvents={retryVisible ? 'auto' : 'none'} aria-hidden={!retryVisible}>
          {retryVisible && nothingCame ? (
            <ErrorMessage isOffline={status === 'error.offline'} retry={retry} />
          ) : retryVisible ? (
            <Button text={trA('assistant.tryAgain')} onPress={retry} />
          ) : null}
        </View>
      </View>
      {overlayShown ? (
        <LoadingOverlay
          isLoading={dialogue.length < 2 && !failed}
          offset={0.7}
          onDisappeared={() => setOverlayShown(false)}
        />
      ) : null}
    </View>
  );
}
