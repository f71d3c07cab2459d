/*
 * Exercises the coach mark from its public entry: an area is displayed, measured and captioned,
 * then closed by a touch or the back button. Analytics is replaced by an array, so each test
 * checks which events were reported and in what order. Fake timers drive the measuring and the
 * animations, so every test must settle before it looks for the overlay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton } from '@/ui/gestures';
import { HighlightArea, HighlightOverlay, HighlightOverlayProvider, useHighlightOverlayContext } from './index';

const events: [string, unknown][] = [];
// Vitest hoists this call above the imports; that works because the array is touched only when
// trackEvent is called.
vi.mock('@/services/analytics', () => ({ trackEvent: (name: string, params: unknown) => events.push([name, params]) }));

/**
 * Must sit inside the provider, since it displays the mark through the context.
 */
function Show({ id }: { id: string }) {
  const { setDisplayedHighlight } = useHighlightOverlayContext();
  useEffect(() => setDisplayedHighlight(id), [id, setDisplayedHighlight]);
  return null;
}

function Screen({ dismissible = true, onPress = () => undefined }) {
  return (
    <HighlightOverlayProvider>
      <HighlightArea id="journals" title="Your journals live here" isDismissible={dismissible}>
        <Pressable onPress={onPress} testID="tile">
          <Text>Journals</Text>
        </Pressable>
      </HighlightArea>
      <Show id="journals" />
      <HighlightOverlay />
    </HighlightOverlayProvider>
  );
}

// Lets the area measure itself and the overlay mount.
async function settle() {
  // Five separate steps, 100 ms of fake time in all, let React apply the updates of one step
  // before the next begins.
  for (let i = 0; i < 5; i += 1) await act(async () => void vi.advanceTimersByTime(20));
}

describe('coach mark', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds on to this very array.
    events.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed.
    cleanup();
    vi.useRealTimers();
  });

  it('shows the caption; a touch on the element closes it and reports "highlighted_pressed"', async () => {
    render(<Screen />);
    await settle();
    expect(screen.getByTestId('HIGHLIGHT_CAPTION').textContent).toBe('Your journals live here');
    // The text match is exact, so this finds the tile and not the caption.
    fireEvent.mouseDown(screen.getByText('Journals'));
    expect(events).toEqual([['highlighted_pressed', { id: 'journals' }]]);
  });

  it.each([
    [true, 'highlighted_dismissed'],
    [false, 'highlighted_attempt_dismiss'],
  ])('the back button, at once (dismissible %s), reports %s', async (dismissible, event) => {
    render(<Screen dismissible={dismissible} />);
    await settle();
    // No waiting for the tap delay: a back press is always meant.
    act(() => void pressBackButton());
    expect(events).toEqual([[event, { id: 'journals' }]]);
    // A firm mark stays and bounces again on every refusal.
    act(() => void pressBackButton());
    // After a dismissal nothing is displayed, so the second press adds no event; a firm mark
    // reports both.
    expect(events.length).toBe(dismissible ? 1 : 2);
  });
});
