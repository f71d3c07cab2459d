/*
 * Renders Home on a real store and a fresh database, then sends the initialize signal and checks
 * that the screen fills in without being rebuilt. The data is written before the first render, so
 * what changes on screen afterwards comes from the signal.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { customJournalRepository, createDatabaseItem, emotionRepository } from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { emitInitialize } from '@/app/startup/signals';
import { Container } from './Home';

afterEach(cleanup);

it('the grid drawn before the database opens is the one that takes the journals and counts: a focused tile keeps the focus', async () => {
  openFreshDatabase();
  emotionRepository.bulkCreate([{ rate: 0, text: 'a' }]);
  customJournalRepository.create(createDatabaseItem({ title: 'Dreams' }));
  const store = createAppStore(createRootSaga([]));
  render(
    <Provider store={store}>
      <Container componentId="Home" />
    </Provider>,
  );
  const grid = screen.getByTestId('HOME_GRID');
  const tile = screen.getByRole('button', { name: /Emotions/ });
  act(() => tile.focus());
  await act(async () => emitInitialize());
  await screen.findByText('Dreams');
  // toBe compares the DOM nodes themselves. A remounted grid would look the same but hold new
  // nodes, and the focus would be lost with the old ones.
  expect(screen.getByTestId('HOME_GRID')).toBe(grid);
  expect(screen.getByRole('button', { name: /Emotions/ })).toBe(tile);
  expect(document.activeElement).toBe(tile);
});
