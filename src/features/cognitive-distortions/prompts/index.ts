export type { ChatMessage } from './types';
export type { ExerciseElement } from './practice-types';
export { getCognitiveDistortionIdentifyPrompt } from './identify';
export * from './practice';
export * from './dialogue';
