// One turn of the talk with the assistant: its sentences as they arrive, then an answer field.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { t } from '@/i18n';
import { TextInput, makeUseStyles } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingParagraphs, type Paragraph } from '../appearing';
import { trackOnboardingDialogueSubmit } from '../analytics';
import { STREAMING_DONE_SYMBOL } from '../assistant-neighbour';
import { type Focusable, ContinueButton, StepScrollView } from './common';

/**
 * Turns a growing list of assistant sentences into animated paragraphs and collects an optional
 * reply. The sentences pass through dialogueParagraphs, which drops the end mark and flags the
 * closing question; the answer field is placed as a child of the paragraphs. Both the keyboard's
 * submit and Continue lead to submit, which acts once, tells the parent immediately and advances
 * the step a second later. The answer text is owned by the parent and arrives through props.
 */
const TIMING: Array<[number, number]> = [
  [300, 400],
  [200, 400],
  [200, 400],
  [200, 500],
];

/**
 * Maps sentences to paragraphs. For ['A', 'B', mark], end is 2, so A and B are kept and B at index
 * 1 becomes the question.
 */
export function dialogueParagraphs(dialogue: string[], withAnswer: boolean): Paragraph[] {
  const end = dialogue.findIndex((item) => item.includes(STREAMING_DONE_SYMBOL));
  // Without a mark, or with the mark as the very first item, no paragraph is treated as the
  // question.
  const question = end > 0 ? end - 1 : -1;
  // The item holding the mark is dropped whole, including any other text in it, and so is
  // everything after it.
  const items = end >= 0 ? dialogue.slice(0, end) : dialogue;
  return items.map((item, index) => {
    // The first four sentences have their own speed and trailing delay; from the fifth on both are
    // undefined.
    const [speed, trailingDelay] = TIMING[index] ?? [undefined, undefined];
    const isQuestion = index === question;
    return {
      text: item.trim(),
      speed,
      trailingDelay,
      isLastAsynchronous: isQuestion,
      ...(isQuestion && withAnswer ? { withChildren: true } : {}),
    };
  });
}

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  step: { flex: 1, paddingHorizontal: dimensions.padding.primary },
  input: { minHeight: 80, color: palette.text.primary, textAlignVertical: 'top' as const },
}));

export type DialogueStepProps = {
  id: 'first' | 'second' | 'third';
  dialogue: string[];
  answer?: string;
  setAnswer?: (answer: string) => void;
  onNextStep?: () => void;
  incrementStep?: (count?: number) => void;
};

export function DialogueStep({ id, dialogue, answer = '', setAnswer, onNextStep, incrementStep }: DialogueStepProps) {
  const styles = useStyles();
  // Passing setAnswer is what makes this a turn with an answer field; without it the step is
  // read-only.
  const withAnswer = Boolean(setAnswer);
  // A question held back until its end mark comes keeps its ending role: only complete replies are played.
  const complete = dialogue.some((item) => item.includes(STREAMING_DONE_SYMBOL));
  // Until the end mark arrives, the newest sentence is held back: ['A', 'B'] plays only A, and B
  // follows once another item comes after it.
  const paragraphs = useMemo(
    () => dialogueParagraphs(complete ? dialogue : dialogue.slice(0, -1), withAnswer),
    [dialogue, complete, withAnswer],
  );
  const [submitted, setSubmitted] = useState(false);
  const [ended, setEnded] = useState(false);
  const once = useRef(false);
  const input = useRef<Focusable>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  // With an answer field, one typed character is enough, even a space and even while sentences are
  // still playing. Without a field, the paragraphs must have ended.
  const available = !submitted && (withAnswer ? answer.length > 0 : ended);
  const submit = () => {
    // The ref closes the gap before the submitted state is rendered: a key submit and a press in
    // the same moment would both see available as true.
    if (!available || once.current) return;
    once.current = true;
    Keyboard.dismiss();
    hapticDone();
    trackOnboardingDialogueSubmit({
      dialogueId: id,
      errorLoadingAI: false,
      ...(answer ? { textLength: answer.length } : {}),
    });
    setSubmitted(true);
    onNextStep?.();
    // onNextStep runs at once, while the visible step change waits a second; unmounting in between
    // cancels it.
    timers.current.push(setTimeout(() => incrementStep?.(), 1000));
  };
  const onEnd = (hasChildren: boolean) => {
    setEnded(true);
    // hasChildren comes from AppearingParagraphs; the field gets the focus half a second later,
    // and the optional calls skip it if it is gone by then.
    if (hasChildren) timers.current.push(setTimeout(() => input.current?.focus?.(), 500));
  };
  return (
    <View style={{ flex: 1 }}>
      <StepScrollView followEnd contentStyle={styles.step}>
        <View style={{ flexGrow: 1 }} testID={`dialogue-${id}`}>
          <AppearingParagraphs paragraphs={paragraphs} onEnd={onEnd}>
            {withAnswer ? (
              <TextInput
                ref={input}
                type="body"
                multiline
                value={answer}
                onChangeText={setAnswer}
                placeholder={t('onboarding.whatAreYourThoughts', 'What are your thoughts about it?')}
                accessibilityLabel={t('onboarding.whatAreYourThoughts', 'What are your thoughts about it?')}
                returnKeyType="done"
                blurOnSubmit
                onSubmitEditing={submit}
                style={styles.input}
              />
            ) : undefined}
          </AppearingParagraphs>
        </View>
      </StepScrollView>
      <ContinueButton shown={available} disabled={!available} onPress={submit} />
    </View>
  );
}
