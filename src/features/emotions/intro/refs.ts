// The intro's light pieces, apart from its screen so that offering them does not load the screen.
import { Animated } from 'react-native';

export const EMOTIONS_INTRO_SCROLL_VIEW = 'EMOTIONS_INTRO_SCROLL_VIEW';
type AnimatedValue = InstanceType<typeof Animated.Value>;

/** n + 1 animated values at indices 0..n, each starting at `initialValue`. */
export function createRefs(n: number, initialValue: number): AnimatedValue[] {
  return Array.from({ length: n + 1 }, () => new Animated.Value(initialValue));
}
