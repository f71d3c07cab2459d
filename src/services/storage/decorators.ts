// Settings that wrap another setting's value in a record: expiry, write counting, versioned migration.
import { createErrorBoundary, createErrorBoundaryAsync } from '@/services/errors';
import { isPureObject, type Storage } from './create-storage';
import { createMigrate, type Migrations } from './migrate';
import { currentDate, now } from '@/platform/clock';

// The inner setting keeps the wrapping records (of every wrapped type), and a parser names the raw
// shape it reads; setters and parsers take their argument, so only `any` admits all of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Inner = Storage<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Parse<T> = (value: any) => T;

// "Empty" inner values are handed back as they are, never parsed.
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';
const identity = <T>(value: unknown) => value as T;

function readInner<T>(record: unknown, parse: Parse<T>): T {
  // A missing record gives undefined. A stored false or 0 comes back unchanged, so a parser need
  // not expect empty input.
  const value = (record as { value?: unknown } | null | undefined)?.value;
  return (isEmpty(value) ? value : parse(value)) as T;
}

/**
 * The time is a Date when written and ISO text once it has been through JSON.
 */
export type ExpireRecord<T> = { lastTimeRefreshed: Date | string; value: T };

export function createExpireStorage<T = unknown>({
  expireTimeMs,
  parse = identity,
  getValue,
  setValue,
  clearValue,
}: { expireTimeMs: number; parse?: Parse<T> } & Inner): Storage<T> {
  // The age is checked once, when the setting is made.
  createErrorBoundary(
    () => {
      const record: unknown = getValue();
      // A record without a write time has no age to check and is kept.
      if (!isPureObject(record) || !('lastTimeRefreshed' in record) || !record.lastTimeRefreshed) return;
      const refreshed = new Date(record.lastTimeRefreshed as string).getTime();
      // Strictly older only: a record exactly `expireTimeMs` old stays. An unreadable date gives
      // NaN, the comparison is false and the record stays too.
      if (refreshed + expireTimeMs < now()) clearValue();
    },
    { type: 'createExpireStorage' },
  )();
  return {
    getValue: () => readInner(getValue(), parse),
    setValue: (value: T) => setValue({ lastTimeRefreshed: currentDate(), value }),
    clearValue,
  };
}

export type AccumulatedRecord<T> = { value: T | null; accumulatedCount: number };

/**
 * Holds a new value back until enough writes have come. With an `accumulationCount` of 4, writes
 * one to three keep the old value and store the counts 1, 2 and 3; the fourth stores its own
 * value.
 */
export function createAccumulatedStorage<T = unknown>({
  accumulationCount,
  parse = identity,
  getValue,
  setValue,
  clearValue,
}: { accumulationCount: number; parse?: Parse<T> } & Inner): Storage<T> {
  return {
    getValue: () => readInner(getValue(), parse),
    setValue(value: T) {
      const record = getValue() as Partial<AccumulatedRecord<T>> | null | undefined;
      const count = typeof record?.accumulatedCount === 'number' ? record.accumulatedCount : 0;
      if (count < accumulationCount - 1) {
        const old = record?.value;
        // The value passed in is dropped here and only the count moves on. An empty old value is
        // written as null.
        setValue({ value: isEmpty(old) ? null : old, accumulatedCount: count + 1 });
      } else {
        // The count stays at the limit, so later writes are stored at once; a larger stored count
        // comes back down to it.
        setValue({ value, accumulatedCount: accumulationCount });
      }
    },
    clearValue,
  };
}

export type MigratedStorage<T> = {
  getValue: () => Promise<T>;
  setValue: (value: T) => Promise<void>;
  clearValue: () => void;
};

export function createMigratedStorage<T = unknown>({
  version,
  migrations,
  parse = identity,
  getValue,
  setValue,
  clearValue,
}: { version: number; migrations: Migrations; parse?: Parse<T> } & Inner): MigratedStorage<T> {
  const migrate = createMigrate(migrations);
  const parseInner = (value: unknown) => (isEmpty(value) ? value : parse(value));
  // Starts as soon as the setting is made. Reads and writes await this one promise, so the steps
  // run at most once per setting object.
  const migration = createErrorBoundaryAsync(
    async () => {
      const stored: unknown = getValue();
      if (isPureObject(stored) && stored.version === version) return;
      const inner = isPureObject(stored) ? stored.value : stored;
      // The value is parsed before the steps run, so they receive the parsed form. A plain old
      // value such as 'old' becomes { value: 'old' }, which names no version and so starts before
      // the first step.
      const state = { ...(isPureObject(stored) ? stored : {}), value: parseInner(inner) };
      const migrated = await migrate(state, version);
      // `version` comes last to replace the older number the state may still carry.
      setValue({ ...(migrated as object), version });
    },
    { type: 'createMigratedStorage' },
  )();
  return {
    async getValue() {
      await migration;
      const stored: unknown = getValue();
      // After a failed migration the store may still hold a plain value or an older record; both
      // can be read.
      return parseInner(isPureObject(stored) ? stored.value : stored) as T;
    },
    async setValue(value: T) {
      // Without the wait, a migration still running could store its older state over this value.
      await migration;
      setValue({ version, value });
    },
    clearValue,
  };
}
