// Wall clock, high-resolution monotonic clock and the time the script bundle began to run.
const hasPerformance = typeof performance !== 'undefined' && typeof performance.now === 'function';

/** Monotonic milliseconds (fractional). */
export function monotonicNow(): number {
  return hasPerformance ? performance.now() : Date.now();
}

// Taken when this module is first evaluated, which the entry point makes the first thing it does.
let bundleStartTime: number | undefined = hasPerformance ? performance.now() : undefined;

/** The bundle-start timestamp on the monotonic clock, when the runtime offers one. */
export function getBundleStartTime(): number | undefined {
  return bundleStartTime;
}

/** Test control. */
export function setBundleStartTime(value: number | undefined): void {
  bundleStartTime = value;
}
