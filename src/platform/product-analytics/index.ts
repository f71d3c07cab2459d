// Product analytics, in-app back end: initialisation is asynchronous and can be made to fail by tests;
// every call is kept in memory.
export type ProductAnalyticsCall =
  | { method: 'init'; apiKey: string }
  | { method: 'track'; name: string; params?: Record<string, unknown> }
  | { method: 'setUserProperties'; properties: Record<string, unknown> }
  | { method: 'setUserId'; userId: string };

type Method = ProductAnalyticsCall['method'];

const calls: ProductAnalyticsCall[] = [];
const failures = new Map<Method, Error>();
let initDelayMs = 0;

async function run(call: ProductAnalyticsCall): Promise<void> {
  const failure = failures.get(call.method);
  if (failure) {
    failures.delete(call.method);
    throw failure;
  }
  calls.push(call);
}

export const productAnalytics = {
  async init(apiKey: string): Promise<void> {
    if (initDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, initDelayMs));
    // No key means no project: calls stay on the device. A key that is set must be well-formed.
    if (apiKey !== '' && !/^[0-9a-f]{32}$/.test(apiKey)) {
      throw new Error('Product analytics: the API key must be 32 lowercase hexadecimal characters');
    }
    await run({ method: 'init', apiKey });
  },
  track: (name: string, params?: Record<string, unknown>) => run({ method: 'track', name, params }),
  setUserProperties: (properties: Record<string, unknown>) => run({ method: 'setUserProperties', properties }),
  setUserId: (userId: string) => run({ method: 'setUserId', userId }),
};

/** Test controls. */
export const productAnalyticsLog = {
  calls: (): readonly ProductAnalyticsCall[] => calls,
  clear: () => {
    calls.length = 0;
    failures.clear();
    initDelayMs = 0;
  },
  failNext: (method: Method, error: Error) => failures.set(method, error),
  delayInit: (ms: number) => {
    initDelayMs = ms;
  },
};
