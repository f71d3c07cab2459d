/*
 * Runs the real root saga, reducer and database against mocked screens and kit, and checks what
 * each fear action leaves stored, tracked and shown. A case stores fears directly, dispatches an
 * action, lets the sagas settle, then reads the database and the recorded analytics calls. Each
 * case gets a new store and database, but the modules are loaded once, so the initialize signal
 * and the note of user-added fears in sagas.ts carry over from case to case. That makes the order
 * of the cases matter: the first one must run before the signal is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { kvStoreControl } from '@/platform/kv-store';
import { openFreshDatabase } from '@/database/fixtures/database';
import * as db from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as screens from '@/app/screens';
import { emitInitialize } from '@/app/signals';
import * as kit from '../kit';
import { indexFear, isFearStored, storeFear as newFear, storedFear as stored } from '../testing';
import * as actions from './actions';
import { resetFearFulfillReviewGoal } from './review-goal';
import { rootFearsStoreSaga } from './sagas';
import * as settings from './settings';

// The sagas module takes its screen functions when it loads, so they are replaced at module level
// and each case changes only what the mocks do.
vi.mock('@/app/screens', () => ({
  pushEditingFearScreen: vi.fn(),
  showCreateFirstFear: vi.fn(),
  pushFearsDiaryScreen: vi.fn(),
  showConsequencesModal: vi.fn(),
}));
// showAlertModal gives undefined unless a case sets an answer, and askDeleteRecord turns that into
// a cancel.
vi.mock('../kit', () => ({
  showAlertModal: vi.fn(),
  animateNextLayoutChange: vi.fn(),
  snackbar: { show: vi.fn(), congrats: vi.fn() },
}));

const nav = vi.mocked(screens);
/**
 * A zero timeout runs after the pending promise callbacks, so workers that wait only on settled
 * promises have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Leaves out calls whose name starts with "set", so that a case can compare the whole list of
 * events.
 */
const eventNames = () =>
  getRecordedCalls()
    .map((call) => call.eventName)
    .filter((name) => !name.startsWith('set'));
const eventParams = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params);
const allFears = () => db.queryFears();
/**
 * A promise the case settles by hand, used to hold a worker at its navigation or prompt while
 * further actions arrive.
 */
const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  // The middleware has to be attached to a store before a saga can run on it, so this follows
  // configureStore. The recovery of an interrupted editor starts here too.
  sagaMiddleware.run(rootFearsStoreSaga);
  return created;
}
let store: ReturnType<typeof createStore>;
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
};
/**
 * Some workers read a flag or a stage from the store rather than the database, so a case that
 * stores a fear directly must index it before such an action.
 */
const index = (id: string) => store.dispatch(indexFear(id));

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  // Empties the recorded calls but keeps the mock implementations, so what one case sets with
  // mockImplementation is still there in the next.
  vi.clearAllMocks();
  // The goal object is created once with its module, so steps counted by one case would otherwise
  // add to the next.
  resetFearFulfillReviewGoal();
  store = createStore();
});

// Runs before the signal is given anywhere in this file: the later tests find it given.
describe('before the database is open', () => {
  it('OPEN_FEARS_DIARY waits for it, then opens the diary once', async () => {
    newFear();
    await dispatch(actions.openFearsDiary());
    // The first worker is still waiting for the signal, so takeLeading drops this second action
    // and the list opens once, not twice.
    await dispatch(actions.openFearsDiary());
    expect(nav.pushFearsDiaryScreen).not.toHaveBeenCalled();
    emitInitialize();
    await flush();
    expect(nav.pushFearsDiaryScreen).toHaveBeenCalledTimes(1);
  });
});

describe('an editor cut off before it closed', () => {
  it.each([
    ['an empty fear is removed silently', {}, false],
    ['a fear with a title stays', { title: 'Flying' }, true],
  ])('at the next start %s, and the mark is gone', async (_case, fields, kept) => {
    const fear = newFear(fields);
    // Sets the mark that an editor leaves behind when it ends without closing.
    settings.setOpenEditorFear(fear.id);
    // A second store plays the next start. The recovery runs once per root saga, and the store
    // from beforeEach had started before the mark was set.
    store = createStore();
    await flush();
    expect(isFearStored(fear.id)).toBe(kept);
    // The removal event goes with the deletion, so the fear that stays must not report one.
    expect(eventNames().includes('fears_diary_delete_empty_record')).toBe(!kept);
    expect(settings.getOpenEditorFear()).toBeNull();
  });
});

