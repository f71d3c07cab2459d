/*
 * Checks the card's inline editor and the choice of its left action through the rendered DOM. The
 * editor cases type into the field and end the edit by key or blur, then look at what the caller
 * was told.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeableItem } from './SwipeableItem';

// `screen` searches the whole document, so a card left from an earlier case would make the lookups
// ambiguous.
afterEach(cleanup);

/**
 * `isEditing` stays true whatever happens, so the field is still mounted when the blur follows the
 * return key.
 */
function edit(onSubmitEditing: (text: string) => void, text = 'Thanks for the sun') {
  render(
    <SwipeableItem text={text} showInput isEditing setIsEditing={() => undefined} onSubmitEditing={onSubmitEditing} />,
  );
  return screen.getByTestId<HTMLTextAreaElement>('SWIPEABLE_ITEM_INPUT');
}

describe('wish card editor', () => {
  it('the return key and the blur after it report one edit once', () => {
    const onSubmitEditing = vi.fn();
    const input = edit(onSubmitEditing);
    fireEvent.change(input, { target: { value: 'Thanks for the rain' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.blur(input);
    expect(onSubmitEditing.mock.calls).toEqual([['Thanks for the rain']]);
  });

  it('an emptied text gives back the old one', () => {
    const onSubmitEditing = vi.fn();
    const input = edit(onSubmitEditing);
    // The empty text is held as typed and swapped for the `text` property only when the edit ends.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.blur(input);
    expect(onSubmitEditing).toHaveBeenCalledWith('Thanks for the sun');
  });

  it.each([
    ['completed with select shows the checkbox', { completed: true, action: 'select' }, 'checkbox'],
    ['fulfill shows the checkbox', { action: 'fulfill' }, 'checkbox'],
    ['select shows the arrow', { action: 'select' }, 'Select'],
    ['a selected wish shows the arrow back', { action: 'select', selected: true }, 'Unselect'],
  ] as const)('%s', (_, props, role) => {
    render(<SwipeableItem text="A wish" showInput {...props} />);
    // The last column is itself the accessible label, except for 'checkbox', which stands for the
    // label of the completion box.
    const label = role === 'checkbox' ? 'Mark as done' : role;
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
