// What the Profile tab takes from sections built elsewhere: the reminders' times and screen, and, until
// their sections offer them, the questionnaire bar and the developer gate.
import type { ComponentType, ReactNode } from 'react';
import { useSelector } from '@/app/store';
import { trackEvent } from '@/services/analytics';
import { createStorage } from '@/services/storage';
import { getNotificationsIndexById, pushNotificationsScreen, useNotificationsEnabled, useQueryNotifications } from '@/features/notifications';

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

export const QuestionnaireBar: ComponentType<{ origin: string }> = () => null;

/** Shows its children to developer accounts only. */
export const DeveloperOnlyFeature: ComponentType<{ children: ReactNode }> = () => null;
export function openDeveloperMenu(): void {}

const questionnaireState = createStorage<{ value?: string } | null>({ key: 'questionnaire-state', defaultValue: { value: 'hidden' } });
export const getQuestionnaireState = (): string => questionnaireState.getValue()?.value ?? 'hidden';
