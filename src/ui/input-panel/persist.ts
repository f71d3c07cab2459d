// The draft writer of a text field: one write per pause in typing, and a pending write still lands
// after the field has gone, or at once when the page is hidden or goes (a pagehide unmounts nothing).
import { onPageHidden } from '@/platform/app-state';
import { PERSIST_DELAY_MS } from '@/ui/constants';

export type DraftStorage = { getValue(): string | undefined | null; setValue(text: string): void; clearValue(): void };

export function createDraftWriter(storage: DraftStorage, delay?: number) {
  const wait = delay || PERSIST_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: string | null = null;
  let stopWatching: (() => void) | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting = null;
    stopWatching?.();
    stopWatching = null;
  };
  const write = () => {
    const text = waiting;
    stop();
    if (text !== null) storage.setValue(text);
  };
  return {
    schedule(text: string): void {
      if (timer !== null) clearTimeout(timer);
      waiting = text;
      timer = setTimeout(write, wait);
      stopWatching ??= onPageHidden(write);
    },
    /** Writes a pending draft now. */
    flush: write,
    clear(): void {
      stop();
      storage.clearValue();
    },
  };
}
