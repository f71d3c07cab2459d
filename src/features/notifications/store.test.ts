/*
 * Drives the reminder sagas, the foreground watcher and the settings through a real store, with
 * fakes standing behind the platform services. A test dispatches an action or changes the app
 * state, lets pending work settle, then compares the records, pending notifications, analytics
 * events, snackbars and error reports. Those recorders are module-wide and are emptied before each
 * test, after which a new store starts the root saga. The clock is frozen at 07:00, so trigger
 * times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Source and type are copied only when given, so an expected report lists just the fields its
 * caller passed.
 */
const reports = vi.hoisted(() => [] as Array<{ message: string; source?: string; type?: string }>);
vi.mock('@/services/errors', async (original) => ({
  ...(await original<object>()),
  trackException: (error: Error, options: { source?: string; type?: string }) =>
    reports.push({
      message: error.message,
      ...(options?.source ? { source: options.source } : {}),
      ...(options?.type ? { type: options.type } : {}),
    }),
}));
/**
 * Collects the texts of confirming snackbars, so a test can check both the wording and that
 * nothing was shown.
 */
const snackbars = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/snackbar/instance', () => ({
  snackbar: { confirm: (text: string) => snackbars.push(text), reject: vi.fn() },
}));

import { Tuple, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { appStateControl } from '@/platform/app-state';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { deviceControl } from '@/platform/device';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { notificationsControl } from '@/platform/notifications';
import { openFreshDatabase } from '@/database/fixtures/database';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { backends } from '@/services/errors/backends';
import { rootReducer } from '@/app/store';
import { emitInitialize } from '@/app/startup/signals';
import * as scheduling from './scheduling';
import * as store from './store';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the awaited service
 * calls inside a saga finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps only the reminder events and drops the empty second element, so an event without
 * parameters compares as a one-element array.
 */
const events = () =>
  getRecordedCalls()
    .filter((call) => call.eventName.startsWith('notification_'))
    .map((call) => (call.params ? [call.eventName, call.params] : [call.eventName]));
const pendingIds = () => notificationsControl.pending().map((item) => item.notification.id);

/**
 * The saga middleware can run a saga only once it is mounted in a store, so run has to follow
 * configureStore.
 */
function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  const task = sagaMiddleware.run(store.rootNotificationStoreSaga);
  return { created, task };
}
let running: ReturnType<typeof createStore>;
/**
 * The saga starts during the dispatch, but its service calls settle later. Two rounds of flushing
 * leave room for work that itself queues more work.
 */
const dispatch = async (action: { type: string }) => {
  running.created.dispatch(action);
  await flush();
  await flush();
};

const NOW = new Date(2027, 0, 12, 7, 0).getTime();
/**
 * By default due at 08:15 today, 75 minutes after the frozen clock, so the first trigger needs no
 * roll to the next day.
 */
const reminder = (id: string, fields: Partial<store.NewReminder> = {}): store.NewReminder => ({
  id,
  text: 'Write three good things',
  period: 'day',
  date: new Date(2027, 0, 12, 8, 15),
  ...fields,
});

// The store is created last because its root saga starts at once and must meet services that have
// already been reset.
beforeEach(() => {
  kvStoreControl.reset();
  notificationsControl.reset();
  deviceControl.reset();
  appStateControl.reset();
  openFreshDatabase();
  clearRecordedCalls();
  reports.length = 0;
  snackbars.length = 0;
  freezeClock(NOW);
  running = createStore();
});
afterEach(() => {
  running.task.cancel();
  unfreezeClock();
});

