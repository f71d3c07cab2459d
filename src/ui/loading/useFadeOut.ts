import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { AnimatedValue } from './ProgressFadeInOut';

export const FADE_OUT_DURATION = 300;

/** An opacity, 1 at first, that waits `delayAfterTrigger` ms once the progress reaches 1 and then fades out. */
export function useFadeOut(progress: AnimatedValue, delayAfterTrigger = 0): AnimatedValue {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let triggered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = progress.addListener(({ value }: { value: number }) => {
      if (value !== 1 || triggered) return;
      triggered = true;
      timer = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_DURATION,
          // eslint-disable-next-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }).start();
      }, delayAfterTrigger);
    });
    return () => {
      progress.removeListener(id);
      clearTimeout(timer);
    };
  }, [progress, opacity, delayAfterTrigger]);
  return opacity;
}
