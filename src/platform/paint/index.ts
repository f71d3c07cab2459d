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
const IDLE_TIMEOUT_MS = 1000;
/** How long after the user's last press, scroll or key the page counts as in use. */
const IN_USE_MS = 1000;
const INPUTS = ['pointerdown', 'pointermove', 'wheel', 'scroll', 'keydown', 'touchmove'] as const;
// Elapsed time on the monotonic clock: a frozen or moved app clock must not hold the prefetch back.
let lastInputAt = -Infinity;
let watching = false;

function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const note = () => void (lastInputAt = performance.now());
  for (const type of INPUTS) window.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Once the thread is idle and the user has not pressed, scrolled or typed for a moment (a fling is never
 * interrupted), or after `maxWaitMs` at the latest; a timer where the browser has no idle callback.
 */
export const whenIdle = (maxWaitMs = 10_000): Promise<void> =>
  new Promise<void>((resolve) => {
    const { requestIdleCallback } = globalThis as IdleScheduler;
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 50);
      return;
    }
    watchInput();
    const until = performance.now() + maxWaitMs;
    const check = () => {
      const now = performance.now();
      if (now - lastInputAt >= IN_USE_MS || now >= until) resolve();
      else requestIdleCallback(check, { timeout: IDLE_TIMEOUT_MS });
    };
    requestIdleCallback(check, { timeout: IDLE_TIMEOUT_MS });
  });
