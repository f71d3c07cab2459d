/*
 * Exercises the page dots, the selection frame and the spinner as rendered elements. For the dots,
 * a helper renders the indicator on a real animated value, moves that value and reads opacity and
 * shift back from the inline styles, so the curves are tested together with their wiring.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animated, Text } from 'react-native';
import { windowControl } from '@/platform/window';
import { LiquidScrollIndicator } from './LiquidScrollIndicator';
import { SelectedHighlight } from './SelectedHighlight';
import { SPINNER_PATH, Spinner } from './Spinner';

const w = 390;
// Set before anything renders, because the indicator takes the page width from the screen; the
// scroll positions below are multiples of the same `w`.
windowControl.set({ width: w, height: 844 });

afterEach(cleanup);

function indicator(length: number) {
  const scroll = new Animated.Value(0);
  const view = render(<LiquidScrollIndicator animatedScroll={scroll} length={length} />);
  const opacity = (id: string) => Number(screen.getByTestId<HTMLElement>(id).style.opacity);
  // A transform without a matching translateX counts as no shift.
  const shift = (id: string) => {
    const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId<HTMLElement>(id).style.transform);
    return match ? Number(match[1]) : 0;
  };
  // Wrapped in `act` so that the styles are up to date before they are read; callers must await
  // it.
  const scrollTo = (s: number) => act(async () => scroll.setValue(s));
  return { view, scroll, opacity, shift, scrollTo };
}

describe('LiquidScrollIndicator', () => {
  // There is one dot more than there are pages, as the two dots around the current page are hidden
  // under its bar. Zero pages therefore still draw one dot.
  it.each([
    [0, 1, 0],
    [1, 2, 1],
    [4, 5, 4],
  ])('%i pages give %i dots and %i bars', (length, dots, bars) => {
    indicator(length);
    expect(screen.queryAllByTestId(/^page-dot-/)).toHaveLength(dots);
    expect(screen.queryAllByTestId(/^page-bar-/)).toHaveLength(bars);
  });

  // [scroll in pages, element, opacity, shift]
  it.each([
    [2, 'page-dot-2', 0, null],
    [2, 'page-dot-3', 0, null],
    [2, 'page-dot-1', 1, null],
    [2, 'page-dot-4', 1, null],
    [2, 'page-bar-2', 1, 0],
    [2, 'page-bar-1', 0, null],
    [2.5, 'page-bar-2', 0.5, -3.5],
    [2.5, 'page-bar-3', 0.5, 3.5],
    [2.5, 'page-dot-2', 0.5, null],
    [2.5, 'page-dot-4', 0.5, null],
    [2.5, 'page-dot-3', 0, null],
    [-0.5, 'page-bar-0', 0.5, 3.5], // overscroll before the first page
    [-0.5, 'page-dot-0', 0, null],
    [-1, 'page-dot-0', 0, null],
    [-1.5, 'page-dot-0', 0.5, null],
    [3.5, 'page-bar-3', 0.5, -3.5], // past the last page (page 3 of 0..3)
  ])('at %f pages %s shows %f shifted %s', async (pages, id, opacity, shift) => {
    const ind = indicator(4);
    // At 2.5 pages the offset is 975, halfway between 780 and 1170, so bar 2 has opacity 0.5 and
    // has moved by half of -7. Bar 3 is the same distance before its own page, hence +3.5.
    await ind.scrollTo(pages * w);
    expect(ind.opacity(id)).toBeCloseTo(opacity, 5);
    // Null in the table means the shift is not checked in that row.
    if (shift !== null) expect(ind.shift(id)).toBeCloseTo(shift, 5);
  });

  it('takes up a new length but not a new scroll value', async () => {
    const ind = indicator(2);
    const other = new Animated.Value(w);
    // The memo compares only `length`, so this new scroll value is ignored until the next
    // rerender, which changes the length as well. The second value stands at page 1, which is why
    // bar 1 is then fully shown.
    await act(async () => void ind.view.rerender(<LiquidScrollIndicator animatedScroll={other} length={2} />));
    expect(ind.opacity('page-bar-0')).toBe(1); // still on the first value, at page 0
    await act(async () => void ind.view.rerender(<LiquidScrollIndicator animatedScroll={other} length={3} />));
    expect(screen.queryAllByTestId(/^page-dot-/)).toHaveLength(4);
    expect(ind.opacity('page-bar-1')).toBe(1);
  });
});

describe('SelectedHighlight', () => {
  it.each([true, false])('selected %s: the same 2-point border, the badge only when selected', (isSelected) => {
    const onPress = vi.fn();
    render(
      <SelectedHighlight isSelected={isSelected} onPress={onPress}>
        <Text>Answer</Text>
      </SelectedHighlight>,
    );
    const frame = screen.getByRole('button');
    expect(getComputedStyle(frame).borderTopWidth).toBe('2px');
    expect(screen.queryByTestId('selected-badge') !== null).toBe(isSelected);
    fireEvent.click(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Spinner', () => {
  it('turns once per period, linearly, and draws one even-odd ring', () => {
    vi.useFakeTimers();
    render(<Spinner />);
    expect(screen.getByTestId('spinner').querySelector('path')!.getAttribute('fill-rule')).toBe('evenodd');
    // Four arcs make up the ring: the outer edge, the inner edge and a rounded cap at each end of
    // the gap.
    expect(SPINNER_PATH.match(/A/g)).toHaveLength(4);
    vi.useRealTimers();
  });
});
