// The build's service worker (sw.js, written by scripts/vite-plugins/service-worker.ts) keeps the app's files for
// when the network is not there. Registered once the user's content is drawn: its start and its downloads are no
// work of the start-up's.

/** Puts the service worker in place (or lets the browser look for a new build's). A refusal changes nothing. */
export async function keepAppForOffline(): Promise<void> {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const registration = await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, {
      scope: import.meta.env.BASE_URL,
      updateViaCache: 'none',
    });
    // Registered before: this start looks for a new build, which the next start takes once its files are all in.
    if (registration.active) await registration.update();
  } catch {
    // Not allowed here (a private window, a test that blocks workers): the app works online as before.
  }
}
