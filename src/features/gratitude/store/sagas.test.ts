/*
 * Runs the diary's sagas and analytics watchers in a real store over a fresh database, with
 * navigation and overlays replaced by mocks. Cases seed records straight through the repository,
 * dispatch actions, wait for the sagas with flush, then check the database, the mocks and the
 * recorded events. A mock left unresolved holds a saga busy, which shows whether its watcher drops
 * a second action. Some state outlives a case: the initialize signal, the timer for bursts of
 * edits and the adds counted towards a milestone, so the order of cases matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { kvStoreControl } from '@/platform/kv-store';
import { openFreshDatabase } from '@/database/fixtures/database';
import * as db from '@/database';
import type { GratitudeRecord } from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { floorToDay, getDateIncrementedByDays } from '@/services/dates';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as screens from '@/app/screens';
import { emitInitialize } from '@/app/signals';
import * as kit from '../kit';
import * as actions from './actions';
import { setupGratitudeDiaryAnalytics } from './analytics';
import { runGratitudeDiarySagas } from './sagas';
import * as settings from './settings';

// Factories replace the modules before the sagas import them, so the sagas and the cases hold the
// same mocks.
vi.mock('@/app/screens', () => ({
  showGratitudeEditingScreen: vi.fn(),
  showCreateFirstGratitude: vi.fn(),
  pushGratitudeDiaryScreen: vi.fn(),
}));
vi.mock('../kit', () => ({ showAlertModal: vi.fn(), snackbar: { confirm: vi.fn(), congrats: vi.fn() } }));

const nav = vi.mocked(screens);
/**
 * A zero timeout fires after the queued promise callbacks, so the sagas get a turn to run on
 * before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const eventParams = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params);
/**
 * Lets a case decide when a prompt or a screen answers. The executor runs at once, so resolve is
 * set before the return.
 */
const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * Both days are floored so that they can equal a stored recordDay exactly.
 */
const today = floorToDay(new Date());
const yesterday = floorToDay(getDateIncrementedByDays(-1, today));
/**
 * Sorted by day, so in the expected arrays yesterday's record stands before today's.
 */
const records = (): GratitudeRecord[] => db.gratitudeRecordRepository.query({ sort: { recordDay: 'asc' } });
const texts = (record: GratitudeRecord) => record.gratitudes.map((g) => g.text);
/**
 * Writes past the store: no action is dispatched, so the seeded gratitudes bring no events and no
 * milestone.
 */
const newDay = (recordDay: Date, list: string[], stage = 'own'): GratitudeRecord =>
  db.gratitudeRecordRepository.create({ recordDay, gratitudes: list.map((text) => ({ text, stage })) });

function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    // Replaces the default middleware, so the toolkit's checks for serialisable state and actions
    // are off; actions here carry callbacks and dates.
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(setupGratitudeDiaryAnalytics);
  sagaMiddleware.run(runGratitudeDiarySagas);
  return created;
}
let store: ReturnType<typeof createStore>;
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
};
/**
 * newDay fills only the database; this copies the records into the store's index for code that
 * reads them through selectors.
 */
const index = () => store.dispatch(db.indexResources(db.normalizeGratitudeRecords('gratitudeRecord', records())));
// The diary's prompts.
const mergePrompt = async () => vi.mocked(kit.showAlertModal);

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  // Clears the recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // or mockImplementation lasts into later cases.
  vi.clearAllMocks();
  // The store comes last because creating it starts the sagas, which should meet the reset storage
  // and database.
  store = createStore();
});

// Runs before the signal is given anywhere in this file: the later tests find it given.
describe('before the database is open', () => {
  it('OPEN_GRATITUDE_DIARY waits for it, then opens the diary once', async () => {
    newDay(today, ['Sun']);
    await dispatch(actions.openGratitudeDiary());
    // The second request arrives while the first still waits for the signal and is dropped, hence
    // the single opening below.
    await dispatch(actions.openGratitudeDiary());
    expect(nav.pushGratitudeDiaryScreen).not.toHaveBeenCalled();
    emitInitialize();
    await flush();
    expect(nav.pushGratitudeDiaryScreen).toHaveBeenCalledTimes(1);
  });
});

