// App analytics. There is no vendor SDK in the browser: this in-app back end keeps every call so the
// developer menu and tests can read them; nothing leaves the device.
export type AppAnalyticsCall =
  | { method: 'logEvent'; name: string; params?: Record<string, unknown> }
  | { method: 'setUserProperties'; properties: Record<string, string> }
  | { method: 'logScreenView'; screenName: string; screenClass: string }
  | { method: 'setUserId'; userId: string };

type Method = AppAnalyticsCall['method'];

const calls: AppAnalyticsCall[] = [];
const failures = new Map<Method, Error>();

async function run(call: AppAnalyticsCall): Promise<void> {
  const failure = failures.get(call.method);
  if (failure) {
    failures.delete(call.method);
    throw failure;
  }
  calls.push(call);
}

export const appAnalytics = {
  logEvent: (name: string, params?: Record<string, unknown>) => run({ method: 'logEvent', name, params }),
  setUserProperties: (properties: Record<string, string>) => run({ method: 'setUserProperties', properties }),
  logScreenView: ({ screenName, screenClass }: { screenName: string; screenClass: string }) =>
    run({ method: 'logScreenView', screenName, screenClass }),
  setUserId: (userId: string) => run({ method: 'setUserId', userId }),
};

/** Test controls. */
export const appAnalyticsLog = {
  calls: (): readonly AppAnalyticsCall[] => calls,
  clear: () => {
    calls.length = 0;
    failures.clear();
  },
  failNext: (method: Method, error: Error) => failures.set(method, error),
};
