// An illustration shown by name in the vector-animation player: plays by itself and loops unless
// the table or the caller says otherwise.
import { forwardRef, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LottieLight, type LottieHandle } from 'lottie-react';
import { getAnimatedIllustration, type AnimationSource } from './table';

export type PlayerHandle = LottieHandle;

export type AnimatedPlayerProps = {
  source?: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onAnimationFinish?: () => void;
};

/** The platform player: the engine draws into a box that the caller's style sizes. */
export const AnimatedPlayer = forwardRef<PlayerHandle, AnimatedPlayerProps>(function AnimatedPlayer(
  { source, autoPlay = false, loop = false, speed, style, testID, accessibilityLabel, onAnimationFinish },
  ref,
) {
  const subscriptions = useMemo(
    () => (onAnimationFinish ? { complete: onAnimationFinish } : undefined),
    [onAnimationFinish],
  );
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role={accessibilityLabel ? 'img' : undefined}>
      {source ? (
        <LottieLight
          src={source}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          lottieRef={ref}
          subscriptions={subscriptions}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
});

export type AnimatedIllustrationProps = Omit<AnimatedPlayerProps, 'source'> & {
  type: string;
  source?: AnimationSource;
};

export const AnimatedIllustration = forwardRef<PlayerHandle, AnimatedIllustrationProps>(function AnimatedIllustration(
  { type, style, ...rest },
  ref,
) {
  // Defaults, then the table's entry, then whatever the caller gives (a property given as
  // undefined is not given).
  const given = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
  const props: AnimatedPlayerProps = { autoPlay: true, loop: true, style, ...getAnimatedIllustration(type), ...given };
  return <AnimatedPlayer ref={ref} testID={rest.testID ?? `illustration-${type}`} {...props} />;
});
