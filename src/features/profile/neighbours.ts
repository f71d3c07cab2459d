// What the Profile tab takes from sections built elsewhere: the reminders' times and screen, the
// questionnaire bar and the developer gate.
import { useSelector } from '@/app/store';
import { trackEvent } from '@/services/analytics';
import { pushDevMenuScreen } from '@/features/dev-menu';
import {
  getNotificationsIndexById,
  pushNotificationsScreen,
  useNotificationsEnabled,
  useQueryNotifications,
} from '@/features/notifications';

/** The times of the reminders, in the live query's order. */
export function useReminderDates(): Date[] {
  const ids = useQueryNotifications();
  const byId = useSelector(getNotificationsIndexById);
  return ids.map((id) => byId?.[id]?.date).filter((date): date is Date => date instanceof Date);
}

export function showNotificationsModal(): Promise<unknown> {
  trackEvent('open_notifications');
  return pushNotificationsScreen();
}

export { useNotificationsEnabled };

export { openAddWidgetGuide } from '@/features/inspiration';

export { QuestionnaireBar, useQuestionnaireState } from '@/features/questionnaire';

export { DeveloperOnlyFeature } from '@/features/dev-menu';
export function openDeveloperMenu(): void {
  void pushDevMenuScreen();
}
