// Analytics sagas of the app's foreground life: the bundle start time, sessions with their user-attribute
// snapshot, and how long the app stayed in the background. The app-state channel and its predicates
// are shared with the other features' app-state sagas.
import { eventChannel, buffers, type Buffer, type EventChannel } from 'redux-saga';
import { call, fork, spawn } from 'redux-saga/effects';
import { appState, type AppStateStatus } from '@/platform/app-state';
import { getBundleStartTime, monotonicNow, now as clockNow } from '@/platform/clock';
import { createSagaErrorBoundary } from '@/services/errors';
import { takeFrom, type Saga } from '@/services/sagas';
import { setUserAttributes, trackEvent } from '@/services/analytics';
import { getUserLanguage } from '@/i18n';
import { waitInitialize } from '@/app/signals';
import { onSessionStart } from '@/app/announcements';
import { getSnapshotSources } from './sources';

/**
 * Ten minutes, compared strictly in logSessionStart: a gap of exactly 600000 still belongs to the
 * same session.
 */
export const SESSION_GAP_MS = 600000;

export const isActiveStatus = (state: AppStateStatus) => state === 'active';
/**
 * Unlike isLifecycleStatus, this accepts 'inactive' too, so the background timer reacts to a state
 * for which no snapshot is taken.
 */
export const isInactiveStatus = (state: AppStateStatus) => state === 'inactive' || state === 'background';
export const isLifecycleStatus = (state: AppStateStatus) => state === 'active' || state === 'background';
/**
 * Going from 'inactive' to 'active' is not a restore; only 'background' or 'unknown' before
 * 'active' counts.
 */
export const isAppRestored = ({
  prevStatus,
  currentStatus,
}: {
  prevStatus: AppStateStatus;
  currentStatus: AppStateStatus;
}) => (prevStatus === 'background' || prevStatus === 'unknown') && currentStatus === 'active';

export const millisecondsToSeconds = (ms: number) => ms / 1000;

/** A channel of app states; without a buffer, a state that arrives while nobody waits is dropped. */
export function createAppStateEventChannel(buffer?: Buffer<AppStateStatus>): EventChannel<AppStateStatus> {
  // Closing the channel runs the returned function, which removes the platform listener, so
  // whoever creates a channel must also close it.
  return eventChannel<AppStateStatus>((emit) => {
    const subscription = appState.addEventListener('change', (state) => emit(state));
    return () => subscription.remove();
  }, buffer ?? buffers.none());
}

/**
 * States that fail the predicate are taken off the channel and discarded, so a later wait on the
 * same channel does not see them.
 */
export function* takeSpecificActions(
  channel: EventChannel<AppStateStatus>,
  predicate: (state: AppStateStatus) => boolean,
): Saga<AppStateStatus> {
  for (;;) {
    const state = yield* takeFrom(channel);
    if (predicate(state)) return state;
  }
}

/**
 * Null until the first session of this run has been logged, which is why the first call starts a
 * session whatever the time.
 */
let lastSessionStart: number | null = null;
let now: () => number = clockNow;

/** Test controls. */
export const sessionClock = {
  set: (clock: () => number) => {
    now = clock;
  },
  reset: () => {
    lastSessionStart = null;
    now = clockNow;
  },
};

/**
 * The gap runs from the last logged start, and a call that starts nothing leaves that time alone.
 * With a start at 1000000, a call at 1600000 gives 600000 and does nothing, while one at 1600001
 * starts a second session and becomes the new reference.
 */
export function logSessionStart(): void {
  const time = now();
  if (lastSessionStart === null) {
    lastSessionStart = time;
    onSessionStart();
  } else if (time - lastSessionStart > SESSION_GAP_MS) {
    onSessionStart();
    lastSessionStart = time;
  }
}