describe('watcher modes', () => {
  // Each row blocks the first worker on its navigation or prompt and sends a second action meanwhile.
  it.each([
    ['ADD_FEAR', 'every', () => nav.pushEditingFearScreen, () => actions.addFear(), 2],
    ['CREATE_FIRST_FEAR', 'first while busy', () => nav.showCreateFirstFear, () => actions.createFirstFear(), 1],
  ])(
    '%s is taken %s while its navigation waits, and writes one fear per worker',
    async (_type, _mode, navigation, make, fears) => {
      const pending = deferred();
      vi.mocked(navigation()).mockImplementation((() => pending.promise) as never);
      await dispatch(make());
      await dispatch(make());
      // takeEvery starts a second worker beside the waiting one and gives two fears; takeLeading
      // ignores the second action and gives one. The record is written before the navigation, so
      // it exists although the screen is still pending.
      expect(allFears()).toHaveLength(fears);
      expect(allFears()[0]).toMatchObject({ title: '', isOvercome: false, elaborations: [], answers: [] });
      expect(eventParams('fears_diary_add_record')).toHaveLength(fears);
      const props = vi.mocked(navigation()).mock.calls[0][0];
      expect(props.recordId).toBe(allFears()[0].id);
      expect(typeof props.onSubmit).toBe('function');
      // The mock keeps this promise after the case ends, so leaving it open would also hold up
      // later workers that navigate to the same screen.
      pending.resolve();
    },
  );

  it('OPEN_FEARS_DIARY is taken first while busy: a double tap opens the list once', async () => {
    newFear();
    const pending = deferred();
    nav.pushFearsDiaryScreen.mockImplementation(() => pending.promise);
    await dispatch(actions.openFearsDiary());
    await dispatch(actions.openFearsDiary());
    expect(nav.pushFearsDiaryScreen).toHaveBeenCalledTimes(1);
    pending.resolve();
  });

  // With a count of 0 the open worker hands over to CREATE_FIRST_FEAR, so this one action passes
  // through two watchers.
  it('OPEN_FEARS_DIARY with no fear stored starts the first fear on a new stack', async () => {
    await dispatch(actions.openFearsDiary());
    expect(nav.pushFearsDiaryScreen).not.toHaveBeenCalled();
    expect(nav.showCreateFirstFear).toHaveBeenCalledWith({
      recordId: allFears()[0].id,
      onSubmit: expect.any(Function) as () => void,
    });
    // Only handleAddFear asks for the layout animation; the first fear leaves animate at its
    // default of false.
    expect(kit.animateNextLayoutChange).not.toHaveBeenCalled();
  });

  it('REMOVE_FEAR is taken every time: two prompts open together and each answer counts', async () => {
    const a = newFear({ title: 'A' });
    const b = newFear({ title: 'B' });
    const answers = [deferred<string>(), deferred<string>()];
    vi.mocked(kit.showAlertModal).mockImplementationOnce((() => answers[0].promise) as never);
    vi.mocked(kit.showAlertModal).mockImplementationOnce((() => answers[1].promise) as never);
    const onDelete = vi.fn();
    await dispatch(actions.removeFear({ id: a.id, onDelete }));
    await dispatch(actions.removeFear({ id: b.id }));
    // The answers come in the reverse order of the prompts, which shows that each worker keeps its
    // own id: the cancel belongs to B and the ok to A.
    answers[1].resolve('cancel');
    answers[0].resolve('ok');
    await flush();
    expect(allFears().map((fear) => fear.title)).toEqual(['B']);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(eventParams('fears_diary_delete_record')).toEqual([
      { creationDate: a.creationDate.getTime(), daysPassed: 0 },
    ]);
  });

  // These two never pause, so "first while busy" still handles every action.
  it('TOGGLE_OVERCOME_FEAR flips the stored flag on every tap and reports both directions', async () => {
    const fear = newFear({ title: 'Flying' });
    index(fear.id);
    await dispatch(actions.toggleOvercomeFear(fear.id));
    expect(stored(fear.id).isOvercome).toBe(true);
    // The toggle reads the old flag from the store and writes its opposite to the database.
    // Indexing again shows the store the new value true, so that the second tap writes false.
    index(fear.id);
    await dispatch(actions.toggleOvercomeFear(fear.id));
    expect(stored(fear.id).isOvercome).toBe(false);
    expect(eventParams('fear_overcome')).toHaveLength(2);
  });

  // The blank worry has an empty text but makes the elaborations list one long, and emptiness is
  // judged by the length of the list.
  it.each([
    ['removes a fear with nothing written', {}, true],
    ['keeps a fear holding only a blank worry', { elaborations: [{ stage: 'consequence', define: '' }] }, false],
    ['keeps a fear with a title', { title: 'Dogs' }, false],
    ['keeps a fear with an answer', { answers: [{ question: 'Q', answer: 'A' }] }, false],
  ])('REMOVE_EMPTY_FEAR %s', async (_name, fields, removed) => {
    const fear = newFear(fields);
    await dispatch(actions.removeEmptyFear(fear.id));
    expect(isFearStored(fear.id)).toBe(!removed);
    expect(eventParams('fears_diary_delete_empty_record')).toHaveLength(removed ? 1 : 0);
  });
});

