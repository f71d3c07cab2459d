// Watchers of the journal actions: every write of journals and their records happens here.
import { call, spawn, takeLeading } from 'redux-saga/effects';
import { pop } from '@/app/navigation';
import { waitAuthorized, waitInitialize } from '@/app/signals';
import {
  addCustomJournalDependency,
  createCustomJournal,
  createDatabaseItem,
  eq,
  getCustomJournalById,
  getCustomJournalRecordById,
  getCustomJournalRecordsCount,
  getEmptyCustomJournalRecord,
  removeCustomJournal,
  removeCustomJournalRecord,
  updateCustomJournal,
  updateCustomJournalRecord,
} from '@/database';
import { askDeleteRecord, buildHandleRemoveRecord } from '@/features/emotions';
import { setUserAttributes, trackEvent } from '@/services/analytics';
import { createErrorBoundary, createSagaErrorBoundary } from '@/services/errors';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import {
  QUESTION_OF_THE_DAY_COLOR,
  QUESTION_OF_THE_DAY_ICON,
  QUESTION_OF_THE_DAY_JOURNAL_ID,
  getJournalsSuggestions,
  questionOfTheDayCustomJournal,
} from '../constants';
import { pushEditingJournalRecordScreen } from '../navigation';
import * as actions from './actions';
import { openJournalRecord } from './open-record';
import type {
  Action,
  AnswerChangePayload,
  JournalFormValues,
  UpdateJournalPayload,
  UpdateRecordPayload,
} from './actions';
import { trackCustomJournalRecordUpdate } from './analytics';
import {
  askToDeleteJournalFirst,
  congratsAddingNewJournal,
  showJournalDeletedSnackbar,
  showJournalEditedSnackbar,
} from './snackbars';

/**
 * Shape of the workers that guard accepts: each receives the whole action, not just its payload.
 */
type Saga<P> = (action: Action<string, P>) => Generator<unknown, void, unknown>;

/** The suggestion in the user's language when the title is exactly one, else "custom". */
export function getJournalName(title: string): string {
  // The match is on the exact text, so a suggestion whose title was edited by even one letter is
  // reported as "custom", and a title the user typed never reaches the event below.
  return getJournalsSuggestions().find((suggestion) => suggestion.text === title)?.text ?? 'custom';
}

/**
 * The journal is stored with an empty records list first; the event and the congratulation then
 * use the stored row, whose id the congratulation needs to open the records list.
 */
function* watchCreateCustomJournal(action: Action<string, JournalFormValues>): Generator<unknown, void, unknown> {
  const created = createCustomJournal({ ...action.payload, records: [] });
  const journal = { id: created.id, title: created.title, icon: created.icon, color: created.color };
  // A spawned task is detached: the saga does not wait for it, and an error in it does not stop
  // the congratulation.
  yield spawn(trackEvent, 'custom_journal_created_journal', { journalName: getJournalName(journal.title) });
  congratsAddingNewJournal(journal);
}

/**
 * The payload goes to the database as it came, and its title is also the name the snackbar shows.
 */
function* watchUpdateCustomJournal(action: Action<string, UpdateJournalPayload>): Generator<unknown, void, unknown> {
  trackEvent('custom_journal_update_journal');
  updateCustomJournal(action.payload);
  yield call(showJournalEditedSnackbar, { journalName: action.payload.title });
}

/**
 * The order matters: ask, leave the screen, remove, then offer the undo. Until the user confirms,
 * nothing has been tracked, closed or removed.
 */
function* watchDeleteCustomJournal(
  action: Action<string, { id: string; title: string }>,
): Generator<unknown, void, unknown> {
  const { id, title } = action.payload;
  const answer = (yield call(askToDeleteJournalFirst, title)) as 'ok' | 'cancel';
  if (answer !== 'ok') return;
  yield spawn(trackEvent, 'delete_custom_journal');
  // The saga waits for the pop before removing the journal, so the removal does not happen under a
  // screen that is still closing.
  yield call(pop);
  // Requested before the removal, because it applies to the layout change that the removal causes.
  yield spawn(animateNextLayoutChange);
  // The returned value is the only copy the undo has to work from; when nothing was removed there
  // is nothing to restore, and no snackbar appears.
  const removed = removeCustomJournal(id);
  if (!removed) return;
  // The undo runs from a press on the snackbar, outside this saga's own call chain, so the saga's
  // error boundary would not catch its errors and it gets one of its own.
  const undo = createErrorBoundary(
    () => {
      createCustomJournal(removed);
      animateNextLayoutChange();
      trackEvent('undo_delete_custom_journal');
    },
    { type: 'undoJournalDeletion' },
  );
  yield call(showJournalDeletedSnackbar, removed.title, () => void undo());
}

function* watchCreateCustomJournalRecord(
  action: Action<string, { journalId: string }>,
): Generator<unknown, void, unknown> {
  // The empty record is written before the editor opens, because the editor is given only an id.
  // If the user types nothing, the silent removal below takes the record away again.
  const record = addCustomJournalDependency(action.payload.journalId, 'records', getEmptyCustomJournalRecord()) as {
    id: string;
  };
  yield spawn(trackEvent, 'custom_journal_added_record');
  yield call(pushEditingJournalRecordScreen, { recordId: record.id });
}

function* watchUpdateCustomJournalRecord(
  action: Action<string, UpdateRecordPayload>,
): Generator<unknown, void, unknown> {
  // The write comes first, so a failing update is not tracked as a change.
  updateCustomJournalRecord(action.payload);
  yield spawn(trackCustomJournalRecordUpdate);
}

