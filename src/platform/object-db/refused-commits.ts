// Commits that storage refused because another tab had written the file since this tab read it (two tabs where
// the browser has no Web Locks). They were told as saved, so they are kept, in memory and in the page's own
// storage (which a reload keeps), and the next open of that file by this browser writes them as new commits
// over what it holds: the person's entry is there once the tab takes the diary over.

const KEY = 'velmo-db:refused:';
const held = new Map<string, string[]>();
const decoder = new TextDecoder();
const encoder = new TextEncoder();

const pageStorage = (): Storage | null => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
};

function stored(path: string): string[] {
  try {
    const text = pageStorage()?.getItem(KEY + path);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps the plain journal records of refused commits of the file at `path`, after any kept before. */
export function keepRefusedCommits(path: string, plains: readonly Uint8Array[]): void {
  if (plains.length === 0) return;
  const all = [...(held.get(path) ?? stored(path)), ...plains.map((plain) => decoder.decode(plain))];
  held.set(path, all);
  try {
    pageStorage()?.setItem(KEY + path, JSON.stringify(all));
  } catch {
    // No room in the page's storage: the copy in memory is written if this page opens the file again.
  }
}

/** The refused commits kept for `path`, oldest first; `forget` once they are queued to be stored. */
export function refusedCommits(path: string): { plains: Uint8Array[]; forget: () => void } {
  const fromStorage = stored(path);
  const texts = fromStorage.length > 0 ? fromStorage : (held.get(path) ?? []);
  return {
    plains: texts.map((text) => encoder.encode(text)),
    forget: () => {
      held.delete(path);
      try {
        pageStorage()?.removeItem(KEY + path);
      } catch {
        // Written already; kept again, they would be written as the same records once more, which changes nothing.
      }
    },
  };
}
