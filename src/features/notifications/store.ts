// Reminders as records: their repository, the two settings, the three actions and the sagas that
// keep each reminder's daily notification in step with its record.
import { useEffect, useState } from 'react';
import { eventChannel, buffers, type EventChannel } from 'redux-saga';
import { call, spawn, take, takeEvery } from 'redux-saga/effects';
import { appState, type AppStateStatus } from '@/platform/app-state';
import { Platform } from '@/platform/device';
import {
  createByIdSelectors,
  createRepository,
  createUseQueryHook,
  NotificationSchema,
  type Notification as NotificationRecord,
} from '@/database';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import { createStorage, storageObserver } from '@/services/storage';
import { snackbar } from '@/ui/snackbar/instance';
import { notificationsDaoConfig, type RootState } from '@/app/store';
import { waitInitialize } from '@/app/signals';
import {
  cancelDisplayedNotifications,
  cancelLocalNotification,
  scheduleNotificationDaily,
  setIconBadgeCount,
} from './scheduling';

export type { NotificationRecord };

/** The reminders, one record each. */
export const notificationsRepository = createRepository({ schema: NotificationSchema });

/** The reminders' live query; its records sit under `notificationsReducer`, then `byId`. */
export const useQueryNotifications = createUseQueryHook({
  ...notificationsDaoConfig,
  dynamicQuery: notificationsRepository.dynamicQuery,
});

const { getItemPropById } = createByIdSelectors<RootState, NotificationRecord>(notificationsDaoConfig);
/**
 * The whole index of records by id, or undefined when the state holds none.
 */
export const getNotificationsIndexById = (state: RootState): Record<string, NotificationRecord> | undefined =>
  notificationsDaoConfig.getRoot(state);
export const getNotificationText = getItemPropById('text');
export const getNotificationDate = getItemPropById('date');
export const getNotificationPeriod = getItemPropById('period');

// --- settings ---------------------------------------------------------------------------------

const notificationsEnabledStorage = storageObserver(
  createStorage<boolean>({ key: 'notifications-enabled', defaultValue: false }),
);
/**
 * Not wrapped in an observer, unlike the switch above: changes to this flag reach nobody until it
 * is read again.
 */
const swipeAnnouncedStorage = createStorage<boolean>({ key: 'notifications-swipe-announced', defaultValue: false });

/** Whether the user switched the app's reminders on; false when never written or unreadable. */
export function getNotificationsEnabled(): boolean {
  try {
    // The strict comparison means a stored value of any other type counts as off. A read that
    // throws ends in the catch with the same answer.
    return notificationsEnabledStorage.getValue() === true;
  } catch {
    return false;
  }
}
export const setNotificationsEnabled = (value: boolean): void => notificationsEnabledStorage.setValue(value);
export const onChangeNotificationsEnabled = (callback: (value: boolean) => void): (() => void) =>
  notificationsEnabledStorage.onChange(callback);

/**
 * Follows the same rule as the switch: a failed read counts as not yet announced.
 */
export function getNotificationsSwipeAnnounced(): boolean {
  try {
    return swipeAnnouncedStorage.getValue() === true;
  } catch {
    return false;
  }
}
export const setNotificationsSwipeAnnounced = (value: boolean): void => swipeAnnouncedStorage.setValue(value);

/** The live value of the reminders switch: false until read, then every change. */
export function useNotificationsEnabled(): boolean {
  // The first render gives false even when true is stored, because the stored value is read only
  // in the effect. Callers see the real value one render later.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The function returned by the subscription doubles as the effect's cleanup, so an unmounted
    // component no longer gets updates.
    const remove = onChangeNotificationsEnabled((value) => setEnabled(value === true));
    setEnabled(getNotificationsEnabled());
    return remove;
  }, []);
  return enabled;
}

// --- actions ----------------------------------------------------------------------------------

export const CREATE_NOTIFICATION = 'CREATE_NOTIFICATION';
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION';
export const UPDATE_NOTIFICATION = 'UPDATE_NOTIFICATION';

/**
 * The period is kept on the record only. The requests built below leave it out, and scheduling is
 * daily whatever it says.
 */
export type ReminderFields = { text: string; date: Date; period: string };
export type NewReminder = ReminderFields & { id: string };

export const createNotification = (record: NewReminder) => ({ type: CREATE_NOTIFICATION, payload: record }) as const;
export const removeNotification = (id: string) => ({ type: DELETE_NOTIFICATION, payload: id }) as const;
/**
 * Fields that are not passed stay out of the payload: changing only the text of reminder 42 gives
 * an id and a text, with no date.
 */
export const updateNotification = (id: string, fields: Partial<ReminderFields>) =>
  ({ type: UPDATE_NOTIFICATION, payload: { id, ...fields } }) as const;

