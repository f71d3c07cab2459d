// Element boxes reported after the browser lays them out, for many elements at once: one observer, and every
// box read in its callback, where layout is already done. (React Native Web measures each element in a task
// of its own, which lays the page out again for every row a list builds.)
export type ElementBox = { x: number; y: number; width: number; height: number };
type Listener = (box: ElementBox) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

/** Where `node` sits in its parent element, as React Native's layout event gives it. */
function boxOf(node: HTMLElement): ElementBox {
  const parent = node.parentElement;
  let x = node.offsetLeft;
  let y = node.offsetTop;
  if (parent && node.offsetParent !== parent) {
    x -= parent.offsetLeft;
    y -= parent.offsetTop;
  } else if (parent) {
    x += parent.clientLeft;
    y += parent.clientTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

function getObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    // Every box is read before any listener runs, so that nothing a listener does can make a read lay out again.
    const boxes: Array<[Listener, ElementBox]> = [];
    for (const entry of entries) {
      const listener = listeners.get(entry.target);
      if (listener && entry.target.isConnected) boxes.push([listener, boxOf(entry.target as HTMLElement)]);
    }
    for (const [listener, box] of boxes) listener(box);
  });
  return observer;
}

/** Calls `listener` with the element's box now and whenever its size changes; gives the call that stops it. */
export function observeElementBox(node: unknown, listener: Listener): () => void {
  const target = node as HTMLElement | null;
  const watcher = getObserver();
  if (!watcher || !target || typeof target.getBoundingClientRect !== 'function') return () => undefined;
  listeners.set(target, listener);
  watcher.observe(target);
  return () => {
    listeners.delete(target);
    watcher.unobserve(target);
  };
}

/** How far a scrolling element's content is scrolled across now (undefined for what is no element). */
export function scrollOffsetX(node: unknown): number | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node.scrollLeft : undefined;
}
