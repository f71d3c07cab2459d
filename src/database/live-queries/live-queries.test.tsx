/*
 * Renders the live-query hooks over a real database and a small Redux store, and checks both the
 * ids a screen gets and the index actions that reach the store. Each test starts on a fresh
 * database. Writes go through the repositories inside `act`; the engine's change notice then
 * reaches the hook's listener, which dispatches index actions and publishes ids. A middleware logs
 * those actions, so a test can tell a needless reading from a needed one even when the state ends
 * up the same.
 */
import { act, renderHook } from '@testing-library/react';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createByIdReducer,
  indexResources,
  INDEX_RESOURCES,
  type IndexPayload,
  type IndexResourcesAction,
} from '../by-id/by-id';
import * as dao from '../by-id/dao-configs';
import { openFreshDatabase } from '../fixtures/database';
import { closeRealm, realmInstance, whenDatabaseBuilt } from '../instance';
import { preloadDatabase, readDatabaseAhead } from '../read-ahead';
import { createEmotion, getEmptyEmotion, removeEmotion, updateEmotion, updateTag } from '../repositories/emotions';
import { addElaborationToFear, createFear, updateElaboration, updateFear } from '../repositories/fears';
import { addGratitudeByDateToRepository, gratitudeRepository } from '../repositories/gratitude';
import { eq, type QueryParams } from '../query-filters';
import { normalizeFears, useIndexedEmotion, useQueryEmotions, useQueryFears, useQueryGratitudeRecords } from './hooks';

/**
 * `indexed` is one array that the middleware keeps appending to in dispatch order. Tests therefore
 * take its length as a mark, or empty it in place; a new array would no longer receive the
 * actions.
 */
function makeStore() {
  const indexed: IndexResourcesAction[] = [];
  const store = configureStore({
    reducer: {
      emotionsById: createByIdReducer(dao.emotionsDaoConfig),
      fearsById: createByIdReducer(dao.fearsDaoConfig),
      elaborationsById: createByIdReducer(dao.elaborationsDaoConfig),
      gratitudeDiaryReducer: combineReducers({
        byId: createByIdReducer(dao.gratitudeRecordDaoConfig),
        gratitudeById: createByIdReducer(dao.gratitudeDaoConfig),
      }),
    },
    // What this callback returns takes the place of the toolkit's default middleware, so its
    // development checks on state and actions do not run here and the log is the only step before
    // the reducers.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // Logged before the reducers run and whatever they do with it: an index action that
          // leaves the state untouched still counts.
          if ((action as UnknownAction).type === INDEX_RESOURCES) indexed.push(action as IndexResourcesAction);
          return next(action);
        },
      ] as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, indexed, wrapper };
}

// Engine listeners run right after each commit; let React settle inside act.
function write<T>(fn: () => T): T {
  // The callback given to `act` returns nothing, so `act` runs it synchronously and `out` is set
  // by the time it is returned. An async `fn` would hand back its promise still pending.
  let out!: T;
  act(() => {
    out = fn();
  });
  return out;
}

const emotion = (text: string, extra = {}) => createEmotion({ ...getEmptyEmotion(), text, ...extra });
/**
 * Kept as one object because the hook makes its query anew whenever the identity of `params`
 * changes. Written inline in a render callback, it would be a new query with every drawing.
 */
const byCreation: QueryParams = { sort: { creationDate: 'asc' } };

beforeEach(() => {
  openFreshDatabase();
});

