// The cognitive distortions feature as the rest of the app sees it: the catalogue, the prompt that
// identifies a distortion and the way to the practice screen. The screen itself is registered through
// ./screens, which the app frame imports on its own: the screen uses the assistant and the emotions
// diary, which both import this file.
// Names only, each from its own module: what start-up code uses of it (the way to the screen) brings nothing else.
export { cognitiveDistortionExerciseList, isCognitiveDistortionId } from './catalogue';
export { getCognitiveDistortionIdentifyPrompt } from './prompts/identify';
export { showCognitiveDistortionScreen } from './open';
