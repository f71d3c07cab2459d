// The real start-up wiring, with every service replaced by a recorder.
import { beforeAll, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  // happy-dom draws no 2D canvas; the kit's animation player asks for one as it loads.
  const context = new Proxy({}, { get: () => () => undefined, set: () => true });
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
});

const { calls, record, filesRead, legacy } = vi.hoisted(() => {
  const calls: string[] = [];
  // The stored files' read, held until a test lets it finish.
  let finish = () => {};
  const promise = new Promise<void>((resolve) => (finish = resolve));
  const filesRead = {
    promise,
    finish: () => {
      calls.push('filesRead');
      finish();
    },
  };
  const record =
    (name: string, result?: unknown) =>
    (..._args: unknown[]) => {
      calls.push(name);
      return result;
    };
  // Whether a previous version's state is there to carry over.
  const legacy = { found: true };
  return { calls, record, filesRead, legacy };
});

vi.mock('@/platform/fs', async (original) => ({
  ...(await original<object>()),
  preload: record('preloadFiles', filesRead.promise),
}));
vi.mock('@/database/engine', async (original) => {
  const engine = await original<typeof import('@/database/engine')>();
  return {
    ...engine,
    startDatabaseEngine: () => {
      calls.push('startDatabaseEngine');
      return engine.startDatabaseEngine();
    },
  };
});
vi.mock('@/platform/random', async (original) => ({
  ...(await original<object>()),
  getRandomBytes: record('secureRandom', new Uint8Array(1)),
}));
vi.mock('@/i18n', async (original) => ({
  ...(await original<object>()),
  setupLocalization: record('setupLocalization'),
}));
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  initErrorReporting: record('initErrorReporting'),
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  initAnalytics: record('initAnalytics', Promise.resolve()),
}));
vi.mock('@/features/backup-restore/screens', async (original) => ({
  ...(await original<object>()),
  createGDrive: record('gDrive'),
}));
vi.mock('@/services/attribution', async (original) => ({
  ...(await original<object>()),
  initAppsflyer: record('initAppsflyer'),
}));
vi.mock('@/services/remote-config', async (original) => ({
  ...(await original<object>()),
  initRemoteConfig: () => {
    calls.push('initRemoteConfig');
    return Promise.reject(new Error('offline'));
  },
  createManualTrace: () => ({ start: record('trace.start'), stop: record('trace.stop') }),
}));
vi.mock('@/services/probes', async (original) => ({
  ...(await original<object>()),
  initReachabilityTest: record('initReachabilityTest'),
  initCheckFirstAppStart: () => {
    calls.push('initCheckFirstAppStart');
    throw new Error('a service that does not catch its own failure');
  },
}));
vi.mock('@/features/notifications', async (original) => ({
  ...(await original<object>()),
  initPushNotification: record('initPushNotification'),
}));
vi.mock('@/features/password', async (original) => ({
  ...(await original<object>()),
  biometrics: { initModule: record('biometrics.initModule') },
  getPassword: record('getPassword', ''),
}));
vi.mock('@/features/inspiration', async (original) => ({
  ...(await original<object>()),
  initWidgetData: record('initWidgetData'),
}));
vi.mock('../register', async (original) => ({
  ...(await original<object>()),
  registerScreens: record('registerScreens'),
}));
vi.mock('../store/create', async (original) => ({ ...(await original<object>()), initStore: record('store') }));
vi.mock('@/database', async (original) => ({
  ...(await original<object>()),
  runRealmMigrationsIfNeeded: record('runRealmMigrationsIfNeeded'),
  getHasMigratedFromAsyncStorage: record('readAsyncStorageFlag', false),
  migrateFromAsyncStorage: record('migrateFromAsyncStorage', Promise.resolve()),
}));
vi.mock('@/database/legacy/state-entry', async (original) => ({
  ...(await original<object>()),
  hasLegacyStateToImport: () => {
    calls.push('hasLegacyStateToImport');
    return Promise.resolve(legacy.found);
  },
}));
// The importer of the previous version's records loads when start-up gets to it.
vi.mock('@/database/legacy', async (original) => ({
  ...(await original<object>()),
  migrateReduxPersist: record('migrateReduxPersist', Promise.resolve()),
}));
vi.mock('@/platform/paint', () => ({
  afterNextPaint: record('afterNextPaint', Promise.resolve()),
  nextTask: record('nextTask', Promise.resolve()),
  whenIdle: () => Promise.resolve(),
}));
vi.mock('@/platform/splash', async (original) => ({
  ...(await original<object>()),
  SplashScreen: { hide: record('splash.hide') },
}));

