import { describe, expect, it } from 'vitest';
import { getCurrentSnapPoints, stripWidth } from './geometry';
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
