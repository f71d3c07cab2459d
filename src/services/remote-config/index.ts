// Remote parameters: declared once with a default, read synchronously from the in-memory map, and
// mirrored to a user attribute on every read (the private parameters excepted). The map is loaded
// from the persisted copy at start-up and refreshed by fetches at start-up and on return to the app.
import { useEffect, useState } from 'react';
import { remoteConfig } from '@/platform/remote-config';
import { addBreadcrumb, trackException } from '@/services/errors';
import { createStorage } from '@/services/storage';
import { buildSettings } from '@/services/build-settings';
import { setUserAttributes } from '@/services/analytics';
import { addAppStateChangeListener, checkIsOnline } from '@/services/probes';
import {
  addRemoteConfigListener,
  getValue,
  isPrivateRemoteKey,
  setRemoteConfigState,
  type RemoteConfigMap,
} from './state';
import { createAsyncTrace } from './traces';
import { now as clockNow } from '@/platform/clock';

export * from './state';
export { createAsyncTrace, createManualTrace } from './traces';

export type RemoteParam<T> = { getRemoteParam: () => T };

/**
 * This one is in seconds, as `remoteConfig.fetch` takes it, while the refresh window below is in
 * milliseconds.
 */
const MINIMUM_FETCH_INTERVAL_S = 3600;
const REFRESH_WINDOW_MS = 10000;

const remoteValuesStorage = createStorage<RemoteConfigMap | null>({ key: 'remote-config-values' });
export const getRemoteValues = (): RemoteConfigMap | null => remoteValuesStorage.getValue();
export const setRemoteValues = (map: RemoteConfigMap): void => remoteValuesStorage.setValue(map);

/** Names of the declared parameters, in declaration order, private ones left out. */
export const usedValues: string[] = [];

/**
 * Strings go out as they are and other values as JSON text: 'live' stays live without quotes, and
 * false becomes the text false.
 */
function mirror(name: string, value: unknown): void {
  if (isPrivateRemoteKey(name)) return;
  const attribute = value === undefined ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
  setUserAttributes({ [name]: attribute });
}

/**
 * The attribute is written on each call of the returned function, whether the reader found a
 * remote value or fell back to the default.
 */
export function trackRemoteParam<T>(name: string, reader: () => T): () => T {
  return () => {
    const value = reader();
    mirror(name, value);
    return value;
  };
}

type Declaration<T> = { name: string; defaultValue: T; castType: (raw: string) => T };

/**
 * The name is recorded when the parameter is declared, not when it is read, so a parameter nobody
 * reads is still listed and one declared twice appears twice.
 */
export function revealUsedValue<T>(maker: (declaration: Declaration<T>) => RemoteParam<T>) {
  return (declaration: Declaration<T>): RemoteParam<T> => {
    if (!isPrivateRemoteKey(declaration.name)) usedValues.push(declaration.name);
    return maker(declaration);
  };
}

function makeRemoteParam<T>({ name, defaultValue, castType }: Declaration<T>): RemoteParam<T> {
  const read = (): T => {
    try {
      const raw = getValue(name);
      // The stored value is only cast to string in `getValue`, so its type is checked here. Empty
      // text also gives the default, which means a remote value cannot blank out a string
      // parameter.
      if (typeof raw !== 'string' || raw.length === 0) return defaultValue;
      return castType(raw);
    } catch (error) {
      // A `castType` that throws is reported, and the caller still gets a usable value.
      trackException(error, { source: 'createRemoteParam' });
      return defaultValue;
    }
  };
  return { getRemoteParam: trackRemoteParam(name, read) };
}

export const createRemoteParam = revealUsedValue(makeRemoteParam) as <T>(declaration: Declaration<T>) => RemoteParam<T>;

// The platform's number reading: decimal with sign, fraction and exponent, Infinity, 0x/0o/0b wholes;
// white space only reads as 0.
function readNumber(raw: string): number {
  return Number(raw);
}

export function createStringRemoteParam({
  name,
  defaultValue,
}: {
  name: string;
  defaultValue: string;
}): RemoteParam<string> {
  return createRemoteParam({ name, defaultValue, castType: (raw) => raw });
}

export function createNumberRemoteParam({
  name,
  defaultValue,
}: {
  name: string;
  defaultValue: number;
}): RemoteParam<number> {
  return createRemoteParam({
    name,
    defaultValue,
    // '12.5' gives 12.5 and 'letters' gives the default. A single space gives 0, not the default,
    // because only zero-length text is filtered out earlier.
    castType: (raw) => {
      const value = readNumber(raw);
      return Number.isNaN(value) ? defaultValue : value;
    },
  });
}

