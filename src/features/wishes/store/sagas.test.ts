/*
 * Drives the diary's sagas through real actions against a fresh database and checks what ends up
 * in the records, the snackbars and the events. Screens, the snackbar kit and the intro animations
 * are mocked; reducers, repositories and sagas are the real ones. The sagas write to the database
 * but read the stage and cycle start from the store, so the `dispatch` helper copies the database
 * into the store after each action. Tests should go through that helper, because an action sent
 * straight to the store leaves it with the old stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { kvStoreControl } from '@/platform/kv-store';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { openFreshDatabase } from '@/database/fixtures/database';
import * as db from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { setUserInfo } from '@/services/storage';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as screens from '@/app/screens';
import { emitInitialize } from '@/app/signals';
import * as kit from '../kit';
import { WISHES_PROPERTIES_RECORD_ID } from '../constants';
import * as actions from './actions';
import { rootWishStepStoreSaga, rootWishStoreSaga } from './sagas';
import { getIsFirstCycleFinished, setIsFirstCycleFinished } from './settings';

// Vitest lifts these mocks above the imports, so the sagas already receive the fakes when they
// load.
vi.mock('@/app/screens', () => ({ pushWishesDiaryScreen: vi.fn(), pushWishesDiaryArchive: vi.fn() }));
vi.mock('../kit', () => ({
  snackbar: { confirm: vi.fn(), congrats: vi.fn() },
  setSnackbarModalNeighbours: vi.fn(),
  dismissKeyboard: vi.fn(),
}));
vi.mock('../intro/animations', () => ({ WishesListAnimationFirst: () => null, WishesListAnimationSecond: () => null }));

const snackbar = vi.mocked(kit.snackbar);
/**
 * A zero timeout runs after the pending promise callbacks, which gives sagas waiting on a promise
 * the chance to go on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Missing parameters become null, so an event without any can be compared as `[null]`.
 */
const events = (name: string) =>
  getRecordedCalls()
    .filter((c) => c.eventName === name)
    .map((c) => c.params ?? null);
const congratsTitles = () => snackbar.congrats.mock.calls.map(([props]) => (props as { title?: string }).title);

const DAY = 24 * 3600 * 1000;
const T0 = new Date(2026, 5, 1, 12, 0, 0).getTime();

function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // This list replaces the toolkit's default middleware instead of adding to it.
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  // Wishes and steps have separate roots, and both must run: the first does not start the second.
  sagaMiddleware.run(rootWishStoreSaga);
  sagaMiddleware.run(rootWishStepStoreSaga);
  return store;
}
let store: ReturnType<typeof createStore>;

// What the diary's live queries would bring into the store after every write.
const indexAll = () =>
  store.dispatch(
    db.indexResources({
      wishes: db.wishRepository.query(),
      wishesProperties: db.wishesPropertiesRepository.query(),
    }),
  );
/**
 * The order matters: the sagas write, the flush lets them finish, and then the store is refreshed.
 * During the action itself the store still shows the state before it, just as `checkChangeStage`
 * and `watchSetTherapyStage` meet it.
 */
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
  indexAll();
};
const properties = () => db.wishesPropertiesRepository.query()[0];
const current = () =>
  db.wishRepository.query({ filter: db.eq('archiveDateStart', null), sort: { creationDate: 'asc' } });
const archived = () => db.wishRepository.query({ filter: db.notEq('archiveDateStart', null) });

/**
 * Goes one by one, so the stage check runs after each wish with an up-to-date store. `from` merely
 * continues the numbering of the texts.
 */
async function addWishes(count: number, from = 0) {
  for (let i = 0; i < count; i++) await dispatch(actions.createWish(`wish ${from + i}`));
}

// The database and the key-value store are reset before the new store is made, so neither records
// nor settings carry over from the test before.
beforeEach(async () => {
  kvStoreControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  vi.clearAllMocks();
  freezeClock(T0);
  store = createStore();
  // The diary's first opening writes the properties record.
  await dispatch(actions.setTherapyStage('add'));
});
afterEach(() => unfreezeClock());

