// One word (or line) that fades in while rising into place.
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { TextReanimated } from '@/ui/typography';

export const FADE_DURATION = 500;

export type AppearedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How far below its place the text starts, in layout units; negative sinks it from above. */
  originalY?: number;
};

function AppearedTextBase({ text, style, originalY = 2 }: AppearedTextProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Fades once, on mount: a later change of text shows at once.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_DURATION,
      easing: Easing.inOut(Easing.quad), // eslint-disable-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [originalY, 0] });
  return (
    <TextReanimated type="h3-regular" style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {text}
    </TextReanimated>
  );
}

export const AppearedText = memo(AppearedTextBase);
