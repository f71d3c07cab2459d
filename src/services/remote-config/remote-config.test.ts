/*
 * Exercises the remote parameters from raw text to returned value, then the ways the map gets
 * refreshed. The reader tests put a map straight into the in-memory state, while the later groups
 * drive a controllable remote service, app state and clock. State, persisted values and the list
 * of declared names belong to the modules and outlive a single test, so the groups reset what they
 * depend on. The failure cases also replace the global `fetch`, because the connectivity check
 * decides what gets recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigControl } from '@/platform/remote-config';
import { appStateControl } from '@/platform/app-state';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { getRecordedCalls, clearRecordedCalls } from '@/services/analytics';
import {
  createBooleanRemoteParam,
  createLeadingGate,
  createNumberRemoteParam,
  createStringRemoteParam,
  fetchValues,
  getRemoteValues,
  setRemoteConfigState,
  setRemoteValues,
  extractEitherRemoteOrLocalValues,
  initRemoteConfig,
  usedValues,
} from './index';

/**
 * Replaces the whole map with a single entry, so any other parameter falls back to its default.
 */
const withRaw = (name: string, raw: string) => setRemoteConfigState({ [name]: { _value: raw } });

describe('remote parameter readers', () => {
  beforeEach(() => {
    setRemoteConfigState({});
    clearRecordedCalls();
  });

  const number = createNumberRemoteParam({ name: 'n_param', defaultValue: 7 });
  const bool = createBooleanRemoteParam({ name: 'b_param', defaultValue: true });
  const text = createStringRemoteParam({ name: 's_param', defaultValue: 'dflt' });

  // The last two rows and the lone space mark the border between value and default: a space passes
  // the length check and converts to 0, 'letters' converts to NaN, and empty text never reaches
  // the conversion.
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    [' ', 0],
    ['0x10', 16],
    ['-Infinity', -Infinity],
    ['letters', 7],
    ['', 7],
  ])('number %j reads %s', (raw, expected) => {
    withRaw('n_param', raw);
    expect(number.getRemoteParam()).toBe(expected);
  });

  // Any number other than 0 is true, negative ones included. With a default of true, the last two
  // rows show the fallback rather than a parsed value.
  it.each([
    ['1', true],
    ['2', true],
    ['-1', true],
    ['0', false],
    [' ', false],
    ['true', true], // not a number: the default (true)
    ['', true],
  ])('boolean %j reads %s', (raw, expected) => {
    withRaw('b_param', raw);
    expect(bool.getRemoteParam()).toBe(expected);
  });

  it('reads the default before any map and mirrors every read to a user attribute', () => {
    expect(text.getRemoteParam()).toBe('dflt');
    withRaw('s_param', 'live');
    expect(text.getRemoteParam()).toBe('live');
    const attrs = getRecordedCalls()
      .filter((c) => c.eventName === 'setUserAttributes')
      .map((c) => c.params);
    // The exact list shows one attribute write per read, including the read that returned the
    // default.
    expect(attrs).toEqual([{ s_param: 'dflt' }, { s_param: 'live' }]);
  });

  it('never mirrors or lists the private parameters', () => {
    // This name is on the private list, so the value can be read as usual but must leave no
    // attribute and no entry in `usedValues`.
    const emails = createStringRemoteParam({ name: 'developers_emails', defaultValue: '[]' });
    withRaw('developers_emails', '["dev@example.com"]');
    expect(emails.getRemoteParam()).toBe('["dev@example.com"]');
    expect(getRecordedCalls().filter((c) => c.eventName === 'setUserAttributes')).toEqual([]);
    expect(usedValues).not.toContain('developers_emails');
  });

  it('records a parameter declared twice twice', () => {
    createStringRemoteParam({ name: 'twice_param', defaultValue: '' });
    createStringRemoteParam({ name: 'twice_param', defaultValue: '' });
    // Filtered by name because the list is shared by the module and also holds the declarations of
    // other tests.
    expect(usedValues.filter((n) => n === 'twice_param')).toHaveLength(2);
  });
});

