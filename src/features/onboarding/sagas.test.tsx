/*
 * Runs the onboarding sagas in a real store and checks what they leave behind: the stored name,
 * the finished flag, diary entries, submission status and analytics calls. An action goes through
 * the store to the root saga, which writes to the key-value store and the database; the tests then
 * read those back. Only the assistant request and the exception reporter are replaced. Storage,
 * database, recorded calls and store are renewed before each test. The retry tests run on fake
 * timers and move the clock themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { kvStoreControl } from '@/platform/kv-store';
import { openFreshDatabase } from '@/database/fixtures/database';
import * as db from '@/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { getIsAppOnboardingWatched, getUserName, setUserName } from '@/services/storage';
import { rootReducer } from '@/app/store';
import * as actions from './actions';
import { rootOnboardingSaga, SAVE_RETRY_DELAYS, SAVE_RETRY_INTERVAL } from './sagas';
import { getSubmissionStatus } from './submission-status';
import { requestOpenAICompletion } from './assistant-neighbour';

/**
 * Hoisted because the mock factories below are moved above the imports and one of them writes to
 * this list.
 */
const reports = vi.hoisted(() => [] as Array<{ source?: string }>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (_error: unknown, options?: { source?: string }) => reports.push({ source: options?.source }),
}));
// The saga imports this module on demand, and the mock covers that import too. Only the request is
// replaced, so the prompt text checked below is the real one.
vi.mock('./assistant-neighbour', async (original) => ({
  ...(await original<object>()),
  requestOpenAICompletion: vi.fn(),
}));

/**
 * A zero timeout fires after the pending promise steps have run. It needs real timers: under fake
 * ones it would wait until the clock is moved, so the retry tests dispatch on the store directly.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const emotions = () =>
  db.emotionRepository.query({}) as unknown as Array<{
    text: string;
    rate: number;
    tags: Array<{ tagId: string }>;
    answers: Array<{ question: string; answer: string }>;
  }>;
const events = (name: string) => getRecordedCalls().filter((call) => call.eventName === name);

let store: ReturnType<typeof createStore>;
/**
 * The tuple replaces the toolkit's default middleware, leaving the saga one alone. The root saga
 * can run only after the store is configured, since that is what connects the middleware.
 */
function createStore() {
  const saga = createSagaMiddleware();
  const created = configureStore({ reducer: rootReducer, middleware: () => new Tuple(saga), devTools: false });
  saga.run(rootOnboardingSaga);
  return created;
}
const dispatch = async (action: { type: string }) => {
  store.dispatch(action);
  await flush();
};

beforeEach(() => {
  kvStoreControl.reset();
  // A test may end with storage writes still set to fail, so the failure has to be lifted here.
  kvStoreControl.clearFailures();
  openFreshDatabase();
  clearRecordedCalls();
  // Forgets earlier calls, so that the first recorded request belongs to the current test.
  vi.clearAllMocks();
  store = createStore();
});

/**
 * Tests spread this into a new object for each submission. The saga remembers written entries by
 * the identity of the payload, so an object used twice could pass for one whose entry is already
 * written.
 */
const base = {
  name: 'Ann',
  emotionText: 'I feel Good, and particularly: joy, calmness',
  rate: 1,
  tags: ['joy', 'calmness'],
};

