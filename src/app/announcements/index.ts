// What happens at every session start (the questionnaire prompt's state machine and the important-update
// check) and the one-time feature announcement after an update across its version.
import { call } from 'redux-saga/effects';
import { callTyped } from '@/services/sagas';
import { Platform } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { trackException } from '@/services/errors';
import {
  createAccumulatedStorage,
  createStorage,
  storageObserver,
  getIsAppOnboardingWatched,
} from '@/services/storage';
import { getDaysPassed } from '@/services/dates';
import { buildSettings, appLink } from '@/services/build-settings';
import { trackEvent } from '@/services/analytics';
import { createStringRemoteParam } from '@/services/remote-config';
import { getLaunchedFirstTimeDate } from '@/services/probes';
import { t } from '@/i18n';
import { waitInitialize, waitAuthorized } from '@/app/signals';
import { openTab } from '@/app/navigation';
import { showSnackbarModal } from './snackbar-modal';

// ---- questionnaire prompt ----

export type QuestionnaireValue = 'hidden' | 'relevant' | 'irrelevant';
/**
 * A missing accumulatedCount is read as 0 through countOf, so the default { value: 'hidden' }
 * behaves like a count of zero.
 */
export type QuestionnaireState = { value: QuestionnaireValue; accumulatedCount?: number };

export const questionnaireStateStorage = storageObserver(
  createStorage<QuestionnaireState>({ key: 'questionnaire-state', defaultValue: { value: 'hidden' } }),
);

/**
 * Built from the members of questionnaireStateStorage, the same storage that readState reads and
 * that setQuestionnaireWatched and introduceQuestionnaire write directly.
 */
const accumulatedQuestionnaire = createAccumulatedStorage({ accumulationCount: 4, ...questionnaireStateStorage });

/**
 * Makes checkQuestionnaire act once per session; it lives in memory and is cleared by
 * handleSessionStartQuestionnaire.
 */
let seenThisSession = false;

const readState = (): QuestionnaireState => questionnaireStateStorage.getValue() ?? { value: 'hidden' };
const countOf = (state: QuestionnaireState) => state.accumulatedCount ?? 0;

export const getQuestionnaireState = (): QuestionnaireValue => readState().value;
export const setAccumulateQuestionnaireState = (value: QuestionnaireValue): void =>
  accumulatedQuestionnaire.setValue(value);
/**
 * Ends the prompt for good: with 'hidden' and 5, isQuestionnaireNeverIntroduced is false, so later
 * session starts return before they could introduce it again.
 */
export const setQuestionnaireWatched = (): void =>
  questionnaireStateStorage.setValue({ value: 'hidden', accumulatedCount: 5 });
export const introduceQuestionnaire = (): void =>
  questionnaireStateStorage.setValue({ value: 'relevant', accumulatedCount: 1 });
/**
 * The count separates two kinds of 'hidden': below 5 the prompt is still to come, while 5 is what
 * setQuestionnaireWatched stores. So hidden with 4 gives true, and hidden with 5 gives false.
 */
export const isQuestionnaireNeverIntroduced = (): boolean => {
  const state = readState();
  return state.value === 'hidden' && countOf(state) < 5;
};
/**
 * Both thresholds must be met: a hidden state with count 3 gives false on day 9 after the first
 * launch and true on day 10. A count of 2 gives false however many days have passed.
 */
export const shouldIntroduceQuestionnaire = (): boolean => {
  const state = readState();
  return state.value === 'hidden' && countOf(state) >= 3 && getDaysPassed({ start: getLaunchedFirstTimeDate() }) >= 10;
};

/**
 * Clears the session flag before the early return, so checkQuestionnaire can act again in sessions
 * where the prompt is already introduced or watched. Otherwise it records one more hidden session
 * and, when the thresholds were already met, switches the state to relevant.
 */
export function handleSessionStartQuestionnaire(): void {
  seenThisSession = false;
  if (!isQuestionnaireNeverIntroduced()) return;
  // Decided before the write below, so the answer rests on the count as it stood when the session
  // began.
  const introduce = shouldIntroduceQuestionnaire();
  setAccumulateQuestionnaireState('hidden');
  // Must come after the accumulated write: this direct write replaces whatever that left, ending
  // at 'relevant' with count 1.
  if (introduce) introduceQuestionnaire();
}

/**
 * The flag is set whatever the state is, so a second call in the same session writes nothing. Only
 * a 'relevant' prompt is moved towards 'irrelevant', through the accumulated storage.
 */
export function checkQuestionnaire(): void {
  if (seenThisSession) return;
  if (getQuestionnaireState() === 'relevant') setAccumulateQuestionnaireState('irrelevant');
  seenThisSession = true;
}

/**
 * If the link fails to open, the rejection goes to the caller, no event is sent and the prompt
 * keeps its state. After a successful open the state still holds for 1000 ms, then becomes
 * watched.
 */
export async function openQuestionnaire({
  from,
  link,
}: {
  from: 'journey' | 'home' | 'profile';
  link: string;
}): Promise<void> {
  await openURL(link);
  trackEvent('questionnaire_open', { from });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  setQuestionnaireWatched();
}

// ---- important update ----

export const getImportantUpdateVersionRemoteParam = createStringRemoteParam({
  name: 'important_update_version',
  defaultValue: '',
});

