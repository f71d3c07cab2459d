// The onboarding: the first-run sequence shown in the Journey tab until it has been finished.
export { rootOnboardingSaga, watchSubmitOnboardingWithDialogue, watchSubmitOnboardingWithProgram, watchSubmitOnboardingWithSupport, watchGuessOnboardingUserIssue } from './sagas';
export * from './actions';
export * from './analytics';
export { OnboardingContainer, OnboardingScreenContainer, OnboardingContainer as OnboardingScreen } from './OnboardingContainer';
export type { OnboardingContainerProps } from './OnboardingContainer';
export { usePronounce } from './pronounce';
export { useAge } from './age';
export { getAcceptedAgreement, AGREEMENT_VERSION } from './agreement';
export {
  useRequestDialogue,
  getEmotionForOnboardingMood,
  getDialogueDefaultResponseFirst,
  getDialogueDefaultResponseSecond,
  getDialogueDefaultResponseThird,
} from './dialogue';
export * from './widgets';
export * from './steps';
export * from './tables';
