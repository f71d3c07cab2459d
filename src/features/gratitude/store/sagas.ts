// Watchers of the gratitude actions: every record write of the diary happens here.
import { call, put, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import { eq, gratitudeRecordRepository, gratitudeRepository, moveGratitudesByDayInRepository } from '@/database';
import * as screens from '@/app/screens';
import { waitInitialize } from '@/app/signals';
import { trackEvent } from '@/services/analytics';
import { isToday } from '@/services/dates';
import { createErrorBoundary, createSagaErrorBoundary } from '@/services/errors';
import { selectTyped } from '@/services/sagas';
import {
  buildCongratulateUser,
  buildHandleRemoveRecord,
  buildOpenDiary,
  buildReachGoalOnSubmit,
  createUserAdds,
} from '@/services/sagas/diary';
import { askDeleteRecord, buildCreateRecordNavigate } from './record-sagas';
import { showAlertModal, snackbar } from '../kit';
import { tr } from '../texts';
import { ACHIEVEMENTS } from './achievements';
import * as actions from './actions';
import type {
  Action,
  AddGratitudePayload,
  ChangeDayPayload,
  DeleteGratitudePayload,
  EditGratitudePayload,
  MovePayload,
} from './actions';
import { GRATITUDE_SUBMITTED_STEP, incrementGratitudeFulfillReviewGoal, stageAddedStep } from './review-goal';
import { getGratitudeIndices } from './selectors';
import * as settings from './settings';

/**
 * Just the fields this file reads from a repository row. The gratitudes list may be absent, so
 * readers use optional chaining before they look at its length.
 */
type StoredRecord = { id: string; recordDay: Date; gratitudes?: { id: string }[] };

/**
 * Takes the first record whose recordDay equals the given day, or undefined when the query finds
 * none. Adding and changing the day both look a day up here, so they agree on which record holds
 * it.
 */
const recordOfDay = (day: Date) =>
  gratitudeRecordRepository.query({ filter: eq('recordDay', day) })[0] as StoredRecord | undefined;
const countGratitudes = () => gratitudeRepository.getCount();
/**
 * Shared by two handlers: handleAddGratitude notes the count here, and handleCongratulateUser is
 * given the same object as "added". Separate instances would cut that link.
 */
const userAdds = createUserAdds();

/** Asks before two days are merged; "ok" or "cancel". */
export async function askChangeDate(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('gratitude.changeDate'),
    description: tr('gratitude.youAlreadyHaveAn'),
    submitText: 'OK',
    dismissible: true,
  });
  // Whatever is not exactly "ok" becomes "cancel", so two days are merged only after an explicit
  // confirmation.
  return answer === 'ok' ? 'ok' : 'cancel';
}

/**
 * The count goes in as a function, not as a number, so it can be read when a submit happens rather
 * than once at import. Both create flows below share this callback.
 */
export const reachGoalOnSubmit = buildReachGoalOnSubmit(
  ACHIEVEMENTS,
  () => incrementGratitudeFulfillReviewGoal(GRATITUDE_SUBMITTED_STEP),
  countGratitudes,
);

const handleCreateRecord = buildCreateRecordNavigate({
  navigate: screens.showGratitudeEditingScreen,
  onSubmit: reachGoalOnSubmit,
});
const handleCreateFirstRecord = buildCreateRecordNavigate({
  navigate: screens.showCreateFirstGratitude,
  onSubmit: reachGoalOnSubmit,
});

const openDiary = buildOpenDiary({
  getCount: countGratitudes,
  showListScreen: screens.pushGratitudeDiaryScreen,
  createFirstRecord: actions.createFirstGratitudeRecord,
});

// The app opens the database once the tabs are on screen: the way in from the Home tab waits for it.
function* handleOpenDiary(): Generator<unknown, void, unknown> {
  yield call(waitInitialize);
  // Delegating with yield* keeps this saga running until the opening ends. The takeLeading watcher
  // therefore ignores further taps meanwhile, and an error in openDiary still reaches the guard
  // around this handler.
  yield* openDiary() as Generator<unknown, void, unknown>;
}

