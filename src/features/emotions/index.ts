// What the emotions diary offers the rest of the app.
export { Mood, MOODS_CONFIG } from './constants/moods';
export { EMOTIONS_DIARY_TAGS } from './constants/tags';
export { EMOTION_QUESTIONS } from './constants/questions';
export { OPEN_MOOD_CHECK_IN, openMoodCheckIn, openEmotionsDiary, handleExerciseValueChange } from './store/actions';
export { rootEmotionStoreSaga, createNewEmotion } from './store/sagas';
export { reachGoalOnSubmit } from './store/review-goal';
export { buildHandleRemoveRecord, askDeleteRecord, openAlertAsync } from './store/builders';
export { pinnedAffirmationStorageObserver } from './store/settings';
export {
  trackCognitiveDistortionInput,
  trackCognitiveDistortionLoaded,
  trackCognitiveDistortionOpenedPreloaded,
  trackCognitiveDistortionReject,
} from './store/analytics';
export { registerEmotionsScreens, preloadEmotionsListScreen } from './register';
export { wasEditorOpened } from './store/editor-presence';
export { loadEditingEmotionScreen } from './editor/load';
export { formulateEmotionInputForPractice } from './editor/demo/practice-input';
