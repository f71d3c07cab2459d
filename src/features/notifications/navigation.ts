// Opening the reminders' screens.
import { defaultOptions, pageSheetModalOptions, push, showStackModal } from '@/app/navigation';
import { NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME, NOTIFICATIONS_SCREEN_NAME } from './constants';

/** The reminders screen, pushed onto the visible stack. */
export const pushNotificationsScreen = (): Promise<void> =>
  push({ component: { name: NOTIFICATIONS_SCREEN_NAME, options: defaultOptions } });

/** The invitation to switch reminders on, as a page sheet. */
export const showNotificationsAskPermissionModal = (): Promise<string> =>
  showStackModal({ component: { name: NOTIFICATIONS_ASK_PERMISSION_SCREEN_NAME, options: pageSheetModalOptions } });
