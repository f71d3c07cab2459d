// Texts of the reminders: the default reminder texts, the notification channel, the permission
// and battery prompts, and the reminders screens.
import type { TranslationBlock } from '../types';

// One row per text: its key, then the English text.
const ROWS: Array<[key: string, english: string]> = [
  ['NtTx1', 'Hello! 💙 Will you make a new entry? ☺\uFE0F'],
  ['NtTx2', 'Time to dream! 💫 What wishes do you have today?\uFE0F'],
  ['NtTx3', 'Hello! 👻\uFE0F What emotions did you experience today?'],
  ['NtTx4', 'Write down your emotions for the day 🤗'],
  ['NtTx5', '⏰ Time to make an entry in your diary'],
  ['NtTx6', "Don't forget to add emotions today! 😇"],
  ['NtFrom', 'From Velmo 💙'],
  ['NtPqT', 'Hey! How are you?'],
  ['NtPqB', 'Log your mood. I prepared personalized questions for you. It takes less than 2 minutes.'],
  ['NtChN', 'Daily notifications'],
  ['NtChD', 'Daily notifications to form the journaling habit'],
  ['NtPmT', 'Notification permissions needed'],
  ['NtPmI', 'To turn on notifications, allow them in iPhone Settings > Notification Center.'],
  ['NtPmA', 'Notifications are disabled. Turn them on in device settings'],
  ['NtPmG', 'Go to Settings'],
  ['NtPmF', "Couldn't open Settings. Please try again or write us an email. Thank you :) Have a wonderful day!"],
  ['NtPmU', "Unfortunately, notifications aren't available on your phone."],
  ['NtBtT', 'Restrictions Detected'],
  ['NtBtM', 'To ensure notifications are delivered, please disable battery optimization'],
  ['NtBtC', 'Cancel'],
  ['NtBtO', 'OK, open settings'],
  ['NtScT', 'Notifications'],
  ['NtScR', 'Research shows that users who receive daily notifications follow the goals they set 88% more often.'],
  ['NtScO', 'Turn on notifications'],
  ['NtScA', 'Add a reminder'],
  ['NtScD', 'Reminder deleted'],
  ['NtScTm', 'Reminder time'],
  ['NtScTx', 'Reminder text'],
  ['NtStT', 'Enable useful reminders'],
  ['NtStD', '9 out of 10 users who enable notifications follow their goals more often.'],
  ['NtStE', 'Enable reminders'],
  ['NtStL', 'Maybe later'],
];

export const notificationsTexts: TranslationBlock = Object.fromEntries(ROWS);