describe('the dialogue submission', () => {
  // A null expectation means no diary entry. A missing rate becomes 0 and missing tags an empty
  // list. A question and its answer count only as a pair, so "a1" without its question is dropped
  // while the second pair stays.
  it.each([
    ['no mood text: no entry', { ...base, emotionText: '' }, null],
    [
      'a text and no tags: an entry with no tags',
      { ...base, tags: undefined, rate: undefined },
      { rate: 0, tags: [], answers: [] },
    ],
    [
      'the first question absent: only the second pair',
      { ...base, firstAnswer: 'a1', secondQuestion: 'q2', secondAnswer: 'a2' },
      { rate: 1, tags: ['joy', 'calmness'], answers: [{ question: 'q2', answer: 'a2' }] },
    ],
    [
      'both pairs, the first one first',
      { ...base, firstQuestion: 'q1', firstAnswer: 'a1', secondQuestion: 'q2', secondAnswer: 'a2' },
      {
        rate: 1,
        tags: ['joy', 'calmness'],
        answers: [
          { question: 'q1', answer: 'a1' },
          { question: 'q2', answer: 'a2' },
        ],
      },
    ],
  ])('%s', async (_case, payload, expected) => {
    await dispatch(actions.submitOnboardingWithDialogue(payload));
    expect(getIsAppOnboardingWatched()).toBe(true);
    expect(getUserName()).toBe('Ann');
    const list = emotions();
    // The finished flag and the name are checked before this, because they must be stored even
    // when there is no entry.
    if (expected === null) return expect(list).toHaveLength(0);
    expect(list).toHaveLength(1);
    // Picks out only the fields under test, leaving aside whatever else the database keeps on a
    // row. The lists compare in order, so the first pair must come first.
    expect({
      rate: list[0].rate,
      tags: list[0].tags.map((tag) => tag.tagId),
      answers: list[0].answers.map(({ question, answer }) => ({ question, answer })),
    }).toEqual(expected);
    expect(list[0].text).toBe(payload.emotionText);
  });

  it('a blank name keeps the stored one and still finishes; the developer skip stores "skip" and no entry', async () => {
    setUserName('Kept');
    // The saga reads the name back only when it is not blank, so three spaces do not count as a
    // failed write.
    await dispatch(actions.submitOnboardingWithDialogue({ ...base, name: '   ' }));
    expect(getUserName()).toBe('Kept');
    expect(getIsAppOnboardingWatched()).toBe(true);
    await dispatch(actions.submitOnboardingWithProgram({ name: 'skip' }));
    expect(getUserName()).toBe('skip');
    // The one entry comes from the first submission; the program submission passes none.
    expect(emotions()).toHaveLength(1);
  });

  it('a save that keeps failing is tried again in the background until it lands, reported once, with one entry', async () => {
    vi.useFakeTimers();
    try {
      reports.length = 0;
      kvStoreControl.fail('set');
      store.dispatch(actions.submitOnboardingWithDialogue({ ...base }));
      // Moving the clock by 0 lets the first try finish without reaching the 2000 ms wait that
      // follows it.
      await vi.advanceTimersByTimeAsync(0);
      expect(getSubmissionStatus()).toBe('retrying');
      expect(getIsAppOnboardingWatched()).toBe(false);
      // Through the quick tries the user is not bothered; after them the flow tells the user.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS.slice(0, -1).reduce((sum, ms) => sum + ms, 0));
      // The first three waits add up to 14000 ms, so tries have failed at 0, 2000, 6000 and 14000
      // ms. The fourth failure still has a quick wait left, 16000 ms, and the status stays
      // "retrying".
      expect(getSubmissionStatus()).toBe('retrying');
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS[SAVE_RETRY_DELAYS.length - 1]);
      // The fifth try, at 30000 ms, finds no quick wait left; from here the slow interval applies.
      expect(getSubmissionStatus()).toBe('failed');
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL * 3);
      expect(getSubmissionStatus()).toBe('failed');
      // The first try reports just once: the name fails, the entry goes into the database, and the
      // finished flag is not attempted because a write has already failed. Later tries report
      // nothing. The filter leaves out reports from other sources.
      expect(reports.filter(({ source }) => source?.startsWith('watch'))).toEqual([
        { source: 'watchSubmitOnboardingWithDialogue' },
      ]);

      // The storage is back: the next slow try lands everything, and the entry written by the first try stays the only one.
      kvStoreControl.clearFailures();
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL);
      expect(getSubmissionStatus()).toBe('saved');
      expect(getIsAppOnboardingWatched()).toBe(true);
      expect(getUserName()).toBe('Ann');
      expect(emotions()).toHaveLength(1);
      // Nothing goes on trying after the save has landed.
      kvStoreControl.fail('set');
      // Writes fail again here, so one more try would turn the status to "failed"; "saved" shows
      // that the loop has ended.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_INTERVAL * 2);
      expect(getSubmissionStatus()).toBe('saved');
    } finally {
      // Restored even when an expectation throws, since the helper used by the other tests waits
      // on a real timeout.
      vi.useRealTimers();
    }
  });

  it('the user asking for a retry tries again at once instead of waiting for the next try', async () => {
    vi.useFakeTimers();
    try {
      kvStoreControl.fail('set');
      store.dispatch(actions.submitOnboardingWithDialogue({ ...base }));
      // All four quick waits, 30000 ms together, bring the save to "failed" with a slow wait of
      // another 30000 ms just begun.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS.reduce((sum, ms) => sum + ms, 0));
      expect(getSubmissionStatus()).toBe('failed');
      kvStoreControl.clearFailures();
      store.dispatch(actions.retryOnboardingSave());
      // The clock does not move, so only the retry action can have ended that wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(getSubmissionStatus()).toBe('saved');
      expect(getIsAppOnboardingWatched()).toBe(true);
      expect(emotions()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the guess of the user issue', () => {
  // An undefined content stands for a reply with no choices, while an empty string is a choice
  // with empty text. The saga treats them differently: the first throws, the second still sends an
  // event.
  const reply = (content?: string) =>
    vi
      .mocked(requestOpenAICompletion)
      .mockResolvedValue(content === undefined ? { choices: [] } : { choices: [{ message: { content } }] });

  // The saga only lowercases the reply; the category is chosen in the tracking call. Case and
  // outer spaces do not matter, a longer phrase can map to a category, such as grief to "sadness",
  // and an unmatched word becomes "other". An empty reply stays empty.
  it.each([
    ['Work Stress ', 'work-stress'],
    ['Self-doubt', 'self-doubt'],
    ['grief after a loss', 'sadness'],
    ['procrastination', 'other'],
    ['', ''],
  ])('the reply %j goes out as the category %j only', async (content, category) => {
    reply(content);
    await dispatch(actions.guessOnboardingUserIssue({ emotionText: 'q1\n  a1' }));
    // Reads the first message of the first request. The s flag lets the dot cross line breaks, and
    // the end of the pattern requires the user's text, indent included, to close the prompt after
    // a blank line.
    expect(vi.mocked(requestOpenAICompletion).mock.calls[0][0][0].content).toMatch(
      /^You are a virtual psychologist\. .*work stress\n\nq1\n {2}a1$/s,
    );
    expect(events('onboarding_guess_user_issue').map((call) => call.params)).toEqual([{ issue: category }]);
    // The assistant's own words never reach analytics.
    if (content.trim()) expect(JSON.stringify(getRecordedCalls())).not.toContain(content.trim());
  });

  it('a reply without a choice or a failed request sends nothing, and the watcher keeps working', async () => {
    reply(undefined);
    await dispatch(actions.guessOnboardingUserIssue({ emotionText: 'x' }));
    // Rejects one request only, so the failure does not carry over to the guess after it.
    vi.mocked(requestOpenAICompletion).mockRejectedValueOnce(new Error('Network request failed'));
    await dispatch(actions.guessOnboardingUserIssue({ emotionText: 'x' }));
    expect(events('onboarding_guess_user_issue')).toHaveLength(0);
    // An error that escaped a watcher would end the root saga and its other watchers with it. The
    // single event from this third guess shows that both failures were contained.
    reply('fear');
    await dispatch(actions.guessOnboardingUserIssue({ emotionText: 'x' }));
    expect(events('onboarding_guess_user_issue')).toHaveLength(1);
  });
});
