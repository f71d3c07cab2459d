import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { LooseComponent } from '../layout/native';

// The platform view takes `inert`, which the typings leave out.
const AnimatedView = Animated.View as unknown as LooseComponent;

const APPEAR_MS = 250;

export type AnimatedAppearProps = { shouldAppear: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in or out; the content stays mounted while hidden. */
export function AnimatedAppear({ shouldAppear, style, children }: AnimatedAppearProps) {
  const opacity = useRef(new Animated.Value(shouldAppear ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: shouldAppear ? 1 : 0,
      duration: APPEAR_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shouldAppear]);
  return (
    // Hidden content stays mounted but out of reach: no tab stop, no press, nothing read.
    <AnimatedView aria-hidden={!shouldAppear} inert={!shouldAppear} style={[style, { opacity }]}>
      {children}
    </AnimatedView>
  );
}
