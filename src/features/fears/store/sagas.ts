// Watchers of the fear actions: every record write of the diary happens here.
import { call, spawn, takeEvery, takeLeading } from 'redux-saga/effects';
import * as repository from '@/database';
import * as screens from '@/app/screens';
import { waitAuthorized, waitInitialize } from '@/app/signals';
import type { RootState } from '@/app/store';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import { selectTyped } from '@/services/sagas';
import {
  buildCongratulateUser,
  buildHandleRemoveRecord,
  buildOpenDiary,
  buildReachGoalOnSubmit,
  createUserAdds,
} from '@/services/sagas/diary';
import { askDeleteRecord, buildCreateNewRecord, buildCreateRecordNavigate } from './record-sagas';
import { animateNextLayoutChange, snackbar } from '../kit';
import { ACHIEVEMENTS } from './achievements';
import * as actions from './actions';
import type {
  Action,
  CreateElaborationPayload,
  FearAnswerPayload,
  UpdateElaborationPayload,
  UpdateFearPayload,
} from './actions';
import { trackAddElaboration, trackCreateFear, trackRemoveElaboration, trackRemoveFear } from './analytics';
import { FEAR_SUBMITTED_STEP, TITLE_ADDED_STEP, incrementFearFulfillReviewGoal, stageAddedStep } from './review-goal';
import { getElaborationStage, getIsOvercome, isFearEmpty } from './selectors';
import * as settings from './settings';

/**
 * Covers just the fields that the workers here read; results from the repository are cast to it.
 */
type StoredFear = { id: string; creationDate: Date; answers?: { id: string; question: string; answer: string }[] };

/**
 * One object serves as the start of every new fear, so code that receives it must not change it or
 * its arrays.
 */
export const EMPTY_FEAR = { title: '', elaborations: [], isOvercome: false, answers: [] };

/**
 * Shared by createNewFear, which notes each fear the user adds, and handleCongratulateUser, which
 * uses the notes to leave imported fears without a congratulation. It lives as long as the module,
 * not the store.
 */
const userAdds = createUserAdds();

export const createNewFear = buildCreateNewRecord<{ id: string }>({
  emptyRecord: EMPTY_FEAR,
  createRecord: (record) => {
    // The count must be taken before createFear: the first fear is noted with 0 and the tenth with
    // 9. Swapping the two lines would shift each note by one.
    userAdds.noteAdding(repository.getFearsCount());
    return repository.createFear(record);
  },
  track: trackCreateFear,
});

/**
 * Handed to the editors as onSubmit. At a milestone count the submit step is left to the
 * congratulation, which adds it when its snackbar is dismissed, so one submit is not counted
 * twice.
 */
export const reachGoalOnSubmit = buildReachGoalOnSubmit(
  ACHIEVEMENTS,
  () => incrementFearFulfillReviewGoal(FEAR_SUBMITTED_STEP),
  () => repository.getFearsCount(),
);

const handleAddFear = buildCreateRecordNavigate({
  createNewRecord: createNewFear,
  navigate: screens.pushEditingFearScreen,
  onSubmit: reachGoalOnSubmit,
  animate: true,
});

const handleCreateFirstFear = buildCreateRecordNavigate({
  createNewRecord: createNewFear,
  navigate: screens.showCreateFirstFear,
  onSubmit: reachGoalOnSubmit,
});

/**
 * Chooses by the number of stored fears: the list when there are some, otherwise the
 * CREATE_FIRST_FEAR action, whose own watcher then creates the record.
 */
const openDiary = buildOpenDiary({
  getCount: () => repository.getFearsCount(),
  showListScreen: screens.pushFearsDiaryScreen,
  createFirstRecord: actions.createFirstFear,
});

// The app opens the database once the tabs are on screen: the way in from the Home tab waits for it.
function* handleOpenFearsDiary(): Generator<unknown, void, unknown> {
  // openDiary counts the fears in the database, so this wait has to come first. Further taps
  // during it are dropped by takeLeading.
  yield call(waitInitialize);
  yield* openDiary() as Generator<unknown, void, unknown>;
}

const handleRemoveFear = buildHandleRemoveRecord<StoredFear>({
  askDeleteRecord,
  removeRecord: (id: string) => repository.removeFear(id),
  // The event needs the creation date, which is taken from the removed record because the fear can
  // no longer be looked up.
  track: (removed: StoredFear) => trackRemoveFear(removed.creationDate, 'fears_diary_delete_record'),
});