describe('writes', () => {
  it('UPDATE_FEAR writes every title, an empty one included', async () => {
    const fear = newFear();
    await dispatch(actions.updateFear({ id: fear.id, title: 'Heights' }));
    expect(stored(fear.id).title).toBe('Heights');
    await dispatch(actions.updateFear({ id: fear.id, title: '' }));
    // The empty title earns no review step, yet it is still written.
    expect(stored(fear.id).title).toBe('');
    expect(stored(fear.id).updateDate).toBeInstanceOf(Date);
  });

  it('ADD_ELABORATION appends in order and tells the lengths; REMOVE_ELABORATION removes and tells once', async () => {
    const fear = newFear();
    await dispatch(actions.createElaboration({ fearId: fear.id, elaboration: { stage: 'benefit', define: '' } }));
    await dispatch(actions.createElaboration({ fearId: fear.id, elaboration: { stage: 'cost', define: 'Time' } }));
    expect(stored(fear.id).elaborations.map((e) => [e.stage, e.define])).toEqual([
      ['benefit', ''],
      ['cost', 'Time'],
    ]);
    // Index 1 is the second event, sent for the cost: "Time" has 4 characters, and the two texts
    // it lacks count as 0.
    expect(eventParams('add_elaboration')[1]).toEqual({
      stage: 'cost',
      defineLength: 4,
      preventLength: 0,
      repairLength: 0,
      lengthNegativeConsequence: 'Define - 4, prevent - 0, repair = 0',
    });
    const [first] = stored(fear.id).elaborations;
    await dispatch(actions.removeElaboration(first.id));
    // The same id again finds nothing to remove, so the list stays at one and no second event goes
    // out.
    await dispatch(actions.removeElaboration(first.id));
    expect(stored(fear.id).elaborations).toHaveLength(1);
    expect(eventParams('delete_elaboration')).toHaveLength(1);
  });

  it('UPDATE_ELABORATION writes only the fields it carries and clears a field sent empty', async () => {
    const fear = newFear({
      elaborations: [{ stage: 'consequence', define: 'Fired', prevent: 'Plan', repair: 'Apply' }],
    });
    const [worry] = stored(fear.id).elaborations;
    await dispatch(actions.updateElaboration({ id: worry.id, prevent: 'Talk' }));
    // The two updates touch different fields. After both, define is still "Fired", prevent keeps
    // "Talk" from the first, and repair is empty because an empty string was sent.
    await dispatch(actions.updateElaboration({ id: worry.id, repair: '' }));
    expect(stored(fear.id).elaborations[0]).toMatchObject({ define: 'Fired', prevent: 'Talk', repair: '' });
  });

  it('ADD_CONSEQUENCE appends a blank worry and opens its modal with the focus; no event', async () => {
    const fear = newFear();
    await dispatch(actions.addConsequence({ fearId: fear.id }));
    const [worry] = stored(fear.id).elaborations;
    expect(worry).toMatchObject({ stage: 'consequence', define: '' });
    expect(nav.showConsequencesModal).toHaveBeenCalledWith({
      fearId: fear.id,
      consequenceId: worry.id,
      shouldFocus: true,
    });
    // A blank worry is added without the add_elaboration event that createElaboration sends.
    expect(eventNames()).toEqual([]);
  });

  it('HANDLE_FEAR_ANSWER_CHANGE adds, replaces and removes answers by question text', async () => {
    const fear = newFear();
    const answer = (question: string, text: string) =>
      dispatch(actions.handleAnswerChange({ fearId: fear.id, question, text }));
    // No answer exists for the question yet, so an empty text has nothing to remove and must not
    // store a blank one.
    await answer('Why?', '');
    expect(stored(fear.id).answers).toEqual([]);
    await answer('Why?', 'School');
    await answer('Когда?', 'Давно');
    await answer('Why?', 'School days');
    // The replaced answer keeps its place in the list, ahead of the one added after it.
    expect(stored(fear.id).answers.map((a) => [a.question, a.answer])).toEqual([
      ['Why?', 'School days'],
      ['Когда?', 'Давно'],
    ]);
    await answer('Why?', '');
    expect(stored(fear.id).answers.map((a) => a.question)).toEqual(['Когда?']);
    // Four non-empty or clearing calls follow the first one, but only the two that brought a new
    // question count; replacing and removing send nothing.
    expect(eventParams('fears_analysis_answer_add')).toHaveLength(2);
    // An unknown fear id ends the worker before it reads or writes an answer.
    await dispatch(actions.handleAnswerChange({ fearId: 'gone', question: 'Q', text: 'A' }));
  });

  it('a failing worker is reported and its watcher goes on', async () => {
    const fear = newFear({ elaborations: [{ stage: 'benefit', define: 'x' }] });
    const [item] = stored(fear.id).elaborations;
    // No elaboration has this id. The next update shows that the watcher still takes actions
    // afterwards.
    await dispatch(actions.updateElaboration({ id: 'missing', define: 'y' }));
    await dispatch(actions.updateElaboration({ id: item.id, define: 'z' }));
    expect(stored(fear.id).elaborations[0].define).toBe('z');
  });
});

