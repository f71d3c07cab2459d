// Shows one entry of a staged loading show while the shared progress lies in its window.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type AnimatedValue = InstanceType<typeof Animated.Value>;

/**
 * Milliseconds for the entrance and again for the exit.
 */
export const PHASE_DURATION = 1000;

/**
 * The entry is due from `appearThreshold` up to, but not including, `disappearThreshold`. `delay`
 * postpones the entrance only, and a true `shouldDisappear` overrides both thresholds.
 */
export type ProgressFadeInOutProps = {
  progress: AnimatedValue;
  appearThreshold: number;
  disappearThreshold?: number | null;
  delay?: number;
  withInRight?: boolean;
  shouldDisappear?: boolean | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Normally runs from left to right. An entry told to leave while waiting returns to hidden without
 * being drawn, and one that is gone does not come back.
 */
type Stage = 'hidden' | 'waiting' | 'shown' | 'gone';

export function ProgressFadeInOut({
  progress,
  appearThreshold,
  disappearThreshold,
  delay = 0,
  withInRight = false,
  shouldDisappear,
  style,
  children,
}: ProgressFadeInOutProps) {
  // 0 is before the entrance, 1 fully shown and 2 after the exit.
  const phase = useRef(new Animated.Value(0)).current;
  const stage = useRef<Stage>('hidden');
  // Listeners hear only later changes, so the starting value has to be read directly.
  const current = useRef<number>((progress as unknown as { __getValue(): number }).__getValue());
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settings = useRef({ appearThreshold, disappearThreshold, delay, shouldDisappear });
  settings.current = { appearThreshold, disappearThreshold, delay, shouldDisappear };

  // Reads only refs, so one function serves every render.
  const evaluate = useCallback(() => {
    // Starting again on `phase` replaces a run in progress and continues from where it stands.
    const run = (to: number) =>
      Animated.timing(phase, {
        toValue: to,
        duration: PHASE_DURATION,
        // eslint-disable-next-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    const s = settings.current;
    const value = current.current;
    // A threshold of 0 counts as none: nothing comes after the first entry at 0.
    const until = s.disappearThreshold ? s.disappearThreshold : undefined;
    const leave = () => {
      if (waiting.current) clearTimeout(waiting.current);
      waiting.current = null;
      if (stage.current === 'shown') {
        stage.current = 'gone';
        run(2);
      } else if (stage.current === 'waiting') stage.current = 'hidden';
    };
    // Checked before the window, so progress running on to 1 cannot bring in an entry that should
    // leave.
    if (s.shouldDisappear) return leave();
    if (value >= s.appearThreshold && (until === undefined || value < until)) {
      // Progress reports on each frame; without this guard every frame would schedule another
      // entrance.
      if (stage.current !== 'hidden') return;
      stage.current = 'waiting';
      waiting.current = setTimeout(() => {
        waiting.current = null;
        stage.current = 'shown';
        run(1);
      }, s.delay);
      return;
    }
    if (until !== undefined && value >= until) leave();
  }, [phase]);

  useEffect(() => {
    const id = progress.addListener(({ value }: { value: number }) => {
      current.current = value;
      evaluate();
    });
    return () => {
      // Without this cleanup the shared progress would keep calling an unmounted entry, and a
      // pending delay would still start its entrance.
      progress.removeListener(id);
      if (waiting.current) clearTimeout(waiting.current);
    };
  }, [progress, evaluate]);

  // On mount and whenever `shouldDisappear` changes.
  useEffect(() => {
    evaluate();
  }, [shouldDisappear, evaluate]);

  // At phase 1.5 the entry is half faded and, with `withInRight`, 15 points to the right.
  const opacity = phase.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const animated = withInRight
    ? { opacity, transform: [{ translateX: phase.interpolate({ inputRange: [0, 1, 2], outputRange: [-30, 0, 30] }) }] }
    : { opacity };
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
