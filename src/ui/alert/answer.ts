// The alert's answer: "cancel" unless the confirm button was the first thing that closed it.
export type AlertResult = 'ok' | 'cancel';

export function createAnswer(waitMs: number, now: () => number = Date.now) {
  let result: AlertResult = 'cancel';
  let closing = false;
  let lastCall = -Infinity;
  return {
    get result(): AlertResult {
      return result;
    },
    /**
     * A close request, leading-edge debounced: true when it starts the closing. A button's answer
     * counts only when its press is the one that closes.
     */
    close(answer?: AlertResult): boolean {
      const at = now();
      const quiet = at - lastCall >= waitMs;
      lastCall = at;
      if (closing || !quiet) return false;
      closing = true;
      if (answer) result = answer;
      return true;
    },
  };
}
