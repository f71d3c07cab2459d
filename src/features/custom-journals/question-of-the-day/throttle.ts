// A leading- and trailing-edge throttle whose pending call can be sent at once.
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  // Sends the latest waiting call and starts another wait. With 500 ms, calls at 0, 100 and 300
  // send the first at 0 and the third at 500; the second is overwritten.
  const release = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    fn(...args);
    timer = setTimeout(release, wait);
  };
  const call = (...args: A) => {
    if (timer === undefined) {
      fn(...args);
      timer = setTimeout(release, wait);
    } else pending = args;
  };
  call.flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    // With the timer cleared, the next call runs at once.
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    fn(...args);
  };
  return call;
}
