// What the fears diary offers the rest of the app.
export * from './store/actions';
export { rootFearsStoreSaga, createNewFear, reachGoalOnSubmit } from './store/sagas';
export * from './store/selectors';
export * from './store/settings';
export { incrementFearFulfillReviewGoal, resetFearFulfillReviewGoal } from './store/review-goal';
export {
  trackCreateFear,
  trackAddElaboration,
  trackRemoveElaboration,
  trackRemoveFear,
  getElaborationInfo,
} from './store/analytics';
export { ACHIEVEMENTS } from './store/achievements';
export { registerFearsScreens } from './register';
export type { Register } from './register';
export { groupElaborationsIdsByStage, FearElaborationStage } from '@/database';
export { FEAR_QUESTIONS, fearQuestionList } from './question-bank';
export type { FearQuestion } from './question-bank';
