/*
 * Checks that only one of several tabs holds the named lock at a time, and that a takeover waits
 * for the holder's handover to settle. Each lock stands for a tab, and the locks of one test share
 * one in-memory set of locks and channels. Fake timers drive message delivery, slow handovers and
 * repeated asks, so the order of the time steps matters.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryTabs, createWriterLock, type MemoryTabs } from '@/platform/writer-lock';

const NAME = 'files';
const lockIn = (tabs: MemoryTabs, handover: () => Promise<void> = () => Promise.resolve()) => {
  const lock = createWriterLock(NAME, tabs.locks, tabs.openChannel);
  lock.setHandover(handover);
  return lock;
};

afterEach(() => {
  vi.useRealTimers();
});

describe('one writer among tabs', () => {
  test('a second tab is refused while the first holds the lock, and gets it only once the handover is done', async () => {
    vi.useFakeTimers();
    const tabs = createMemoryTabs();
    let finishHandover: () => void = () => undefined;
    // The resolver is captured only when the holder is asked, so the handover stays pending until
    // the test ends it.
    const first = lockIn(tabs, () => new Promise<void>((resolve) => (finishHandover = resolve)));
    const second = lockIn(tabs);
    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);

    let tookOver = false;
    void second.takeOver().then(() => (tookOver = true));
    // Covers the first ask and the repeats every 1000 ms; a holder already handing over ignores
    // the repeats.
    await vi.advanceTimersByTimeAsync(5000);
    // The holder is still storing what it has: nobody else may write yet.
    expect({ tookOver, first: first.held, second: second.held }).toEqual({
      tookOver: false,
      first: true,
      second: false,
    });

    finishHandover();
    // Advancing by 0 ms still runs the promise chain that clears `held`, releases the lock and
    // grants it to the waiting tab.
    await vi.advanceTimersByTimeAsync(0);
    expect({ tookOver, first: first.held, second: second.held }).toEqual({
      tookOver: true,
      first: false,
      second: true,
    });
    expect(tabs.isHeld(NAME)).toBe(true);
    expect(await first.tryAcquire()).toBe(false);
  });

  test('a tab that asks while the holder is handing over to another is heard by the new holder', async () => {
    vi.useFakeTimers();
    const tabs = createMemoryTabs();
    const holder = lockIn(tabs, () => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    const second = lockIn(tabs);
    const third = lockIn(tabs);
    await holder.tryAcquire();
    const done: string[] = [];
    void second.takeOver().then(() => done.push('second'));
    await vi.advanceTimersByTimeAsync(10);
    // Heard by neither: the holder is busy letting go, the second does not hold the lock yet.
    void third.takeOver().then(() => done.push('third'));
    // The clock now reads 110 ms: the handover begun near 0 ended at about 100. The third tab's
    // next ask falls at 1010, within the following step.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toEqual(['second']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(['second', 'third']);
    expect([holder.held, second.held, third.held]).toEqual([false, false, true]);
  });

  test('a handover that fails still lets go, so the tab that asked is never left waiting', async () => {
    vi.useFakeTimers();
    const tabs = createMemoryTabs();
    const holder = lockIn(tabs, () => Promise.reject(new Error('closing failed')));
    const asker = lockIn(tabs);
    await holder.tryAcquire();
    // Not awaited yet: the ask travels through a faked timer, so awaiting here would never finish.
    const taken = asker.takeOver();
    await vi.advanceTimersByTimeAsync(0);
    await taken;
    expect([holder.held, asker.held]).toEqual([false, true]);
  });
});