describe('useQueryEmotions', () => {
  it('indexes the result before drawing, with tags as their tag ids', () => {
    const a = emotion('a', { tags: [{ tagId: 'joy' }, { tagId: 'calm' }] });
    const { store, wrapper } = makeStore();
    const { result } = renderHook(() => useQueryEmotions(byCreation), { wrapper });
    expect(result.current).toEqual([a.id]);
    expect(store.getState().emotionsById[a.id]).toMatchObject({ text: 'a', tags: ['joy', 'calm'] });
  });

  it('follows inserts, field changes, nested changes and deletions', () => {
    const a = emotion('a', { tags: [{ tagId: 'joy' }] });
    const { store, indexed, wrapper } = makeStore();
    const { result } = renderHook(() => useQueryEmotions(byCreation), { wrapper });

    const b = write(() => emotion('b'));
    expect(result.current).toEqual([a.id, b.id]);
    expect(store.getState().emotionsById[b.id]?.text).toBe('b');

    // `publish` drops a list whose ids are the same in the same order, so an edit of the text must
    // leave this very array in place, which `toBe` checks by identity.
    const listBefore = result.current;
    indexed.length = 0;
    write(() => updateEmotion({ id: a.id, text: 'A' }));
    expect(result.current).toBe(listBefore);
    expect(indexed).toHaveLength(1);
    expect(indexed[0].payload.emotions.map((r) => r.id)).toEqual([a.id]);
    expect(store.getState().emotionsById[a.id]?.text).toBe('A');

    // The edit touches only the nested tag, yet the emotion that holds it has to be indexed again,
    // since its entry carries the flattened tag ids: ['joy'] becomes ['pride'].
    write(() => updateTag({ id: a.tags[0].id, tagId: 'pride' }));
    expect(store.getState().emotionsById[a.id]?.tags).toEqual(['pride']);

    // Indexing adds or replaces entries and never takes one out, so the removed record leaves the
    // id list while its last indexed text, 'A', stays in the map.
    write(() => removeEmotion(a.id));
    expect(result.current).toEqual([b.id]);
    expect(store.getState().emotionsById[a.id]?.text).toBe('A');
  });

  it('while not visible indexes nothing and ignores changes; once visible again, records written meanwhile get indexed', () => {
    const { store, wrapper } = makeStore();
    const { result, rerender } = renderHook(({ enabled }) => useQueryEmotions(byCreation, enabled), {
      wrapper,
      initialProps: { enabled: false },
    });
    // Nothing has been read for this screen yet, so the write is not even noted as pending. The
    // first showing reads the whole result, and that is how this record gets its entry.
    const hidden = write(() => emotion('hidden'));
    expect(result.current).toEqual([]);
    expect(store.getState().emotionsById).toEqual({});

    rerender({ enabled: true });
    const shown = write(() => emotion('shown'));
    expect(result.current).toEqual([hidden.id, shown.id]);
    expect(Object.keys(store.getState().emotionsById).sort()).toEqual([hidden.id, shown.id].sort());
  });

  it('once visible again shows the current result at once: a new filter, a write and a field change made while hidden', () => {
    const calm = emotion('calm', { rate: 1 });
    const sad = emotion('sad', { rate: -2 });
    const { store, wrapper } = makeStore();
    const calmOnes: QueryParams = { filter: eq('rate', 1) };
    const { result, rerender } = renderHook(({ params, enabled }) => useQueryEmotions(params, enabled), {
      wrapper,
      initialProps: { params: calmOnes, enabled: true },
    });
    expect(result.current).toEqual([calm.id]);

    // An equal filter in a new object is already a new query: the hook forgets that it had read
    // the result, but being hidden it reads nothing and keeps the old ids.
    rerender({ params: { filter: eq('rate', 1) }, enabled: false });
    // Covered: the filter changes (screens keep the params record), one record is added and another
    // edited, with no notification heard.
    const sadOnes: QueryParams = { filter: eq('rate', -2), sort: { creationDate: 'asc' } };
    rerender({ params: sadOnes, enabled: false });
    const sadder = write(() => emotion('sadder', { rate: -2 }));
    write(() => updateEmotion({ id: sad.id, text: 'very sad' }));
    expect(result.current).toEqual([calm.id]);

    // The query made while hidden was never read, so showing the screen reads it in full. That one
    // reading brings in the new filter, the added record and the edited text together.
    rerender({ params: sadOnes, enabled: true });
    expect(result.current).toEqual([sad.id, sadder.id]);
    expect(store.getState().emotionsById[sad.id]?.text).toBe('very sad');
    expect(store.getState().emotionsById[sadder.id]?.text).toBe('sadder');
  });

  it('hidden and shown again with the same query and nothing written keeps the id list object', () => {
    emotion('a');
    const { result, rerender } = renderHook(({ enabled }) => useQueryEmotions(byCreation, enabled), {
      wrapper: makeStore().wrapper,
      initialProps: { enabled: true },
    });
    // With nothing noted while hidden, the hook returns before it reads the ids again, so the
    // array itself is the same one, not just an equal one.
    const before = result.current;
    rerender({ enabled: false });
    rerender({ enabled: true });
    expect(result.current).toBe(before);
  });

  it('shown again, indexes only the records inserted or modified while hidden, and nothing when nothing changed', () => {
    // Ten records are fewer than the 40 of a first piece, so the first reading indexes the whole
    // result and later actions can come only from changes.
    const records = Array.from({ length: 10 }, (_, i) => emotion(`r${i}`));
    const { store, indexed, wrapper } = makeStore();
    const { result, rerender } = renderHook(({ enabled }) => useQueryEmotions(byCreation, enabled), {
      wrapper,
      initialProps: { enabled: true },
    });
    // Ids of the emotions indexed since position `from` of the log, repeats included: a record
    // indexed twice would make the sorted comparison below fail.
    const indexedIds = (from: number) =>
      indexed.slice(from).flatMap((action) => (action.payload.emotions ?? []).map((record) => String(record.id)));
    expect(indexedIds(0)).toHaveLength(10);

    let mark = indexed.length;
    rerender({ enabled: false });
    rerender({ enabled: true });
    expect(indexed).toHaveLength(mark);

    rerender({ enabled: false });
    // While hidden, the listener notes the ids of the edited and the inserted record; the removal
    // adds no id. Showing the screen then indexes exactly two of the ten records now in the
    // result.
    write(() => updateEmotion({ id: records[3].id, text: 'edited' }));
    const added = write(() => emotion('added'));
    write(() => removeEmotion(records[7].id));
    expect(indexed).toHaveLength(mark);
    rerender({ enabled: true });
    expect(indexedIds(mark).sort()).toEqual([records[3].id, added.id].sort());
    expect(store.getState().emotionsById[records[3].id]?.text).toBe('edited');
    expect(result.current).toEqual([...records.filter((_, i) => i !== 7).map((r) => r.id), added.id]);

    mark = indexed.length;
    rerender({ enabled: false });
    // A removal alone leaves an empty pending set rather than none. The id list is therefore read
    // again and loses the id, while no record is found to index and no action is dispatched.
    write(() => removeEmotion(records[0].id));
    rerender({ enabled: true });
    expect(indexed).toHaveLength(mark);
    expect(result.current).not.toContain(records[0].id);
  });

  it('makes the query anew for new params and stops listening on unmount', () => {
    const joyful = emotion('j', { rate: 2 });
    emotion('s', { rate: -2 });
    const { indexed, wrapper } = makeStore();
    const { result, rerender, unmount } = renderHook(({ params }) => useQueryEmotions(params), {
      wrapper,
      initialProps: { params: { filter: eq('rate', 2) } },
    });
    expect(result.current).toEqual([joyful.id]);
    // Changing the params also detaches the old query's listener, as the listener's effect depends
    // on the query.
    rerender({ params: { filter: eq('rate', -2) } });
    expect(result.current).toHaveLength(1);
    expect(result.current).not.toContain(joyful.id);
    // The old query no longer listens: a new joyful entry changes nothing.
    write(() => emotion('more joy', { rate: 2 }));
    expect(result.current).toHaveLength(1);
    const before = indexed.length;
    unmount();
    // The record matches the filter in use at unmount, so a listener left attached would dispatch
    // for it. One outside the filter would prove nothing.
    write(() => emotion('after', { rate: -2 }));
    expect(indexed).toHaveLength(before);
  });
});

