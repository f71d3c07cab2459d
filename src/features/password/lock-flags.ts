// Process-wide flags of the lock prompt.
export const isPasswordRequested = { current: false };
export const showPasswordModalOnce = { current: true };

export function stopPasswordRequests(): void {
  isPasswordRequested.current = false;
}