// Runs before the signal is given anywhere in this file.
describe('opening the diary', () => {
  it('waits until start-up has opened the database, then pushes the diary', async () => {
    await dispatch(actions.openWishesDiary());
    expect(screens.pushWishesDiaryScreen).not.toHaveBeenCalled();
    // Until this signal the saga is held in `waitInitialize`, so the flush inside `dispatch` above
    // could not bring the screen up.
    emitInitialize();
    await flush();
    expect(screens.pushWishesDiaryScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the stage machine against the database', () => {
  it('starts with stage add and a cycle that begins now, through the fallback to create', () => {
    expect(properties()).toMatchObject({ id: WISHES_PROPERTIES_RECORD_ID, therapyStage: 'add' });
    // Stage add takes the current date as its cycle start, and the clock stands at T0.
    expect(properties().cycleStartDate!.getTime()).toBe(T0);
  });

  it('stays in add with nine wishes and moves to select with the tenth, showing the guide once', async () => {
    await addWishes(9);
    expect(properties().therapyStage).toBe('add');
    expect(snackbar.congrats).not.toHaveBeenCalled();
    // Moving the clock a day before the tenth wish makes the new cycle start differ from the one
    // written at T0.
    freezeClock(T0 + DAY);
    await addWishes(1, 9);
    expect(properties().therapyStage).toBe('select');
    // `watchSetTherapyStage` first keeps the old start for select; `completeTherapyCycle` then
    // replaces it with the current date.
    expect(properties().cycleStartDate!.getTime()).toBe(T0 + DAY);
    expect(congratsTitles()).toEqual(['Stage 2. Prioritize your wishes']);
    expect(kit.dismissKeyboard).toHaveBeenCalledTimes(1);
    // Leaving add reports the full number of current wishes, here 10; completed ones are
    // subtracted just when fulfill ends.
    expect(events('wishes_diary_stage_start')).toEqual([
      { previousStage: 'add', nextStage: 'select', countOfMigratedWishes: 10 },
    ]);
    expect(events('wishes_diary_add_record')).toHaveLength(10);
  });

  it('counts a completed current wish toward the ten and archives it when select begins', async () => {
    await addWishes(9);
    const first = current()[0];
    // The update runs the check too, but nine wishes are still one short, whether completed or
    // not.
    await dispatch(actions.updateWish(first.id, { completed: true }));
    expect(properties().therapyStage).toBe('add');
    await addWishes(1, 9);
    expect(properties().therapyStage).toBe('select');
    // The cycle closes on every stage change the check makes, so the completed wish is archived
    // here although no fulfill stage took place. That leaves 10 - 1 = 9 current wishes.
    expect(archived().map((w) => w.id)).toEqual([first.id]);
    expect(current()).toHaveLength(9);
  });

  // The road of one whole cycle: select, fulfil, the congratulation and the archive.
  it('completes a cycle: the archive gets the cycle with the start read before the new start is set', async () => {
    // The name is read from the stored user info at the time of the check and ends up in the title
    // expected below.
    setUserInfo({ user: { givenName: 'Ada' } });
    await addWishes(10);
    // Still T0, as the clock has not moved since the wishes were added.
    const selectStart = properties().cycleStartDate!.getTime();
    const [a, b] = current();
    await dispatch(actions.updateWish(a.id, { selected: true }));
    await dispatch(actions.updateWish(b.id, { selected: true }));
    // Selecting wishes runs the check but does not end the select stage; the test moves on to
    // fulfill with an action of its own.
    expect(properties().therapyStage).toBe('select');

    // Two days later, so a cycle start wrongly renewed on entering fulfill would show.
    freezeClock(T0 + 2 * DAY);
    await dispatch(actions.setTherapyStage('fulfill'));
    expect(properties()).toMatchObject({ therapyStage: 'fulfill' });
    expect(properties().cycleStartDate!.getTime()).toBe(selectStart);
    expect(congratsTitles().at(-1)).toBe('Stage 3. Fulfill your wishes');

    await dispatch(actions.updateWish(a.id, { completed: true }));
    // One of the two selected wishes is still open, so the stage stays.
    expect(properties().therapyStage).toBe('fulfill');
    // A third date sets the end of the cycle apart from its start and from the day fulfill began.
    freezeClock(T0 + 3 * DAY);
    await dispatch(actions.updateWish(b.id, { completed: true }));

    // Eight left open: fewer than ten, so the next cycle begins in add, without the description.
    expect(properties().therapyStage).toBe('add');
    expect(properties().cycleStartDate!.getTime()).toBe(T0 + 3 * DAY);
    const box = archived();
    // The archive query asks for no order, hence the sorting on both sides.
    expect(box.map((w) => w.id).sort()).toEqual([a.id, b.id].sort());
    for (const wish of box) {
      // The check read this start before it changed the stage. Had it read it afterwards, both
      // ends of the archived cycle would fall on day three.
      expect(wish.archiveDateStart!.getTime()).toBe(selectStart);
      expect(wish.archiveDateEnd!.getTime()).toBe(T0 + 3 * DAY);
    }
    expect(current()).toHaveLength(8);
    expect(getIsFirstCycleFinished()).toBe(true);
    const congrats = snackbar.congrats.mock.calls.at(-1)![0] as {
      title: string;
      description: string;
      showDone: boolean;
      stepsData: { count?: number; text: string }[];
    };
    expect(congrats).toMatchObject({
      title: 'Congratulations Ada, you’re doing amazing work!',
      description: '',
      showDone: false,
    });
    expect(congrats.stepsData[0].count).toBe(2);
    // Ten wishes with two completed leave 10 - 2 = 8 unfulfilled, and the same 8 are reported as
    // migrated in the stage event.
    expect(events('wishes_diary_therapy_finish')).toEqual([
      { completedCount: 2, unfulfilledCount: 8, consciousWishesCount: 2 },
    ]);
    expect(events('wishes_diary_stage_start').at(-1)).toEqual({
      previousStage: 'fulfill',
      nextStage: 'add',
      countOfMigratedWishes: 8,
    });
  });

  it('starts the next cycle in select, with the description, when ten wishes are left open', async () => {
    // Eleven, so that completing one leaves exactly ten open, the number that sends the next cycle
    // straight to select.
    await addWishes(11);
    const [a] = current();
    await dispatch(actions.updateWish(a.id, { selected: true }));
    await dispatch(actions.setTherapyStage('fulfill'));
    await dispatch(actions.updateWish(a.id, { completed: true }));
    expect(properties().therapyStage).toBe('select');
    const congrats = snackbar.congrats.mock.calls.at(-1)![0] as { description: string };
    expect(congrats.description).toBe(
      'You already have a lot of wishes, choose the ones that can be fulfilled within the week',
    );
  });

  it('ends the fulfil stage at the next check when no wish is selected, counting 0', async () => {
    await addWishes(10);
    await dispatch(actions.setTherapyStage('fulfill'));
    // Setting the stage does not run the check by itself, so it is asked for here. With nothing
    // selected there is nothing to wait for, and the ten open wishes lead back to select.
    await dispatch(actions.checkChangeStage());
    expect(properties().therapyStage).toBe('select');
    expect(events('wishes_diary_therapy_finish')).toEqual([
      { completedCount: 0, unfulfilledCount: 10, consciousWishesCount: 0 },
    ]);
  });

  it('returns from select to add when the last current wish goes, also after the first cycle', async () => {
    setIsFirstCycleFinished(true);
    await addWishes(10);
    expect(properties().therapyStage).toBe('select');
    // After the first cycle the first-cycle guides stay away.
    expect(snackbar.congrats).not.toHaveBeenCalled();
    // `current()` is evaluated once, so the loop walks a fixed list while the wishes disappear
    // from the database.
    for (const wish of current()) await dispatch(actions.removeWish({ id: wish.id }));
    expect(properties().therapyStage).toBe('add');
    expect(congratsTitles()).toEqual(['All the wishes have been fulfilled']);
  });

  it('changes nothing without a known stage', async () => {
    // The record is removed behind the old store's back; the new store starts empty and finds no
    // properties when it is indexed.
    db.wishesPropertiesRepository.remove(WISHES_PROPERTIES_RECORD_ID);
    store = createStore();
    await addWishes(12);
    // Twelve wishes would be enough for select, but the check returns without a next stage and so
    // does not write the record anew.
    expect(db.wishesPropertiesRepository.query()).toEqual([]);
    expect(snackbar.congrats).not.toHaveBeenCalled();
  });

  it('does not run the check on text edits or on wishes taken from the deck', async () => {
    await addWishes(9);
    // This is the tenth wish, yet its action type is not among those that run the check.
    await dispatch(actions.autoCreateWish('from the deck'));
    expect(properties().therapyStage).toBe('add');
    // An update does reach the check, which returns early because text is the only field.
    await dispatch(actions.updateWish(current()[0].id, { text: 'edited' }));
    expect(properties().therapyStage).toBe('add');
    expect(db.wishRepository.getById(current()[0].id)!.text).toBe('edited');
    // The deck asks for the check when it closes.
    await dispatch(actions.checkChangeStage());
    expect(properties().therapyStage).toBe('select');
  });
});

describe('wishes and their steps', () => {
  it('undo after a delete restores the wish with its id, date and steps, and runs no check', async () => {
    await addWishes(1);
    const wish = current()[0];
    await dispatch(actions.createWishStep({ wishId: wish.id, text: '' }));
    // The step gets its id from the database, so it has to be read back before it can be updated.
    const stepId = db.wishRepository.getById(wish.id)!.steps[0].id;
    await dispatch(actions.updateWishStep(stepId, { text: 'buy a map' }, wish.id));
    await dispatch(actions.updateWishStep(stepId, { completed: true }, wish.id));
    await dispatch(actions.removeWish({ id: wish.id }));
    expect(db.wishRepository.getById(wish.id)).toBeUndefined();
    // Removing the wish takes its steps along, so the undo has to bring back both.
    expect(db.wishStepRepository.query()).toEqual([]);

    const [text, duration, action] = snackbar.confirm.mock.calls[0];
    expect([text, duration]).toEqual(['The wish was removed', undefined]);
    // Calls the snackbar's handler as a tap would. It writes to the repository without dispatching
    // anything, which is why no stage check follows.
    (action as { onPress: () => void }).onPress();
    const back = db.wishRepository.getById(wish.id)!;
    expect(back).toMatchObject({ id: wish.id, text: 'wish 0' });
    expect(back.creationDate.getTime()).toBe(wish.creationDate.getTime());
    expect(back.steps.map((s) => ({ id: s.id, text: s.text, completed: s.completed }))).toEqual([
      { id: stepId, text: 'buy a map', completed: true },
    ]);
    expect(events('wishes_diary_undo_delete_record')).toEqual([null]);
  });

  it('a removal from the detail offers no undo, and a missing wish shows nothing', async () => {
    await addWishes(1);
    await dispatch(actions.removeWish({ id: current()[0].id, undoAvailable: false }));
    await dispatch(actions.removeWish({ id: 'nope' }));
    // One call with a single argument proves two things: without undo neither duration nor handler
    // is passed, and the unknown id ended before the snackbar.
    expect(snackbar.confirm.mock.calls).toEqual([['The wish was removed']]);
  });

  it('completing marks every step done and sets the date; clearing keeps both', async () => {
    await addWishes(1);
    const id = current()[0].id;
    for (let i = 0; i < 3; i++) await dispatch(actions.createWishStep({ wishId: id, text: `step ${i}` }));
    const [s0] = db.wishRepository.getById(id)!.steps;
    // One step is done beforehand, so completing the wish meets both finished and open steps.
    await dispatch(actions.updateWishStep(s0.id, { completed: true }, id));
    freezeClock(T0 + 5000);
    await dispatch(actions.updateWish(id, { completed: true }));
    let wish = db.wishRepository.getById(id)!;
    expect(wish.steps.map((s) => s.completed)).toEqual([true, true, true]);
    expect(wish.completeDate!.getTime()).toBe(T0 + 5000);
    // Clearing writes just the `completed` field; date and steps are touched when it is set to
    // true.
    await dispatch(actions.updateWish(id, { completed: false }));
    wish = db.wishRepository.getById(id)!;
    expect(wish.completed).toBe(false);
    expect(wish.completeDate!.getTime()).toBe(T0 + 5000);
    expect(wish.steps.map((s) => s.completed)).toEqual([true, true, true]);
  });

  it('adds steps at the end and drops a step for a missing wish', async () => {
    await addWishes(1);
    const id = current()[0].id;
    await dispatch(actions.createWishStep({ wishId: id, text: 'a' }));
    await dispatch(actions.createWishStep({ wishId: id, text: '' }));
    // The watcher returns before writing or tracking, so the count below stays at two events.
    await dispatch(actions.createWishStep({ wishId: 'gone', text: 'x' }));
    expect(db.wishRepository.getById(id)!.steps.map((s) => [s.text, s.completed])).toEqual([
      ['a', false],
      ['', false],
    ]);
    expect(events('wishes_diary_add_record_step')).toEqual([{ currentStage: 'add' }, { currentStage: 'add' }]);
    const [, second] = db.wishRepository.getById(id)!.steps;
    await dispatch(actions.removeWishStep(second.id));
    expect(db.wishRepository.getById(id)!.steps.map((s) => s.text)).toEqual(['a']);
  });

  it('a failing watcher is reported and the next action is still handled', async () => {
    // An error that escaped a forked watcher would abort the saga that started it, and with it the
    // watcher for new wishes used on the next line.
    await dispatch(actions.updateWish('missing', { selected: true }));
    await addWishes(1);
    expect(current()).toHaveLength(1);
  });

  it('removes an archived wish with its own snackbar and no check', async () => {
    await addWishes(1);
    const id = current()[0].id;
    // The watcher removes by id without looking at the archive dates, so a current wish will do.
    await dispatch(actions.removeArchivedWish(id));
    expect(db.wishRepository.getById(id)).toBeUndefined();
    expect(snackbar.confirm.mock.calls).toEqual([['Wish entry removed from archive']]);
  });
});
