// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';

// Each test is a fresh start of the app on the page address it sets; the first load (compiling the
// modules) is done once here, so the fresh starts are quick.
await import('./deep-link');
// Emptying the module cache gives the next import new module-level state, as a newly loaded page
// would have.
beforeEach(() => vi.resetModules());
/**
 * Both modules are imported after the same reset, so the linkingControl returned is the instance
 * that deep-link itself listens to.
 */
const start = async () => ({ ...(await import('./deep-link')), ...(await import('@/platform/linking')) });

it('handles the launching link once however often it is started, and every incoming inspiration link', async () => {
  // The address is set before the modules load. The link is encoded so that its own query does not
  // mix with the page's.
  window.history.replaceState(null, '', `/?open_url=${encodeURIComponent('velmo://open_inspiration?id=2')}&tab=1`);
  const { startInspirationLinks, linkingControl } = await start();
  const show = vi.fn();
  startInspirationLinks(show);
  startInspirationLinks(show);
  await vi.waitFor(() => expect(show).toHaveBeenCalledWith({ id: '2' }));
  linkingControl.emitURL('velmo://elsewhere?id=5');
  linkingControl.emitURL('velmo://open_inspiration?id=4&text=x');
  await vi.waitFor(() => expect(show.mock.calls).toEqual([[{ id: '2' }], [{ id: '4' }]]));
  // Two starts leave one listener; a second would have called show twice for id 4.
  expect(linkingControl.urlListenerCount()).toBe(1);
});

it('the launching link is taken off the address: a reload does not act on it again', async () => {
  window.history.replaceState(null, '', `/?open_url=${encodeURIComponent('velmo://open_inspiration?id=2')}&tab=1#top`);
  const show = vi.fn();
  (await start()).startInspirationLinks(show);
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  // Only open_url is removed; the other parameter and the hash survive.
  expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/?tab=1#top');
  // Stands for the reload: new modules on the address the first start left behind. The same show
  // is passed again, so its count must stay at 1.
  vi.resetModules();
  (await start()).startInspirationLinks(show);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(show).toHaveBeenCalledTimes(1);
});

it('while the lock asked for at start is up, the launching link waits for it to be passed', async () => {
  window.history.replaceState(null, '', `/?open_url=${encodeURIComponent('velmo://open_inspiration?id=2')}`);
  const { startInspirationLinks } = await start();
  const signals = await import('@/app/startup/signals');
  // The signals come from the module cache that deep-link uses, and the reader is set before the
  // start, so the stored code counts as a lock until emitAuthorized.
  signals.setPasswordReader(() => 'a stored code');
  const show = vi.fn();
  startInspirationLinks(show);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(show).not.toHaveBeenCalled();
  signals.emitAuthorized();
  await vi.waitFor(() => expect(show).toHaveBeenCalledWith({ id: '2' }));
});
