// Every local notification of the app is built and put on its trigger here. Each call of the device's
// service goes through one wrapper that reports a failure and resolves with nothing: notification
// work never fails for its callers.
import {
  localNotifications,
  systemNamesUntitledNotifications,
  RepeatFrequency,
  type AndroidChannel,
  type Notification,
  type NotificationEvent,
  type TimestampTrigger,
  type TriggerNotification,
} from '@/platform/notifications';
import { currentDate } from '@/platform/clock';
import { Platform } from '@/platform/device';
import { t } from '@/i18n';
import { getDateIncrementedByDays, getDateIncrementedByHours } from '@/services/dates';
import { trackException } from '@/services/errors';
import { getRandomValueFromArray } from '@/services/utils';
import { NOTIFICATION_CHANNEL, NOTIFICATION_GROUP, NOTIFICATION_SMALL_ICON, NOTIFICATION_TEXTS } from './constants';

/** What an opened notification leads to: `event` names it for analytics, `action` what it runs. */
export type NotificationPayload = { event?: string; action?: string };

export type NotificationRequest = {
  id?: string;
  date: Date;
  title?: string;
  text?: string;
  frequency?: RepeatFrequency;
  data?: NotificationPayload;
};

export { RepeatFrequency };

/**
 * The next occurrence of a date: the date itself when it is not before now, else its time of day
 * today when that is still ahead, else the same wall-clock time on the next calendar day. Moving by
 * calendar days (not by 24 hours) keeps a reminder at its time across a daylight-saving change.
 */
export function getNextOccurrence(date: Date): Date {
  const reference = currentDate();
  if (date.getTime() >= reference.getTime()) return date;
  const at = (days: number, seconds: number, milliseconds: number) =>
    new Date(
      reference.getFullYear(),
      reference.getMonth(),
      reference.getDate() + days,
      date.getHours(),
      date.getMinutes(),
      seconds,
      milliseconds,
    );
  const today = at(0, date.getSeconds(), date.getMilliseconds());
  if (today.getTime() >= reference.getTime()) return today;
  return at(1, 0, 0);
}

/** The body handed to the service: a default text when the request has none, the app's channel. */
export function buildNotificationBody({
  id,
  title,
  text,
  data,
}: Omit<NotificationRequest, 'date' | 'frequency'>): Notification {
  const body = text ? text : (getRandomValueFromArray(NOTIFICATION_TEXTS) ?? '');
  const payload = data ? compact(data) : undefined;
  const common: Notification = { ...(id !== undefined ? { id } : {}), ...(payload ? { data: payload } : {}) };
  if (Platform.OS === 'android') {
    return {
      ...common,
      title: title || t('notifications.fromVelmo', 'From Velmo 💙'),
      body,
      android: {
        style: { type: 'bigText', text: body },
        lightUpScreen: true,
        category: 'reminder',
        channelId: NOTIFICATION_CHANNEL,
        smallIcon: NOTIFICATION_SMALL_ICON,
        groupId: NOTIFICATION_GROUP,
        groupSummary: true,
        pressAction: { id: 'default' },
      },
    };
  }
  // Where the system would leave the title line empty, the app's own name goes there, as on Android.
  const shownTitle =
    title || (systemNamesUntitledNotifications ? undefined : t('notifications.fromVelmo', 'From Velmo 💙'));
  return { ...common, ...(shownTitle ? { title: shownTitle } : {}), body, ios: { sound: 'default' } };
}

// The service carries a map of texts as data.
function compact(data: NotificationPayload): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data.event === 'string') out.event = data.event;
  if (typeof data.action === 'string') out.action = data.action;
  return out;
}

const buildTrigger = (date: Date, frequency?: RepeatFrequency): TimestampTrigger => ({
  type: 'timestamp',
  timestamp: getNextOccurrence(date).getTime(),
  ...(frequency !== undefined ? { repeatFrequency: frequency } : {}),
});

async function guarded<T>(operation: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    trackException(error, { source: `localPushNotification.${operation}` });
    return undefined;
  }
}

export const createTriggerNotification = (body: Notification, trigger: TimestampTrigger): Promise<string | undefined> =>
  guarded('createTriggerNotification', () => localNotifications.createTriggerNotification(body, trigger));

export const displayLocalNotification = async (body: Notification): Promise<void> => {
  await guarded('displayLocalNotification', () => localNotifications.displayNotification(body));
};

export const cancelLocalNotification = async (id: string): Promise<void> => {
  await guarded('cancelLocalNotification', () => localNotifications.cancelNotification(id));
};

export const cancelAllLocalNotifications = async (): Promise<void> => {
  await guarded('cancelAllLocalNotifications', () => localNotifications.cancelAllNotifications());
};

export const cancelDisplayedNotifications = async (): Promise<void> => {
  await guarded('cancelDisplayedNotifications', () => localNotifications.cancelDisplayedNotifications());
};

export const setIconBadgeCount = async (count: number): Promise<void> => {
  await guarded('setBadgeCount', () => localNotifications.setBadgeCount(count));
};

export const createNotificationChannel = async (channel: AndroidChannel): Promise<void> => {
  await guarded('createNotificationChannel', () => localNotifications.createChannel(channel));
};

export const getScheduledNotifications = (): Promise<TriggerNotification[] | undefined> =>
  guarded('getTriggerNotifications', () => localNotifications.getTriggerNotifications());

/** Observes notification events in the foreground; returns the function that ends it. */
export const onForegroundNotification = (handler: (event: NotificationEvent) => void): (() => void) =>
  localNotifications.onForegroundEvent(handler);

/** The one handler of events in the background or with the app not running; it is awaited. */
export function onBackgroundLocalNotification(handler: (event: NotificationEvent) => Promise<void> | void): void {
  localNotifications.onBackgroundEvent(async (event) => {
    try {
      await handler(event);
    } catch (error) {
      trackException(error, { source: 'localPushNotification.onBackgroundEvent' });
    }
  });
}

/** A one-off notification, or one repeating by `frequency`; cancels nothing first. */
export async function scheduleNotification({ date, frequency, ...rest }: NotificationRequest): Promise<void> {
  await createTriggerNotification(buildNotificationBody(rest), buildTrigger(date, frequency));
}

/** One notification repeating daily; the one pending under the same id is cancelled first. */
export async function scheduleNotificationDaily({
  date,
  ...rest
}: Omit<NotificationRequest, 'frequency'>): Promise<void> {
  const trigger = buildTrigger(date, RepeatFrequency.DAILY);
  if (rest.id !== undefined) await cancelLocalNotification(rest.id);
  await createTriggerNotification(buildNotificationBody(rest), trigger);
}

export const PERSONALIZED_QUESTIONS_ID = 'personalized_questions';

/** The invitation to a check-in with personalised questions: tomorrow at this time, or in two hours. */
export function schedulePersonalizedQuestionsNotification(nextDay: boolean): Promise<void> {
  const from = currentDate();
  return scheduleNotification({
    id: PERSONALIZED_QUESTIONS_ID,
    title: t('notifications.heyHowAreYou', 'Hey! How are you?'),
    text: t(
      'notifications.logYourMoodI',
      'Log your mood. I prepared personalized questions for you. It takes less than 2 minutes.',
    ),
    data: { event: PERSONALIZED_QUESTIONS_ID, action: 'emotions_add' },
    date: nextDay ? getDateIncrementedByDays(1, from) : getDateIncrementedByHours(2, from),
  });
}
