// What the emotional assistant offers the rest of the app.
export * from './prompts';
export {
  requestOpenAICompletion,
  requestOpenAIModeration,
  requestOpenAICompletionStream,
  moderate,
  handleOpenAIRequestErrors,
  shouldUseEmotionalAssistantProxy,
  getRequestDefaults,
} from './client';
export type { CompletionStreamHandle, StreamParams, StreamCallbacks, CompletionReply } from './client';
export { getPreventUseProxyRemoteParam, getEmotionalAssistantVersionRemoteParam } from './client/remote-params';
export {
  splitPlainTextIntoSentences,
  cleanAssistantResponse,
  getResponseStringFromSentences,
  parsePrompts,
  sanitizeUserThoughtsText,
  splitStringToTextWords,
  mergeMessages,
} from './readers/text-utils';
export {
  useOnPlainTextSentencesStream,
  useOnItemSeparatorSentencesStream,
  createUseOnSentenceStream,
  useTokensToSentences,
  useItemSeparatorTokensToSentences,
} from './readers/hooks';
export type { StreamStatus } from './readers/hooks';
export { useSectionsWithSentencesStream, useSentenceStream, getEmotionDialogueStreamParams, EMPTY_SECTION } from './readers/section-hooks';
export type { StreamSection, SectionStatus, NextTurnType } from './readers/section-hooks';
export { FeatureEmotionalSupport, EmotionCompanionIcon, Magic } from './components/icons';
export * from './analytics';
export { DialogueExercise } from './components/DialogueExercise';
export { ErrorMessage, leadingDebounce } from './components/ErrorMessage';
export {
  runWithCogDisNameInBarABTest,
  runCogDisMessageVariantABTest,
  canUseCogDisMessageResponse,
  isShowingOnlyBarCogDis,
} from './components/flags';
export { getTokenType, createInjectErrorMessageToStream, getStringFromRenderTokenSections } from './readers/render-tokens';
export type { RenderToken, RenderTokenType, RenderBatch } from './readers/render-tokens';
export {
  requestOpenAICompletionStreamByWord,
  useTextStreamRef,
  useDisplayStreamedText,
  injectOfflineErrorMessageToStream,
  injectVPNRequiredErrorMessageToStream,
  injectStreamDisconnectedErrorMessagesToStream,
} from './readers/word-stream';
export { SelfCareSection, SelfCareDiscussionSection, FollowupConversationButton, StreamedTextItem } from './components/SelfCare';
export { groupMessagesByRole, formulateDialogueMessages } from './prompts/dialogue-messages';
