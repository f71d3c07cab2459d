// Process-wide flags of the lock prompt.
export const isPasswordRequested = { current: false };
export const showPasswordModalOnce = { current: true };

export function stopPasswordRequests(): void {
  isPasswordRequested.current = false;
}

/** The lock saga will ask for the code as the app starts: the root waits until that prompt is up. */
export const startLockDue = { current: false };