type CreateAction = ReturnType<typeof createNotification>;
type RemoveAction = ReturnType<typeof removeNotification>;
type UpdateAction = ReturnType<typeof updateNotification>;

// --- sagas ------------------------------------------------------------------------------------

const asRequest = (record: NotificationRecord) => ({ id: record.id, date: new Date(record.date), text: record.text });

/**
 * Writes the record first, then schedules from what the repository returned. If the write throws,
 * nothing is scheduled and no event is sent. A record without a text is stored and counted but not
 * scheduled.
 */
export function* handleCreateNotification(action: CreateAction): Generator<unknown, void, unknown> {
  const record = notificationsRepository.create(action.payload);
  if (record.text && record.date) yield call(scheduleNotificationDaily, asRequest(record));
  trackEvent('notification_create');
}

export function* handleRemoveNotification(action: RemoveAction): Generator<unknown, void, unknown> {
  const removed = notificationsRepository.remove(action.payload);
  // An unknown id ends here, so deleting the same reminder twice shows one message and sends one
  // event.
  if (!removed) return;
  void snackbar.confirm(t('notifications.reminderDeleted', 'Reminder deleted'));
  trackEvent('notification_remove');
  // Cancelling comes last, so the message and the event don't wait for the notification service.
  yield call(cancelLocalNotification, action.payload);
}

/**
 * The request comes from the updated record and not from the payload, because a partial update may
 * lack the date or the text. Unlike creation, this schedules even with an empty text, and the
 * event then marks the text as the default one.
 */
export function* handleUpdateNotification(action: UpdateAction): Generator<unknown, void, unknown> {
  const record = notificationsRepository.update(action.payload);
  yield call(scheduleNotificationDaily, asRequest(record));
  trackEvent('notification_update', { isDefaultText: !record.text, date: new Date(record.date).getTime() });
}

/**
 * Turns app state changes into a channel a saga can take from. With no buffer, a change that
 * arrives while nobody is taking is dropped, so the reader must return to its take quickly.
 * Closing the channel removes the listener.
 */
export function createAppStateChannel(): EventChannel<AppStateStatus> {
  return eventChannel<AppStateStatus>((emit) => {
    const subscription = appState.addEventListener('change', (state) => emit(state));
    return () => subscription.remove();
  }, buffers.none());
}

/**
 * States other than active end at once. The platform is read on each call, and elsewhere than on
 * Android the shown notifications stay in the tray.
 */
function* clearOnActive(state: AppStateStatus): Generator<unknown, void, unknown> {
  if (state !== 'active') return;
  yield call(setIconBadgeCount, 0);
  if (Platform.OS === 'android') yield call(cancelDisplayedNotifications);
}

/** After start-up, each return of the app to the foreground clears the badge (and on Android the tray). */
export function* watchAppStateChange(): Generator<unknown, void, unknown> {
  // The listener is registered only after this wait, so changes during start-up are neither seen
  // nor replayed.
  yield call(waitInitialize);
  const channel = createAppStateChannel();
  try {
    for (;;) {
      const state = (yield take(channel)) as AppStateStatus;
      // Spawning doesn't wait for the clearing to finish, so the loop is back at its take before
      // the next change; with an unbuffered channel a blocking call here would lose changes. A
      // spawned task is also detached, so a failure in it doesn't end the loop.
      yield spawn(clearOnActive, state);
    }
  } finally {
    // Runs on cancellation and on an error too, so the app state listener doesn't outlive the
    // watcher.
    channel.close();
  }
}

/**
 * The boundary catches what the handler throws and reports it under this type. Without it, an
 * error would pass through takeEvery and bring down the root saga along with the other watchers.
 */
export const watchCreateNotification = createSagaErrorBoundary(handleCreateNotification, {
  type: 'watchCreateNotification',
});
export const watchRemoveNotification = createSagaErrorBoundary(handleRemoveNotification, {
  type: 'watchRemoveNotification',
});
export const watchUpdateNotification = createSagaErrorBoundary(handleUpdateNotification, {
  type: 'watchUpdateNotification',
});

/**
 * None of these effects block, so reminder actions are handled even while the last watcher still
 * waits for start-up. Each action gets its own task, so two quick actions on the same reminder can
 * overlap.
 */
export function* rootNotificationStoreSaga(): Generator<unknown, void, unknown> {
  yield takeEvery(CREATE_NOTIFICATION, watchCreateNotification);
  yield takeEvery(DELETE_NOTIFICATION, watchRemoveNotification);
  yield takeEvery(UPDATE_NOTIFICATION, watchUpdateNotification);
  // Spawned and not forked, so an error in the app state watcher leaves the three reminder
  // watchers running.
  yield spawn(watchAppStateChange);
}