describe('refresh', () => {
  beforeEach(() => {
    remoteConfigControl.reset();
    setRemoteConfigState({});
  });

  it('runs the gate on the leading edge; every call restarts the window', () => {
    let now = 0;
    // The clock is a closure over `now`, so each assignment below moves time without real waiting.
    const gate = createLeadingGate(10000, () => now);
    const work = vi.fn();
    gate(work); // start-up
    now = 4000;
    gate(work); // too soon
    now = 13000;
    gate(work); // 9000 after the previous call: still too soon
    now = 23000;
    gate(work); // 10000 after the previous call
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('serves unforced fetches from the cache within 3600 s and forced ones always', async () => {
    let now = 1_000_000;
    remoteConfigControl.setClock(() => now);
    remoteConfigControl.setValues({ a: '1' });
    await fetchValues(false);
    // One second short of the 3600 s interval, so the next unforced fetch is served from the cache
    // and the count stays at 1. The forced fetch then makes it 2, and an unforced one exactly 3600
    // s after that makes it 3.
    now += 3_599_000;
    await fetchValues(false);
    expect(remoteConfigControl.fetchCount()).toBe(1);
    await fetchValues(true);
    expect(remoteConfigControl.fetchCount()).toBe(2);
    now += 3_600_000;
    await fetchValues(false);
    expect(remoteConfigControl.fetchCount()).toBe(3);
  });

  it('keeps the persisted values when the fetch fails', async () => {
    // Only the persisted copy is seeded and the in-memory map was emptied beforehand, so '3.0.0'
    // can be read only if the stored copy was loaded before the fetch failed.
    setRemoteValues({ important_update_version: { _value: '3.0.0' } });
    remoteConfigControl.failNextFetch(new Error('offline'));
    const version = createStringRemoteParam({ name: 'important_update_version', defaultValue: '' });
    await extractEitherRemoteOrLocalValues();
    expect(version.getRemoteParam()).toBe('3.0.0');
    expect(getRemoteValues()).toEqual({ important_update_version: { _value: '3.0.0' } });
  });

  it('replaces and persists the map after a successful fetch', async () => {
    remoteConfigControl.setValues({ prevent_use_proxy: '1' });
    await fetchValues(true);
    // The entry is stored whole, with its `_source` field, not just the raw text.
    expect(getRemoteValues()).toEqual({ prevent_use_proxy: { _value: '1', _source: 'remote' } });
    void appStateControl;
  });
});

describe('fetch failures', () => {
  beforeEach(() => {
    remoteConfigControl.reset();
    setRemoteConfigState({});
    crashReportControl.reset();
    crashReport.init({ dsn: 'memory://tests' });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { name: 'offline: nothing', online: false, message: 'network down', crumb: false, report: false },
    {
      name: 'online, service unavailable: a breadcrumb only',
      online: true,
      message: 'The operation cannot be completed successfully',
      crumb: true,
      report: false,
    },
    { name: 'online, anything else: a report', online: true, message: 'bad project', crumb: false, report: true },
  ])('$name', async ({ online, message, crumb, report }) => {
    // Stands in for the connectivity probe: a rejection reads as offline, and 204 is the one
    // status `checkIsOnline` accepts as online.
    const probe = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 204 });
    });
    vi.stubGlobal('fetch', probe);
    remoteConfigControl.failNextFetch(new Error(message));
    expect(await fetchValues(false)).toBeUndefined();
    // `fetchValues` resolves before its detached connectivity check ends. Waiting for the probe
    // and then for one zero-delay timer lets the recording step finish; otherwise the cases that
    // expect nothing would pass too early.
    await vi.waitFor(() => expect(probe).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const crumbs = crashReportControl.breadcrumbs.filter(
      (b) => b.category === 'Remote Config' && b.message === 'cannot be fetched',
    );
    expect(crumbs.length > 0).toBe(crumb);
    // Looks for the tag given to `trackException` anywhere in the serialised report, so the test
    // does not depend on the report's layout.
    const reports = crashReportControl.reports.filter((r) => JSON.stringify(r).includes('fetchRemoteValues'));
    expect(reports.length > 0).toBe(report);
  });
});

describe('refresh on return to the app', () => {
  it('fetches at start-up and on "active" only when 10000 ms passed since the previous call', async () => {
    remoteConfigControl.reset();
    appStateControl.reset();
    let now = 0;
    remoteConfigControl.setClock(() => now);
    remoteConfigControl.setValues({ a: '1' });
    // The app-state listener is added only on the first call in the module's life and keeps that
    // call's gate, so this must be the call that supplies the test clock.
    await initRemoteConfig({ endpoint: '', now: () => now });
    expect(remoteConfigControl.fetchCount()).toBe(1);
    // Past the service's own cache interval from here on, so only the gate decides.
    const steps: Array<[number, string, number]> = [
      [4_000, 'active', 1], // too soon after start-up
      [13_000, 'active', 1], // 9000 ms after the previous call: the window restarted
      [3_700_000, 'background', 1],
      [3_705_000, 'active', 2],
    ];
    for (const [at, state, fetches] of steps) {
      now = at;
      appStateControl.set(state as 'active' | 'background');
      // The refresh is started without being awaited, so a zero-delay timer gives it time to reach
      // the service before the count is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(remoteConfigControl.fetchCount(), `${state} at ${at}`).toBe(fetches);
    }
  });
});
