// Sent when the assistant has identified a thinking trap in an emotion entry; the journey's saga stores
// the exercise on the record and adds its step. Emitted by the emotion editor, handled by the journey.
export const HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE = 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE';
export type IdentifiedExercisePayload = { exercise?: string | null; emotionId: string };
export const handleIdentifiedPersonalizedExercise = (
  payload: IdentifiedExercisePayload,
): { type: typeof HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE; payload: IdentifiedExercisePayload } => ({
  type: HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE,
  payload,
});
