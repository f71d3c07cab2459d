// The onboarding: the first-run sequence shown in the Journey tab until it has been finished.
export {
  rootOnboardingSaga,
  watchSubmitOnboardingWithDialogue,
  watchSubmitOnboardingWithProgram,
  watchSubmitOnboardingWithSupport,
  watchGuessOnboardingUserIssue,
} from './sagas';
export * from './actions';
export * from './analytics';
export { OnboardingContainer, OnboardingContainer as OnboardingScreen, NotificationsStep } from './lazy';
export type { OnboardingContainerProps } from './OnboardingContainer';
export { usePronounce } from './pronounce';
export { useAge } from './age';
export { getAcceptedAgreement, AGREEMENT_VERSION } from './agreement';
export * from './tables';
