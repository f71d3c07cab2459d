/*
 * Covers the saga builders together with their neighbours: the alert helpers, the analytics
 * debounce and tags, and the stored settings. Sagas run through runSaga with plain functions in
 * place of the database and the dialogs, so each test decides what they answer. The alert tests
 * share one module-level alert function, and each installs the one it needs with setNativeAlert
 * before it opens an alert. The kit module is mocked throughout, which lets the browser tests
 * script the dialog's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { kvStoreControl } from '@/platform/kv-store';
import {
  browserAlert,
  buildHandleRemoveRecord,
  openAlertAsync,
  setNativeAlert,
  buildReachGoalOnSubmit,
} from './builders';
import { showAlertModal } from '../kit';
import { createLeadingDebounce, getEmotionalStatus, trackSelectTag } from './analytics';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import {
  getFilterRate,
  onChangeFilterTags,
  setFilterTags,
  getIsFilterReminded,
  pinnedAffirmationStorageObserver,
} from './settings';
import { ACHIEVEMENTS } from './achievements';
import type { Saga } from '@/services/sagas';

vi.mock('../kit', () => ({
  showAlertModal: vi.fn(),
  animateNextLayoutChange: vi.fn(),
  snackbar: { show: vi.fn(), congrats: vi.fn() },
}));

/**
 * Runs a saga without a store: dispatched actions are dropped and the state is an empty object.
 * The promise settles when the saga ends and rejects if it throws.
 */
const run = <A extends unknown[]>(saga: (...args: A) => Saga<unknown>, ...args: A) =>
  runSaga({ dispatch: () => undefined, getState: () => ({}) }, saga, ...args).toPromise();

describe('removal after confirmation', () => {
  // The columns after the name are the dialog's answer, what removeRecord returns, and the
  // expected number of onDelete and track calls. The second row shows the difference between them:
  // onDelete runs after any confirmed removal, tracking needs a removed record.
  it.each([
    ['confirmed, record found', 'ok', { rate: 1 }, 1, 1],
    ['confirmed, no record', 'ok', undefined, 1, 0],
    ['cancelled', 'cancel', { rate: 1 }, 0, 0],
    ['dismissed', 'dismiss', { rate: 1 }, 0, 0],
  ])('%s', async (_name, answer, removed, onDeleteCalls, trackCalls) => {
    const removeRecord = vi.fn(() => removed);
    const track = vi.fn();
    const onDelete = vi.fn(async () => undefined);
    await run(buildHandleRemoveRecord({ askDeleteRecord: async () => answer, removeRecord, track }), {
      type: 'REMOVE',
      payload: { id: 'r', onDelete },
    });
    expect(removeRecord).toHaveBeenCalledTimes(answer === 'ok' ? 1 : 0);
    expect(onDelete).toHaveBeenCalledTimes(onDeleteCalls);
    expect(track).toHaveBeenCalledTimes(trackCalls);
  });
});

describe('goal on submit', () => {
  it('counts a submit except at a milestone count', () => {
    const increment = vi.fn();
    // The milestones are 2 and 10, so only the counts 1 and 3 reach increment.
    for (const count of [1, 2, 3, 10]) buildReachGoalOnSubmit(ACHIEVEMENTS, increment, () => count)();
    expect(increment).toHaveBeenCalledTimes(2);
  });

  it('milestone texts without a name end right after the title', () => {
    expect(ACHIEVEMENTS.map((a) => a.getText({}).title)).toEqual(['Well done!', 'Keep it up!']);
    expect(ACHIEVEMENTS[0].getText({ name: 'Ann' }).title).toBe('Well done, Ann!');
  });
});

