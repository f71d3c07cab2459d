import { useEffect, useState, type RefObject } from 'react';

type Measurable = { measure?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

// The navigation bar shows its own title past 38; the closed resting place must lie beyond it.
const MIN_CLOSED_OFFSET = 39;

/** Snap offsets for a scroll view holding a large title: fully shown, or fully scrolled away. */
export function useLargeTitleSnap(ref: RefObject<Measurable | null>): number[] | undefined {
  const [offsets, setOffsets] = useState<number[] | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    const view = ref.current;
    if (!view?.measure) return;
    // Measured after layout has settled.
    const timer = setTimeout(() => {
      view.measure?.((_x, _y, _width, height) => {
        if (alive && height > 0) setOffsets([0, Math.max(height, MIN_CLOSED_OFFSET)]);
      });
    }, 0);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [ref]);
  return offsets;
}
