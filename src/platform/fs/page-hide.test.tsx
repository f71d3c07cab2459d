// The page going away: held writes are pushed on at once, and a close waits for pending ones where it can.
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  createFaultyBackend,
  flush,
  preload,
  setFileBackend,
  setWriteRetryDelays,
  useMemoryFileSystem,
  writeFile,
} from '@/platform/fs';

afterEach(() => {
  setWriteRetryDelays([50, 250, 1000]);
  useMemoryFileSystem();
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

describe('when the page goes away', () => {
  test.each([
    ['is hidden', hide],
    ['is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('a page that %s tries a held write again at once', async (_, leave) => {
    const backend = await heldWrite();
    leave();
    await vi.waitFor(() => expect(backend.stored('diary')).toEqual(new Uint8Array([1, 2])));
    expect(backend.log.map((entry) => entry.ok)).toEqual([false, true]);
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
