// Watchers of the wishes diary: every record write of the diary happens here.
import { call, put, select, spawn, takeEvery } from 'redux-saga/effects';
import { wishRepository, wishStepRepository, wishesPropertiesRepository, type Wish } from '@/database';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary, trackException } from '@/services/errors';
import { getUserInfo } from '@/services/storage';
import { selectTyped } from '@/services/sagas';
import { currentDate } from '@/platform/clock';
import type { RootState } from '@/app/store';
import { pushWishesDiaryScreen } from '@/app/screens';
import { waitInitialize } from '@/app/signals';
import {
  AUTO_CREATE_WISH_RECORD,
  CHECK_CHANGE_STAGE,
  CREATE_WISH_RECORD,
  CREATE_WISH_STEP,
  DELETE_ARCHIVED_WISH_RECORD,
  DELETE_WISH_RECORD,
  DELETE_WISH_STEP,
  OPEN_WISHES_DIARY,
  SET_THERAPY_STAGE,
  UPDATE_WISH_RECORD,
  UPDATE_WISH_STEP,
  WISHES_PROPERTIES_RECORD_ID,
  currentWishesFilter,
  type TherapyStage,
} from '../constants';
import { tr } from '../texts';
import { dismissKeyboard, snackbar } from '../kit';
import {
  setTherapyStage,
  type CreateWishAction,
  type CreateWishStepAction,
  type RemoveWishAction,
  type SetTherapyStageAction,
  type UpdateWishAction,
  type UpdateWishStepAction,
  type WishAction,
} from './actions';
import { incrementWishesAddReviewGoal, incrementWishesCompleteReviewGoal } from './review-goals';
import { getCurrentStage, getCycleStartDate } from './selectors';
import { setIsFirstCycleFinished } from './settings';
import { getNewTherapyStage, showModalGuide } from './stage-machine';

/**
 * Reads the store, not the database; the result is undefined while no properties record has been
 * indexed.
 */
function* readStage(): Generator<unknown, TherapyStage | undefined, unknown> {
  return yield* selectTyped(getCurrentStage);
}

// Both read from one state, so the stage and its cycle never come from two different moments.
const selectCycle = (state: RootState) => ({ stage: getCurrentStage(state), cycleStartDate: getCycleStartDate(state) });

export function* watchCreateWish(action: CreateWishAction): Generator<unknown, void, unknown> {
  const created = wishRepository.create({ text: action.payload, completed: false, selected: false });
  const currentStage = yield* readStage();
  // Wishes made by `autoCreateWish` carry the flag and do not count toward the goal.
  if (!action.meta?.autoCreated) incrementWishesAddReviewGoal(created.id);
  trackEvent('wishes_diary_add_record', { currentStage });
}

/**
 * Runs from the snackbar's press handler, outside any saga, so the error boundary around the
 * watchers cannot catch its failures; hence its own try. The wish is created from the removed
 * record itself, which keeps its id, date and steps.
 */
function undoRemoval(removed: Wish): void {
  try {
    wishRepository.create(removed);
    trackEvent('wishes_diary_undo_delete_record');
  } catch (error) {
    trackException(error, { type: 'undoWishDeletion' });
  }
}

export function* watchRemoveWish(action: RemoveWishAction): Generator<unknown, void, unknown> {
  const { id, undoAvailable = true } = action.payload;
  // The removed record is the sole source for the undo and lives on in the handler's closure. An
  // unknown id yields nothing, and then no snackbar appears.
  const removed = wishRepository.remove(id);
  if (!removed) return;
  const text = tr('wishes.theWishWasRemoved');
  if (undoAvailable) yield call([snackbar, snackbar.confirm], text, undefined, { onPress: () => undoRemoval(removed) });
  else yield call([snackbar, snackbar.confirm], text);
}

/**
 * Sets every step to done, including those that already are. A missing wish is passed over here.
 */
export function completeWishSteps(wishId: string): void {
  const wish = wishRepository.getById(wishId);
  if (!wish) return;
  wishStepRepository.bulkUpdate((wish.steps ?? []).map((step) => ({ id: step.id, completed: true })));
}

