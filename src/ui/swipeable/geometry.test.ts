import { describe, expect, it } from 'vitest';
import { getCurrentSnapPoints, stripShift, stripWidth } from './geometry';
import { buildBaseActions } from './SwipeableWithBaseActions';

describe('swipeable geometry', () => {
  it.each([
    [0, 0],
    [1, 52],
    [2, 98],
    [3, 144],
  ])('%d actions make a strip %d wide', (n, width) => {
    expect(stripWidth(n)).toBe(width);
  });

  it('a row without actions rests only closed', () => {
    expect(getCurrentSnapPoints(0, false)).toEqual([{ x: 0 }]);
    expect(getCurrentSnapPoints(144, true)).toEqual([{ x: 0 }, { x: -144, tension: 500, damping: 0.5 }]);
  });

  // Where the row stands (x) against where its strip of 98 is moved to, inside the row.
  it.each([
    [0, 0], // closed
    [-40, 0], // half open: the strip comes in with the row
    [-98, 0], // open
    [-130, 32], // dragged past open: the strip stays where it stands open
    [25, 0], // pulled right of closed: it goes with the row
  ])('a row at %d moves its strip by %d', (x, shift) => {
    expect(stripShift(x, 98)).toBe(shift);
  });

  it('puts the caller actions first, then edit, then delete', () => {
    const noop = () => undefined;
    const list = buildBaseActions([{ id: 'pin', iconName: 'pin', action: noop }], noop, noop);
    expect(list.map((a) => [a.id, a.testID])).toEqual([
      ['pin', undefined],
      ['edit', 'SWIPEABLE_EDIT_BTN'],
      ['delete', 'SWIPEABLE_DELETE_BTN'],
    ]);
    expect(buildBaseActions(undefined, undefined, noop).map((a) => a.id)).toEqual(['delete']);
  });
});
