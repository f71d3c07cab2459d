// The diary's store-review goal: a title, a worry's repair, a benefit, a cost and a submitted fear.
import { createRequestReviewOnGoalReach } from '@/services/review';

export const FEAR_SUBMITTED_STEP = 'fear-submitted';
export const TITLE_ADDED_STEP = 'title-added';
export const stageAddedStep = (stage: string): string => `${stage}-added`;

const goal = createRequestReviewOnGoalReach('review_goal_reached_fear_fulfill', 5);

export const incrementFearFulfillReviewGoal = (step: string): void => goal.incrementReach(step);
export const resetFearFulfillReviewGoal = (): void => goal.resetReach();
