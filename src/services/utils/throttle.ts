// A throttle that sends the first call of a burst at once, then at most one call per interval,
// always delivering the last; `flush` sends a pending call now, `cancel` drops it.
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
  call.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return call;
}
