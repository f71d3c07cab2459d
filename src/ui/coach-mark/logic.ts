// The coach mark's geometry and what a tap on its backdrop means.
export type HighlightPosition = 'top' | 'bottom';
export type HighlightTarget = {
  title: string;
  position: HighlightPosition;
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius: number;
  isDismissible: boolean;
  onPressHole?: () => void;
};

export const EMPTY_TARGET: HighlightTarget = {
  position: 'top',
  title: '',
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  borderRadius: 0,
  isDismissible: true,
};

export type Measured = { width: number; height: number; pageX: number; pageY: number };
export type AreaGeometry = { padding?: number; offsetX?: number; offsetY?: number };

/** The hole around a measured element: padded on every side, narrowed by offsetX, shortened at the bottom by offsetY. */
export function holeFor(
  { width, height, pageX, pageY }: Measured,
  { padding = 0, offsetX = 0, offsetY = 0 }: AreaGeometry,
) {
  return {
    x: pageX - padding + offsetX / 2,
    y: pageY - padding,
    width: width + 2 * padding - offsetX,
    height: height + 2 * padding - offsetY,
  };
}

export type TapOutcome = 'hole' | 'dismissed' | 'attempt';

/** On Android the backdrop takes taps inside the hole too; a point on the border counts as outside. */
export function backdropTap(
  target: HighlightTarget,
  point: { x: number; y: number },
  os: 'ios' | 'android',
): TapOutcome {
  const inside =
    point.x > target.x && point.x < target.x + target.width && point.y > target.y && point.y < target.y + target.height;
  if (os === 'android' && inside) return 'hole';
  return target.isDismissible ? 'dismissed' : 'attempt';
}

/** Where the caption row stands: 8 above the hole for "top", 8 below it for "bottom". */
export function captionPlacement(target: HighlightTarget, screenHeight: number): { bottom: number } | { top: number } {
  return target.position === 'top' ? { bottom: screenHeight - target.y + 8 } : { top: target.y + target.height + 8 };
}
