// The three list demonstrations of the intro; the first two also play in the stage guides.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { AnimatedItem, CardBody, CheckBox, makeUseStyles } from '@/ui';
import { Icon } from '@/ui/icons';
import { Text, TextAnimated } from '@/ui/typography';
import { darkPalette, getKitPlatform } from '@/ui/theme';
import { SELECT_STAGE_MIN_WISHES_LENGTH, WISHES_TYPES } from '../constants';
import { SectionHeader } from '../shared/SectionHeader';
import { useStyles as useChipStyles } from '../shared/ReadinessStatus';
import { getStageSelection } from './samples';
import { useSharedStyles } from './shared';

type Value = InstanceType<typeof Animated.Value>;

/** n + 1 animated values, each starting at `initialValue`. */
const createRefs = (n: number, initialValue: number): Value[] =>
  Array.from({ length: n + 1 }, () => new Animated.Value(initialValue));
/**
 * Starts a timing at once and returns no handle, so callers cannot stop it; durations and delays
 * are in milliseconds. The target defaults to 1, which suits a fade-in. The values are driven from
 * JavaScript, not by the native driver.
 */
const animate = ({
  ref,
  toValue = 1,
  duration,
  delay = 0,
}: {
  ref: Value;
  toValue?: number;
  duration: number;
  delay?: number;
}) => Animated.timing(ref, { toValue, duration, delay, useNativeDriver: false }).start();

/**
 * The `layered` style pins two icons to the same corner of the fixed 28 by 24 `lead` box, so they
 * can cross-fade without shifting the text beside them.
 */
const useStyles = makeUseStyles(({ dimensions }) => ({
  list: { paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.primary },
  cardInner: { paddingHorizontal: 16 },
  lead: { width: 28, height: 24, marginRight: 10 },
  layered: { position: 'absolute' as const, top: 0, left: 0 },
  text: { flex: 1 },
  status: { alignSelf: 'flex-end' as const, minWidth: 100, marginBottom: 16 },
  gap: { height: 30 },
}));

/**
 * A sample card used by the three lists. With textOpacity the text is the animated variant and can
 * fade; without it a plain text is enough. The lead box is left out entirely when there is nothing
 * to put in it.
 */
function Example({ text, lead, textOpacity }: { text: string; lead?: ReactNode; textOpacity?: Value }) {
  const card = useSharedStyles().card;
  const styles = useStyles();
  return (
    <CardBody style={[card, styles.cardInner]}>
      {lead ? <View style={styles.lead}>{lead}</View> : null}
      {textOpacity ? (
        <TextAnimated
          type="small-body"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, { opacity: textOpacity }]}
        >
          {text}
        </TextAnimated>
      ) : (
        <Text type="small-body" numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
      )}
    </CardBody>
  );
}

/** The counter chip counting up to ten of ten over 4 s. */
export function StatusAnimation({ shouldAnimate }: { shouldAnimate: boolean }) {
  const chip = useChipStyles();
  const styles = useStyles();
  // The ref keeps the first value for the component's whole life, so a render caused by the
  // counter itself does not start it from 0 again.
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The animated value moves in fractions and is rounded for display: 3.4 shows 3 and 3.5 shows
    // 4. Updates that round to the same number leave the state as it is.
    const id = value.addListener(({ value: v }) => setShown(Math.round(v)));
    return () => value.removeListener(id);
  }, [value]);
  // Declared after the listener's effect, and effects run in order, so the listener is in place
  // before the first value arrives.
  useEffect(() => {
    if (shouldAnimate) animate({ ref: value, toValue: SELECT_STAGE_MIN_WISHES_LENGTH, duration: 4000 });
  }, [shouldAnimate, value]);
  return (
    <View style={[chip.container, styles.status]} testID="WISHES_INTRO_COUNTER">
      <Text type="small-subtitle" style={chip.text}>{`${shown} / ${SELECT_STAGE_MIN_WISHES_LENGTH}`}</Text>
    </View>
  );
}

/**
 * Slides the cards in from the left one after another. On iOS they also fade in; elsewhere they
 * are opaque from the start, and Android starts them further out, at -400 instead of -300.
 */
export function WishesListAnimationFirst({ shouldAnimate = false }: { shouldAnimate?: boolean }) {
  const styles = useStyles();
  const isIOS = getKitPlatform().os === 'ios';
  const isAndroid = getKitPlatform().os === 'android';
  const cards = getStageSelection(1);
  // Memoised so that a render does not put the cards back at their starting offsets; new values
  // are made only if the number of cards or the platform flags change.
  const values = useMemo(
    () => ({ x: createRefs(cards.length, isAndroid ? -400 : -300), opacity: createRefs(cards.length, isIOS ? 0 : 1) }),
    [cards.length, isAndroid, isIOS],
  );
  // `cards` is a dependency, so getStageSelection has to return the same array between renders, or
  // the timings would be started again.
  useEffect(() => {
    if (!shouldAnimate) return;
    cards.forEach((_, i) => {
      // The first card starts at once and the next ones at 1000, 1500 and 2000 ms, because the
      // factor is i + 1.
      animate({ ref: values.x[i], toValue: 0, duration: 1000, delay: i === 0 ? 0 : 500 * (i + 1) });
      // The fade trails the slide by a growing gap: the second card slides from 1000 ms and fades
      // from 1400, the third from 1500 and 2100.
      if (isIOS) animate({ ref: values.opacity[i], duration: 1000, delay: i === 0 ? 0 : 700 * (i + 1) });
    });
  }, [shouldAnimate, values, cards, isIOS]);
  return (
    <View style={styles.list} testID="WISHES_DEMO_FIRST">
      {cards.map((wish, i) => (
        <AnimatedItem key={wish.id} translateX={values.x[i]} opacity={values.opacity[i]}>
          <Example text={wish.text} />
        </AnimatedItem>
      ))}
    </View>
  );
}

