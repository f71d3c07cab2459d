// A pulse to 1.03 and back each time a refused dismissal sets a new key.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export function useAnimatedPreventDismiss(key: string | null | undefined) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!key) return;
    Animated.spring(scale, { toValue: 1.03, damping: 3, stiffness: 600, mass: 1, useNativeDriver: false }).start(
      ({ finished }: { finished: boolean }) => {
        if (finished) Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      },
    );
  }, [key, scale]);
  return scale;
}
