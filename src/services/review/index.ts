// Store-review requests at moments of success, at most once per 72 hours across restarts.
import { storeReview } from '@/platform/store-review';
import { trackException } from '@/services/errors';
import { createExpireStorage, createStorage } from '@/services/storage';
import { trackEvent } from '@/services/analytics';

export const REVIEW_REQUEST_EXPIRE_MS = 259200000;

const reviewRequestedStorage = createExpireStorage({
  expireTimeMs: REVIEW_REQUEST_EXPIRE_MS,
  ...createStorage({ key: 'is-reivew-requested', defaultValue: { value: false } }),
});

export const getIsReviewRequested = (): boolean => Boolean(reviewRequestedStorage.getValue());
export const setIsReviewRequested = (value: boolean): void => reviewRequestedStorage.setValue(value);

export async function requestInAppReview(from?: string): Promise<void> {
  try {
    if (!(await storeReview.isAvailable()) || getIsReviewRequested()) return;
    await storeReview.requestReview();
    trackEvent('requested_in_app_review', from === undefined ? undefined : { from });
    // Set only after the request has gone through, so a failure leaves the flag alone and a later
    // moment may ask again.
    setIsReviewRequested(true);
  } catch (error) {
    trackException(error, { type: 'requestInAppReview' });
  }
}

export type GoalReach = {
  incrementReach: (key: string) => void;
  decrementReach: (key: string) => void;
  resetReach: () => void;
};

/**
 * Counts distinct keys. A goal of 0 or less never fires.
 */
export function createHandleGoalReach({
  goalCount,
  onGoalReached,
  once = false,
}: {
  goalCount: number;
  onGoalReached: () => void;
  once?: boolean;
}): GoalReach {
  let keys: string[] = [];
  let fired = false;
  return {
    incrementReach(key) {
      if (once && fired) return;
      if (keys.includes(key)) return;
      // The key that reaches the goal is not kept. With a goal of 2, the keys a, b, b, c fire
      // twice: b completes a and empties the list, the second b starts a new round, and c
      // completes it.
      if (goalCount > 0 && keys.length + 1 === goalCount) {
        onGoalReached();
        keys = [];
        if (once) fired = true;
        return;
      }
      keys.push(key);
    },
    decrementReach(key) {
      keys = keys.filter((k) => k !== key);
    },
    // Clears the keys but not `fired`, so a once-only counter that has fired stays silent.
    resetReach() {
      keys = [];
    },
  };
}

export function createRequestReviewOnGoalReach(eventName: string, goalCount: number): GoalReach {
  return createHandleGoalReach({
    goalCount,
    once: true,
    onGoalReached: () => {
      // The goal event is sent even when the review request is then skipped, because availability
      // and the 72-hour flag are checked only inside `requestInAppReview`.
      setTimeout(() => {
        trackEvent(eventName);
        void requestInAppReview();
      }, 500);
    },
  });
}
