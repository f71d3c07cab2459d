/*
 * Opens the panel through the switch's handle and checks the two ways it closes: a backdrop tap on
 * a field without focus, and the keyboard going away. It runs on real timers, so the tests wait
 * out the arming delay and poll until the closing animation has removed the field. The plus button
 * and the field replace each other, so finding one and missing the other tells the state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardControl } from '@/platform/keyboard';
import { InputAreaFabSwitch, type InputAreaFabSwitchHandle } from './InputAreaFabSwitch';
import type { DraftStorage } from './persist';

const storage: DraftStorage = { getValue: () => undefined, setValue: () => undefined, clearValue: () => undefined };
/**
 * Waits inside act, so that state changes made by timers meanwhile are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function tapBackdrop() {
  const backdrop = screen.getByTestId('overlay');
  fireEvent.mouseDown(backdrop, { button: 0 });
  fireEvent.mouseUp(backdrop, { button: 0 });
}

/**
 * autoFocus is off, so the field opens without focus and a backdrop tap takes the direct closing
 * path instead of blurring.
 */
function renderSwitch() {
  const ref = createRef<InputAreaFabSwitchHandle>();
  render(
    <InputAreaFabSwitch
      ref={ref}
      storage={storage}
      onSubmit={() => undefined}
      autoFocus={false}
      testID="field"
      overlayTestID="overlay"
      plusButtonTestID="plus"
    />,
  );
  return ref;
}

describe('plus button and input panel', () => {
  afterEach(() => {
    cleanup();
    // The keyboard state is shared by the tests, so a height left over from one would reach the
    // next.
    keyboardControl.reset();
  });

  it('a backdrop tap closes a panel whose field has no focus, without any keyboard event', async () => {
    const ref = renderSwitch();
    act(() => ref.current!.showInput());
    expect(screen.getByTestId('field')).toBeTruthy();
    expect(screen.queryByTestId('plus')).toBeNull();
    // The backdrop's default delay is 500 ms; a tap before that would be ignored.
    await wait(550); // the backdrop arms
    tapBackdrop();
    await waitFor(() => expect(screen.queryByTestId('field')).toBeNull(), { timeout: 2000 });
    expect(screen.getByTestId('plus')).toBeTruthy();
  });

  it('closes when the keyboard hides, and the plus button opens it again', async () => {
    const ref = renderSwitch();
    act(() => ref.current!.showInput());
    act(() => keyboardControl.show(300));
    // The shown state has to be rendered before the hide: the panel closes on the change from
    // shown to hidden, and does nothing if it never saw the keyboard up.
    await wait(20);
    act(() => keyboardControl.hide());
    await waitFor(() => expect(screen.queryByTestId('field')).toBeNull(), { timeout: 2000 });
    const plus = screen.getByTestId('plus');
    // Reopening works only once the closing animation has finished, since showInput returns early
    // while the panel still counts as open.
    fireEvent.click(plus);
    expect(screen.getByTestId('field')).toBeTruthy();
  });
});
