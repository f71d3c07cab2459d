/*
 * Runs the real middleware chain, root reducer and root-saga wrapper, with only `trackException`
 * replaced. Each test builds its own stores, so no state carries over between them. The `reports`
 * array is shared and never cleared, and the first test counts on finding it empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { put, select, take, takeEvery } from 'redux-saga/effects';

/**
 * `vi.mock` is moved above the imports, so the array its replacement writes to is hoisted as well.
 */
const reports = vi.hoisted(() => [] as Array<{ message: string; options: unknown }>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: { type?: string }) => {
    // Makes the reporter itself throw for this one type, which the second store below uses.
    if (options?.type === 'UNREPORTABLE') throw new TypeError('message is read-only');
    // The facade writes the source into the message, as the real one does.
    if (options?.type) error.message = `[${options.type}]: ${error.message}`;
    reports.push({ message: error.message, options });
  },
}));

import { indexResources } from '@/database';
import { createSetShowingBadgeAction, getTab, rootReducer, type RootState } from './index';
import { createAppStore, createRootSaga } from './configure';

describe('the store', () => {
  it('reports a failing dispatch once with its type, throws it on, and keeps the state', () => {
    // Throws before delegating; other actions, Redux's own initial one included, reach the real
    // reducer.
    const failing = ((state: Parameters<typeof rootReducer>[0], action: { type: string }) => {
      if (action.type === 'EXPLODE') throw new Error('reducer failed');
      return rootReducer(state, action);
    }) as typeof rootReducer;
    const store = createAppStore(createRootSaga([]), failing);
    const before = store.getState();
    // `toThrow` matches part of the message, so the prefix written by the reporter does not matter
    // here.
    expect(() => store.dispatch({ type: 'EXPLODE' })).toThrow('reducer failed');
    expect(reports).toEqual([{ message: '[EXPLODE]: reducer failed', options: { type: 'EXPLODE' } }]);
    // Compared by identity: the reducer threw before returning, so Redux still holds the old state
    // object.
    expect(store.getState()).toBe(before);
    // A function action that fails is reported the same way.
    expect(() =>
      store.dispatch((() => {
        throw new Error('thunk failed');
      }) as never),
    ).toThrow('thunk failed');
    // The reporter middleware is outermost, so it also covers functions run further in. A function
    // has no `type`, so this report carries none.
    expect(reports).toHaveLength(2);
    // When reporting itself fails, the dispatcher still gets the original failure.
    const original = new Error('reducer failed');
    const unreportable = ((state: Parameters<typeof rootReducer>[0], action: { type: string }) => {
      if (action.type === 'UNREPORTABLE') throw original;
      return rootReducer(state, action);
    }) as typeof rootReducer;
    const second = createAppStore(createRootSaga([]), unreportable);
    let caught: unknown;
    try {
      second.dispatch({ type: 'UNREPORTABLE' });
    } catch (error) {
      caught = error;
    }
    // The reducer's own error object must arrive, not the TypeError thrown while reporting it.
    expect(caught).toBe(original);
  });

  it('runs function actions instead of passing them on, and hands actions to sagas after the reducers', () => {
    const seen: unknown[] = [];
    function* watcher() {
      yield takeEvery('*', function* (action: { type: string }) {
        // The saga middleware hands an action to the reducers first, so this select already finds
        // `e1`.
        const indexed: unknown = yield select((state: RootState): unknown => state.emotionsById.e1);
        seen.push([action.type, indexed]);
      });
    }
    const store = createAppStore(createRootSaga([watcher]));
    const result = store.dispatch(((dispatch: (a: unknown) => unknown, getState: () => unknown) => {
      dispatch(indexResources({ emotions: [{ id: 'e1', text: 'calm' }] }));
      return typeof getState;
    }) as never);
    // The runner returns whatever the function returns, here the result of `typeof getState`.
    expect(result).toBe('function');
    // One entry only: the function itself stopped at the runner, and just the action it dispatched
    // reached the watcher.
    expect(seen).toEqual([['dao/INDEX_RESOURCES', { id: 'e1', text: 'calm' }]]);
  });

  it('keeps records in the slices their kind names, and ignores kinds it has no slice for', () => {
    const store = createAppStore(createRootSaga([]));
    const before = store.getState();
    store.dispatch(indexResources({ nobody: [{ id: 'x' }] }));
    expect(store.getState()).toEqual(before);
    store.dispatch(
      indexResources({ notifications: [{ id: 'n1' }], customJournals: [{ id: 'c1' }], gratitude: [{ id: 'g1' }] }),
    );
    const state = store.getState();
    expect(state.notificationsReducer.byId).toEqual({ n1: { id: 'n1' } });
    expect(state.customJournalById).toEqual({ c1: { id: 'c1' } });
    expect(state.gratitudeDiaryReducer.gratitudeById).toEqual({ g1: { id: 'g1' } });
    // The same object as before, since none of the dispatched kinds belongs to this slice.
    expect(state.wishesById).toBe(before.wishesById);
  });

  it('has no tab-bar entry until the badge action sets one', () => {
    const store = createAppStore(createRootSaga([]));
    expect(getTab(store.getState(), 'Home')).toBeUndefined();
    store.dispatch(createSetShowingBadgeAction({ id: 'Home', isPressedOnce: true }));
    expect(getTab(store.getState(), 'Home')).toEqual({ isPressedOnce: true });
  });
});

describe('the root saga', () => {
  it('keeps the other sections running when a failure escapes one of them', () => {
    const handled: string[] = [];
    // Silences the log redux-saga writes for the failure that escapes `fragile`.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function* fragile() {
      yield take('BREAK');
      throw new Error('unguarded watcher');
    }
    function* sturdy() {
      yield takeEvery('PING', function* () {
        handled.push('ping');
        yield put({ type: 'PONG' });
      });
    }
    const store = createAppStore(createRootSaga([fragile, sturdy]));
    // Ends `fragile` alone because it was spawned. Had it been forked, its error would abort the
    // root saga and cancel `sturdy`, leaving both pings unhandled.
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });
    // The second ping shows that the watcher still listens after handling the first.
    expect(handled).toEqual(['ping', 'ping']);
    error.mockRestore();
  });
});