describe('watcher modes', () => {
  it.each([
    ['CREATE_GRATITUDE_RECORD', () => nav.showGratitudeEditingScreen, actions.createGratitudeRecord],
    ['CREATE_FIRST_GRATITUDE_RECORD', () => nav.showCreateFirstGratitude, actions.createFirstGratitudeRecord],
  ])(
    '%s is taken first while busy, opens the editor without a record and writes nothing',
    async (_type, navigation, make) => {
      const pending = deferred();
      // The unresolved promise keeps the saga inside the navigation call, so the second dispatch
      // finds the watcher busy.
      vi.mocked(navigation()).mockImplementation((() => pending.promise) as never);
      await dispatch(make());
      await dispatch(make());
      expect(navigation()).toHaveBeenCalledTimes(1);
      expect(navigation()).toHaveBeenCalledWith({ recordId: undefined, onSubmit: expect.any(Function) as () => void });
      expect(records()).toEqual([]);
      // Frees the waiting saga; the mock keeps this promise, now settled, for later cases.
      pending.resolve();
    },
  );

  it('OPEN_GRATITUDE_DIARY counts gratitudes, not days: a day emptied one by one takes the first-entry way', async () => {
    const day = newDay(today, ['Sun']);
    // Leaves today's record in place but empty: one day, zero gratitudes.
    db.gratitudeRepository.remove(day.gratitudes[0].id);
    await dispatch(actions.openGratitudeDiary());
    expect(nav.pushGratitudeDiaryScreen).not.toHaveBeenCalled();
    expect(nav.showCreateFirstGratitude).toHaveBeenCalledTimes(1);
    newDay(yesterday, ['Rain']);
    await dispatch(actions.openGratitudeDiary());
    expect(nav.pushGratitudeDiaryScreen).toHaveBeenCalledTimes(1);
  });

  it('CHANGE_RECORD_DAY is taken first while busy: a second change during the merge prompt is dropped', async () => {
    const source = newDay(today, ['A']);
    newDay(yesterday, ['B']);
    const answer = deferred<string>();
    (await mergePrompt()).mockImplementation((() => answer.promise) as never);
    const setSelectedDay = vi.fn();
    await dispatch(actions.changeRecordDay({ recordId: source.id, selectedDay: yesterday, setSelectedDay }));
    await dispatch(actions.changeRecordDay({ recordId: source.id, selectedDay: yesterday, setSelectedDay }));
    expect(await mergePrompt()).toHaveBeenCalledTimes(1);
    answer.resolve('ok');
    // The answer came outside dispatch, so the rest of the move needs its own turns.
    await flush();
    await flush();
    // The target's own gratitude stays first and the moved one follows; today's record is gone
    // because the move emptied it.
    expect(records().map(texts)).toEqual([['B', 'A']]);
    expect(setSelectedDay).toHaveBeenCalledTimes(1);
  });

  it('ADD_GRATITUDE is taken every time, in order, and each add is counted by the analytics watcher', async () => {
    const day = newDay(today, []);
    // No wait between the dispatches: a watcher that ignored actions while busy could lose 'two'
    // and 'three'.
    for (const text of ['one', 'two', 'three'])
      store.dispatch(actions.addGratitude({ recordId: day.id, recordDay: today, text, stage: 'others' }));
    await flush();
    expect(texts(records()[0])).toEqual(['one', 'two', 'three']);
    expect(eventParams('gratitude_diary_add_gratitude')).toEqual([
      { stage: 'others' },
      { stage: 'others' },
      { stage: 'others' },
    ]);
  });
});