function* handleUpdateFear(action: Action<string, UpdateFearPayload>): Generator<unknown, void, unknown> {
  const { id, title } = action.payload;
  // Clearing the title earns no step. The spawn is detached, so an error while counting does not
  // keep the title from being written.
  if (title) yield spawn(incrementFearFulfillReviewGoal, TITLE_ADDED_STEP);
  repository.updateFear({ id, title });
}

function* handleCreateElaboration(action: Action<string, CreateElaborationPayload>): Generator<unknown, void, unknown> {
  const elaboration = repository.addElaborationToFear(action.payload) as { stage?: string } | undefined;
  // No event is sent when the repository gives back no elaboration.
  if (elaboration) yield call(trackAddElaboration, elaboration);
}

function* handleAddConsequence(action: Action<string, { fearId: string }>): Generator<unknown, void, unknown> {
  const { fearId } = action.payload;
  // The new id is needed for the modal, so the blank worry is stored before the modal opens.
  const elaboration = repository.addElaborationToFear({ fearId, elaboration: { stage: 'consequence', define: '' } }) as
    { id: string } | undefined;
  if (elaboration)
    yield call(screens.showConsequencesModal, { fearId, consequenceId: elaboration.id, shouldFocus: true });
}

function* handleUpdateElaboration(action: Action<string, UpdateElaborationPayload>): Generator<unknown, void, unknown> {
  const { id, define, repair } = action.payload;
  // The payload has no stage, so it is looked up by id in the store.
  const stage = yield* selectTyped((state: RootState) => getElaborationStage(state, id));
  // A worry counts through its repair text, a benefit or a cost through its own text.
  const counts = stage === 'consequence' ? Boolean(repair) : Boolean(stage) && Boolean(define);
  // A worry updated with repair "Notes" counts as "consequence-added"; the same worry with only
  // define or prevent counts nothing. An unknown stage skips the step, but the update below still
  // runs.
  if (stage && counts) yield spawn(incrementFearFulfillReviewGoal, stageAddedStep(stage));
  repository.updateElaboration(action.payload);
}

function* handleRemoveElaboration(action: Action<string, string>): Generator<unknown, void, unknown> {
  // The result tells whether something was removed, so repeating the action for the same id sends
  // no second event.
  const removed: unknown = repository.removeElaboration(action.payload);
  if (removed) yield call(trackRemoveElaboration);
}

function* handleToggleOvercomeFear(action: Action<string, string>): Generator<unknown, void, unknown> {
  const id = action.payload;
  // The old flag comes from the store, so the store must have caught up with the last write before
  // the next toggle, or the same value is written again.
  const isOvercome = yield* selectTyped((state: RootState) => getIsOvercome(state, id));
  yield call(trackEvent, 'fear_overcome');
  repository.updateFear({ id, isOvercome: !isOvercome });
}

function* handleRemoveEmptyFear(action: Action<string, string>): Generator<unknown, void, unknown> {
  const id = action.payload;
  const fear = repository.getFearById(id) as Parameters<typeof isFearEmpty>[0] | undefined;
  // Read from the database, so the decision rests on what is stored now. A missing fear passes
  // this check, and the test of the removal result ends the worker instead.
  if (fear && !isFearEmpty(fear)) return;
  const removed = repository.removeFear(id) as StoredFear | undefined;
  if (!removed) return;
  animateNextLayoutChange();
  trackRemoveFear(removed.creationDate, 'fears_diary_delete_empty_record');
}

// An editor ended by a reload or a closed tab never removed its fear: an empty one goes at the next start, and one
// with something written opens in its editor again, so the user goes on with it rather than start it anew.
export function* removeInterruptedEmptyFear(): Generator<unknown, void, unknown> {
  const id = settings.getOpenEditorFear();
  if (!id) return;
  yield call(waitInitialize);
  // Cleared before the removal and the navigation, so a failure in either does not bring the same
  // fear back at each start.
  settings.setOpenEditorFear(null);
  // Calls the worker directly instead of dispatching, so the removal is finished before the next
  // line looks for the fear.
  yield call(handleRemoveEmptyFear, actions.removeEmptyFear(id));
  if (!repository.getFearById(id)) return;
  // Only a fear that was kept gets this far; its editor must not open before the user is
  // authorized.
  yield call(waitAuthorized);
  yield call(screens.pushEditingFearScreen, { recordId: id, onSubmit: reachGoalOnSubmit });
}

