import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { emitDatabaseOpen } from '@/app/startup/signals';
import { JourneyContainer } from './JourneyScreen';

afterEach(cleanup);

it('the tab bar drawn before the database opens is the one the week joins, not a second one in its place', async () => {
  const store = createAppStore(createRootSaga([]));
  render(
    <Provider store={store}>
      <JourneyContainer />
    </Provider>,
  );
  const tabBar = screen.getByTestId('TAB_BAR');
  expect(screen.queryByTestId('JOURNEY_SCREEN')).toBeNull();
  openFreshDatabase();
  await act(async () => emitDatabaseOpen());
  await screen.findByTestId('JOURNEY_SCREEN');
  expect(screen.getByTestId('TAB_BAR')).toBe(tabBar);
  expect(tabBar.isConnected).toBe(true);
});
