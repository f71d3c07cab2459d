/*
 * Exercises the error facade from the outside: calls go in through the public functions, and the
 * control objects of the platform fakes show what each back end received. Every test starts from
 * reset fakes and a fresh `init`, so a test that needs another DSN or app id sets it and
 * initialises again. The crash log gets an error during the call itself, whereas crash reporting
 * gets it after the memory figures have been read. Tests that look at crash reports therefore wait
 * with `flush` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga, stdChannel } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { crashLogControl } from '@/platform/crash-log';
import { deviceControl } from '@/platform/device';
import { buildSettings } from '@/services/build-settings/env';
import {
  addBreadcrumb,
  beforeBreadcrumb,
  createEnhanceError,
  createEnhanceErrorAsync,
  createErrorBoundary,
  createErrorBoundaryAsync,
  createErrorBoundaryWithHandler,
  createErrorHandler,
  createSagaErrorBoundary,
  getMemoryInfo,
  identifyUser,
  clearPerson,
  init,
  initErrorReporting,
  trackException,
} from '@/services/errors';

/**
 * A zero timeout fires after the queued promise callbacks have run, which gives the memory reads
 * time to settle and the capture time to happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const MB = 1048576;

function start(): void {
  // The DSN has to be in place before `init`, which reads it at the time of the call.
  buildSettings.sentryDsn = 'https://0123456789abcdef0123456789abcdef@crash.invalid/42';
  init({ environment: 'Non production', release: 'alpha', dist: '0' });
}

// The resets come before `start()`, so the fakes hold nothing from the previous test when crash
// reporting is initialised again.
beforeEach(() => {
  crashReportControl.reset();
  crashLogControl.reset();
  deviceControl.reset();
  buildSettings.sentryDsn = '';
  start();
});

describe('trackException', () => {
  // The message prefix and the `source` tag come from the same value: `source` if it is not empty,
  // otherwise `type`. With neither, the message stays as it was and no tag is set.
  it.each([
    ['type as the source', { type: 'watchCreateWish' }, '[watchCreateWish]: boom', 'watchCreateWish'],
    ['source over type', { source: 'saga', type: 'watchCreateWish' }, '[saga]: boom', 'saga'],
    ['type when the source is empty', { source: '', type: 't' }, '[t]: boom', 't'],
    ['no options', undefined, 'boom', undefined],
  ])('prefixes the message with %s and tags it', async (_name, options, message, source) => {
    const error = new Error('boom');
    trackException(error, options);
    await flush();
    expect(error.message).toBe(message);
    const [report] = crashReportControl.reports;
    expect(report.tags.source).toBe(source);
    expect(crashLogControl.errors).toEqual([error]);
  });

  // The prefix is written into the error object itself, so the second boundary builds on the
  // changed message: "x", then "[inner]: x", then "[outer]: [inner]: x". The message changes
  // during the call, so no `flush` is needed.
  it('prefixes twice when the same error is reported twice', () => {
    const error = new Error('x');
    const inner = createErrorBoundary(
      () => {
        throw error;
      },
      { source: 'inner' },
    );
    inner();
    createErrorBoundary(
      () => {
        throw error;
      },
      { source: 'outer' },
    )();
    expect(error.message).toBe('[outer]: [inner]: x');
  });

  it('carries level, extras, fingerprint, tags and the memory context', async () => {
    // One usable figure and two that cannot be used: 10 * 1048576 bytes come out as 10, while the
    // zero and the rejected read both come out as -1 without holding back the report.
    deviceControl.setMemory('used', 10 * MB);
    deviceControl.setMemory('max', 0);
    deviceControl.setMemory('total', () => Promise.reject(new Error('no figure')));
    trackException(new Error('e'), {
      source: 's',
      level: 'warning' as never,
      extra: { id: 7 },
      fingerprint: ['f'],
      tags: { source: 'old', area: 'a' },
    });
    await flush();
    const [report] = crashReportControl.reports;
    expect(report).toMatchObject({
      level: 'warning',
      extras: { id: 7 },
      fingerprint: ['f'],
      tags: { source: 's', area: 'a' },
      contexts: { 'Memory Info': { usedMemoryMB: 10, maxMemoryMB: -1, totalMemoryMB: -1 } },
    });
  });

  it('defaults the level to error and the extras to empty', async () => {
    trackException(new Error('e'), { source: 's' });
    await flush();
    expect(crashReportControl.reports[0]).toMatchObject({ level: 'error', extras: {} });
  });

  // Both cases expect the prefixed message, so a dropped offline failure is still renamed; the
  // count of 0 applies to both back ends.
  it.each([
    ['drops an offline failure', 'Network request failed', 0],
    ['sends any other failure', 'Server said no', 1],
  ])('with ignoreOffline %s', async (_name, message, count) => {
    const error = new Error(message);
    trackException(error, { source: 'probe', ignoreOffline: true });
    await flush();
    expect(error.message).toBe(`[probe]: ${message}`);
    expect(crashReportControl.reports).toHaveLength(count);
    expect(crashLogControl.errors).toHaveLength(count);
  });

  it('never throws when a back end fails, and the other one still gets the call', async () => {
    // Makes the crash reporting fake fail until `fail(null)` lifts it; the crash log must get its
    // calls in the meantime.
    crashReportControl.fail();
    expect(() => trackException(new Error('e'))).not.toThrow();
    expect(() => addBreadcrumb({ message: 'step' })).not.toThrow();
    await flush();
    expect(crashLogControl.errors).toHaveLength(1);
    expect(crashLogControl.logs).toEqual(['step']);
    crashReportControl.fail(null);
    crashLogControl.fail();
    trackException(new Error('e2'));
    await flush();
    // The one report is "e2": the first error was lost while crash reporting was failing, and it
    // is not sent again later.
    expect(crashReportControl.reports).toHaveLength(1);
  });

  it('with an empty DSN accepts everything, sends nothing to crash reporting, and the crash log still gets it', async () => {
    // `beforeEach` has already initialised with a DSN, so that state must go before the client is
    // started without one.
    crashReportControl.reset();
    buildSettings.sentryDsn = '';
    init({ environment: 'Non production', release: 'alpha', dist: '0' });
    trackException(new Error('e'));
    addBreadcrumb({ message: 'b' });
    identifyUser({ id: 'device-1' });
    await flush();
    expect(crashReportControl.reports).toHaveLength(0);
    expect(crashReportControl.breadcrumbs).toHaveLength(0);
    expect(crashReportControl.user).toBeNull();
    // The crash log does not depend on the DSN, so the error, the step and the user id still
    // arrive there.
    expect(crashLogControl.errors).toHaveLength(1);
    expect(crashLogControl.logs).toEqual(['b']);
    expect(crashLogControl.userId).toBe('device-1');
  });
});

describe('errors whose members cannot simply be written', () => {
  // `message` on a DOMException is a getter without a setter, so a plain assignment cannot change
  // it and throws in strict mode. The prefix must still end up on the same object.
  it('prefixes a DOMException (members behind getters) in place', async () => {
    const error = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    expect(() => trackException(error, { source: 'MMKV.set' })).not.toThrow();
    await flush();
    expect(error.message).toBe('[MMKV.set]: The quota has been exceeded.');
    expect(crashLogControl.errors).toEqual([error]);
  });

  // A frozen error cannot be changed, so the prefix goes onto a copy. The copy is made once: both
  // back ends must receive the same object, which the last line checks by identity.
  it('reports a copy of a frozen error, the original as its cause', async () => {
    const error = Object.freeze(new Error('sealed'));
    expect(() => trackException(error, { source: 's' })).not.toThrow();
    await flush();
    const [reported] = crashLogControl.errors as Error[];
    expect(reported).toMatchObject({ name: 'Error', message: '[s]: sealed', cause: error });
    expect(crashReportControl.reports[0].error).toBe(reported);
  });

  // The new name replaces the plain "Error" but not a more specific one such as "SecurityError".
  // Each case builds its error in a function, so it is created when the test runs.
  it.each([
    ['a DOMException keeps its own name', () => new DOMException('m', 'SecurityError'), 'SecurityError', 'open: m'],
    ['a frozen Error is named through a copy', () => Object.freeze(new Error('m')), 'DatabaseError', 'open: m'],
  ])('createEnhanceError: %s and gets the prefix', (_name, make, name, message) => {
    const original = make();
    let caught: unknown;
    try {
      createEnhanceError({ name: 'DatabaseError' })(() => {
        throw original; // eslint-disable-line @typescript-eslint/only-throw-error -- some cases throw what is not an Error
      }, 'open')();
    } catch (e) {
      caught = e;
    }
    // Compares members rather than identity, because in the frozen case the thrown object is a
    // copy and not `original`.
    expect(caught).toMatchObject({ name, message });
  });
});

describe('getMemoryInfo', () => {
  // The "max" getter throws synchronously instead of rejecting, which checks that such a throw
  // costs one figure and not the whole result. The text "lots" stands for an answer of the wrong
  // type.
  it('divides positive figures by 1048576 and gives -1 for zero, non-numbers and failures', async () => {
    deviceControl.setMemory('used', 1.5 * MB);
    deviceControl.setMemory('max', () => {
      throw new Error('sync failure');
    });
    deviceControl.setMemory('total', (() => 'lots') as never);
    expect(await getMemoryInfo()).toEqual({ usedMemoryMB: 1.5, maxMemoryMB: -1, totalMemoryMB: -1 });
  });
});

describe('breadcrumbs', () => {
  const probe = buildSettings.connectivityProbeUrl;
  // The probe is dropped only if address and status both match: a 500 from the probe address and a
  // 204 from another one are both kept.
  it.each([
    ['the successful connectivity probe', { category: 'xhr', data: { url: probe, status_code: 204 } }, false],
    ['the probe with another status', { category: 'xhr', data: { url: probe, status_code: 500 } }, true],
    ['another address answering 204', { category: 'xhr', data: { url: 'http://other/x', status_code: 204 } }, true],
    ['a console line starting "Running "', { category: 'console', message: 'Running application' }, false],
    ['another console line', { category: 'console', message: 'Ran it' }, true],
  ])('%s passes the filter: %s', (_name, breadcrumb, passes) => {
    expect(beforeBreadcrumb(breadcrumb) !== undefined).toBe(passes);
    // The second check goes through the client, which proves that `init` really installed the
    // filter and not just that the function answers correctly.
    crashReport.addBreadcrumb(breadcrumb);
    expect(crashReportControl.breadcrumbs).toHaveLength(passes ? 1 : 0);
  });

  // Breadcrumbs are recorded during the call, so nothing is awaited. The crash log keeps the
  // message alone, without category or data.
  it('records a step in both back ends with level info by default', () => {
    addBreadcrumb({ category: 'i18n', message: 'Detect device language', data: { locale: 'en' } });
    expect(crashReportControl.breadcrumbs[0]).toMatchObject({
      category: 'i18n',
      message: 'Detect device language',
      level: 'info',
    });
    expect(crashLogControl.logs).toEqual(['Detect device language']);
  });
});

describe('user identity', () => {
  it('sets and clears the user in both back ends, leaving out missing members', async () => {
    // The null name is left out in both places, but the empty email is treated differently: crash
    // reporting keeps it and the crash log skips it, hence the empty attributes below.
    identifyUser({ id: 'u1', name: null, email: '' });
    await flush();
    expect(crashReportControl.user).toEqual({ id: 'u1', email: '' });
    expect(crashLogControl.userId).toBe('u1');
    expect(crashLogControl.attributes).toEqual({});
    clearPerson();
    await flush();
    expect(crashReportControl.user).toBeNull();
    expect(crashLogControl.attributes).toEqual({ name: '', email: '' });
  });

  // In production the release and dist are the device's version and build number, "2.3.4" and
  // "77"; under any other id they are the fixed values "alpha" and "0", although the device
  // reports the same facts.
  it.each([
    ['the production id', 'app.velmo', { environment: 'Production', release: '2.3.4', dist: '77' }],
    ['any other id', 'dev.velmo.app', { environment: 'Non production', release: 'alpha', dist: '0' }],
  ])('starts crash reporting for %s and names the device', (_name, bundleId, expected) => {
    // Removes what `start()` set up, so the options and the user checked below come from
    // `initErrorReporting`.
    crashReportControl.reset();
    buildSettings.sentryDsn = 'https://0123456789abcdef0123456789abcdef@crash.invalid/42';
    buildSettings.productionAppId = 'app.velmo';
    // The device facts must be set before `initErrorReporting`, which reads them to choose the
    // environment and to name the user.
    deviceControl.setFacts({ bundleId, version: '2.3.4', buildNumber: '77' });
    deviceControl.setUniqueId('DEVICE-ID');
    initErrorReporting();
    expect(crashReportControl.options).toMatchObject({ ...expected, spotlight: false });
    expect(crashReportControl.user).toEqual({ id: 'DEVICE-ID' });
  });
});

describe('boundaries', () => {
  it('createErrorBoundary passes arguments and results through and yields nothing after a reported throw', () => {
    const fn = vi.fn((a: number, b: number) => {
      if (a < 0) throw new Error('negative');
      return a + b;
    });
    const safe = createErrorBoundary(fn, { source: 'sum' });
    expect(safe(1, 2)).toBe(3);
    expect(safe(-1, 2)).toBeUndefined();
    // The crash log is written before the boundary returns, so this can be checked without
    // `flush`.
    expect(crashLogControl.errors.map((e) => (e as Error).message)).toEqual(['[sum]: negative']);
  });

  // A returned rejection and a throw inside an async function both reach the boundary as a
  // rejected promise; the caller gets undefined for either.
  it('createErrorBoundaryAsync reports throws and rejections alike', async () => {
    const safe = createErrorBoundaryAsync(
      async (mode: string) => {
        if (mode === 'reject') return Promise.reject(new Error('rejected'));
        if (mode === 'throw') throw new Error('thrown');
        return mode;
      },
      { source: 'a' },
    );
    expect(await safe('ok')).toBe('ok');
    expect(await safe('reject')).toBeUndefined();
    expect(await safe('throw')).toBeUndefined();
    expect(crashLogControl.errors).toHaveLength(2);
  });

  // The handler replaces reporting altogether: it gets the error itself, and the crash log stays
  // empty.
  it('createErrorBoundaryWithHandler hands the failure to the handler instead of reporting', async () => {
    const handler = vi.fn();
    const wrap = createErrorBoundaryWithHandler(handler);
    const error = new Error('x');
    expect(await wrap(() => Promise.reject(error))()).toBeUndefined();
    expect(handler).toHaveBeenCalledWith(error);
    expect(crashLogControl.errors).toHaveLength(0);
  });

  // `takeEvery` forks its workers attached to the watcher, so an uncaught failure in one would end
  // the watcher and action 2 would go unhandled. The boundary has to catch it inside the worker.
  it('a failing saga under the boundary is reported and its watcher handles the next action', async () => {
    const channel = stdChannel();
    const handled: number[] = [];
    function* worker(action: { type: string; n: number }) {
      // Yields once before the throw, so the failure comes from a resumed generator and not from
      // its first step.
      yield call(() => undefined);
      if (action.n === 1) throw new Error('first failed');
      handled.push(action.n);
    }
    function* watcher() {
      yield takeEvery('GO', createSagaErrorBoundary(worker, { source: 'watchGo' }));
    }
    const task = runSaga({ channel, dispatch: (a) => channel.put(a) }, watcher);
    channel.put({ type: 'GO', n: 1 });
    await flush();
    channel.put({ type: 'GO', n: 2 });
    await flush();
    expect(handled).toEqual([2]);
    expect(crashLogControl.errors.map((e) => (e as Error).message)).toEqual(['[watchGo]: first failed']);
    expect(task.isRunning()).toBe(true);
    // The watcher waits for further actions without end, so it is stopped by hand.
    task.cancel();
  });

  it('a cancelled saga under the boundary reports nothing', async () => {
    function* long() {
      // This promise does not settle, so the saga is still suspended here when it is cancelled.
      // Cancelling makes the generator return rather than throw, which must not count as an error.
      yield new Promise(() => undefined);
    }
    const task = runSaga({ dispatch: () => undefined }, createSagaErrorBoundary(long));
    task.cancel();
    await flush();
    expect(crashLogControl.errors).toHaveLength(0);
  });

  // Steps the generator by hand: the first value must be the inner `put` effect itself, so the
  // boundary delegates to the inner saga and adds no effects of its own.
  it('the saga boundary passes arguments and yields the inner effects', () => {
    function* inner(a: number) {
      yield put({ type: 'A', a });
    }
    const gen = createSagaErrorBoundary(inner)(5);
    expect(gen.next().value).toEqual(put({ type: 'A', a: 5 }));
    expect(gen.next().done).toBe(true);
  });
});

describe('naming and dispatch', () => {
  // The given name replaces "Error" or an empty name, while a TypeError keeps its own; the prefix
  // is added in every case.
  it.each([
    ['a plain Error', new Error('m'), 'DatabaseError', 'load: m'],
    ['an error with an empty name', Object.assign(new Error('m'), { name: '' }), 'DatabaseError', 'load: m'],
    ['a TypeError, keeping its name', new TypeError('m'), 'TypeError', 'load: m'],
  ])('createEnhanceError names %s and prefixes it', async (_name, error, name, message) => {
    const wrap = createEnhanceError({ name: 'DatabaseError' });
    let caught: unknown;
    try {
      wrap(() => {
        throw error;
      }, 'load')();
    } catch (e) {
      caught = e;
    }
    // The caller must catch the object that was thrown, changed in place, not a wrapper around it.
    expect(caught).toBe(error);
    expect(error).toMatchObject({ name, message });
  });

  // `toBe` checks identity, and the message "m" shows that leaving out the prefix changes the name
  // alone.
  it('createEnhanceErrorAsync rejects with the same renamed object, without prefix when none is given', async () => {
    const error = new Error('m');
    await expect(createEnhanceErrorAsync({ name: 'GoogleDriveError' })(() => Promise.reject(error))()).rejects.toBe(
      error,
    );
    expect(error).toMatchObject({ name: 'GoogleDriveError', message: 'm' });
  });

  it('createErrorHandler dispatches by name and reports other names without a source', async () => {
    const database = vi.fn();
    const type = vi.fn();
    const handle = createErrorHandler([
      { name: 'DatabaseError', handle: database },
      { name: 'TypeError', handle: type },
      {
        name: 'DatabaseError',
        // A second entry for the same name: dispatch has to stop at the first match, so this one
        // must not run.
        handle: () => {
          throw new Error('only the first entry wins');
        },
      },
    ]);
    const dbError = Object.assign(new Error('db'), { name: 'DatabaseError' });
    handle(dbError);
    handle(new TypeError('t'));
    handle(new RangeError('r'));
    await flush();
    expect(database).toHaveBeenCalledWith(dbError);
    expect(type).toHaveBeenCalledTimes(1);
    // The RangeError has no entry, so it alone is reported, and without a source its message stays
    // "r".
    expect(crashLogControl.errors.map((e) => (e as Error).message)).toEqual(['r']);
    expect(crashReportControl.reports[0].tags.source).toBeUndefined();
  });
});

describe('breadcrumbs the client records by itself', () => {
  // Uses a real local server, `fetch` and the console instead of `addBreadcrumb`, because these
  // breadcrumbs come from the client's own instrumentation.
  it('keeps requests and console lines, but not successful connectivity probes nor "Running " lines', async () => {
    const { createServer } = await import('node:http');
    const server = createServer((req, res) => {
      res.writeHead(req.url === '/generate_204' ? 204 : 200);
      res.end();
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    const saved = buildSettings.connectivityProbeUrl;
    // Takes effect although `init` has already run, because the filter reads the setting for each
    // breadcrumb.
    buildSettings.connectivityProbeUrl = `${url}/generate_204`;
    try {
      await fetch(`${url}/generate_204`);
      await fetch(`${url}/health`);
      console.log('Running "Velmo" with props');
      console.info('kept line');
      // Leaves out other categories the client may record by itself.
      const crumbs = crashReportControl.breadcrumbs.filter((b) => b.category === 'xhr' || b.category === 'console');
      // Request breadcrumbs carry no message, so their address is compared instead. Of the two
      // requests and two console lines, one of each remains, in the order they were made.
      expect(crumbs.map((b) => b.message ?? (b.data as { url: string }).url)).toEqual([`${url}/health`, 'kept line']);
    } finally {
      // The settings object is shared and `beforeEach` restores just the DSN, so the address is
      // put back here even when the test fails. The server is closed as well, so that it does not
      // outlive the test.
      buildSettings.connectivityProbeUrl = saved;
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});
