/*
 * Renders the counter chip and the store-free wish row in a theme, and checks what they show and
 * which handlers their presses reach. The module that opens screens is mocked, so a press is
 * judged by the call on the mock. The row tests run on a fake clock, because a completion is
 * reported by a delayed timer while an animation holds the lock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lightTheme, ThemeProvider } from '@/ui/theme';
import { renderInTheme } from '@/ui/theme/testing';
import * as screens from '@/app/screens';
import { ReadinessStatus } from './ReadinessStatus';
import { RawWishItem } from './WishItem';

// Vitest hoists this call above the imports, so the components under test receive the mocks as
// well.
vi.mock('@/app/screens', () => ({ showWishesIntroModal: vi.fn(), showWishInfoModal: vi.fn() }));

afterEach(cleanup);

describe('the counter chip', () => {
  it.each([
    [{ doneCount: 0, allCount: 10 }, '0/10'],
    [{ allCount: 10 }, '10'],
  ])('%o shows %s', (props, text) => {
    renderInTheme(<ReadinessStatus {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the intro unless switched off', () => {
    renderInTheme(<ReadinessStatus doneCount={1} allCount={2} />);
    fireEvent.click(screen.getByRole('button', { name: '1/2' }));
    expect(screens.showWishesIntroModal).toHaveBeenCalledTimes(1);
    // Removes the first chip, so that the search for a button of any name sees the disabled one
    // alone.
    cleanup();
    renderInTheme(<ReadinessStatus doneCount={1} allCount={2} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the wish row', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('toggles a completion once for presses within 800 ms, dispatching at 450 ms', () => {
    const onComplete = vi.fn();
    renderInTheme(
      <RawWishItem id="w" therapyStage="fulfill" wishText="Sail" onDelete={vi.fn()} onComplete={onComplete} />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    act(() => void vi.advanceTimersByTime(400));
    // At 400 ms the first press has not been reported yet and its lock is still held.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onComplete).not.toHaveBeenCalled();
    // Brings the clock to 500 ms, past the 450 ms delay of the first press.
    act(() => void vi.advanceTimersByTime(100));
    expect(onComplete.mock.calls).toEqual([['w']]);
    // Had the press at 400 ms been accepted, its own report would have come at 850 ms; running
    // well past that shows that it was dropped.
    act(() => void vi.advanceTimersByTime(2000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an open wish in add', { therapyStage: 'add' as const }, { checkbox: 0, select: 0 }],
    ['a fulfilled wish in add', { therapyStage: 'add' as const, wishCompleted: true }, { checkbox: 1, select: 0 }],
    ['an open wish in select', { therapyStage: 'select' as const }, { checkbox: 0, select: 1 }],
    ['an archive row', {}, { checkbox: 0, select: 0 }],
  ])('%s', (_name, props, shown) => {
    // A select handler is passed in every case, so a missing button follows from the stage or the
    // completion and not from a missing handler.
    renderInTheme(<RawWishItem id="w" wishText="Sail" onDelete={vi.fn()} onSelect={vi.fn()} {...props} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(shown.checkbox);
    expect(screen.queryAllByRole('button', { name: 'Select' })).toHaveLength(shown.select);
  });

  it('re-colours its select action on a theme change and calls the newest handler', () => {
    const first = vi.fn();
    const props = { id: 'w', therapyStage: 'fulfill' as const, wishText: 'Sail', onDelete: vi.fn() };
    const { rerender } = renderInTheme(<RawWishItem {...props} onSelect={first} />);
    const inTheme = (node: ReactNode) => <ThemeProvider value={lightTheme}>{node}</ThemeProvider>;
    const light = getComputedStyle(screen.getByRole('button', { name: 'Change priority' })).backgroundColor;
    const second = vi.fn();
    // The id, the theme flag and the handler change together while the stage stays. A memoised
    // action that missed one of them would keep the old colour, call the first handler or report
    // "w".
    rerender(inTheme(<RawWishItem {...props} id="v" isDark onSelect={second} />));
    const select = screen.getByRole('button', { name: 'Change priority' });
    expect(getComputedStyle(select).backgroundColor).not.toBe(light);
    fireEvent.click(select);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['v']]);
  });

  it.each([
    ['2/3', false],
    ['3/3', true],
  ])('the steps chip %s is filled only when every step is done', (info, done) => {
    renderInTheme(<RawWishItem id="w" wishText="Sail" stepsInfo={info} stepsCompleted={done} onDelete={vi.fn()} />);
    const chip = screen.getByTestId('WISH_STEPS_CHIP');
    expect(chip.textContent).toBe(info);
    // The filled look is recognised by its border: a finished chip sets the width to 0, an
    // unfinished one keeps 1.
    expect(getComputedStyle(chip).borderTopWidth).toBe(done ? '0px' : '1px');
  });
});
