// The entry whose editor is on screen, kept in the settings while it is: the screens are not restored after a
// reload, and a new entry is stored as it is typed, so without it the user found an empty editor beside a stored
// copy of what they had typed, and typed it again. At the next start the diary opens that entry's editor again.
import { useEffect } from 'react';
import { createStorage } from './create-storage';

export type OpenEntry = {
  /** Keeps `id` as the entry being written while its editor is on screen (closing it lets it go). */
  useKeptWhileOpen(id: string): void;
  /** The entry whose editor was on screen when the page went, if any; taken once. */
  take(): string | null;
};

export function createOpenEntry(key: string): OpenEntry {
  const setting = createStorage<string | null>({ key, defaultValue: null });
  return {
    useKeptWhileOpen(id) {
      useEffect(() => {
        setting.setValue(id);
        return () => {
          // A later editor of another entry keeps its own.
          if (setting.getValue() === id) setting.clearValue();
        };
      }, [id]);
    },
    take() {
      const id = setting.getValue();
      if (id !== null) setting.clearValue();
      return typeof id === 'string' && id !== '' ? id : null;
    },
  };
}
