// The page going away: what is queued goes to storage at once, held writes are pushed on, and a close waits
// for pending ones where it can.
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  appendFile,
  createFaultyBackend,
  createMemoryBackend,
  flush,
  onWritesLostOnClose,
  preload,
  readFile,
  setFileBackend,
  setWriteRetryDelays,
  useMemoryFileSystem,
  writeFile,
  type FileBackend,
} from '@/platform/fs';

// The queue, the files and the listeners belong to modules that every test shares, and kept copies
// lie in localStorage, where the next preload would find and store them. So each test ends with
// the retry delays, the backend and that storage put back.
afterEach(() => {
  setWriteRetryDelays([50, 250, 1000]);
  useMemoryFileSystem();
  localStorage.clear();
});

/**
 * Leaves one write of two bytes that storage has refused once and that waits in the queue. The
 * failure is armed after the preload, just before the write it is meant for.
 */
async function heldWrite() {
  // A retry a minute away: only the page event can bring it forward.
  setWriteRetryDelays([60_000, 60_000]);
  const backend = createFaultyBackend();
  setFileBackend(backend);
  await preload();
  backend.failNext(1);
  writeFile('diary', new Uint8Array([1, 2]));
  // The log gets its entry when the first try is made. Without this wait the page event could come
  // before that try, and nothing would be held yet.
  await vi.waitFor(() => expect(backend.log).toHaveLength(1));
  return backend;
}

/**
 * The state is read while the event is dispatched, so it can go back to visible straight after.
 * Left at hidden, it would reach into later tests.
 */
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
    // One failed try and one that landed: the event brought the retry forward and caused no
    // further write.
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
        // The first append reaches memory but its promise never settles, so the queue cannot move
        // past it. Later appends would go through and be counted.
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
      // Going away starts no second append while the first is unanswered, so bytes 2 and 3 can
      // reach the next start only through the copy in localStorage.
      expect(appends).toBe(1);

      setFileBackend(memory);
      await preload();
      expect(readFile('diary')).toEqual(new Uint8Array([0, 1, 2, 3]));
      // Stored once: a later start finds nothing more to store.
      setFileBackend(memory);
      await preload();
      // One chunk from the whole write and one from each of the three appends. Had the append that
      // landed before the close been stored again, there would be five.
      expect((await memory.load()).get('diary')?.chunks).toHaveLength(4);
      expect(localStorage.length).toBe(0);
    },
  );

  test('what a page kept is refused at the next start when another writer has changed the file since', async () => {
    const memory = createMemoryBackend();
    // Neither append reaches memory here, so both exist only in the kept copy.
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
    // Naming the current version and next index gets this write accepted, and the file moves on to
    // version 'other'. The kept appends still name the earlier version: the first is refused as
    // stale, the second is skipped because its path was refused, and the copy is then removed.
    await memory.replace('diary', new Uint8Array([7]), { version, next }, 'other');

    setFileBackend(memory);
    await preload();
    expect(readFile('diary')).toEqual(new Uint8Array([7]));
    expect(localStorage.length).toBe(0);
  });

  test('closing the page while a failing write holds changes back asks the browser to wait; with none it does not', async () => {
    const backend = await heldWrite();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the handler did.
    const closing = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(closing);
    expect(closing.defaultPrevented).toBe(true);
    // The handler that asks the browser to stay also pushes the queue, so the write lands now and
    // not a minute later.
    await vi.waitFor(() => expect(backend.stored('diary')).not.toBeNull());
    await flush();
    const later = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});

