// The stack of suggestion cards: a right swipe (or the check button) adds the wish, a left swipe
// (or the close button) skips it. At most three cards are mounted at a time.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated, PanResponder, View, useWindowDimensions } from 'react-native';
import { darkPalette, lightPalette, makeUseStyles, useTheme } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/typography';
import { Touchable } from '@/ui/primitives/Touchable';
import { trackEvent } from '@/services/analytics';
import { monotonicNow } from '@/platform/clock';
import { isLowResolution } from '@/services/utils';
import { CARDS_AMOUNT_IN_QUEUE } from '../../constants';
import { tr } from '../../texts';
import { getSwipeFeatureShown, setSwipeFeatureShown, type Suggestion } from '../../store/settings';
import { Card } from '../card';

/**
 * Lays the cards over each other and turns a drag or a button press into the same flight off the
 * screen. `useSwipeControls` owns the position in the list and one handle per card;
 * `useCardsChunks` follows that position and decides which cards are mounted. A swipe first
 * reports the card at `activeRef`, then starts the animation, and last moves the position on. The
 * ref is shared with the cards because it shows a new position at once, while state waits for the
 * next render.
 */
export const OVERLAY_X_OFFSET = 30;
const THROTTLE_MS = 300;
/**
 * 15 degrees in radians, the largest tilt a card can reach.
 */
const ANGLE = Math.PI / 12;

/**
 * What a card exposes to the stack, so that the buttons can start a flight without access to the
 * card's animated values.
 */
export type CardHandle = { swipeLeft: () => void; swipeRight: () => void };

/**
 * Also used by the loading and retry states of the screen, which keeps their panel in the same
 * area as the deck.
 */
export const useSharedStyles = makeUseStyles(() => ({
  cards: { flex: 1, alignItems: 'center' as const, marginBottom: isLowResolution ? 32 : 50 },
}));

const useStyles = makeUseStyles(({ palette, utils }) => ({
  box: { position: 'absolute' as const, top: 0, left: 0, right: 0, height: '90%' as const },
  dim: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    backgroundColor: '#000000',
  },
  mark: {
    position: 'absolute' as const,
    top: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  add: { left: 20, backgroundColor: utils.fade(palette.cta.primary, 0.1) },
  skip: { right: 20, backgroundColor: utils.fade(lightPalette.text.primary, 0.1) },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    zIndex: 10,
  },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center' as const, justifyContent: 'center' as const },
  cta: { backgroundColor: palette.cta.primary },
  divider: { width: 1, height: 51, marginHorizontal: 48, backgroundColor: utils.fade(palette.text.contrast, 0.2) },
  hint: { position: 'absolute' as const, left: 0, right: 0, alignItems: 'center' as const, zIndex: 200 },
  hintRow: { width: 110, flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  hand: { position: 'absolute' as const, left: 20, top: 16, fontSize: 90, lineHeight: 131 },
}));

/** The window of mounted cards: the next one mounts at once, the one swiped away stays 300 ms. */
export function useCardsChunks(activeIndex: number) {
  // The start lags and the end leads. With a queue of N, going from card 0 to card 1 gives the
  // window 0 to N + 1 (end excluded) for 300 ms, and then 1 to N + 1.
  const [startIndex, setStartIndex] = useState(activeIndex);
  const [endIndex, setEndIndex] = useState(activeIndex + CARDS_AMOUNT_IN_QUEUE);
  const previous = useRef(activeIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Skips the first run, and also the run after `resetIndex`, which has already put `previous`
    // at 0 and set both ends.
    if (previous.current === activeIndex) return;
    previous.current = activeIndex;
    setEndIndex(activeIndex + CARDS_AMOUNT_IN_QUEUE);
    // Quick swipes restart the wait: with swipes at 0 ms and 200 ms the start stays at 0 until 500
    // ms and then jumps straight to 2.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setStartIndex(activeIndex), 300);
  }, [activeIndex]);
  // Stops a pending timer from setting state after the stack is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const resetIndex = useCallback(() => {
    // A timer still pending would move the start away from 0 again.
    clearTimeout(timer.current);
    previous.current = 0;
    setStartIndex(0);
    setEndIndex(CARDS_AMOUNT_IN_QUEUE);
  }, []);
  return { startIndex, endIndex, resetIndex };
}

