// An illustration shown by name in the vector-animation player: plays by itself and loops unless
// the table or the caller says otherwise.
import { forwardRef, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { lazy } from '@/ui/lazy-screen';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieHandle } from 'lottie-react';
import { getAnimatedIllustration, type AnimationData, type AnimationLoader, type AnimationSource } from './table';

export type PlayerHandle = LottieHandle;

// The vector-animation engine is large: it is fetched with the first picture that plays.
const LottieLight = lazy(() => import('./lottie-player').then((module) => ({ default: module.LottieLight })));
const loadEngine = (LottieLight as unknown as { load: () => Promise<unknown> }).load;
/** Fetches the engine ahead, so that a picture plays without the network. */
export const loadAnimationEngine = (): Promise<unknown> => loadEngine();

// The engine builds a whole animation in the task that mounts it, so pictures drawn together (a step's burst
// and its check) would make one long task: each is built in a task of its own, the next once the one before
// has been built, has failed, is gone, or has had a while.
const TURN_LIMIT_MS = 200;
const turns: Array<() => void> = [];
let turnHeld = false;
function passTurn() {
  turnHeld = false;
  setTimeout(() => {
    if (turnHeld) return;
    const next = turns.shift();
    if (next) {
      turnHeld = true;
      next();
    }
  }, 0);
}
function askTurn(take: () => void): () => void {
  if (!turnHeld && turns.length === 0) {
    turnHeld = true;
    take();
  } else turns.push(take);
  return () => {
    const at = turns.indexOf(take);
    if (at >= 0) turns.splice(at, 1);
  };
}

/** Whether this picture may build its animation now; `built` hands the turn on. */
function useBuildTurn(wanted: boolean): [boolean, () => void] {
  const [granted, setGranted] = useState(false);
  const holding = useRef(false);
  const built = useRef(() => {
    if (!holding.current) return;
    holding.current = false;
    passTurn();
  }).current;
  useEffect(() => {
    if (!wanted || granted) return undefined;
    let alive = true;
    const withdraw = askTurn(() => {
      if (!alive) return passTurn();
      holding.current = true;
      setGranted(true);
    });
    return () => {
      alive = false;
      withdraw();
    };
  }, [wanted, granted]);
  useEffect(() => {
    if (!granted) return undefined;
    const timer = setTimeout(built, TURN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [granted, built]);
  // Gone while holding the turn: the next picture need not wait for it.
  useEffect(() => built, [built]);
  return [granted, built];
}

let engineLoaded = false;
function useEngine(): boolean {
  const [loaded, setLoaded] = useState(engineLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let alive = true;
    loadEngine().then(
      () => {
        engineLoaded = true;
        if (alive) setLoaded(true);
      },
      // Rendered anyway, the player's own loading reports and retries the failure.
      () => alive && setLoaded(true),
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}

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
  const data = useAnimationData(source);
  const engine = useEngine();
  const [mayBuild, built] = useBuildTurn(data !== undefined && engine);
  const subscriptions = useMemo(
    () => ({ ready: built, error: built, ...(onAnimationFinish ? { complete: onAnimationFinish } : {}) }),
    [onAnimationFinish, built],
  );
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    >
      {data && mayBuild ? (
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