const handleCongratulateUser = buildCongratulateUser({
  getCount: countGratitudes,
  added: userAdds,
  getAchievements: settings.getAchievements,
  setAchievements: settings.setAchievements,
  achievements: ACHIEVEMENTS,
  congratulate: snackbar.congrats,
  onSnackbarDismissed: () => incrementGratitudeFulfillReviewGoal(GRATITUDE_SUBMITTED_STEP),
  track: (recordsCount: number) => trackEvent('added_a_lot_of_grats', { recordsCount }),
});

/**
 * Three ways to store a gratitude: join the record named by recordId, join the record already kept
 * for recordDay, or create a new record. Only the last one tracks a new diary record.
 */
function* handleAddGratitude(action: Action<string, AddGratitudePayload>): Generator<unknown, void, unknown> {
  const { recordId, recordDay, text, stage } = action.payload;
  // Spawned, so it is detached: the write below does not wait for the review goal, and a failure
  // there does not abort the add.
  yield spawn(incrementGratitudeFulfillReviewGoal, stageAddedStep(stage));
  // Must come before the write: with 9 gratitudes stored, 9 is noted, not 10.
  userAdds.noteAdding(countGratitudes());
  if (recordId) {
    gratitudeRecordRepository.addDependency(recordId, 'gratitudes', { text, stage });
    return;
  }
  // Without an id the day is the only way to find or create the record. The throw ends in the
  // error boundary that guard puts around this handler.
  if (!recordDay) throw new Error('watchAddGratitude: no record id or record day provided');
  // A second add sent before the screen learned the new record's id joins that record: one record a day.
  const existing = recordOfDay(recordDay);
  // There is no yield between the lookup and the create call below, so no other add saga can step
  // in and also find the day empty.
  if (existing) {
    gratitudeRecordRepository.addDependency(existing.id, 'gratitudes', { text, stage });
    return;
  }
  gratitudeRecordRepository.create({ recordDay, gratitudes: [{ text, stage }] });
  trackEvent('gratitude_diary_add_record', { isToday: isToday(recordDay) });
}

function* handleEditGratitude(action: Action<string, EditGratitudePayload>): Generator<unknown, void, unknown> {
  gratitudeRepository.update(action.payload);
}

function* handleDeleteGratitude(action: Action<string, DeleteGratitudePayload>): Generator<unknown, void, unknown> {
  const { id, recordId } = action.payload;
  // Read before the removal at the end, while the store still holds the gratitude. An unknown id
  // gives undefined, and then no undo is offered.
  const entry = (yield* selectTyped(getGratitudeIndices))[id];
  const undo =
    recordId && entry
      ? {
          text: tr('gratitude.undo'),
          onPress: createErrorBoundary(
            () => {
              // Runs from a button press, long after the saga may have ended, hence its own error
              // boundary. The entry was captured earlier, so a copy of its fields can be added
              // back to the same record.
              gratitudeRecordRepository.addDependency(recordId, 'gratitudes', { ...entry });
              trackEvent('gratitude_diary_undo_delete_gratitude');
            },
            { type: 'undoGratitudeDeletion' },
          ),
        }
      : undefined;
  // Spawned so the removal on the next line does not wait for the snackbar to be answered or to
  // disappear.
  yield spawn(() => snackbar.confirm(tr('gratitude.gratitudeEntryRemovedFrom'), undefined, undo));
  gratitudeRepository.remove(id);
}

const handleDeleteRecord = buildHandleRemoveRecord({
  askDeleteRecord,
  removeRecord: (id: string) => gratitudeRecordRepository.remove(id),
  track: () => trackEvent('gratitude_diary_delete_record'),
});

function* handleMoveGratitudesByDay(action: Action<string, MovePayload>): Generator<unknown, void, unknown> {
  moveGratitudesByDayInRepository(action.payload);
}

