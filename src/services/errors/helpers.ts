// Small function combinators shared by the error facade and the analytics facade.

/** Calls each function in order with the same arguments; results are ignored. */
export function joinFn<A extends unknown[]>(list: Array<(...args: A) => unknown>): (...args: A) => void {
  return (...args: A) => {
    for (const fn of list) fn(...args);
  };
}

/** Calls `fn`, swallowing any throw; never returns a result. */
export function createSafeFunction<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch {
      // a failing back end must not reach the caller
    }
  };
}

/** Waits for `fn`, swallowing a throw or rejection; resolves to nothing. */
export function createSafeAsyncFunction<A extends unknown[]>(
  fn: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    try {
      await fn(...args);
    } catch {
      // as above
    }
  };
}
