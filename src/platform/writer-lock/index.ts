// One writer among the browser's tabs (the Web Locks API, with a BroadcastChannel to hand over), and the
// fresh start a tab makes once it has taken over: everything it holds in memory may be out of date.
import { createWriterLock, type WriterLock } from './lock';

export type { ChannelLike, LockManagerLike, OpenChannel, WriterLock } from './lock';
export { createWriterLock } from './lock';
export { createMemoryTabs, type MemoryTabs } from './memory';

/** The browser's lock of that name; null where the browser has no Web Locks API or no BroadcastChannel. */
export function createBrowserWriterLock(name: string): WriterLock | null {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;
  if (!locks || typeof BroadcastChannel !== 'function') return null;
  return createWriterLock(name, locks, (channelName) => new BroadcastChannel(channelName));
}

/** Starts the page again, reading every stored file and setting anew. */
export function restartPage(): void {
  if (typeof location !== 'undefined') location.reload();
}