it('native alert shows buttons in order and answers with the pressed name', async () => {
  let shown: { text: string; onPress: () => void }[] = [];
  setNativeAlert((_title, _message, buttons) => {
    shown = buttons;
  });
  const answer = openAlertAsync('T', 'M', { cancel: { text: 'Cancel', style: 'cancel' }, ok: { text: 'OK' } });
  expect(shown.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  shown[1].onPress();
  await expect(answer).resolves.toBe('ok');
});

describe('native alert in the browser: the app dialog answers with the button names', () => {
  const restore = { text: 'Restore' };
  // The columns after the name are the buttons, the dialog's answer, the expected result, and the
  // texts expected in the cancel and confirm places. In the last row there is no cancel button to
  // press, so a "cancel" answer comes back as "dismiss".
  it.each([
    [
      'confirm pressed',
      { cancel: { text: 'Not now', style: 'cancel' as const }, restore },
      'ok',
      'restore',
      'Not now',
      'Restore',
    ],
    [
      'cancel pressed',
      { cancel: { text: 'Not now', style: 'cancel' as const }, restore },
      'cancel',
      'cancel',
      'Not now',
      'Restore',
    ],
    [
      'no cancel style: the first button takes the cancel place',
      { later: { text: 'Later' }, restore },
      'cancel',
      'later',
      'Later',
      'Restore',
    ],
    ['a single button closed another way', { restore }, 'cancel', 'dismiss', undefined, 'Restore'],
  ])('%s', async (_name, buttons, answer, expected, cancelText, submitText) => {
    // The reset also clears the calls recorded by earlier rows, which is why calls[0] below
    // belongs to this row.
    vi.mocked(showAlertModal)
      .mockReset()
      .mockResolvedValueOnce(answer as 'ok' | 'cancel');
    setNativeAlert(browserAlert);
    await expect(openAlertAsync('Restore backup?', 'Your entries are replaced', buttons)).resolves.toBe(expected);
    expect(vi.mocked(showAlertModal).mock.calls[0][0]).toMatchObject({
      title: 'Restore backup?',
      cancelText,
      submitText,
      dismissible: false,
    });
  });

  it('a dialog that cannot be shown answers "dismiss" rather than hanging', async () => {
    // The rejection must end in onDismiss; without that handler the promise of openAlertAsync
    // would stay pending.
    vi.mocked(showAlertModal).mockReset().mockRejectedValueOnce(new Error('no overlay'));
    setNativeAlert(browserAlert);
    await expect(openAlertAsync('T', 'M', { ok: { text: 'OK' } })).resolves.toBe('dismiss');
  });
});

describe('analytics helpers', () => {
  it('text event debounce: a burst every 500 ms for 10 s sends one, a call 3 s later the next', () => {
    let now = 0;
    const send = vi.fn();
    const debounced = createLeadingDebounce(send, 2000, () => now);
    // Makes 21 calls, from 0 to 10000, of which only the first is sent, because each gap of 500 is
    // below the wait. The loop leaves now at 10500, so the next call comes at 13500, 3500 after
    // the last one.
    for (; now <= 10000; now += 500) debounced();
    expect(send).toHaveBeenCalledTimes(1);
    now += 3000;
    debounced();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a tag outside the vocabulary is tracked without properties', () => {
    // Recorded calls are kept outside the test, so earlier ones are dropped first.
    clearRecordedCalls();
    trackSelectTag('joy');
    trackSelectTag('made-up');
    expect(
      getRecordedCalls()
        .filter((c) => c.eventName === 'emotions_diary_select_tag')
        .map((c) => c.params),
    ).toEqual([{ tag: 'joy' }, undefined]);
  });

  it.each([
    [-2, 'negative'],
    [-1, 'negative'],
    [0, 'neutral'],
    [1, 'positive'],
    [2, 'positive'],
  ])('status of %i', (rate, status) => {
    expect(getEmotionalStatus(rate)).toBe(status);
  });
});

it('settings read their defaults and notify listeners until unsubscribed', () => {
  // The defaults are what the getters return from an emptied store, so leftovers from other tests
  // must go first.
  kvStoreControl.reset();
  expect([getFilterRate(), getIsFilterReminded(), pinnedAffirmationStorageObserver.getValue()]).toEqual([
    [],
    false,
    null,
  ]);
  const listener = vi.fn();
  const off = onChangeFilterTags(listener);
  setFilterTags(['joy']);
  off();
  setFilterTags([]);
  // One call with one argument, the list holding joy: the second write came after unsubscribing
  // and is not heard.
  expect(listener.mock.calls).toEqual([[['joy']]]);
});
