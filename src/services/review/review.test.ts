/*
 * Covers the goal counters, the review request with its flag, and the life of that flag across
 * restarts. The counter tests are purely synchronous. The request tests use a controllable store
 * dialog and read the recorded analytics calls to see what was sent. The restart tests load new
 * copies of the modules, since a single copy cannot show what a new process would do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeReviewControl } from '@/platform/store-review';
import { getRecordedCalls, clearRecordedCalls } from '@/services/analytics';
import {
  createHandleGoalReach,
  createRequestReviewOnGoalReach,
  requestInAppReview,
  setIsReviewRequested,
} from './index';

describe('goal counters', () => {
  // In the last row b appears twice: the first completes the goal with a and is dropped, so the
  // second counts as new and c completes another round.
  it.each([
    { name: 'same key twice never fires', goal: 2, keys: ['a', 'a'], fired: 0 },
    { name: 'two different keys fire on the second', goal: 2, keys: ['a', 'b'], fired: 1 },
    { name: 'a goal of 1 fires on the first key', goal: 1, keys: ['a'], fired: 1 },
    { name: 'a goal of 0 never fires', goal: 0, keys: ['a', 'b', 'c'], fired: 0 },
    { name: 'the firing key is not kept', goal: 2, keys: ['a', 'b', 'b', 'c'], fired: 2 },
  ])('$name', ({ goal, keys, fired }) => {
    const onGoalReached = vi.fn();
    const counter = createHandleGoalReach({ goalCount: goal, onGoalReached });
    keys.forEach((key) => counter.incrementReach(key));
    expect(onGoalReached).toHaveBeenCalledTimes(fired);
  });

  // The second key would reach the goal of 1 again, so the single call shows that a reset does not
  // rearm the counter.
  it('ignores keys after a once-only counter fired, even after a reset', () => {
    const onGoalReached = vi.fn();
    const counter = createHandleGoalReach({ goalCount: 1, onGoalReached, once: true });
    counter.incrementReach('a');
    counter.resetReach();
    counter.incrementReach('b');
    expect(onGoalReached).toHaveBeenCalledTimes(1);
  });

  // After a is taken back, b is the only key held and the goal of 2 is not met; adding a again
  // completes it.
  it('counts a decremented key again', () => {
    const onGoalReached = vi.fn();
    const counter = createHandleGoalReach({ goalCount: 2, onGoalReached });
    counter.incrementReach('a');
    counter.decrementReach('a');
    counter.incrementReach('b');
    expect(onGoalReached).not.toHaveBeenCalled();
    counter.incrementReach('a');
    expect(onGoalReached).toHaveBeenCalledTimes(1);
  });
});

describe('store review requests', () => {
  beforeEach(() => {
    storeReviewControl.reset();
    clearRecordedCalls();
    // The flag is stored by the module and would otherwise silence the requests of the next test.
    setIsReviewRequested(false);
  });
  afterEach(() => vi.useRealTimers());

  const events = () => getRecordedCalls().map((c) => c.eventName);

  it('asks once, then stays silent while the flag is set', async () => {
    await requestInAppReview('emotions');
    await requestInAppReview('emotions');
    expect(storeReviewControl.requests()).toHaveLength(1);
    expect(events()).toEqual(['requested_in_app_review']);
    expect(getRecordedCalls()[0].params).toEqual({ from: 'emotions' });
  });

  it('sends the request event without a place when none was given', async () => {
    await requestInAppReview();
    expect(getRecordedCalls().map((c) => [c.eventName, c.params])).toEqual([['requested_in_app_review', undefined]]);
  });

  // The first call stops at the availability check and the second fails in the dialog, with the
  // error caught inside. The third succeeds, which is possible only if neither of them set the
  // flag.
  it('does nothing when the dialog is unavailable, and leaves the flag unset after a failure', async () => {
    storeReviewControl.setAvailable(false);
    await requestInAppReview();
    storeReviewControl.setAvailable(true);
    storeReviewControl.failNextRequest(new Error('store down'));
    await requestInAppReview();
    expect(events()).toEqual([]);
    await requestInAppReview();
    expect(events()).toEqual(['requested_in_app_review']);
  });

  it('sends the goal event and asks 500 ms after the goal is reached', async () => {
    vi.useFakeTimers();
    const goal = createRequestReviewOnGoalReach('review_goal_reached_test', 2);
    goal.incrementReach('a');
    goal.incrementReach('b');
    // At 499 ms not even the goal event may be out, since it is sent inside the same timer as the
    // request. The next millisecond fires it, and the remaining steps let the asynchronous request
    // finish.
    await vi.advanceTimersByTimeAsync(499);
    expect(events()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect(events()).toEqual(['review_goal_reached_test', 'requested_in_app_review']);
  });
});

describe('review flag across restarts', () => {
  const T = Date.UTC(2026, 0, 10, 12, 0, 0);
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // A fresh module graph stands for a new process: the flag's age is checked when the review module loads.
  async function startProcessAt(time: number) {
    vi.resetModules();
    // Only `Date` is faked, so real timers keep working while the modules are imported.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
    const { STORAGE_PREFIX, setString } = await import('@/services/storage');
    // Must be written before the review module is imported, because the flag's age is judged at
    // load. The record claims a request made at time T, whatever time the process starts.
    setString(`${STORAGE_PREFIX}is-reivew-requested`, JSON.stringify({ lastTimeRefreshed: new Date(T), value: true }));
    const review = await import('./index');
    // Imported again after the module reset: the control from the top of the file belongs to the
    // old copies and would not see this process's requests.
    const platform = await import('@/platform/store-review');
    platform.storeReviewControl.reset();
    await review.requestInAppReview('restart');
    return platform.storeReviewControl.requests().length;
  }

  // Pins the edge of the period: at exactly 259200000 ms the flag still holds, and one millisecond
  // later it has expired and the dialog is asked for again.
  it.each([
    { name: 'a process started right after the request', at: T + 1000, requests: 0 },
    { name: 'a process started exactly 72 hours later', at: T + 259200000, requests: 0 },
    { name: 'a process started just after 72 hours', at: T + 259200001, requests: 1 },
  ])('$name asks $requests time(s)', async ({ at, requests }) => {
    expect(await startProcessAt(at)).toBe(requests);
  });
});
