// The cipher's worker started with the page: the engine takes that one rather than a second, and one that failed
// to load before it was taken is never waited on.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hasCipherThread, setCipherWorkerForTests } from './cipher-thread';
import { startCipherWorkerEarly } from './cipher-worker-start';

class StubWorker extends EventTarget {
  static made: StubWorker[] = [];
  onmessage = null;
  onerror = null;
  terminated = false;
  constructor() {
    super();
    StubWorker.made.push(this);
  }
  postMessage() {}
  terminate() {
    this.terminated = true;
  }
  /** Its script did not load. */
  fail() {
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }
}

beforeEach(() => {
  StubWorker.made = [];
  vi.stubGlobal('Worker', StubWorker);
  // The browser's worker, as the page makes it.
  setCipherWorkerForTests(undefined);
});
afterEach(() => {
  setCipherWorkerForTests(undefined);
  vi.unstubAllGlobals();
});

describe('the cipher worker started early', () => {
  test.each<[string, (worker: StubWorker) => void, boolean]>([
    ['loaded', () => {}, true],
    ['failed to load before the engine took it', (worker) => worker.fail(), false],
  ])('%s', (_, meanwhile, usable) => {
    startCipherWorkerEarly();
    startCipherWorkerEarly();
    expect(StubWorker.made).toHaveLength(1);
    meanwhile(StubWorker.made[0]);
    expect(hasCipherThread()).toBe(usable);
    // Never a second worker: the early one is the engine's, or there is none for the session.
    expect(StubWorker.made).toHaveLength(1);
    expect(StubWorker.made[0].terminated).toBe(!usable);
  });

  test('without an early start, the engine starts its own on first ask', () => {
    expect(hasCipherThread()).toBe(true);
    expect(StubWorker.made).toHaveLength(1);
  });
});
