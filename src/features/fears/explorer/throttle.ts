// Sends the first call of a burst at once, then at most one call per interval, always the last one;
// `flush` sends a pending call now.
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const fire = () => {
    timer = undefined;
    last = performance.now();
    const args = pending;
    pending = undefined;
    if (args) fn(...args);
  };
  const call = (...args: A) => {
    pending = args;
    const remaining = wait - (performance.now() - last);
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