export function* watchUpdateWish(action: UpdateWishAction): Generator<unknown, void, unknown> {
  // A copy, because the date is added below and the action's payload must stay as dispatched for
  // its other listeners.
  const fields = { ...action.payload };
  // Setting `completed` to false skips this block, so the earlier date and the finished steps
  // remain. When it is true, the current date replaces any `completeDate` in the payload.
  if (fields.completed === true) {
    incrementWishesCompleteReviewGoal(fields.id);
    fields.completeDate = currentDate();
    completeWishSteps(fields.id);
  }
  wishRepository.update(fields);
  yield select();
}

export function* watchOpenWishesDiary(): Generator<unknown, void, unknown> {
  // The database opens once the tabs are on screen; the diary reads it as it mounts.
  yield call(waitInitialize);
  yield call(pushWishesDiaryScreen);
}

export function* watchSetTherapyStage(action: SetTherapyStageAction): Generator<unknown, void, unknown> {
  const stage = action.payload;
  // Add begins a new cycle now, while the other stages keep the start found in the store. For a
  // change made by `checkChangeStage`, `completeTherapyCycle` sets a new start right afterwards; a
  // directly dispatched fulfill keeps the one from select.
  const cycleStartDate = stage === 'add' ? currentDate() : yield* selectTyped(getCycleStartDate);
  if (stage === 'fulfill') showModalGuide({ type: 'to-fulfill-stage' });
  const record = { id: WISHES_PROPERTIES_RECORD_ID, therapyStage: stage, cycleStartDate };
  try {
    wishesPropertiesRepository.update(record);
  } catch {
    // The first opening of the diary: there is no record to update yet.
    wishesPropertiesRepository.create(record);
  }
}

/**
 * Archives the completed wishes and leaves the open ones as they are, which is how they pass into
 * the next cycle: of ten wishes with two completed, eight go on. The properties record must
 * already exist, since there is no fallback to create here.
 */
export function completeTherapyCycle(wishes: readonly Wish[], cycleStartDate: Date): void {
  const end = currentDate();
  wishRepository.bulkUpdate(
    wishes
      .filter((wish) => wish.completed)
      .map((wish) => ({ id: wish.id, archiveDateStart: cycleStartDate, archiveDateEnd: end })),
  );
  wishesPropertiesRepository.update({ id: WISHES_PROPERTIES_RECORD_ID, cycleStartDate: currentDate() });
}

// A text edit cannot change the stage: the check waits until the title is settled (the detail screen
// asks for it when its title field is left).
const isTextOnlyUpdate = (action: WishAction<string, unknown, unknown>) => {
  if (action.type !== UPDATE_WISH_RECORD) return false;
  const { id: _id, ...fields } = action.payload as { id: string };
  const names = Object.keys(fields);
  // `{ id, text }` counts as a text edit, but `{ id, text, completed }` does not. Other action
  // types were turned away above, before their payload is taken apart.
  return names.length === 1 && names[0] === 'text';
};

/**
 * Decides after a wish change whether the diary enters another stage, and if so closes the running
 * cycle. The stage and cycle start come from the store, the wishes straight from the database,
 * because the store receives a fresh write later.
 */
export function* checkChangeStage(action: WishAction<string, unknown, unknown>): Generator<unknown, void, unknown> {
  if (isTextOnlyUpdate(action)) return;
  const { stage, cycleStartDate } = yield* selectTyped(selectCycle);
  const wishes = wishRepository.query(currentWishesFilter);
  const completedCount = wishes.filter((wish) => wish.completed).length;
  const userName = getUserInfo()?.user?.givenName;
  const nextStage = getNewTherapyStage({ wishes, cycleStartDate, stage, userName });
  // Stops when no next stage comes back or when it equals the current one; without this, every
  // action would archive wishes and restart the cycle.
  if (!nextStage || nextStage === stage) return;
  dismissKeyboard();
  // `watchSetTherapyStage` has no asynchronous step, so its write is done when this line returns.
  // `completeTherapyCycle` has to come after it, or the old start from the store would overwrite
  // the new one.
  yield put(setTherapyStage(nextStage));
  // Uses the start read at the top of the check, so archived wishes get the cycle they belonged to
  // and not the one just begun.
  completeTherapyCycle(wishes, cycleStartDate);
  if (stage === 'fulfill') setIsFirstCycleFinished(true);
  // When fulfill ends, completed wishes are left out of the migrated count, as in 10 - 2 = 8;
  // other changes report all current wishes.
  trackEvent('wishes_diary_stage_start', {
    previousStage: stage,
    nextStage,
    countOfMigratedWishes: stage === 'fulfill' ? wishes.length - completedCount : wishes.length,
  });
}