describe('a long result', () => {
  // Far above the 40 records indexed with the ids, so the hook takes its path for long results.
  // The bounds used below, more than 10 and fewer than 75, leave room to tune that number.
  const COUNT = 300;
  // Creation dates lie a minute apart, from 00:00 for `e0` to 04:59 for `e299`, so sorting by date
  // gives back the order of insertion and `ids[n]` is the row at position n.
  const seed = () => {
    const ids: string[] = [];
    for (let i = 0; i < COUNT; i++)
      ids.push(
        createEmotion({
          ...getEmptyEmotion(),
          text: `e${i}`,
          creationDate: new Date(Date.UTC(2024, 0, 1) + i * 60_000),
        }).id,
      );
    return ids;
  };
  const indexedIds = (store: ReturnType<typeof makeStore>['store']) => Object.keys(store.getState().emotionsById);

  it('gives every id at once and indexes only its first records; a record shown is indexed before it is drawn', async () => {
    const ids = seed();
    const { store, indexed, wrapper } = makeStore();
    const { result } = renderHook(() => useQueryEmotions(byCreation), { wrapper });
    expect(result.current).toEqual(ids);
    expect(indexedIds(store).length).toBeGreaterThan(10);
    expect(indexedIds(store).length).toBeLessThan(COUNT / 4);
    expect(store.getState().emotionsById[ids[0]]).toMatchObject({ text: 'e0' });
    expect(store.getState().emotionsById[ids[COUNT - 1]]).toBeUndefined();

    // Three rows further down come into view in one drawing: read and indexed together, with their
    // current values.
    write(() => updateEmotion({ id: ids[COUNT - 1], text: 'changed' }));
    // Taken after the edit, because the listener of the shown list has already indexed the changed
    // record with an action of its own.
    const before = indexed.length;
    const shown = [ids[COUNT - 3], ids[COUNT - 2], ids[COUNT - 1]];
    // The hooks run in one drawing: the first row that lacks an entry queues a microtask and the
    // next one only joins its set, hence a single action for them.
    const rows = renderHook(() => shown.forEach((id) => useIndexedEmotion(id)), { wrapper });
    // An empty async `act` lets the queued microtask run and React settle; without it the count
    // would be read before anything is dispatched.
    await act(async () => {});
    expect(indexed.length).toBe(before + 1);
    expect(shown.map((id) => store.getState().emotionsById[id]?.text)).toEqual([
      `e${COUNT - 3}`,
      `e${COUNT - 2}`,
      'changed',
    ]);
    // Shown again, already indexed: nothing more is read.
    rows.rerender();
    await act(async () => {});
    expect(indexed.length).toBe(before + 1);
  });

  it('a row shown in a scroll indexes the rows just after it too: the next rows are drawn once, with nothing to read', async () => {
    const ids = seed();
    const { store, indexed, wrapper } = makeStore();
    renderHook(() => useQueryEmotions(byCreation), { wrapper });
    // Row 150 lies beyond the first 40. Showing it indexes from 8 rows back to 23 rows on,
    // positions 142 to 173, so the loop over 151 to 161 stays inside that stretch and row 299
    // stays outside.
    const at = 150;
    expect(store.getState().emotionsById[ids[at]]).toBeUndefined();
    renderHook(() => useIndexedEmotion(ids[at]), { wrapper });
    await act(async () => {});
    const before = indexed.length;
    // A fast scroll on: each next row is already indexed when it comes, so none of them dispatches.
    for (let next = at + 1; next < at + 12; next++) {
      expect(store.getState().emotionsById[ids[next]]).toMatchObject({ text: `e${next}` });
      renderHook(() => useIndexedEmotion(ids[next]), { wrapper });
    }
    await act(async () => {});
    expect(indexed.length).toBe(before);
    // Far from any row shown, nothing is read ahead.
    expect(store.getState().emotionsById[ids[COUNT - 1]]).toBeUndefined();
  });

  it('a record that is gone is not indexed, and nothing is dispatched for it', async () => {
    const ids = seed();
    const { store, indexed, wrapper } = makeStore();
    renderHook(() => useQueryEmotions(byCreation), { wrapper });
    write(() => removeEmotion(ids[COUNT - 1]));
    const before = indexed.length;
    // The row has no entry, so it does ask to be indexed. Its id is no longer in the list order
    // and the read by id finds no record, which leaves nothing to dispatch.
    renderHook(() => useIndexedEmotion(ids[COUNT - 1]), { wrapper });
    await act(async () => {});
    expect(indexed.length).toBe(before);
    expect(store.getState().emotionsById[ids[COUNT - 1]]).toBeUndefined();
  });
});

