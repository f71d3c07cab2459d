// Faults a test can script, so the app can be shown surviving them: an error status, a malformed
// body, silence (no answer at all) and a dropped connection. They hold for every client of the server:
// the browser tests, whose workers share one stand-in, script theirs on their own page (e2e/faults.ts).

export type FaultMode = 'status' | 'malformed' | 'silence' | 'drop' | 'delay';

export type Fault = {
  /** An exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  mode: FaultMode;
  /** For "status" (default 500) and "malformed" (default 200). */
  status?: number;
  /** For "status": the body to send; for "malformed", the broken text. */
  body?: string;
  /** For "delay": the wait before the normal answer. */
  delayMs?: number;
  /** How many requests it applies to; unlimited when not given. */
  times?: number;
};

let faults: Array<Fault & { used: number }> = [];

export function parseFault(value: unknown): Fault {
  const v = value as Partial<Fault> | null;
  const modes: FaultMode[] = ['status', 'malformed', 'silence', 'drop', 'delay'];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('a fault must be an object');
  if (typeof v.path !== 'string' || !v.path.startsWith('/'))
    throw new Error('fault.path must be a path starting with "/"');
  if (v.method !== undefined && (typeof v.method !== 'string' || !/^[A-Za-z]{1,16}$/.test(v.method)))
    throw new Error('fault.method must be an HTTP method');
  if (v.body !== undefined && typeof v.body !== 'string') throw new Error('fault.body must be a text');
  if (!modes.includes(v.mode as FaultMode)) throw new Error(`fault.mode must be one of ${modes.join(', ')}`);
  if (v.times !== undefined && !(Number.isInteger(v.times) && v.times > 0))
    throw new Error('fault.times must be a whole number above 0');
  if (v.status !== undefined && !(Number.isInteger(v.status) && v.status >= 100 && v.status <= 599))
    throw new Error('fault.status must be an HTTP status');
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && v.delayMs >= 0 && v.delayMs <= 60000))
    throw new Error('fault.delayMs must be 0 to 60000');
  return {
    path: v.path,
    method: v.method?.toUpperCase(),
    mode: v.mode!,
    status: v.status,
    body: v.body,
    delayMs: v.delayMs,
    times: v.times,
  };
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault, used: 0 });
}

export function clearFaults(): void {
  faults = [];
}

export function listFaults(): Fault[] {
  return faults.map(({ used: _used, ...fault }) => fault);
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The first fault that applies to this request, counted as used. */
export function takeFault(method: string, path: string): Fault | null {
  const found = faults.find((fault) => matches(fault, method, path));
  if (!found) return null;
  found.used += 1;
  if (found.times !== undefined && found.used >= found.times) faults = faults.filter((fault) => fault !== found);
  return found;
}
