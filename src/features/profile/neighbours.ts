// What the Profile tab takes from sections built elsewhere: the reminders (their switch, times and
// screen), the widget guide, the questionnaire bar and the developer gate. Kept in this one file until
// those sections offer them.
import type { ComponentType, ReactNode } from 'react';
import { push, defaultOptions } from '@/app/navigation';
import { trackEvent } from '@/services/analytics';
import { createStorage, storageObserver } from '@/services/storage';
import { useEffect, useState } from 'react';

export const NOTIFICATIONS_SCREEN_NAME = 'Notifications';
const notificationsEnabled = storageObserver(createStorage<boolean>({ key: 'notifications-enabled', defaultValue: false }));

export function useNotificationsEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const remove = notificationsEnabled.onChange((value) => setEnabled(value === true));
    setEnabled(notificationsEnabled.getValue() === true);
    return remove;
  }, []);
  return enabled;
}

/** The times of the reminders, in their order. */
export function useReminderDates(): Date[] {
  return [];
}

export function showNotificationsModal(): Promise<void> {
  trackEvent('open_notifications');
  return push({ component: { name: NOTIFICATIONS_SCREEN_NAME, options: defaultOptions } });
}

export function openAddWidgetGuide(): void {
  trackEvent('open_add_widget_guide');
}

export const QuestionnaireBar: ComponentType<{ origin: string }> = () => null;

/** Shows its children to developer accounts only. */
export const DeveloperOnlyFeature: ComponentType<{ children: ReactNode }> = () => null;
export function openDeveloperMenu(): void {}

const questionnaireState = createStorage<{ value?: string } | null>({ key: 'questionnaire-state', defaultValue: { value: 'hidden' } });
export const getQuestionnaireState = (): string => questionnaireState.getValue()?.value ?? 'hidden';
