/*
 * Checks when the app raises its questionnaire prompt and its important update notice. The
 * questionnaire is a small stored state, a value and a count, that session starts and appearances
 * move forward, so the tests call those handlers in order and read the state after each step. The
 * version rules are tested as plain functions over tables. The last group runs the whole update
 * check, from the remote value to the recorded analytics event, with storage and remote values
 * cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/services/build-settings';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { setRemoteConfigState } from '@/services/remote-config';
import { Navigation } from '@/platform/navigation';
import { emitInitialize } from '@/app/signals';
import { SNACKBAR_MODAL_SCREEN_NAME } from '@/ui/snackbar/names';
import { kvStore } from '@/platform/kv-store';
import { setLaunchedFirstTimeValue } from '@/services/probes';
import {
  checkImportantUpdate,
  checkQuestionnaire,
  getLastViewedImportantUpdateVersion,
  handleSessionStartQuestionnaire,
  questionnaireStateStorage,
} from './index';
import { isShouldAnnounce, isShouldAnnounceImportantUpdate } from './versions';

const DAY = 86400000;
/**
 * Reads storage on each call, so an expectation sees what the handlers saved.
 */
const state = () => questionnaireStateStorage.getValue();

describe('questionnaire prompt', () => {
  beforeEach(() => kvStore.clearAll());

  it('becomes due at the fourth session start and not before 10 whole days after the first launch', () => {
    // Nine days is one too few, so the fourth start raises the count to 4 but leaves the value
    // hidden. Once the launch lies more than ten days back, the next start makes it relevant and
    // the count begins again at 1.
    setLaunchedFirstTimeValue(new Date(Date.now() - 9 * DAY));
    for (let i = 0; i < 3; i += 1) handleSessionStartQuestionnaire();
    expect(state()).toEqual({ value: 'hidden', accumulatedCount: 3 });
    handleSessionStartQuestionnaire();
    expect(state()).toEqual({ value: 'hidden', accumulatedCount: 4 });
    setLaunchedFirstTimeValue(new Date(Date.now() - 10 * DAY - 1000));
    handleSessionStartQuestionnaire();
    expect(state()).toEqual({ value: 'relevant', accumulatedCount: 1 });
  });

  it('stays relevant through two seen sessions and turns irrelevant at the first sight in the third', () => {
    questionnaireStateStorage.setValue({ value: 'relevant', accumulatedCount: 1 });
    // A session start has to come before the checks, as it is what allows the next appearance to
    // count. From 1 the count goes to 2, then 3, and the third session brings 4 and irrelevant. A
    // fourth session changes nothing more.
    const session = () => {
      handleSessionStartQuestionnaire();
      checkQuestionnaire();
      checkQuestionnaire(); // a second appearance in the same session counts once
    };
    session();
    expect(state()).toEqual({ value: 'relevant', accumulatedCount: 2 });
    session();
    expect(state()).toEqual({ value: 'relevant', accumulatedCount: 3 });
    session();
    expect(state()).toEqual({ value: 'irrelevant', accumulatedCount: 4 });
    session();
    expect(state()).toEqual({ value: 'irrelevant', accumulatedCount: 4 });
  });

  it('leaves the final watched state alone at session starts', () => {
    // Hidden alone is not final, since hidden with a count of 4 still became relevant in the first
    // test. It is the count of 5 that marks the end.
    questionnaireStateStorage.setValue({ value: 'hidden', accumulatedCount: 5 });
    handleSessionStartQuestionnaire();
    expect(state()).toEqual({ value: 'hidden', accumulatedCount: 5 });
  });
});

describe('version checks', () => {
  // The remote version must be above both the viewed one and the app's own. With 3.0.0 viewed, a
  // remote 3.0.0 is refused while 3.1.0 passes. A version that cannot be read, in whichever place,
  // gives false and no error.
  it.each([
    ['2.80.0', '2.80.0', '3.0.0', true],
    ['3.0.0', '2.80.0', '3.0.0', false], // already shown for this remote version
    ['3.0.0', '2.80.0', '3.1.0', true],
    ['3.0.0', '3.0.0', '3.0.0', false], // the app is already there
    ['2.80.0', '2.80.0', '', false],
    ['2.80.0', '2.80.0', 'soon', false],
    ['garbage', '2.80.0', '3.0.0', false],
    ['2.80.0', '', '3.0.0', false],
  ])('important update: viewed %j, app %j, remote %j → %s', (viewed, app, remote, expected) => {
    expect(isShouldAnnounceImportantUpdate(viewed, app, remote)).toBe(expected);
  });

  // True only when the update crosses 2.69.0: the viewed version lies below it and the app has
  // reached it. From 2.68.3 to 2.68.9 does not get there, and null, with nothing viewed yet, gives
  // false.
  it.each([
    ['2.68.3', '2.70.0', true],
    ['2.69.0', '2.70.0', false],
    ['2.68.3', '2.68.9', false],
    [null, '2.70.0', false],
    ['x', '2.70.0', false],
  ])('journey announcement: viewed %j, app %j → %s', (viewed, app, expected) => {
    expect(isShouldAnnounce(viewed, app, '2.69.0')).toBe(expected);
  });
});

describe('important update', () => {
  // Lists the announced versions in the order they were shown, so one comparison covers both their
  // number and their order.
  const shows = () =>
    getRecordedCalls()
      .filter((c) => c.eventName === 'important_update_announce_show')
      .map((c) => (c.params as { announceVersion: string }).announceVersion);
  const remote = (version: string) => setRemoteConfigState({ important_update_version: { _value: version } });

  // Storage is emptied before emitInitialize runs; the test below then expects the app's own
  // version as the last viewed one.
  beforeEach(() => {
    kvStore.clearAll();
    clearRecordedCalls();
    setRemoteConfigState({});
    emitInitialize();
  });
  // Registers an empty component under the snackbar's screen name, so that the name is known when
  // the notice is shown.
  Navigation.registerComponent(SNACKBAR_MODAL_SCREEN_NAME, () => () => null);

  it('comes up once per remote version above the app, and never for the default', async () => {
    const [major] = buildSettings.appVersion.split('.');
    // Built from the app's own version, so the test still holds after a release: for 2.70.0 these
    // are 3.0.0 and 3.1.0.
    const next = `${Number(major) + 1}.0.0`;
    const later = `${Number(major) + 1}.1.0`;
    expect(getLastViewedImportantUpdateVersion()).toBe(buildSettings.appVersion);
    expect(await checkImportantUpdate()).toBe(false); // "" by default
    remote(buildSettings.appVersion);
    expect(await checkImportantUpdate()).toBe(false); // the app is already there
    remote(next);
    expect(await checkImportantUpdate()).toBe(true);
    // The same remote version a second time is refused, because showing it has marked it as
    // viewed. Only a newer one brings the notice back.
    expect(await checkImportantUpdate()).toBe(false);
    remote(later);
    expect(await checkImportantUpdate()).toBe(true);
    expect(shows()).toEqual([next, later]);
  });
});
