// The draft writer of a text field: one write per pause in typing, and a pending write still lands
// after the field has gone.
import { PERSIST_DELAY_MS } from '@/ui/constants';

export type DraftStorage = { getValue(): string | undefined | null; setValue(text: string): void; clearValue(): void };

export function createDraftWriter(storage: DraftStorage, delay?: number) {
  const wait = delay || PERSIST_DELAY_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    schedule(text: string): void {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        storage.setValue(text);
      }, wait);
    },
    clear(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      storage.clearValue();
    },
  };
}
