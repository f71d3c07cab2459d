/*
 * Draws the bar over a fresh database and the app's root reducer, then writes records while it is
 * on screen and reads the count back from the page. ListWithBar runs a sorted query next to the
 * bar, so the bar is tested with a live list beside it. Writes made after drawing sit inside act,
 * so that React has applied the resulting state before the assertions read it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { createEmotion, getEmptyEmotion, updateEmotion, useQueryEmotions } from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { renderInTheme } from '@/ui/theme/testing';
import { ExploreBar } from './ExploreBar';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/screens', () => ({ pushEditingEmotionScreen: vi.fn() }));

const byCreation = { sort: { creationDate: 'asc' as const } };

// The list's live query beside its header, as the diary list draws them.
function ListWithBar() {
  useQueryEmotions(byCreation);
  return <ExploreBar />;
}

function show() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  renderInTheme(
    <Provider store={store}>
      <ListWithBar />
    </Provider>,
  );
}

const count = () => screen.getByTestId('EMOTIONS_EXPLORED_COUNT').textContent;

beforeEach(() => {
  openFreshDatabase();
});

describe('the explore bar', () => {
  it('counts an answer saved just as the list shows, without leaving the list', () => {
    const entry = createEmotion({ ...getEmptyEmotion(), text: 'first' });
    show();
    expect(count()).toBe('0/1');
    act(() => {
      updateEmotion({ id: entry.id, answers: [{ question: 'q', answer: 'a' }] });
    });
    expect(screen.getByText('All emotions explored')).toBeTruthy();
    expect(count()).toBe('1');
  });

  it('counts a record added while the list shows', () => {
    createEmotion({ ...getEmptyEmotion(), answers: [{ question: 'q', answer: 'a' }] });
    show();
    expect(count()).toBe('1');
    // A record without answers is unexplored, so the count goes from 1 of 1 to 1 of 2 and the bar
    // leaves its finished state.
    act(() => {
      createEmotion(getEmptyEmotion());
    });
    expect(screen.getByText('Emotions explored:')).toBeTruthy();
    expect(count()).toBe('1/2');
  });

  it('draws nothing without records', () => {
    // With a total of 0 the bar returns null; queryByTestId answers null for a missing element,
    // where getByTestId would throw.
    show();
    expect(screen.queryByTestId('EMOTIONS_EXPLORE_BAR')).toBeNull();
  });
});
