// The prompt library's entry: the builders and the markers they share with the readers.
export * from '../constants';
export type { ChatMessage, ChatRole, DialogueMessage, AnswerPair } from './types';
export {
  getLanguageAdjust,
  formulateDialogueInput,
  getBaseShortVariantPrompt,
  companionAssistantName,
  getUserLabel,
} from './foundations';
export { getEmotionalExplorerPromptEN, getPredictUserProblemPromptEn } from './explorer';
export {
  getDialoguePrompt,
  getDialogueSecondResponsePrompt,
  getDialogueThirdResponsePrompt,
  getEmotionDialoguePrompt,
  getEmotionDialogueComfortingPrompt,
  journeyName,
} from './dialogue';
export { getEmotionalSupportPrompt, getEmotionalSupportWithCognitiveDistortionPrompt } from './support';
export * from './families';
export {
  getCognitiveDistortionDialoguePromptV2,
  getExerciseCompletedDialoguePromptV2,
  getEmotionDialogueCognitiveDistortionPrompt,
  getEmotionDialogueExerciseCompletedPrompt,
} from './dialogue-formats';
export { COMFORTING_RESPONSE_FORMAT } from './dialogue';