/**
 * Moves gratitudes from one record to the picked day. The caller's setSelectedDay is called only
 * when the day really changes or there is nothing to move, so the screen follows the outcome
 * instead of guessing it.
 */
function* handleChangeRecordDay(action: Action<string, ChangeDayPayload>): Generator<unknown, void, unknown> {
  const { recordId, selectedDay, setSelectedDay, limitedIds } = action.payload;
  const target = recordOfDay(selectedDay);
  const source = gratitudeRecordRepository.getById(recordId) as StoredRecord | undefined;
  // The day it already is: only shown, never moved (a move onto itself would empty the day).
  if (!source || !source.gratitudes?.length || target?.id === source.id) {
    // Also reached when the record is not found or holds no gratitudes: nothing can be moved, so
    // only the shown day changes.
    setSelectedDay(selectedDay);
    return;
  }
  // limitedIds restricts the move to part of the record. An empty list counts as given and is not
  // replaced by the whole record.
  const ids = limitedIds ?? source.gratitudes.map((gratitude) => gratitude.id);
  // The question appears only if the target day already has gratitudes; a free day, or a record
  // without any, is used without asking.
  if (target?.gratitudes?.length) {
    const answer = (yield call(askChangeDate)) as string;
    // Leaving here skips setSelectedDay too, so after a cancel the screen stays on the old day.
    if (answer !== 'ok') return;
  }
  // The move is dispatched before the screen switches, so the new day is not shown ahead of the
  // request to fill it.
  yield put(actions.moveGratitudesByDay({ ids, recordId, selectedDay }));
  setSelectedDay(selectedDay);
}

type Worker = (...args: never[]) => Generator<unknown, unknown, unknown>;
/**
 * The casts drop the action parameter from the types only; takeEvery and takeLeading still pass
 * the action at run time. A worker without a type name is wrapped without options.
 */
const guard = (saga: Worker, type?: string) =>
  (type ? createSagaErrorBoundary(saga as never, { type }) : createSagaErrorBoundary(saga as never)) as () => Generator<
    unknown,
    void,
    unknown
  >;

/** One watcher per action type, in a fixed order. */
export function* runGratitudeDiarySagas(): Generator<unknown, void, unknown> {
  // takeLeading drops repeated actions while the first is still being handled, so a double tap
  // does not start a second creation. Each of these yields only forks a watcher, so the generator
  // runs straight on to the next.
  yield takeLeading(actions.CREATE_GRATITUDE_RECORD, guard(handleCreateRecord, 'watchCreateGratitudeRecord'));
  yield takeLeading(
    actions.CREATE_FIRST_GRATITUDE_RECORD,
    guard(handleCreateFirstRecord, 'watchCreateFirstGratitudeRecord'),
  );
  yield takeEvery(actions.CONGRATULATE_USER_GRATITUDE, guard(handleCongratulateUser));
  // Writes use takeEvery because each action carries its own data, and dropping one would lose an
  // entry.
  yield takeEvery(actions.ADD_GRATITUDE, guard(handleAddGratitude, 'watchAddGratitude'));
  yield takeEvery(actions.EDIT_GRATITUDE, guard(handleEditGratitude, 'watchEditGratitude'));
  yield takeEvery(actions.DELETE_GRATITUDE, guard(handleDeleteGratitude, 'watchDeleteGratitude'));
  yield takeEvery(actions.DELETE_GRATITUDE_RECORD, guard(handleDeleteRecord, 'watchDeleteGratitudeRecord'));
  yield takeEvery(actions.MOVE_GRATITUDES_BY_DAY, guard(handleMoveGratitudesByDay, 'watchMoveGratitudesByDay'));
  yield takeLeading(actions.OPEN_GRATITUDE_DIARY, guard(handleOpenDiary));
  // While the merge question is open, further day changes are ignored, so two questions cannot
  // compete over one record.
  yield takeLeading(actions.CHANGE_RECORD_DAY, guard(handleChangeRecordDay, 'watchChangeRecordDay'));
}