export function* watchRemoveArchivedWish(action: WishAction<string, string>): Generator<unknown, void, unknown> {
  wishRepository.remove(action.payload);
  yield call([snackbar, snackbar.confirm], tr('wishes.wishEntryRemovedFrom'));
}

export function* watchCreateWishStep(action: CreateWishStepAction): Generator<unknown, void, unknown> {
  const { wishId, text } = action.payload;
  if (!wishId) return;
  const wish = wishRepository.getById(wishId);
  if (!wish) return;
  // The step is added by writing the wish's whole list with the new entry last. Empty text is
  // accepted, so a step can be created first and filled in later.
  wishRepository.update({ id: wishId, steps: [...(wish.steps ?? []), { text, completed: false }] });
  const currentStage = yield* readStage();
  trackEvent('wishes_diary_add_record_step', { currentStage });
}

export function* watchRemoveWishStep(action: WishAction<string, string>): Generator<unknown, void, unknown> {
  wishStepRepository.remove(action.payload);
  yield select();
  trackEvent('wishes_diary_remove_record_step');
}

export function* watchUpdateWishStep(action: UpdateWishStepAction): Generator<unknown, void, unknown> {
  // The wish id is for the screens; a step has no such field.
  const { wishId: _wishId, ...fields } = action.payload;
  wishStepRepository.update(fields);
  yield select();
  trackEvent('wishes_diary_update_record_step');
}

const guarded = <A>(saga: (action: A) => Generator<unknown, void, unknown>, source?: string) =>
  createSagaErrorBoundary(saga, source ? { source } : undefined);

export function* rootWishesStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery([CREATE_WISH_RECORD, AUTO_CREATE_WISH_RECORD], guarded(watchCreateWish, 'watchCreateWish'));
  yield takeEvery(DELETE_WISH_RECORD, guarded(watchRemoveWish, 'watchRemoveWish'));
  yield takeEvery(UPDATE_WISH_RECORD, guarded(watchUpdateWish, 'watchUpdateWish'));
  yield takeEvery(OPEN_WISHES_DIARY, watchOpenWishesDiary);
}

export function* rootWishPropertiesStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(SET_THERAPY_STAGE, guarded(watchSetTherapyStage, 'watchSetTherapyStage'));
  // Wishes from the deck are absent from this list; the deck asks with `CHECK_CHANGE_STAGE` when
  // it closes. `SET_THERAPY_STAGE` is absent too, so the check does not set itself off again
  // through its own put.
  yield takeEvery(
    [CREATE_WISH_RECORD, UPDATE_WISH_RECORD, DELETE_WISH_RECORD, CHECK_CHANGE_STAGE],
    guarded(checkChangeStage, 'checkChangeStage'),
  );
}

export function* rootArchiveWishStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(DELETE_ARCHIVED_WISH_RECORD, guarded(watchRemoveArchivedWish, 'watchRemoveArchivedWish'));
}

/**
 * Spawned sagas are detached, so an error that ends one of the three does not cancel the others.
 */
export function* rootWishStoreSaga(): Generator<unknown, void, unknown> {
  yield spawn(rootWishesStoreSaga);
  yield spawn(rootWishPropertiesStoreSaga);
  yield spawn(rootArchiveWishStoreSaga);
}

export function* rootWishStepStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(CREATE_WISH_STEP, guarded(watchCreateWishStep, 'watchCreateWishStep'));
  yield takeEvery(DELETE_WISH_STEP, guarded(watchRemoveWishStep, 'watchRemoveWishStep'));
  yield takeEvery(UPDATE_WISH_STEP, guarded(watchUpdateWishStep, 'watchUpdateWishStep'));
}
