// The onboarding's widgets in one place.
export { AppearingParagraphs, AppearingTitle } from './appearing';
export type { Paragraph } from './appearing';
export { AppearingSentence } from '@/ui';
export { StepsScreen, MinimalisticHeader, StepTitle } from './StepsScreen';
export { PrivacyPolicyTextByLanguage } from './steps/PrivacyPolicyText';
export { AnticipationLoadingStep, PreparationRow, SocialProofReview } from './steps/AnticipationLoadingStep';
export { NotificationsStep } from './steps/NotificationsStep';
export { SocialProofBadge, SocialProofRating, NotificationImage } from './pictures';