// The store is typed by its test middleware; an index action is all it is given here.
const indexBefore = (store: { dispatch: unknown }, payload: IndexPayload) =>
  (store.dispatch as (action: IndexResourcesAction) => unknown)(indexResources(payload));

describe('records the store holds already', () => {
  // A record indexed before the screen is drawn, as it was then, or changed since.
  it.each([
    ['as stored', false],
    ['changed since', true],
  ])('are in the first drawing (%s); the store is indexed afresh only for a change', (_name, changed) => {
    const fear = createFear({ title: 'Heights', isOvercome: false, elaborations: [] });
    const { store, indexed, wrapper } = makeStore();
    // Has to have the shape the hook itself indexes, with elaborations grouped by stage; otherwise
    // the hook's own indexing would count as a change and cause a second drawing.
    indexBefore(store, normalizeFears('fears', [fear]));
    // No hook is mounted yet to hear this write, so the store still holds 'Heights' when the first
    // drawing takes place.
    if (changed) updateFear({ id: fear.id, title: 'Depths' });
    const before = store.getState();
    const drawn: string[][] = [];
    const { result } = renderHook(
      () => {
        const ids = useQueryFears();
        drawn.push(ids);
        return ids;
      },
      { wrapper },
    );
    // Holds for the changed record too: the first drawing asks only whether an entry exists, not
    // whether it is current. The fresh title follows from the indexing done before paint.
    expect(drawn[0]).toEqual([fear.id]);
    expect(result.current).toEqual([fear.id]);
    expect(store.getState().fearsById[fear.id]?.title).toBe(changed ? 'Depths' : 'Heights');
    // Compared by identity. The hook indexes in both cases, so the reducers must return the same
    // state object when the record's content is equal, though the record passed in is a new
    // object.
    expect(store.getState() === before).toBe(!changed);
    if (!changed) expect(drawn).toHaveLength(1);
    expect(indexed.length).toBeGreaterThan(0);
  });

  it('a result with a record not yet indexed is drawn once indexed, never with an id the store lacks', () => {
    const a = createFear({ title: 'a', isOvercome: false, elaborations: [] });
    const b = createFear({ title: 'b', isOvercome: false, elaborations: [] });
    const { store, wrapper } = makeStore();
    indexBefore(store, normalizeFears('fears', [a]));
    const drawn: Array<{ ids: string[]; missing: string[] }> = [];
    renderHook(
      () => {
        const ids = useQueryFears(byCreation);
        const byId = store.getState().fearsById;
        // Checked during the drawing itself, against the store as it is at that moment; a check
        // after mounting would miss an id handed out too early.
        drawn.push({ ids, missing: ids.filter((id) => byId[id] === undefined) });
      },
      { wrapper },
    );
    // One record without an entry is enough to hold back the whole list: `a` is indexed and `b` is
    // not, so the first drawing gets no ids rather than just `a`. The entries are dispatched
    // before the ids are published.
    expect(drawn[0].ids).toEqual([]);
    expect(drawn.at(-1)!.ids).toEqual([a.id, b.id]);
    expect(drawn.flatMap((d) => d.missing)).toEqual([]);
  });
});

