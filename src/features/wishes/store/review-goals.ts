// The diary's three store-review goals, counted in memory for the run.
import { createRequestReviewOnGoalReach } from '@/services/review';

/**
 * The three goals are created once, when the module loads, so every caller adds to the same ones.
 */
const addGoal = createRequestReviewOnGoalReach('review_goal_reached_wishes_add', 12);
const completeGoal = createRequestReviewOnGoalReach('review_goal_reached_wishes_complete', 3);
const cycleGoal = createRequestReviewOnGoalReach('review_goal_reached_cycle_complete', 1);

/**
 * The key is the wish's id when `watchCreateWish` calls this, and `watchUpdateWish` does the same
 * for the completion goal.
 */
export const incrementWishesAddReviewGoal = (key: string): void => addGoal.incrementReach(key);
export const incrementWishesCompleteReviewGoal = (key: string): void => completeGoal.incrementReach(key);
export const reachCycleCompleteReviewGoal = (key: string): void => cycleGoal.incrementReach(key);
