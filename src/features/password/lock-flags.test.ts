/*
 * Checks when `waitUnlocked` lets its callers go. Each test loads fresh modules through `start`,
 * then drives the two gates by hand: the authorized signal and the `isPasswordRequested` flag. A
 * waiter passes only when both are open.
 */
import { beforeEach, expect, it, vi } from 'vitest';

// A fresh start each time: the lock's signal is made once per start.
beforeEach(() => vi.resetModules());
/**
 * An empty `pin` stands for no lock. The reader is set before ./lock-flags is imported, so the
 * lock is known by then.
 */
const start = async (pin: string) => {
  const signals = await import('@/app/startup/signals');
  signals.setPasswordReader(() => pin);
  return { signals, ...(await import('./lock-flags')) };
};
/**
 * Gives pending promises time to run, so that a "not called" check means something.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

it('without a lock nothing waits', async () => {
  const { waitUnlocked } = await start('');
  await expect(waitUnlocked()).resolves.toBeUndefined();
});

it('waits for the lock asked for at start, then for one asked for on a return, and each recovery releases it', async () => {
  const { signals, waitUnlocked, isPasswordRequested, stopPasswordRequests } = await start('a stored code');
  const passed = vi.fn();
  isPasswordRequested.current = true;
  void waitUnlocked().then(passed);
  await settled();
  expect(passed).not.toHaveBeenCalled();
  signals.emitAuthorized();
  await settled();
  // Authorized, but the prompt is still up until its code is taken.
  expect(passed).not.toHaveBeenCalled();
  stopPasswordRequests();
  await vi.waitFor(() => expect(passed).toHaveBeenCalledTimes(1));

  // The start signal has already fired, so this time the flag alone holds the callers.
  isPasswordRequested.current = true;
  void waitUnlocked().then(passed);
  void waitUnlocked().then(passed);
  await settled();
  expect(passed).toHaveBeenCalledTimes(1);
  stopPasswordRequests();
  // One call from the first round plus the two waiters released together here.
  await vi.waitFor(() => expect(passed).toHaveBeenCalledTimes(3));
});
