// A staged show that fills a wait: illustrations, emojis, titles and statuses appear in turn as a
// progress value grows, over a thin bar that fades away at the end. Timed mode runs for a fixed
// time; loading mode holds at 80 % until the caller says the work is done.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type TextStyle } from 'react-native';
import { makeUseStyles, utils } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { ProgressBar } from '@/ui/section';
import { getWindowSize } from '@/platform/window';
import { AnimatedIllustration } from '@/ui/illustrations';
import { ProgressFadeInOut } from './ProgressFadeInOut';
import { useFadeOut } from './useFadeOut';
import { SoftOvals, Stars } from './decor';

/**
 * `progress` is the point between 0 and 1 at which the entry appears. Lists should be in ascending
 * order, because an entry's end is taken from its successor. What `value` means depends on the
 * list: an illustration type, an emoji or a text.
 */
export type ProgressItem = { value: string; progress: number };

/**
 * Leaving `isLoaded` undefined selects timed mode, while true or false selects loading mode. Times
 * are in milliseconds. The lists are independent of each other, and an empty one is treated like a
 * missing one.
 */
export type AnticipationLoadingProps = {
  animatedIllustrations?: ProgressItem[];
  emojis?: ProgressItem[];
  titles?: ProgressItem[];
  titleContainerStyle?: StyleProp<TextStyle>;
  statuses?: ProgressItem[];
  duration?: number;
  progressBarHideDelay?: number;
  isLoaded?: boolean;
  onStart?: () => void;
  onEnd?: () => void;
};

/**
 * Milliseconds for the final run to 1, however far the progress had got when loading finished.
 */
export const LOADED_RUN = 300;
/**
 * Where loading mode stops and waits. An entry with a higher threshold, such as 0.9, is not
 * reached before the loaded run.
 */
export const LOADING_SHARE = 0.8;

const curve = Easing.inOut(Easing.quad); // eslint-disable-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
const FILL = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The title, status and illustration boxes have fixed heights and their entries fill them
 * absolutely. Successive entries therefore overlap while one fades out and the next fades in, and
 * the column does not shift.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  column: { height: '90%' as const, justifyContent: 'center' as const, alignSelf: 'stretch' as const },
  illustrations: { height: 280, alignItems: 'center' as const, justifyContent: 'center' as const },
  illustrationLayer: { ...FILL, alignItems: 'center' as const, justifyContent: 'center' as const },
  noIllustrations: { height: 150 },
  ovals: { marginBottom: utils.multiply(dimensions.padding.primary, 2) },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' as const },
  starsLayer: { position: 'absolute' as const, left: 0, right: 0, top: -30, alignItems: 'center' as const },
  titles: { width: 300, height: 60, alignSelf: 'center' as const, marginBottom: dimensions.padding.primary },
  statuses: {
    width: 300,
    height: 25,
    alignSelf: 'center' as const,
    marginBottom: utils.multiply(dimensions.padding.primary, 2),
  },
  stacked: { ...FILL, justifyContent: 'center' as const },
  title: { color: palette.text.primary, opacity: 0.9, textAlign: 'center' as const },
  status: { color: palette.text.primary, opacity: 0.9, textAlign: 'center' as const },
}));

/** Each entry leaves when the next one's progress is reached; a threshold of 0 counts as none. */
const nextThreshold = (list: ProgressItem[], index: number) => list[index + 1]?.progress || undefined;

/**
 * One animated value drives everything: the effects below move it towards 1, each
 * `ProgressFadeInOut` compares it with its own thresholds, and the bar draws it. Progress is not
 * React state, so its frames do not re-render this component. The mode is fixed at mounting;
 * afterwards a change of `isLoaded` matters only in loading mode.
 */
