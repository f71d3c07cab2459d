/*
 * Mounts list rows, preview cards, a title and a collapsible item inside the theme and checks what
 * a user would see or trigger. Row tests drive focus, blur, change and click on the textbox found
 * by `field`, then look at the callbacks, which receive the row's id first. Card and title tests
 * read computed styles, so they depend on the theme that `renderInTheme` supplies.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/ui/theme/testing';
import { CardListPreview } from './CardListPreview';
import { CollapsibleItem } from './CollapsibleItem';
import { ScreenTitle } from './ScreenTitle';
import { ShortListItem } from './ShortListItem';

const field = (view: ReturnType<typeof renderInTheme>) => view.getByRole('textbox') as HTMLTextAreaElement;

describe('ShortListItem', () => {
  it('an emptied row is deleted when it loses focus; without onDelete it only hides the close button', () => {
    // The empty string matters: it stands for a row whose text was cleared, which differs from a
    // row given no value at all.
    const onDelete = vi.fn();
    const deleting = renderInTheme(<ShortListItem id="w1" value="" onDelete={onDelete} />);
    fireEvent.focus(field(deleting));
    expect(deleting.getByLabelText('Delete')).toBeTruthy();
    fireEvent.blur(field(deleting));
    expect(onDelete).toHaveBeenCalledWith('w1');
    // Testing Library queries search the whole document body by default, so a first row left
    // mounted would make `getByRole('textbox')` find two fields and throw.
    deleting.unmount();

    const keeping = renderInTheme(<ShortListItem id="w2" value="" />);
    fireEvent.focus(field(keeping));
    fireEvent.blur(field(keeping));
    expect(keeping.queryByLabelText('Delete')).toBeNull();
  });

  it('a row with no value at all is never deleted on blur; the close button deletes on press', () => {
    const onDelete = vi.fn();
    // `value` is left out on purpose; with `value=""` the blur below would delete the row.
    const view = renderInTheme(<ShortListItem id="w3" onDelete={onDelete} />);
    fireEvent.focus(field(view));
    fireEvent.blur(field(view));
    expect(onDelete).not.toHaveBeenCalled();
    // Blurring hides the close button, so the row needs focus again before the button can be
    // found.
    fireEvent.focus(field(view));
    fireEvent.click(view.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledWith('w3');
  });

  it('reports edits with its id and keeps the typed text', () => {
    const onEdit = vi.fn();
    const view = renderInTheme(<ShortListItem id="w4" value="Run" onEdit={onEdit} />);
    fireEvent.change(field(view), { target: { value: 'Run far' } });
    expect(onEdit).toHaveBeenCalledWith('w4', 'Run far');
    expect(field(view).value).toBe('Run far');
  });

  // Undefined and null both mean a row without a checkbox, while false means an unticked one, so a
  // plain truthiness test on `isChecked` would break the third case.
  it.each([
    [undefined, 0],
    [null, 0],
    [false, 1],
    [true, 1],
  ])('isChecked %s shows %d checkboxes', (isChecked, count) => {
    const onCheck = vi.fn();
    const view = renderInTheme(<ShortListItem id="w5" value="x" isChecked={isChecked} onCheck={onCheck} />);
    const boxes = view.queryAllByRole('checkbox');
    expect(boxes).toHaveLength(count);
    if (count) {
      fireEvent.click(boxes[0]);
      // The callback gets the new state, not the current one: a row with false reports true.
      expect(onCheck).toHaveBeenCalledWith('w5', !isChecked);
    }
  });
});

describe('cards and titles', () => {
  it.each([
    [0, null],
    [1, null],
    [2, '2'],
  ])('CardListPreview with count %d shows chip %s', (count, chip) => {
    const view = renderInTheme(<CardListPreview title="Steps" count={count} itemText="Buy shoes" />);
    expect(view.getByText('Steps:')).toBeTruthy();
    // A missing chip becomes null here, so one comparison covers both "no chip" and the chip's
    // text. Counts 0 and 1 show none; 2 is the first that does.
    expect(view.queryByTestId('count-chip')?.textContent ?? null).toBe(chip);
  });

  it('a leading preview has nothing on top', () => {
    const view = renderInTheme(
      <>
        <CardListPreview title="A" isLeading />
        <CardListPreview title="B" />
      </>,
    );
    // Matches come in document order, so the first style belongs to the leading card.
    const [leading, following] = view.getAllByTestId('card-list-preview').map((el) => getComputedStyle(el));
    // An unset border width may be computed as an empty string, which counts as zero here.
    expect(leading.borderTopWidth || '0px').toBe('0px');
    expect(following.borderTopWidth).toBe('1px');
    expect(following.paddingTop).toBe('12px');
  });

  it('ScreenTitle defaults to h1', () => {
    const view = renderInTheme(<ScreenTitle text="Journals" />);
    expect(getComputedStyle(view.getByText('Journals')).fontSize).toBe('32px');
  });

  it('CollapsibleItem renders its children only once opened', () => {
    const view = renderInTheme(
      <CollapsibleItem title="What helps">
        <span>Breathing</span>
      </CollapsibleItem>,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(view.queryByText('Breathing')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'What helps' }));
    expect(view.getByText('Breathing')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: 'What helps' }));
    expect(view.queryByText('Breathing')).toBeNull();
  });
});
