// A call runs at once; further calls within `wait` ms of it are dropped.
import { now } from '@/platform/clock';

export function leadingThrottle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    if (at - last < wait) return;
    last = at;
    void fn(...args);
  };
}
