// A writer with a stale view. Storage refuses a write made from a view of a file that another writer has changed
// since (two tabs where the browser has no Web Locks, or a lock that failed): nothing queued here can land any
// more. This tab lets the files go as if it had handed them over, and says so through the same listeners: the
// screen that says the diary is open in another tab goes up, the databases close (and keep what was refused).
import { letGo, tellHandover } from './handover';
import { forgetKeptWrites } from './page-going';
import { refuseQueue, settleQueue } from './write-queue';

export async function refuseStaleWrites(): Promise<void> {
  refuseQueue();
  forgetKeptWrites();
  letGo();
  // The listeners tell what was refused by `writesStored()`: everything queued after it.
  await tellHandover();
  settleQueue();
}
