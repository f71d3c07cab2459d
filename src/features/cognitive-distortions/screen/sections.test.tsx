import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import { ExerciseSection } from './sections';

beforeEach(() => {
  openFreshDatabase();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// In steps, so that what each timer sets is drawn before the next one runs, as in a browser.
async function pass(ms: number) {
  for (let time = 0; time < ms; time += 20) await act(() => vi.advanceTimersByTimeAsync(20));
}

const page = (isCurrentSection: boolean) => (
  <ExerciseSection
    emotionId="e1"
    title="1. Identify"
    description="Write the thought down."
    suggestions={['It will go wrong.']}
    handleExerciseChange={() => undefined}
    isCurrentSection={isCurrentSection}
  />
);

describe('an exercise page', () => {
  it.each([
    ['takes the focus when its field comes in while it is the current page', false, true],
    ['leaves the focus alone when the user has moved on before its field came in', true, false],
  ])('%s', async (_name, leaves, focused) => {
    const { rerender } = render(page(true));
    // The title is revealed, then the description: the user may move on meanwhile.
    await pass(800);
    if (leaves) rerender(page(false));
    await pass(5000);
    const field = screen.getByRole('textbox', { name: '1. Identify' });
    expect(document.activeElement === field).toBe(focused);
  });
});
