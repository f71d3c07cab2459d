// Texts that type themselves: a list of paragraphs shown one after another, and a title that types
// and then lets its controls in below it.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppearingSentence } from '@/ui';
import type { LooseComponent } from '@/ui/layout/native';
import { emitFirstScreenDrawn } from '@/app/signals';

// The platform view takes `inert`, which the typings leave out.
const FadingView = Animated.View as unknown as LooseComponent;

export type Paragraph = {
  /**
   * An empty text makes the paragraph a pause, and speed then sets the length of the pause.
   */
  text: string;
  speed?: number;
  trailingDelay?: number;
  speedOut?: number;
  shouldDisappearBeforeNext?: boolean;
  /**
   * The children are mounted under this paragraph once it has appeared and the sequence has moved
   * one step past it.
   */
  withChildren?: boolean;
  /**
   * When set, this overrides the position in the list in deciding whether the paragraph ends the
   * sequence. False on the last paragraph of a list that is still to grow keeps onEnd from firing
   * early.
   */
  isLastAsynchronous?: boolean;
};

/** Opacity of a paragraph `distance` paragraphs behind the newest one. */
export function paragraphOpacity(paragraph: Paragraph, distance: number): number {
  if (distance <= 0) return 1;
  // Tested before the disappearing flag, so a paragraph with children stays fully opaque one step
  // back, which is exactly when its children show.
  if (paragraph.withChildren) return distance === 1 ? 1 : 0;
  if (paragraph.shouldDisappearBeforeNext) return 0;
  // Dimmed, yet still readable: the large paragraph text keeps 3:1 on both themes' backgrounds.
  return distance === 1 ? 0.5 : 0;
}

/** A pause paragraph shows nothing and ends after two ticks. */
function Pause({ speed = 150, onAppeared }: { speed?: number; onAppeared: () => void }) {
  // Holds the first callback, so a parent that passes a new function on each render does not
  // restart the timer. At the default speed the pause lasts 300 ms.
  const done = useRef(onAppeared);
  useEffect(() => {
    const timer = setTimeout(() => done.current(), speed * 2);
    return () => clearTimeout(timer);
  }, [speed]);
  return null;
}

function TransitioningParagraph({
  paragraph,
  distance,
  textStyle,
  onAppeared,
  onFirstWord,
  children,
}: {
  paragraph: Paragraph;
  distance: number;
  textStyle?: StyleProp<TextStyle>;
  onAppeared: () => void;
  onFirstWord?: () => void;
  children?: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    // A plain paragraph goes from 1 to 0.5 to 0 as the distance grows from 0 to 2. On mount the
    // target equals the starting value, so nothing visibly moves.
    Animated.timing(opacity, {
      toValue: paragraphOpacity(paragraph, distance),
      duration: paragraph.speedOut ?? 400,
      useNativeDriver: false,
    }).start();
  }, [opacity, paragraph, distance]);
  const handle = useCallback(() => {
    setAppeared(true);
    onAppeared();
  }, [onAppeared]);
  // Fading out for good: out of reach (and of the contrast audits) from the start of the fade.
  const hidden = paragraphOpacity(paragraph, distance) === 0;
  return (
    <FadingView
      style={{ opacity }}
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      {paragraph.text === '' ? (
        <Pause speed={paragraph.speed} onAppeared={handle} />
      ) : (
        <View style={{ paddingBottom: 16 }}>
          <AppearingSentence
            sentence={paragraph.text}
            wordAppearSpeed={paragraph.speed}
            textStyle={textStyle}
            onAppeared={handle}
            onFirstWord={onFirstWord}
          />
        </View>
      )}
      {paragraph.withChildren && appeared && distance >= 1 ? children : null}
    </FadingView>
  );
}