export function AnticipationLoading({
  animatedIllustrations,
  emojis,
  titles,
  titleContainerStyle,
  statuses,
  duration = 5000,
  progressBarHideDelay = 1000,
  isLoaded,
  onStart,
  onEnd,
}: AnticipationLoadingProps) {
  const styles = useStyles();
  // Kept in a ref so that the same value lives through all renders; a new one would cut the
  // entries and the bar off from the running animation.
  const progress = useRef(new Animated.Value(0)).current;
  // Duration, bar delay and mode are taken as they are at mounting.
  const initial = useRef({ duration, progressBarHideDelay, timed: isLoaded === undefined }).current;
  const barOpacity = useFadeOut(progress, initial.progressBarHideDelay);
  const latest = useRef({ onStart, onEnd });
  // Refreshed on every render, so a timer set long ago calls the newest callbacks and callers may
  // pass inline functions without restarting the effects.
  latest.current = { onStart, onEnd };
  // Narrow windows shrink the picture: a width of 280 gives 280, while 390 is capped at 300.
  const illustrationWidth = Math.min(getWindowSize().width, 300);

  // `onStart` is called before the early return, so it is reported even when the show mounts
  // already loaded.
  useEffect(() => {
    latest.current.onStart?.();
    if (isLoaded) return; // the loaded run below replaces the first one at once
    Animated.timing(progress, {
      toValue: initial.timed ? 1 : LOADING_SHARE,
      duration: initial.duration,
      easing: curve,
      useNativeDriver: false,
    }).start();
    // In loading mode the end depends on `isLoaded` and is scheduled by the effect below; a timer
    // here would report it too early.
    if (!initial.timed) return;
    // The end is reported after the progress run plus one and a half hide delays, which leaves the
    // bar time to wait and fade. With the defaults that is 5000 + 1.5 × 1000 = 6500 ms. Unmounting
    // cancels it.
    const timer = setTimeout(() => latest.current.onEnd?.(), initial.duration + 1.5 * initial.progressBarHideDelay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-time run: later changes of `isLoaded` belong to the effect below, callbacks come through `latest`
  }, []);

  // Covers both mounting already loaded and a later switch to loaded. The cleanup runs when
  // `isLoaded` changes again or on unmount, so a pending report is dropped if loading resumes.
  useEffect(() => {
    if (initial.timed || !isLoaded) return;
    // Starting a new run on the value replaces one still in progress.
    Animated.timing(progress, { toValue: 1, duration: LOADED_RUN, easing: curve, useNativeDriver: false }).start();
    // Counted from the moment of loading, not from the end of the run. A hide delay of 200 gives
    // 300 ms, equal to `LOADED_RUN`; a shorter delay would report before the progress reaches 1.
    const timer = setTimeout(() => latest.current.onEnd?.(), 1.5 * initial.progressBarHideDelay);
    return () => clearTimeout(timer);
  }, [isLoaded, initial, progress]);

  // The stars appear together with the last emoji and get no disappear threshold, so they stay.
  // This is undefined only without emojis, and then the block that reads it is not rendered.
  const lastEmoji = emojis?.length ? emojis[emojis.length - 1] : undefined;
  // The blocks react to loading differently. Titles are all sent away once `isLoaded` is true, and
  // so are illustrations except the last, which stays to the end; emojis and statuses follow their
  // thresholds alone. In timed mode `isLoaded` is undefined, so only thresholds count. Entries are
  // keyed by index and hold their stage internally, so reordering a list during a show would give
  // an entry its neighbour's stage.
  return (
    <View style={styles.column}>
      {animatedIllustrations?.length ? (
        <View style={styles.illustrations} testID="loading-illustrations">
          {animatedIllustrations.map((item, index) => (
            <ProgressFadeInOut
              key={index}
              style={styles.illustrationLayer}
              progress={progress}
              appearThreshold={item.progress}
              disappearThreshold={nextThreshold(animatedIllustrations, index)}
              delay={200}
              shouldDisappear={index < animatedIllustrations.length - 1 ? isLoaded : undefined}
            >
              {item.value ? (
                <AnimatedIllustration type={item.value} style={{ width: illustrationWidth, height: 300 }} />
              ) : null}
            </ProgressFadeInOut>
          ))}
        </View>
      ) : (
        <View style={styles.noIllustrations} testID="loading-no-illustrations" />
      )}
      {emojis?.length ? (
        <View testID="loading-emojis">
          <SoftOvals style={styles.ovals}>
            {emojis.map((item, index) => (
              <ProgressFadeInOut
                key={index}
                progress={progress}
                appearThreshold={item.progress}
                disappearThreshold={nextThreshold(emojis, index)}
                delay={200}
              >
                <Text style={styles.emoji}>{item.value}</Text>
              </ProgressFadeInOut>
            ))}
          </SoftOvals>
          <View style={styles.starsLayer} pointerEvents="none">
            <ProgressFadeInOut progress={progress} appearThreshold={lastEmoji!.progress} delay={200}>
              <Stars />
            </ProgressFadeInOut>
          </View>
        </View>
      ) : null}
      {titles?.length ? (
        <View style={styles.titles} testID="loading-titles">
          {titles.map((item, index) => (
            <ProgressFadeInOut
              key={index}
              style={styles.stacked}
              progress={progress}
              appearThreshold={item.progress}
              disappearThreshold={nextThreshold(titles, index)}
              delay={200}
              withInRight
              shouldDisappear={isLoaded}
            >
              <Text type="h2" style={[titleContainerStyle, styles.title]}>
                {item.value}
              </Text>
            </ProgressFadeInOut>
          ))}
        </View>
      ) : null}
      {statuses?.length ? (
        <View style={styles.statuses} testID="loading-statuses">
          {statuses.map((item, index) => (
            <ProgressFadeInOut
              key={index}
              style={styles.stacked}
              progress={progress}
              appearThreshold={item.progress}
              disappearThreshold={nextThreshold(statuses, index)}
              delay={400}
              withInRight
            >
              <Text type="body" style={styles.status}>
                {item.value}
              </Text>
            </ProgressFadeInOut>
          ))}
        </View>
      ) : null}
      <View style={{ alignItems: 'center' }}>
        <ProgressBar progress={progress} fade={barOpacity} />
      </View>
    </View>
  );
}
