/*
 * Runs the reminder hooks and the reminders screen against a real store, a fresh database and
 * controllable platform fakes, and checks what ends up pending, stored or on screen. Settings go
 * in as raw strings in the key-value store, a component is mounted with the root saga running, and
 * the assertions wait for the effects to settle. The fakes, the database and the list of reports
 * are shared by the whole file, so they are reset before each test. A test that mounts twice has
 * to unmount and stop the first round before it starts the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Tuple, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

/**
 * Vitest moves the mock factories above the imports, so the array they write to has to be hoisted
 * as well.
 */
const reports = vi.hoisted(() => [] as Array<{ message: string; source?: string }>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: { source?: string }) =>
    reports.push({ message: error.message, source: options?.source }),
}));
vi.mock('@/ui/snackbar/instance', () => ({ snackbar: { confirm: vi.fn(), reject: vi.fn() } }));
vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));

import { freezeClock, unfreezeClock } from '@/platform/clock';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { notificationsControl } from '@/platform/notifications';
import { permissionsControl } from '@/platform/permissions';
import { openFreshDatabase } from '@/database/fixtures/database';
import { swipeableController } from '@/ui/swipeable';
import { renderInTheme } from '@/ui/theme/testing';
import { rootReducer } from '@/app/store';
import { scheduleNotification } from './scheduling';
import { useScheduleNotifications, useToggle } from './hooks';
import { NotificationsScreen } from './NotificationsScreen';
import { notificationsRepository, rootNotificationStoreSaga } from './store';

/**
 * Months count from zero, so this is 12 January 2027, 07:00 local time. The expected times below
 * are worked out from it.
 */
const NOW = new Date(2027, 0, 12, 7, 0).getTime();
/**
 * Sorted, so that the comparisons don't depend on the order in which reminders were scheduled.
 */
const pendingIds = () =>
  notificationsControl
    .pending()
    .map((item) => item.notification.id)
    .sort();

/**
 * Unmounting removes only the components. The root saga runs outside React, so the caller must
 * also call stop to cancel it.
 */
function renderWithStore(node: React.ReactNode) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(sagaMiddleware), devTools: false });
  const task = sagaMiddleware.run(rootNotificationStoreSaga);
  const view = renderInTheme(<Provider store={store}>{node}</Provider>);
  return { ...view, stop: () => task.cancel() };
}

// What the home screen mounts: the switch's value, then the rescheduling it drives.
function HomeReminders() {
  const [enabled] = useToggle();
  useScheduleNotifications(enabled);
  return null;
}

beforeEach(() => {
  kvStoreControl.reset();
  notificationsControl.reset();
  permissionsControl.reset();
  swipeableController.clear();
  openFreshDatabase();
  reports.length = 0;
  freezeClock(NOW);
});
afterEach(() => unfreezeClock());

describe('every mount of the home screen', () => {
  // Stored dates lie on 10 January, two days before the frozen clock, so scheduling has to roll
  // them forward.
  const store = (id: string, hour: number) =>
    notificationsRepository.create({ id, text: `at ${hour}`, period: 'day', date: new Date(2027, 0, 10, hour) });

  it("with reminders on schedules every stored reminder again; with them off cancels the user's reminders only", async () => {
    store('1', 8);
    store('2', 21);
    await scheduleNotification({
      id: 'journey',
      date: new Date(2027, 0, 14, 10),
      data: { event: 'journey_day', action: 'journey' },
    });
    kvStore.set('velmo:notifications-enabled', 'true');
    const first = renderWithStore(<HomeReminders />);
    await waitFor(() => expect(pendingIds()).toEqual(['1', '2', 'journey']));
    // Stored as 10 January 08:00 with the clock at 12 January 07:00: the next 08:00 is still ahead
    // today, so the trigger falls on the 12th.
    expect(notificationsControl.pending().find((item) => item.notification.id === '1')!.trigger.timestamp).toBe(
      new Date(2027, 0, 12, 8).getTime(),
    );
    first.unmount();
    first.stop();

    // A reminder whose record is gone still goes; the journey's day reminder stays for its own rules.
    notificationsRepository.remove('2');
    // Like the journey's notification, this one has no stored record but carries event data, and
    // it must survive switching off. Reminder 2 has no record either and must go, so a missing
    // record can't be what decides.
    await scheduleNotification({
      id: 'questions',
      date: new Date(2027, 0, 12, 9),
      data: { event: 'personalized_questions', action: 'emotions_add' },
    });
    kvStore.set('velmo:notifications-enabled', 'false');
    const second = renderWithStore(<HomeReminders />);
    await waitFor(() => expect(pendingIds()).toEqual(['journey', 'questions']));
    second.stop();
  });

  it('a failure to read the reminders is reported under its own source', async () => {
    kvStore.set('velmo:notifications-enabled', 'true');
    // The repository is one object shared by the file, so the spy has to be restored before other
    // tests query it.
    const query = vi.spyOn(notificationsRepository, 'query').mockImplementation(() => {
      throw new Error('database closed');
    });
    const view = renderWithStore(<HomeReminders />);
    await waitFor(() => expect(reports).toEqual([{ message: 'database closed', source: 'useScheduleNotifications' }]));
    query.mockRestore();
    view.stop();
  });
});

describe('the reminders screen', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Turn on notifications' });
  const rows = () => screen.queryAllByTestId('NOTIFICATION_TIME_BUTTON');

  // The settings survive the first unmount, so the second visit starts with both of them stored as
  // true and, once the record is removed, an empty list.
  it('the first visit with reminders on adds one reminder an hour ahead and shows the hint; later visits add none', async () => {
    permissionsControl.setNotificationStatus('granted');
    const first = renderWithStore(<NotificationsScreen />);
    expect(rows()).toEqual([]);
    await act(async () => {
      fireEvent.click(toggle());
    });
    // The clock stands at 07:00 and the new reminder is 3600000 ms later, hence 8:00 AM.
    await waitFor(() => expect(rows().map((row) => row.textContent)).toEqual(['8:00 AM']));
    expect(kvStore.getString('velmo:notifications-enabled')).toBe('true');
    expect(kvStore.getString('velmo:notifications-swipe-announced')).toBe('true');
    const [created] = notificationsRepository.query();
    expect(created).toMatchObject({ period: 'day', date: new Date(NOW + 3600000) });
    first.unmount();
    first.stop();

    notificationsRepository.remove(created?.id ?? '');
    const second = renderWithStore(<NotificationsScreen />);
    await waitFor(() => expect(toggle()).toHaveProperty('checked', true));
    // A reminder added late would slip past an immediate check, so 50 ms of real time pass before
    // its absence is asserted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toEqual([]);
    expect(notificationsRepository.getCount()).toBe(0);
    second.stop();
  });

  it('without the permission the switch goes back off and the list stays hidden', async () => {
    permissionsControl.setNotificationStatus('unavailable');
    const view = renderWithStore(<NotificationsScreen />);
    await act(async () => {
      fireEvent.click(toggle());
    });
    // The key-value store was reset, so reading the string false proves that the value was written
    // and not merely missing.
    await waitFor(() => expect(kvStore.getString('velmo:notifications-enabled')).toBe('false'));
    expect(toggle()).toHaveProperty('checked', false);
    expect(screen.queryByTestId('NOTIFICATIONS_LIST')).toBeNull();
    view.stop();
  });
});
