/*
 * Renders the closing page of a session with a real store and checks which analytics events its
 * end button records. Fake timers carry the page through the word-by-word reveal, since the stars
 * and the review field mount only after the last reflection item has appeared. Each case then
 * rates, types a review, perhaps rates again, and presses the button. Storage and recorded calls
 * are reset before each case, so the compared lists hold that case's events alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { fireEvent } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { kvStoreControl } from '@/platform/kv-store';
import { createStorage } from '@/services/storage';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { renderInTheme } from '@/ui/theme/testing';
import { EmotionSummarySection } from './EmotionSummarySection';

// The animation player is replaced by empty components, as the test looks at none of its drawing.
vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
// The end button closes the page before it records anything, so the two closing calls are stubbed
// and the other navigation exports stay real.
vi.mock('@/app/navigation', async (original) => ({
  ...(await original<object>()),
  dismissModal: vi.fn(),
  pop: vi.fn(),
}));

/**
 * Keeps the order of recording and all matches, so comparing with a list of one also proves that
 * the event was not sent twice.
 */
const sent = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params);

beforeEach(() => {
  // Must come before the render, so that the page's own timers are the fake ones.
  vi.useFakeTimers();
  // The layout engine of the test DOM measures everything as 0 high, which the reveal waits past.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 40 });
  // The reset comes before the launch date is written, or it would wipe that date.
  kvStoreControl.reset();
  clearRecordedCalls();
  // not the first day: a top rating hides the review field
  createStorage<string>({ key: 'launched-first-time-date' }).setValue(new Date(2020, 0, 1).toString());
});
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

describe('the rating of a session', () => {
  // The first rating in each row must be below 5, because the review field has to be on screen
  // before anything can be typed.
  it.each([
    ['a review typed, then a rating of 5 that hides its field: nothing sent as a review', [3, 5], '', false],
    ['a review typed under a rating of 4: sent', [4], 'Helpful', true],
  ])('%s', async (_name, rates, review, withReview) => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
    });
    const view = renderInTheme(
      <Provider store={store}>
        <EmotionSummarySection
          id="e1"
          reflectionData={[{ text: 'You slowed down.' }, { text: 'Well done.', isLast: true }]}
          affirmationData={[{ text: 'I am calm.', isLast: true }]}
          requestSummary={() => undefined}
        />
      </Provider>,
    );
    // the reflection types itself out before the rating shows
    for (let step = 0; step < 20; step += 1) await act(async () => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(view.getByRole('button', { name: `Rate ${rates[0]} of 5` }));
    fireEvent.change(view.getByRole('textbox'), { target: { value: 'Helpful' } });
    // In the first row this presses 5 after the text is typed: the field goes, while the typed
    // text stays in the page's state.
    for (const rate of rates.slice(1)) fireEvent.click(view.getByRole('button', { name: `Rate ${rate} of 5` }));
    fireEvent.click(view.getByTestId('section-button'));
    // The review event carries the last rating, not the first, and is still sent with an empty
    // review.
    expect(sent('emotion_summary_review')).toEqual([{ rate: rates[rates.length - 1], review }]);
    expect(sent('emotion_summary_submitted')).toEqual([expect.objectContaining({ withReview })]);
  });
});
