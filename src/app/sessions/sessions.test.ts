/*
 * Checks when a session start is logged, when a user-attribute snapshot is sent and how background
 * time is measured. A fake clock replaces the real one through `sessionClock`, and app states are
 * pushed in through `appStateControl`. The sagas run outside a store, and the assertions read the
 * recorded analytics calls in order. The clock and the last session start are module state shared
 * by the tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { appStateControl } from '@/platform/app-state';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { emitInitialize } from '@/app/signals';
import { createEmotion } from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { logSessionStart, sessionClock, setupAppStateAnalytics, watchAppStateChange } from './index';

// Reads of remote parameters mirror themselves into attributes; those are not what these tests follow.
const isParamMirror = (params: unknown) =>
  Boolean(params && typeof params === 'object' && 'important_update_version' in params);
const tracked = () => getRecordedCalls().filter((c) => !isParamMirror(c.params));
const names = () => tracked().map((c) => c.eventName);
/**
 * A zero timeout runs after the pending promise callbacks, which gives the sagas time to reach
 * their next wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(saga: () => Generator): Task {
  return runSaga({ channel: stdChannel(), dispatch: () => undefined, getState: () => ({}) }, saga);
}

describe('session starts', () => {
  let now = 0;
  beforeEach(() => {
    // The reset comes first because it also puts the real clock back, which would undo a fake one
    // set earlier.
    sessionClock.reset();
    sessionClock.set(() => now);
    clearRecordedCalls();
    now = 1_000_000;
  });

  // The last row is 601000 ms, one second over the limit; the two rows before it pin the boundary
  // to the millisecond.
  it.each([
    { gap: 9 * 60_000, starts: 1 },
    { gap: 600_000, starts: 1 }, // exactly the gap: not more than it
    { gap: 600_001, starts: 2 },
    { gap: 10 * 60_000 + 1000, starts: 2 },
  ])('a return $gap ms after the last start gives $starts session start(s)', ({ gap, starts }) => {
    logSessionStart();
    now += gap;
    logSessionStart();
    expect(names().filter((n) => n === 'log_session_start')).toHaveLength(starts);
  });

  it('counts the gap from the last session start, not from leaving the app', () => {
    logSessionStart();
    // Together 21 minutes, or 1260000 ms, since the last start: that is over the limit although
    // the app was away for only one.
    now += 20 * 60_000; // open for 20 minutes, then away for one
    now += 60_000;
    logSessionStart();
    expect(names().filter((n) => n === 'log_session_start')).toHaveLength(2);
  });
});

describe('app-state watchers', () => {
  let task: Task | undefined;
  let now = 0;
  beforeEach(() => {
    sessionClock.reset();
    sessionClock.set(() => now);
    appStateControl.reset();
    openFreshDatabase();
    clearRecordedCalls();
  });
  // Cancelling the watcher runs its finally block, which closes the channel and removes its
  // app-state listener.
  afterEach(() => task?.cancel());

  it('starts a session after the root is set, then snapshots on active and background but not inactive', async () => {
    // One stored emotion lets the snapshot's count of 1 be told from a default of 0.
    createEmotion({ text: '', rate: 0, tags: [], answers: [], dialogue: [], exercise: [] });
    task = run(watchAppStateChange);
    await flush();
    expect(names()).toEqual([]);
    emitInitialize();
    await flush();
    await flush();
    // The session start must come before the snapshot, as in the watcher.
    expect(names().slice(0, 2)).toEqual(['log_session_start', 'setUserAttributes']);
    clearRecordedCalls();
    appStateControl.set('inactive');
    await flush();
    expect(names()).toEqual([]);
    appStateControl.set('background');
    await flush();
    expect(names()).toEqual(['setUserAttributes']);
    const snapshot = tracked()[0].params as Record<string, unknown>;
    expect(snapshot.emotions_count).toBe(1);
    // Comparing the key list also pins the order of the attributes and fails when one is added or
    // dropped.
    expect(Object.keys(snapshot)).toEqual([
      'password_enable',
      'wishes_count',
      'fears_count',
      'emotions_count',
      'gratitude_count',
      'notifications_count',
      'notifications_allowed',
      'notifications_enabled',
      'language',
      'practices_watched',
      'theme',
      'journey_steps_completed',
      'journey_days_completed',
      'journey_weeks_created',
    ]);
  });

  it('reports the time spent in the background in seconds', async () => {
    task = run(setupAppStateAnalytics);
    // The clock is moved before each state is sent, because the saga reads it as soon as the state
    // arrives: (6500 - 5000) / 1000 is 1.5.
    now = 5000;
    appStateControl.set('background');
    await flush();
    now = 6500;
    appStateControl.set('active');
    await flush();
    const event = getRecordedCalls().find((c) => c.eventName === 'app_restored_from_background');
    expect(event?.params).toEqual({ timeInBackground: 1.5 });
  });
});
