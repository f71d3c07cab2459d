/*
 * Checks the spinner through what the browser would run: the computed animation of the ring and
 * the keyframes found in the page's style sheets. No time passes in these tests; the duration,
 * timing and repeat count are read as declared.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lightPalette } from '@/ui/theme';
import { Spinner } from './Spinner';

afterEach(cleanup);

// The browser runs the turn: what the page holds is one endless, linear, clockwise turn per period.
const turn = () => {
  const ring = screen.getByTestId<HTMLElement>('spinner');
  const style = getComputedStyle(ring);
  // Keyframes belong to the style sheets, not to the element, so the text of all rules is gathered
  // and later searched by the generated animation name.
  const keyframes = Array.from(document.styleSheets, (sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'),
  ).join('\n');
  return {
    duration: style.animationDuration,
    timing: style.animationTimingFunction,
    count: style.animationIterationCount,
    name: style.animationName,
    keyframes,
  };
};

describe('Spinner', () => {
  it.each([
    [undefined, '1000ms'],
    [2000, '2000ms'],
  ])('with speed %s turns once every %s, linearly and without end', (speed, duration) => {
    render(<Spinner speed={speed} />);
    const { duration: drawn, timing, count, name, keyframes } = turn();
    expect(drawn).toBe(duration);
    expect(timing).toBe('linear');
    expect(count).toBe('infinite');
    expect(name).not.toBe('');
    expect(keyframes).toMatch(
      new RegExp(
        `@keyframes ${name} \\{\\s*0% \\{ transform: rotate\\(0deg\\); \\}\\s*100% \\{ transform: rotate\\(360deg\\); \\}`,
      ),
    );
  });

  it('keeps the speed it appeared with, and draws in the light call-to-action colour by default', () => {
    const view = render(<Spinner speed={1000} />);
    // `Spinner` holds its first speed in a ref, so the new 4000 must leave the duration at 1000ms.
    view.rerender(<Spinner speed={4000} />);
    expect(turn().duration).toBe('1000ms');
    expect(view.container.querySelector('path')!.getAttribute('fill')).toBe(lightPalette.cta.primary);
  });
});
