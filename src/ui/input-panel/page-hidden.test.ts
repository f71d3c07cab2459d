// @vitest-environment happy-dom
// What a field holds back (a throttled save, a draft waiting for a pause) is written when the page is hidden or goes,
// before the page's own listeners of those events (the file store keeps its queue there), and not again after.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from '@/services/utils/throttle';
import { createDraftWriter } from './persist';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function hidePage() {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
}
const closePage = () => window.dispatchEvent(new Event('pagehide'));

/** A field's writer: `type` sends a text the way the field does, `writes` are what reached storage. */
type Writer = { type: (text: string) => void; writes: string[] };
const writers: Array<[string, () => Writer]> = [
  [
    'throttled save',
    () => {
      const writes: string[] = [];
      const send = throttle((text: string) => writes.push(text), 500);
      return { type: send, writes };
    },
  ],
  [
    'draft',
    () => {
      const writes: string[] = [];
      const writer = createDraftWriter({
        getValue: () => null,
        setValue: (text) => writes.push(text),
        clearValue() {},
      });
      return { type: (text) => writer.schedule(text), writes };
    },
  ],
];

describe.each(writers)('a %s', (_name, make) => {
  it.each([
    ['the page closes', closePage],
    ['the page is hidden', hidePage],
  ])('is written whole when %s, and once', (_when, leave) => {
    const { type, writes } = make();
    for (const text of ['a', 'ab', 'abc']) type(text);
    leave();
    expect(writes.at(-1)).toBe('abc');
    const count = writes.length;
    vi.advanceTimersByTime(2000);
    leave();
    expect(writes.length).toBe(count);
  });
});

it('a page hidden with nothing held writes nothing', () => {
  const writes: string[] = [];
  const send = throttle((text: string) => writes.push(text), 500);
  send('a');
  vi.advanceTimersByTime(600);
  closePage();
  hidePage();
  expect(writes).toEqual(['a']);
});

it('is written before the listeners the page had before (the file store keeps its queue in one)', async () => {
  const keptAt: string[][] = [];
  const writes: string[] = [];
  const keep = () => keptAt.push([...writes]);
  // The file store listens from the page's first script on, ahead of any field.
  window.addEventListener('pagehide', keep);
  vi.resetModules();
  try {
    const fresh = await import('@/services/utils/throttle');
    const send = fresh.throttle((text: string) => writes.push(text), 500);
    send('a');
    send('ab');
    closePage();
    expect(keptAt).toEqual([['a', 'ab']]);
  } finally {
    window.removeEventListener('pagehide', keep);
  }
});
