// Start-up wiring of the notification services, and the action an opened notification carries.
import { EventType, type NotificationEvent } from '@/platform/notifications';
import { messaging, type RemoteMessage } from '@/platform/push';
import { createEmotion, getEmptyEmotion, getEmotionById, removeEmotion } from '@/database';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { addBreadcrumb, trackException } from '@/services/errors';
import { openTab, popToRoot } from '@/app/navigation';
import {
  JOURNEY_SCREEN_NAME,
  pushEditingEmotionScreen,
  pushEmotionsListScreen,
  pushFearsDiaryScreen,
  pushGratitudeDiaryScreen,
  pushWishesDiaryScreen,
} from '@/app/screens';
import { waitInitialize } from '@/app/signals';
import { waitUnlocked } from '@/features/password';
import { NOTIFICATION_CHANNEL } from './constants';
import { createNotificationChannel, onBackgroundLocalNotification, onForegroundNotification } from './scheduling';

export type NotificationParams = {
  id?: string;
  action?: string;
  visibility?: 'foreground' | 'background';
  type?: 'local' | 'remote';
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Parameters of a local-notification event: the `event` and `action` of its notification's data. */
export function getLocalNotificationParams(event: NotificationEvent): { id?: string; action?: string } {
  const data = event.detail?.notification?.data;
  return { id: text(data?.event), action: text(data?.action) };
}

/** Parameters of a push message: the `event` and `action` of its data. */
export function getRemoteNotificationParams(message: RemoteMessage | null | undefined): {
  id?: string;
  action?: string;
} {
  const data = message?.data;
  return { id: text(data?.event), action: text(data?.action) };
}

// Only set fields go out with the events: a reminder carries no payload.
function definedOnly(params: NotificationParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (typeof value === 'string') out[key] = value;
  return out;
}

const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;
const isUntouched = (entry: {
  text?: string | null;
  rate?: number;
  tags?: unknown;
  answers?: unknown;
  dialogue?: unknown;
  exercise?: unknown;
}) =>
  !entry.text &&
  !entry.rate &&
  isEmptyList(entry.tags) &&
  isEmptyList(entry.answers) &&
  isEmptyList(entry.dialogue) &&
  isEmptyList(entry.exercise);

/** The new empty entry of "emotions_add" stays only when its editor really came up. */
async function addEmotionAndOpenEditor(): Promise<void> {
  const { loadEditingEmotionScreen, wasEditorOpened } = await import('@/features/emotions');
  const record = createEmotion(getEmptyEmotion());
  try {
    // Loaded first: the editor must be able to mount as soon as the navigation shows it.
    await loadEditingEmotionScreen();
    await pushEditingEmotionScreen({ recordId: record.id });
  } finally {
    // A push refused (another still in flight) or failed must not leave an empty entry behind.
    if (!wasEditorOpened(record.id)) {
      const stored = getEmotionById(record.id);
      if (stored && isUntouched(stored)) removeEmotion(record.id);
    }
  }
}

/** What an opened notification's `action` leads to. */
export const notificationActionsMap: Record<string, () => Promise<unknown> | void> = {
  wishes_list: () => pushWishesDiaryScreen(),
  emotions_list: () => pushEmotionsListScreen(),
  fears_list: () => pushFearsDiaryScreen(),
  gratitude_list: () => pushGratitudeDiaryScreen(),
  emotions_add: addEmotionAndOpenEditor,
  journey: async () => {
    await popToRoot();
    openTab(JOURNEY_SCREEN_NAME);
  },
};

/** Runs an action once the root screen is set and the lock is passed; failures are reported. */
export async function runNotificationAction(action: string | undefined): Promise<void> {
  if (typeof action !== 'string' || !Object.prototype.hasOwnProperty.call(notificationActionsMap, action)) return;
  try {
    await waitInitialize();
    await waitUnlocked();
    await notificationActionsMap[action]();
    trackEvent('notification_action', { type: action });
  } catch (error) {
    trackException(error, { source: 'handleNotificationAction' });
  }
}

/** An opened notification: reported at once; its action runs later, without being waited for. */
export function handleNotificationOpenedApp(params: NotificationParams): void {
  trackEvent('notification_opened', definedOnly(params));
  if (params?.action) void runNotificationAction(params.action);
}

function handleLocalEvent(event: NotificationEvent, visibility: 'foreground' | 'background'): void {
  const params: NotificationParams = { ...getLocalNotificationParams(event), visibility, type: 'local' };
  switch (event.type) {
    case EventType.PRESS:
      handleNotificationOpenedApp(params);
      break;
    case EventType.DISMISSED:
      trackEvent('notification_dismissed', definedOnly(params));
      break;
    case EventType.DELIVERED:
      trackEvent('notification_received', definedOnly(params));
      break;
    default:
      break;
  }
}

/** Push messages: the background handler is awaited, and a failure inside it reported. */
export function onBackgroundRemoteNotification(handler: (message: RemoteMessage) => Promise<void> | void): void {
  messaging().setBackgroundMessageHandler(async (message) => {
    try {
      await handler(message);
    } catch (error) {
      trackException(error, { source: 'onBackgroundRemoteNotification' });
    }
  });
}
export const onForegroundRemoteNotification = (observer: (message: RemoteMessage) => void): (() => void) =>
  messaging().onMessage(observer);
export const onRemoteNotificationOpenedApp = (observer: (message: RemoteMessage) => void): (() => void) =>
  messaging().onNotificationOpenedApp(observer);

/** The push message whose tap launched the app from not running, or null. */
export async function getInitialRemoteNotification(): Promise<RemoteMessage | null> {
  try {
    return await messaging().getInitialNotification();
  } catch (error) {
    trackException(error, { source: 'getInitialRemoteNotification' });
    return null;
  }
}

let launchHandled = false;

/**
 * The channel and every notification handler, before any screen shows. A push tapped while the
 * app was not running runs its action too, once, after start-up and the lock; the home screen
 * alone reports its opening.
 */
export function initPushNotification(): void {
  try {
    void createNotificationChannel({
      id: NOTIFICATION_CHANNEL,
      name: t('notifications.dailyNotifications', 'Daily notifications'),
      description: t('notifications.dailyNotificationsToForm', 'Daily notifications to form the journaling habit'),
    });
    onForegroundNotification((event) => handleLocalEvent(event, 'foreground'));
    onBackgroundLocalNotification((event) => {
      handleLocalEvent(event, 'background');
      if (event.type === EventType.APP_BLOCKED)
        addBreadcrumb({ message: 'App notifications was blocked', data: { event } });
      if (event.type === EventType.CHANNEL_BLOCKED)
        addBreadcrumb({ message: 'Android notifications channel was blocked', data: { event } });
    });
    onRemoteNotificationOpenedApp((message) => {
      handleNotificationOpenedApp({
        ...getRemoteNotificationParams(message),
        visibility: 'background',
        type: 'remote',
      });
      addBreadcrumb({ message: 'Remote Notification open app' });
    });
    onBackgroundRemoteNotification((message) => {
      trackEvent(
        'notification_received',
        definedOnly({ ...getRemoteNotificationParams(message), visibility: 'background', type: 'remote' }),
      );
      addBreadcrumb({ message: 'Remote Notification was received in background' });
    });
    onForegroundRemoteNotification((message) => {
      trackEvent(
        'notification_received',
        definedOnly({ ...getRemoteNotificationParams(message), visibility: 'foreground', type: 'remote' }),
      );
      addBreadcrumb({ message: 'Remote Notification was received in foreground' });
    });
    if (!launchHandled) {
      launchHandled = true;
      void getInitialRemoteNotification().then((message) =>
        message ? runNotificationAction(getRemoteNotificationParams(message).action) : undefined,
      );
    }
  } catch (error) {
    trackException(error, { source: 'initPushNotification' });
  }
}

/** Test control: the next start-up takes the launching message again. */
export function resetLaunchHandled(): void {
  launchHandled = false;
}
