export const COGNITIVE_DISTORTION_PRACTICE_SCREEN = 'CognitiveDistortionPractice';
/** The same name, under the spelling the app frame's register used first. */
export const COGNITIVE_DISTORTION_PRACTICE_SCREEN_NAME = COGNITIVE_DISTORTION_PRACTICE_SCREEN;
