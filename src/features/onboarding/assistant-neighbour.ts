// The onboarding's use of the assistant, in one place: its chat client, stream reader and prompts.
export {
  requestOpenAICompletion,
  useSentenceStream,
  getDialoguePrompt,
  getDialogueSecondResponsePrompt,
  getDialogueThirdResponsePrompt,
  getPredictUserProblemPromptEn,
  getResponseStringFromSentences,
  Magic,
} from '@/features/assistant';
export type { CompletionReply } from '@/features/assistant';
export { STREAMING_DONE_SYMBOL } from './replies';
