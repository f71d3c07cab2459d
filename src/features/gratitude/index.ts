// What the gratitude diary offers the rest of the app.
export * from './store/actions';
export { runGratitudeDiarySagas, reachGoalOnSubmit, askChangeDate } from './store/sagas';
export { setupGratitudeDiaryAnalytics, trackRecordUpdate } from './store/analytics';
export * from './store/selectors';
export * from './store/settings';
export * from './store/vocabulary';
export {
  incrementGratitudeFulfillReviewGoal,
  decrementGratitudeFulfillReviewGoal,
  resetGratitudeFulfillReviewGoal,
} from './store/review-goal';
export { ACHIEVEMENTS } from './store/achievements';
export { registerGratitudeScreens } from './register';
export type { Register } from './register';
