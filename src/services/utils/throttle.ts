// The app's two throttles. `throttle` sends the first call of a burst at once, then at most one call
// per interval, always delivering the last; `flush` sends a pending call now and lets the next call
// through at once, `cancel` drops it. `leadingThrottle` runs a call at once and drops the calls that
// follow it within the interval.
import { monotonicNow, now } from '@/platform/clock';

export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const fire = () => {
    timer = undefined;
    last = monotonicNow();
    const args = pending!;
    pending = undefined;
    fn(...args);
  };
  const call = (...args: A) => {
    pending = args;
    const remaining = wait - (monotonicNow() - last);
    if (remaining <= 0 && !timer) fire();
    else timer ??= setTimeout(fire, Math.max(0, remaining));
  };
  call.flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (pending) fn(...pending);
    pending = undefined;
    last = -Infinity;
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return call;
}

export function leadingThrottle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    if (at - last < wait) return;
    last = at;
    void fn(...args);
  };
}
