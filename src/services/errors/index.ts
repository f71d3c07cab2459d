// The one road for reporting a failure or marking a step. Failures are reported, not propagated,
// at the edges of modules: the boundaries below turn a function, an async function or a saga into
// one that reports and carries on.
import { spawn } from 'redux-saga/effects';
import { getBundleId, getBuildNumber, getUniqueId, getVersion } from '@/platform/device';
import { buildSettings } from '@/services/build-settings/env';
import { backends, type Breadcrumb, type ReportOptions, type User } from './backends';

export { ErrorLevel, getMemoryInfo, beforeBreadcrumb, blocklist } from './backends';
export type { Breadcrumb, ReportOptions, User, MemoryInfo } from './backends';
export { joinFn, createSafeFunction, createSafeAsyncFunction } from './helpers';

export const OFFLINE_ERROR_MESSAGE = 'Network request failed';

type Named = { name: string; message: string };

// Writes `name` or `message` of an error. A DOMException keeps both behind getters, so an own
// member is defined over them; a frozen error cannot take either and gets a copy instead.
function writeMember(target: object, key: keyof Named, value: string): boolean {
  try {
    (target as Named)[key] = value;
    if ((target as Named)[key] === value) return true;
  } catch {
    // a getter without setter, or a read-only member
  }
  try {
    Object.defineProperty(target, key, { value, writable: true, configurable: true, enumerable: false });
    return true;
  } catch {
    return false;
  }
}

function writableCopy(original: unknown, name: string, message: string): Named {
  const copy = new Error(message, { cause: original });
  copy.name = name;
  const stack = (original as { stack?: unknown }).stack;
  if (typeof stack === 'string') copy.stack = stack;
  return copy;
}

function withMember(error: Named, key: keyof Named, value: string): Named {
  if (writeMember(error, key, value)) return error;
  return key === 'name' ? writableCopy(error, value, error.message) : writableCopy(error, error.name, value);
}

/** Callers hand error objects; anything else is wrapped so that it can carry a prefix and a name. */
function asError(value: unknown): Named {
  if (value && typeof value === 'object') {
    const record = value as Partial<Named>;
    const message =
      typeof record.message === 'string' ? record.message : record.message == null ? '' : String(record.message);
    const name = typeof record.name === 'string' ? record.name : 'Error';
    const usable =
      (record.message === message || writeMember(value, 'message', message)) &&
      (record.name === name || writeMember(value, 'name', name));
    return usable ? (value as Named) : writableCopy(value, name, message);
  }
  return new Error(String(value));
}

export function isOfflineError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.includes(OFFLINE_ERROR_MESSAGE);
}

export function trackException(error: unknown, options?: ReportOptions): void {
  const { ignoreOffline, ...rest } = options ?? {};
  const source = rest.source || rest.type || undefined;
  let reported: Named | null | undefined = error == null ? error : asError(error);
  if (source && reported) reported = withMember(reported, 'message', `[${source}]: ${reported.message}`);
  if (ignoreOffline && isOfflineError(reported)) return;
  backends.trackException(reported, options ? { ...rest, source } : {});
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  backends.addBreadcrumb(breadcrumb);
}

export function identifyUser(user: User): void {
  backends.identifyUser(user);
}

export function clearPerson(): void {
  backends.clearPerson();
}

export function init(options: { environment: string; release: string; dist: string }): void {
  backends.init(options);
}

/** The start-up step: starts crash reporting and names the user by the device identity. */
export function initErrorReporting(): void {
  const production = getBundleId() === buildSettings.productionAppId;
  init(
    production
      ? { environment: 'Production', release: getVersion(), dist: getBuildNumber() }
      : { environment: 'Non production', release: 'alpha', dist: '0' },
  );
  identifyUser({ id: getUniqueId() });
}

// Typed over the whole function so that parameters with defaults keep their own types.
type AnyFn = (...args: never[]) => unknown;

export function createErrorBoundary<F extends AnyFn>(
  fn: F,
  options?: ReportOptions,
): (...args: Parameters<F>) => ReturnType<F> | undefined {
  return (...args: Parameters<F>) => {
    try {
      return fn(...args) as ReturnType<F>;
    } catch (error) {
      trackException(error, options);
      return undefined;
    }
  };
}

export function createErrorBoundaryAsync<F extends AnyFn>(
  fn: F,
  options?: ReportOptions,
): (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>> | undefined> {
  return async (...args: Parameters<F>): Promise<Awaited<ReturnType<F>> | undefined> => {
    try {
      return (await fn(...args)) as Awaited<ReturnType<F>>;
    } catch (error) {
      trackException(error, options);
      return undefined;
    }
  };
}

export function createErrorBoundaryWithHandler(handler: (error: unknown) => unknown) {
  return <F extends AnyFn>(fn: F) =>
    async (...args: Parameters<F>): Promise<Awaited<ReturnType<F>> | undefined> => {
      try {
        return (await fn(...args)) as Awaited<ReturnType<F>>;
      } catch (error) {
        handler(error);
        return undefined;
      }
    };
}

// The report runs in a detached task, so neither the wrapper nor its parent is cancelled by it.
function* reportDetached(error: unknown, options?: ReportOptions): Generator<unknown, void, unknown> {
  trackException(error, options);
}

export function createSagaErrorBoundary<F extends (...args: never[]) => Generator<unknown, unknown, unknown>>(
  saga: F,
  options?: ReportOptions,
): (...args: Parameters<F>) => Generator<unknown, void, unknown> {
  return function* sagaErrorBoundary(...args: Parameters<F>) {
    try {
      yield* saga(...args);
    } catch (error) {
      yield spawn(reportDetached, error, options);
    }
  };
}

function rename(error: unknown, name: string, prefix?: string): unknown {
  let named = asError(error);
  if (!named.name || named.name === 'Error') named = withMember(named, 'name', name);
  if (prefix) named = withMember(named, 'message', `${prefix}: ${named.message}`);
  return named;
}

export function createEnhanceError({ name }: { name: string }) {
  return <F extends AnyFn>(fn: F, prefix?: string) =>
    (...args: Parameters<F>): ReturnType<F> => {
      try {
        return fn(...args) as ReturnType<F>;
      } catch (error) {
        throw rename(error, name, prefix);
      }
    };
}

export function createEnhanceErrorAsync({ name }: { name: string }) {
  return <F extends AnyFn>(fn: F, prefix?: string) =>
    async (...args: Parameters<F>): Promise<Awaited<ReturnType<F>>> => {
      try {
        return (await fn(...args)) as Awaited<ReturnType<F>>;
      } catch (error) {
        throw rename(error, name, prefix);
      }
    };
}

// Each handler names the error type that its `name` picks out; the dispatcher below cannot know it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ErrorHandlerEntry = { name: string; handle: (error: any) => unknown };

export function createErrorHandler(entries: ErrorHandlerEntry[] = []): (error: unknown) => void {
  const fallback: ErrorHandlerEntry = { name: 'UnexpectedError', handle: (error) => trackException(error) };
  return (error: unknown) => {
    const name = (error as { name?: unknown } | null | undefined)?.name;
    const entry = entries.find((candidate) => candidate.name === name) ?? fallback;
    entry.handle(error);
  };
}