// Read from the database: the slice follows the live query a moment later, so a record typed
// into and closed at once would still look empty there and lose its text.
function* watchRemoveCustomJournalRecordSilently(
  action: Action<string, { id: string }>,
): Generator<unknown, void, unknown> {
  const record = getCustomJournalRecordById(action.payload.id);
  // Both fields must be exactly empty: a record with no title but a single space as text is kept.
  // An id already deleted ends here too.
  if (!record || record.title !== '' || record.text !== '') return;
  yield spawn(animateNextLayoutChange);
  removeCustomJournalRecord(action.payload.id);
}

/**
 * The shared removal handler gets the question, the removal and the tracking for journal records,
 * and is registered below like the other workers.
 */
const watchRemoveCustomJournalRecord = buildHandleRemoveRecord({
  askDeleteRecord,
  removeRecord: (id: string) => removeCustomJournalRecord(id),
  track: () => trackEvent('custom_journal_delete_record'),
});

// The screen never sends an empty answer: a cleared field keeps the record and its creation date,
// which tells the journey on which day the question was answered.
function* watchHandleQuestionOfTheDateAnswerChange(
  action: Action<string, AnswerChangePayload>,
): Generator<unknown, void, unknown> {
  const { generatedId, question, answer } = action.payload;
  // Stops before any read or write, so an empty answer can neither create the journal nor blank a
  // stored text.
  if (answer === '') return;
  const existing = getCustomJournalRecordById(generatedId);
  // The journal exists only once a question has been answered. The first answer creates it under
  // its fixed id with that answer as its one record, so later answers find it by the same id.
  if (!getCustomJournalById(QUESTION_OF_THE_DAY_JOURNAL_ID)) {
    createCustomJournal({
      id: QUESTION_OF_THE_DAY_JOURNAL_ID,
      title: questionOfTheDayCustomJournal.title,
      color: QUESTION_OF_THE_DAY_COLOR,
      icon: QUESTION_OF_THE_DAY_ICON,
      records: [createDatabaseItem({ id: generatedId, title: question, text: answer })],
    });
    return;
  }
  // The same generatedId means the same question answered again: only the text changes, while the
  // title stays.
  if (existing) {
    updateCustomJournalRecord({ id: generatedId, text: answer });
    return;
  }
  addCustomJournalDependency(QUESTION_OF_THE_DAY_JOURNAL_ID, 'records', {
    id: generatedId,
    title: question,
    text: answer,
  });
  // Counted after the insert, so the new answer is included: with four stored before, the
  // attribute becomes 5.
  const total = getCustomJournalRecordsCount({ filter: eq('linkingJournal.id', QUESTION_OF_THE_DAY_JOURNAL_ID) });
  yield spawn(setUserAttributes, { questionOfTheDayTotalAnswered: total });
}

// The record whose editor was on screen when the page went opens in its editor again; one left empty goes, as
// closing its editor would have taken it.
function* reopenOpenRecord(): Generator<unknown, void, unknown> {
  // Both waits come before any read of the database and before the editor is pushed.
  yield call(waitInitialize);
  yield call(waitAuthorized);
  const id = openJournalRecord.take();
  const record = id ? getCustomJournalRecordById(id) : null;
  // Ends when no editor was open, or when its record has been deleted since.
  if (!id || !record) return;
  if (record.title === '' && record.text === '') {
    removeCustomJournalRecord(id);
    return;
  }
  yield call(pushEditingJournalRecordScreen, { recordId: id });
}

/**
 * The type labels the errors of the wrapped saga; the type parameter lets workers with different
 * payloads share this helper.
 */
const guard = <P>(saga: Saga<P>, type: string) => createSagaErrorBoundary(saga, { type });

/** One take-leading watcher per action, in a fixed order. */
export function* rootCustomJournalStoreSaga(): Generator<unknown, void, unknown> {
  yield takeLeading(actions.CREATE_CUSTOM_JOURNAL, guard(watchCreateCustomJournal, 'watchCreateCustomJournal'));
  yield takeLeading(actions.UPDATE_CUSTOM_JOURNAL, guard(watchUpdateCustomJournal, 'watchUpdateCustomJournal'));
  yield takeLeading(actions.DELETE_CUSTOM_JOURNAL, guard(watchDeleteCustomJournal, 'watchDeleteCustomJournal'));
  // While a worker runs, further actions of its type are dropped, not queued: a second tap that
  // arrives while the editor is still being pushed adds no second record.
  yield takeLeading(
    actions.CREATE_CUSTOM_JOURNAL_RECORD,
    guard(watchCreateCustomJournalRecord, 'watchCreateCustomJournalRecord'),
  );
  yield takeLeading(
    actions.UPDATE_CUSTOM_JOURNAL_RECORD,
    guard(watchUpdateCustomJournalRecord, 'watchUpdateCustomJournalRecord'),
  );
  yield takeLeading(
    actions.REMOVE_EMPTY_CUSTOM_JOURNAL_RECORD_SILENTLY,
    guard(watchRemoveCustomJournalRecordSilently, 'watchRemoveCustomJournalRecordSilently'),
  );
  yield takeLeading(
    actions.REMOVE_CUSTOM_JOURNAL_RECORD,
    guard(watchRemoveCustomJournalRecord, 'watchRemoveCustomJournalRecord'),
  );
  yield takeLeading(
    actions.HANDLE_QUESTION_OF_THE_DAY_ANSWER_CHANGE,
    guard(watchHandleQuestionOfTheDateAnswerChange, 'watchHandleQuestionOfTheDateAnswerChange'),
  );
  // Spawned last, so the watchers already listen when an editor reopens, and its waits do not hold
  // up the root saga.
  yield spawn(createSagaErrorBoundary(reopenOpenRecord, { type: 'reopenOpenRecord' }));
}