export function useSwipeControls(cards: readonly Suggestion[]) {
  // One holder per card, in list order, remade only when the array itself changes. A holder
  // contains null while its card is not mounted.
  const refs = useMemo(() => cards.map(() => ({ current: null as CardHandle | null })), [cards]);
  const [activeIndex, setActiveIndex] = useState(0);
  const activeRef = useRef(0);
  activeRef.current = activeIndex;
  const advance = useCallback(() => {
    // The ref moves before the state, so two swipes handled before a render count from 4 to 5 to 6
    // instead of reaching 5 twice.
    activeRef.current += 1;
    setActiveIndex(activeRef.current);
  }, []);
  // Does nothing past the end of the list or when the card has no handle.
  const swipeRight = useCallback(() => refs[activeRef.current]?.current?.swipeRight(), [refs]);
  const swipeLeft = useCallback(() => refs[activeRef.current]?.current?.swipeLeft(), [refs]);
  const reset = useCallback(() => {
    activeRef.current = 0;
    setActiveIndex(0);
  }, []);
  return { refs, activeIndex, activeRef, advance, swipeRight, swipeLeft, reset };
}

/**
 * These are signs and not buttons: with `pointerEvents` off, a drag that begins on them reaches
 * the card. The caller controls their visibility through the two styles.
 */
export function CardButtons({ addStyle, skipStyle }: { addStyle: object; skipStyle: object }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <>
      <Animated.View
        style={[styles.mark, styles.add, addStyle]}
        pointerEvents="none"
        aria-hidden
        testID="CARD_ADD_MARK"
      >
        <Icon name="check" size={24} color={theme.palette.cta.primary} />
      </Animated.View>
      <Animated.View
        style={[styles.mark, styles.skip, skipStyle]}
        pointerEvents="none"
        aria-hidden
        testID="CARD_SKIP_MARK"
      >
        <Icon name="close" size={24} color={lightPalette.text.primary} />
      </Animated.View>
    </>
  );
}

type SwipeableCardProps = {
  index: number;
  activeIndex: number;
  /**
   * Read by the gesture handlers, which need the position of this very moment; `activeIndex`
   * serves the rendered look.
   */
  activeRef: RefObject<number>;
  advance: () => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  cardText: string;
};

/**
 * Holds two independent sets of animated values: `look` follows the card's place in the pile,
 * while `translateX` and `translateY` follow the finger and the flight.
 */
