// The crash log, in-app: recorded non-fatal errors, log lines, the user id and attributes.
import { now } from '@/platform/clock';

export type CrashLogEntry =
  { kind: 'error'; error: unknown; time: number } | { kind: 'log'; message: string; time: number };

// The latest entries only, as a phone's crash log keeps a bounded tail.
const MAX_ENTRIES = 500;
let entries: CrashLogEntry[] = [];
let userId = '';
let attributes: Record<string, string> = {};
/**
 * While this is set, each call that goes through `guard` throws it; null means the log works
 * normally.
 */
let failing: Error | null = null;

function guard(): void {
  if (failing) throw failing;
}

function keep(entry: CrashLogEntry): void {
  entries.push(entry);
  // The 501st entry pushes out the oldest. The slice is a new array, so one read earlier through
  // `entries` no longer grows.
  if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
}

export const crashLog = {
  /** The test crash: the app ends at once. */
  crash(): never {
    // There is no `guard` here, so the test crash is recorded even while failures are scripted.
    keep({ kind: 'log', message: 'Test crash', time: now() });
    if (typeof document !== 'undefined') document.body.replaceChildren();
    throw new Error('Test crash');
  },
  recordError(error: unknown): void {
    guard();
    keep({ kind: 'error', error, time: now() });
  },
  log(message: string): void {
    guard();
    keep({ kind: 'log', message, time: now() });
  },
  async setUserId(id: string): Promise<void> {
    // Inside an async method the throw becomes a rejected promise, whereas `log` and `recordError`
    // throw at once.
    guard();
    userId = id;
  },
  async setAttribute(name: string, value: string): Promise<void> {
    guard();
    // A new object replaces the old one, so attributes read earlier keep their values; a repeated
    // name takes the latest value.
    attributes = { ...attributes, [name]: value };
  },
  async setAttributes(values: Record<string, string>): Promise<void> {
    guard();
    attributes = { ...attributes, ...values };
  },
};

export const crashLogControl = {
  get entries(): readonly CrashLogEntry[] {
    return entries;
  },
  get errors(): unknown[] {
    // Wrapping each error in an array keeps even a recorded `undefined` in the list.
    return entries.flatMap((entry) => (entry.kind === 'error' ? [entry.error] : []));
  },
  get logs(): string[] {
    return entries.flatMap((entry) => (entry.kind === 'log' ? [entry.message] : []));
  },
  get userId(): string {
    return userId;
  },
  get attributes(): Readonly<Record<string, string>> {
    return attributes;
  },
  // `fail()` uses the default error, and `fail(null)` makes calls work again without clearing what
  // was kept.
  fail(error: Error | null = new Error('crash log failed')): void {
    failing = error;
  },
  reset(): void {
    entries = [];
    userId = '';
    attributes = {};
    failing = null;
  },
};
