// The feature's fixed values: the channel, the screen names and the default reminder texts.
import { t } from '@/i18n';

export const NOTIFICATION_CHANNEL = 'velmo_notifications';
export const NOTIFICATION_GROUP = 'velmogroup';
export const NOTIFICATION_SMALL_ICON = 'ic_notification';
export const NOTIFICATIONS_SCREEN_NAME = 'Notifications';
export const NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME = 'NotificationsAskPermission';
export const HIT_SLOP = { left: 10, right: 10, top: 10, bottom: 10 };

const texts = (): string[] => [
  t('notifications.helloWillYouMake', 'Hello! 💙 Will you make a new entry? ☺\uFE0F'),
  t('notifications.timeToDreamWhat', 'Time to dream! 💫 What wishes do you have today?\uFE0F'),
  t('notifications.helloWhatEmotionsDid', 'Hello! 👻\uFE0F What emotions did you experience today?'),
  t('notifications.writeDownYourEmotions', 'Write down your emotions for the day 🤗'),
  t('notifications.timeToMakeAn', '⏰ Time to make an entry in your diary'),
  t('notifications.dontForgetToAdd', "Don't forget to add emotions today! 😇"),
];

let evaluated: readonly string[] | undefined;

// Read once, at first use: by then start-up has fixed the run's language, and the texts keep it.
export const NOTIFICATION_TEXTS: readonly string[] = new Proxy([] as string[], {
  get: (_target, property) => {
    evaluated ??= Object.freeze(texts());
    const value: unknown = Reflect.get(evaluated, property);
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(evaluated) : value;
  },
  has: (_target, property) => {
    evaluated ??= Object.freeze(texts());
    return Reflect.has(evaluated, property);
  },
});

/** Test control: the texts are read again at their next use. */
export function resetNotificationTexts(): void {
  evaluated = undefined;
}