export type AppearingParagraphsProps = {
  paragraphs: Paragraph[];
  textStyle?: StyleProp<TextStyle>;
  onAppearedParagraph?: (index: number) => void;
  onEnd?: (hasChildren: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function AppearingParagraphs({
  paragraphs,
  textStyle,
  onAppearedParagraph,
  onEnd,
  children,
  style,
}: AppearingParagraphsProps) {
  const { height } = useWindowDimensions();
  // Index of the newest paragraph. It may reach paragraphs.length, one past the end, when the last
  // paragraph has children.
  const [current, setCurrent] = useState(0);
  // The list and the callbacks are read through refs, so advance can stay the same function and
  // still see the newest props when a timer or a sentence finishes.
  const latest = useRef(paragraphs);
  latest.current = paragraphs;
  const currentRef = useRef(0);
  currentRef.current = current;
  // The last paragraph to have finished appearing, null before the first. Equal to current, it
  // means the sequence is standing still or waiting out a trailing delay.
  const appearedIndex = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  // The role of each paragraph, fixed when it first shows.
  const roles = useRef<Map<number, 'end' | 'advance'>>(new Map());
  const callbacks = useRef({ onAppearedParagraph, onEnd });
  callbacks.current = { onAppearedParagraph, onEnd };

  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const advance = useCallback((index: number) => {
    const list = latest.current;
    const entry = list[index];
    // In a list of three, a plain paragraph 2 gives min(3, 2) = 2 and the sequence stops there.
    // With children it gives 3, which puts the paragraph at distance 1 and so lets its children
    // in.
    const next = entry?.withChildren ? Math.min(index + 1, list.length) : Math.min(index + 1, list.length - 1);
    appearedIndex.current = index;
    callbacks.current.onAppearedParagraph?.(index);
    if (next !== index) {
      timer.current = setTimeout(() => {
        timer.current = null;
        if (alive.current) setCurrent(next);
      }, entry?.trailingDelay ?? 0);
    }
  }, []);

  // A list that grows after its newest paragraph has appeared goes on at once.
  useEffect(() => {
    // If the newest paragraph is still typing, nothing is done here: advance will read the longer
    // list when it finishes. On mount the null index stops the effect as well.
    if (appearedIndex.current !== currentRef.current) return;
    const next = Math.min(currentRef.current + 1, paragraphs.length - 1);
    if (next <= currentRef.current) return;
    // The pending trailing delay is dropped, or it would set the index a second time.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setCurrent(next);
  }, [paragraphs.length]);

  const shownList = paragraphs.slice(0, current + 1);
  return (
    <View style={[{ flex: 1, paddingTop: height * 0.23 * 0.5 }, style]} pointerEvents="box-none">
      {shownList.map((paragraph, index) => {
        // Fixed at first showing, so a paragraph that was last then still reports the end even if
        // the list has grown while it was typing.
        if (!roles.current.has(index)) {
          const isEnd =
            paragraph.isLastAsynchronous !== undefined ? paragraph.isLastAsynchronous : index === paragraphs.length - 1;
          roles.current.set(index, isEnd ? 'end' : 'advance');
        }
        const role = roles.current.get(index);
        const distance = current - index;
        // At distance 2 a paragraph is already heading for opacity 0 but stays mounted so that its
        // fade can run; it is removed one step later.
        if (distance >= 3) return null;
        return (
          <TransitioningParagraph
            key={index}
            paragraph={paragraph}
            distance={distance}
            textStyle={textStyle}
            // A step's first words are the screen's content: start-up fetches what else it needs after them.
            onFirstWord={index === 0 ? emitFirstScreenDrawn : undefined}
            onAppeared={() => {
              if (!alive.current) return;
              // Advance comes first, so onAppearedParagraph is called before onEnd for the same
              // paragraph.
              advance(index);
              if (role === 'end') callbacks.current.onEnd?.(Boolean(paragraph.withChildren && children));
            }}
          >
            {children}
          </TransitioningParagraph>
        );
      })}
    </View>
  );
}

export type AppearingTitleProps = {
  sentence: string;
  wordAppearSpeed?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  childWithMargin?: boolean;
  interpolateStart?: number;
  onBeforeAppeared?: () => void;
  onAppeared?: () => void;
};

export function AppearingTitle({
  sentence,
  wordAppearSpeed,
  style,
  children,
  childWithMargin,
  onBeforeAppeared,
  onAppeared,
}: AppearingTitleProps) {
  const { height } = useWindowDimensions();
  const [appeared, setAppeared] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onBeforeAppeared, onAppeared });
  callbacks.current = { onBeforeAppeared, onAppeared };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the half second cancels the reveal, so neither the state change nor onAppeared
  // comes after unmounting.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Once the sentence is complete onBeforeAppeared fires at once. After 500 ms the controls start
  // to take presses and onAppeared fires, both as the 400 ms fade begins and not when it ends.
  const handle = useCallback(() => {
    callbacks.current.onBeforeAppeared?.();
    timer.current = setTimeout(() => {
      setAppeared(true);
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
      callbacks.current.onAppeared?.();
    }, 500);
  }, [opacity]);
  // The children are mounted from the start, transparent and deaf to touches, so their room is
  // laid out before they show. With childWithMargin the gap is 5% of the window height, 40 on a
  // height of 800; otherwise it is 8.
  return (
    <View style={[{ flex: 1, paddingHorizontal: 16, paddingTop: 16 }, style]}>
      <View role="heading" aria-label={sentence}>
        <AppearingSentence
          sentence={sentence}
          wordAppearSpeed={wordAppearSpeed}
          onAppeared={handle}
          onFirstWord={emitFirstScreenDrawn}
        />
      </View>
      {children ? (
        <Animated.View
          style={{ flex: 1, opacity, marginTop: childWithMargin ? height * 0.05 : 8 }}
          pointerEvents={appeared ? 'auto' : 'none'}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}
