// What the gratitude diary offers the rest of the app.
export { openGratitudeDiary } from './store/actions';
export { runGratitudeDiarySagas } from './store/sagas';
export { setupGratitudeDiaryAnalytics } from './store/analytics';
export { GRATITUDE_IDEAS_TAGS } from './store/vocabulary';
export { registerGratitudeScreens } from './register';
