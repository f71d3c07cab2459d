// The first call of a burst goes at once, then at most one per interval, always ending on the last;
// `flush` sends a pending call now.
import { monotonicNow } from '@/platform/clock';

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
    if (!pending) return;
    clearTimeout(timer);
    fire();
  };
  return call;
}
