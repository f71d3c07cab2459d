// The app's two throttles. `throttle` sends the first call of a burst at once, then at most one call
// per interval, always delivering the last; `flush` sends a pending call now and lets the next call
// through at once, `cancel` drops it. A call still held is sent when the page is hidden or goes: a pagehide
// unmounts nothing, so a flush on unmount alone loses the last keys typed. `leadingThrottle` runs a call at once and drops the calls that
// follow it within the interval.
import { onPageHidden } from '@/platform/app-state';
import { monotonicNow, now } from '@/platform/clock';

/** The flushes of the throttles that hold a call. */
const holding = new Set<() => void>();
let watchingPage = false;

function holdUntilSent(flush: () => void): void {
  holding.add(flush);
  if (watchingPage) return;
  watchingPage = true;
  onPageHidden(() => {
    for (const send of [...holding]) send();
  });
}

export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const fire = () => {
    timer = undefined;
    holding.delete(call.flush);
    last = monotonicNow();
    const args = pending!;
    pending = undefined;
    fn(...args);
  };
  const call = (...args: A) => {
    pending = args;
    const remaining = wait - (monotonicNow() - last);
    if (remaining <= 0 && !timer) fire();
    else {
      timer ??= setTimeout(fire, Math.max(0, remaining));
      holdUntilSent(call.flush);
    }
  };
  call.flush = () => {
    clearTimeout(timer);
    timer = undefined;
    holding.delete(call.flush);
    const args = pending;
    pending = undefined;
    last = -Infinity;
    if (args) fn(...args);
  };
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    holding.delete(call.flush);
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
