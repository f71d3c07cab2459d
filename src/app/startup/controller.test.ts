/*
 * Pins the order of the start-up steps and what happens when one of them fails, is held back or is
 * refused. A controller is built on fake dependencies that write their names into one shared list;
 * a test starts it, fires the launch event, lets the promises settle and compares the list. Steps
 * are held open with promises that the test resolves itself, which shows what waits for what. The
 * last group checks the start-up signals by themselves, on a newly loaded module for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppInitializationController, type ControllerDeps } from './controller';

/**
 * Builds dependencies whose calls all land in one list, so the order across different dependencies
 * can be compared. The optional ones are left out, so their branches in the controller are skipped
 * unless a test passes them. Overrides are spread last and replace the whole function, so an
 * override that should appear in the list has to push its own name.
 */
function fakeDeps(overrides: Partial<ControllerDeps> = {}) {
  const calls: string[] = [];
  let launched: (() => void) | undefined;
  let rootGate: Promise<void> | undefined;
  let paintGate: Promise<void> | undefined;
  const deps: ControllerDeps = {
    registerScreens: () => calls.push('registerScreens'),
    onAppLaunched: (listener) => {
      calls.push('listen');
      launched = listener;
    },
    loadFiles: async () => void calls.push('loadFiles'),
    migrateReduxPersist: async () => void calls.push('migrateReduxPersist'),
    runRealmMigrationsIfNeeded: () => void calls.push('runRealmMigrationsIfNeeded'),
    hasMigratedFromAsyncStorage: false,
    // Zero copied entries means the controller does not set the root a second time.
    migrateFromAsyncStorage: async () => {
      calls.push('migrateFromAsyncStorage');
      return 0;
    },
    setAppRoot: async () => {
      calls.push('setAppRoot');
      // The gate is read when the step runs, so holdRoot has to be called before launch. With no
      // gate set, awaiting undefined goes on at once.
      await rootGate;
    },
    hideSplash: () => calls.push('hideSplash'),
    afterTabsSet: async () => {
      calls.push('afterTabsSet');
      await paintGate;
    },
    trace: { start: () => calls.push('trace.start'), stop: () => calls.push('trace.stop') },
    emitInitialize: () => calls.push('emitInitialize'),
    databaseOpened: () => calls.push('databaseOpened'),
    handleDatabaseError: (error) => calls.push(`handleDatabaseError:${(error as Error).message}`),
    report: (error, source) => calls.push(`report:${source}:${(error as Error).message}`),
    ...overrides,
  };
  return {
    deps,
    calls,
    // The listener exists only after the controller's start, so calling this earlier throws.
    launch: () => launched!(),
    holdRoot(gate: Promise<void>) {
      rootGate = gate;
    },
    holdPaint(gate: Promise<void>) {
      paintGate = gate;
    },
  };
}

