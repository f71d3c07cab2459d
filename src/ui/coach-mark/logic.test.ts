/*
 * Checks the coach mark's pure functions with plain numbers, so nothing is rendered. The geometry
 * cases go from a measured element to its hole, and from a hole to the caption's place. The tap
 * cases run one table through the backdrop rule, varying the point, the platform and whether the
 * mark may be dismissed.
 */
import { describe, expect, it } from 'vitest';
import { backdropTap, captionPlacement, EMPTY_TARGET, holeFor } from './logic';

describe('coach-mark geometry', () => {
  it('a home tile with padding 8 and offsets 16 gets a hole as wide as the tile, 8 higher', () => {
    // Padding adds 16 to each dimension and the offset takes 16 away, so 100 by 80 stays. The x is
    // 20 - 8 + 16 / 2 = 20, while y moves only by the padding, 200 - 8 = 192.
    expect(
      holeFor({ width: 100, height: 80, pageX: 20, pageY: 200 }, { padding: 8, offsetX: 16, offsetY: 16 }),
    ).toEqual({ x: 20, y: 192, width: 100, height: 80 });
  });

  it('places the caption 8 from the hole', () => {
    const target = { ...EMPTY_TARGET, y: 500, height: 60 };
    // A bottom inset is counted from the screen's lower edge: 844 - 500 + 8 = 352. The other case
    // is a top inset, 500 + 60 + 8 = 568.
    expect(captionPlacement({ ...target, position: 'top' }, 844)).toEqual({ bottom: 352 });
    expect(captionPlacement({ ...target, position: 'bottom' }, 844)).toEqual({ top: 568 });
  });
});

describe('a tap the backdrop reports', () => {
  const target = { ...EMPTY_TARGET, x: 10, y: 10, width: 100, height: 50 };
  // The hole wins over a firm mark on Android, because the point is tested before isDismissible.
  // On iOS the point plays no part, so the same tap gives "dismissed".
  it.each([
    ['android, inside the hole', target, { x: 50, y: 30 }, 'android', 'hole'],
    ['android, on the border', target, { x: 10, y: 30 }, 'android', 'dismissed'],
    [
      'android, inside the hole of a firm mark',
      { ...target, isDismissible: false },
      { x: 50, y: 30 },
      'android',
      'hole',
    ],
    ['ios, inside the hole area', target, { x: 50, y: 30 }, 'ios', 'dismissed'],
    ['the back button of a firm mark', { ...target, isDismissible: false }, { x: 0, y: 0 }, 'ios', 'attempt'],
  ] as const)('%s', (_, t, point, os, outcome) => {
    expect(backdropTap(t, point, os)).toBe(outcome);
  });
});
