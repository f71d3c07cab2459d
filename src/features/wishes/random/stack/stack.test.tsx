/*
 * Drives the rendered card stack through its buttons on a fake clock and checks what reaches the
 * callbacks, the recorded analytics and the stored settings. The tests mount through one helper
 * that hands back both spies, so a press can be followed from the button to the handlers. The
 * key-value store and the recorded calls are reset before each test, because the gesture hint and
 * the event list would otherwise carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { kvStoreControl } from '@/platform/kv-store';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { renderInTheme } from '@/ui/theme/testing';
import { getSwipeFeatureShown } from '../../store/settings';
import { SwipeCardsStack } from './SwipeCardsStack';

const cards = [
  { id: 'a', text: 'Fly a kite' },
  { id: 'b', text: 'Swim at dawn' },
];
/**
 * Puts null where an event has no params, so that the reset event can be compared as exactly as
 * the ones with a card id.
 */
const events = () => getRecordedCalls().map((c) => [c.eventName, c.params ?? null]);
const topText = () => screen.getByTestId('RANDOM_WISHES_TOP_CARD').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  kvStoreControl.reset();
  clearRecordedCalls();
});
// Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(list = cards) {
  const addValue = vi.fn();
  const trackCardSwiped = vi.fn();
  renderInTheme(<SwipeCardsStack cards={list} addValue={addValue} trackCardSwiped={trackCardSwiped} />);
  return { addValue, trackCardSwiped };
}

describe('the stack of suggestions', () => {
  it('adds with the check button and skips with the close button, then offers the reset', () => {
    const { addValue, trackCardSwiped } = mount();
    expect(topText()).toContain('Fly a kite');
    fireEvent.click(screen.getByRole('button', { name: 'Add to the journal' }));
    expect(addValue.mock.calls).toEqual([['Fly a kite']]);
    expect(topText()).toContain('Swim at dawn');
    // A second press of the same button inside 300 ms is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Add to the journal' }));
    // The clock has not moved since the first press, so b, although already on top, has not been
    // tracked.
    expect(trackCardSwiped.mock.calls).toEqual([['a', true]]);
    // The 300 ms limit holds per button: Skip goes through at the very instant a repeated check
    // press is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(trackCardSwiped.mock.calls).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(events()).toEqual([
      ['random_wishes_add_card_button', { cardId: 'a' }],
      ['random_wishes_skip_card_button', { cardId: 'b' }],
    ]);
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('RANDOM_WISHES_TOP_CARD')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(topText()).toContain('Fly a kite');
    expect(events().at(-1)).toEqual(['random_wishes_reset_cards_stack', null]);
  });

  it('mounts at most three cards', () => {
    // Six cards go in, so a count of 3 shows the cap and not a short list.
    mount(Array.from({ length: 6 }, (_, i) => ({ id: `c${i}`, text: `wish ${i}` })));
    expect(screen.getAllByTestId('RANDOM_WISHES_CARD_TEXT')).toHaveLength(3);
  });

  it('an empty list shows only the reset button, and the hint once', () => {
    mount([]);
    expect(screen.queryByRole('button', { name: 'Add to the journal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start again' })).toBeTruthy();
    expect(screen.getByTestId('RANDOM_WISHES_GESTURE_HINT')).toBeTruthy();
    expect(getSwipeFeatureShown()).toBe(true);
    // Unmounts the tree but leaves the store as it is, so the second mount finds the flag saved by
    // the first and shows no hint.
    cleanup();
    mount();
    expect(screen.queryByTestId('RANDOM_WISHES_GESTURE_HINT')).toBeNull();
  });
});
