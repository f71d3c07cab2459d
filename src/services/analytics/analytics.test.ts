/*
 * Exercises the analytics facade against in-memory logs of its two back ends: what is recorded,
 * what each back end receives, and what happens when one fails or the device is in-house. The
 * later groups cover the pure helpers, then screen tracking and start-up through a hand-made
 * screen listener. Logs, remote config and the device id are shared module state, so they are set
 * before each test that sends, and sends are awaited with `flush` before the logs are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { appAnalyticsLog } from '@/platform/analytics';
import { productAnalyticsLog } from '@/platform/product-analytics';
import { deviceControl } from '@/platform/device';
import { setRemoteConfigState } from '@/services/remote-config/state';
import {
  clearRecordedCalls,
  FACADE_LOG_LIMIT,
  getAnalyticsCalls,
  getDayOfYear,
  getRecordedCalls,
  initAnalytics,
  initNavigationAnalytics,
  isObserving,
  parseIds,
  setUserAttributes,
  toggleObserving,
  trackEvent,
  trackScreenView,
} from './index';

/**
 * A zero timeout fires after the promise callbacks already queued, so sends started by the call
 * under test can reach the logs first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics facade', () => {
  beforeEach(() => {
    appAnalyticsLog.clear();
    productAnalyticsLog.clear();
    setRemoteConfigState({});
    deviceControl.setUniqueId('device-1');
    // Switched on only when off, since the flag outlives a test and a failed one could leave
    // recording disabled.
    if (!isObserving()) toggleObserving(() => true);
  });

  it('records first, then sends to app analytics and product analytics with their name rules', async () => {
    // App analytics gets the first 39 characters, underscores kept; product analytics gets all 49
    // with spaces for underscores.
    const name = 'a_very_long_event_name_that_goes_past_the_limit_x'; // 49 characters
    trackEvent(name, { from: 'home' });
    await flush();
    // This list has the newest call first, unlike `getRecordedCalls`, which has the oldest first.
    expect(getAnalyticsCalls()[0]).toMatchObject({ eventName: name, params: { from: 'home' } });
    expect(appAnalyticsLog.calls()).toEqual([
      { method: 'logEvent', name: name.slice(0, 39), params: { from: 'home' } },
    ]);
    expect(productAnalyticsLog.calls()).toEqual([
      { method: 'track', name: name.replace(/_/g, ' '), params: { from: 'home' } },
    ]);
  });

  it('sends nothing from an in-house device but still records the call', async () => {
    // The id matches the one set in `beforeEach`, which makes this an in-house device. The list
    // arrives as JSON text under `_value`.
    setRemoteConfigState({ team_ids: { _value: JSON.stringify(['device-1']) } });
    trackEvent('mood_check_in_pressed');
    await flush();
    expect(getAnalyticsCalls()[0].eventName).toBe('mood_check_in_pressed');
    expect(appAnalyticsLog.calls()).toEqual([]);
    expect(productAnalyticsLog.calls()).toEqual([]);
  });

  it('sends the call when the in-house list is not JSON, without recording it', async () => {
    // The list is not emptied between tests, so its length is compared with the earlier one rather
    // than with zero.
    const before = getAnalyticsCalls().length;
    setRemoteConfigState({ team_ids: { _value: '[not json' } });
    expect(() => trackEvent('x_event')).not.toThrow();
    await flush();
    expect(getAnalyticsCalls().length).toBe(before);
    expect(appAnalyticsLog.calls()).toHaveLength(1);
  });

  it('keeps a failing back end from the caller and from the other back end', async () => {
    // Only the next `logEvent` fails; the event must still reach product analytics.
    appAnalyticsLog.failNext('logEvent', new Error('boom'));
    expect(() => trackEvent('some_event')).not.toThrow();
    await flush();
    expect(productAnalyticsLog.calls()).toHaveLength(1);
  });

  it('gives app analytics the attribute values as texts and product analytics the record unchanged', async () => {
    setUserAttributes({ language: 'en', wishes_count: 3, notifications_enabled: true });
    await flush();
    expect(appAnalyticsLog.calls()[0]).toEqual({
      method: 'setUserProperties',
      properties: { language: 'en', wishes_count: '3', notifications_enabled: 'true' },
    });
    expect(productAnalyticsLog.calls()[0]).toEqual({
      method: 'setUserProperties',
      properties: { language: 'en', wishes_count: 3, notifications_enabled: true },
    });
  });

  it('logs a screen view in app analytics and a lower-cased event in product analytics', async () => {
    trackScreenView('EmotionsEditing');
    await flush();
    expect(appAnalyticsLog.calls()[0]).toEqual({
      method: 'logScreenView',
      screenName: 'EmotionsEditing',
      screenClass: 'EmotionsEditing',
    });
    expect(productAnalyticsLog.calls()[0]).toEqual({
      method: 'track',
      name: 'emotionsediting screen view',
      params: undefined,
    });
  });

  it('adds nothing while recording is off and keeps the list when switched off', () => {
    trackEvent('kept_event');
    const kept = getAnalyticsCalls().length;
    // The updater receives the current flag, so the same function switches recording off here and
    // on again below.
    toggleObserving((flag) => !flag);
    trackEvent('dropped_event');
    expect(getAnalyticsCalls().length).toBe(kept);
    toggleObserving((flag) => !flag);
    expect(getAnalyticsCalls()[0].eventName).toBe('kept_event');
  });

  it('keeps only the latest calls in the per-run call log', () => {
    clearRecordedCalls();
    // Five more calls than the log holds: `event_0` to `event_4` drop out, leaving `event_5` as
    // the oldest entry.
    for (let i = 0; i < FACADE_LOG_LIMIT + 5; i += 1) trackEvent(`event_${i}`);
    const log = getRecordedCalls();
    expect(log).toHaveLength(FACADE_LOG_LIMIT);
    expect(log[0].eventName).toBe('event_5');
    expect(log[log.length - 1].eventName).toBe(`event_${FACADE_LOG_LIMIT + 4}`);
    clearRecordedCalls();
  });
});

describe('analytics helpers', () => {
  // Empty entries (null, "" and false) are dropped and 3 becomes the text '3'. Valid JSON that is
  // not an array gives an empty list, while text that is not JSON throws, as the next test shows.
  it.each([
    ['["a", null, 3, "", false]', ['a', '3']],
    ['{"a":1}', []],
    ['"text"', []],
  ])('parseIds(%s)', (text, expected) => {
    expect(parseIds(text)).toEqual(expected);
  });

  it('throws on a text that is not JSON', () => {
    expect(() => parseIds('nope')).toThrow();
  });

  // Months count from 0: 31 December of a leap year is day 366, and 1 March 2023 is 31 + 28 + 1 =
  // 60.
  it.each([
    [new Date(2024, 11, 31), 366],
    [new Date(2023, 2, 1), 60],
    [new Date(2023, 0, 1), 1],
  ])('getDayOfYear(%s) = %i', (date, day) => {
    expect(getDayOfYear(date)).toBe(day);
  });
});

describe('screen views and start-up', () => {
  type Appearance = { componentName: string };
  // A stand-in for the navigation wrapper's screen listener: overlays never reach it.
  const screens = () => {
    const listeners: Array<(event: Appearance) => void> = [];
    return {
      subscribe: (listener: (event: Appearance) => void) => listeners.push(listener),
      // Delivers at once to the listeners subscribed so far; a screen that appears earlier is
      // lost, which the start-up test relies on.
      appear: (componentName: string) => listeners.forEach((listener) => listener({ componentName })),
    };
  };
  const navigationCrumbs = () =>
    crashReportControl.breadcrumbs.filter((b) => b.category === 'Navigation').map((b) => b.message);

  beforeEach(() => {
    appAnalyticsLog.clear();
    productAnalyticsLog.clear();
    setRemoteConfigState({});
    deviceControl.setUniqueId('device-1');
    crashReportControl.reset();
    crashReport.init({ dsn: 'memory://tests' });
  });

  it('sends a screen view for every screen but the developer menu, and a breadcrumb for each', async () => {
    const nav = screens();
    initNavigationAnalytics(nav.subscribe);
    nav.appear('Home');
    nav.appear('Dev Menu');
    await flush();
    // A call without a screen name shows up as its method name, so an unexpected kind of call
    // would fail the comparison too.
    expect(appAnalyticsLog.calls().map((c) => ('screenName' in c ? c.screenName : c.method))).toEqual(['Home']);
    expect(navigationCrumbs()).toEqual(["User navigate to 'Home'", "User navigate to 'Dev Menu'"]);
  });

  it.each([
    { name: 'after the product-analytics client started', fail: false },
    { name: 'also after its start failed', fail: true },
  ])('identifies the user and tracks screens only $name', async ({ fail }) => {
    if (fail) productAnalyticsLog.failNext('init', new Error('init failed'));
    // Keeps the client's start pending, so that 'TooEarly' appears before screens are tracked.
    productAnalyticsLog.delayInit(20);
    const nav = screens();
    const started = initAnalytics(nav.subscribe);
    nav.appear('TooEarly');
    // Resolves in the failing case too: a failed start must not keep the user from being
    // identified or screens from being tracked.
    await started;
    nav.appear('Home');
    await flush();
    const calls = getRecordedCalls().filter((c) => c.eventName === 'identifyUser' || c.eventName === 'trackScreenView');
    // Recorded calls are not cleared in this group, so only the last two are compared; their order
    // shows that identification precedes the first screen view.
    expect(calls.map((c) => [c.eventName, c.params]).slice(-2)).toEqual([
      ['identifyUser', { userId: 'device-1' }],
      ['trackScreenView', { screen: 'Home' }],
    ]);
    expect(calls.some((c) => (c.params as { screen?: string })?.screen === 'TooEarly')).toBe(false);
    // The failed start must leave a crash report, and a successful one must not.
    expect(crashReportControl.reports.some((r) => JSON.stringify(r).includes('initAmplitude'))).toBe(fail);
  });
});