describe('the reminder sagas', () => {
  // One reminder goes through its whole life here. The pending list is compared in full after each
  // step, so a leftover or doubled notification would fail the test.
  it('store, schedule daily, reschedule and remove a reminder, each with its event', async () => {
    await dispatch(store.createNotification(reminder('42')));
    expect(store.notificationsRepository.getById('42')).toMatchObject({
      text: 'Write three good things',
      period: 'day',
    });
    expect(
      notificationsControl
        .pending()
        .map((item) => [item.notification.id, item.notification.body, item.trigger.timestamp]),
    ).toEqual([['42', 'Write three good things', new Date(2027, 0, 12, 8, 15).getTime()]]);

    // Only the text changes: the same time of day, still one notification.
    await dispatch(
      store.updateNotification('42', { text: 'Breathe', date: new Date(2027, 0, 12, 8, 15), period: 'day' }),
    );
    expect(
      notificationsControl
        .pending()
        .map((item) => [item.notification.id, item.notification.body, item.trigger.timestamp]),
    ).toEqual([['42', 'Breathe', new Date(2027, 0, 12, 8, 15).getTime()]]);

    // The handler passes the record's id on to the cancel call, so the pending list is empty
    // afterwards.
    await dispatch(store.removeNotification('42'));
    expect(store.notificationsRepository.getById('42')).toBeUndefined();
    expect(snackbars).toEqual(['Reminder deleted']);
    expect(pendingIds()).toEqual([]);
    expect(events()).toEqual([
      ['notification_create'],
      ['notification_update', { isDefaultText: false, date: new Date(2027, 0, 12, 8, 15).getTime() }],
      ['notification_remove'],
    ]);
  });

  it('deleting a reminder that is gone shows nothing, sends nothing and cancels nothing', async () => {
    await dispatch(store.createNotification(reminder('1')));
    // Arms a failure for the next cancel call. If the handler went on to cancel after finding no
    // record, that failure would show up in the reports.
    notificationsControl.failNext('cancelNotification');
    await dispatch(store.removeNotification('missing'));
    expect([snackbars, pendingIds(), events()]).toEqual([[], ['1'], [['notification_create']]]);
    expect(reports).toEqual([]);
  });

  // Creating skips scheduling when the text is empty, while updating schedules regardless. The
  // body is matched only for a visible character, so the default wording can change freely.
  it('a reminder without a text is not scheduled when made, and gets a default text when updated', async () => {
    await dispatch(store.createNotification(reminder('7', { text: '' })));
    expect(pendingIds()).toEqual([]);
    await dispatch(store.updateNotification('7', { text: '', date: new Date(2027, 0, 12, 9), period: 'day' }));
    const [item] = notificationsControl.pending();
    expect(item?.notification.body).toMatch(/\S/);
    expect(events().at(-1)).toEqual([
      'notification_update',
      { isDefaultText: true, date: new Date(2027, 0, 12, 9).getTime() },
    ]);
  });

  it('a failing watcher is reported under its name and the next action still runs', async () => {
    // The boundary reports from inside the errors service, so its report is read at the backend.
    const backend = vi.spyOn(backends, 'trackException').mockImplementation(() => undefined);
    // No record has this id, so the update fails inside the handler. The boundary catches the
    // error, which is why the create action below still finds a live watcher.
    await dispatch(store.updateNotification('nobody', { text: 'x' }));
    expect(backend.mock.calls.map(([, options]) => (options as { type?: string }).type)).toEqual([
      'watchUpdateNotification',
    ]);
    backend.mockRestore();
    await dispatch(store.createNotification(reminder('2')));
    expect(pendingIds()).toEqual(['2']);
  });

  // The record is written before scheduling is tried, so it outlasts the failure. The create event
  // is still sent, which shows that the error is reported within scheduling and doesn't reach the
  // saga.
  it('a failing notification service leaves the record written', async () => {
    notificationsControl.failNext('createTriggerNotification');
    await dispatch(store.createNotification(reminder('3')));
    expect(store.notificationsRepository.getById('3')).toBeDefined();
    expect(reports).toEqual([
      { message: 'createTriggerNotification failed', source: 'localPushNotification.createTriggerNotification' },
    ]);
    expect(events()).toEqual([['notification_create']]);
  });
});

describe('returning to the app', () => {
  const showSomething = async () => {
    await scheduling.displayLocalNotification({ id: 'tray', body: 'Hi' });
    await scheduling.setIconBadgeCount(3);
  };

  // The watcher waits for the start-up signal before it listens, so the first background and
  // active pair goes unheard and the badge stays at 3.
  it('before start-up has set the root, changes of state do nothing; afterwards each return clears the badge', async () => {
    await showSomething();
    appStateControl.set('background');
    appStateControl.set('active');
    await flush();
    expect(notificationsControl.badge()).toBe(3);

    emitInitialize();
    await flush();
    // The state the app already has counts for nothing.
    expect(notificationsControl.badge()).toBe(3);
    // Two rounds show that the watcher goes back to listening after a return. The check in the
    // background proves that leaving the app clears nothing.
    for (let visit = 0; visit < 2; visit += 1) {
      await scheduling.setIconBadgeCount(5);
      appStateControl.set('background');
      await flush();
      expect(notificationsControl.badge()).toBe(5);
      appStateControl.set('active');
      await flush();
      expect(notificationsControl.badge()).toBe(0);
    }
    // On iOS the shown notifications stay in the tray.
    expect(notificationsControl.displayed().map((n) => n.id)).toEqual(['tray']);
  });

  it('on Android it also empties the tray', async () => {
    emitInitialize();
    // The platform can be switched after start-up because the handler reads it on each return to
    // the foreground.
    deviceControl.setPlatform('android');
    await showSomething();
    appStateControl.set('background');
    appStateControl.set('active');
    await flush();
    expect([notificationsControl.badge(), notificationsControl.displayed()]).toEqual([0, []]);
  });
});

describe('the settings', () => {
  it('"notifications-enabled" reads false when missing or unreadable, and tells its observers of changes', () => {
    expect(store.getNotificationsEnabled()).toBe(false);
    // Written under the prefixed key and not as valid JSON, so reading the setting has to fall
    // back to false.
    kvStore.set('velmo:notifications-enabled', '{not json');
    expect(store.getNotificationsEnabled()).toBe(false);
    const heard: boolean[] = [];
    const stop = store.onChangeNotificationsEnabled((value) => heard.push(value));
    store.setNotificationsEnabled(true);
    // After stop, the write of false is stored but not heard, so the list keeps the single true.
    stop();
    store.setNotificationsEnabled(false);
    expect(heard).toEqual([true]);
    expect(kvStore.getString('velmo:notifications-enabled')).toBe('false');
    // Makes the store's reads fail; the getter must answer false instead of throwing.
    kvStoreControl.fail('get');
    expect(store.getNotificationsEnabled()).toBe(false);
    kvStoreControl.clearFailures();
  });
});
