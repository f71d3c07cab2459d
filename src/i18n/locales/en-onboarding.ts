// The English texts of the onboarding, a first run's first screen: loaded with its code, without those of every
// later screen, which come once its first words are drawn (see ../runtime).
export { onboardingTexts } from '../table/onboarding';
