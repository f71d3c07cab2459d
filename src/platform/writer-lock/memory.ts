// Tests: the Web Locks API and BroadcastChannel for several tabs within one process. Every lock created
// from one `createMemoryTabs()` shares its locks and channels, as the tabs of one browser profile do.
import type { ChannelLike, LockManagerLike, OpenChannel } from './lock';

interface Waiting {
  grant: () => void;
}

export interface MemoryTabs {
  locks: LockManagerLike;
  openChannel: OpenChannel;
  /** Whether any tab holds the named lock. */
  isHeld(name: string): boolean;
}

export function createMemoryTabs(): MemoryTabs {
  const holders = new Map<string, boolean>();
  const queues = new Map<string, Waiting[]>();
  const channels = new Map<string, Set<(data: unknown) => void>>();

  const queueOf = (name: string) => {
    let queue = queues.get(name);
    if (!queue) queues.set(name, (queue = []));
    return queue;
  };

  function next(name: string): void {
    holders.set(name, false);
    queueOf(name).shift()?.grant();
  }

  const locks: LockManagerLike = {
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        const run = () => {
          holders.set(name, true);
          Promise.resolve()
            .then(() => callback({ name }))
            .then(resolve, reject)
            .finally(() => next(name));
        };
        if (!holders.get(name) && queueOf(name).length === 0) run();
        else if (options.ifAvailable)
          Promise.resolve()
            .then(() => callback(null))
            .then(resolve, reject);
        else queueOf(name).push({ grant: run });
      });
    },
  };

  const openChannel: OpenChannel = (name) => {
    let members = channels.get(name);
    if (!members) channels.set(name, (members = new Set()));
    const all = members;
    const listeners: Array<(event: { data: unknown }) => void> = [];
    const deliver = (data: unknown) => {
      for (const listener of listeners) listener({ data });
    };
    all.add(deliver);
    const channel: ChannelLike = {
      // As in the browser: every other member hears it, in a later task, the sender does not.
      postMessage(message) {
        for (const member of all) if (member !== deliver) setTimeout(() => member(structuredClone(message)), 0);
      },
      addEventListener(_type, listener) {
        listeners.push(listener);
      },
    };
    return channel;
  };

  return { locks, openChannel, isHeld: (name) => holders.get(name) === true };
}
