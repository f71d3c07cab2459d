import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, expect, it } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import { createNewJourneyWeek, indexFirstScreenRecords } from '@/database';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { emitDatabaseOpen } from '@/app/startup/signals';
import { convertDateToDateString } from '@/services/dates';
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

it('a screen drawn after the open draws the stored week with today’s steps in its first drawing, and not again for them', async () => {
  const store = createAppStore(createRootSaga([]));
  // What each drawing put on screen: the week strip, and the first step's title.
  const drawings: Array<{ week: boolean; step: string | null }> = [];
  const onRender = () =>
    drawings.push({
      week: screen.queryByTestId('JOURNEY_WEEK_STRIP') !== null,
      step: screen.queryByTestId('JOURNEY_STEP_0')?.textContent ?? null,
    });
  openFreshDatabase();
  const today = convertDateToDateString(new Date());
  createNewJourneyWeek({
    weekStartDate: today,
    program: [
      {
        day: today,
        currentWeekStartsAt: today,
        steps: [{ title: 'Breathe', description: 'd', type: 'emotions', isCompleted: false }],
      },
    ],
  });
  drawings.length = 0;
  await act(async () => {
    indexFirstScreenRecords(store.dispatch);
    emitDatabaseOpen();
  });
  // A screen drawn once the database is open (the start that opens it before the tabs) draws the week at once.
  render(
    <Provider store={store}>
      <Profiler id="journey" onRender={onRender}>
        <JourneyContainer />
      </Profiler>
    </Provider>,
  );
  await screen.findByTestId('JOURNEY_STEP_0');
  const first = drawings.findIndex((drawing) => drawing.week);
  expect(first).toBe(0);
  expect(drawings[first].step).toContain('Breathe');
  // Drawings after it come from the screen's own effects, not from its queries finding the records again.
  expect(drawings.slice(first + 1).filter((d) => d.step === null)).toEqual([]);
});
