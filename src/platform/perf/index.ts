// Named performance traces, in-app: every trace is kept with its start, stop, attributes and metrics.

export type TraceRecord = {
  name: string;
  startedAt: number;
  stoppedAt?: number;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
};

export interface Trace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by?: number): void;
  stop(): Promise<void>;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
// The latest traces only: a trace started per screen or per request must not grow without end.
const MAX_TRACES = 500;
let traces: TraceRecord[] = [];
let failStart: Error | null = null;

export const perf = {
  async startTrace(name: string): Promise<Trace> {
    if (failStart) throw failStart;
    const record: TraceRecord = { name, startedAt: now(), attributes: {}, metrics: {} };
    traces.push(record);
    if (traces.length > MAX_TRACES) traces = traces.slice(-MAX_TRACES);
    return {
      name,
      putAttribute: (key, value) => void (record.attributes[key] = value),
      putMetric: (key, value) => void (record.metrics[key] = value),
      incrementMetric: (key, by = 1) => void (record.metrics[key] = (record.metrics[key] ?? 0) + by),
      async stop() {
        // A second stop keeps the first end.
        if (record.stoppedAt === undefined) record.stoppedAt = now();
      },
    };
  },
};

export const perfControl = {
  get traces(): readonly TraceRecord[] {
    return traces;
  },
  failStart(error: Error | null = new Error('trace start failed')): void {
    failStart = error;
  },
  reset(): void {
    traces = [];
    failStart = null;
  },
};

/** Names of the moments the page marks on its own timeline, for the browser's tools and the benches. */
export const MOMENTS = {
  /** The first screen has drawn the user's content (the journey's week, or the onboarding's first words). */
  firstScreenDrawn: 'velmo:first-screen-drawn',
  /** The idle fetch of the other screens' code begins. */
  idleFetch: 'velmo:idle-fetch',
} as const;

/** Marks a moment on the page's performance timeline; a browser without marks keeps none. */
export function markMoment(name: string): void {
  try {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
  } catch {
    // Marks are for looking at, never what stops the app.
  }
}
