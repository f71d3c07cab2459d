// When the browser has put what is on screen now onto the display: the task after the next frame.
// A hidden page draws no frames, so a timer stands in for the frame there.
const FALLBACK_MS = 250;

export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    const fallback = setTimeout(finish, FALLBACK_MS);
    if (typeof requestAnimationFrame !== 'function') {
      clearTimeout(fallback);
      setTimeout(finish, 0);
      return;
    }
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        finish();
      }, 0),
    );
  });
}

type YieldingScheduler = { scheduler?: { yield?: () => Promise<void> } };

/**
 * A task boundary: what follows runs in a task of its own, after input and drawing had their turn. Where the
 * browser has it, `scheduler.yield` goes on first, without the delay that nested timers get.
 */
export const nextTask = (): Promise<void> => {
  const scheduler = (globalThis as YieldingScheduler).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
};

type IdleScheduler = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };
const IDLE_TIMEOUT_MS = 5000;

/** Once the thread has nothing else to do (or after a while); a timer where the browser has no idle callback. */
export const whenIdle = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const { requestIdleCallback } = globalThis as IdleScheduler;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 50);
  });
