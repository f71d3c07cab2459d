// Is the device online, can the app reach its backend, and is the user still in their first day?
import { appState, type AppStateStatus } from '@/platform/app-state';
import { httpRequest } from '@/platform/http';
import { createErrorBoundaryAsync, trackException } from '@/services/errors';
import { createStorage, storageObserver } from '@/services/storage';
import { buildSettings, getVelmoBEBaseUrl } from '@/services/build-settings';
import { isNextMorningHappened } from '@/services/dates';
import { trackEvent, setUserAttributes, getDayOfYear } from '@/services/analytics';
import { currentDate } from '@/platform/clock';

export const BACKEND_PROBE_PATH = '/emotional-assistant-reachability-test';
export const BACKEND_PROBE_TIMEOUT_MS = 3000;
export const TIMEOUT_MESSAGE = 'Request timed out (3 seconds)';

export type ProbeResult = { success?: boolean; reason?: 'offline' | 'not-reachable' };

export function addAppStateChangeListener(callback: (state: AppStateStatus) => void): { remove: () => void } {
  return appState.addEventListener('change', callback);
}

/**
 * Only an exact 204 counts as online. A network login page that answers 200 therefore reads as
 * offline, and so does a rejected request, because the catch turns every failure into false.
 */
export async function checkIsOnline(url: string = buildSettings.connectivityProbeUrl): Promise<boolean> {
  try {
    const response = await httpRequest({ url });
    return response.status === 204;
  } catch {
    return false;
  }
}

export async function checkIsOffline(): Promise<boolean> {
  return !(await checkIsOnline());
}

/**
 * Settles with whichever comes first, the answer or the 3000 ms timer. It rejects on a timeout, a
 * network failure, a status outside 200 to 299 or a body that cannot be parsed, and
 * `testBEReachability` treats all of these alike.
 */
export function reachBE(): Promise<unknown> {
  const request = httpRequest({
    url: `${getVelmoBEBaseUrl()}${BACKEND_PROBE_PATH}`,
    headers: { 'Content-Type': 'application/json' },
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), BACKEND_PROBE_TIMEOUT_MS);
  });
  // The late answer of a timed-out request is ignored, not cancelled.
  request.catch(() => undefined);
  // The timer is cleared whichever side wins; without this a quick answer would leave it running
  // for the rest of the three seconds.
  return Promise.race([request, timeout])
    .finally(() => clearTimeout(timer))
    .then((response) => {
      if (response.status < 200 || response.status > 299) throw new Error('Cannot reach server');
      return response.json();
    });
}

/**
 * Connectivity is checked first so that a lost connection is not reported as a backend failure.
 * When offline, `success` stays unset: nothing was learned about the backend, which differs from
 * `success: false`.
 */
export async function testBEReachability(): Promise<ProbeResult> {
  if (!(await checkIsOnline())) return { reason: 'offline' };
  try {
    await reachBE();
    return { success: true };
  } catch (error) {
    trackException(error, { source: 'testBEReachability' });
    return { success: false, reason: 'not-reachable' };
  }
}

/**
 * Starting from true keeps the first successful probe of a new install quiet, since the recovery
 * event needs a stored false.
 */
export const isBackendReachableStorage = storageObserver(
  createStorage<boolean>({ key: 'is-backend-reachable', defaultValue: true }),
);

export const onReachabilityTest = createErrorBoundaryAsync(
  async (): Promise<boolean | undefined> => {
    const result = await testBEReachability();
    // An offline result leaves the stored flag and the user attribute as the last real probe set
    // them.
    if (result.success === undefined) return undefined;
    if (result.reason === 'not-reachable') trackEvent('backend_is_not_reachable');
    // The old value must be read before it is overwritten below. With false stored, a successful
    // probe sends the recovery event once; the next success finds true and sends nothing. The
    // failure event above has no such check and goes out on each failed probe.
    if (isBackendReachableStorage.getValue() === false && result.success === true)
      trackEvent('backend_become_reachable');
    isBackendReachableStorage.setValue(result.success);
    setUserAttributes({ is_backend_reachable: result.success });
    return result.success;
  },
  { source: 'onReachabilityTest' },
);

let reachabilitySubscribed = false;
/** Probes now, or once `probeAfter` has settled (start-up lets the first screen draw first), and on each return. */
export function initReachabilityTest(probeAfter?: () => Promise<unknown>): void {
  // Passing the probe as both handlers means a rejected wait still leads to a probe.
  if (probeAfter) void probeAfter().then(onReachabilityTest, onReachabilityTest);
  else void onReachabilityTest();
  // A repeated call probes again but must not add a second listener, or each return to the app
  // would probe twice.
  if (reachabilitySubscribed) return;
  reachabilitySubscribed = true;
  addAppStateChangeListener((state) => {
    if (state === 'active') void onReachabilityTest();
  });
}

// The first-launch date is kept to the second, in the platform's standard local date-time text.
const launchedFirstTimeStorage = createStorage<Date | null>({
  key: 'launched-first-time-date',
  defaultValue: null,
  // `toString` drops the milliseconds, so 12:00:00.789 reads back as 12:00:00.000.
  serialize: (date) => JSON.stringify(date ? date.toString() : null),
  parse: (text) => {
    const raw = JSON.parse(text) as unknown;
    if (raw === null) return null;
    if (typeof raw !== 'string' && typeof raw !== 'number') throw new Error(`Unreadable first-launch date: ${text}`);
    const date = new Date(String(raw));
    // `new Date` does not throw on bad text but yields a date whose time is NaN, so the check has
    // to be explicit.
    if (Number.isNaN(date.getTime())) throw new Error(`Unreadable first-launch date: ${raw}`);
    return date;
  },
});

export const getLaunchedFirstTimeValue = (): Date | null => launchedFirstTimeStorage.getValue();
export const setLaunchedFirstTimeValue = (date: Date): void => launchedFirstTimeStorage.setValue(date);
/**
 * With nothing stored this gives the current time without saving it, so two early calls can return
 * different dates.
 */
export const getLaunchedFirstTimeDate = (): Date => getLaunchedFirstTimeValue() ?? currentDate();
export const setLaunchedFirstTimeDate = (): void => setLaunchedFirstTimeValue(currentDate());

/**
 * A missing date counts as the first day, so the answer holds even before `initCheckFirstAppStart`
 * has run.
 */
export function isFirstDay(): boolean {
  const first = getLaunchedFirstTimeValue();
  if (!first) return true;
  return !isNextMorningHappened(first);
}

export function onFirstLaunch(): void {
  // One clock reading serves all the attributes, so they cannot disagree around midnight or a
  // year's end.
  const now = currentDate();
  trackEvent('launch_first_time');
  setUserAttributes({
    first_launch_cohort_day: getDayOfYear(now),
    first_launch_month: now.getMonth() + 1,
    first_launch_year: now.getFullYear(),
    first_launch_app_version: buildSettings.appVersion,
    first_launch_milliseconds: now.getTime(),
  });
}

export function initCheckFirstAppStart(): void {
  if (getLaunchedFirstTimeValue() === null) {
    // The date is saved before tracking. In the reverse order, an exception while tracking would
    // leave it null and the next start would count as a first launch again.
    setLaunchedFirstTimeDate();
    onFirstLaunch();
  }
}
