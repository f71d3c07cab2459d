// Texts of the reminders: the default reminder texts, the notification channel, the permission
// and battery prompts, and the reminders screens.
import type { TranslationBlock } from '../types';

// One row per text: its key, then the English text.
const ROWS: Array<[key: string, english: string]> = [
  ['notifications.helloWillYouMake', 'Hello! 💙 Will you make a new entry? ☺\uFE0F'],
  ['notifications.timeToDreamWhat', 'Time to dream! 💫 What wishes do you have today?\uFE0F'],
  ['notifications.helloWhatEmotionsDid', 'Hello! 👻\uFE0F What emotions did you experience today?'],
  ['notifications.writeDownYourEmotions', 'Write down your emotions for the day 🤗'],
  ['notifications.timeToMakeAn', '⏰ Time to make an entry in your diary'],
  ['notifications.dontForgetToAdd', "Don't forget to add emotions today! 😇"],
  ['notifications.fromVelmo', 'From Velmo 💙'],
  ['notifications.heyHowAreYou', 'Hey! How are you?'],
  [
    'notifications.logYourMoodI',
    'Log your mood. I prepared personalized questions for you. It takes less than 2 minutes.',
  ],
  ['notifications.dailyNotifications', 'Daily notifications'],
  ['notifications.dailyNotificationsToForm', 'Daily notifications to form the journaling habit'],
  ['notifications.notificationPermissionsNeeded', 'Notification permissions needed'],
  [
    'notifications.toTurnOnNotifications',
    'To turn on notifications, allow them in iPhone Settings > Notification Center.',
  ],
  [
    'notifications.allowInBrowserSettings',
    "Notifications are blocked for this site. Allow them in your browser's site settings (the icon next to the address), then switch them on here again.",
  ],
  ['notifications.notificationsAreDisabledTurn', 'Notifications are disabled. Turn them on in device settings'],
  ['notifications.goToSettings', 'Go to Settings'],
  [
    'notifications.couldntOpenSettingsPlease',
    "Couldn't open Settings. Please try again or write us an email. Thank you :) Have a wonderful day!",
  ],
  [
    'notifications.unfortunatelyNotificationsArentAvailable',
    "Unfortunately, notifications aren't available on your phone.",
  ],
  ['notifications.restrictionsDetected', 'Restrictions Detected'],
  [
    'notifications.toEnsureNotificationsAre',
    'To ensure notifications are delivered, please disable battery optimization',
  ],
  ['notifications.cancel', 'Cancel'],
  ['notifications.okOpenSettings', 'OK, open settings'],
  ['notifications.notifications', 'Notifications'],
  [
    'notifications.researchShowsThatUsers',
    'Research shows that users who receive daily notifications follow the goals they set 88% more often.',
  ],
  ['notifications.turnOnNotifications', 'Turn on notifications'],
  ['notifications.addAReminder', 'Add a reminder'],
  ['notifications.reminderDeleted', 'Reminder deleted'],
  ['notifications.reminderTime', 'Reminder time'],
  ['notifications.reminderText', 'Reminder text'],
  ['notifications.enableUsefulReminders', 'Enable useful reminders'],
  ['notifications.n9OutOf10', '9 out of 10 users who enable notifications follow their goals more often.'],
  ['notifications.enableReminders', 'Enable reminders'],
  ['notifications.maybeLater', 'Maybe later'],
];

export const notificationsTexts: TranslationBlock = Object.fromEntries(ROWS);
