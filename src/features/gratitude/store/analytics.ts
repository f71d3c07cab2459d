// Analytics of the gratitude diary: the watchers that the app's analytics saga installs.
import { takeEvery } from 'redux-saga/effects';
import { monotonicNow } from '@/platform/clock';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import * as actions from './actions';
import type { Action, AddGratitudePayload, StageMeta } from './actions';

const QUIET_MS = 2000;
let lastUpdate: number | undefined;

/** Leading edge only: one event per burst of edits; every call restarts the quiet period. */
export function trackRecordUpdate(stage: string | undefined): void {
  const time = monotonicNow();
  if (lastUpdate === undefined || time - lastUpdate >= QUIET_MS)
    trackEvent('gratitude_diary_update_gratitude', { stage });
  lastUpdate = time;
}

function* onAdd(action: Action<string, AddGratitudePayload>): Generator<unknown, void, unknown> {
  trackEvent('gratitude_diary_add_gratitude', { stage: action.payload.stage });
}
function* onEdit(action: Action<string, unknown, StageMeta | undefined>): Generator<unknown, void, unknown> {
  trackRecordUpdate(action.meta?.stage);
}
function* onDelete(action: Action<string, unknown, StageMeta | undefined>): Generator<unknown, void, unknown> {
  trackEvent('gratitude_diary_delete_gratitude', { stage: action.meta?.stage });
}

/** Installs the gratitude diary's analytics watchers and returns at once. */
export function* setupGratitudeDiaryAnalytics(): Generator<unknown, void, unknown> {
  yield takeEvery(actions.ADD_GRATITUDE, createSagaErrorBoundary(onAdd));
  yield takeEvery(actions.EDIT_GRATITUDE, createSagaErrorBoundary(onEdit));
  yield takeEvery(actions.DELETE_GRATITUDE, createSagaErrorBoundary(onDelete));
}
