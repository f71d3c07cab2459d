import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/app/store';
import { indexResources } from '@/database';
import { kvStoreControl } from '@/platform/kv-store';
import { renderInTheme } from '@/ui/theme/testing';
import { COLOR_NAME_KEYS, SELECTABLE_COLORS } from '../constants';
import { UPDATE_CUSTOM_JOURNAL } from '../store/actions';
import { createForm, FormProvider } from './form-state';
import { EditCustomJournalScreen, JournalIconSection, JournalNameSection, SelectColorItem } from './sections';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  pop: vi.fn(async () => 'ok'),
  dismissModal: vi.fn(async () => 'ok'),
}));

type Store = ReturnType<typeof configureStore>;

function setup(
  node: (form: ReturnType<typeof createForm<{ title: string; icon?: string; color?: string }>>) => ReactNode,
  values = { title: 'Mine' },
  before?: (store: Store) => void,
) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          actions.push(action as { type: string });
          return next(action);
        },
      ),
  });
  before?.(store);
  const form = createForm<{ title: string; icon?: string; color?: string }>(values);
  const view = renderInTheme(
    <Provider store={store}>
      <FormProvider form={form}>{node(form)}</FormProvider>
    </Provider>,
  );
  return { actions, form, store, view };
}

beforeEach(() => kvStoreControl.reset());

describe('the journal form', () => {
  it('a second tap on the chosen icon, or "None", makes the icon absent again', () => {
    const { form } = setup(() => <JournalIconSection />);
    const sun = () => screen.getByRole('radio', { name: 'Icon sun' });
    const none = () => screen.getByRole('radio', { name: 'None' });
    expect(none().getAttribute('aria-checked')).toBe('true');
    act(() => void fireEvent.click(sun()));
    expect(form.getValues().icon).toBe('sun');
    expect(sun().getAttribute('aria-checked')).toBe('true');
    expect(none().getAttribute('aria-checked')).toBe('false');
    act(() => void fireEvent.click(sun()));
    expect('icon' in form.getValues()).toBe(false);
    expect(none().getAttribute('aria-checked')).toBe('true');
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Icon moon' })));
    act(() => void fireEvent.click(none()));
    expect(form.getValues().icon).toBeUndefined();
  });

  it('the preview follows the title and shows only while there is one', () => {
    const { form } = setup(() => <JournalIconSection />, { title: '' });
    expect(screen.queryByTestId('journal-preview')).toBeNull();
    act(() => form.setValue('title', 'Trips'));
    expect(screen.getByTestId('journal-preview').textContent).toContain('Trips');
    expect(screen.getByTestId('journal-preview').textContent).toContain('0 entries');
  });

  it('a colour cell is named by its colour, and a cell that is no colour draws nothing', () => {
    setup(() => (
      <>
        <SelectColorItem color="not-a-colour" isSelected={false} onPress={() => undefined} />
        <SelectColorItem color="#EF476F" isSelected onPress={() => undefined} />
        <SelectColorItem color="#4895ef" isSelected={false} onPress={() => undefined} />
        <SelectColorItem color="#123456" isSelected={false} onPress={() => undefined} />
      </>
    ));
    expect(screen.getAllByRole('radio').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Color raspberry',
      'Color cornflower blue',
      'Color #123456',
    ]);
  });

  it('names every colour it offers, each apart from the others, in every language', () => {
    const names = SELECTABLE_COLORS.map((color) => COLOR_NAME_KEYS[color]);
    expect(names.every(Boolean)).toBe(true);
    const locales = import.meta.glob<{ texts: { journals: Record<string, unknown> } }>(
      '../../../i18n/locales/{en,ru,uk,pt-br,de,nl,fr,es,it,pl}.ts',
      { eager: true },
    );
    expect(Object.keys(locales)).toHaveLength(10);
    for (const [locale, { texts }] of Object.entries(locales)) {
      const shown = names.map((key) => texts.journals[key]);
      expect(
        shown.every((name) => typeof name === 'string' && name.length > 0),
        locale,
      ).toBe(true);
      expect(new Set(shown).size, locale).toBe(shown.length);
    }
  });

  it('the name takes at most 80 characters, and a suggestion replaces whatever was typed', () => {
    const { form } = setup(() => <JournalNameSection isCurrentSection={false} />);
    const input = screen.getByTestId<HTMLTextAreaElement>('JOURNAL_NAME_INPUT');
    expect(input.maxLength).toBe(80);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Dream Journal' })));
    expect(form.getValues().title).toBe('Dream Journal');
    expect(screen.getByTestId<HTMLTextAreaElement>('JOURNAL_NAME_INPUT').value).toBe('Dream Journal');
  });
});

describe('the edit screen', () => {
  // The journal is in the store before the screen opens, as the records list beneath it holds it.
  const openEdit = () =>
    setup(
      () => <EditCustomJournalScreen id="j1" />,
      undefined,
      (store) =>
        store.dispatch(
          indexResources({ customJournals: [{ id: 'j1', title: 'Sun', icon: 'sun', color: '#EF476F', records: [] }] }),
        ),
    );
  const updates = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === UPDATE_CUSTOM_JOURNAL).map((action) => action.payload);

  it('starts with the journal values and, closed without a change, dispatches nothing', () => {
    const { actions } = openEdit();
    expect(screen.getByRole('heading', { name: 'Edit the Journal' })).toBeTruthy();
    expect(screen.getByTestId<HTMLTextAreaElement>('JOURNAL_NAME_INPUT').value).toBe('Sun');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(updates(actions)).toEqual([]);
  });

  it('a change is saved by the close button too, with "None" sent as an absent icon', () => {
    const { actions } = openEdit();
    act(() => void fireEvent.change(screen.getByTestId('JOURNAL_NAME_INPUT'), { target: { value: 'Sunny' } }));
    // The icons are the next page's, out of reach until it is shown: the choice is made as if it were.
    act(() => void fireEvent.click(screen.getAllByRole('radio', { name: 'None', hidden: true })[0]));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(updates(actions)).toEqual([{ id: 'j1', title: 'Sunny', icon: undefined, color: '#EF476F' }]);
  });

  it('keeps the name on one line and saves it without the spaces around it', () => {
    const { actions } = openEdit();
    const field = () => screen.getByTestId<HTMLTextAreaElement>('JOURNAL_NAME_INPUT');
    act(() => void fireEvent.change(field(), { target: { value: '  Sleep\nLog \n' } }));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(updates(actions)).toEqual([{ id: 'j1', title: 'Sleep Log', icon: 'sun', color: '#EF476F' }]);
  });
});