import { Navigation, emitAppLaunched, getNavigationSnapshot } from '@/platform/navigation';
import { setIsAppOnboardingWatched } from '@/services/storage';
import { startApp, waitInitialize } from './index';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
// The tab roots, registered here because registration itself is recorded away.
const TABS = ['Journey', 'Home', 'Inspiration', 'Profile'];

describe('start-up', () => {
  beforeAll(() => {
    for (const name of TABS) Navigation.registerComponent(name, () => () => null);
  });

  it('starts every service in order, then the store, then the controller', () => {
    // A returning user's start: the stored diary is read from the first step on.
    setIsAppOnboardingWatched(true);
    startApp();
    expect(calls).toEqual([
      'secureRandom',
      'preloadFiles',
      // Asked beside the files' read, not after it: its answer is in when the database opens.
      'hasLegacyStateToImport',
      'setupLocalization',
      'initErrorReporting',
      'initAnalytics',
      'gDrive',
      'initAppsflyer',
      'initRemoteConfig',
      'initReachabilityTest',
      'initCheckFirstAppStart',
      'initPushNotification',
      'biometrics.initModule',
      'initWidgetData',
      'getPassword',
      'store',
      'readAsyncStorageFlag',
      'trace.start',
      'registerScreens',
    ]);
  });

  it('on the first launch sets the tabs and hides the splash, then in a task of its own imports, steps the database up, copies the old settings and signals', async () => {
    calls.length = 0;
    let initialized = false;
    void waitInitialize().then(() => (initialized = true));
    emitAppLaunched();
    // Once the tabs are set the engine (and its cipher's worker) is set up while the files are still being
    // read, not after them.
    await vi.waitFor(() => expect(calls).toContain('startDatabaseEngine'));
    expect(calls).toEqual(['splash.hide', 'nextTask', 'startDatabaseEngine']);
    filesRead.finish();
    // The database steps load code of their own (the cipher, the question banks) before the signal.
    await vi.waitFor(() => expect(initialized).toBe(true), { timeout: 5000 });
    await settle();
    // the paint wait is the diary list's code loading once start-up has settled (the task breaks after the
    // signal are the screens' prefetch)
    const signalled = calls.indexOf('trace.stop') + 1;
    expect(
      [...calls.slice(0, signalled), ...calls.slice(signalled).filter((call) => call !== 'nextTask')].filter(
        (call) => call !== 'startDatabaseEngine',
      ),
    ).toEqual([
      'splash.hide',
      'nextTask',
      'filesRead',
      'migrateReduxPersist',
      'runRealmMigrationsIfNeeded',
      'migrateFromAsyncStorage',
      'trace.stop',
      'afterNextPaint',
    ]);
    expect(initialized).toBe(true);
    const shown = getNavigationSnapshot();
    expect(shown.rootId).toBe('ROOT_APP_TABS');
    expect(shown.selectedTab).toBe('Journey');
    expect(shown.stacks[0].children[0].props).toEqual({ isAppOnboardingWatched: true });
  });

  it("on a first run reads nothing stored, nor loads the engine, until the onboarding's first words are drawn", async () => {
    // A fresh start of the same code, with no finished onboarding in its settings and nothing to carry over.
    vi.resetModules();
    calls.length = 0;
    legacy.found = false;
    const navigation = await import('@/platform/navigation');
    const signals = await import('@/app/signals');
    const startUp = await import('./index');
    for (const name of TABS) navigation.Navigation.registerComponent(name, () => () => null);
    startUp.startApp();
    navigation.emitAppLaunched();
    await vi.waitFor(() => expect(calls).toContain('splash.hide'));
    for (let task = 0; task < 5; task++) await settle();
    expect(calls.filter((call) => /preloadFiles|startDatabaseEngine|filesRead/.test(call))).toEqual([]);
    expect(navigation.getNavigationSnapshot().stacks[0].children[0].props).toEqual({ isAppOnboardingWatched: false });

    signals.emitFirstScreenDrawn();
    await vi.waitFor(() => expect(calls).toContain('startDatabaseEngine'));
    expect(calls.filter((call) => /preloadFiles|startDatabaseEngine/.test(call))).toEqual([
      'preloadFiles',
      'startDatabaseEngine',
    ]);
    let initialized = false;
    void startUp.waitInitialize().then(() => (initialized = true));
    await vi.waitFor(() => expect(initialized).toBe(true), { timeout: 5000 });
  });
});
