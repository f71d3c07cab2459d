// Crash reporting, in-app: keeps every report, breadcrumb and user so that the developer menu
// and the tests can read them. It accepts calls only once started with a DSN; before that,
// or with an empty DSN, calls are accepted and go nowhere.
import { now } from '@/platform/clock';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
export type CrashBreadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: CrashLevel;
  timestamp?: number;
};
export type CrashUser = { id?: string; email?: string; username?: string };
export type CrashInitOptions = {
  dsn: string;
  environment?: string;
  release?: string;
  dist?: string;
  spotlight?: boolean;
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null | undefined;
};
export type CrashReport = {
  error: unknown;
  level: CrashLevel;
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  contexts: Record<string, Record<string, unknown>>;
  fingerprint?: string[];
  user: CrashUser | null;
  breadcrumbs: CrashBreadcrumb[];
  environment?: string;
  release?: string;
  dist?: string;
  time: number;
};

export interface CrashScope {
  setExtras(extras: Record<string, unknown>): void;
  setLevel(level: CrashLevel): void;
  setFingerprint(fingerprint: string[]): void;
  setTags(tags: Record<string, string>): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** Captures with what this scope holds at the moment of the call. */
  captureException(error: unknown): void;
}

const MAX_BREADCRUMBS = 100;
// Only the latest reports are kept, so a failure repeated on every read cannot fill the memory.
const MAX_REPORTS = 200;

let options: CrashInitOptions | null = null;
let user: CrashUser | null = null;
let breadcrumbs: CrashBreadcrumb[] = [];
let reports: CrashReport[] = [];
let dropped = 0;
let failing: Error | null = null;

const enabled = () => Boolean(options?.dsn);

function guard(): void {
  if (failing) throw failing;
}

function capture(error: unknown, scope: Omit<CrashReport, 'error' | 'user' | 'breadcrumbs' | 'time'>): void {
  guard();
  if (!enabled()) {
    dropped += 1;
    return;
  }
  reports.push({
    ...scope,
    error,
    user: user ? { ...user } : null,
    breadcrumbs: [...breadcrumbs],
    environment: options?.environment,
    release: options?.release,
    dist: options?.dist,
    time: now(),
  });
  if (reports.length > MAX_REPORTS) reports = reports.slice(-MAX_REPORTS);
}

// Once started, the client records breadcrumbs of its own for network requests and console lines,
// as the phone's client does (requests go over XHR there, hence the category).
let instrumented = false;
function instrument(): void {
  if (instrumented) return;
  instrumented = true;
  const originalFetch = globalThis.fetch;
  if (typeof originalFetch === 'function') {
    globalThis.fetch = async function fetchWithBreadcrumb(input: RequestInfo | URL, init?: RequestInit) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = (
        init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
      ).toUpperCase();
      try {
        const response = await originalFetch(input, init);
        safeAdd({ category: 'xhr', data: { method, url, status_code: response.status } });
        return response;
      } catch (error) {
        safeAdd({ category: 'xhr', level: 'error', data: { method, url } });
        throw error;
      }
    };
  }
  const levels: Array<[keyof Console, CrashLevel]> = [
    ['log', 'log'],
    ['info', 'info'],
    ['warn', 'warning'],
    ['error', 'error'],
    ['debug', 'debug'],
  ];
  for (const [name, level] of levels) {
    // Called below with console as this.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const original = console[name] as (...args: unknown[]) => void;
    if (typeof original !== 'function') continue;
    (console as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      safeAdd({
        category: 'console',
        level,
        message: args.map((arg) => (typeof arg === 'string' ? arg : safeText(arg))).join(' '),
      });
      original.apply(console, args);
    };
  }
}

function safeText(value: unknown): string {
  try {
    return value instanceof Error ? String(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

function safeAdd(breadcrumb: CrashBreadcrumb): void {
  try {
    crashReport.addBreadcrumb(breadcrumb);
  } catch {
    // a broken client must not break the request or the console
  }
}

export const crashReport = {
  init(init: CrashInitOptions & { autoBreadcrumbs?: boolean }): void {
    guard();
    options = init.dsn ? { ...init } : null;
    if (options && init.autoBreadcrumbs !== false) instrument();
  },
  isEnabled(): boolean {
    return enabled();
  },
  withScope(callback: (scope: CrashScope) => void): void {
    guard();
    const state = {
      level: 'error' as CrashLevel,
      extras: {} as Record<string, unknown>,
      tags: {} as Record<string, string>,
      contexts: {} as Record<string, Record<string, unknown>>,
      fingerprint: undefined as string[] | undefined,
    };
    callback({
      setExtras: (extras) => void Object.assign(state.extras, extras),
      setLevel: (level) => void (state.level = level),
      setFingerprint: (fingerprint) => void (state.fingerprint = [...fingerprint]),
      setTags: (tags) => void Object.assign(state.tags, tags),
      setContext: (name, context) => {
        if (context) state.contexts[name] = { ...context };
        else delete state.contexts[name];
      },
      captureException: (error) =>
        capture(error, {
          level: state.level,
          extras: { ...state.extras },
          tags: { ...state.tags },
          contexts: { ...state.contexts },
          fingerprint: state.fingerprint,
        }),
    });
  },
  captureException(error: unknown): void {
    capture(error, { level: 'error', extras: {}, tags: {}, contexts: {} });
  },
  /** Also the road for breadcrumbs the client would record by itself (requests, console lines). */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    guard();
    if (!enabled()) return;
    const stamped = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? now() };
    const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(stamped) : stamped;
    if (!kept) return;
    breadcrumbs = [...breadcrumbs, kept].slice(-MAX_BREADCRUMBS);
  },
  setUser(next: CrashUser | null): void {
    guard();
    if (!enabled()) return;
    user = next ? { ...next } : null;
  },
};

/** Test and developer-menu access to what was kept. */
export const crashReportControl = {
  get options(): CrashInitOptions | null {
    return options;
  },
  get reports(): readonly CrashReport[] {
    return reports;
  },
  get breadcrumbs(): readonly CrashBreadcrumb[] {
    return breadcrumbs;
  },
  get user(): CrashUser | null {
    return user;
  },
  /** Calls accepted while not started (they went nowhere). */
  get droppedReports(): number {
    return dropped;
  },
  /** Make every call throw, as a broken client would. */
  fail(error: Error | null = new Error('crash reporting failed')): void {
    failing = error;
  },
  reset(): void {
    options = null;
    user = null;
    breadcrumbs = [];
    reports = [];
    dropped = 0;
    failing = null;
  },
};
