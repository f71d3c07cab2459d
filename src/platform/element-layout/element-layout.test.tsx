/*
 * Drives the element observer by hand: a fake `ResizeObserver` hands its callback to `fire`, and a
 * test calls that with a batch of its choosing. The module under test is imported inside each
 * test, once the global is stubbed, because it builds one observer and keeps it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Entry = { target: Element };
let fire: ((entries: Entry[]) => void) | undefined;
const observed = new Set<Element>();

class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    fire = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
}

/** An element whose box reads count, and that a listener can move (as a re-render would). */
function box(parent: HTMLElement, top: number, height: number) {
  const node = document.createElement('div');
  parent.appendChild(node);
  let y = top;
  const reads = { count: 0 };
  Object.defineProperties(node, {
    offsetParent: { get: () => parent },
    offsetTop: {
      get: () => {
        reads.count++;
        return y;
      },
    },
    offsetLeft: { get: () => 0 },
    offsetWidth: { get: () => 300 },
    offsetHeight: { get: () => height },
  });
  return { node, reads, move: (to: number) => (y = to) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Without a fresh module the second test would meet the observer the first one built, and never
  // notice that the global is gone.
  vi.resetModules();
  observed.clear();
});

describe('observeElementBox', () => {
  it('reads every box of a batch before any listener runs, and stops when told', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { observeElementBox } = await import('./index');
    const list = document.createElement('div');
    // Elements that are not connected to the page are skipped when a batch is delivered.
    document.body.appendChild(list);
    const first = box(list, 0, 80);
    const second = box(list, 92, 60);
    const seen: Array<[string, number, number]> = [];
    const stopFirst = observeElementBox(first.node, ({ y, height }) => {
      seen.push(['first', y, height]);
      // What a listener does (the list building rows) must not change what the batch already read.
      second.move(500);
    });
    // Were the boxes read one by one between listeners, this would report 500 in place of 92.
    observeElementBox(second.node, ({ y, height }) => seen.push(['second', y, height]));
    fire!([{ target: first.node }, { target: second.node }]);
    expect(seen).toEqual([
      ['first', 0, 80],
      ['second', 92, 60],
    ]);
    stopFirst();
    expect(observed.has(first.node)).toBe(false);
    // A late entry for a stopped element finds no listener, so `seen` stays at two.
    fire!([{ target: first.node }]);
    expect(seen).toHaveLength(2);
  });

  it('does nothing where the browser has no size observer', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { observeElementBox } = await import('./index');
    const listener = vi.fn();
    // The second pair of brackets calls the returned stop, which must work even when nothing was
    // observed.
    expect(() => observeElementBox(document.createElement('div'), listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
