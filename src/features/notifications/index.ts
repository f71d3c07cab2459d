// What the reminders and notifications offer the rest of the app.
import type { ComponentType } from 'react';
import { lazy } from '@/ui/lazy-screen';
import { NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME, NOTIFICATIONS_SCREEN_NAME } from './constants';
import type { NotificationsStepProps } from './AskPermissionScreen';

type Register = (name: string, component: ComponentType<{ componentId: string }>, isOverlay?: boolean) => void;

// The screens' code loads on first show, out of the start-up JavaScript.
const NotificationsScreen = lazy(() =>
  import('./NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })),
);

/** `reminderStep` is the onboarding's reminders step, the ask-permission modal's whole content. */
export function registerNotificationsScreens(
  register: Register,
  reminderStep: ComponentType<NotificationsStepProps>,
): void {
  register(NOTIFICATIONS_SCREEN_NAME, NotificationsScreen);
  register(
    NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME,
    lazy(() => import('./AskPermissionScreen').then((m) => ({ default: m.askPermissionScreen(reminderStep) }))),
  );
}

export {
  cancelLocalNotification,
  getScheduledNotifications,
  scheduleNotification,
  schedulePersonalizedQuestionsNotification,
} from './scheduling';
export { getInitialRemoteNotification, getRemoteNotificationParams, initPushNotification } from './opened';
export {
  getNotificationsEnabled,
  getNotificationsIndexById,
  notificationsRepository,
  rootNotificationStoreSaga,
  useNotificationsEnabled,
  useQueryNotifications,
} from './store';
export { useScheduleNotifications, useToggle } from './hooks';
export { areNotificationsAllowed, useCheckPermissions } from './permissions';
export { pushNotificationsScreen } from './navigation';
