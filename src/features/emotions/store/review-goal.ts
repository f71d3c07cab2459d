// The diary's store-review goal: a submitted entry and a dismissed milestone congratulation.
import { createRequestReviewOnGoalReach } from '@/services/review';

export const EMOTION_SUBMITTED_STEP = 'emotion-submitted';
// A step of its own: with the same name as the submit, the two-step goal could never be reached.
export const EMOTION_CONGRATULATED_STEP = 'emotion-congratulation-dismissed';

const goal = createRequestReviewOnGoalReach('review_goal_reached_emotion_fulfill', 2);

export const incrementEmotionFulfillReviewGoal = (step: string): void => goal.incrementReach(step);
export const decrementEmotionFulfillReviewGoal = (step: string): void => goal.decrementReach(step);
export const resetEmotionFulfillReviewGoal = (): void => goal.resetReach();

export const reachGoalOnSubmit = (): void => incrementEmotionFulfillReviewGoal(EMOTION_SUBMITTED_STEP);
