// What the reminders and notifications offer the rest of the app.
import { lazy, type ComponentType } from 'react';
import { NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME, NOTIFICATIONS_SCREEN_NAME } from './constants';
import type { NotificationsStepProps } from './AskPermissionScreen';

export type Register = (name: string, component: ComponentType<{ componentId: string }>, isOverlay?: boolean) => void;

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

export * from './constants';
export {
  buildNotificationBody,
  cancelAllLocalNotifications,
  cancelDisplayedNotifications,
  cancelLocalNotification,
  createNotificationChannel,
  createTriggerNotification,
  displayLocalNotification,
  getNextOccurrence,
  getScheduledNotifications,
  onBackgroundLocalNotification,
  onForegroundNotification,
  PERSONALIZED_QUESTIONS_ID,
  RepeatFrequency,
  scheduleNotification,
  scheduleNotificationDaily,
  schedulePersonalizedQuestionsNotification,
  setIconBadgeCount,
} from './scheduling';
export type { NotificationPayload, NotificationRequest } from './scheduling';
export {
  getInitialRemoteNotification,
  getLocalNotificationParams,
  getRemoteNotificationParams,
  handleNotificationOpenedApp,
  initPushNotification,
  notificationActionsMap,
  onBackgroundRemoteNotification,
  onForegroundRemoteNotification,
  onRemoteNotificationOpenedApp,
} from './opened';
export type { NotificationParams } from './opened';
export {
  createNotification,
  getNotificationDate,
  getNotificationPeriod,
  getNotificationsEnabled,
  getNotificationsIndexById,
  getNotificationsSwipeAnnounced,
  getNotificationText,
  notificationsRepository,
  onChangeNotificationsEnabled,
  removeNotification,
  rootNotificationStoreSaga,
  setNotificationsEnabled,
  setNotificationsSwipeAnnounced,
  updateNotification,
  useNotificationsEnabled,
  useQueryNotifications,
  CREATE_NOTIFICATION,
  DELETE_NOTIFICATION,
  UPDATE_NOTIFICATION,
} from './store';
export type { NotificationRecord, ReminderFields, NewReminder } from './store';
export {
  announceSwipeable,
  generateId,
  useNotificationForm,
  useScheduleNotifications,
  useSwipeableAnnounced,
  useToggle,
} from './hooks';
export {
  areNotificationsAllowed,
  checkBackgroundRestrictions,
  checkPermissions,
  showGoToSettingsAlert,
  useCheckPermissions,
} from './permissions';
export { pushNotificationsScreen, showNotificationsAskPermissionModal } from './navigation';
