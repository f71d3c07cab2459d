// What the wishes diary offers the rest of the app.
export * from './constants';
export * from './store/actions';
export * from './store/selectors';
export * from './logic';
export { setupWishesDiaryAnalytics, trackStageInfoIconClick, trackClickFromSnackbar, trackClickFromButton } from './store/analytics';
export {
  rootWishStoreSaga,
  rootWishStepStoreSaga,
  rootWishesStoreSaga,
  rootWishPropertiesStoreSaga,
  rootArchiveWishStoreSaga,
  completeWishSteps,
  completeTherapyCycle,
} from './store/sagas';
export { runRandomWishesSagas, fetchRandomWishes, getRelevantWishes } from './random/feed';
export { useRandomWishes } from './random/useRandomWishes';
export { showRandomWishesModal } from './random/open';
export { registerRandomWishesScreens, registerWishesScreens, type Register } from './register';
export { useQueryWishesProperties } from '@/database';
export { createIndexedWishesByStage, getWishesToCompleteCount, type WishesRow, type GroupHeader } from './shared/grouping';
export { ReadinessStatus, type ReadinessStatusProps } from './shared/ReadinessStatus';
export { SectionHeader } from './shared/SectionHeader';
export { useSharedStyles } from './intro/shared';
export { getSwipeFeatureShown, setSwipeFeatureShown } from './store/settings';
