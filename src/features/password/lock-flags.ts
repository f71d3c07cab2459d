// Process-wide flags of the lock prompt.
import { waitAuthorized } from '@/app/signals';

export const isPasswordRequested = { current: false };
export const showPasswordModalOnce = { current: true };

let onPassed: Array<() => void> = [];

/** The prompt up is passed (or its code reset by recovery): what waited for it goes ahead. */
export function stopPasswordRequests(): void {
  isPasswordRequested.current = false;
  const waiting = onPassed;
  onPassed = [];
  for (const resolve of waiting) resolve();
}

/**
 * Resolves once the lock is passed: the one asked for at start, and one asked for on a return while it
 * is up. What opens a screen from outside the app (a link, a notification) waits for it, so nothing is
 * drawn above the code pad.
 */
export async function waitUnlocked(): Promise<void> {
  await waitAuthorized();
  while (isPasswordRequested.current) await new Promise<void>((resolve) => onPassed.push(resolve));
}

/** The lock saga will ask for the code as the app starts: the root waits until that prompt is up. */
export const startLockDue = { current: false };
