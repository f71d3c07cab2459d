// What the emotions diary offers the rest of the app.
export * from './constants';
export * from './store/actions';
export { rootEmotionStoreSaga, createNewEmotion } from './store/sagas';
export {
  reachGoalOnSubmit,
  resetEmotionFulfillReviewGoal,
  incrementEmotionFulfillReviewGoal,
  decrementEmotionFulfillReviewGoal,
} from './store/review-goal';
export * from './store/builders';
export * from './store/settings';
export * from './store/selectors';
export * from './store/analytics';
export { ACHIEVEMENTS } from './store/achievements';
export { Filter, FILTER_CONFIG, FILTER_BY_TYPE, filterActionByType } from './store/filter-config';
export { registerEmotionsScreens, preloadEmotionsListScreen } from './register';
export { MoodImage } from './components/MoodImage';
export { VeryBadMood, BadMood, NormalMood, GoodMood, SuperMood } from './components/moods';
export { MoodSlider, EMOTION_EDIT_MOOD_SCROLL_VIEW } from './components/MoodSlider';
export { MoodSelection } from './components/MoodSelection';
export { TagsPreview } from './components/TagsPreview';
export { getIndexByScrollOffset, getScrollOffsetByIndex } from './components/offsets';
export { createRefs, EMOTIONS_INTRO_SCROLL_VIEW } from './intro/refs';
export { ExploreBar, onPressExploreBar } from './list/ExploreBar';
export {
  useFilteredValues,
  createDatabaseFilter,
  getIndexedEmotionsByDay,
  useIndexedEmotionsByDay,
  useEmotionsCount,
  useAllEmotionsCount,
  useUnexploredEmotionsCount,
  getUnexploredEmotions,
} from './list/queries';
export { getIsDemoMode, setIsDemoMode } from './demo-mode';
export type { EditingEmotionProps } from './editor/EditingEmotionRecord';
export { wasEditorOpened } from './store/editor-presence';
export { loadEditingEmotionScreen } from './editor/load';
export { formulateEmotionInputForPractice } from './editor/demo/practice-input';
