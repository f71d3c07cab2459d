// The onboarding section, as far as the app frame wires it in so far.

export function* rootOnboardingSaga(): Generator<unknown, void, unknown> {}

export { OnboardingScreen } from './screen';