export function createBooleanRemoteParam({
  name,
  defaultValue,
}: {
  name: string;
  defaultValue: boolean;
}): RemoteParam<boolean> {
  return createRemoteParam({
    name,
    defaultValue,
    // Goes through the number reading: '0' is false, '2' and '-1' are true. The word 'true' is not
    // a number and so yields the default, even where that default is false.
    castType: (raw) => {
      const value = readNumber(raw);
      return Number.isNaN(value) ? defaultValue : value !== 0;
    },
  });
}

/**
 * Keeps the value seen at mount, so a fetch that lands later does not change a screen in use. The
 * parameter is still read on each render, which mirrors the current value even though the first
 * one is returned.
 */
export function createUseRemoteParam<T>({ getRemoteParam }: RemoteParam<T>): () => T {
  return function useRemoteParam() {
    const current = getRemoteParam();
    const [first] = useState(current);
    return first;
  };
}

export function createUseDynamicRemoteParam<T>({ getRemoteParam }: RemoteParam<T>): () => T {
  return function useDynamicRemoteParam() {
    const [value, setValue] = useState(getRemoteParam);
    useEffect(() => {
      // The map may have been replaced between the first render and this effect; without a second
      // read that change would be missed until the next replacement.
      setValue(getRemoteParam());
      return addRemoteConfigListener(() => setValue(getRemoteParam()));
    }, []);
    return value;
  };
}

/**
 * A forced fetch passes an interval of 0 so that no earlier result is reused. Activation comes
 * before `getAll` because it puts the fetched values into effect.
 */
export async function fetchRemoteValues(force: boolean): Promise<RemoteConfigMap> {
  await remoteConfig.fetch(force ? 0 : MINIMUM_FETCH_INTERVAL_S);
  await remoteConfig.activate();
  return remoteConfig.getAll();
}

const tracedFetch = createAsyncTrace({ method: fetchRemoteValues, eventName: 'initial_fetch_firebase_remote_config' });

/**
 * Does not reject when the fetch fails: it returns undefined, and since both writes come after the
 * await, the map in memory and the persisted copy keep their earlier contents.
 */
export async function fetchValues(force = false): Promise<RemoteConfigMap | undefined> {
  try {
    const map = await tracedFetch(force);
    // Listeners run synchronously inside this call, so dynamic hooks are told before the map is
    // persisted.
    setRemoteConfigState(map);
    setRemoteValues(map);
    return map;
  } catch (error) {
    const message = String((error as Error)?.message ?? error);
    const cannotComplete = message.includes('operation cannot be completed successfully');
    // Runs detached so that the caller does not wait for the connectivity check. A failure while
    // offline is expected and leaves no trace.
    void (async () => {
      const online = await checkIsOnline();
      if (!online) return;
      if (cannotComplete) addBreadcrumb({ category: 'Remote Config', message: 'cannot be fetched' });
      else trackException(error, { type: 'fetchRemoteValues' });
    })();
    return undefined;
  }
}

/** The stored copy at once; the fetch once `before` has settled (start-up lets the first screen draw first). */
export function extractEitherRemoteOrLocalValues(
  before: () => Promise<unknown> = () => Promise.resolve(),
): Promise<RemoteConfigMap | undefined> {
  const copy = getRemoteValues();
  // Happens before `before` is even called, so parameters read right after this function returns
  // already see the stored copy.
  if (copy !== null && copy !== undefined) setRemoteConfigState(copy);
  return before().then(
    () => fetchValues(false),
    () => fetchValues(false),
  );
}

/** Leading-edge gate: runs when no call came within the window; every call restarts the window. */
export function createLeadingGate(windowMs: number, now: () => number = clockNow) {
  let lastCall: number | null = null;
  return (work: () => void) => {
    const time = now();
    const open = lastCall === null || time - lastCall >= windowMs;
    // Updated even when the gate stays closed. With a window of 10000, calls at 0, 4000, 13000 and
    // 23000 run the first and the last: 13000 is only 9000 after the refused call, while 23000 is
    // exactly 10000 later, which is enough.
    lastCall = time;
    if (open) work();
  };
}

let initialised = false;

export function initRemoteConfig(
  options: { endpoint?: string; now?: () => number; fetchAfter?: () => Promise<unknown> } = {},
): Promise<unknown> {
  remoteConfig.configure({ endpoint: options.endpoint ?? buildSettings.remoteConfigUrl });
  const gate = createLeadingGate(REFRESH_WINDOW_MS, options.now);
  let startup: Promise<unknown> = Promise.resolve();
  // A new gate is open on its first call and runs the work synchronously, so `startup` is set
  // before it is returned. Going through the gate also starts the window, which keeps an 'active'
  // event just after start-up from fetching again.
  gate(() => {
    startup = extractEitherRemoteOrLocalValues(options.fetchAfter);
  });
  // A second call loads and fetches again through its own gate, but the one listener keeps using
  // the gate of the first call.
  if (!initialised) {
    initialised = true;
    addAppStateChangeListener((state) => {
      if (state === 'active') gate(() => void fetchValues(false));
    });
  }
  return startup;
}
