// The steps after the first come in a chunk of their own, asked for once the first step's words are
// drawn (the page's largest paint on a first run, which every byte fetched before it delays), or when
// one of them is about to be shown. A step reached before the chunk waits in its own place under the
// header, so Back still works; a failed load says so there, with "Try again".
import {
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { waitFirstScreenDrawn } from '@/app/signals';
import { loadLaterTexts } from '@/i18n';
import { focusStepSoon } from '@/platform/focus';
import { loadIconFont } from '@/ui/icons';
import { retryable } from '@/ui/lazy-screen';
import { ScreenBoundary, ScreenError, ScreenLoading } from '@/ui/screen-states';

type LaterSteps = typeof import('./later-steps');
type StepName = Exclude<keyof LaterSteps, 'DialogueSession'>;

let arrived: LaterSteps | undefined;
const listeners = new Set<() => void>();

// With the English texts of the later screens, which some of these steps draw (the first step's load took the
// onboarding's own only).
const laterSteps = retryable(() =>
  Promise.all([import('./later-steps'), loadLaterTexts()]).then(([module]) => {
    arrived = module;
    for (const listener of [...listeners]) listener();
    return module;
  }),
);

/** Starts the load, or hands back the one on its way; a failure is the step's to show once it is reached. */
export const loadLaterSteps = (): Promise<LaterSteps> => laterSteps.load();

/**
 * Loads the later steps once the first step's first words are on the screen, and the icon font their header's back
 * chevron is drawn in (the first step draws none).
 */
export function loadLaterStepsAfterFirstWords(): void {
  void waitFirstScreenDrawn()
    .then(() => {
      loadIconFont();
      return loadLaterSteps();
    })
    .catch(() => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The later steps' module once it is in (a render follows its arrival), else undefined. */
export function useLaterSteps(): LaterSteps | undefined {
  return useSyncExternalStore(subscribe, () => arrived);
}

const fill = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 } as const;

/** A later step: drawn at once when its code is in, else once it has come. */
export function laterStep<K extends StepName>(name: K): ComponentType<ComponentProps<LaterSteps[K]>> {
  function Loaded({ props, late, frame }: { props: object; late: boolean; frame: { current: unknown } }) {
    const Step = laterSteps.read()[name] as ComponentType<object>;
    // The switch gave the focus to the step as it came in, and found nothing in it yet.
    useEffect(() => (late ? focusStepSoon(frame.current, null) : undefined), [late, frame]);
    return <Step {...props} />;
  }
  function LaterStep(props: ComponentProps<LaterSteps[K]>) {
    const frame = useRef<unknown>(null);
    const [late] = useState(() => !laterSteps.loaded());
    return (
      <View ref={frame as never} style={fill}>
        <ScreenBoundary
          source={`onboarding step ${name}`}
          fallback={(_error, retry) => <ScreenError onPress={retry} />}
        >
          <Suspense fallback={<ScreenLoading />}>
            <Loaded props={props} late={late} frame={frame} />
          </Suspense>
        </ScreenBoundary>
      </View>
    );
  }
  LaterStep.displayName = `Later(${name})`;
  return LaterStep;
}
