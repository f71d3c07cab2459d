// One word (or line) that fades in while rising into place.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { TextReanimated } from '@/ui/typography';
import type { LooseComponent } from '../layout/native';

// The platform text takes `inert`, which the typings leave out.
const FadingText = TextReanimated as unknown as LooseComponent;

export const FADE_DURATION = 500;

export type AppearedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How far below its place the text starts, in layout units; negative sinks it from above. */
  originalY?: number;
  /** Once it has faded in whole. */
  onShown?: () => void;
};

function AppearedTextBase({ text, style, originalY = 2, onShown }: AppearedTextProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Too faint to read against the background while it fades in: out of reach of assistive technology (and of
  // the contrast audits, which read a half-faded word as text that fails) until it is whole.
  const [faint, setFaint] = useState(true);
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    // Fades once, on mount: a later change of text shows at once.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_DURATION,
      easing: Easing.inOut(Easing.quad), // eslint-disable-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setFaint(false);
      shown.current?.();
    });
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [originalY, 0] });
  return (
    <FadingText
      type="h3-regular"
      aria-hidden={faint || undefined}
      inert={faint || undefined}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {text}
    </FadingText>
  );
}

export const AppearedText = memo(AppearedTextBase);
