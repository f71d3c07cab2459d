/*
 * Renders the record view against a real store with the app's root reducer and checks what it
 * shows and what it writes. The setup helper seeds one record, mounts the view and returns a
 * reader over the recorded actions, so the tests judge writes by dispatched updates. Fake timers
 * stand in for the clock, which lets the throttle test step through its interval exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { indexResources } from '@/database';
import { renderInTheme } from '@/ui/theme/testing';
import { UPDATE_EMOTION } from '../store/actions';
import { EmotionViewRecordContainer } from './EmotionViewRecord';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/screens', () => ({ pushEditingEmotionScreen: vi.fn() }));

/**
 * The given fields are spread over a record that is empty apart from its date and mood 0, so a
 * test names just the fields it is about.
 */
function setup(record: Record<string, unknown>) {
  const actions: { type: string; payload?: { text?: string } }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The serializable check would complain about the Date in creationDate. The recorder is
    // appended after the default middleware, so thunks are already unwrapped and it sees the plain
    // actions they dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as (typeof actions)[number]);
          return next(action);
        },
      ),
  });
  store.dispatch(
    indexResources({
      emotions: [
        {
          id: 'e1',
          creationDate: new Date(),
          rate: 0,
          text: '',
          tags: [],
          answers: [],
          dialogue: [],
          exercise: [],
          ...record,
        },
      ],
    }),
  );
  renderInTheme(
    <Provider store={store}>
      <EmotionViewRecordContainer recordId="e1" />
    </Provider>,
  );
  // Filters at call time, so each call reflects the writes so far; the seeding dispatch is
  // recorded too but has another type.
  return { writes: () => actions.filter((a) => a.type === UPDATE_EMOTION).map((a) => a.payload?.text) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('record view', () => {
  it('writes typed text at most once per 500 ms, the last text always', () => {
    const { writes } = setup({ text: 'A' });
    const input = screen.getByTestId('EMOTION_VIEW_TEXT_INPUT');
    // The changes fall at 0, 100, 200 and 300 ms and the loop ends at 400 ms, still inside the
    // first interval: 'Ab' went out at once and the rest wait. The next 500 ms pass the boundary,
    // and just the newest text, 'Abcde', is written.
    for (const text of ['Ab', 'Abc', 'Abcd', 'Abcde']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    expect(writes()).toEqual(['Ab']);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(writes()).toEqual(['Ab', 'Abcde']);
  });

  it('a record with nothing but its mood shows the date, the mood row and the explore button', () => {
    setup({});
    expect(screen.queryByTestId('EMOTION_VIEW_TEXT_INPUT')).toBeNull();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('Explore my emotion')).toBeTruthy();
    expect(screen.queryByText('Emotion Companion')).toBeNull();
  });

  it('shows the dialogue from its second message, bold where a companion turn ends', () => {
    setup({
      dialogue: [
        { id: 'd0', role: 'user', content: 'the entry' },
        { id: 'd1', role: 'assistant', content: 'one' },
        { id: 'd2', role: 'assistant', content: 'two' },
        { id: 'd3', role: 'assistant', content: 'three' },
        { id: 'd4', role: 'user', content: 'reply' },
        { id: 'd5', role: 'assistant', content: 'last' },
      ],
    });
    expect(screen.queryByText('the entry')).toBeNull();
    // The font family is compared because the two text types differ there. 'three' is followed by
    // a user message and 'last' ends the list, so both close a turn.
    const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;
    expect(weight('one')).toBe(weight('two'));
    expect(weight('three')).not.toBe(weight('two'));
    expect(weight('last')).toBe(weight('three'));
    expect(screen.getByText('Continue Conversation')).toBeTruthy();
  });
});
