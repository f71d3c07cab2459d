// What the emotional assistant offers the rest of the app.
export {
  getDialoguePrompt,
  getDialogueSecondResponsePrompt,
  getDialogueThirdResponsePrompt,
  getEmotionalExplorerPromptEN,
  getEmotionalSupportPrompt,
  getEmotionalSupportWithCognitiveDistortionPrompt,
  getPredictUserProblemPromptEn,
  type DialogueMessage,
} from './prompts';
export { requestOpenAICompletion, type CompletionReply } from './client';
export { getResponseStringFromSentences, splitPlainTextIntoSentences } from './readers/text-utils';
export { useOnPlainTextSentencesStream, useOnItemSeparatorSentencesStream, type StreamStatus } from './readers/hooks';
export { useSentenceStream, getEmotionDialogueStreamParams, type NextTurnType } from './readers/section-hooks';
export { EmotionCompanionIcon, Magic } from './components/icons';
export {
  trackEmotionDialogueContinue,
  trackEmotionSummaryAffirmationRemoved,
  trackEmotionSummaryAffirmationSelected,
  trackEmotionSummaryLoaded,
  trackEmotionSummaryRejected,
  trackEmotionSummaryReview,
  trackEmotionSummaryScreenShown,
  trackEmotionSummarySubmitted,
} from './analytics';
export { DialogueExercise } from './components/DialogueExercise';
export { ErrorMessage } from './components/ErrorMessage';
