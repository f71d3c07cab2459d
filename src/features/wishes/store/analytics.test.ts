/*
 * Checks which analytics events follow from dispatched wish actions. Each test gets a store with
 * the root reducer and the analytics saga alone, so an update or removal here reaches no
 * repository and the indexed wish stays as it was. The clock is frozen, which fixes both the day
 * counts and the 2 s window. Sent events are read back from the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { indexResources } from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { rootReducer } from '@/app/store';
import { WISHES_PROPERTIES_RECORD_ID } from '../constants';
import { removeArchivedWish, removeWish, updateWish } from './actions';
import { resetTrackRecordUpdateForTests, setupWishesDiaryAnalytics } from './analytics';

const DAY = 24 * 3600 * 1000;
const T0 = new Date(2026, 3, 10, 9, 0).getTime();
let store: ReturnType<typeof createStore>;
/**
 * The saga can run once `configureStore` has mounted its middleware; running it earlier throws.
 */
function createStore() {
  const saga = createSagaMiddleware();
  const created = configureStore({ reducer: rootReducer, middleware: () => new Tuple(saga), devTools: false });
  saga.run(setupWishesDiaryAnalytics);
  return created;
}
const sent = () => getRecordedCalls().map((c) => [c.eventName, c.params ?? null]);

// The time of the last update lives in the analytics module and outlasts a store, so without the
// reset one test could silence the next one's event.
beforeEach(() => {
  clearRecordedCalls();
  resetTrackRecordUpdateForTests();
  freezeClock(T0);
  store = createStore();
  // The wish is three days and one second old at T0, which gives the `daysPassed: 3` expected
  // below.
  store.dispatch(
    indexResources({
      wishes: [{ id: 'w', creationDate: new Date(T0 - 3 * DAY - 1000), text: 'x' }],
      wishesProperties: [{ id: WISHES_PROPERTIES_RECORD_ID, therapyStage: 'select' }],
    }),
  );
});
afterEach(() => unfreezeClock());

describe('the diary analytics', () => {
  it.each([
    ['a completion', { completed: true }, 'wishes_diary_wish_complete'],
    ['clearing a completion', { completed: false }, 'wishes_diary_wish_complete'],
    ['completed and selected together', { completed: true, selected: true }, 'wishes_diary_wish_complete'],
    ['a selection', { selected: true }, 'wishes_diary_wish_select'],
  ])('%s sends %s with the stage and the days since creation', (_name, fields, event) => {
    store.dispatch(updateWish('w', fields));
    expect(sent()).toEqual([[event, { currentStage: 'select', daysPassed: 3 }]]);
  });

  it('a wish the store does not hold counts 0 days', () => {
    // With no creation date found, the current date serves as both start and end.
    store.dispatch(updateWish('unknown', { selected: false }));
    expect(sent()).toEqual([['wishes_diary_wish_select', { currentStage: 'select', daysPassed: 0 }]]);
  });

  it('text edits and dates send one update event per quiet 2 s', () => {
    store.dispatch(updateWish('w', { text: 'a' }));
    freezeClock(T0 + 1500);
    store.dispatch(updateWish('w', { text: 'ab' }));
    // The dropped call at 1500 restarted the wait, and 4000 - 1500 = 2500 ms is past the 2000
    // needed, so this one sends.
    freezeClock(T0 + 4000);
    store.dispatch(updateWish('w', { completeDate: new Date(T0) }));
    expect(sent()).toEqual([
      ['wishes_diary_update_record', { currentStage: 'select' }],
      ['wishes_diary_update_record', { currentStage: 'select' }],
    ]);
  });

  it('removals send their events', () => {
    store.dispatch(removeWish({ id: 'w' }));
    store.dispatch(removeArchivedWish('w'));
    expect(sent()).toEqual([
      ['wishes_diary_delete_record', { currentStage: 'select' }],
      ['wishes_diary_archive_delete_record', null],
    ]);
  });
});