export const SwipeableCard = forwardRef<CardHandle, SwipeableCardProps>(function SwipeableCard(
  { index, activeIndex, activeRef, advance, onSwipeLeft, onSwipeRight, cardText },
  ref,
) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // The flight ends 1.2 window widths away, beyond the edge. At a width of 390 that is 468.
  const maxTranslation = 1.2 * width;
  const swipeThreshold = width / 6.5;
  // The width of the window's rectangle when tilted by 15 degrees, used as the travel that gives
  // the full tilt. For 390 by 844 it is 377 + 218, about 595, so a card resting at 468 is tilted
  // by about 11.8 degrees.
  const distance = Math.round(width * Math.cos(ANGLE) + height * Math.sin(ANGLE));
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // 0 is the top card, positive values lie below it, and -1 is the card just swiped away. Depth 2
  // gives an offset of 46, a scale of 0.916 and a dim of 0.14; from depth 3 on the card is
  // transparent.
  const depth = index - activeIndex;
  // These starting values count only at mount; later changes of depth go through the effect below.
  // `Math.max` keeps the dim opacity from going negative for a swiped card.
  const look = useRef({
    opacity: new Animated.Value(depth < 3 ? 1 : 0),
    offset: new Animated.Value(23 * depth),
    scale: new Animated.Value(1 - 0.014 * 3 * depth),
    dim: new Animated.Value(0.07 * Math.max(depth, 0)),
  }).current;
  const [markX, setMarkX] = useState(0);

  // Moves the card to the look of its new depth in 250 ms, which is shorter than the 300 ms a
  // swiped card stays mounted.
  useEffect(() => {
    const to = (value: InstanceType<typeof Animated.Value>, toValue: number) =>
      Animated.timing(value, { toValue, duration: 250, useNativeDriver: false });
    Animated.parallel([
      to(look.opacity, depth < 3 ? 1 : 0),
      to(look.offset, 23 * depth),
      to(look.scale, 1 - 0.014 * 3 * depth),
      to(look.dim, 0.07 * Math.max(depth, 0)),
    ]).start();
  }, [depth, look]);

  // Copies the animated position into state so that the marks can switch on and off: at 31 the add
  // mark shows, at -31 the skip mark, and from -30 to 30 neither. Each step re-renders this card.
  useEffect(() => {
    const id = translateX.addListener(({ value }) => setMarkX(value));
    return () => translateX.removeListener(id);
  }, [translateX]);

  const fly = useCallback(
    (direction: 1 | -1) => {
      // Must come before `advance`: the callbacks look up the card at `activeRef`, so advancing
      // first would record the next card instead of this one.
      if (direction > 0) onSwipeRight();
      else onSwipeLeft();
      // `start` does not wait for the spring, so the next card becomes active while this one is
      // still flying.
      Animated.spring(translateX, { toValue: direction * maxTranslation, useNativeDriver: false }).start();
      advance();
    },
    [advance, maxTranslation, onSwipeLeft, onSwipeRight, translateX],
  );
  // Button presses take the same path as a finished drag, including the report and the advance.
  useImperativeHandle(ref, () => ({ swipeRight: () => fly(1), swipeLeft: () => fly(-1) }), [fly]);

  // The responder below is created once, so it reads the current `fly`, threshold and index from
  // here; a resized window thus changes the threshold without a new responder.
  const latest = useRef({ fly, swipeThreshold, index });
  latest.current = { fly, swipeThreshold, index };
  const gesture = useRef<{ active: boolean }>({ active: false });
  // The dependencies are stable, so one responder lasts through the renders that each move causes.
  // A new one in the middle of a drag would start without the running gesture's state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Compares with the ref, so a card that has just been swiped refuses a new touch even
        // before the next render.
        onStartShouldSetPanResponder: () => activeRef.current === latest.current.index,
        onMoveShouldSetPanResponder: () => activeRef.current === latest.current.index,
        onPanResponderGrant: () => {
          // Only the card on top when the gesture began follows the finger.
          gesture.current.active = activeRef.current === latest.current.index;
        },
        onPanResponderMove: (_: unknown, g: { dx: number; dy: number }) => {
          if (!gesture.current.active) return;
          translateX.setValue(g.dx);
          translateY.setValue(g.dy);
        },
        // At a width of 390 the threshold is 60: released at -70 the card flies left, and at 40 it
        // springs back on both axes. A drag out to 200 and back to 40 therefore cancels, and a
        // plain tap swipes nothing.
        onPanResponderRelease: (_: unknown, g: { dx: number }) => {
          if (!gesture.current.active) return;
          gesture.current.active = false;
          // The direction at the release decides.
          if (Math.abs(g.dx) >= latest.current.swipeThreshold) latest.current.fly(g.dx > 0 ? 1 : -1);
          else {
            Animated.spring(translateX, { toValue: 0, useNativeDriver: false }).start();
            Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Keeps the touch when another view asks for it during a drag, because the release handler
        // is what sends the card off or brings it back.
        onPanResponderTerminationRequest: () => false,
      }),
    [activeRef, translateX, translateY],
  );

  // The tilt grows in proportion to the travel, and the clamp holds it at 15 degrees for longer
  // travel.
  const rotate = translateX.interpolate({
    inputRange: [-distance, 0, distance],
    outputRange: [`${-ANGLE}rad`, '0rad', `${ANGLE}rad`],
    extrapolate: 'clamp',
  });
  // `zIndex` falls as the index rises, so card 4 (96) covers card 5 (95), although a later sibling
  // would otherwise paint on top. `rotate` stands first in the transform list, so the moves after
  // it follow the tilted axes.
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={depth === 0 ? 'RANDOM_WISHES_TOP_CARD' : undefined}
      aria-hidden={depth !== 0}
      style={[
        styles.box,
        { zIndex: 100 - index, opacity: look.opacity },
        { transform: [{ rotate }, { translateY: look.offset }, { scale: look.scale }, { translateX }, { translateY }] },
      ]}
    >
      <Card
        data={cardText}
        absoluteLayout={
          <>
            <Animated.View pointerEvents="none" style={[styles.dim, { opacity: look.dim }]} />
            <CardButtons
              addStyle={{ opacity: markX > OVERLAY_X_OFFSET ? 1 : 0 }}
              skipStyle={{ opacity: markX < -OVERLAY_X_OFFSET ? 1 : 0 }}
            />
          </>
        }
      />
    </Animated.View>
  );
});

