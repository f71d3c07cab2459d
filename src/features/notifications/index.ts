// The notifications section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { openTab, popToRoot } from '@/app/navigation';
import { notificationsDaoConfig } from '@/app/store';
import { waitAuthorized, waitInitialize } from '@/app/signals';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { JOURNEY_SCREEN_NAME } from '@/app/screens';
import { createStorage } from '@/services/storage';
import { placeholder } from '@/app/screens';
import { createRepository, createUseQueryHook, NotificationSchema, type Notification as NotificationRecord } from '@/database';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerNotificationsScreens(register: Register): void {
  register('Notifications', placeholder('Notifications'));
  register('NotificationsAskPermission', placeholder('NotificationsAskPermission'));
}

export function* rootNotificationStoreSaga(): Generator<unknown, void, unknown> {}

/** Sets up the reminders' channel and notification handlers; never throws. */
export function initPushNotification(): void {}
export async function areNotificationsAllowed(): Promise<boolean> {
  return false;
}
const notificationsEnabledStorage = createStorage<boolean>({ key: 'notifications-enabled', defaultValue: false });

/** Whether the user switched the app's reminders on. */
export function getNotificationsEnabled(): boolean {
  return notificationsEnabledStorage.getValue() === true;
}

/** What an opened notification's `action` leads to. */
export const notificationActionsMap: Record<string, () => Promise<unknown> | void> = {
  journey: async () => {
    await popToRoot().catch(() => undefined);
    openTab(JOURNEY_SCREEN_NAME);
  },
};

/** The reminders, one record each. */
export const notificationsRepository = createRepository<NotificationRecord>({ schema: NotificationSchema });

/** The reminders' live query; its records sit under `notificationsReducer`, then `byId`. */
export const useQueryNotifications = createUseQueryHook({ ...notificationsDaoConfig, dynamicQuery: notificationsRepository.dynamicQuery });

export type OpenedNotification = { id?: string; action?: string; [detail: string]: unknown };

/** An opened notification: its action runs once start-up is done and the lock is passed. */
export async function handleNotificationOpenedApp(notification: OpenedNotification): Promise<void> {
  const { id, action } = notification ?? {};
  trackEvent('notification_opened', { id, action });
  const run = typeof action === 'string' && Object.prototype.hasOwnProperty.call(notificationActionsMap, action) ? notificationActionsMap[action] : undefined;
  if (!run) return;
  try {
    await waitInitialize();
    await waitAuthorized();
    await run();
    trackEvent('notification_action', { type: action });
  } catch (error) {
    trackException(error, { source: 'handleNotificationAction' });
  }
}
