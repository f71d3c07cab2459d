import type { Options } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep merge of option records: records under the same member merge member by member, anything
 * else (lists included) is taken from `patch`. Neither input is changed.
 */
export function mergeOptions<T extends Options>(base: T | undefined, patch: Options | undefined): T {
  const out: Record<string, unknown> = { ...(base ?? {}) };
  if (!patch) return out as T;
  for (const key of Object.keys(patch)) {
    const next = patch[key];
    const prev = out[key];
    out[key] =
      isRecord(prev) && isRecord(next) ? mergeOptions(prev, next) : isRecord(next) ? mergeOptions({}, next) : next;
  }
  return out as T;
}

/** Reads a nested member, e.g. `readOption(options, 'topBar', 'title', 'text')`. */
export function readOption(options: Options | undefined, ...path: string[]): unknown {
  let value: unknown = options;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}
