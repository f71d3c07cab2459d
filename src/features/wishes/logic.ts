// The diary's logic in one module, as the screens take it.
export {
  getNewTherapyStage,
  getWishesCounts,
  getCongratsText,
  showModalGuide,
  getSectionExplanation,
} from './store/stage-machine';
export {
  incrementWishesAddReviewGoal,
  incrementWishesCompleteReviewGoal,
  reachCycleCompleteReviewGoal,
} from './store/review-goals';
export * from './store/settings';
