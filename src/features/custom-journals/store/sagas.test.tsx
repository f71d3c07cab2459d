import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as db from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { kvStoreControl } from '@/platform/kv-store';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { showAlertModal } from '@/ui/alert';
import { showSnackbarModal } from '@/ui/snackbar/show';
import { snackbar } from '@/ui/snackbar/instance';
import * as navigation from '../navigation';
import * as actions from './actions';
import { rootCustomJournalStoreSaga } from './sagas';

vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  pop: vi.fn(async () => undefined),
}));
vi.mock('../navigation', () => ({
  pushEditingJournalRecordScreen: vi.fn(async () => undefined),
  pushJournalRecordsListScreen: vi.fn(),
}));
vi.mock('@/ui/alert', () => ({ showAlertModal: vi.fn() }));
vi.mock('@/ui/snackbar/show', () => ({ showSnackbarModal: vi.fn() }));
vi.mock('@/ui/snackbar/instance', () => ({ snackbar: { confirm: vi.fn(async () => undefined) } }));
vi.mock('@/ui/hooks/layoutAnimation', () => ({ animateNextLayoutChange: vi.fn() }));

const alert = vi.mocked(showAlertModal);
const confirm = vi.mocked(snackbar.confirm);
const modal = vi.mocked(showSnackbarModal);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const events = (name: string) => getRecordedCalls().filter((call) => call.eventName === name);
const journals = () => db.customJournalRepository.query();
const records = () => db.customJournalRecordRepository.query();

function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootCustomJournalStoreSaga);
  return created;
}
let store: ReturnType<typeof createStore>;
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
};

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  vi.clearAllMocks();
  store = createStore();
});

describe('creating a journal', () => {
  it.each([
    ['Dream Journal', 'Dream Journal'],
    ['dream journal', 'custom'],
    ['Dream Journal ', 'custom'],
    ['', 'custom'],
  ])('titled %j sends the journal name %j and congratulates', async (title, journalName) => {
    await dispatch(actions.createCustomJournalAction({ title, icon: 'moon' }));
    expect(journals()).toMatchObject([{ title, icon: 'moon', records: [] }]);
    expect(events('custom_journal_created_journal').map((call) => call.params)).toEqual([{ journalName }]);
    expect(modal).toHaveBeenCalledTimes(1);
  });

  it('the congratulation shows the icon in the colour, or the default avatar without an icon, and opens the list', async () => {
    await dispatch(actions.createCustomJournalAction({ title: 'A', icon: 'sun', color: '#EF476F' }));
    await dispatch(actions.createCustomJournalAction({ title: 'B', color: '#EF476F' }));
    const [withIcon, withoutIcon] = modal.mock.calls.map(
      ([props]) => props as { displayAvatar: unknown; action: () => void },
    );
    expect(withIcon.displayAvatar).toEqual({ icon: 'sun', color: '#EF476F' });
    expect(withoutIcon.displayAvatar).toBe(true);
    withIcon.action();
    expect(navigation.pushJournalRecordsListScreen).toHaveBeenCalledWith({ journalId: journals()[0].id });
  });
});

