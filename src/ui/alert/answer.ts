// The alert's answer: the last button pressed before the alert is gone decides; every other way of
// closing leaves it as it was ("cancel" at first).
import { monotonicNow } from '@/platform/clock';

export type AlertResult = 'ok' | 'cancel';

export function createAnswer(waitMs: number, now: () => number = monotonicNow) {
  let result: AlertResult = 'cancel';
  let closing = false;
  let lastCall = -Infinity;
  return {
    get result(): AlertResult {
      return result;
    },
    /**
     * A close request, leading-edge debounced: true when it starts the closing. A button's answer is
     * taken even while a closing is under way.
     */
    close(answer?: AlertResult): boolean {
      if (answer) result = answer;
      const at = now();
      const quiet = at - lastCall >= waitMs;
      lastCall = at;
      if (closing || !quiet) return false;
      closing = true;
      return true;
    },
  };
}