/**
 * Defaults to the running version, so an install with nothing stored still has a version to
 * compare with the remote one.
 */
const lastViewedImportantUpdateVersionStorage = createStorage<string>({
  key: 'last-viewed-important-update-version',
  defaultValue: buildSettings.appVersion,
});
export const getLastViewedImportantUpdateVersion = (): string => lastViewedImportantUpdateVersionStorage.getValue();
export const setLastViewedImportantUpdateVersion = (version: string): void =>
  lastViewedImportantUpdateVersionStorage.setValue(version);

// The version comparer is needed only once start-up has settled: it loads then.
const versions = () => import('./versions');

export const trackImportantUpdateAnnounced = (announceVersion: string) =>
  trackEvent('important_update_announce_show', { announceVersion });
export const trackImportantUpdateAnnounceOpen = (announceVersion: string) =>
  trackEvent('important_update_announce_open', { announceVersion });
export const trackAnnounceShow = (announceVersion: string) => trackEvent('announce_show', { announceVersion });
export const trackOpenAnnounce = (announceVersion: string) => trackEvent('announce_open_interest', { announceVersion });

/**
 * Resolves to true once the prompt call has completed, and to false when there is nothing to
 * announce or a step failed. Failures are reported here and do not reach the caller, which lets
 * onSessionStart leave the promise unawaited.
 */
export async function checkImportantUpdate(): Promise<boolean> {
  try {
    await waitInitialize();
    const remote = getImportantUpdateVersionRemoteParam.getRemoteParam();
    const { isShouldAnnounceImportantUpdate } = await versions();
    if (!isShouldAnnounceImportantUpdate(getLastViewedImportantUpdateVersion(), buildSettings.appVersion, remote)) {
      return false;
    }
    // Stored before the wait and the prompt, so another check for the same remote version finds it
    // already viewed and returns false, even if this prompt has not appeared yet.
    setLastViewedImportantUpdateVersion(remote);
    await waitAuthorized();
    trackImportantUpdateAnnounced(remote);
    await showSnackbarModal({
      title: t('app.importantUpdateAvailable', 'Important update available'),
      description: t('app.pleaseUpdateToThe', 'Please update to the latest version of Velmo'),
      modalBox: true,
      buttonText: t('app.update', 'Update'),
      // The link promise is not awaited, so the surrounding try cannot see its rejection; it needs
      // a catch of its own.
      action: () => {
        trackImportantUpdateAnnounceOpen(remote);
        void openURL(Platform.OS === 'ios' ? appLink.ios : appLink.android).catch((error: unknown) =>
          trackException(error, { source: 'checkImportantUpdate' }),
        );
      },
    });
    return true;
  } catch (error) {
    trackException(error, { source: 'checkImportantUpdate' });
    return false;
  }
}

/**
 * The try covers the synchronous steps only. If the questionnaire step throws, the update check is
 * skipped for this session.
 */
export function onSessionStart(): void {
  try {
    trackEvent('log_session_start');
    handleSessionStartQuestionnaire();
    void checkImportantUpdate();
  } catch (error) {
    trackException(error, { source: 'onNewSessionStart' });
  }
}

// ---- feature announcement ----

const lastViewedVersionStorage = createStorage<string | null>({ key: 'last-viewed-version', defaultValue: null });
export const getLastViewedVersion = (): string | null => lastViewedVersionStorage.getValue();
export const setLastViewedVersion = (version: string): void => lastViewedVersionStorage.setValue(version);

const JOURNEY_ANNOUNCE_VERSION = '2.69.0';

export const announcement = {
  version: JOURNEY_ANNOUNCE_VERSION,
  // Returns at once and does nothing outside Android or before onboarding has been watched. The
  // prompt itself waits for authorization.
  announce(): void {
    if (!getIsAppOnboardingWatched() || Platform.OS !== 'android') return;
    void waitAuthorized()
      .then(() => {
        trackAnnounceShow(JOURNEY_ANNOUNCE_VERSION);
        return showSnackbarModal({
          title: t('app.introducingJourney', 'Introducing Journey'),
          description: t('app.yourStepByStep', 'Your step-by-step guide to a happier self 💛'),
          modalBox: true,
          buttonText: t('app.continue', 'Продолжить'),
          action: () => {
            trackOpenAnnounce(JOURNEY_ANNOUNCE_VERSION);
            openTab('Journey');
          },
        });
      })
      // Nobody awaits the announcement: a prompt that cannot be shown is reported, not left unhandled.
      .catch((error: unknown) => trackException(error, { source: 'announceFeature' }));
  },
};

/**
 * Announces when an update crosses the announced version. With 2.68.0 stored and 2.70.0 running,
 * 2.69.0 lies between them and is announced; the next start finds 2.70.0 stored and stays quiet.
 */
export function* watchAnnounceFeature() {
  yield call(waitInitialize);
  const lastViewed = getLastViewedVersion();
  const appVersion = buildSettings.appVersion;
  // Has to follow the read above, or the previous version would be lost. It also precedes the
  // early return, so a first start, which has nothing to compare, still leaves a version for the
  // next one.
  setLastViewedVersion(appVersion);
  if (!lastViewed) return;
  const { isShouldAnnounce } = yield* callTyped(versions);
  if (isShouldAnnounce(lastViewed, appVersion, announcement.version)) announcement.announce();
}
