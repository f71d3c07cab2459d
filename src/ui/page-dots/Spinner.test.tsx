import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightPalette } from '@/ui/theme';
import { Spinner } from './Spinner';

// The toolkit swaps in instant animations under test; the turn is about its pace, so it keeps
// the real ones, driven by the fake clock.
const env = vi.hoisted(() => {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return { before };
});
beforeAll(() => {
  process.env.NODE_ENV = env.before;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const angle = () => {
  const match = /rotate\((-?[\d.]+)deg\)/.exec(screen.getByTestId<HTMLElement>('spinner').style.transform);
  return match ? Number(match[1]) : 0;
};
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('Spinner', () => {
  it.each([
    [undefined, 250, 90],
    [undefined, 1750, 270], // endless: the second turn goes on at the same pace
    [2000, 500, 90],
  ])('with speed %s, %i ms after it appears, has turned %i° clockwise', async (speed, ms, degrees) => {
    render(<Spinner speed={speed} />);
    await advance(ms);
    expect(angle()).toBeGreaterThan(degrees - 8);
    expect(angle()).toBeLessThan(degrees + 8);
  });

  it('keeps the speed it appeared with, and draws in the light call-to-action colour by default', async () => {
    const view = render(<Spinner speed={1000} />);
    view.rerender(<Spinner speed={4000} />);
    await advance(500);
    expect(angle()).toBeGreaterThan(170);
    expect(angle()).toBeLessThan(190);
    expect(view.container.querySelector('path')!.getAttribute('fill')).toBe(lightPalette.cta.primary);
  });
});