export const takeUserAttributesSnapshot = createSagaErrorBoundary(function* takeUserAttributesSnapshot() {
  const sources = getSnapshotSources();
  const emotionsCount = sources.emotionsCount();
  const fearsCount = sources.fearsCount();
  const wishesCount = sources.wishesCount();
  const gratitudeCount = sources.gratitudeCount();
  const notificationsCount = sources.notificationsCount();
  const password = sources.password();
  // The one read that is waited for: the figures above are taken before the wait and those below
  // after it, so they may belong to slightly different moments.
  const notificationsAllowed: boolean = yield call(sources.notificationsAllowed);
  const notificationsEnabled = sources.notificationsEnabled();
  const language = getUserLanguage();
  const practicesWatched = sources.practicesWatched();
  const theme = sources.theme();
  const journeyStepsCompleted = sources.journeyStepsCompleted();
  const journeyDaysCompleted = sources.journeyDaysCompleted();
  const journeyCount = sources.journeyCount();
  // The password leaves here only as a boolean. The journey count is divided by 7 without
  // rounding, so 14 gives 2 and 10 gives about 1.43.
  setUserAttributes({
    password_enable: Boolean(password),
    wishes_count: wishesCount,
    fears_count: fearsCount,
    emotions_count: emotionsCount,
    gratitude_count: gratitudeCount,
    notifications_count: notificationsCount,
    notifications_allowed: notificationsAllowed,
    notifications_enabled: notificationsEnabled,
    language,
    practices_watched: practicesWatched,
    theme,
    journey_steps_completed: journeyStepsCompleted,
    journey_days_completed: journeyDaysCompleted,
    journey_weeks_created: journeyCount > 0 ? journeyCount / 7 : 0,
  });
});

/**
 * On 'active' the session start is logged before the snapshot; 'background' takes the snapshot
 * alone, and 'inactive' does nothing.
 */
function* onAppStateChange(state: AppStateStatus): Saga {
  if (state === 'active') logSessionStart();
  if (isLifecycleStatus(state)) yield call(takeUserAttributesSnapshot);
}

export function* watchAppStateChange(): Saga {
  // The snapshot reads counts from the database, and start-up tries to open that before it emits
  // initialize.
  yield call(waitInitialize);
  // The channel reports changes only, so the session of the launch itself has to be logged here.
  logSessionStart();
  const channel = createAppStateEventChannel(buffers.none());
  try {
    yield call(takeUserAttributesSnapshot);
    for (;;) {
      const state = yield* takeFrom(channel);
      // Forked so that the loop is back at the channel at once: waiting here for a snapshot would
      // lose the states that arrive meanwhile, as nothing buffers them. The fork stays attached,
      // so cancelling the watcher cancels a running snapshot too.
      yield fork(onAppStateChange, state);
    }
  } finally {
    channel.close();
  }
}

export function* trackBundleStartTime() {
  const start = getBundleStartTime();
  // Without a usable start time no event is sent, rather than one with a meaningless duration.
  if (typeof start !== 'number' || Number.isNaN(start)) return;
  trackEvent('performance_bundle_start_time', { timeInMilliseconds: monotonicNow() - start });
}

/**
 * Waits in turn for leaving and for coming back. After the first inactive state the second wait
 * skips everything but 'active', so 'inactive' at 5000, 'background' at 5200 and 'active' at 6500
 * give one event of 1.5 seconds.
 */
export function* trackTimeInBackground() {
  const channel = createAppStateEventChannel();
  try {
    for (;;) {
      yield call(takeSpecificActions, channel, isInactiveStatus);
      const leftAt = now();
      yield call(takeSpecificActions, channel, isActiveStatus);
      const backAt = now();
      // Detached, so an error thrown while tracking does not end the loop.
      yield spawn(() =>
        trackEvent('app_restored_from_background', { timeInBackground: millisecondsToSeconds(backAt - leftAt) }),
      );
    }
  } finally {
    channel.close();
  }
}

export function* setupAppStateAnalytics() {
  yield spawn(trackTimeInBackground);
}

/**
 * Each part is spawned on its own, so one that fails or waits for a long time does not hold back
 * or stop the others.
 */
export function* runAnalytics() {
  const { setupWishesDiaryAnalytics, setupGratitudeDiaryAnalytics } = getSnapshotSources();
  yield spawn(setupWishesDiaryAnalytics);
  yield spawn(setupGratitudeDiaryAnalytics);
  yield spawn(createSagaErrorBoundary(trackBundleStartTime, { source: 'trackBundleStartTime' }));
  yield spawn(createSagaErrorBoundary(watchAppStateChange, { source: 'watchAppStateChange' }));
  yield spawn(createSagaErrorBoundary(setupAppStateAnalytics, { source: 'setupAppStateAnalytics' }));
}
