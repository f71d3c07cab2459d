// The diary's analytics: wish updates and removals become events; the click trackers.
import { select, takeEvery } from 'redux-saga/effects';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import { getDaysPassed } from '@/services/dates';
import { selectTyped } from '@/services/sagas';
import { currentDate, now } from '@/platform/clock';
import type { RootState } from '@/app/store';
import { DELETE_ARCHIVED_WISH_RECORD, DELETE_WISH_RECORD, UPDATE_WISH_RECORD, type TherapyStage } from '../constants';
import type { UpdateWishAction } from './actions';
import { getCurrentStage, getWishCreationDate } from './selectors';

/**
 * Tests for the key, not the value, so `{ completed: false }` still yields 'completed'. When both
 * keys are present, 'completed' wins because it is asked first.
 */
export function getUpdatedFieldName(payload: Record<string, unknown>): 'completed' | 'selected' | null {
  if ('completed' in payload) return 'completed';
  if ('selected' in payload) return 'selected';
  return null;
}

export const getEventNameByField = (field: 'completed' | 'selected'): string =>
  field === 'completed' ? 'wishes_diary_wish_complete' : 'wishes_diary_wish_select';

const UPDATE_DEBOUNCE_MS = 2000;
/**
 * Held by the module and therefore shared by every store and caller in the run; undefined means no
 * call has been made yet.
 */
let lastUpdateCall: number | undefined;

/** Sends at once unless called within the last 2 s; every call starts the 2 s again. */
export function trackRecordUpdate(currentStage?: TherapyStage): void {
  const at = now();
  // With calls at 0, 1500 and 3000 ms only the first sends: the third is 3000 ms after the sent
  // one but just 1500 ms after the dropped one. That is why the time is stored before the early
  // return.
  const quiet = lastUpdateCall === undefined || at - lastUpdateCall >= UPDATE_DEBOUNCE_MS;
  lastUpdateCall = at;
  if (!quiet) return;
  // With no known stage the event goes out without parameters, rather than with an undefined
  // stage.
  if (currentStage) trackEvent('wishes_diary_update_record', { currentStage });
  else trackEvent('wishes_diary_update_record');
}

export function resetTrackRecordUpdateForTests(): void {
  lastUpdateCall = undefined;
}

export const trackStageInfoIconClick = ({
  stageName,
  currentStage,
}: {
  stageName: string;
  currentStage: TherapyStage;
}): void => trackEvent('wishes_diary_stage_icon_click', { stageName, currentStage });
export const trackClickFromSnackbar = (): void => trackEvent('random_wishes_opened_from_snackbar');
export const trackClickFromButton = (): void => trackEvent('random_wishes_opened_from_button');

/**
 * Stage and creation date come from one select, so both belong to the same state. A completion or
 * selection sends at once on each update, while other edits go through the shared 2 s window.
 */
function* onUpdate(action: UpdateWishAction): Generator<unknown, void, unknown> {
  const { currentStage, creationDate } = yield* selectTyped((state: RootState) => ({
    currentStage: getCurrentStage(state),
    creationDate: getWishCreationDate(state, action.payload.id),
  }));
  const field = getUpdatedFieldName(action.payload);
  if (!field) {
    trackRecordUpdate(currentStage);
    return;
  }
  // A wish the store does not hold has no creation date; start then falls back to the current date
  // and the count is 0.
  trackEvent(getEventNameByField(field), {
    currentStage,
    daysPassed: getDaysPassed({ start: creationDate ?? currentDate(), end: currentDate() }),
  });
}

function* onDelete(): Generator<unknown, void, unknown> {
  const currentStage = yield* selectTyped(getCurrentStage);
  trackEvent('wishes_diary_delete_record', { currentStage });
}

function* onDeleteArchived(): Generator<unknown, void, unknown> {
  yield select();
  trackEvent('wishes_diary_archive_delete_record');
}

/**
 * Has to be run as a saga of its own: the roots in ./sagas listen to the same actions but do not
 * start it.
 */
export function* setupWishesDiaryAnalytics(): Generator<unknown, void, unknown> {
  yield takeEvery(UPDATE_WISH_RECORD, createSagaErrorBoundary(onUpdate));
  yield takeEvery(DELETE_WISH_RECORD, createSagaErrorBoundary(onDelete));
  yield takeEvery(DELETE_ARCHIVED_WISH_RECORD, createSagaErrorBoundary(onDeleteArchived));
}
