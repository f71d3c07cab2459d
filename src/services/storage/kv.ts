// The one wrapper around the device's key-value store. A failing store is reported and the
// caller carries on: a failed read counts as nothing stored.
import { useCallback, useSyncExternalStore } from 'react';
import { kvStore } from '@/platform/kv-store';
import { trackException } from '@/services/errors';

/** The store instance itself; only the copy of the previous version's entries uses it directly. */
export const storage = kvStore;

export function getString(key: string): string | null {
  try {
    const text = kvStore.getString(key);
    return text === undefined || text === '' ? null : text;
  } catch (error) {
    trackException(error, { source: 'MMKV.getString' });
    return null;
  }
}

export function setString(key: string, text: string): void {
  try {
    kvStore.set(key, text);
  } catch (error) {
    trackException(error, { source: 'MMKV.set' });
  }
}

export function removeItem(key: string): void {
  try {
    kvStore.delete(key);
  } catch (error) {
    trackException(error, { source: 'MMKV.delete' });
  }
}

export function clearAll(): void {
  try {
    kvStore.clearAll();
  } catch (error) {
    trackException(error, { source: 'MMKV.clearAll' });
  }
}

export function getAllKeys(): string[] {
  try {
    return kvStore.getAllKeys();
  } catch (error) {
    trackException(error, { source: 'MMKV.getAllKeys' });
    return [];
  }
}

function subscribeKey(key: string, onChange: () => void): () => void {
  const subscription = kvStore.addOnValueChangedListener((changed) => {
    if (changed === key) onChange();
  });
  return subscription.remove;
}

/** The current text of one raw key (undefined when missing) and a setter; follows every write. */
export function useMMKVString(key: string): [string | undefined, (text: string | undefined) => void] {
  const subscribe = useCallback((onChange: () => void) => subscribeKey(key, onChange), [key]);
  const read = useCallback(() => getString(key) ?? undefined, [key]);
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback(
    (text: string | undefined) => (text === undefined ? removeItem(key) : setString(key, text)),
    [key],
  );
  return [value, set];
}
