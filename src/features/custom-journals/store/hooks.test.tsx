/*
 * Checks what screens get when they read journals and records, and what a journal tile draws from
 * its props. The hook tests run against the real root reducer and a fresh database: data is put in
 * the store or the database first, then a hook is rendered inside the store and theme providers
 * and its result compared. The tile tests need neither store nor database and look only at the
 * rendered elements.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootReducer } from '@/app/store';
import { addCustomJournalDependency, createCustomJournal, indexResources } from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { kvStoreControl } from '@/platform/kv-store';
import { ThemeProvider, darkTheme, lightTheme, type Theme } from '@/ui/theme';
import { renderInTheme } from '@/ui/theme/testing';
import { CustomJournalTile } from '../tiles';
import { useCustomJournal, useQueryIndexedRecords } from './hooks';

function wrapperWith(theme: Theme = lightTheme) {
  const store = configureStore({
    reducer: rootReducer,
    // Records carry Date objects, which the serializable check of Redux Toolkit would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { store, wrapper };
}

// Storage and database are shared by the whole module, so both are reset or a test would see the
// records of the one before.
beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
});

describe('reading a journal', () => {
  it.each([
    ['light', lightTheme, '#605DE8'],
    ['dark', darkTheme, '#8C89FF'],
  ])(
    'the question-of-the-day journal keeps its own icon and the %s theme colour, whatever is stored',
    (_name, theme, color) => {
      const { store, wrapper } = wrapperWith(theme);
      // Both journals are stored with the same icon and colour, so a difference in the results can
      // come only from the id.
      store.dispatch(
        indexResources({
          customJournals: [
            { id: 'question-of-the-day', title: 'Renamed', icon: 'sun', color: '#EF476F', records: [] },
            { id: 'mine', title: 'Mine', icon: 'sun', color: '#EF476F', records: [] },
          ],
        }),
      );
      const builtIn = renderHook(() => useCustomJournal({ id: 'question-of-the-day' }), { wrapper }).result.current;
      expect(builtIn).toMatchObject({ title: 'Renamed', icon: 'question-of-the-day', color });
      const own = renderHook(() => useCustomJournal({ id: 'mine' }), { wrapper }).result.current;
      expect(own).toMatchObject({ icon: 'sun', color: '#EF476F' });
    },
  );

  it('lists the records by month, oldest month first and oldest record first, the past year named', () => {
    const year = new Date().getFullYear();
    const journal = createCustomJournal({ title: 'J', records: [] });
    // Months count from 0, so 2 is March and 11 is December. Noon keeps each date well away from a
    // day boundary.
    const at = (y: number, m: number, d: number, text: string) =>
      addCustomJournalDependency(journal.id, 'records', { title: '', text, creationDate: new Date(y, m, d, 12) });
    // Added out of order on purpose: sections in order of insertion would fail the expectation
    // below.
    at(year, 2, 20, 'late march');
    at(year - 1, 11, 5, 'december');
    at(year, 2, 2, 'early march');
    // This record also falls in March, so it would turn up in that section if the filter by
    // journal were lost.
    const other = createCustomJournal({ title: 'Other', records: [] });
    addCustomJournalDependency(other.id, 'records', {
      title: '',
      text: 'elsewhere',
      creationDate: new Date(year, 2, 1),
    });
    const { wrapper, store } = wrapperWith();
    const { result } = renderHook(() => useQueryIndexedRecords(journal.id), { wrapper });
    // Sections hold ids only; the texts are looked up in the store, which also shows that the
    // query has indexed the records there.
    const texts = (ids: string[]) =>
      ids.map(
        (id) =>
          (store.getState() as { customJournalRecordsById: Record<string, { text: string }> }).customJournalRecordsById[
            id
          ].text,
      );
    // Titles are compared in lower case, so their capitals are left open. The year is expected on
    // last year's month only.
    expect(result.current.map((section) => [section.title.toLowerCase(), texts(section.data)])).toEqual([
      [`december ${year - 1}`, ['december']],
      ['march', ['early march', 'late march']],
    ]);
  });
});

describe('a journal tile', () => {
  it.each([
    ['icon and colour', { icon: 'sun', color: '#EF476F' }, 1],
    ['icon alone', { icon: 'sun' }, 1],
    ['colour alone', { color: '#EF476F' }, 0],
  ])('with %s shows %i glyphs', (_name, props, glyphs) => {
    // The glyph is found by its aria-hidden mark; a colour without an icon draws none.
    const { container } = renderInTheme(<CustomJournalTile diary="j" title="T" recordsCount={0} {...props} />);
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBe(glyphs);
  });

  it.each([
    [0, '0 entries'],
    [1, '1 entry'],
    [2, '2 entries'],
  ])('counts %i as "%s"; no count line without a count', (count, text) => {
    renderInTheme(<CustomJournalTile diary="j" title="T" recordsCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no count line without a count, and is no button without a handler', () => {
    renderInTheme(<CustomJournalTile diary="j" title="T" />);
    // The pattern matches both "entry" and "entries".
    expect(screen.queryByText(/entr/)).toBeNull();
    expect(screen.getByTestId('DiaryTileContainer-j').getAttribute('role')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
