// The action strip's width and the row's resting points.
export const itemSnapPoints = { INITIAL_SECTION: 0, RIGHT_SECTION: 1 } as const;
export const INITIAL_POSITION = { x: 0, y: 0 };
export const DEFAULT_ICON_WIDTH = 36;

export function stripWidth(count: number, iconWidth = DEFAULT_ICON_WIDTH): number {
  if (count <= 0) return 0;
  return Math.max(0, iconWidth * count + 16 + 10 * (count - 1));
}

export function getCurrentSnapPoints(width: number, hasActions: boolean) {
  const closed = { x: 0 };
  return hasActions === true ? [closed, { x: -width, tension: 500, damping: 0.5 }] : [closed];
}

// The strip stands at x for x from -W to 0, stays at -W further left and follows x further right.
// It is drawn inside the dragged view, whose own shift is x, so it is moved by the difference:
// the drag then also starts on the strip, which widens the row's touch area by W to the right.
export const stripShift = (x: number, width: number) => Math.max(0, -width - x);
