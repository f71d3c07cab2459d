/*
 * Runs the diary's root saga against a fresh database and the app's own reducer, with screens and
 * kit mocked, then checks stored records, navigation calls and analytics events. A test dispatches
 * an action, lets the saga settle through a timer, and reads the result from the database rather
 * than from the Redux state. The mocked navigation functions mark their record as opened, because
 * the saga drops an empty record whose editor never came up. Storage, database and store are
 * renewed before each test, but module state such as the app signals lasts for the whole run, so
 * the order of the tests matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { setString } from '@/services/storage';
import { openFreshDatabase } from '@/database/fixtures/database';
import * as db from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as screens from '@/app/screens';
import { emitAuthorized, emitInitialize } from '@/app/signals';
import * as kit from '../kit';
import * as actions from './actions';
import { markEditorOpened } from './editor-presence';
import { rootEmotionStoreSaga } from './sagas';
import * as settings from './settings';

// The editor "mounts" when a navigation function is given a record id, unless a test refuses it.
type EditorProps = { recordId?: string; onSubmit?: () => void };
/**
 * navigateOrDrop looks for this mark once the navigation has settled. Without it a new, still
 * empty record is removed, and the record counts below would be zero.
 */
const openEditor = (props: Record<string, unknown>) => {
  const { recordId } = props as EditorProps;
  if (recordId) markEditorOpened(recordId);
};
const editorProps = (props: unknown) => props as EditorProps;
// Vitest hoists this call above the imports, so the factory can't use helpers such as openEditor;
// beforeEach installs that behaviour instead.
vi.mock('@/app/screens', () => ({
  pushEditingEmotionScreen: vi.fn(),
  showEditingEmotionModal: vi.fn(),
  showCreateFirstEmotion: vi.fn(),
  pushEmotionsListScreen: vi.fn(),
}));
// The editor's code is not needed here; the saga only waits for it before navigating.
vi.mock('../editor/load', () => ({ loadEditingEmotionScreen: vi.fn(async () => undefined) }));
// The alert returns undefined by default; tests that go through a deletion dialog set the answer
// themselves.
vi.mock('../kit', () => ({
  showAlertModal: vi.fn(),
  animateNextLayoutChange: vi.fn(),
  snackbar: { show: vi.fn(), congrats: vi.fn() },
}));

const nav = vi.mocked(screens);
const alert = vi.mocked(kit.showAlertModal);
const snackbar = vi.mocked(kit.snackbar);

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that wait only on
 * settled promises are done by then. Under fake timers it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Names in call order. Those starting with "set" are dropped, so a test can expect an empty list
 * even if such calls were recorded.
 */
const events = () =>
  getRecordedCalls()
    .map((call) => call.eventName)
    .filter((name) => !name.startsWith('set'));
/**
 * One entry per call in call order, so the length counts how often the event was sent and toEqual
 * checks order as well as content.
 */
const eventParams = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params);
const all = () => db.queryEmotion();
// The fields these tests read back, as the repository stores them.
type StoredEmotion = {
  id: string;
  rate: number;
  updateDate: Date;
  tags: { id: string; tagId: string }[];
  answers: { question: string; answer: string }[];
  dialogue: { content: string }[];
  exercise: { title: string; type?: string; text?: string | null }[];
};
/**
 * Reads the database, not the Redux slice, so it shows what a handler wrote even when nothing was
 * indexed into the store.
 */
const stored = (id: string) => db.getEmotionById(id) as StoredEmotion;

// The app's reducer and middleware chain, running only this diary's root saga.
function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    // Returning a Tuple without getDefaultMiddleware leaves out the toolkit's defaults. The saga
    // middleware passes an action on to the reducer before its watchers see it.
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  // redux-saga refuses to run a saga before its middleware is mounted, so this has to follow
  // configureStore. The watchers are registered synchronously, and the store can be used as soon
  // as it is returned.
  sagaMiddleware.run(rootEmotionStoreSaga);
  return created;
}
let store: ReturnType<typeof createStore>;
/**
 * Waits after each action, so assertions see its handler finished. Tests about bursts or fake
 * timers call store.dispatch directly instead.
 */
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
};
// What a screen's live query would bring into the store.
const indexIntoStore = (id: string) =>
  store.dispatch(db.indexResources(db.normalizeEmotions('emotions', [stored(id)])));