describe('nested kinds', () => {
  it('fears: elaborations grouped by stage and indexed under their own kind in one action', () => {
    const plain = createFear({ title: 'none', isOvercome: false, elaborations: [] });
    const fear = createFear({
      title: 'Heights',
      isOvercome: false,
      elaborations: [
        { stage: 'consequence', define: 'fall' },
        { stage: 'benefit', define: 'view' },
        { stage: 'consequence', define: 'dizzy' },
      ],
    });
    const { store, indexed, wrapper } = makeStore();
    renderHook(() => useQueryFears(), { wrapper });
    // Fears and their elaborations travel in one payload, so the store never holds a fear whose
    // elaboration ids have no entries yet.
    expect(indexed).toHaveLength(1);
    const state = store.getState();
    // Names the ids by position, in the order the elaborations were given above. The first and
    // third share a stage, so the group must read [fall, dizzy], keeping list order.
    const [fall, view, dizzy] = fear.elaborations.map((e) => e.id);
    expect(state.fearsById[fear.id]?.elaborations).toEqual({ consequence: [fall, dizzy], benefit: [view], cost: [] });
    expect(state.fearsById[plain.id]?.elaborations).toEqual({ consequence: [], benefit: [], cost: [] });
    expect(state.elaborationsById[fall]).toMatchObject({ define: 'fall' });

    // Only the nested record is written, but the change has to arrive through the query of fears,
    // the only one mounted here; indexing the fear again carries its elaborations along.
    write(() => updateElaboration({ id: view, define: 'sunrise' }));
    expect(store.getState().elaborationsById[view]).toMatchObject({ define: 'sunrise' });
    const added = write(() =>
      addElaborationToFear({ fearId: fear.id, elaboration: { stage: 'cost', define: 'stuck' } }),
    );
    expect(store.getState().fearsById[fear.id]?.elaborations.cost).toEqual([added.id]);
  });

  it('gratitude records: gratitudes grouped by stage; a removed gratitude keeps its entry', () => {
    addGratitudeByDateToRepository({
      recordDay: new Date(2024, 0, 1),
      gratitudes: [
        { text: 'me', stage: 'own' },
        { text: 'sky', stage: 'worlds' },
      ],
    });
    const { store, wrapper } = makeStore();
    const { result } = renderHook(() => useQueryGratitudeRecords(), { wrapper });
    const [recordId] = result.current;
    // Taken before the removal. State is replaced and not mutated, so `gratitudeById` remains the
    // earlier snapshot that the last assertion compares with.
    const { byId, gratitudeById } = store.getState().gratitudeDiaryReducer;
    const [own] = byId[recordId].gratitudes.own;
    expect(byId[recordId].gratitudes).toEqual({ own: [own], worlds: [expect.any(String)], others: [] });
    // Removes the gratitude by itself and leaves its day's record in place: that record is grouped
    // again without the id, while the gratitude's own entry is not touched.
    write(() => gratitudeRepository.remove(own));
    const after = store.getState().gratitudeDiaryReducer;
    expect(after.byId[recordId].gratitudes.own).toEqual([]);
    expect(after.gratitudeById[own]).toEqual(gratitudeById[own]);
  });
});