function* handleAnswerChange(action: Action<string, FearAnswerPayload>): Generator<unknown, void, unknown> {
  const { fearId, question, text } = action.payload;
  const fear = repository.getFearById(fearId) as StoredFear | undefined;
  if (!fear) return;
  const answers = fear.answers ?? [];
  // Answers are matched by the exact question text, so a reworded question counts as a new one and
  // leaves the old answer in place.
  const existing = answers.find((item) => item.question === question);
  if (existing) {
    if (text) repository.updateFearAnswer({ id: existing.id, answer: text });
    else repository.removeFearAnswer(existing.id);
    return;
  }
  if (!text) return;
  // The list is written as a whole, so the earlier answers must be passed along with the new one.
  repository.updateFear({ id: fearId, answers: [...answers, { question, answer: text }] });
  // Sent for a new answer only; the replacing and removing branch has returned by now.
  yield spawn(trackEvent, 'fears_analysis_answer_add');
}

const handleCongratulateUser = buildCongratulateUser({
  getCount: () => repository.getFearsCount(),
  added: userAdds,
  getAchievements: settings.getAchievements,
  setAchievements: settings.setAchievements,
  achievements: ACHIEVEMENTS,
  congratulate: snackbar.congrats,
  // Adds the same step as a plain submit, but only after the congratulation has gone.
  onSnackbarDismissed: () => incrementFearFulfillReviewGoal(FEAR_SUBMITTED_STEP),
  track: (recordsCount: number) => trackEvent('added_a_lot_of_fears', { recordsCount }),
});

/**
 * Parameters of type never let workers with different action payloads share this one type.
 */
type Worker = (...args: never[]) => Generator<unknown, unknown, unknown>;
/**
 * An uncaught error in a forked worker would end the root saga and all its watchers with it, so
 * each worker is wrapped before it is passed on. The optional type is handed to the error
 * boundary.
 */
const guard = (saga: Worker, type?: string) =>
  (type ? createSagaErrorBoundary(saga as never, { type }) : createSagaErrorBoundary(saga as never)) as () => Generator<
    unknown,
    void,
    unknown
  >;

/** One watcher per action type, in a fixed order. */
export function* rootFearsStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(actions.ADD_FEAR, guard(handleAddFear, 'watchCreateFear'));
  // takeLeading ignores a repeat while the worker is busy, so a double tap cannot create two first
  // fears. ADD_FEAR uses takeEvery and creates one per action.
  yield takeLeading(actions.CREATE_FIRST_FEAR, guard(handleCreateFirstFear, 'watchCreateFirstFear'));
  yield takeEvery(actions.UPDATE_FEAR, guard(handleUpdateFear));
  yield takeEvery(actions.REMOVE_FEAR, guard(handleRemoveFear));
  yield takeEvery(actions.ADD_ELABORATION, guard(handleCreateElaboration));
  yield takeEvery(actions.UPDATE_ELABORATION, guard(handleUpdateElaboration));
  yield takeEvery(actions.REMOVE_ELABORATION, guard(handleRemoveElaboration));
  yield takeEvery(actions.ADD_CONSEQUENCE, guard(handleAddConsequence));
  yield takeLeading(actions.OPEN_FEARS_DIARY, guard(handleOpenFearsDiary));
  yield takeLeading(actions.TOGGLE_OVERCOME_FEAR, guard(handleToggleOvercomeFear));
  yield takeLeading(actions.REMOVE_EMPTY_FEAR, guard(handleRemoveEmptyFear));
  yield takeEvery(actions.CONGRATULATE_USER_FEARS, guard(handleCongratulateUser));
  yield takeEvery(actions.HANDLE_FEAR_ANSWER_CHANGE, guard(handleAnswerChange, 'watchHandleAnswerChange'));
  // Detached and started last: the recovery may wait long for its signals, and the watchers above
  // are already listening.
  yield spawn(guard(removeInterruptedEmptyFear, 'removeInterruptedEmptyFear'));
}
