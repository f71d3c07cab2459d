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

/** The end mark the stream readers append to a completed reply. */
export const STREAMING_DONE_SYMBOL = '[DONE]';
