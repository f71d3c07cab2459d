import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { FadeStack } from './FadeStack';
import type { AnimatedValue } from '@/ui/layout/native';

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, Math.max(0, count - 1)));

/** Step state for `AnimatedFadeSwitch`: [progress, currentIndex, incrementStep, decrementStep]. */
export function useAnimatedFadeSwitch(stepsCount: number, duration: number) {
  const progress = useRef(new Animated.Value(0)).current;
  const [currentIndex, setCurrentIndex] = useState(0);
  const countRef = useRef(stepsCount);
  countRef.current = stepsCount;

  useEffect(() => {
    const toValue = stepsCount > 1 ? currentIndex / (stepsCount - 1) : 0;
    const animation = Animated.timing(progress, { toValue, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, currentIndex, stepsCount, duration]);

  const incrementStep = useCallback((steps: number = 1) => {
    setCurrentIndex((index) => clampIndex(index + (typeof steps === 'number' ? steps : 1), countRef.current));
  }, []);
  const decrementStep = useCallback(() => setCurrentIndex((index) => clampIndex(index - 1, countRef.current)), []);

  return [progress, currentIndex, incrementStep, decrementStep] as const;
}

export type AnimatedFadeSwitchProps = {
  progress?: AnimatedValue;
  currentIndex: number;
  animationDuration: number;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function AnimatedFadeSwitch({
  currentIndex,
  animationDuration,
  itemStyle,
  style,
  children,
}: AnimatedFadeSwitchProps) {
  return (
    <FadeStack index={currentIndex} duration={animationDuration} itemStyle={itemStyle} style={style}>
      {children}
    </FadeStack>
  );
}

type StepCallbacks = { onStepIncrement?: () => void; onAnimationEnd?: () => void };
export type AnimatedFadeSwitchContainerHandle = {
  incrementStep: (steps?: number, callbacks?: StepCallbacks) => void;
  decrementStep: (steps?: number, callbacks?: Pick<StepCallbacks, 'onAnimationEnd'>) => void;
  clear: () => void;
  getCurrentIndex: () => number;
};
export type AnimatedFadeSwitchContainerProps = {
  children?: ReactNode;
  animationDuration: number;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const AnimatedFadeSwitchContainer = forwardRef<
  AnimatedFadeSwitchContainerHandle,
  AnimatedFadeSwitchContainerProps
>(function AnimatedFadeSwitchContainer({ children, animationDuration, onEndReached, style }, ref) {
  const count = Children.count(children);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pending = useRef<{ onStepIncrement?: () => void; onAnimationEnd?: () => void } | null>(null);
  const onEndReachedRef = useRef(onEndReached);
  onEndReachedRef.current = onEndReached;
  const countRef = useRef(count);
  countRef.current = count;

  const go = useCallback((next: number, callbacks?: StepCallbacks) => {
    const target = clampIndex(next, countRef.current);
    if (target === indexRef.current) return;
    indexRef.current = target;
    pending.current = callbacks ?? null;
    setIndex(target);
  }, []);

  const flushStepIncrement = useCallback(() => {
    const callbacks = pending.current;
    if (callbacks?.onStepIncrement) {
      const call = callbacks.onStepIncrement;
      pending.current = { ...callbacks, onStepIncrement: undefined };
      call();
    }
  }, []);

  useEffect(() => {
    flushStepIncrement();
    if (count > 0 && index === count - 1 && index > 0) onEndReachedRef.current?.();
  }, [index, count, flushStepIncrement]);

  useImperativeHandle(
    ref,
    () => ({
      incrementStep: (steps = 1, callbacks) => go(indexRef.current + steps, callbacks),
      decrementStep: (steps = 1, callbacks) => go(indexRef.current - steps, callbacks),
      clear: () => go(0),
      getCurrentIndex: () => indexRef.current,
    }),
    [go],
  );

  const handleFadeEnd = useCallback(
    (reached: number) => {
      if (reached !== indexRef.current) return;
      // A fade can end before the parent's effect runs; the index change is reported first.
      flushStepIncrement();
      const callbacks = pending.current;
      pending.current = null;
      callbacks?.onAnimationEnd?.();
    },
    [flushStepIncrement],
  );

  return useMemo(
    () => (
      <FadeStack index={index} duration={animationDuration} style={style} onFadeEnd={handleFadeEnd}>
        {children}
      </FadeStack>
    ),
    [index, animationDuration, style, handleFadeEnd, children],
  );
});
