// The support mail comes from the profile's own section; the identified exercise's action goes to the
// journey through the store, and its card is the journey step's card of the kit.
export { onEmailUsPressed } from '@/features/password';
export { HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE, handleIdentifiedPersonalizedExercise } from '@/app/store';
export type { IdentifiedExercisePayload } from '@/app/store';
export { actionIconByType, JourneyStepItem } from '@/ui';
