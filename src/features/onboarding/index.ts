// The onboarding: the first-run sequence shown in the Journey tab until it has been finished.
export { rootOnboardingSaga } from './sagas';
export { OnboardingContainer, NotificationsStep } from './lazy';
