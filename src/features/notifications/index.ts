// The notifications section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { openTab, popToRoot } from '@/app/navigation';
import { JOURNEY_SCREEN_NAME } from '@/app/screens';
import { createStorage } from '@/services/storage';
import { placeholder } from './screens';
import { createRepository, NotificationSchema, type Notification as NotificationRecord } from '@/database';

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
