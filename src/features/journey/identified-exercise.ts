// An identified cognitive distortion: stored on its emotion record. Planning its step into today's
// journey comes with the journey screen; until then only the record is written.
import { call, takeLeading } from 'redux-saga/effects';
import { updateEmotion } from '@/database';
import { createSagaErrorBoundary } from '@/services/errors';
import { isCognitiveDistortionId } from '@/features/cognitive-distortions';

// The emotion editor makes the action (it lives in the assistant's stand-in until the journey screen lands).
export const HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE = 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE';
type IdentifiedExercisePayload = { exercise: string; emotionId: string };

function* handleIdentified({ payload }: { type: string; payload: IdentifiedExercisePayload }): Generator<unknown, void, unknown> {
  if (!payload?.exercise || !isCognitiveDistortionId(payload.exercise)) return;
  yield call(updateEmotion, { id: payload.emotionId, cognitiveDistortion: payload.exercise });
}

export function* watchIdentifiedPersonalizedExercise(): Generator<unknown, void, unknown> {
  yield takeLeading(HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE, createSagaErrorBoundary(handleIdentified, { type: 'handleIdentifiedPersonalizedExercise' }));
}
