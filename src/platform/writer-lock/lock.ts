// One writer among the tabs of a browser profile: whoever holds the named lock of the Web Locks API may
// write; the others ask the holder over a BroadcastChannel to let go, and wait in the lock's own queue.
// The lock manager and the channel are passed in, so that tests can stand in for both.

/** The part of the Web Locks API used here. */
export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => unknown): Promise<unknown>;
}

/** The part of a BroadcastChannel used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export type OpenChannel = (name: string) => ChannelLike;

export interface WriterLock {
  /** Whether this tab holds the lock now. */
  readonly held: boolean;
  /** Takes the lock when no other tab holds it or waits for it; false when one does. */
  tryAcquire(): Promise<boolean>;
  /** Asks the holder to let go; resolves once this tab holds the lock. */
  takeOver(): Promise<void>;
  /** Run in the holder when another tab asks; the lock is let go once it has settled. */
  setHandover(handover: () => Promise<void>): void;
}

const TAKE_OVER = 'take-over';
// A request can reach the holder just before it lets go for someone else; asking again while waiting
// makes sure the newest holder hears it too.
const ASK_AGAIN_MS = 1000;

const isTakeOver = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === TAKE_OVER;

export function createWriterLock(name: string, locks: LockManagerLike, openChannel: OpenChannel): WriterLock {
  let held = false;
  let letGo: (() => void) | null = null;
  let handover: () => Promise<void> = () => Promise.resolve();
  let handingOver: Promise<void> | null = null;
  const channel = openChannel(name);

  // Held for as long as the returned promise is pending.
  const hold = () => {
    held = true;
    return new Promise<void>((resolve) => {
      letGo = resolve;
    });
  };

  function handOver(): void {
    if (!held || handingOver) return;
    handingOver = handover()
      .catch(() => undefined)
      .then(() => {
        held = false;
        const release = letGo;
        letGo = null;
        handingOver = null;
        release?.();
      });
  }

  channel.addEventListener('message', (event) => {
    if (isTakeOver(event.data)) handOver();
  });

  return {
    get held() {
      return held;
    },
    tryAcquire() {
      if (held) return Promise.resolve(true);
      return new Promise<boolean>((resolve, reject) => {
        locks
          .request(name, { ifAvailable: true }, (lock) => {
            if (lock === null || lock === undefined) {
              resolve(false);
              return undefined;
            }
            resolve(true);
            return hold();
          })
          .catch(reject);
      });
    },
    takeOver() {
      if (held) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const ask = () => channel.postMessage({ type: TAKE_OVER });
        const timer = setInterval(ask, ASK_AGAIN_MS);
        locks
          .request(name, {}, () => {
            clearInterval(timer);
            resolve();
            return hold();
          })
          .catch((error: unknown) => {
            clearInterval(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          });
        ask();
      });
    },
    setHandover(next) {
      handover = next;
    },
  };
}