describe('editing and deleting a journal', () => {
  it('choosing "None" for the icon and colour clears them, and confirms with the new title', async () => {
    const journal = db.createCustomJournal({ title: 'Old', icon: 'sun', color: '#EF476F', records: [] });
    await dispatch(
      actions.updateCustomJournalAction({ id: journal.id, title: 'New', icon: undefined, color: undefined }),
    );
    expect(db.getCustomJournalById(journal.id)).toMatchObject({ title: 'New', icon: null, color: null });
    expect(confirm).toHaveBeenCalledWith('‘New’ was successfully edited.');
  });

  it('an edit of a journal that is gone is reported and shows no snackbar; the watcher goes on', async () => {
    await dispatch(actions.updateCustomJournalAction({ id: 'gone', title: 'x', icon: undefined, color: undefined }));
    expect(events('custom_journal_update_journal')).toHaveLength(1);
    expect(confirm).not.toHaveBeenCalled();
    const journal = db.createCustomJournal({ title: 'Old', records: [] });
    await dispatch(
      actions.updateCustomJournalAction({ id: journal.id, title: 'Next', icon: undefined, color: undefined }),
    );
    expect(db.getCustomJournalById(journal.id)?.title).toBe('Next');
  });

  it('cancelling the question changes nothing', async () => {
    alert.mockResolvedValue('cancel');
    const journal = db.createCustomJournal({ title: 'Keep', records: [] });
    await dispatch(actions.deleteCustomJournalAction({ id: journal.id, title: 'Keep' }));
    expect(journals()).toHaveLength(1);
    expect(events('delete_custom_journal')).toHaveLength(0);
  });

  it('undo brings back the journal with its id, fields, date and records', async () => {
    alert.mockResolvedValue('ok');
    const journal = db.createCustomJournal({ title: 'Trips', icon: 'sun', color: '#0077B6', records: [] });
    for (const text of ['a', 'b', 'c'])
      db.addCustomJournalDependency(journal.id, 'records', { title: text.toUpperCase(), text });
    const before = db.customJournalRecordRepository
      .query({ sort: { creationDate: 'asc' } })
      .map(({ id, title, text, creationDate }) => ({ id, title, text, creationDate }));
    await dispatch(actions.deleteCustomJournalAction({ id: journal.id, title: 'Trips' }));
    expect(journals()).toHaveLength(0);
    expect(records()).toHaveLength(0);
    expect(events('delete_custom_journal')).toHaveLength(1);
    const [text, , action] = confirm.mock.calls[0];
    expect(text).toBe('‘Trips’ was deleted');
    action!.onPress();
    expect(db.getCustomJournalById(journal.id)).toMatchObject({
      title: 'Trips',
      icon: 'sun',
      color: '#0077B6',
      creationDate: journal.creationDate,
    });
    const after = db.customJournalRecordRepository
      .query({ sort: { creationDate: 'asc' } })
      .map(({ id, title, text, creationDate }) => ({ id, title, text, creationDate }));
    expect(after).toEqual(before);
    expect(events('undo_delete_custom_journal')).toHaveLength(1);
  });

  it('deleting a journal that is gone shows no snackbar', async () => {
    alert.mockResolvedValue('ok');
    await dispatch(actions.deleteCustomJournalAction({ id: 'gone', title: 'x' }));
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('records', () => {
  const journalWithRecord = (fields: Record<string, string> = { title: '', text: '' }) => {
    const journal = db.createCustomJournal({ title: 'J', records: [] });
    const record = db.addCustomJournalDependency(journal.id, 'records', fields) as { id: string };
    return { journal, record };
  };

  it('two taps on add make one record and open one editor', async () => {
    let finish!: () => void;
    vi.mocked(navigation.pushEditingJournalRecordScreen).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const journal = db.createCustomJournal({ title: 'J', records: [] });
    await dispatch(actions.createCustomJournalRecordAction({ journalId: journal.id }));
    await dispatch(actions.createCustomJournalRecordAction({ journalId: journal.id }));
    finish();
    await flush();
    expect(records()).toMatchObject([{ title: '', text: '' }]);
    expect(navigation.pushEditingJournalRecordScreen).toHaveBeenCalledTimes(1);
  });

  it('writes every change in order, and sends one update event per burst', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { record } = journalWithRecord();
      for (const text of ['H', 'He', 'Hel'])
        store.dispatch(actions.updateCustomJournalRecordAction({ id: record.id, text }));
      store.dispatch(actions.updateCustomJournalRecordAction({ id: record.id, title: 'T' }));
      expect(db.getCustomJournalRecordById(record.id)).toMatchObject({ title: 'T', text: 'Hel' });
      vi.advanceTimersByTime(1900);
      store.dispatch(actions.updateCustomJournalRecordAction({ id: record.id, text: 'Hell' }));
      vi.advanceTimersByTime(1900);
      expect(events('custom_journal_updated_record')).toHaveLength(1);
      vi.advanceTimersByTime(200);
      store.dispatch(actions.updateCustomJournalRecordAction({ id: record.id, text: 'Hello' }));
      expect(events('custom_journal_updated_record')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['nothing typed', { title: '', text: '' }, false],
    ['only blanks', { title: ' ', text: '' }, true],
    ['a title', { title: 'T', text: '' }, true],
  ])('closing the editor with %s keeps it: %s', async (_name, fields, kept) => {
    const { record } = journalWithRecord(fields);
    await dispatch(actions.removeEmptyCustomJournalRecordSilentlyAction({ id: record.id }));
    expect(records().length === 1).toBe(kept);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a record typed into and closed at once keeps its text, though the store still holds it empty', async () => {
    const { record } = journalWithRecord();
    store.dispatch(
      db.indexResources({ customJournalRecords: [{ id: record.id, title: '', text: '', creationDate: new Date() }] }),
    );
    await dispatch(actions.updateCustomJournalRecordAction({ id: record.id, text: 'typed' }));
    await dispatch(actions.removeEmptyCustomJournalRecordSilentlyAction({ id: record.id }));
    expect(db.getCustomJournalRecordById(record.id)?.text).toBe('typed');
  });

  it('removal asks first; cancelling keeps the record and sends nothing, confirming removes it and calls onDelete', async () => {
    const { record } = journalWithRecord({ title: 'x', text: 'y' });
    alert.mockResolvedValueOnce('cancel');
    const onDelete = vi.fn();
    await dispatch(actions.removeCustomJournalRecordAction({ id: record.id, onDelete }));
    expect(records()).toHaveLength(1);
    expect(onDelete).not.toHaveBeenCalled();
    alert.mockResolvedValueOnce('ok');
    await dispatch(actions.removeCustomJournalRecordAction({ id: record.id, onDelete }));
    expect(records()).toHaveLength(0);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(events('custom_journal_delete_record')).toHaveLength(1);
  });
});

describe('answers to the question of the day', () => {
  const answer = (generatedId: string, question: string, text: string) =>
    dispatch(actions.handleQuestionOfTheDayAnswerChangeAction({ generatedId, question, answer: text }));
  const attribute = () => getRecordedCalls().filter((call) => call.eventName === 'setUserAttributes');

  it('the first answer makes the built-in journal; a second question adds a record and counts them', async () => {
    await answer('a1', 'What made you smile?', 'Y');
    await answer('a1', 'What made you smile?', 'Yes');
    expect(db.getCustomJournalById('question-of-the-day')).toMatchObject({
      color: '#605DE8',
      icon: 'question-of-the-day',
      title: 'Questions of the Day',
    });
    expect(records()).toMatchObject([{ id: 'a1', title: 'What made you smile?', text: 'Yes' }]);
    expect(attribute()).toHaveLength(0);
    await answer('a2', 'What are you proud of?', 'This');
    expect(records()).toHaveLength(2);
    expect(attribute().map((call) => call.params)).toEqual([{ questionOfTheDayTotalAnswered: 2 }]);
  });

  it('an empty answer changes nothing: no journal made, and a stored answer keeps its record and creation date', async () => {
    await answer('a1', 'Q', '');
    expect(db.getCustomJournalById('question-of-the-day')).toBeUndefined();
    await answer('a1', 'Q', 'text');
    const [{ creationDate }] = records();
    await answer('a1', 'Q', '');
    await answer('a1', 'Q', 'retyped');
    expect(records()).toMatchObject([{ id: 'a1', text: 'retyped', creationDate }]);
  });

  it('a deleted built-in journal comes back with the next answer alone', async () => {
    await answer('a1', 'Q', 'one');
    db.removeCustomJournal('question-of-the-day');
    await answer('a2', 'Q2', 'two');
    expect(db.getCustomJournalById('question-of-the-day')?.records.map((r) => r.id)).toEqual(['a2']);
  });
});
