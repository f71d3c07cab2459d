/*
 * Renders the error block, the exercise card and the follow-up button, and checks their texts,
 * roles and presses; the retry limiter is tested bare, with a clock moved by hand. The card cases
 * share the key-value store with the A/B test: a stored variant fixes the draw, while an empty
 * store makes the card draw one. Each case therefore ends by clearing the store along with the
 * rendered tree, so that no variant carries over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kv-store';
import { DialogueExercise } from './DialogueExercise';
import { ErrorMessage, leadingDebounce } from './ErrorMessage';
import { FollowupConversationButton } from './SelfCare';

afterEach(() => {
  cleanup();
  kvStore.clearAll();
});

describe('error block', () => {
  it('"Try again" three times within a second retries once; after 2000 ms quiet it retries again', () => {
    let now = 0;
    const retry = vi.fn();
    const press = leadingDebounce(retry, 2000, () => now);
    for (const at of [0, 400, 900]) {
      now = at;
      press();
    }
    expect(retry).toHaveBeenCalledTimes(1);
    // 2500 is just 1600 ms after the press at 900, so it is refused, yet it starts the wait again.
    // 4500 is exactly 2000 ms after that, and the limit is inclusive, so it passes.
    now = 2500;
    press();
    expect(retry).toHaveBeenCalledTimes(1);
    now = 4500;
    press();
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, '🤔', 'Oops... Something went wrong'],
    [true, '🌐', 'Please check your internet connection'],
  ])('offline %s: %s and its message, with both buttons', (isOffline, emoji, message) => {
    render(<ErrorMessage isOffline={isOffline} retry={() => undefined} />);
    expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.getByRole('heading', { name: message })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('exercise card', () => {
  it.each([
    ['1', true],
    ['0', false],
  ])('the stored variant %s decides whether the title shows', (variant, shows) => {
    // Must be stored before rendering, because the card reads its variant while it renders.
    kvStore.set('velmo:ab_test_with_cog_dis_name_in_bar', variant);
    render(<DialogueExercise cognitiveDistortion="catastrophizing" isCompleted={false} onPress={() => undefined} />);
    expect(screen.queryByText('“Catastrophizing”') !== null).toBe(shows);
    expect(screen.getByText('Complete the exercise')).toBeTruthy();
    // The card is the one control: its call to action is drawn, not a second button inside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('the first card draws and stores the test; a completed card shows the check line and still presses', () => {
    const onPress = vi.fn();
    render(<DialogueExercise cognitiveDistortion="labeling" isCompleted onPress={onPress} />);
    // The draw is left open here, so either variant is accepted; what matters is that one was
    // stored.
    expect(['0', '1']).toContain(kvStore.getString('velmo:ab_test_with_cog_dis_name_in_bar'));
    expect(screen.getByText('CBT exercise completed')).toBeTruthy();
    expect(screen.queryByText('Complete the exercise')).toBeNull();
    fireEvent.click(screen.getByTestId('DIALOGUE_EXERCISE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('follow-up button', () => {
  // The label loses the line feed and outer blank, while the callback gets the text unchanged; a
  // missing text arrives as null.
  it.each([
    ['\nWhy do I feel this way? ', 'Why do I feel this way?', '\nWhy do I feel this way? '],
    [undefined, 'Ask your own question', null],
  ])('%j shows %j and passes %j', (text, label, passed) => {
    const onPress = vi.fn();
    render(<FollowupConversationButton text={text} defaultText="Ask your own question" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledWith(passed);
  });
});
