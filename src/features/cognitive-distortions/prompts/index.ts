export type { ChatMessage } from './types';
export { getCognitiveDistortionIdentifyPrompt } from './identify';
