// Performance traces around asynchronous work and around a manually delimited span.
import { perf } from '@/platform/perf';
import { trackException } from '@/services/errors';

export function createAsyncTrace<A extends unknown[], R>({
  method,
  eventName,
}: {
  method: (...args: A) => Promise<R>;
  eventName: string;
}): (...args: A) => Promise<R> {
  return async (...args: A) => {
    // The work does not wait for the trace to start. A failed start is reported and becomes null,
    // so its rejection does not reach the caller.
    const started = perf.startTrace(eventName).catch((error: unknown) => {
      trackException(error);
      return null;
    });
    const result = await method(...args);
    // Chained to the start, so work that ends before the trace has started still gets it stopped.
    void started.then((trace) => trace?.stop().catch((error: unknown) => trackException(error)));
    return result;
  };
}

export function createManualTrace(name: string): { start: () => void; stop: () => void } {
  let current: ReturnType<typeof perf.startTrace> | null = null;
  return {
    start() {
      current = perf.startTrace(name);
      current.catch((error: unknown) => trackException(error));
    },
    stop() {
      // Stopping before any start does nothing.
      if (!current) return;
      // The empty second handler is there because `start` already reported a failed start; it
      // avoids a second report.
      void current.then(
        (trace) => trace.stop().catch((error: unknown) => trackException(error)),
        () => undefined,
      );
    },
  };
}
