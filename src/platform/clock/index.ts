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

// The shared wall clock. Every reading of the current time in the app goes through `now()` or
// `currentDate()`, so the developer menu can freeze it; timers and waits keep real time.
let frozenAt: number | undefined;

/** The current time in milliseconds since the epoch (the frozen instant while the clock is frozen). */
export function now(): number {
  return frozenAt ?? Date.now();
}

/** The current time as a new date value. */
export function currentDate(): Date {
  return new Date(now());
}

/** Freezes the clock at an instant; refuses an instant that is not a finite number. */
export function freezeClock(instant: number): void {
  if (!Number.isFinite(instant)) throw new RangeError('The clock cannot be frozen at an invalid instant');
  frozenAt = instant;
}

/** Returns the clock to real time. */
export function unfreezeClock(): void {
  frozenAt = undefined;
}

export function getFrozenInstant(): number | undefined {
  return frozenAt;
}
