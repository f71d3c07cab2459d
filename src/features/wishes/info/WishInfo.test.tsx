/*
 * Renders the wish screen over the app's real reducer and checks which actions it dispatches and
 * what it shows. The setup function seeds the store with a single wish, w1, and mounts the
 * container; a middleware notes the actions on their way to the reducer. A test then types, blurs
 * or unmounts, and reads the payloads of one action type back through `of`. Step fields are found
 * by their position after the title, so the tests depend on the title being the first text box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { indexResources } from '@/database';
import { renderInTheme } from '@/ui/theme/testing';
import { WishInfoContainer } from './WishInfo';

// Vitest hoists these calls above the imports, so WishInfo already loads with the stubs although
// they are written below its import.
vi.mock('@/app/screens', () => ({ showWishesIntroModal: vi.fn() }));
vi.mock('@/ui/calendar', () => ({ showCalendarOverlay: vi.fn() }));

// Unmounts whatever the test rendered; otherwise the queries on `screen` would also find fields
// left over from the test before.
afterEach(cleanup);

// The screen with no sagas behind it: actions are only recorded, so the store keeps the stale texts.
function setup(wish: Record<string, unknown>) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The seeded wish holds Date objects, which the serializable check would warn about, so the
    // default checks are switched off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          // The recorder stands after the default middleware and notes an action before passing it
          // on, so the list is in dispatch order and includes the seeding action below.
          actions.push(action as { type: string; payload?: unknown });
          return next(action);
        },
      ),
  });
  // The `wish` argument is spread last and overrides the defaults: setup({ steps: [...] })
  // replaces the empty list and leaves the text 'Sail'.
  store.dispatch(
    indexResources({
      wishes: [
        { id: 'w1', creationDate: new Date(), text: 'Sail', selected: false, completed: false, steps: [], ...wish },
      ],
    }),
  );
  const view = renderInTheme(
    <Provider store={store}>
      <WishInfoContainer id="w1" />
    </Provider>,
  );
  // Filters at the time of the call, so it can be asked again after further events and then gives
  // the longer list.
  const of = (type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);
  return { of, view };
}

/**
 * The first text box is the wish's title; dropping it leaves the step fields in the order they are
 * shown.
 */
const stepFields = () => screen.getAllByRole('textbox').slice(1) as HTMLTextAreaElement[];

describe('steps of a wish', () => {
  it('a step typed and left at once is kept: the check reads what was typed, not the stored text', () => {
    const { of } = setup({ steps: [{ id: 's1', text: '', completed: false }] });
    const [field] = stepFields();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Buy a map' } });
    // At this point the stored text is still '' and just the step's own state holds 'Buy a map'. A
    // blur check on the stored text would dispatch a removal here.
    fireEvent.blur(field);
    expect(of('DELETE_WISH_STEP')).toEqual([]);
    expect(of('UPDATE_WISH_STEP')).toEqual([{ id: 's1', text: 'Buy a map', wishId: 'w1' }]);
  });

  it('a step left empty is removed', () => {
    const { of } = setup({ steps: [{ id: 's1', text: 'x', completed: false }] });
    const [field] = stepFields();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(of('DELETE_WISH_STEP')).toEqual(['s1']);
  });

  // Leaving the screen with no blur, as the browser's Back does.
  it.each([
    ['emptied here is removed', 'x', [''], ['s1']],
    ['typed here is kept', '', ['Buy a map'], []],
    ['empty and untouched since the screen opened is kept', '', [], []],
    ['typed, then emptied again, is removed', '', ['B', ''], ['s1']],
  ])('leaving the screen, a step %s', (_case, text, typed, removed) => {
    // A row gives the stored text, the values typed in turn and the ids expected to be removed. In
    // the last row 'B' differs from the stored '' and marks the step as touched; the mark stays
    // when the field is emptied again, so s1 goes. In the third row nothing is typed, the mark is
    // never set and the step stays.
    const { of, view } = setup({ steps: [{ id: 's1', text, completed: false }] });
    const [field] = stepFields();
    fireEvent.focus(field);
    for (const value of typed) fireEvent.change(field, { target: { value } });
    // No blur is fired, so a removal can come only from the step's unmount cleanup.
    view.unmount();
    expect(of('DELETE_WISH_STEP')).toEqual(removed);
  });

  it('a step removed by leaving its field is not removed again with the screen', () => {
    const { of, view } = setup({ steps: [{ id: 's1', text: 'x', completed: false }] });
    const [field] = stepFields();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    // The store still holds the step, so its field is mounted until now and its cleanup runs with
    // an empty text. Without the step's `removed` mark the list would be s1 twice.
    view.unmount();
    expect(of('DELETE_WISH_STEP')).toEqual(['s1']);
  });

  it('shows open steps before completed ones and counts them in the chip', () => {
    setup({
      steps: [
        { id: 'a', text: 'done first', completed: true },
        { id: 'b', text: 'open', completed: false },
        { id: 'c', text: 'done last', completed: true },
      ],
    });
    // Open 'b' moves to the front, while 'a' and 'c' keep their stored order behind it.
    expect(stepFields().map((f) => f.value)).toEqual(['open', 'done first', 'done last']);
    expect(screen.getByTestId('WISH_STEPS_STATUS').textContent).toBe('2/3');
  });

  it('the title dispatches each change and asks for the stage check only when it is left', () => {
    const { of } = setup({});
    const title = screen.getByTestId('WISH_INFO_TITLE');
    fireEvent.change(title, { target: { value: 'Sail a' } });
    fireEvent.change(title, { target: { value: 'Sail away' } });
    expect(of('CHECK_CHANGE_STAGE')).toHaveLength(0);
    fireEvent.blur(title);
    // Two changes give two updates, each with just the id and the new text; nothing is merged or
    // delayed.
    expect(of('UPDATE_WISH_RECORD')).toEqual([
      { id: 'w1', text: 'Sail a' },
      { id: 'w1', text: 'Sail away' },
    ]);
    expect(of('CHECK_CHANGE_STAGE')).toHaveLength(1);
  });

  it.each([
    ['an editable wish without steps', {}, { heading: true, chip: false, add: true }],
    [
      'an archived wish without steps',
      { archiveDateStart: new Date(2026, 0, 1) },
      { heading: false, chip: false, add: false },
    ],
    [
      'an archived wish with steps',
      { archiveDateStart: new Date(2026, 0, 1), steps: [{ id: 's', text: 't', completed: false }] },
      { heading: true, chip: false, add: false },
    ],
  ])('%s', (_name, wish, shown) => {
    // An archived wish with steps keeps the heading but no chip, because the header then passes a
    // count of 0 to the title row.
    setup(wish);
    expect(Boolean(screen.queryByRole('heading', { name: 'Steps' }))).toBe(shown.heading);
    expect(Boolean(screen.queryByTestId('WISH_STEPS_STATUS'))).toBe(shown.chip);
    expect(Boolean(screen.queryByRole('button', { name: 'Add a stage' }))).toBe(shown.add);
  });
});
