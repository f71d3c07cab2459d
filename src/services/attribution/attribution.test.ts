/*
 * Feeds the attribution service conversion data, failures, user ids and tracking answers through
 * the platform control objects, then reads what came out. Analytics calls are read from the facade
 * log, which takes a call before anything is sent, and failures from the crash-report control.
 * Both outlive a single test, so each suite resets what it reads first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attributionControl } from '@/platform/attribution';
import { deviceControl } from '@/platform/device';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { getAttributionUserID, initAppsflyer, logEvent, requestIDFA } from './index';

const calls = () => getRecordedCalls().map((c) => [c.eventName, c.params]);
/**
 * Counts a report whichever tally it lands in, since this suite, unlike the last one, never calls
 * crashReport.init.
 */
const reported = () => crashReportControl.reports.length + crashReportControl.droppedReports;
/**
 * A zero timer runs after the promise callbacks already queued, so a failure delivered through
 * them has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('install attribution', () => {
  beforeEach(() => {
    attributionControl.reset();
    clearRecordedCalls();
    crashReportControl.reset();
  });

  // The attributes are the same in all three rows; only the text 'true' adds the event, so the
  // boolean true gives 0.
  it.each([
    {
      name: 'a first non-organic launch sets four attributes and sends one event',
      data: { af_status: 'Non-organic', is_first_launch: 'true', campaign: 'spring', media_source: 'ads' },
      events: 1,
    },
    {
      name: 'a later non-organic launch sends no event',
      data: { af_status: 'Non-organic', is_first_launch: 'false', campaign: 'spring', media_source: 'ads' },
      events: 0,
    },
    {
      name: 'a boolean first-launch flag is not the text "true"',
      data: { af_status: 'Non-organic', is_first_launch: true, campaign: 'spring', media_source: 'ads' },
      events: 0,
    },
  ])('$name', ({ data, events }) => {
    // Registers the conversion listener, so it has to come before the data is emitted.
    initAppsflyer();
    attributionControl.emitConversionData({ data });
    const recorded = calls();
    expect(recorded[0]).toEqual(['setUserAttributes', { attribution_data: JSON.stringify(data) }]);
    expect(recorded[1]).toEqual([
      'setUserAttributes',
      { attribution_non_organic: true, attribution_campaign: 'spring', attribution_media_source: 'ads' },
    ]);
    expect(recorded.filter(([name]) => name === 'non_organic_install')).toHaveLength(events);
  });

  it('marks an organic install as such and nothing more', () => {
    initAppsflyer();
    attributionControl.emitConversionData({ data: { af_status: 'Organic' } });
    // Compares the whole list, so an additional event or attribute would fail the test.
    expect(calls()).toEqual([
      ['setUserAttributes', { attribution_data: '{"af_status":"Organic"}' }],
      ['setUserAttributes', { attribution_non_organic: false }],
    ]);
  });

  it('drops an offline start failure and reports any other', async () => {
    attributionControl.failNextInit(new Error('No address associated with hostname'));
    initAppsflyer();
    await flush();
    expect(reported()).toBe(0);
    attributionControl.failNextInit(new Error('bad key'));
    initAppsflyer();
    await flush();
    // The count was not reset in between: 1 means that the first failure added nothing and the
    // second was reported.
    expect(reported()).toBe(1);
  });

  it('rejects when the service gives neither an id nor a failure', async () => {
    attributionControl.setUid(null);
    await expect(getAttributionUserID()).rejects.toThrow('Get appsflyer uid failed');
  });
});

describe('tracking permission', () => {
  beforeEach(() => {
    attributionControl.reset();
    clearRecordedCalls();
  });

  it('does nothing on Android', async () => {
    // Each test here sets its own platform, because the shared setup names none.
    deviceControl.setPlatform('android');
    await requestIDFA();
    expect(calls()).toEqual([]);
  });

  it('records a denial without an advertising id', async () => {
    deviceControl.setPlatform('ios');
    attributionControl.setTracking('denied');
    await requestIDFA();
    // Pins the order too: the status attribute comes before the outcome event, and no idfa
    // attribute follows a denial.
    expect(calls()).toEqual([
      ['idfa_request_init', undefined],
      ['idfa_request_shown', undefined],
      ['setUserAttributes', { idfa_status: 'denied' }],
      ['idfa_request_not_granted', undefined],
    ]);
  });

  it('records the advertising id when tracking is allowed', async () => {
    deviceControl.setPlatform('ios');
    attributionControl.setTracking('authorized', 'ad-id-1');
    await requestIDFA();
    expect(calls().slice(-2)).toEqual([
      ['idfa_request_granted', undefined],
      ['setUserAttributes', { idfa: 'ad-id-1' }],
    ]);
  });
});

describe('attribution events', () => {
  beforeEach(() => {
    attributionControl.reset();
    crashReportControl.reset();
    // These rows read the reports list itself, so crash reporting is started first.
    crashReport.init({ dsn: 'memory://tests' });
  });

  // The bracketed prefix is not in the service's own message: it passes 'quota' and a source, and
  // the error layer joins them. With message 42 neither the field nor the failure is text, so the
  // fixed wording is used.
  it.each([
    {
      name: 'a host that cannot be resolved is dropped',
      failure: new Error('Unable to resolve host "x"'),
      message: null,
    },
    { name: 'any other failure is reported', failure: new Error('quota'), message: '[appsflyer.logEvent]: quota' },
    {
      name: 'a failure without a text message',
      failure: { message: 42 },
      message: '[appsflyer.logEvent]: AppsFlyer error',
    },
  ])('$name', async ({ failure, message }) => {
    attributionControl.failNextLogEvent(failure);
    logEvent('af_purchase', { amount: 1 });
    await flush();
    const reports = crashReportControl.reports.map((r) => [(r.error as Error | undefined)?.message, r.extras]);
    expect(reports).toEqual(message ? [[message, { eventName: 'af_purchase', eventValues: { amount: 1 } }]] : []);
  });
});
