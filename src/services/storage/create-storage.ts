// A setting: one JSON value under "velmo:" + key, with a default. Reads are never cached.
import { trackException } from '@/services/errors';
import { getString, removeItem, setString } from './kv';

export const STORAGE_PREFIX = 'velmo:';

export type Storage<T> = {
  getValue: () => T;
  setValue: (value: T) => void;
  clearValue: () => void;
};

export type ObservedStorage<T, S extends Storage<T> = Storage<T>> = S & {
  onChange: (listener: (value: T) => void) => () => void;
};

export type CreateStorageOptions<T> = {
  key: string;
  defaultValue?: T;
  parse?: (text: string) => T;
  serialize?: (value: T) => string;
};

// Dates become ISO 8601 UTC text through their own toJSON.
const jsonSerialize = (value: unknown): string => {
  // JSON.stringify gives undefined, not text, for undefined, a function or a symbol. The throw
  // comes before anything is written, so the entry stored earlier stays.
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('The value cannot be stored as JSON');
  return text;
};

export function createStorage<T = unknown>({
  key,
  defaultValue = null as T,
  parse = JSON.parse as (text: string) => T,
  serialize = jsonSerialize,
}: CreateStorageOptions<T>): Storage<T> {
  const fullKey = STORAGE_PREFIX + key;
  return {
    getValue() {
      const text = getString(fullKey);
      // Null means no usable text: missing, empty or a failed read. A stored JSON null is the text
      // "null", so it is parsed and returned as null instead of the default.
      if (text === null) return defaultValue;
      try {
        return parse(text);
      } catch (error) {
        // The unreadable text stays in the store, so each read reports it again until a write or a
        // clear replaces it.
        trackException(error, { source: 'createStorage.getValue', tags: { uniqKey: fullKey } });
        return defaultValue;
      }
    },
    setValue(value: T) {
      setString(fullKey, serialize(value));
    },
    clearValue() {
      removeItem(fullKey);
    },
  };
}

export function storageObserver<T, S extends Storage<T>>(setting: S & Storage<T>): ObservedStorage<T, S> {
  let listeners: Array<(value: T) => void> = [];
  // Each pass runs over the list as it stood when the pass began.
  const notify = (value: T) => {
    const pass = listeners;
    for (const listener of pass) listener(value);
  };
  return {
    ...setting,
    getValue: () => setting.getValue(),
    setValue(value: T) {
      const result = setting.setValue(value);
      // Listeners run after the write, so one that throws reaches the caller with the write
      // already done and the later listeners not called.
      notify(value);
      return result;
    },
    clearValue() {
      const result = setting.clearValue();
      // Read after the clear, so listeners get the default.
      notify(setting.getValue());
      return result;
    },
    onChange(listener: (value: T) => void) {
      // A new array instead of a push: a pass already running keeps the list it started with.
      listeners = [...listeners, listener];
      return () => {
        // Drops every entry of this function, so one stop also ends a listener that was added
        // twice.
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
  };
}

/** True only for a plain key-value object. */
export function isPureObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  // Arrays, dates and class instances have prototypes of their own and are refused.
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
