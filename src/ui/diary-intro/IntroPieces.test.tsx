/*
 * Renders the intro pieces into a DOM and checks what a reader would see: gradient stops, the gap
 * under the text, the done button and the resting place of an animated item. The gradient's angle
 * arithmetic is checked directly, without rendering. Window size is shared by all the tests, so a
 * case that needs another height sets it before rendering, and the hook after each test puts 390
 * by 844 back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { windowControl } from '@/platform/window';
import { AnimatedItem, IntroOpacity, IntroSection, IntroSummary } from './IntroPieces';
import { gradientPoints } from './gradient';

// Unmounting comes first, so that resetting the size cannot touch a tree still mounted from the
// finished test.
afterEach(() => {
  cleanup();
  windowControl.set({ width: 390, height: 844 });
});
// The hook above runs only after a test, so the first one needs its size set here.
windowControl.set({ width: 390, height: 844 });

const stops = (root: Element) => Array.from(root.querySelectorAll('stop'));

describe('gradientPoints', () => {
  it.each([
    [0, { x1: 0.5, y1: 1, x2: 0.5, y2: 0 }], // bottom to top
    [90, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }], // left to right
    [180, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
  ])('%i°', (angle, points) => {
    // The right angles give exact box edges; the comparison still allows for rounding, as the
    // points come from sine and cosine.
    const got = gradientPoints(angle);
    for (const [k, v] of Object.entries(points)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
  });

  it('runs -70° from the right, a little below the middle, to the left, a little above it', () => {
    // The sine of -70° is about -0.94 and its cosine about 0.34, so the line runs from about
    // (0.97, 0.67) to (0.03, 0.33). The bounds below check the direction without fixing the
    // decimals.
    const { x1, y1, x2, y2 } = gradientPoints(-70);
    expect(x1).toBeGreaterThan(0.9);
    expect(y1).toBeGreaterThan(0.5);
    expect(y1).toBeLessThan(0.75);
    expect(x2).toBeLessThan(0.1);
    expect(y2).toBeLessThan(0.5);
  });
});

describe('IntroSummary', () => {
  it('starts its tile gradient with the last colour and leaves the caller list alone', () => {
    const colors = ['#111111', '#EEEEEE'];
    const view = render(<IntroSummary iconName="check" title="Emotions" description="Notice them" colors={colors} />);
    // The stops come out reversed, and the next check proves that the reversal worked on a copy:
    // an in-place reverse would change the array this test still holds.
    expect(stops(view.container).map((s) => s.getAttribute('stop-color'))).toEqual(['#EEEEEE', '#111111']);
    expect(colors).toEqual(['#111111', '#EEEEEE']);
    expect(screen.getByRole('heading').textContent).toBe('Emotions');
  });
});

describe('IntroSection', () => {
  it.each([
    ['without onDone shows no button, whatever the test id', undefined, 0],
    ['with onDone shows the done button', vi.fn(), 1],
  ])('%s', (_name, onDone, buttons) => {
    // The test id is passed in both cases, so only the presence of onDone can account for the
    // button.
    render(<IntroSection title="T" doneTestID="intro-done" onDone={onDone} />);
    expect(screen.queryAllByTestId('intro-done')).toHaveLength(buttons);
    if (onDone) {
      fireEvent.click(screen.getByTestId('intro-done'));
      expect(onDone).toHaveBeenCalledTimes(1);
    }
  });

  // The gap is four primary paddings on a normal screen and two on a low one, which gives 64 and
  // 32 here. The empty description must add no element, or the second paragraph's own top margin
  // would be joined by a blank one.
  it.each([
    [844, '64px'],
    [600, '32px'],
  ])('on a screen %i high leaves %s under the text, and no gap for empty paragraphs', (height, gap) => {
    windowControl.set({ width: 390, height });
    render(<IntroSection title="T" description="" moreDescription="More" />);
    const block = screen.getByTestId('intro-text');
    expect(getComputedStyle(block).marginBottom).toBe(gap);
    expect(block.children).toHaveLength(2); // the title and the one paragraph given
  });
});

describe('IntroOpacity', () => {
  // Without a range the height chooses the fade. A given range overrides the height, as the last
  // row shows, and an unknown name falls to the medium fade.
  it.each([
    [844, undefined, [0, 0, 1]],
    [600, undefined, [0, 0, 0.5, 1, 1]],
    [844, 'medium', [0, 0, 0.5, 1, 1]],
    [844, 'anything', [0, 0, 0.5, 1, 1]],
    [600, 'large', [0, 0, 1]],
  ])('at height %i with range %s fades %j', (height, gradientRange, opacities) => {
    windowControl.set({ width: 390, height });
    const view = render(
      <IntroOpacity gradientRange={gradientRange}>
        <Text>picture</Text>
      </IntroOpacity>,
    );
    expect(stops(view.container).map((s) => Number(s.getAttribute('stop-opacity')))).toEqual(opacities);
  });
});

describe('AnimatedItem', () => {
  it('shows its children at full opacity and in place without values', () => {
    render(
      <AnimatedItem>
        <Text>item</Text>
      </AnimatedItem>,
    );
    // The text's direct parent is the animated layer itself, so its inline style holds the fixed
    // opacity and shifts.
    const layer = screen.getByText('item').parentElement!;
    expect(layer.style.opacity).toBe('1');
    expect(layer.style.transform).toMatch(/translateX\(0px\) translateY\(0px\)/);
  });
});