describe('records still being built after the open', () => {
  /** A stored diary, opened with the journey's records built first and the diaries left to build after. */
  async function openBeforeDiariesAreBuilt(count: number): Promise<string[]> {
    const ids = Array.from({ length: count }, (_, n) => emotion(`e${n}`).id);
    // The diary has to be closed and opened again for its records to be unbuilt. The ids were
    // collected before the close, so the comparison also relies on their surviving it.
    realmInstance.instance.compact();
    closeRealm();
    await preloadDatabase();
    await readDatabaseAhead();
    // Opened here, as start-up does once the journey's records are in.
    expect(realmInstance.instance.isBuilt).toBe(false);
    return ids;
  }

  it('a hidden screen leaves them to be built in short tasks and shows every one once built; a shown one at once', async () => {
    const ids = await openBeforeDiariesAreBuilt(50);
    const { wrapper } = makeStore();
    const hidden = renderHook(({ shown }) => useQueryEmotions(byCreation, shown), {
      wrapper,
      initialProps: { shown: false },
    });
    // Its query is not made yet: made, it would build the diary there and then.
    expect(realmInstance.instance.isBuilt).toBe(false);
    // Being shown, this hook does not wait for the build: it makes its query in the first drawing
    // and gets the 50 ids at once, though only the first 40 are indexed with them.
    const shown = renderHook(() => useQueryEmotions(byCreation), { wrapper });
    expect(shown.result.current).toEqual(ids);
    expect(hidden.result.current).toEqual([]);
    // The hidden hook has no query and so no listener. It can learn of this record only from the
    // full reading it does when shown.
    const late = write(() => emotion('late'));
    // Awaited inside `act` so that the hidden hook's state update on completion is applied before
    // the next rerender.
    await act(() => whenDatabaseBuilt());
    hidden.rerender({ shown: true });
    expect(hidden.result.current).toEqual([...ids, late.id]);
  });
});
