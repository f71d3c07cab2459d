/*
 * Checks the gesture helpers without rendering a view: snap geometry as pure functions, the
 * double-tap detector with hand-fed press times, and the back-button listeners through their
 * module-wide registry. Cases are mostly tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { nearestSnapIndex, resistedPosition } from './snap';
import { createDoubleTapDetector } from './doubleTap';
import { addBackPressListener, pressBackButton } from './backButton';

describe('snap geometry', () => {
  // The notification's points: hidden 894, close 775+25, rest 775.
  const points = [{ y: 894 }, { y: 800 }, { y: 775 }];
  it.each([
    [785, 2], // dragged down by 10: back to rest
    [795, 1], // dragged down by 20: the close point
    [700, 2], // pulled up: rest
    [900, 0],
  ])('a release at %d rests at point %d', (at, index) => {
    expect(nearestSnapIndex(points, at, 'y')).toBe(index);
  });

  it('a stiff spring area lets the view move only a little past its line', () => {
    // The area has only a bottom edge, so 760 lies outside it and comes back unchanged. At 535 the
    // spring gives 300 / (300 + 6000), about 0.048, so the 200 past the anchor shrinks to about
    // 9.5 and the view stands near 725.5.
    const springs = [{ y: 735, tension: 6000, damping: 0.5, influenceArea: { bottom: 735 } }];
    expect(resistedPosition(760, springs, 'y')).toBe(760);
    const pulled = resistedPosition(535, springs, 'y');
    expect(pulled).toBeLessThan(735);
    expect(pulled).toBeGreaterThan(720);
  });
});

describe('double tap', () => {
  it.each([
    [
      'two quick taps',
      [
        [0, 50],
        [200, 250],
      ],
      [false, true],
    ],
    [
      'a pause too long',
      [
        [0, 50],
        [700, 750],
      ],
      [false, false],
    ],
    [
      'a long press first',
      [
        [0, 800],
        [900, 950],
      ],
      [false, false],
    ],
    [
      'three taps give one double tap',
      [
        [0, 50],
        [100, 150],
        [200, 250],
      ],
      [false, true, false],
    ],
  ] as const)('%s', (_, taps, expected) => {
    const detector = createDoubleTapDetector();
    // One detector sees the whole sequence, because each answer depends on the taps before it.
    const seen = taps.map(([down, up]) => {
      detector.pressIn(down, 10, 10);
      return detector.release(up, 10, 10);
    });
    expect(seen).toEqual(expected);
  });
});

describe('back button', () => {
  it('asks the newest listener first and stops at the one that handles it', () => {
    const calls: string[] = [];
    const a = addBackPressListener(() => (calls.push('a'), true));
    // Returning false passes the press on, so the older listener is asked as well.
    const b = addBackPressListener(() => (calls.push('b'), false));
    expect(pressBackButton()).toBe(true);
    expect(calls).toEqual(['b', 'a']);
    // Listeners outlive the test unless removed; with both gone, nobody handles the press.
    a.remove();
    b.remove();
    expect(pressBackButton()).toBe(false);
  });
});
