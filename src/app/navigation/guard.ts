export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const PUSH_GUARD_MS = 3000;

/**
 * Lets one call run at a time: a call made while another is in flight does nothing and settles at
 * once. The flag clears when the call settles or after 3000 ms, whichever comes first.
 */
export function singleCall<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => Promise<void> {
  let busy = false;
  return (...args: A) => {
    if (busy) return Promise.resolve();
    busy = true;
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const finish = (failed: boolean, error?: unknown) => {
        if (settled) return;
        settled = true;
        busy = false;
        if (failed) reject(error);
        else resolve();
      };
      void delay(PUSH_GUARD_MS).then(() => finish(false));
      try {
        Promise.resolve(fn(...args)).then(
          () => finish(false),
          (error) => finish(true, error),
        );
      } catch (error) {
        finish(true, error);
      }
    });
  };
}
