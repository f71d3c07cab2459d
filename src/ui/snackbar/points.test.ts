/*
 * Checks the panel's resting, closing and hidden heights against worked numbers for each platform
 * case, then that the getter remembers its last record.
 */
import { describe, expect, it } from 'vitest';
import { computeInteractionPoints, createGetInteractionPoints } from './points';

describe('snackbar panel geometry', () => {
  it.each([
    // A notification stands clear of the tab bar; a modal, with its backdrop, sits lower.
    [false, { screenHeight: 844, isIphoneX: true, isAndroid: false }, 636, 661],
    [true, { screenHeight: 844, isIphoneX: true, isAndroid: false }, 724, 824],
    [false, { screenHeight: 800, isIphoneX: false, isAndroid: true }, 626, 651],
    [false, { screenHeight: 568, isIphoneX: false, isAndroid: false }, 394, 419],
  ])('modal %s on %j rests at %d and closes at %d', (isModal, metrics, rest, close) => {
    // First row: 844 - 80 - (94 + 34) = 636 at rest, and 25 lower, 661, to close. As a modal the
    // clearance is only 40, so it rests at 724 and closes 100 lower, at 824.
    const points = computeInteractionPoints(isModal, 80, metrics);
    expect(points.activePositionValue).toBe(rest);
    expect(points.snapPoints.map((p) => p.y)).toEqual([metrics.screenHeight + 50, close, rest]);
    expect(points.spring[0].influenceArea?.bottom).toBe(rest - (metrics.isIphoneX ? 40 : 30));
  });

  it('gives the same record for the same arguments as the call before', () => {
    const get = createGetInteractionPoints(() => ({ screenHeight: 844, isIphoneX: false, isAndroid: false }));
    const a = get(false, 64);
    // Compared by identity: an equal but new record would fail.
    expect(get(false, 64)).toBe(a);
    expect(get(true, 64)).not.toBe(a);
  });
});
