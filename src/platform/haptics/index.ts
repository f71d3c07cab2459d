// Haptic feedback. In the browser: the Vibration API where there is one, else nothing. Every request
// is recorded; tests can make the next one fail.
export type HapticKind = 'selection' | 'impactLight' | 'notificationSuccess';

const patterns: Record<HapticKind, number | number[]> = {
  selection: 8,
  impactLight: 15,
  notificationSuccess: [12, 60, 18],
};

const calls: HapticKind[] = [];
let failure: Error | null = null;

export function trigger(kind: HapticKind): void {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  calls.push(kind);
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(patterns[kind]);
  }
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
