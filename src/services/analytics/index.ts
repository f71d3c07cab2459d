// Analytics facade: every call goes first to the developer menu's recorder, then, unless this is an
// in-house device, to app analytics, product analytics and (for events) a crash-report breadcrumb.
// Calls never throw into the caller and never wait for a service.
import { appAnalytics } from '@/platform/analytics';
import { productAnalytics } from '@/platform/product-analytics';
import { getUniqueId } from '@/platform/device';
import { exposeToTests } from '@/platform/navigation';
import { addBreadcrumb, createErrorBoundaryAsync, trackException } from '@/services/errors';
import { getString, setString } from '@/services/storage';
import { underscoresToSpaces } from '@/services/utils';
import { buildSettings } from '@/services/build-settings';
import { getValue, TEAM_IDS_REMOVE_KEY, DEVELOPERS_EMAILS_REMOVE_KEY } from '@/services/remote-config/state';
import { createObservedStore, type RecordedCall } from './recorder';
import { now } from '@/platform/clock';

export { TEAM_IDS_REMOVE_KEY, DEVELOPERS_EMAILS_REMOVE_KEY };
export type { RecordedCall };
export const DEV_MENU_SCREEN_NAME = 'Dev Menu';
export const ANALYTICS_CALLS_KEY = 'analytics-calls';

export type AnalyticsParams = Record<string, unknown>;

const recorder = createObservedStore({
  id: ANALYTICS_CALLS_KEY,
  storage: { getItem: (key) => getString(key), setItem: (key, text) => setString(key, text) },
});
export const { logAnalyticsEvent, getAnalyticsCalls, onChange, isObserving, toggleObserving, onObservingChange } =
  recorder;

// Every facade call as it arrived, for tests and the in-app debug views; independent of the recorder flag.
// Bounded: remote-parameter reads alone make a call each, so an unbounded list would grow all run long.
export const FACADE_LOG_LIMIT = 2000;
const facadeLog: RecordedCall[] = [];
export function getRecordedCalls(): readonly RecordedCall[] {
  return facadeLog;
}
export function clearRecordedCalls(): void {
  facadeLog.length = 0;
}

export function parseIds(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(Boolean).map((id) => String(id));
}

export function getTeamIds(): string[] {
  const raw = getValue(TEAM_IDS_REMOVE_KEY);
  return typeof raw === 'string' && raw.length > 0 ? parseIds(raw) : [];
}

export function stringifyObjectValues(record: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) out[key] = String(value);
  return out;
}

/** Day of the year from the local calendar date: 1 for 1 January. */
export function getDayOfYear(date: Date): number {
  const year = date.getFullYear();
  return (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year - 1, 11, 31)) / 86400000;
}

const safe = <A extends unknown[]>(fn: (...args: A) => Promise<unknown>) => createErrorBoundaryAsync(fn);

type Operation<A extends unknown[]> = {
  record: (...args: A) => { eventName: string; params: AnalyticsParams | undefined };
  send: (...args: A) => void;
};

export function skipTeamProdTracking<A extends unknown[]>({ record, send }: Operation<A>): (...args: A) => void {
  const sendSafely = (args: A) => {
    try {
      send(...args);
    } catch {
      // Back-end calls are guarded one by one; nothing may reach the caller.
    }
  };
  return (...args: A) => {
    let teamIds: string[];
    let uniqueId: string;
    try {
      teamIds = getTeamIds();
      uniqueId = getUniqueId();
    } catch (error) {
      // Without the device test the call is sent, and not recorded.
      trackException(error, { type: 'skipTeamProdTracking' });
      sendSafely(args);
      return;
    }
    try {
      const { eventName, params } = record(...args);
      const call: RecordedCall = { eventName, params, time: now(), id: String(Math.random()) };
      facadeLog.push(call);
      if (facadeLog.length > FACADE_LOG_LIMIT) facadeLog.splice(0, facadeLog.length - FACADE_LOG_LIMIT);
      logAnalyticsEvent(call);
      if (isObserving() && eventName !== 'setUserAttributes' && import.meta.env?.MODE !== 'test') {
        console.log(`[analytics] ${eventName}`, params ?? '');
      }
    } catch (error) {
      trackException(error, { type: 'skipTeamProdTracking' });
      sendSafely(args);
      return;
    }
    if (teamIds.includes(uniqueId)) return;
    sendSafely(args);
  };
}

const APP_ANALYTICS_EVENT_NAME_LIMIT = 39;

export const trackEvent = skipTeamProdTracking<[string, AnalyticsParams?]>({
  record: (eventName, params) => ({ eventName, params }),
  send: (eventName, params) => {
    void safe(() => appAnalytics.logEvent(eventName.slice(0, APP_ANALYTICS_EVENT_NAME_LIMIT), params))();
    void safe(() => productAnalytics.track(underscoresToSpaces(eventName), params))();
    addBreadcrumb({ message: eventName, data: params });
  },
});

export const setUserAttributes = skipTeamProdTracking<[AnalyticsParams]>({
  record: (attributes) => ({ eventName: 'setUserAttributes', params: attributes }),
  send: (attributes) => {
    void safe(() => appAnalytics.setUserProperties(stringifyObjectValues(attributes)))();
    void safe(() => productAnalytics.setUserProperties(attributes))();
  },
});

export const trackScreenView = skipTeamProdTracking<[string]>({
  record: (screen) => ({ eventName: 'trackScreenView', params: { screen } }),
  send: (screen) => {
    void safe(() => appAnalytics.logScreenView({ screenName: screen, screenClass: screen }))();
    void safe(() => productAnalytics.track(underscoresToSpaces(`${screen.toLowerCase()} screen view`)))();
  },
});

export const identifyUser = skipTeamProdTracking<[{ userId: string }]>({
  record: ({ userId }) => ({ eventName: 'identifyUser', params: { userId } }),
  send: ({ userId }) => {
    void safe(() => appAnalytics.setUserId(userId))();
    void safe(() => productAnalytics.setUserId(userId))();
  },
});

type ScreenAppearance = { componentName: string };
export type ScreenDidAppearSubscriber = (listener: (event: ScreenAppearance) => void) => unknown;

/** Screen views from every screen appearance (overlays never reach this listener). */
export function initNavigationAnalytics(onScreenDidAppear: ScreenDidAppearSubscriber): void {
  onScreenDidAppear(({ componentName }) => {
    if (componentName !== DEV_MENU_SCREEN_NAME) trackScreenView(componentName);
    addBreadcrumb({ category: 'Navigation', message: `User navigate to '${componentName}'` });
  });
}

const initAmplitude = createErrorBoundaryAsync(() => productAnalytics.init(buildSettings.productAnalyticsKey), {
  source: 'initAmplitude',
});

/** Starts analytics without holding up start-up; resolves when the identification has been made. */
export function initAnalytics(onScreenDidAppear: ScreenDidAppearSubscriber): Promise<void> {
  exposeToTests('__velmoAnalyticsCalls', () => getAnalyticsCalls());
  return (async () => {
    await initAmplitude();
    identifyUser({ userId: getUniqueId() });
    initNavigationAnalytics(onScreenDidAppear);
  })();
}