describe('what the page keeps as it goes, whatever its size and order', () => {
  // Storage that takes nothing more: the page is closed while its writes are in flight.
  const closingOver = (memory: FileBackend): FileBackend => ({
    ...memory,
    replace: () => new Promise(() => {}),
    append: () => new Promise(() => {}),
    remove: () => new Promise(() => {}),
  });
  const large = (size: number, fill: number) => new Uint8Array(size).fill(fill);

  // Plays a page that queues writes and closes before any of them lands. With `closing`,
  // beforeunload comes first, as in a browser, and pagehide then replaces the copy it made under
  // the same key. The caller's next preload acts as the next start.
  async function closeWith(memory: FileBackend, queue: () => void, closing?: Event) {
    setFileBackend(closingOver(memory));
    await preload();
    queue();
    if (closing) window.dispatchEvent(closing);
    leave();
    setFileBackend(memory);
  }

  test('a small write queued behind a large whole one is there at the next start', async () => {
    const memory = createMemoryBackend();
    await closeWith(memory, () => {
      // The append names the version this whole write creates, so it can land only after it: both
      // must be kept, in this order.
      writeFile('db', large(800 * 1024, 3));
      appendFile('db', new Uint8Array([7]));
    });
    await preload();
    const read = readFile('db')!;
    // Compared as one value: a deep comparison of 800 KB takes seconds.
    expect(Buffer.from(read).equals(Buffer.from([...large(800 * 1024, 3), 7]))).toBe(true);
    expect(localStorage.length).toBe(0);
  });

  test('with no room for everything, the largest write is left out with what needs it, the rest kept and the loss told', async () => {
    const memory = createMemoryBackend({ a: new Uint8Array([1]) });
    setFileBackend(memory);
    await preload();
    const roomy = localStorage.setItem.bind(localStorage);
    // The five writes hold 200,005 bytes, too many for this limit, so the first try throws. The
    // next may keep at most 150,003 bytes: leaving out the 200,000 leaves 5, which fits.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (value.length > 100_000) throw new DOMException('full', 'QuotaExceededError');
      roomy(key, value);
    });
    const lost = vi.fn();
    const closing = new Event('beforeunload', { cancelable: true });
    try {
      await closeWith(
        memory,
        () => {
          writeFile('a', large(200_000, 5)); // no room for it
          appendFile('a', new Uint8Array([6])); // needs it: lost with it
          appendFile('b', new Uint8Array([8])); // another file: kept
          writeFile('a', new Uint8Array([9, 9])); // a whole write of its own: kept, over whichever state landed
          appendFile('a', new Uint8Array([10]));
        },
        closing,
      );
      await preload();
      // Registered only after the load: the count has waited for a first listener and is told at
      // once.
      onWritesLostOnClose(lost);
    } finally {
      setItem.mockRestore();
    }
    expect(readFile('a')).toEqual(new Uint8Array([9, 9, 10]));
    expect(readFile('b')).toEqual(new Uint8Array([8]));
    // The browser was asked to keep the page, and the next start tells of what was lost.
    expect(closing.defaultPrevented).toBe(true);
    // Two writes: the large one and the append of 6 that built on it.
    expect(lost).toHaveBeenCalledExactlyOnceWith(2);
  });

  test('a start with nothing kept tells of no loss, with its listener there before the files are read', async () => {
    setFileBackend(createMemoryBackend());
    const lost = vi.fn();
    const stop = onWritesLostOnClose(lost);
    try {
      await preload();
    } finally {
      stop();
    }
    expect(lost).not.toHaveBeenCalled();
  });

  test('what storage fails at the next start is kept in the files and queued, and its copy stays until stored', async () => {
    setWriteRetryDelays([60_000]);
    const memory = createMemoryBackend();
    setFileBackend(memory);
    await preload();
    writeFile('diary', new Uint8Array([0]));
    await flush();
    await closeWith(memory, () => appendFile('diary', new Uint8Array([7])));

    const failing = createFaultyBackend(memory);
    // The failure meets the kept append as the start tries to store it, before the files are read.
    failing.failNext(1);
    setFileBackend(failing);
    await preload();
    expect(readFile('diary')).toEqual(new Uint8Array([0, 7]));
    expect(localStorage.length).toBe(1);

    // The page goes before the retry: the next start still stores it.
    setFileBackend(memory);
    await preload();
    expect(readFile('diary')).toEqual(new Uint8Array([0, 7]));
    // The whole write and the append, stored once although two starts took it up.
    expect((await memory.load()).get('diary')?.chunks).toHaveLength(2);
    expect(localStorage.length).toBe(0);
  });

  test('a copy kept by the previous build (its bytes as base64 in the JSON) is stored at the next start', async () => {
    const memory = createMemoryBackend();
    setFileBackend(memory);
    await preload();
    writeFile('diary', new Uint8Array([0]));
    await flush();
    const { version } = (await memory.load()).get('diary')!;
    // Index 1 follows the single chunk of the whole write, and the version is the one storage
    // holds; with another version the append would be refused as stale.
    const write = {
      kind: 'append',
      path: 'diary',
      index: 1,
      expected: version,
      bytes: btoa(String.fromCharCode(7, 8)),
    };
    localStorage.setItem('velmo-files:queued:earlier', JSON.stringify({ at: 1, writes: [write] }));
    setFileBackend(memory);
    await preload();
    expect(readFile('diary')).toEqual(new Uint8Array([0, 7, 8]));
    expect(localStorage.length).toBe(0);
  });
});
