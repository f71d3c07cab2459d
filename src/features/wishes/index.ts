// What the wishes diary offers the rest of the app.
export { openWishesDiary } from './store/actions';
export { setupWishesDiaryAnalytics } from './store/analytics';
export { rootWishStoreSaga, rootWishStepStoreSaga } from './store/sagas';
export { getSwipeFeatureShown, setSwipeFeatureShown } from './store/settings';
export { runRandomWishesSagas } from './random/feed';
export { registerRandomWishesScreens, registerWishesScreens } from './register';
export { ReadinessStatus } from './shared/ReadinessStatus';
export { useSharedStyles } from './intro/shared';
