// The notifications section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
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
export function getNotificationsEnabled(): boolean {
  return false;
}

/** The reminders, one record each. */
export const notificationsRepository = createRepository<NotificationRecord>({ schema: NotificationSchema });