describe('writes', () => {
  it('two quick adds without a record id make one record for the day, with both gratitudes', async () => {
    // Both adds go out before any wait, so the second must find the record that the first made
    // instead of making another.
    store.dispatch(actions.addGratitude({ recordDay: yesterday, text: 'Friends', stage: 'others' }));
    store.dispatch(actions.addGratitude({ recordDay: yesterday, text: 'Sea', stage: 'worlds' }));
    await flush();
    expect(records()).toHaveLength(1);
    expect(texts(records()[0])).toEqual(['Friends', 'Sea']);
    expect(eventParams('gratitude_diary_add_record')).toEqual([{ isToday: false }]);
  });

  it('an add with neither record id nor day writes nothing and the watcher goes on', async () => {
    await dispatch(actions.addGratitude({ text: 'Lost', stage: 'own' }));
    expect(records()).toEqual([]);
    // A watcher ended by the incomplete add above would leave this one unwritten.
    await dispatch(actions.addGratitude({ recordDay: today, text: 'Kept', stage: 'own' }));
    expect(records().map(texts)).toEqual([['Kept']]);
    expect(eventParams('gratitude_diary_add_record')).toEqual([{ isToday: true }]);
  });

  it('EDIT_GRATITUDE stores the text as sent and reports one update per burst', async () => {
    const day = newDay(today, ['Tea']);
    const id = day.gratitudes[0].id;
    // The burst timer belongs to the analytics module and no case resets it. Another case that
    // edited within the 2000 ms before this one would swallow the event expected here.
    await dispatch(actions.editGratitude({ id, text: 'Green tea' }, { stage: 'own' }));
    await dispatch(actions.editGratitude({ id, text: 'Green tea ' }, { stage: 'others' }));
    expect(texts(records()[0])).toEqual(['Green tea ']);
    // The second edit falls inside the quiet period, so only 'own' is reported, though its text,
    // with the trailing space, is the one stored.
    expect(eventParams('gratitude_diary_update_gratitude')).toEqual([{ stage: 'own' }]);
  });

  it('DELETE_GRATITUDE removes at once; its undo brings the gratitude back last in its record', async () => {
    const day = newDay(today, ['First', 'Second']);
    index();
    await dispatch(actions.deleteGratitude({ id: day.gratitudes[0].id, recordId: day.id }, { stage: 'own' }));
    expect(texts(records()[0])).toEqual(['Second']);
    const [text, , action] = vi.mocked(kit.snackbar.confirm).mock.calls[0];
    expect(text).toBe('Gratitude entry removed from the diary');
    expect(action?.text).toBe('Undo');
    action!.onPress();
    expect(texts(records()[0])).toEqual(['Second', 'First']);
    expect(eventParams('gratitude_diary_undo_delete_gratitude')).toHaveLength(1);
    expect(eventParams('gratitude_diary_delete_gratitude')).toEqual([{ stage: 'own' }]);
    await dispatch(actions.deleteGratitude({ id: day.gratitudes[1].id }));
    // This removal sent no recordId, so the message has no undo action as its third argument.
    expect(vi.mocked(kit.snackbar.confirm).mock.calls[1][2]).toBeUndefined();
    expect(records()).toHaveLength(1);
  });

  it.each([
    ['cancel', 1],
    ['ok', 0],
  ])('DELETE_GRATITUDE_RECORD answered %s leaves %i records', async (answer, left) => {
    const day = newDay(today, ['x']);
    vi.mocked(kit.showAlertModal).mockResolvedValue(answer as never);
    const onDelete = vi.fn();
    await dispatch(actions.deleteGratitudeRecord({ id: day.id, onDelete }));
    expect(records()).toHaveLength(left);
    // 1 - left turns the records left into expected calls: cancel leaves 1 and expects 0, ok
    // leaves 0 and expects 1.
    expect(onDelete).toHaveBeenCalledTimes(1 - left);
    expect(eventParams('gratitude_diary_delete_record')).toHaveLength(1 - left);
  });
});