export function GestureSign() {
  const styles = useStyles();
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Stored as soon as the hint mounts, so it counts as shown even if the user leaves before the
    // animation ends.
    setSwipeFeatureShown(true);
    // Six seconds in all. The view stays mounted afterwards at opacity 0, and it takes no touches
    // at any point.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }),
      Animated.delay(4000),
      Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }),
    ]).start();
  }, [opacity]);
  const arrow = theme.utils.fade(theme.palette.text.primary, 0.15);
  return (
    <Animated.View
      pointerEvents="none"
      testID="RANDOM_WISHES_GESTURE_HINT"
      style={[styles.hint, { bottom: isLowResolution ? 50 : 150, opacity }]}
      aria-hidden
    >
      <View style={styles.hintRow}>
        <View style={{ transform: [{ rotate: '90deg' }] }}>
          <Icon name="down" size={45} color={arrow} />
        </View>
        <View style={{ transform: [{ rotate: '90deg' }] }}>
          <Icon name="up" size={45} color={arrow} />
        </View>
        <Text style={styles.hand}>👆</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Lets the first call through and drops, without delaying, those less than 300 ms after the last
 * accepted one: of calls at 0, 200 and 350 ms, the first and third run. Each wrapper keeps its own
 * time, so the two buttons do not block each other.
 */
function throttle(fn: () => void) {
  let last = -Infinity;
  return () => {
    const at = monotonicNow();
    if (at - last < THROTTLE_MS) return;
    last = at;
    fn();
  };
}

export function Buttons({
  add,
  skip,
  showReset,
  reset,
}: {
  add: () => void;
  skip: () => void;
  /**
   * The stack derives this from the lagging start of the window, so after the last swipe the reset
   * button appears only when the 300 ms for the flight are over.
   */
  showReset: boolean;
  reset: () => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  if (showReset) {
    return (
      <View style={styles.buttons}>
        <Touchable
          accessibilityLabel={tr('wishes.startAgain')}
          onPress={reset}
          style={[styles.round, styles.cta]}
          testID="RANDOM_WISHES_RESET"
        >
          <Icon name="refresh" size={24} color={darkPalette.text.primary} />
        </Touchable>
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <Touchable accessibilityLabel={tr('wishes.skip')} onPress={skip} style={styles.round} testID="RANDOM_WISHES_SKIP">
        <Icon name="close" size={24} color={darkPalette.text.primary} />
      </Touchable>
      <View style={styles.divider} />
      <Touchable
        accessibilityLabel={tr('wishes.addToTheJournal')}
        onPress={add}
        style={[styles.round, styles.cta]}
        testID="RANDOM_WISHES_ADD"
      >
        <Icon name="check" size={24} color={theme.palette.text.contrast} />
      </Touchable>
    </View>
  );
}

export function SwipeCardsStack({
  cards,
  addValue,
  trackCardSwiped,
}: {
  cards: Suggestion[];
  addValue: (text: string) => void;
  trackCardSwiped: (id: string | number, isAdd: boolean) => void;
}) {
  const shared = useSharedStyles();
  const { refs, activeIndex, activeRef, advance, swipeLeft, swipeRight, reset } = useSwipeControls(cards);
  const { startIndex, endIndex, resetIndex } = useCardsChunks(activeIndex);
  // True until the setting is read, so no hint flashes before it.
  const [hintShown, setHintShown] = useState(true);
  // Read once on mount. The hint itself changes the stored setting, but this state stays as it was
  // read, so the running animation is not cut off.
  useEffect(() => setHintShown(getSwipeFeatureShown()), []);

  // The parent passes new functions on each render. Reading them through this ref keeps the
  // callbacks below stable, and with them each card's `fly` and handle.
  const latest = useRef({ cards, addValue, trackCardSwiped });
  latest.current = { cards, addValue, trackCardSwiped };
  const onSwipeRight = useCallback(() => {
    const card = latest.current.cards[activeRef.current];
    if (!card) return;
    latest.current.addValue(card.text);
    latest.current.trackCardSwiped(card.id, true);
  }, [activeRef]);
  const onSwipeLeft = useCallback(() => {
    const card = latest.current.cards[activeRef.current];
    if (card) latest.current.trackCardSwiped(card.id, false);
  }, [activeRef]);

  // Memoised because `throttle` keeps the time of the last press in its closure; wrappers made
  // anew on each render would forget it and accept a double press.
  const buttons = useMemo(() => {
    const current = () => latest.current.cards[activeRef.current];
    return {
      add: throttle(() => {
        // After the last swipe the buttons remain for a moment with no card left; the press then
        // sends no event.
        const card = current();
        if (!card) return;
        trackEvent('random_wishes_add_card_button', { cardId: card.id });
        swipeRight();
      }),
      skip: throttle(() => {
        const card = current();
        if (!card) return;
        trackEvent('random_wishes_skip_card_button', { cardId: card.id });
        swipeLeft();
      }),
    };
  }, [activeRef, swipeLeft, swipeRight]);

  const onReset = () => {
    trackEvent('random_wishes_reset_cards_stack');
    // Both resets are needed. With 20 cards swiped, moving only the position back would leave the
    // window's start at 20 for another 300 ms, and the slice would be empty.
    reset();
    resetIndex();
  };

  return (
    <>
      <View style={shared.cards}>
        {cards.slice(startIndex, endIndex).map((card, offset) => {
          // The place in the whole list, not in the slice: start 4 and offset 1 give 5. The
          // handles and the card's depth rely on it. The key is the card's id, so a mounted card
          // keeps its animated values as the window moves.
          const index = startIndex + offset;
          return (
            <SwipeableCard
              key={String(card.id)}
              ref={(handle) => {
                if (refs[index]) refs[index].current = handle;
              }}
              index={index}
              activeIndex={activeIndex}
              activeRef={activeRef}
              advance={advance}
              onSwipeLeft={onSwipeLeft}
              onSwipeRight={onSwipeRight}
              cardText={card.text}
            />
          );
        })}
        {!hintShown ? <GestureSign /> : null}
      </View>
      <Buttons add={buttons.add} skip={buttons.skip} showReset={startIndex >= cards.length} reset={onReset} />
    </>
  );
}
