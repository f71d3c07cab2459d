// The in-memory map of the last delivered remote values, its listeners and the raw reader.
export const VALUE_KEY = '_value';
export const DEVELOPERS_EMAILS_REMOVE_KEY = 'developers_emails';
export const TEAM_IDS_REMOVE_KEY = 'team_ids';
/** Private parameters: never mirrored to user attributes, never recorded as used, never listed. */
export const forbiddenKeys: readonly string[] = [DEVELOPERS_EMAILS_REMOVE_KEY, TEAM_IDS_REMOVE_KEY];

export type RemoteConfigEntryState = { [VALUE_KEY]?: unknown; [other: string]: unknown };
export type RemoteConfigMap = Record<string, RemoteConfigEntryState>;

let state: RemoteConfigMap = {};
let listeners: Array<() => void> = [];

export function getRemoteConfigState(): RemoteConfigMap {
  return state;
}

export function setRemoteConfigState(map: RemoteConfigMap): void {
  state = map;
  // Over the list as it stood when the replacement began.
  for (const listener of [...listeners]) listener();
}

export function addRemoteConfigListener(callback: () => void): () => void {
  listeners.push(callback);
  return () => {
    listeners = listeners.filter((listener) => listener !== callback);
  };
}

export function getValue(name: string): string | undefined {
  const entry = state[name];
  if (!entry || typeof entry !== 'object') return undefined;
  const raw = entry[VALUE_KEY];
  return raw === undefined ? undefined : (raw as string);
}

export function isPrivateRemoteKey(name: string): boolean {
  return forbiddenKeys.includes(name);
}

export function normalizeRemoteConfig(map: RemoteConfigMap): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(map)) {
    if (isPrivateRemoteKey(name)) continue;
    out[name] = entry?.[VALUE_KEY];
  }
  return out;
}
