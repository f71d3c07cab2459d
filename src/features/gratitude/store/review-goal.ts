// The diary's store-review goal: a gratitude in each group and a finished entry.
import { createRequestReviewOnGoalReach } from '@/services/review';

export const GRATITUDE_SUBMITTED_STEP = 'gratitude-submitted';
export const stageAddedStep = (stage: string): string => `${stage}-added`;

const goal = createRequestReviewOnGoalReach('review_goal_reached_gratitude_fulfill', 4);

export const incrementGratitudeFulfillReviewGoal = (step: string): void => goal.incrementReach(step);
export const decrementGratitudeFulfillReviewGoal = (step: string): void => goal.decrementReach(step);
export const resetGratitudeFulfillReviewGoal = (): void => goal.resetReach();
