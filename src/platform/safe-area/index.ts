// Safe-area insets and the bar heights a native navigation would report. In the browser the insets
// come from CSS env(safe-area-inset-*) (non-zero only on notched phones), and there is no native
// status bar or top bar, so both heights are 0.
export type Insets = { top: number; bottom: number; left: number; right: number };
export type BarHeights = { statusBarHeight: number; topBarHeight: number };

const zero: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
let pinnedInsets: Insets | null = null;
let pinnedBars: BarHeights | null = null;
let measured: Insets | null = null;

function measure(): Insets {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return zero;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The insets as they were at launch (measured once). */
export function getInitialInsets(): Insets {
  if (pinnedInsets) return pinnedInsets;
  measured ??= measure();
  return measured;
}

export function getBarHeights(): BarHeights {
  return pinnedBars ?? { statusBarHeight: 0, topBarHeight: 0 };
}

/** Test controls. */
export const safeAreaControl = {
  setInsets(insets: Partial<Insets>): void {
    pinnedInsets = { ...zero, ...insets };
  },
  setBarHeights(bars: Partial<BarHeights>): void {
    pinnedBars = { statusBarHeight: 0, topBarHeight: 0, ...bars };
  },
  reset(): void {
    pinnedInsets = null;
    pinnedBars = null;
    measured = null;
  },
};
