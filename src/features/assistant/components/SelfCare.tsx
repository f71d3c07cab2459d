// Pages that lay out a discussion with the assistant in the section editor: the invitation, one page
// per streamed answer, and their building blocks.
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import {
  AnimatedFadeIn,
  AnimatedFadeSwitchContainer,
  AnimatedIllustration,
  AppearedText,
  Button,
  ScreenTitle,
  Text,
  TextInput,
  accentTexts,
  makeUseStyles,
  useTheme,
  type AnimatedFadeSwitchContainerHandle,
  type PlayerHandle,
  type SectionButtonOverride,
} from '@/ui';
import { getWindowSize } from '@/platform/window';
import { trackEmotionDiscussionAgreed, trackEmotionDiscussionReject } from '../analytics';
import type { RenderToken } from '../readers/render-tokens';
import { tr } from '../texts';

const useStyles = makeUseStyles(({ dimensions, palette, themeName }) => ({
  page: { flex: 1, padding: dimensions.padding.primary },
  followUp: {
    borderWidth: 1,
    borderColor: palette.cta.primary,
    borderRadius: 18,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  followUpText: { textAlign: 'center' as const, color: accentTexts[themeName].cta },
  illustration: { maxWidth: 300, width: '100%' as const, alignSelf: 'center' as const, aspectRatio: 1 },
  buttons: { marginTop: 'auto' as const, paddingBottom: dimensions.safeArea.bottom + 16 },
  bubble: {
    alignSelf: 'flex-end' as const,
    backgroundColor: palette.background.primary,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
    maxWidth: '85%' as const,
  },
  tokens: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  input: {
    minHeight: 160,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
    textAlignVertical: 'top' as const,
  },
}));

/**
 * Gives the form of a text that is fit to show: null and undefined become an empty string, the
 * first line feed is dropped and outer whitespace is trimmed. "\nWhy? " becomes "Why?". Callers
 * rely on the empty result being falsy to fall back to another text.
 */
const shownText = (text?: string | null) => (text ?? '').replace('\n', '').trim();

/**
 * The label is the tidied text, but the press hands over the text exactly as received. A missing
 * or empty text shows defaultText and passes null, which is how the "try again" and "ask your own
 * question" uses work.
 */
export function FollowupConversationButton({
  text,
  defaultText,
  onPress,
}: {
  text?: string | null;
  defaultText: string;
  onPress: (text: string | null) => void;
}) {
  const styles = useStyles();
  const label = shownText(text) || defaultText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.followUp}
      onPress={() => onPress(text ? text : null)}
    >
      <Text type="subtitle" style={styles.followUpText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one token inside a wrapping row. Both breaks are views as wide as the window, so they fill
 * a row by themselves and push the next token onto a new one; they differ just in height, 1.5
 * against 0.5 of the primary padding. State tokens such as "done", "section_done" and "error" draw
 * nothing here and are read by the page instead.
 */
export function StreamedTextItem({ type, text, style }: RenderToken & { style?: object }) {
  const { dimensions, typography } = useTheme();
  const width = getWindowSize().width;
  switch (type) {
    case 'line-space':
      return <View style={[{ width, height: dimensions.padding.primary * 1.5 }, style]} />;
    case 'line-break':
      return <View style={[{ width, height: dimensions.padding.primary * 0.5 }, style]} />;
    case 'title':
      return <AppearedText text={text ?? ''} style={[typography.h2, style]} />;
    case 'plain-text':
      return <AppearedText text={text ?? ''} style={style} />;
    default:
      return null;
  }
}

/**
 * SelfCareSection takes these for itself and must hand them on to its child, which needs the same
 * flags and callbacks once the discussion is on screen.
 */
type ScrollPageProps = {
  handleDoneSection?: () => void;
  isCurrentSection?: boolean;
  isLastSection?: boolean;
  overrideLastSectionButton?: (override?: SectionButtonOverride) => void;
  scrollToNextSection?: () => void;
};

/**
 * Holds two steps in one fading container: the invitation, then the single child page. The child
 * is cloned with the page properties because this wrapper has taken them out of its own;
 * scrollToNextSection is not named here and travels in rest.
 */
export function SelfCareSection({
  startDiscussion,
  sectionId,
  children,
  handleDoneSection,
  isCurrentSection = false,
  isLastSection = false,
  overrideLastSectionButton,
  ...rest
}: { startDiscussion: () => void; sectionId?: string; children?: ReactNode } & ScrollPageProps &
  Record<string, unknown>) {
  const styles = useStyles();
  const player = useRef<PlayerHandle | null>(null);
  const switcher = useRef<AnimatedFadeSwitchContainerHandle | null>(null);
  const opacity = useRef(new Animated.Value(1)).current;
  // The illustration does not play by itself; it starts when the emotion_discussion page becomes
  // the current one. As the last section, the page hides the editor's button, since the invitation
  // brings its own two answers.
  useEffect(() => {
    if (isCurrentSection && sectionId === 'emotion_discussion') player.current?.play?.();
    if (isLastSection) overrideLastSectionButton?.({ status: 'hide' });
  }, [isCurrentSection, isLastSection, sectionId, overrideLastSectionButton]);

  // The discussion is started before the fade, so it does not wait for the animation. Opacity
  // reaches 0 after 1000 ms, and the switch to the child comes at that same moment; keep the two
  // durations equal. If the page has unmounted by then, the switcher ref is null and the step is
  // skipped.
  const agree = () => {
    trackEmotionDiscussionAgreed();
    startDiscussion();
    Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
    setTimeout(() => switcher.current?.incrementStep(), 1000);
  };
  // Leaves the switcher on the invitation and just reports the section as done.
  const reject = () => {
    trackEmotionDiscussionReject();
    handleDoneSection?.();
  };
  // Throws unless there is exactly one React element as child, so the section cannot be rendered
  // empty.
  const content = Children.only(children);
  return (
    <AnimatedFadeSwitchContainer ref={switcher} animationDuration={1250} style={styles.page}>
      <View style={{ flex: 1 }}>
        <Animated.View style={{ opacity }}>
          <ScreenTitle text={tr('assistant.wouldYouLikeTo')} type="h2" />
        </Animated.View>
        <View style={styles.illustration} aria-hidden>
          <AnimatedIllustration ref={player} type="meditation-mindfulness" autoPlay={false} />
        </View>
        <Animated.View style={[styles.buttons, { opacity }]}>
          <Button isPassive text={tr('assistant.noImGood')} onPress={reject} />
          <Button text={tr('assistant.yesIDo')} onPress={agree} />
        </Animated.View>
      </View>
      <ScrollView>
        {isValidElement(content)
          ? cloneElement(content as ReactElement<Record<string, unknown>>, {
              handleDoneSection,
              isCurrentSection,
              isLastSection,
              overrideLastSectionButton,
              ...rest,
            })
          : null}
      </ScrollView>
    </AnimatedFadeSwitchContainer>
  );
}

export type SelfCareDiscussionProps = {
  data?: RenderToken[];
  discussionSectionIndex?: number;
  type?: 'input';
  followUpText?: string;
  followupQuestions?: string[];
  /**
   * A null text means that no suggested question was chosen. isTyped is passed as true when the
   * text comes from this page's own input.
   */
  continueDiscussion: (text: string | null, isTyped?: boolean) => void;
  onNextSectionReady?: (state: 'read') => void;
  onRetry?: (value: null) => void;
} & ScrollPageProps;

/**
 * The type of the last token steers the page. "error" offers a retry, "done" on the last page
 * offers the follow-up questions, "section_done" announces the next page, and other values leave a
 * spacer of fixed height. With type "input" a text field comes first and the same answer block is
 * the second step.
 */
export function SelfCareDiscussionSection({
  data,
  type,
  followUpText,
  followupQuestions = [],
  continueDiscussion,
  onNextSectionReady,
  onRetry,
  isCurrentSection = false,
  isLastSection = false,
  scrollToNextSection = () => undefined,
  overrideLastSectionButton = () => undefined,
}: SelfCareDiscussionProps) {
  const styles = useStyles();
  const [typed, setTyped] = useState('');
  const [moveOn, setMoveOn] = useState(false);
  const switcher = useRef<AnimatedFadeSwitchContainerHandle | null>(null);
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  // Undefined while there is no data, which the effects below treat like an answer that is still
  // going on.
  const last = data?.at(-1)?.type;

  // Blank text is refused before anything moves. Otherwise the text is passed on untrimmed, and
  // the button is hidden so that the same text cannot be sent again through it.
  const submit = (text: string) => {
    if (!text.trim()) return;
    switcher.current?.incrementStep();
    continueDiscussion(text, true);
    overrideLastSectionButton({ status: 'hide' });
  };
  useEffect(() => {
    if (type === 'input' && isCurrentSection && isLastSection) inputRef.current?.focus?.();
  }, [type, isCurrentSection, isLastSection]);
  // A page entered after its answer has ended skips this, so its button is not hidden again.
  useEffect(() => {
    if (isCurrentSection && isLastSection && last !== 'section_done' && last !== 'done')
      overrideLastSectionButton({ status: 'hide' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on entering the page only; afterwards the answer's own effect below owns the button
  }, [isCurrentSection]);
  // Both endings lift the override by passing undefined, but just "section_done" reports "read";
  // after "done" the user picks a follow-up instead.
  useEffect(() => {
    if (!isLastSection || (last !== 'section_done' && last !== 'done')) return;
    overrideLastSectionButton(undefined);
    if (last === 'section_done') onNextSectionReady?.('read');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the answer's last item changes; a change of page flags alone must not announce the next page twice
  }, [last]);
  // Remembers the flag from the previous run, so that the effect can tell a page that has just
  // stopped being last from one that was not last before.
  const wasLast = useRef(isLastSection);
  useEffect(() => {
    // After a follow-up press sets moveOn, the arrival of a newer page turns isLastSection false,
    // and the scroll follows 1000 ms later. Resetting moveOn keeps it to one scroll. The timer
    // must not be cleared in an effect cleanup: the reset itself reruns this effect, and the
    // cleanup would cancel the pending scroll.
    if (wasLast.current && !isLastSection && moveOn) {
      setMoveOn(false);
      setTimeout(scrollToNextSection, 1000);
    }
    wasLast.current = isLastSection;
  }, [isLastSection, moveOn, scrollToNextSection]);

  // Typed text wins over the follow-up text, so an input page shows the user's own words in the
  // bubble.
  const question = shownText(typed) || shownText(followUpText);
  const answer = (
    <View style={styles.page}>
      {question ? (
        <View style={styles.bubble}>
          <Text type="body">{question}</Text>
        </View>
      ) : null}
      <View style={styles.tokens}>
        {(data ?? []).map((token, index) => (
          <StreamedTextItem key={index} {...token} />
        ))}
      </View>
      {last === 'error' ? (
        <FollowupConversationButton defaultText={tr('assistant.tryAgain')} onPress={() => onRetry?.(null)} />
      ) : last === 'done' && isLastSection ? (
        <AnimatedFadeIn duration={500} style={{ flex: 1, justifyContent: 'flex-end' }}>
          {followupQuestions.map((text, index) => (
            <FollowupConversationButton
              key={index}
              text={text}
              defaultText=""
              onPress={(value) => {
                // Marks the wish to move before the discussion continues, so the flag is set by
                // the time a new page takes over as last.
                setMoveOn(true);
                continueDiscussion(value);
              }}
            />
          ))}
          <FollowupConversationButton
            defaultText={tr('assistant.askYourOwnQuestion')}
            onPress={() => {
              setMoveOn(true);
              continueDiscussion(null);
            }}
          />
        </AnimatedFadeIn>
      ) : (
        <View style={{ height: 70 }} />
      )}
    </View>
  );
  // Pages without an input have no switcher; submit is reachable only from the field below.
  if (type !== 'input') return answer;
  return (
    <AnimatedFadeSwitchContainer ref={switcher} animationDuration={1250} style={{ flex: 1 }}>
      <View style={styles.page}>
        <TextInput
          ref={inputRef}
          multiline
          type="body"
          placeholder={tr('assistant.whatsGoingOnFor')}
          accessibilityLabel={tr('assistant.whatsGoingOnFor')}
          style={styles.input}
          submitBehavior="blurAndSubmit"
          onChangeText={(text: string) => {
            setTyped(text);
            // The action closes over this keystroke's text. The typed state seen by this render is
            // still the previous value: after "h" becomes "hi", it would submit "h".
            overrideLastSectionButton(
              text.trim() ? { status: 'next', action: () => submit(text) } : { status: 'hide' },
            );
          }}
          onSubmitEditing={() => submit(typed)}
        />
      </View>
      {answer}
    </AnimatedFadeSwitchContainer>
  );
}
