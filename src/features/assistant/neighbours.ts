// The support mail comes from the profile's own section.
export { onEmailUsPressed } from '@/features/password';

// Stand-in for the journey's action until the journey screen lands; its saga, in the journey section,
// stores the id on the record. Same names and contract.
export const HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE = 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE';
export type IdentifiedExercisePayload = { exercise: string; emotionId: string };
export const handleIdentifiedPersonalizedExercise = (payload: IdentifiedExercisePayload) => ({
  type: HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE,
  payload,
});

// Stand-ins for the journey's step card and its icons, until the journey screen lands. Same names.
export function actionIconByType(type: string): { name: string; color: string } {
  return type === 'cognitive-distortion' ? { name: 'cognitive-distortion', color: '#84A59D' } : { name: 'emotions', color: '#1FBA8C' };
}
