// The store's review dialog. A browser has none; this stand-in answers availability as configured and
// records every request, so the app's once-per-period rule can be exercised.
import { now } from '@/platform/clock';

let available = true;
let failure: Error | null = null;
const requests: number[] = [];

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return available;
  },
  async requestReview(): Promise<void> {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    requests.push(now());
  },
};

/** Test controls. */
export const storeReviewControl = {
  setAvailable: (value: boolean) => {
    available = value;
  },
  failNextRequest: (error: Error) => {
    failure = error;
  },
  requests: (): readonly number[] => requests,
  reset: () => {
    available = true;
    failure = null;
    requests.length = 0;
  },
};
