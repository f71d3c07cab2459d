// The page going away: what is queued goes to storage at once, held writes are pushed on, and a close waits
// for pending ones where it can.
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  appendFile,
  createFaultyBackend,
  createMemoryBackend,
  flush,
  preload,
  readFile,
  setFileBackend,
  setWriteRetryDelays,
  useMemoryFileSystem,
  writeFile,
  type FileBackend,
} from '@/platform/fs';

afterEach(() => {
  setWriteRetryDelays([50, 250, 1000]);
  useMemoryFileSystem();
  localStorage.clear();
});

async function heldWrite() {
  // A retry a minute away: only the page event can bring it forward.
  setWriteRetryDelays([60_000, 60_000]);
  const backend = createFaultyBackend();
  setFileBackend(backend);
  await preload();
  backend.failNext(1);
  writeFile('diary', new Uint8Array([1, 2]));
  await vi.waitFor(() => expect(backend.log).toHaveLength(1));
  return backend;
}

function hide() {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
}

const leave = () => window.dispatchEvent(new Event('pagehide'));
const LEAVING = [
  ['is hidden', hide],
  ['is left', leave],
] as const;

describe('when the page goes away', () => {
  test.each(LEAVING)('a page that %s tries a held write again at once', async (_, goAway) => {
    const backend = await heldWrite();
    goAway();
    await vi.waitFor(() => expect(backend.stored('diary')).toEqual(new Uint8Array([1, 2])));
    expect(backend.log.map((entry) => entry.ok)).toEqual([false, true]);
  });

  test.each(LEAVING)(
    'a page that %s and runs no further still has the saves queued behind the one being stored at the next start',
    async (_, goAway) => {
      // Storage takes the first append, but the page never hears so: it is closed meanwhile.
      const memory = createMemoryBackend();
      let appends = 0;
      const closing: FileBackend = {
        ...memory,
        append: (...args) =>
          ++appends === 1 ? memory.append(...args).then(() => new Promise(() => {})) : memory.append(...args),
      };
      setFileBackend(closing);
      await preload();
      writeFile('diary', new Uint8Array([0]));
      await flush();
      for (const n of [1, 2, 3]) appendFile('diary', new Uint8Array([n]));
      await vi.waitFor(() => expect(appends).toBe(1));
      goAway();
      expect(appends).toBe(1);

      setFileBackend(memory);
      await preload();
      expect(readFile('diary')).toEqual(new Uint8Array([0, 1, 2, 3]));
      // Stored once: a later start finds nothing more to store.
      setFileBackend(memory);
      await preload();
      expect((await memory.load()).get('diary')?.chunks).toHaveLength(4);
      expect(localStorage.length).toBe(0);
    },
  );

  test('what a page kept is refused at the next start when another writer has changed the file since', async () => {
    const memory = createMemoryBackend();
    const closing: FileBackend = { ...memory, append: () => new Promise(() => {}) };
    setFileBackend(closing);
    await preload();
    writeFile('diary', new Uint8Array([0]));
    await flush();
    appendFile('diary', new Uint8Array([1]));
    appendFile('diary', new Uint8Array([2]));
    leave();
    // Another tab, with no lock between them, writes the file anew before this one starts again.
    const { version, next } = (await memory.load()).get('diary')!;
    await memory.replace('diary', new Uint8Array([7]), { version, next }, 'other');

    setFileBackend(memory);
    await preload();
    expect(readFile('diary')).toEqual(new Uint8Array([7]));
    expect(localStorage.length).toBe(0);
  });

  test('closing the page while a failing write holds changes back asks the browser to wait; with none it does not', async () => {
    const backend = await heldWrite();
    const closing = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(closing);
    expect(closing.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(backend.stored('diary')).not.toBeNull());
    await flush();
    const later = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
