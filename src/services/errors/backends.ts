// The two reporting back ends behind the facade: crash reporting first, then the crash log.
import { crashLog } from '@/platform/crash-log';
import { crashReport, type CrashBreadcrumb, type CrashLevel } from '@/platform/crash-report';
import { getMaxMemory, getTotalMemory, getUsedMemory } from '@/platform/device';
import { buildSettings } from '@/services/build-settings/env';
import { createSafeAsyncFunction, createSafeFunction, joinFn } from './helpers';

export enum ErrorLevel {
  FATAL = 'fatal',
  ERROR = 'error',
  WARNING = 'warning',
  LOG = 'log',
  INFO = 'info',
  DEBUG = 'debug',
}

/**
 * `type` and `ignoreOffline` must be settled before a report gets here, because `sentryReport`
 * reads neither.
 */
export type ReportOptions = {
  source?: string;
  type?: string;
  level?: ErrorLevel | CrashLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  ignoreOffline?: boolean;
};

export type Breadcrumb = {
  category?: string;
  message: string;
  data?: Record<string, unknown>;
  level?: ErrorLevel | CrashLevel;
};

export type User = { id?: string | null; email?: string | null; name?: string | null };
export type MemoryInfo = { usedMemoryMB: number; maxMemoryMB: number; totalMemoryMB: number };

const MB = 1048576;

/**
 * A rejected read, a non-number, NaN, zero and a negative figure become -1, so -1 means "no
 * figure"; 10485760 bytes give 10.
 */
function toMB(result: PromiseSettledResult<unknown>): number {
  if (result.status !== 'fulfilled') return -1;
  const value = result.value;
  return typeof value === 'number' && value > 0 ? value / MB : -1;
}

export async function getMemoryInfo(): Promise<MemoryInfo> {
  // Starting each getter inside `then` turns a synchronous throw into a rejection, and
  // `allSettled` keeps the other two figures when one fails.
  const [used, max, total] = await Promise.allSettled([
    Promise.resolve().then(getUsedMemory),
    Promise.resolve().then(getMaxMemory),
    Promise.resolve().then(getTotalMemory),
  ]);
  return { usedMemoryMB: toMB(used), maxMemoryMB: toMB(max), totalMemoryMB: toMB(total) };
}

type BreadcrumbPredicate = (breadcrumb: CrashBreadcrumb) => boolean;

/**
 * One match is enough to drop a breadcrumb. The probe address is read on each call, so a setting
 * changed after `init` still takes effect.
 */
export const blocklist: BreadcrumbPredicate[] = [
  // successful connectivity probes would drown every other request
  (b) => b.category === 'xhr' && b.data?.url === buildSettings.connectivityProbeUrl && b.data?.status_code === 204,
  (b) => b.category === 'console' && typeof b.message === 'string' && b.message.startsWith('Running '),
];

export function beforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | undefined {
  return blocklist.some((matches) => matches(breadcrumb)) ? undefined : breadcrumb;
}

function sentryReport(error: unknown, options: ReportOptions & { source?: string }): void {
  const { extra, level, fingerprint, tags, source } = options;
  // The separate scope keeps this report's level, tags and extras from leaking into the next one.
  crashReport.withScope((scope) => {
    scope.setExtras(extra ?? {});
    scope.setLevel(level ?? ErrorLevel.ERROR);
    if (fingerprint) scope.setFingerprint(fingerprint);
    // `source` is spread last, so it beats a tag of the same name: source "s" with tags {source:
    // "old", area: "a"} gives {source: "s", area: "a"}. An undefined source is left out and so
    // cannot overwrite that tag.
    scope.setTags({ ...tags, ...(source !== undefined ? { source } : {}) });
    // This runs in a promise callback, after the wrapper around `sentryReport` has returned, so it
    // needs a wrapper of its own.
    const capture = createSafeFunction(() => scope.captureException(error));
    // The capture waits for the memory figures, so the report leaves after `trackException` has
    // returned. Calling `scope.captureException` keeps the data set above, although the
    // `withScope` callback is over by then.
    getMemoryInfo().then(
      (memory) => {
        // Wrapped apart from the capture, so that a failure to attach the figures does not lose
        // the report.
        createSafeFunction(() => scope.setContext('Memory Info', memory))();
        capture();
      },
      () => capture(),
    );
  });
}

const sentry = {
  init: createSafeFunction((init: { environment: string; release: string; dist: string }) =>
    crashReport.init({ dsn: buildSettings.sentryDsn, ...init, beforeBreadcrumb, spotlight: false }),
  ),
  trackException: createSafeFunction(sentryReport),
  addBreadcrumb: createSafeFunction(({ category, message, data, level }: Breadcrumb) =>
    crashReport.addBreadcrumb({ category, message, data, level: level ?? ErrorLevel.INFO }),
  ),
  identifyUser: createSafeFunction(({ id, email, name }: User) => {
    const user: Record<string, string> = {};
    // The checks are against null, so an empty string is passed on here, while the crash log's
    // `identifyUser` drops it.
    if (name != null) user.username = name;
    if (email != null) user.email = email;
    if (id != null) user.id = id;
    crashReport.setUser(user);
  }),
  clearPerson: createSafeFunction(() => crashReport.setUser(null)),
};

const crashlytics = {
  trackException: createSafeFunction((error: unknown) => crashLog.recordError(error)),
  addBreadcrumb: createSafeFunction(({ message }: Breadcrumb) => crashLog.log(message)),
  identifyUser: createSafeAsyncFunction(async ({ id, email, name }: User) => {
    const attributes: Record<string, string> = {};
    if (name) attributes.name = name;
    if (email) attributes.email = email;
    // Without an id the user id set earlier stays in place; the attributes are sent even when
    // empty.
    await Promise.all([id ? crashLog.setUserId(id) : undefined, crashLog.setAttributes(attributes)]);
  }),
  clearPerson: createSafeAsyncFunction(async () => {
    // These keys mirror those `identifyUser` writes, so an attribute added there must be cleared
    // here too.
    await Promise.all([crashLog.setUserId(''), crashLog.setAttributes({ name: '', email: '' })]);
  }),
};

export const backends = {
  init: sentry.init,
  trackException: joinFn<[unknown, ReportOptions]>([sentry.trackException, crashlytics.trackException]),
  addBreadcrumb: joinFn<[Breadcrumb]>([sentry.addBreadcrumb, crashlytics.addBreadcrumb]),
  identifyUser: joinFn<[User]>([sentry.identifyUser, crashlytics.identifyUser]),
  clearPerson: joinFn<[]>([sentry.clearPerson, crashlytics.clearPerson]),
};
