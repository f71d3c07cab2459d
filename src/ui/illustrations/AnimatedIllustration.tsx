// An illustration shown by name in the vector-animation player: plays by itself and loops unless
// the table or the caller says otherwise.
import { forwardRef, Suspense, useEffect, useMemo, useState } from 'react';
import { lazy } from '@/ui/lazy-screen';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieHandle } from 'lottie-react';
import { getAnimatedIllustration, type AnimationData, type AnimationLoader, type AnimationSource } from './table';

export type PlayerHandle = LottieHandle;

// The vector-animation engine is large: it is fetched with the first picture that plays.
const LottieLight = lazy(() => import('./lottie-player').then((module) => ({ default: module.LottieLight })));

const loaded = new WeakMap<AnimationLoader, AnimationData>();
const loading = new WeakMap<AnimationLoader, Promise<AnimationData>>();

function loadOnce(loader: AnimationLoader): Promise<AnimationData> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then((data) => {
      loaded.set(loader, data);
      return data;
    });
    // A failed fetch may be tried again by the next picture.
    pending.catch(() => loading.delete(loader));
    loading.set(loader, pending);
  }
  return pending;
}

/** The animation data of a source, once it is at hand; nothing while it is being fetched. */
function useAnimationData(source: AnimationSource | undefined): AnimationData | undefined {
  const immediate = typeof source === 'function' ? loaded.get(source as AnimationLoader) : source;
  const [data, setData] = useState<{ source: AnimationSource | undefined; data: AnimationData | undefined }>({
    source,
    data: immediate,
  });
  useEffect(() => {
    if (typeof source !== 'function' || loaded.has(source as AnimationLoader)) return;
    let alive = true;
    loadOnce(source as AnimationLoader).then(
      (next) => alive && setData({ source, data: next }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [source]);
  return immediate ?? (data.source === source ? data.data : undefined);
}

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
  const data = useAnimationData(source);
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    >
      {data ? (
        <Suspense fallback={null}>
          <LottieLight
            src={data}
            autoplay={autoPlay}
            loop={loop}
            speed={speed}
            lottieRef={ref}
            subscriptions={subscriptions}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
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