/**
 * Entry i drives card i: `up` is the distance it rises, `downIn` the delay before its down icon
 * appears, and `upOut` the fading of its up icon. The second entry has neither icon key, so that
 * card moves but keeps its up icon.
 */
const SECOND_STAGE_MOVES = [
  { up: 185, moveDelay: 0, downIn: 200, upOut: { delay: 0, duration: 500 } },
  { up: 70, moveDelay: 200 },
  { up: 255, moveDelay: 1200, downIn: 600, upOut: { delay: 300, duration: 1000 } },
] as const;

/**
 * The cards begin under the long-term heading and rise towards the empty relevant block above it,
 * the up icon turning into a down icon where the move says so.
 */
export function WishesListAnimationSecond({ shouldAnimate = false }: { shouldAnimate?: boolean }) {
  const styles = useStyles();
  const cards = getStageSelection(2);
  // createRefs(3, ...) makes four values, so the selection may hold at most four cards; a fourth
  // has no entry in the moves and would stay where it is. Down icons start hidden at 0, up icons
  // visible at 1.
  const values = useMemo(() => ({ y: createRefs(3, 0), down: createRefs(3, 0), up: createRefs(3, 1) }), []);
  useEffect(() => {
    if (!shouldAnimate) return;
    SECOND_STAGE_MOVES.forEach((move, i) => {
      // Negative because translateY grows downwards: 185 becomes -185. The cards rise at 0-1000,
      // 200-1200 and 1200-2200 ms, so the third waits for the second to arrive.
      animate({ ref: values.y[i], toValue: -move.up, duration: 1000, delay: move.moveDelay });
      if ('downIn' in move) animate({ ref: values.down[i], duration: 1000, delay: move.downIn });
      // The third card's up icon fades out from 300 to 1300 ms, so its icons begin to change well
      // before it starts to rise at 1200.
      if ('upOut' in move)
        animate({ ref: values.up[i], toValue: 0, duration: move.upOut.duration, delay: move.upOut.delay });
    });
  }, [shouldAnimate, values]);
  const relevant = WISHES_TYPES.relevantWishes;
  const longTerm = WISHES_TYPES.longTermWishes;
  return (
    <View style={styles.list} testID="WISHES_DEMO_SECOND">
      <SectionHeader id={relevant.id} title={relevant.title} isLeading isEmptyBlock inert />
      <View style={styles.gap} />
      <SectionHeader id={longTerm.id} title={longTerm.title} isLeading inert />
      {cards.map((wish, i) => (
        <AnimatedItem key={wish.id} translateY={values.y[i]}>
          <Example
            text={wish.text}
            lead={
              <>
                <Animated.View style={[styles.layered, { opacity: values.down[i] }]}>
                  <Icon name="down" color={darkPalette.cta.primary} />
                </Animated.View>
                <Animated.View style={[styles.layered, { opacity: values.up[i] }]}>
                  <Icon name="up" color={darkPalette.cta.primary} />
                </Animated.View>
              </>
            }
          />
        </AnimatedItem>
      ))}
    </View>
  );
}

/**
 * Ticks the cards off from top to bottom without moving them: an empty and a ticked checkbox lie
 * on top of each other and swap opacity while the text dims.
 */
export function WishesListAnimationThird({ shouldAnimate = false }: { shouldAnimate?: boolean }) {
  const styles = useStyles();
  const cards = getStageSelection(3);
  // Five values of each kind, so the selection may hold at most five cards; a sixth would find no
  // value to read.
  const values = useMemo(() => ({ ticked: createRefs(4, 0), empty: createRefs(4, 1), text: createRefs(4, 1) }), []);
  useEffect(() => {
    // A flag going back to false just returns here; timings already started run to their end.
    if (!shouldAnimate) return;
    cards.forEach((_, i) => {
      // Delays are 300, 600, 1200 and 1800 ms for the first four cards. The special case keeps the
      // first from starting at 0; the second begins before the first has finished at 800, and
      // later ones follow a 100 ms pause.
      const delay = i === 0 ? 300 : 600 * i;
      animate({ ref: values.ticked[i], duration: 500, delay });
      animate({ ref: values.empty[i], toValue: 0, duration: 500, delay });
      // Stops at 0.3 rather than 0, so a completed wish stays readable. It shares its delay and
      // duration with the two checkbox fades, which keeps the three in step.
      animate({ ref: values.text[i], toValue: 0.3, duration: 500, delay });
    });
  }, [shouldAnimate, values, cards]);
  const completed = WISHES_TYPES.completedWishes;
  return (
    <View style={styles.list} testID="WISHES_DEMO_THIRD">
      <SectionHeader id={completed.id} title={completed.title} isLeading inert />
      {cards.map((wish, i) => (
        <Example
          key={wish.id}
          text={wish.text}
          textOpacity={values.text[i]}
          lead={
            <>
              <Animated.View style={[styles.layered, { opacity: values.empty[i] }]}>
                <CheckBox value={false} />
              </Animated.View>
              <Animated.View style={[styles.layered, { opacity: values.ticked[i] }]}>
                <CheckBox value />
              </Animated.View>
            </>
          }
        />
      ))}
    </View>
  );
}
