/*
 * Runs the feature announcement saga as the app would at start, with the app version fixed at
 * 2.70.0 and the snackbar replaced by a mock. Each run sets the last viewed version, the
 * onboarding flag and the platform, lets the saga finish, then looks at the analytics events, the
 * mock's calls and the stored version. The version is stubbed before the modules load, and the
 * saga's module is imported only after the mock exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { kvStore } from '@/platform/kv-store';
import { deviceControl, type PlatformOS } from '@/platform/device';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { setIsAppOnboardingWatched } from '@/services/storage';
import { buildSettings } from '@/services/build-settings';
import { emitInitialize } from '@/app/signals';

// The updated app: a build past the announced version, set before the device facts are read.
vi.hoisted(() => vi.stubEnv('VITE_APP_VERSION', '2.70.0'));

const show = vi.fn(async (_props: Record<string, unknown>) => 'overlay');
// Mocks are moved to the top, before show has a value. The inner arrow function reads it only when
// the snackbar is called, by which time it is set.
vi.mock('./snackbar-modal', () => ({ showSnackbarModal: (props: Record<string, unknown>) => show(props) }));

const { getLastViewedVersion, setLastViewedVersion, watchAnnounceFeature } = await import('./index');

/**
 * A zero timer fires after the promise callbacks already waiting, so work the saga left unawaited
 * can settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shows = () => getRecordedCalls().filter((c) => c.eventName === 'announce_show');

async function startRun({ lastViewed, os, onboarded }: { lastViewed?: string; os: PlatformOS; onboarded: boolean }) {
  // With no version given, storage is left as it is. This serves both as a first installation and
  // as a second run that relies on what the first one stored.
  if (lastViewed) setLastViewedVersion(lastViewed);
  setIsAppOnboardingWatched(onboarded);
  deviceControl.setPlatform(os);
  await runSaga({}, watchAnnounceFeature).toPromise();
  await flush();
}

describe('feature announcement', () => {
  beforeEach(() => {
    kvStore.clearAll();
    clearRecordedCalls();
    // Clears the recorded calls but keeps the implementation, so show still resolves.
    show.mockClear();
    crashReportControl.reset();
    crashReport.init({ dsn: 'memory://tests' });
    emitInitialize();
  });
  // The platform is not part of the cleared storage, so it is put back by hand.
  afterEach(() => deviceControl.setPlatform('ios'));

  // Only the first row meets every condition; each of the others changes one of them, the viewed
  // version, the platform or the onboarding flag.
  it.each([
    {
      name: 'an update across the version on Android, onboarded',
      lastViewed: '2.68.3',
      os: 'android',
      onboarded: true,
      shown: 1,
    },
    { name: 'an update from the announced version', lastViewed: '2.69.0', os: 'android', onboarded: true, shown: 0 },
    { name: 'a first installation', lastViewed: undefined, os: 'android', onboarded: true, shown: 0 },
    { name: 'the same update on iOS', lastViewed: '2.68.3', os: 'ios', onboarded: true, shown: 0 },
    { name: 'the same update before onboarding', lastViewed: '2.68.3', os: 'android', onboarded: false, shown: 0 },
  ] as const)('$name: shown $shown time(s), version stored', async ({ lastViewed, os, onboarded, shown }) => {
    // Confirms that the stub took effect, as the rows assume this version.
    expect(buildSettings.appVersion).toBe('2.70.0');
    await startRun({ lastViewed, os, onboarded });
    expect(shows()).toHaveLength(shown);
    expect(show).toHaveBeenCalledTimes(shown);
    // Stored in the rows that show nothing too, so an announcement skipped once does not come up
    // at a later start.
    expect(getLastViewedVersion()).toBe('2.70.0');
    // The next run has nothing left to announce.
    clearRecordedCalls();
    await startRun({ os, onboarded });
    expect(shows()).toHaveLength(0);
  });

  it('reports a prompt that cannot be shown instead of leaving it unhandled', async () => {
    // Fails the next call only. The rejection must end up as one crash report, tagged with its
    // source and with the saga's name put before the message.
    show.mockRejectedValueOnce(new Error('overlay failed'));
    await startRun({ lastViewed: '2.68.3', os: 'android', onboarded: true });
    const reports = crashReportControl.reports.map((r) => [r.tags?.source, (r.error as Error | undefined)?.message]);
    expect(reports).toEqual([['announceFeature', '[announceFeature]: overlay failed']]);
  });
});
