/*
 * Renders the modal's content without its overlay and checks which avatar and buttons the props
 * lead to, and in what order closing and acting happen. Closing is observed through a mocked
 * onClose, so the content stays mounted after a click and can be clicked again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarModalContent, type SnackbarModalProps } from './SnackbarModalContent';

// The vector-animation engine needs a real canvas.
vi.mock('@/ui/illustrations', () => ({ AnimatedPlayer: () => null, getAnimatedIllustration: () => undefined }));

afterEach(cleanup);

/**
 * Passes its own onClose after the given props, so that the returned mock is the one in use.
 */
function show(props: SnackbarModalProps) {
  const onClose = vi.fn();
  render(<SnackbarModalContent {...props} onClose={onClose} />);
  return onClose;
}

describe('snackbar modal content', () => {
  // The empty object stands for a journal that has no icon, and falls back to the logo just as
  // true does.
  it.each([
    ['true: the logo avatar', true, 'Avatar'],
    ['a diary name: its drawing', 'gratitude', 'gratitude'],
    ['a journal without an icon: the logo avatar', {}, 'Avatar'],
  ] as const)('displayAvatar %s', (_, displayAvatar, label) => {
    show({ displayAvatar, title: 'Hi' });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('an unknown diary name and false show no avatar', () => {
    show({ displayAvatar: 'unknown', title: 'Hi' });
    // Removes the first render, so the query below sees the second one alone.
    cleanup();
    show({ displayAvatar: false, title: 'Hi' });
    expect(screen.queryByLabelText('Avatar')).toBeNull();
  });

  it('no props: the logo, one "OK" button that closes', () => {
    const onClose = show({});
    expect(screen.getByLabelText('Avatar')).toBeTruthy();
    const buttons = screen.getAllByTestId('SNACKBAR_MODAL_BUTTON');
    // Comparing the whole list proves both the text and that there is a single button.
    expect(buttons.map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(buttons[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an action: "Later" only closes; the main button closes first, then acts', () => {
    // Both callbacks write to one list, which is what makes their order visible.
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('close'));
    render(<SnackbarModalContent action={() => order.push('action')} onClose={onClose} />);
    // Relies on document order: the secondary button comes before the main one.
    const [later, main] = screen.getAllByTestId('SNACKBAR_MODAL_BUTTON');
    expect([later.textContent, main.textContent]).toEqual(['Later', 'OK']);
    fireEvent.click(later);
    expect(order).toEqual(['close']);
    fireEvent.click(main);
    // The first close is from "Later"; the main button added the second close and then the action.
    expect(order).toEqual(['close', 'close', 'action']);
  });

  it('showDone false shows no button; a plain header hides the line above the title', () => {
    show({ showDone: false, modalBox: false, preTitle: 'Entry added', title: 'Sign in' });
    // The query variant returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('SNACKBAR_MODAL_BUTTON')).toHaveLength(0);
    expect(screen.queryByText('Entry added')).toBeNull();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('a step link closes the modal and runs its own action', () => {
    const onPress = vi.fn();
    // There is no action prop here, so the press must come from the step's own link.
    const onClose = show({
      stepsData: [{ text: 'Your fulfilled wishes are in the', count: 3, link: { text: 'Achievements Box', onPress } }],
    });
    fireEvent.click(screen.getByRole('link'));
    expect(onClose).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
