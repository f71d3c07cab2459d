// The start-up cover. In the browser it is the `#splash` element of index.html, drawn before any
// script runs; `hide` takes it away. Every call is kept for tests.
const calls: string[] = [];

export function hide(): void {
  calls.push('hide');
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}

export function isShown(): boolean {
  if (typeof document === 'undefined') return !calls.includes('hide');
  return document.getElementById('splash') !== null;
}

export function getSplashCalls(): readonly string[] {
  return calls;
}

export const SplashScreen = { hide, isShown };
