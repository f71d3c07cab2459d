// Haptic feedback. In the browser: the Vibration API where there is one, else nothing. Every request
// is recorded; tests can make the next one fail.
// The kinds are the phone facility's own names; a browser plays each as a short vibration pattern.
const patterns = {
  impactLight: 15,
  impactMedium: 25,
  impactHeavy: 40,
  rigid: 10,
  soft: 20,
  notificationSuccess: [12, 60, 18],
  notificationWarning: [20, 80, 20],
  notificationError: [30, 60, 30, 60, 30],
  selection: 8,
  clockTick: 5,
  contextClick: 12,
  keyboardPress: 6,
  keyboardRelease: 4,
  keyboardTap: 6,
  longPress: 35,
  textHandleMove: 4,
  virtualKey: 8,
  virtualKeyRelease: 5,
  effectClick: 10,
  effectDoubleClick: [10, 50, 10],
  effectHeavyClick: 30,
  effectTick: 5,
} satisfies Record<string, number | number[]>;

export type HapticKind = keyof typeof patterns;
export const HAPTIC_KINDS = Object.keys(patterns) as HapticKind[];

const calls: HapticKind[] = [];
let failure: Error | null = null;

export function trigger(kind: HapticKind): void {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  calls.push(kind);
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  // A browser lets a page vibrate only once the user has tapped it, and logs every call before that as
  // blocked (a congratulation that comes right after a reload): until then there is nothing to feel.
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  navigator.vibrate(patterns[kind]);
}

/** Test controls. */
export const hapticsControl = {
  calls: (): readonly HapticKind[] => calls,
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
