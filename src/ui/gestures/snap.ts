// Pure geometry of the draggable view: resting points, spring areas and the drag's resistance.
export type Axis = 'x' | 'y';
export type Point = { x?: number; y?: number };
export type SnapPoint = Point & { tension?: number; damping?: number };
export type InfluenceArea = { top?: number; bottom?: number; left?: number; right?: number };
export type SpringPoint = Point & { tension: number; damping: number; influenceArea?: InfluenceArea };

export const DEFAULT_SPRING = { tension: 300, damping: 0.8 };

export function coordinate(point: Point, axis: Axis): number {
  return point[axis] ?? 0;
}

/** Index of the resting point closest to `position` along the axis (toss is always 0). */
export function nearestSnapIndex(points: SnapPoint[], position: number, axis: Axis): number {
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((point, index) => {
    const distance = Math.abs(coordinate(point, axis) - position);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

function insideArea(area: InfluenceArea | undefined, axis: Axis, value: number): boolean {
  if (!area) return true;
  const low = axis === 'y' ? area.top : area.left;
  const high = axis === 'y' ? area.bottom : area.right;
  if (low !== undefined && value < low) return false;
  if (high !== undefined && value > high) return false;
  return true;
}

/**
 * Where a dragged view stands for a raw finger position: a spring point whose area holds the
 * position pulls the view towards itself, the harder the stiffer it is.
 */
export function resistedPosition(raw: number, springs: SpringPoint[] | undefined, axis: Axis): number {
  for (const spring of springs ?? []) {
    if (!insideArea(spring.influenceArea, axis, raw)) continue;
    const anchor = coordinate(spring, axis);
    const give = 300 / (300 + spring.tension);
    return anchor + (raw - anchor) * give;
  }
  return raw;
}

/** Spring settings of the animation layer from a tension and a damping ratio (0..1). */
export function springConfig(point: { tension?: number; damping?: number }) {
  const stiffness = point.tension ?? DEFAULT_SPRING.tension;
  const ratio = point.damping ?? DEFAULT_SPRING.damping;
  return { stiffness, damping: 2 * ratio * Math.sqrt(stiffness), mass: 1 };
}