describe('changing a day', () => {
  // The dispatch starts with the call, not with the await; done settles after one flush.
  const change = (recordId: string, selectedDay: Date, limitedIds?: string[]) => {
    const setSelectedDay = vi.fn();
    return {
      setSelectedDay,
      done: dispatch(actions.changeRecordDay({ recordId, selectedDay, setSelectedDay, limitedIds })),
    };
  };

  it('onto the day it already is only selects that day: nothing moved or deleted, no prompt', async () => {
    const day = newDay(today, ['Walk', 'Book']);
    const { setSelectedDay, done } = change(day.id, today);
    await done;
    expect(setSelectedDay).toHaveBeenCalledWith(today);
    expect(await mergePrompt()).not.toHaveBeenCalled();
    // The unchanged id shows that the record was kept, not deleted and made again.
    expect(records().map((r) => [r.id, texts(r)])).toEqual([[day.id, ['Walk', 'Book']]]);
  });

  it('to a day without a record moves everything without asking and the old record goes', async () => {
    const day = newDay(today, ['Walk', 'Book']);
    const { setSelectedDay, done } = change(day.id, yesterday);
    await done;
    expect(await mergePrompt()).not.toHaveBeenCalled();
    expect(records().map((r) => [r.recordDay.getTime(), texts(r)])).toEqual([[yesterday.getTime(), ['Walk', 'Book']]]);
    expect(setSelectedDay).toHaveBeenCalledWith(yesterday);
  });

  it('with limited ids moves only those; cancelling the merge prompt changes nothing', async () => {
    const day = newDay(today, ['Old', 'New']);
    newDay(yesterday, ['Theirs']);
    (await mergePrompt()).mockResolvedValueOnce('cancel');
    // Only 'New' is listed, so 'Old' must stay under today even after the merge below.
    const cancelled = change(day.id, yesterday, [day.gratitudes[1].id]);
    await cancelled.done;
    expect(cancelled.setSelectedDay).not.toHaveBeenCalled();
    expect(records().map(texts)).toEqual([['Theirs'], ['Old', 'New']]);
    (await mergePrompt()).mockResolvedValueOnce('ok');
    const merged = change(day.id, yesterday, [day.gratitudes[1].id]);
    await merged.done;
    await flush();
    expect(records().map(texts)).toEqual([['Theirs', 'New'], ['Old']]);
    expect(merged.setSelectedDay).toHaveBeenCalledWith(yesterday);
  });

  it('from a day with no gratitudes only selects the chosen day', async () => {
    const day = newDay(today, []);
    const { setSelectedDay, done } = change(day.id, yesterday);
    await done;
    expect(setSelectedDay).toHaveBeenCalledWith(yesterday);
    // The empty record is not removed, and none is made for yesterday.
    expect(records()).toHaveLength(1);
  });
});

describe('moving', () => {
  it('MOVE_GRATITUDES_BY_DAY moves the listed gratitudes, keeping their ids, and drops a source left empty', async () => {
    const source = newDay(today, ['a', 'b']);
    const ids = source.gratitudes.map((g) => g.id);
    await dispatch(actions.moveGratitudesByDay({ ids: [ids[1]], recordId: source.id, selectedDay: yesterday }));
    expect(records().map((r) => [r.recordDay.getTime(), r.gratitudes.map((g) => g.id)])).toEqual([
      [yesterday.getTime(), [ids[1]]],
      [today.getTime(), [ids[0]]],
    ]);
    // Moves the last gratitude left in the source, which removes that record; it lands after the
    // one moved before, in the record made by the first move.
    await dispatch(actions.moveGratitudesByDay({ ids: [ids[0]], recordId: source.id, selectedDay: yesterday }));
    expect(records().map((r) => r.gratitudes.map((g) => g.id))).toEqual([[ids[1], ids[0]]]);
  });
});

describe('milestones', () => {
  it('counts gratitudes of all days: the fifth the user adds brings "Entry number five!" once, unnamed', async () => {
    // A look at the empty diary ends what earlier cases added.
    await dispatch(actions.congratulateUser());
    newDay(yesterday, ['a', 'b']);
    newDay(today, ['c', 'd', 'e']);
    // Five that came with an imported state earn nothing.
    await dispatch(actions.congratulateUser());
    expect(kit.snackbar.congrats).not.toHaveBeenCalled();
    const [day] = records().filter((r) => r.recordDay.getTime() === today.getTime());
    // Takes the count from five to four past the store, so the add that follows brings it back to
    // 5 through an action and this time earns the milestone.
    db.gratitudeRepository.remove(day.gratitudes[2].id);
    await dispatch(actions.addGratitude({ recordId: day.id, text: 'e', stage: 'own' }));
    await dispatch(actions.congratulateUser());
    // Asks again at the same count of 5, which must bring no second message.
    await dispatch(actions.congratulateUser());
    expect(vi.mocked(kit.snackbar.congrats).mock.calls.map(([props]) => props.title)).toEqual(['Entry number five!']);
    expect(settings.getAchievements()).toEqual([5]);
    expect(eventParams('added_a_lot_of_grats')).toEqual([{ recordsCount: 5 }]);
  });
});
