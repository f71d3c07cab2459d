import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

/** Two opacity styles that move to `value` and to 1 − `value` whenever `value` changes. */
export function useToggleAnimatedValueTransition({ value, duration = 200 }: { value: number; duration?: number }) {
  const animated = useRef(new Animated.Value(value)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(animated, { toValue: value, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [animated, value, duration]);
  return useMemo(
    () => ({
      animatedStyle: { opacity: animated },
      invertedAnimatedStyle: { opacity: animated.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      value: animated,
    }),
    [animated],
  );
}
