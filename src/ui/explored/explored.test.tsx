/*
 * Renders the rating stars, the example chips and the explored badges, then reads the result back
 * from the DOM. Colours are checked through the fill attribute of the drawn SVG paths, sizes
 * through the svg width, and taps through a mock that records each call. The rating and chip tests
 * press the same element twice, so a component that toggled or ignored a repeated tap would fail.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, darkTheme, lightTheme } from '@/ui/theme';
import { EmotionExploredIcon, EmotionExploredLabel, FearExploredIcon, FearExploredLabel } from './index';
import { StarsRate } from './StarsRate';
import { Suggestions } from './Suggestions';

// Queries on screen search the whole document, so a tree left from an earlier test would add its
// buttons and texts to the next one.
afterEach(cleanup);

/**
 * Fills come back in document order, so a comparison with a list also checks which icon was drawn
 * first.
 */
const fills = (root: Element) => Array.from(root.querySelectorAll('path')).map((p) => p.getAttribute('fill'));

describe('StarsRate', () => {
  it.each([
    [0, 0],
    [2.5, 3], // stars 0, 1 and 2 lie below 2.5
    [5, 5],
    [7, 5],
  ])('rate %f fills %i stars', (rate, filled) => {
    const view = render(<StarsRate rate={rate} onSelect={() => undefined} />);
    // Filled stars carry their default fill, while outline stars have the fill 'none' and are
    // coloured by their stroke. The two counts must add up to five.
    expect(fills(view.container).filter((f) => f === '#425FE8')).toHaveLength(filled);
    expect(fills(view.container).filter((f) => f === 'none')).toHaveLength(5 - filled);
  });

  it('reports the pressed star, again and again, even when it is already filled', () => {
    const onSelect = vi.fn();
    render(<StarsRate rate={3} onSelect={onSelect} />);
    const third = screen.getAllByRole('button')[2];
    fireEvent.click(third);
    fireEvent.click(third);
    expect(onSelect.mock.calls).toEqual([[3], [3]]);
  });
});

describe('Suggestions', () => {
  it('never marks an example as chosen and reports every tap', () => {
    const onSelect = vi.fn();
    const items = [
      { id: 'a', text: 'Morning pages' },
      { id: 'b', text: 'Dreams' },
      { id: 'c', text: 'Travel' },
    ];
    render(<Suggestions suggestions={items} onSelect={onSelect} />);
    // The component's fallback text is 'Примеры:', so this passes only when the translation key
    // resolves to English.
    expect(screen.getByText('Examples:')).toBeTruthy();
    const chip = screen.getByRole('button', { name: 'Dreams' });
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(onSelect.mock.calls).toEqual([['b'], ['b']]);
    // A missing aria-pressed passes as well as 'false'; only an explicit 'true' would mean a
    // chosen chip.
    expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-pressed') !== 'true')).toBe(true);
  });
});

describe('explored badges and labels', () => {
  it.each([[lightTheme], [darkTheme]])('keep their fixed colours in the %s theme', (theme) => {
    const view = render(
      <ThemeProvider value={theme}>
        <EmotionExploredIcon />
        <FearExploredIcon size="small" />
      </ThemeProvider>,
    );
    expect(fills(view.container)).toEqual(['#1FBA8C', '#DF2935']);
    const sizes = Array.from(view.container.querySelectorAll('svg')).map((s) => s.getAttribute('width'));
    // The first badge is given no size and falls back to 34, the second asks for 'small' and gets
    // 18.
    expect(sizes).toEqual(['34', '18']);
  });

  it.each([
    ['emotions', EmotionExploredLabel, '#1FBA8C'],
    ['fears', FearExploredLabel, '#DF2935'],
  ])('the %s label shows its small badge and the word', (kind, Label, color) => {
    const view = render(<Label />);
    expect(screen.getByText('explored')).toBeTruthy();
    // The badge is a single path, so the list holds exactly one colour.
    expect(fills(view.container)).toEqual([color]);
    expect(view.container.querySelector('svg')!.getAttribute('width')).toBe('18');
    expect(getComputedStyle(screen.getByTestId(`${kind}-explored-label`)).alignSelf).toBe('flex-start');
  });
});
