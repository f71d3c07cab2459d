// Remote-configuration values: a flat map of parameter name to raw text, as the app's remote
// configuration service would deliver them. Tests replace the map with PUT and read it with GET.
import type { Route } from '../core';

const DEFAULT_VALUES: Record<string, string> = {};

let values: Record<string, string> = { ...DEFAULT_VALUES };

function isFlatTextMap(value: unknown): value is Record<string, string> {
  return (
    Boolean(value) &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value as Record<string, unknown>).every((entry) => typeof entry === 'string')
  );
}

export const routes: Route[] = [
  { method: 'GET', path: '/remote-config', handle: () => ({ body: values }) },
  {
    method: 'PUT',
    path: '/remote-config',
    control: true,
    handle: (req) => {
      const next = req.json();
      if (!isFlatTextMap(next)) return { status: 400, body: { error: 'expected an object of texts' } };
      values = { ...next };
      return { body: values };
    },
  },
];

export function reset(): void {
  values = { ...DEFAULT_VALUES };
}