/**
 * Holds a mocked navigation open until the test releases it. The Promise executor runs
 * synchronously, so resolve is assigned before it is returned.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  // Clears recorded calls but keeps implementations, so whatever an earlier test installed would
  // still be active. That is why the editor functions get openEditor again below.
  vi.clearAllMocks();
  // The list screen is left out: it gets no record id, so there is no editor to mark.
  for (const fn of [nav.pushEditingEmotionScreen, nav.showEditingEmotionModal, nav.showCreateFirstEmotion])
    vi.mocked(fn as (props: Record<string, unknown>) => unknown).mockImplementation(openEditor);
  // Last, because the root saga also starts reopenOpenEntry. Once the signals have been given in
  // an earlier test, it goes on to read the stored entry and the database, which must be reset by
  // then.
  store = createStore();
});

/**
 * Writes straight to the database, past the sagas: no add event is sent and the record isn't noted
 * as added by the user. The milestone test depends on that difference.
 */
const newRecord = (fields: Record<string, unknown> = {}) => db.createEmotion({ ...db.getEmptyEmotion(), ...fields });

describe('creating and opening', () => {
  it('CREATE_EMOTION makes a record per action and pushes its editor with the review-goal submit', async () => {
    await dispatch(actions.createEmotion());
    await dispatch(actions.createEmotion());
    const records = all();
    expect(records).toHaveLength(2);
    // A record as empty as this one stays only because openEditor marked it.
    expect(records[0]).toMatchObject({ text: '', rate: 0, tags: [], answers: [], dialogue: [], exercise: [] });
    // Comparing whole id lists shows that each push got the record made for its own action, not
    // the same one twice.
    expect(nav.pushEditingEmotionScreen.mock.calls.map(([props]) => editorProps(props).recordId)).toEqual(
      records.map((r) => r.id),
    );
    expect(kit.animateNextLayoutChange).toHaveBeenCalled();
    expect(eventParams('emotions_diary_add_record')).toHaveLength(2);
  });

  it.each([
    ['refused', async (): Promise<void> => undefined],
    ['failed', async (): Promise<void> => Promise.reject(new Error('navigation is gone'))],
  ])('CREATE_EMOTION whose push is %s leaves no empty record behind; the watcher goes on', async (_name, push) => {
    // Neither variant marks the record as opened, which is what makes the saga drop it. The
    // replacement lasts for one call, so the next push is back to openEditor and its record stays.
    nav.pushEditingEmotionScreen.mockImplementationOnce(push);
    await dispatch(actions.createEmotion());
    expect(all()).toHaveLength(0);
    // Goes through the same watcher. After the rejected push it is answered only if the error was
    // stopped before it reached the root saga.
    await dispatch(actions.createEmotion());
    expect(all()).toHaveLength(1);
  });

  it('CREATE_EMOTION handles every action even while a push waits', async () => {
    const pending = deferred();
    // Marks the editor first and only then waits, as a push does whose screen is already up while
    // its promise is pending.
    nav.pushEditingEmotionScreen.mockImplementation(async (props: Record<string, unknown>): Promise<void> => {
      openEditor(props);
      await pending.promise;
    });
    await dispatch(actions.createEmotion());
    // The first handler is still suspended here. A takeLeading watcher would drop this action and
    // leave one record instead of two.
    await dispatch(actions.createEmotion());
    expect(all()).toHaveLength(2);
    pending.resolve();
  });

  it('CREATE_FIRST_EMOTION takes only the first while its navigation waits', async () => {
    const pending = deferred();
    nav.showCreateFirstEmotion.mockImplementation(async (props: Record<string, unknown>): Promise<string> => {
      openEditor(props);
      await pending.promise;
      return 'first-entry';
    });
    await dispatch(actions.createFirstEmotion());
    // Ignored by takeLeading while the first handler waits. The single record below shows it was
    // dropped before anything was created.
    await dispatch(actions.createFirstEmotion());
    expect(all()).toHaveLength(1);
    expect(nav.showCreateFirstEmotion).toHaveBeenCalledTimes(1);
    pending.resolve();
  });

  // Runs before the signal is given anywhere in this file: the later tests find it given.
  it('OPEN_EMOTIONS_DIARY before the database is open waits for it, then opens the diary once', async () => {
    // With a record present the diary opens on its list; an empty one would go to the first-entry
    // screen and never call the function checked here.
    newRecord();
    await dispatch(actions.openEmotionsDiary());
    // The first handler already waits inside afterDatabase, so takeLeading drops this one.
    // Otherwise both would push the list when the signal comes.
    await dispatch(actions.openEmotionsDiary());
    expect(nav.pushEmotionsListScreen).not.toHaveBeenCalled();
    emitInitialize();
    await flush();
    expect(nav.pushEmotionsListScreen).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are records beforehand, list pushes and first-entry screens. With 0
  // records the open handler dispatches CREATE_FIRST_EMOTION, so that row runs through a second
  // watcher before its screen shows.
  it.each([
    ['no records: dispatches the first record', 0, 0, 1],
    ['records: pushes the list', 1, 1, 0],
  ])('OPEN_EMOTIONS_DIARY with %s', async (_name, existing, listPushes, editors) => {
    for (let i = 0; i < existing; i++) newRecord();
    await dispatch(actions.openEmotionsDiary());
    expect(nav.pushEmotionsListScreen).toHaveBeenCalledTimes(listPushes);
    expect(nav.showCreateFirstEmotion).toHaveBeenCalledTimes(editors);
  });

  it('OPEN_EMOTIONS_DIARY ignores a second open while the list push waits', async () => {
    newRecord();
    const pending = deferred();
    // Keeps the first handler busy, so the second open is dropped. The implementation outlives
    // this test, but its promise is resolved by then and later pushes go straight through.
    nav.pushEmotionsListScreen.mockImplementation(() => pending.promise);
    await dispatch(actions.openEmotionsDiary());
    await dispatch(actions.openEmotionsDiary());
    expect(nav.pushEmotionsListScreen).toHaveBeenCalledTimes(1);
    pending.resolve();
  });

  it('a first mood check-in marks the flag and highlights on submit; the next one counts towards the review goal', async () => {
    const highlight = vi.fn();
    await dispatch(actions.openMoodCheckIn({ onHighlightEmotions: highlight }));
    const first = editorProps(nav.showEditingEmotionModal.mock.calls[0][0]);
    // Opening the check-in isn't enough: the flag changes in onSubmit, so a check-in closed
    // without submitting leaves the highlight for the next one.
    expect(settings.getEmotionsAfterMoodCheckInShown()).toBe(false);
    first.onSubmit?.();
    expect(highlight).toHaveBeenCalledTimes(1);
    expect(settings.getEmotionsAfterMoodCheckInShown()).toBe(true);

    // The handler reads the flag when the action arrives, so this opening gets the review-goal
    // submit and the highlight callback it was given stays unused.
    await dispatch(actions.openMoodCheckIn({ onHighlightEmotions: highlight }));
    const second = editorProps(nav.showEditingEmotionModal.mock.calls[1][0]);
    second.onSubmit?.();
    expect(highlight).toHaveBeenCalledTimes(1);
    expect(all()).toHaveLength(2);
  });
});

describe('writing fields', () => {
  it('UPDATE_EMOTION writes the given fields and sends the mood and text events', async () => {
    const { id } = newRecord();
    await dispatch(actions.updateEmotion({ id, rate: 1 }));
    await dispatch(actions.updateEmotion({ id, text: 'a day' }));
    await dispatch(actions.updateEmotion({ id, text: 'a day out' }));
    // Zero is written like any other mood but sends no event, so the mood events below hold only
    // the 1.
    await dispatch(actions.updateEmotion({ id, rate: 0 }));
    expect(stored(id)).toMatchObject({ rate: 0, text: 'a day out' });
    expect(stored(id).updateDate).toBeInstanceOf(Date);
    expect(eventParams('emotions_diary_select_mood')).toEqual([{ mood: 1 }]);
    // debounced: the burst sends one
    expect(eventParams('emotions_diary_update_text')).toHaveLength(1);
  });

  it('UPDATE_EMOTION of a missing record is reported and the watcher goes on', async () => {
    const { id } = newRecord();
    await dispatch(actions.updateEmotion({ id: 'missing', rate: 2 }));
    // Shows that the watcher survived the failed write.
    await dispatch(actions.updateEmotion({ id, rate: -1 }));
    expect(stored(id).rate).toBe(-1);
  });

  it('SELECT_TAG puts the newest tag first; DESELECT_TAG removes only the first item with that id', async () => {
    const { id } = newRecord();
    // Each tag goes to the front: [joy], then [calmness, joy], then [joy, calmness, joy]. The same
    // tag may stand on a record twice.
    for (const tagId of ['joy', 'calmness', 'joy']) await dispatch(actions.selectTag({ emotionId: id, tagId }));
    expect(stored(id).tags.map((tag) => tag.tagId)).toEqual(['joy', 'calmness', 'joy']);
    // Two items match; the first in the list, which is the newest, goes and leaves [calmness,
    // joy].
    await dispatch(actions.deselectTag({ emotionId: id, tagId: 'joy' }));
    expect(stored(id).tags.map((tag) => tag.tagId)).toEqual(['calmness', 'joy']);
    // No item matches, so the handler returns before both the removal and its event; the deselect
    // events below hold just the earlier joy.
    await dispatch(actions.deselectTag({ emotionId: id, tagId: 'fear' }));
    expect(stored(id).tags).toHaveLength(2);
    expect(eventParams('emotions_diary_select_tag')).toEqual([{ tag: 'joy' }, { tag: 'calmness' }, { tag: 'joy' }]);
    expect(eventParams('emotions_diary_deselect_tag')).toEqual([{ tag: 'joy' }]);
  });

  it('tag and answer actions on a missing record do nothing', async () => {
    await dispatch(actions.selectTag({ emotionId: 'x', tagId: 'joy' }));
    await dispatch(actions.handleAnswerChange({ emotionId: 'x', question: 'q', text: 'a' }));
    // The handlers return before tracking, so an action on an unknown id leaves no event either.
    expect(events()).toEqual([]);
  });

  it('HANDLE_ANSWER_CHANGE adds, replaces and removes answers by question text', async () => {
    const { id } = newRecord();
    const answer = (question: string, text: string) =>
      dispatch(actions.handleAnswerChange({ emotionId: id, question, text }));
    // Empty text with no stored answer is neither written nor tracked.
    await answer('Why?', '');
    expect(stored(id).answers).toEqual([]);
    expect(events()).toEqual([]);
    await answer('Why?', 'Because');
    await answer('Когда?', 'Вчера');
    // Replaces the first answer in place: it keeps its position before the second question and
    // sends no add event.
    await answer('Why?', 'Because of rain');
    expect(stored(id).answers.map((a) => [a.question, a.answer])).toEqual([
      ['Why?', 'Because of rain'],
      ['Когда?', 'Вчера'],
    ]);
    await answer('Why?', '');
    expect(stored(id).answers.map((a) => a.question)).toEqual(['Когда?']);
    // Two for the two new questions; the replacement and the removal don't count.
    expect(eventParams('emotions_analysis_answer_add')).toHaveLength(2);
  });

  it('ADD_EMOTION_DIALOGUE_MESSAGE appends every message in dispatch order', async () => {
    const { id } = newRecord();
    // Dispatched without waiting in between. The watcher is a takeLeading one, so this also checks
    // that each message is finished before the next arrives.
    for (const content of ['one', 'two', 'three'])
      store.dispatch(actions.addEmotionDialogueMessage({ emotionId: id, message: { role: 'assistant', content } }));
    await flush();
    expect(stored(id).dialogue.map((m) => m.content)).toEqual(['one', 'two', 'three']);
  });

  it('HANDLE_EXERCISE_VALUE_CHANGE creates all steps at the first value, then changes one', async () => {
    const { id } = newRecord({ cognitiveDistortion: 'mind-reading' });
    const exercise = [
      { title: 'A', description: 'first', type: 'input' },
      { title: 'B', description: 'second', type: 'input' },
    ];
    // Nothing is stored yet, so both steps are created at once: B gets the text and A is stored
    // without one.
    await dispatch(actions.handleExerciseValueChange({ emotionId: id, exercise, title: 'B', text: 'b1' }));
    expect(stored(id).exercise.map((s) => [s.title, s.text ?? null])).toEqual([
      ['A', null],
      ['B', 'b1'],
    ]);
    await dispatch(actions.handleExerciseValueChange({ emotionId: id, exercise, title: 'A', text: 'a1' }));
    // Z is neither a stored title nor a step of the exercise, so nothing changes.
    await dispatch(actions.handleExerciseValueChange({ emotionId: id, exercise, title: 'Z', text: 'z' }));
    expect(stored(id).exercise.map((s) => s.text ?? null)).toEqual(['a1', 'b1']);
    // Three values were sent, but just the first created the exercise, so there is one event. Its
    // parameter is the record's distortion, not a step title.
    expect(eventParams('cognitive_distortion_submitted')).toEqual([{ exercise: 'mind-reading' }]);
  });

  it('HANDLE_EXERCISE_VALUE_CHANGE stores input steps only, and keeps answers when a regenerated practice brings new titles', async () => {
    const { id } = newRecord({ cognitiveDistortion: 'labeling' });
    const first = [
      { title: 'Breathe', description: 'a page of text', type: 'info' },
      { title: '1. Identify', description: 'one', type: 'input' },
      { title: '2. Check', description: 'two', type: 'input' },
    ];
    await dispatch(
      actions.handleExerciseValueChange({
        emotionId: id,
        exercise: first,
        title: '1. Identify',
        text: 'I am a failure',
      }),
    );
    // The info page is filtered out, so two of the three steps given are stored.
    expect(stored(id).exercise.map((s) => [s.type, s.title, s.text ?? null])).toEqual([
      ['input', '1. Identify', 'I am a failure'],
      ['input', '2. Check', null],
    ]);
    // The same screen wrote the practice anew after a failure: other words, same places.
    const second = [
      { title: '1. Spot the label', description: 'one again', type: 'input' },
      { title: '2. Weigh it', description: 'two again', type: 'input' },
    ];
    await dispatch(
      actions.handleExerciseValueChange({
        emotionId: id,
        exercise: second,
        title: '2. Weigh it',
        text: 'One mistake is not me',
      }),
    );
    // Answers move by position, since no title matches: place 0 keeps the old text under its new
    // title, and place 1 takes the text just typed.
    expect(stored(id).exercise.map((s) => [s.title, s.text ?? null])).toEqual([
      ['1. Spot the label', 'I am a failure'],
      ['2. Weigh it', 'One mistake is not me'],
    ]);
    // The title is now a stored one, so this takes the short path that updates a single step.
    await dispatch(
      actions.handleExerciseValueChange({ emotionId: id, exercise: second, title: '2. Weigh it', text: 'One mistake' }),
    );
    expect(stored(id).exercise.map((s) => s.text ?? null)).toEqual(['I am a failure', 'One mistake']);
    // Rewriting the practice found stored steps, so it isn't reported as a second submission.
    expect(eventParams('cognitive_distortion_submitted')).toEqual([{ exercise: 'labeling' }]);
  });
});

describe('removing', () => {
  // The columns after the name are the dialog's answer, the records left, and the number of
  // deletions reported.
  it.each([
    ['confirmed', 'ok', 0, 1],
    ['cancelled', 'cancel', 1, 0],
  ])('REMOVE_EMOTION %s', async (_name, answer, left, deletes) => {
    const { id } = newRecord({ rate: -2, tags: [{ tagId: 'fear' }] });
    alert.mockResolvedValue(answer as 'ok' | 'cancel');
    const onDelete = vi.fn();
    await dispatch(actions.removeEmotion({ id, onDelete }));
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Delete entry?', submitText: 'Delete', dismissible: true }),
    );
    expect(all()).toHaveLength(left);
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    // The stored rate of -2 reaches the event as the word "negative". A cancelled dialog sends
    // nothing.
    expect(eventParams('emotions_diary_delete_record')).toEqual(deletes ? [{ rate: 'negative' }] : []);
    // the tag item goes with its record
    expect(db.realmInstance.instance.objects('EmotionTag')).toHaveLength(left);
  });

  it('REMOVE_EMOTION shows a confirmation per action', async () => {
    const first = newRecord();
    const second = newRecord();
    // A dialog that is never answered keeps the first handler suspended, so the second dialog can
    // only appear if the watcher doesn't wait for it.
    alert.mockImplementation(() => new Promise(() => undefined));
    await dispatch(actions.removeEmotion({ id: first.id }));
    await dispatch(actions.removeEmotion({ id: second.id }));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Each row after the first fills a single field, which shows that one is enough to keep the
  // record.
  it.each([
    ['an untouched record', {}, 0],
    ['one with a tag', { tags: [{ tagId: 'joy' }] }, 1],
    ['one with text', { text: 'hi' }, 1],
    ['one with companion messages', { dialogue: [{ role: 'user', content: 'hi' }] }, 1],
    ['one with an answer', { answers: [{ question: 'q', answer: 'a' }] }, 1],
    ['one with a mood', { rate: 1 }, 1],
  ])('REMOVE_EMPTY_EMOTION_SILENTLY on %s', async (_name, fields, left) => {
    const { id } = newRecord(fields);
    // This handler decides from the Redux slice. Without indexing, the untouched record would be
    // unknown to it and stay, failing the first row.
    indexIntoStore(id);
    await dispatch(actions.removeEmptyEmotionSilently({ id }));
    expect(all()).toHaveLength(left);
    expect(alert).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('REMOVE_EMPTY_EMOTION_SILENTLY never removes a record the store has not seen', async () => {
    newRecord();
    // The record is empty and stored, yet it was never indexed. The slice has no rate for it, and
    // the handler stops there.
    await dispatch(actions.removeEmptyEmotionSilently({ id: all()[0].id }));
    expect(all()).toHaveLength(1);
  });
});

describe('list visits', () => {
  it('REMIND_FILTER_MAYBE shows once per installation while a filter is set', async () => {
    // No filter is set, so nothing shows and the reminder isn't used up; the visit after
    // setFilterTags can still show it.
    await dispatch(actions.remindFilterMaybe());
    expect(snackbar.show).not.toHaveBeenCalled();
    settings.setFilterTags(['joy']);
    await dispatch(actions.remindFilterMaybe());
    await dispatch(actions.remindFilterMaybe());
    settings.setFilterTags([]);
    settings.setFilterRate([1]);
    // A different kind of filter is set now, but the flag is shared by both, so the reminder
    // doesn't return.
    await dispatch(actions.remindFilterMaybe());
    expect(snackbar.show).toHaveBeenCalledTimes(1);
    expect(snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', duration: 5000 }));
  });

  it('CONGRATULATE_USER_EMOTIONS at exactly 2 and 10 records the user added, once each', async () => {
    // Goes up through CREATE_EMOTION, which counts as the user adding, and down by direct removal,
    // then pays one visit to the list.
    const visitWith = async (count: number) => {
      while (all().length < count) await dispatch(actions.createEmotion());
      while (all().length > count) db.removeEmotion(all()[0].id);
      await dispatch(actions.congratulateUser());
    };
    // A look at the empty diary ends what earlier cases added; then records that came with an imported
    // state reach the milestone without the user adding one.
    await dispatch(actions.congratulateUser());
    // These bypass the saga, so the count reaches 2 without an add having been noted and the visit
    // stays silent.
    newRecord();
    newRecord();
    await dispatch(actions.congratulateUser());
    expect(snackbar.congrats).not.toHaveBeenCalled();
    db.removeEmotion(all()[0].id);
    await visitWith(1);
    await visitWith(2);
    await visitWith(1);
    // The count is back at 2 through a real add, but milestone 2 is already among the
    // achievements, so no second message comes.
    await visitWith(2);
    await visitWith(3);
    // Jumps from 3 to 10 with no visit in between; the milestone is checked against the count at
    // the visit.
    await visitWith(10);
    expect(snackbar.congrats).toHaveBeenCalledTimes(2);
    expect(snackbar.congrats.mock.calls[0][0]).toMatchObject({ preTitle: 'Entry added', title: 'Well done!' });
    expect(eventParams('added_a_lot_of_emotions')).toEqual([{ recordsCount: 2 }, { recordsCount: 10 }]);
    expect(settings.getAchievements()).toEqual([2, 10]);
  });
});

describe('review goal', () => {
  it('is reached by a submitted entry and a dismissed congratulation', async () => {
    vi.useFakeTimers();
    try {
      store.dispatch(actions.createEmotion());
      // Takes the place of flush, whose timeout would never fire on its own under fake timers. The
      // async form lets promise callbacks run too.
      await vi.advanceTimersByTimeAsync(0);
      const submit = editorProps(nav.pushEditingEmotionScreen.mock.calls[0][0]).onSubmit!;
      // Brings the count to 2, the first milestone. The record made through the action before it
      // is what counts as the user's add.
      newRecord();
      store.dispatch(actions.congratulateUser());
      await vi.advanceTimersByTimeAsync(0);
      const dismiss = (snackbar.congrats.mock.calls[0][0] as { onDismiss: () => void }).onDismiss;
      // Submit and dismiss report different steps, and the goal needs two; either one twice would
      // not reach it.
      submit();
      dismiss();
      await vi.advanceTimersByTimeAsync(600);
      expect(events()).toContain('review_goal_reached_emotion_fulfill');
    } finally {
      // Restored even when an assertion fails, or flush would hang in the tests that follow.
      vi.useRealTimers();
    }
  });
});

// A reload never closes an editor: the entry it had open is opened again at the next start, after the lock.
describe('an entry whose editor was on screen when the page went', () => {
  // The last column is the editor's initial section: 1 when the record has text, even if it has a
  // mood too, and 0 otherwise.
  it.each([
    ['with a text, at its text', { text: 'A walk', rate: 2 }, 1],
    ['with a mood only, at its mood', { rate: 2 }, 0],
  ])('opens again %s, once', async (_name, fields, section) => {
    const { id } = newRecord(fields);
    localSetting(id);
    // The store from beforeEach started before the entry was written. A second one runs the root
    // saga again, as a reload would.
    store = createStore();
    emitInitialize();
    emitAuthorized();
    await flush();
    // Comparing the complete list of calls also shows that the entry wasn't opened a second time.
    expect(nav.showEditingEmotionModal.mock.calls.map(([props]) => props)).toEqual([
      expect.objectContaining({ recordId: id, initialSection: section }),
    ]);
    // The id is used up by the reopening, so a further start would find nothing to open.
    expect(settings.openEmotionEntry.take()).toBeNull();
    expect(all()).toHaveLength(1);
  });

  it.each([
    ['an untouched entry goes, as closing its editor takes it', true],
    ['a removed entry opens nothing', false],
  ])('%s', async (_name, keep) => {
    const { id } = newRecord();
    // The stored id then points to no record. In the other row the record exists but is empty, and
    // the saga itself removes it; both end with none.
    if (!keep) db.removeEmotion(id);
    localSetting(id);
    store = createStore();
    emitInitialize();
    emitAuthorized();
    await flush();
    expect(nav.showEditingEmotionModal).not.toHaveBeenCalled();
    expect(all()).toHaveLength(0);
  });
});

/** What the editor keeps while it is on screen. */
const localSetting = (id: string) => setString('velmo:emotions-open-entry', JSON.stringify(id));
