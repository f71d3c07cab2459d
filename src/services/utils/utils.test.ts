/*
 * Checks the helpers mostly through tables of inputs and expected results, with the edge cases as
 * rows of their own. Randomness, device facts and window size are replaced by controlled values,
 * which are shared state: the first two are restored after each test, the window by the one test
 * that changes it. The screen classes need a different approach, as they are computed once when
 * the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceControl } from '@/platform/device';
import {
  getCorrectIdAfterMigration,
  getLastItem,
  getRandomItemFromArray,
  getRandomValueFromArray,
  getTreatment,
  inverseFirstLetterCase,
  isCapitalCase,
  isHorizontalOrientationSupported,
  isTierOneRegion,
  randomIntFromInterval,
  shortenString,
  shuffle,
  stringsAreEqual,
  swapValueAtIndexes,
  toCapitalCase,
  validateEmail,
} from '@/services/utils';

afterEach(() => {
  vi.restoreAllMocks();
  deviceControl.reset();
});

describe('texts', () => {
  // The first two rows sit on either side of the default limit: 13 characters stay whole, 14 are
  // cut.
  it.each([
    ['Alexandrovna1', 'Alexandrovna1'],
    ['Alexandrovna14', 'Alexandrovna1...'],
    ['', ''],
  ])('shortenString(%s)', (text, expected) => {
    expect(shortenString(text)).toBe(expected);
  });

  it.each([
    ['Hi', 'Anna', 'Hi, Anna!'],
    ['Hi', '', 'Hi!'],
    ['Hi', undefined, 'Hi!'],
  ])('getTreatment(%s, %s)', (greeting, name, expected) => {
    expect(getTreatment(greeting, name)).toBe(expected);
  });

  // The digit and the empty text count as capital yet come back unchanged, because changing their
  // case has no effect.
  it.each([
    ['abc', false, 'Abc', 'Abc'],
    ['Абв', true, 'абв', 'Абв'],
    ['ёлка', false, 'Ёлка', 'Ёлка'],
    ['1st', true, '1st', '1st'],
    ['', true, '', ''],
  ])('case of "%s"', (text, capital, inverse, capitalised) => {
    expect(isCapitalCase(text)).toBe(capital);
    expect(inverseFirstLetterCase(text)).toBe(inverse);
    expect(toCapitalCase(text)).toBe(capitalised);
  });
});

describe('lists', () => {
  it('shuffle keeps the input and the elements', () => {
    const input = [1, 2, 3, 4, 5];
    const out = shuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
    // The copy keeps `sort` from reordering `out` itself. Without a comparator it sorts as text,
    // which matches numeric order only because these are single digits.
    expect([...out].sort()).toEqual(input);
  });

  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['a', 'c'], false],
    [['a'], ['a', 'b'], false],
    [[1, 'b'], [2, 'b'], true],
  ])('stringsAreEqual(%j, %j)', (a, b, expected) => {
    expect(stringsAreEqual(a, b)).toBe(expected);
  });

  // In the first row position 0 trades its 'x' for the 'a' beside it, while position 4 holds 'c',
  // which is not blocked and stays.
  it.each([
    [
      'moves a blocked value to the first later free position',
      [0, 4],
      ['x', 'a', 'x', 'b', 'c'],
      ['a', 'x', 'x', 'b', 'c'],
    ],
    ['leaves the list when every later element is blocked', [0], ['x', 'x', 'x'], ['x', 'x', 'x']],
    ['skips empty positions', [0], [undefined, 'a'], [undefined, 'a']],
    ['sees earlier exchanges', [0, 1], ['x', 'x', 'a', 'b'], ['a', 'b', 'x', 'x']],
  ])('swapValueAtIndexes %s', (_name, positions, list, expected) => {
    const result = swapValueAtIndexes(positions, list, ['x']);
    // `toBe` checks identity: the exchange happens in the caller's own list, not in a copy.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });

  it('empty lists give nothing', () => {
    expect(getLastItem([])).toBeUndefined();
    expect(getRandomItemFromArray([])).toBeUndefined();
    expect(getRandomValueFromArray([])).toBeUndefined();
  });
});

describe('random choices', () => {
  // 0 and 0.999999 stand for the two ends of what `Math.random` can return, where an error of one
  // would show first.
  it.each([
    [0, 1, 6],
    [0.999999, 1, 6],
    [0.5, 0, 1],
  ])('u = %d over [%i, %i] stays inside the bounds', (u, low, high) => {
    vi.spyOn(Math, 'random').mockReturnValue(u);
    const n = randomIntFromInterval(low, high);
    expect(n).toBeGreaterThanOrEqual(low);
    expect(n).toBeLessThanOrEqual(high);
    expect(n).toBe(Math.floor(u * (high - low + 1) + low));
  });
});

describe('checks', () => {
  it.each([
    ['a@mail.co.uk', true],
    ['first.last+tag@example.com', true],
    ['A_B%C@EXAMPLE.ORG', true],
    ['a@example.museum', false],
    ['a b@example.com', false],
    ['a@example', false],
    ['', false],
    ['ä@example.com', false],
  ])('validateEmail(%s)', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([
    [{ id: 'new', _id: 'old' }, 'new'],
    [{ id: '', _id: 'old' }, 'old'],
    [{ _id: 'old' }, 'old'],
  ])('getCorrectIdAfterMigration(%j)', (record, id) => {
    expect(getCorrectIdAfterMigration(record)).toBe(id);
  });
});

describe('device facts', () => {
  it.each([
    ['America/Chicago', true],
    ['America/Toronto', true],
    ['Europe/Berlin', false],
  ])('isTierOneRegion in %s', (timeZone, expected) => {
    deviceControl.setFacts({ timeZone });
    expect(isTierOneRegion()).toBe(expected);
  });

  it('allows landscape only on an iPad', () => {
    // The platform is not set here, so the first expectation relies on iOS being the one in force
    // after a reset.
    deviceControl.setFacts({ tablet: true });
    expect(isHorizontalOrientationSupported()).toBe(true);
    deviceControl.setPlatform('android');
    expect(isHorizontalOrientationSupported()).toBe(false);
  });
});

describe('screen classes', () => {
  it('getIsLowResolution follows the window while the fixed classes keep the height at load', async () => {
    const { windowControl } = await import('@/platform/window');
    const utils = await import('@/services/utils');
    // The values are captured instead of written out, so the test holds whatever height the module
    // loaded with. The import returns the instance already loaded at the top, so nothing is
    // computed anew.
    const fixed = [
      utils.isSuperLowResolution,
      utils.isLowResolution,
      utils.isHighResolution,
      utils.isSuperHighResolution,
    ];
    windowControl.set({ width: 390, height: 600 });
    expect(utils.getIsLowResolution()).toBe(true);
    // 900 lies in another class than 600, so the live check must change its answer.
    windowControl.set({ width: 844, height: 900 });
    expect(utils.getIsLowResolution()).toBe(false);
    expect([
      utils.isSuperLowResolution,
      utils.isLowResolution,
      utils.isHighResolution,
      utils.isSuperHighResolution,
    ]).toEqual(fixed);
    // The shared `afterEach` resets the device but not the window.
    windowControl.reset();
  });
});
