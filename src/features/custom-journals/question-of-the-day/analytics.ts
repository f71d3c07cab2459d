// Analytics and the store-review goal of the question of the day.
import { setUserAttributes, trackEvent } from '@/services/analytics';
import { createRequestReviewOnGoalReach } from '@/services/review';

/**
 * Undefined while no question is loaded; the events are then sent without parameters.
 */
type Shown = { id: string; type: string } | undefined;
/**
 * Picks the two fields by hand, so the question's text, present on the object passed in, stays out
 * of the events.
 */
const params = (question: Shown) => (question ? { id: question.id, type: question.type } : undefined);

export const trackQuestionOfTheDayLoaded = () => trackEvent('question_of_the_day_loaded');
export const trackQuestionOfTheDayLoadFailed = (reason: string) =>
  trackEvent('question_of_the_day_load_failed', { reason });
export const trackQuestionOfTheDayAnswered = (question: Shown) =>
  trackEvent('question_of_the_day_answered', params(question));
export const trackQuestionOfTheDaySkip = (question: Shown) => trackEvent('question_of_the_day_skip', params(question));
export const trackQuestionOfTheDayRefresh = (question: Shown) =>
  trackEvent('question_of_the_day_refresh', params(question));
/**
 * Without a question the answer length is dropped too.
 */
export const trackQuestionOfTheDayNext = (question: Shown, answerLength: string) =>
  trackEvent('question_of_the_day_next', question ? { ...params(question), answerLength } : undefined);
export const trackQuestionOfTheDayDone = (question: Shown) => trackEvent('question_of_the_day_done', params(question));
export const trackQuestionOfTheDayLastReached = () => trackEvent('question_of_the_day_last_reached');
export const setQuestionOfTheDayCurrentIndexAttribute = (index: number) =>
  setUserAttributes({ questionOfTheDayCurrentIndex: index });
export const setQuestionOfTheDayTotalAnsweredAttribute = (count: number) =>
  setUserAttributes({ questionOfTheDayTotalAnswered: count });

/**
 * Keep the bounds ascending: the lookup takes the first one that fits, so a larger bound placed
 * earlier would swallow the shorter texts.
 */
const BUCKETS: [number, string][] = [
  [20, '0 - 20'],
  [50, '20 - 50'],
  [100, '50 - 100'],
  [200, '100 - 200'],
  [500, '200 - 500'],
  [1000, '500 - 1000'],
];
/** The bucket of a text's length in UTF-16 units, untrimmed; a bound belongs to the lower bucket. */
export function getAnswerLengthCategory(text: string): string {
  // A length of 21 fails the bound 20 and meets 50, giving '20 - 50'; 1001 meets none and falls
  // through to '1000+'. Empty text lands in '0 - 20'.
  return BUCKETS.find(([bound]) => text.length <= bound)?.[1] ?? '1000+';
}

/**
 * Created once with the module and so shared by every opening of the screen, which is why the
 * screen resets it on mount. Two different reaches feed it: closing the screen and the third Next.
 */
const reviewGoal = createRequestReviewOnGoalReach('review_goal_reached_questions', 2);
export const resetQuestionAnsweredReviewGoal = () => reviewGoal.resetReach();
export const incrementQuestionScreenClose = () => reviewGoal.incrementReach('questions-screen-closed');
/**
 * Uses no React hook inside and returns a new function on each call, so listing that function as
 * an effect dependency would rerun the effect on every render.
 */
export function useIncrementGoalReach() {
  return { incrementReviewGoalReachOnAnswered: () => reviewGoal.incrementReach('answered-three-questions') };
}