describe('milestones and the review goal', () => {
  it('congratulates at 1 and 10 fears the user added once for good, never at 9 or 11', async () => {
    const congratulate = () => dispatch(actions.congratulateUser());
    // A look at the empty diary ends what earlier cases added; a fear that came with an imported state earns nothing.
    await congratulate();
    const imported = newFear();
    await congratulate();
    expect(kit.snackbar.congrats).not.toHaveBeenCalled();
    // Takes the count back to 0, so that the next fear added is the first and can meet the
    // milestone at 1.
    db.removeFear(imported.id);
    const added = () => dispatch(actions.addFear());
    await added();
    await congratulate();
    // The count is still 1, but that milestone is already among the stored achievements, so
    // nothing is shown again.
    await congratulate();
    expect(kit.snackbar.congrats).toHaveBeenCalledTimes(1);
    expect(settings.getAchievements()).toEqual([1]);
    // One fear is there already, so eight more make 9. The additions after that make 10, which
    // earns the second congratulation, and 11, which earns none.
    for (let i = 0; i < 8; i++) await added();
    await congratulate();
    await added();
    await congratulate();
    await added();
    await congratulate();
    expect(vi.mocked(kit.snackbar.congrats).mock.calls.map(([props]) => props.title)).toEqual([
      'Keep it up!',
      'Awesome!',
    ]);
    expect(eventParams('added_a_lot_of_fears')).toEqual([{ recordsCount: 1 }, { recordsCount: 10 }]);
    expect(settings.getAchievements()).toEqual([1, 10]);
  });

  it('title, worry repair, benefit, cost and a submit reach the goal once; a worry text alone does not count', async () => {
    const fear = newFear({
      elaborations: [
        { stage: 'consequence', define: '' },
        { stage: 'benefit', define: '' },
        { stage: 'cost', define: '' },
      ],
    });
    newFear(); // two fears: no milestone, so the submit counts
    // The worker takes the stage of an elaboration from the store; without it no stage step would
    // be counted.
    index(fear.id);
    const [worry, benefit, cost] = stored(fear.id).elaborations;
    await dispatch(actions.updateFear({ id: fear.id, title: 'Public speaking' }));
    await dispatch(actions.updateElaboration({ id: worry.id, define: 'I forget the words' }));
    await dispatch(actions.updateElaboration({ id: benefit.id, define: 'Promotion' }));
    await dispatch(actions.updateElaboration({ id: cost.id, define: 'Stuck' }));
    const { reachGoalOnSubmit } = await import('./sagas');
    reachGoalOnSubmit();
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Title, benefit, cost and submit make four steps. The define text of the worry is not one, so
    // the goal of five is still open.
    expect(eventNames()).not.toContain('review_goal_reached_fear_fulfill');
    await dispatch(actions.updateElaboration({ id: worry.id, repair: 'Notes' }));
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The repair text of the worry is the fifth step and completes the goal.
    expect(eventParams('review_goal_reached_fear_fulfill')).toHaveLength(1);
  });
});
