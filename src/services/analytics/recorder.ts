// The analytics-call recorder behind the developer menu: while recording is on, every facade call is
// prepended to an in-memory list. The on/off flag survives restarts under a raw key.
export type RecordedCall = { params: Record<string, unknown> | undefined; eventName: string; time: number; id: string };

type RawStorage = { getItem(key: string): string | null | undefined; setItem(key: string, text: string): void };

export function createObservedStore({ id, storage }: { id: string; storage: RawStorage }) {
  let observing = false;
  try {
    observing = storage.getItem(id) === 'true';
  } catch {
    observing = false;
  }
  let calls: RecordedCall[] = [];
  let listListeners: Array<(list: RecordedCall[]) => void> = [];
  let flagListeners: Array<(flag: boolean) => void> = [];

  return {
    logAnalyticsEvent: (call: RecordedCall): void => {
      if (!observing) return;
      calls = [call, ...calls];
      for (const listener of [...listListeners]) listener(calls);
    },
    getAnalyticsCalls: (): RecordedCall[] => calls,
    onChange: (listener: (list: RecordedCall[]) => void): (() => void) => {
      listListeners.push(listener);
      return () => {
        listListeners = listListeners.filter((l) => l !== listener);
      };
    },
    isObserving: (): boolean => observing,
    toggleObserving: (updater: (flag: boolean) => boolean): void => {
      observing = updater(observing);
      for (const listener of [...flagListeners]) listener(observing);
      try {
        storage.setItem(id, observing ? 'true' : 'false');
      } catch {
        // The flag in memory keeps its new value; the storage layer reports its own failure.
      }
    },
    onObservingChange: (listener: (flag: boolean) => void): (() => void) => {
      flagListeners.push(listener);
      return () => {
        flagListeners = flagListeners.filter((l) => l !== listener);
      };
    },
  };
}