/**
 * Resolves after the pending promise callbacks, so every step that is not held by a gate has run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The usual first launch: the tabs, then the database in a task after them.
const TABS_THEN_DATABASE = [
  'setAppRoot',
  'hideSplash',
  'afterTabsSet',
  'loadFiles',
  'migrateReduxPersist',
  'runRealmMigrationsIfNeeded',
  'databaseOpened',
];

describe('the start-up controller', () => {
  it('registers screens before listening, and runs the first-launch steps in order on the first launch', async () => {
    const { deps, calls, launch } = fakeDeps();
    const controller = new AppInitializationController(deps);
    controller.start();
    // These three entries come from start alone, which is why later checks slice from index 3 to
    // see only what the launch did.
    expect(calls).toEqual(['trace.start', 'registerScreens', 'listen']);
    launch();
    // Checked before settling: the flag is set before the first await, so a second launch event
    // cannot start the steps again.
    expect(controller.isNavigationLaunched).toBe(true);
    await settle();
    expect(calls.slice(3)).toEqual([...TABS_THEN_DATABASE, 'migrateFromAsyncStorage', 'trace.stop', 'emitInitialize']);
    expect(controller.isInitializationFinished).toBe(true);
  });

  it('sets the tabs again when the copy brought settings over, which they read', async () => {
    // Two copied entries are more than zero, which is what triggers the second setAppRoot.
    const { deps, calls, launch } = fakeDeps({
      migrateFromAsyncStorage: async () => {
        calls.push('migrateFromAsyncStorage');
        return 2;
      },
    });
    new AppInitializationController(deps).start();
    launch();
    await settle();
    // Index 8 skips the three start entries and the five steps up to migrateReduxPersist. The
    // second setAppRoot comes before initialize and without another hideSplash.
    expect(calls.slice(8)).toEqual([
      'runRealmMigrationsIfNeeded',
      'databaseOpened',
      'migrateFromAsyncStorage',
      'setAppRoot',
      'trace.stop',
      'emitInitialize',
    ]);
  });

  it('shows the tabs without the files or the database: both wait for a task after the tabs are set', async () => {
    const { deps, calls, launch, holdPaint } = fakeDeps();
    let painted!: () => void;
    // Keeps afterTabsSet pending, as if the task after the tabs had not come yet.
    holdPaint(new Promise<void>((resolve) => (painted = resolve)));
    const controller = new AppInitializationController(deps);
    controller.start();
    launch();
    await settle();
    expect(calls.slice(3)).toEqual(['setAppRoot', 'hideSplash', 'afterTabsSet']);
    expect(controller.isInitializationFinished).toBe(false);
    painted();
    await settle();
    // Three start entries and three tab steps come before index 6, so this is exactly what the
    // held task was keeping back.
    expect(calls.slice(6)).toEqual([
      'loadFiles',
      'migrateReduxPersist',
      'runRealmMigrationsIfNeeded',
      'databaseOpened',
      'migrateFromAsyncStorage',
      'trace.stop',
      'emitInitialize',
    ]);
  });

  // Each row gives the reader of the database state and the order it leads to. A reader that
  // throws is reported and treated as "not read already", so start-up falls back to the tabs
  // first.
  it.each([
    [
      'read already',
      () => true,
      ['loadFiles', 'migrateReduxPersist', 'runRealmMigrationsIfNeeded', 'databaseOpened', 'setAppRoot', 'hideSplash'],
    ],
    [
      'not to be told',
      () => {
        throw new Error('unreadable');
      },
      ['report:databaseReadNow:unreadable', ...TABS_THEN_DATABASE],
    ],
  ])(
    'with the database %s, opens it before the tabs only then, and waits for no task after them',
    async (_, databaseReadNow, order) => {
      const { deps, calls, launch } = fakeDeps({ databaseReadNow });
      const controller = new AppInitializationController(deps);
      controller.start();
      launch();
      await settle();
      expect(calls.slice(3, 3 + order.length)).toEqual(order);
      // Whichever side of the tabs the database was opened on, the run ends with the same three
      // steps.
      expect(calls.slice(-3)).toEqual(['migrateFromAsyncStorage', 'trace.stop', 'emitInitialize']);
    },
  );

  it("loads the later screens' texts once the database is open, and signals initialize once they are in, or failed", async () => {
    for (const outcome of ['loaded', 'failed'] as const) {
      // Set when loadLaterTexts is called, so it can be used only after the launch has settled.
      let settleTexts!: () => void;
      const { deps, calls, launch } = fakeDeps({
        loadLaterTexts: () => {
          calls.push('loadLaterTexts');
          return new Promise<void>((resolve, reject) => {
            settleTexts = outcome === 'loaded' ? resolve : () => reject(new Error('offline'));
          });
        },
      });
      new AppInitializationController(deps).start();
      launch();
      await settle();
      // Being directly next to each other shows that nothing runs between opening the database and
      // starting the texts when no first-screen wait is given.
      expect(calls.indexOf('loadLaterTexts')).toBe(calls.indexOf('databaseOpened') + 1);
      expect(calls.indexOf('databaseOpened')).toBe(calls.indexOf('runRealmMigrationsIfNeeded') + 1);
      // The copy of the old settings does not wait for the texts, while the initialize signal
      // does.
      expect(calls).toContain('migrateFromAsyncStorage');
      expect(calls).not.toContain('emitInitialize');
      settleTexts();
      await settle();
      // A failed load is reported and then counts as finished, so only the extra report line tells
      // the two endings apart.
      const tail =
        outcome === 'loaded'
          ? ['trace.stop', 'emitInitialize']
          : ['report:loadLaterTexts:offline', 'trace.stop', 'emitInitialize'];
      // The second argument names the outcome in the failure message, since both run inside one
      // test.
      expect(calls.slice(-tail.length), outcome).toEqual(tail);
    }
  });

  it("loads the later screens' texts only once the first screen has drawn what it reads", async () => {
    let drawn!: () => void;
    const { deps, calls, launch } = fakeDeps({
      loadLaterTexts: async () => void calls.push('loadLaterTexts'),
      whenFirstScreenDrawn: () => new Promise<void>((resolve) => (drawn = resolve)),
    });
    new AppInitializationController(deps).start();
    launch();
    await settle();
    // Nothing follows databaseOpened yet: the copy of the old settings waits for the first screen
    // as well, not just the texts.
    expect(calls.slice(-1)).toEqual(['databaseOpened']);
    drawn();
    await settle();
    expect(calls.slice(calls.indexOf('databaseOpened'))).toEqual([
      'databaseOpened',
      'loadLaterTexts',
      'migrateFromAsyncStorage',
      'trace.stop',
      'emitInitialize',
    ]);
  });

  it('sets no root while the lock asked for at start is not yet on screen', async () => {
    let lockShown!: () => void;
    const { deps, calls, launch } = fakeDeps({
      beforeRoot: () => {
        calls.push('beforeRoot');
        return new Promise<void>((resolve) => (lockShown = resolve));
      },
    });
    new AppInitializationController(deps).start();
    launch();
    await settle();
    // The root and the splash both wait: the splash stays up until the lock has been shown.
    expect(calls.slice(3)).toEqual(['beforeRoot']);
    lockShown();
    await settle();
    // Index 3 is beforeRoot itself, so the root and the splash follow at 4 and 5.
    expect(calls.slice(4, 6)).toEqual(['setAppRoot', 'hideSplash']);
  });

  it('ignores launches during the first-launch steps and only resets the root after them', async () => {
    // With the copy marked as done, nothing but a launch could set the root a second time.
    const { deps, calls, launch, holdRoot } = fakeDeps({ hasMigratedFromAsyncStorage: true });
    let openRoot!: () => void;
    holdRoot(new Promise<void>((resolve) => (openRoot = resolve)));
    const controller = new AppInitializationController(deps);
    controller.start();
    launch();
    await settle();
    // Navigation is launched but initialization is not finished, so the listener takes neither of
    // its branches.
    launch(); // the host re-created while the root is still being set
    openRoot();
    await settle();
    expect(calls.filter((c) => c === 'setAppRoot')).toHaveLength(1);
    expect(calls).not.toContain('migrateFromAsyncStorage'); // the done-flag was already stored

    // Emptied in place, because the fakes keep pushing into this same array.
    calls.length = 0;
    launch();
    await settle();
    // A relaunch sets the root and hides the splash; no files are loaded, no database is opened
    // and initialize is not emitted again.
    expect(calls).toEqual(['setAppRoot', 'hideSplash']);
  });

  it('still sets the root and shows the failure when stepping the database up fails', async () => {
    // Two failures at once: the rejected import is swallowed without a report, while the step-up's
    // error is kept and handed to handleDatabaseError.
    const { deps, calls, launch } = fakeDeps({
      runRealmMigrationsIfNeeded: () => {
        throw Object.assign(new Error('Provided schema version 7 is less than last set version 9'), {
          name: 'DatabaseError',
        });
      },
      migrateReduxPersist: () => Promise.reject(new Error('legacy import failed')),
    });
    new AppInitializationController(deps).start();
    launch();
    await settle();
    // Neither override pushes its name, so both steps are absent from the list. databaseOpened is
    // still called after the failure, and the error is shown last, once initialize has been
    // emitted.
    expect(calls.slice(3)).toEqual([
      'setAppRoot',
      'hideSplash',
      'afterTabsSet',
      'loadFiles',
      'databaseOpened',
      'migrateFromAsyncStorage',
      'trace.stop',
      'emitInitialize',
      'handleDatabaseError:Provided schema version 7 is less than last set version 9',
    ]);
  });

  it('hides the splash and finishes even when the files or the root fail', async () => {
    // The three rejections are treated differently: the root and the files are reported, while a
    // failed copy counts as zero entries, leaving no report and no second setAppRoot.
    const { deps, calls, launch } = fakeDeps({
      setAppRoot: () => Promise.reject(new Error('no root')),
      loadFiles: () => Promise.reject(new Error('storage unavailable')),
      migrateFromAsyncStorage: () => Promise.reject(new Error('old store unreadable')),
    });
    new AppInitializationController(deps).start();
    launch();
    await settle();
    // The splash is hidden right after the root's failure is reported, so a failed root cannot
    // leave it covering the app.
    expect(calls.slice(3)).toEqual([
      'report:setAppRoot:no root',
      'hideSplash',
      'afterTabsSet',
      'report:loadFiles:storage unavailable',
      'migrateReduxPersist',
      'runRealmMigrationsIfNeeded',
      'databaseOpened',
      'trace.stop',
      'emitInitialize',
    ]);
  });
});

describe('the start-up controller with the diary open in another tab', () => {
  // Each row gives the outcome of the claim and the first steps expected from it. A rejected claim
  // is taken as granted, so its list equals that of the granted row.
  it.each([
    ['refused', false, ['claimFiles', 'showFilesElsewhere', 'hideSplash']],
    ['granted', true, ['claimFiles', 'setAppRoot', 'hideSplash', 'afterTabsSet', 'loadFiles', 'migrateReduxPersist']],
    // The lock itself failing is left to the file layer, which reports it when the files are loaded.
    [
      'failing',
      new Error('no lock'),
      ['claimFiles', 'setAppRoot', 'hideSplash', 'afterTabsSet', 'loadFiles', 'migrateReduxPersist'],
    ],
  ] as Array<[string, boolean | Error, string[]]>)(
    'files %s: the first steps are %j',
    async (_label, outcome, steps) => {
      // Both functions have to be given: with either one missing, the controller skips the claim
      // and starts as usual.
      const { deps, calls, launch } = fakeDeps({
        claimFiles: () => {
          calls.push('claimFiles');
          return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
        },
        showFilesElsewhere: async () => void calls.push('showFilesElsewhere'),
      });
      const controller = new AppInitializationController(deps);
      controller.start();
      launch();
      await settle();
      expect(calls.slice(3, 3 + steps.length)).toEqual(steps);
      // Refused: nothing that reads or writes the diary starts, and the app never says it is initialized.
      expect(calls.includes('emitInitialize')).toBe(outcome !== false);
      // When refused, the flag stays false while the navigation flag is already true, so a later
      // launch event does nothing either.
      expect(controller.isInitializationFinished).toBe(outcome !== false);
    },
  );
});

describe('the start-up signals', () => {
  // Empties the module cache and imports the signals again, so a signal resolved in one case does
  // not stay resolved in the next.
  async function freshSignals() {
    vi.resetModules();
    return import('./signals');
  }
  // Tells whether a promise has resolved within one task, without waiting for it to do so; a
  // pending one gives false and can be checked again later.
  const isSettled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await settle();
    return done;
  };

  it('resolves the lock signal from the start when no PIN is stored', async () => {
    const signals = await freshSignals();
    signals.setPasswordReader(() => '');
    signals.createAuthorizedSignal();
    expect(await isSettled(signals.waitAuthorized())).toBe(true);
    signals.emitAuthorized();
    // Passing the lock does not resolve initialize; the two signals are separate.
    expect(await isSettled(signals.waitInitialize())).toBe(false);
    signals.emitInitialize();
    // Emitting a second time must neither throw nor change the result.
    signals.emitInitialize();
    expect(await isSettled(signals.waitInitialize())).toBe(true);
  });

  it('holds lock waiters until the PIN is passed; a PIN set later changes nothing', async () => {
    const signals = await freshSignals();
    let pin = '1234';
    signals.setPasswordReader(() => pin);
    signals.createAuthorizedSignal();
    // Taken before the PIN is passed, to show that a waiter already holding the promise is
    // released and not only those who ask afterwards.
    const waiting = signals.waitAuthorized();
    expect(await isSettled(waiting)).toBe(false);
    signals.emitAuthorized();
    expect(await isSettled(waiting)).toBe(true);
    pin = '';
    expect(await isSettled(signals.waitAuthorized())).toBe(true);

    // A second copy of the module, because the first one's lock signal has already been resolved.
    const other = await freshSignals();
    let later = '';
    other.setPasswordReader(() => later);
    other.createAuthorizedSignal();
    later = '9999'; // the lock switched on during the run
    expect(await isSettled(other.waitAuthorized())).toBe(true);
  });

  it('treats an unreadable PIN setting as no lock rather than failing start-up', async () => {
    const signals = await freshSignals();
    signals.setPasswordReader(() => {
      throw new Error('bad stored value');
    });
    // An error from the reader must stay inside the signal's creation, and waiters must be let
    // through afterwards instead of being held for good.
    expect(() => signals.createAuthorizedSignal()).not.toThrow();
    expect(await isSettled(signals.waitAuthorized())).toBe(true);
  });
});
