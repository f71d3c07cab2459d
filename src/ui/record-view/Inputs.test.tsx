/*
 * Follows one error message through the input's life: shown on opening, kept when the owner clears
 * its prop, and gone once the user types.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextInputError } from './Inputs';

afterEach(cleanup);

describe('input with an error line', () => {
  it('keeps the error it opened with until the user types, with one full stop', () => {
    const setText = vi.fn();
    const setError = vi.fn();
    const view = render(
      <TextInputError text="" setText={setText} error="Name is taken." setError={setError} placeholder="Name" />,
    );
    // The message already ends in a full stop, so no second one may be added.
    expect(screen.getByRole('alert').textContent).toBe('Name is taken.');
    // The owner's error is now empty, but the copy taken at mount still shows.
    view.rerender(<TextInputError text="" setText={setText} error="" setError={setError} placeholder="Name" />);
    expect(screen.getByRole('alert').textContent).toBe('Name is taken.');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Joy' } });
    expect(setText).toHaveBeenCalledWith('Joy');
    expect(setError).toHaveBeenCalledWith('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
