// Remote configuration service: fetch (honouring a minimum interval), activate, read all active values.
// Values come from a configuration endpoint when the build names one; without it every fetch activates
// an empty map, so each parameter reads its declared default. Tests script values and failures.
import { now as clockNow } from '@/platform/clock';
export type RemoteConfigEntry = { _value: string; _source: 'remote' | 'default' };
export type RemoteConfigValues = Record<string, RemoteConfigEntry>;

type Source = () => Promise<Record<string, string>>;

let endpoint: string | undefined;
let scripted: Record<string, string> | null = null;
let failure: Error | null = null;
let lastFetchAt: number | null = null;
let fetched: Record<string, string> = {};
let active: Record<string, string> = {};
let fetchCount = 0;
let now: () => number = clockNow;

const fromEndpoint: Source = async () => {
  if (!endpoint) return {};
  const response = await fetch(endpoint, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The operation cannot be completed successfully (status ${response.status})`);
  const body = (await response.json()) as unknown;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('Remote configuration: malformed body');
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    values[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
};

export const remoteConfig = {
  /** Where values come from; set once at start-up from the build settings. */
  configure(options: { endpoint?: string }) {
    endpoint = options.endpoint || undefined;
  },
  async fetch(minimumFetchIntervalSeconds: number): Promise<void> {
    if (lastFetchAt !== null && now() - lastFetchAt < minimumFetchIntervalSeconds * 1000) return;
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    fetchCount += 1;
    fetched = scripted ? { ...scripted } : await fromEndpoint();
    lastFetchAt = now();
  },
  async activate(): Promise<boolean> {
    const changed = JSON.stringify(active) !== JSON.stringify(fetched);
    active = { ...fetched };
    return changed;
  },
  getAll(): RemoteConfigValues {
    const all: RemoteConfigValues = {};
    for (const [name, value] of Object.entries(active)) all[name] = { _value: value, _source: 'remote' };
    return all;
  },
};

/** Test controls. */
export const remoteConfigControl = {
  setValues: (values: Record<string, string> | null) => {
    scripted = values;
  },
  failNextFetch: (error: Error) => {
    failure = error;
  },
  fetchCount: () => fetchCount,
  setClock: (clock: () => number) => {
    now = clock;
  },
  reset: () => {
    scripted = null;
    failure = null;
    lastFetchAt = null;
    fetched = {};
    active = {};
    fetchCount = 0;
    now = clockNow;
  },
};
