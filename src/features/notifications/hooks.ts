// The reminders' screen hooks, shared with the home screen and the onboarding's reminders step.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { trackException } from '@/services/errors';
import type { SwipeableHandle } from '@/ui/swipeable';
import { cancelLocalNotification, getScheduledNotifications, scheduleNotificationDaily } from './scheduling';
import {
  getNotificationsEnabled,
  getNotificationsSwipeAnnounced,
  notificationsRepository,
  setNotificationsEnabled,
  setNotificationsSwipeAnnounced,
  type ReminderFields,
} from './store';

/** A reminder id: a whole number from 0 to 10^9, in decimal. */
export const generateId = (): string => String(Math.round(Math.random() * 1e9));

/** [enabled, toggle]: null until mounted and read; each caller holds its own copy. */
export function useToggle(): [boolean | null, () => void] {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const current = useRef<boolean | null>(null);
  useEffect(() => {
    current.current = getNotificationsEnabled();
    setEnabled(current.current);
  }, []);
  const toggle = useCallback(() => {
    const next = !current.current;
    current.current = next;
    setNotificationsEnabled(next);
    setEnabled(next);
  }, []);
  return [enabled, toggle];
}

/**
 * Every stored reminder scheduled again (on), or the user's reminders cancelled (off). Switching
 * reminders off leaves the notifications that lead somewhere (the journey's day, the personalised
 * questions): those carry a payload and are cancelled by their own features.
 */
export async function scheduleOrCancelAll(enabled: boolean): Promise<void> {
  const reminders = notificationsRepository.query();
  if (enabled) {
    await Promise.all(
      reminders.map((record) =>
        scheduleNotificationDaily({ id: record.id, date: new Date(record.date), text: record.text }),
      ),
    );
    return;
  }
  const ids = new Set(reminders.map((record) => record.id));
  // Also a reminder's notification whose record is gone: the user's reminders carry no payload.
  for (const { notification } of (await getScheduledNotifications()) ?? []) {
    if (!notification.data?.event && !notification.data?.action) ids.add(notification.id);
  }
  await Promise.all([...ids].map((id) => cancelLocalNotification(id)));
}

export function useScheduleNotifications(enabled: boolean | null): void {
  useEffect(() => {
    if (enabled === null) return;
    scheduleOrCancelAll(enabled).catch((error: unknown) =>
      trackException(error, { source: 'useScheduleNotifications' }),
    );
  }, [enabled]);
}

/** One row's form: starts from the stored values; `onSubmit` hands the current ones to `update`. */
export function useNotificationForm({
  id,
  text,
  date,
  period,
  update,
}: {
  id: string;
  text: string | undefined;
  date: Date | undefined;
  period: string | undefined;
  update: (id: string, fields: ReminderFields) => void;
}) {
  const values = useRef<{ text: string; date: Date; period: string } | null>(null);
  if (values.current === null && date !== undefined)
    values.current = { text: text ?? '', date: new Date(date), period: period ?? 'day' };
  const setValue = useCallback(
    <K extends 'text' | 'date' | 'period'>(field: K, value: { text: string; date: Date; period: string }[K]) => {
      if (values.current) values.current = { ...values.current, [field]: value };
    },
    [],
  );
  const onSubmit = useCallback(() => {
    if (values.current) update(id, { ...values.current });
  }, [id, update]);
  const handleSubmit = useCallback((submit: () => void) => () => submit(), []);
  return { text, date, setValue, handleSubmit, onSubmit };
}

export const SWIPE_HINT_OPEN_DELAY_MS = 400;
export const SWIPE_HINT_CLOSE_DELAY_MS = 800;

type Handles = RefObject<Record<string, SwipeableHandle | null>>;

/** Opens the new row's actions a moment later and closes them again; only while never shown. */
export function announceSwipeable(handles: Handles, id: string): void {
  if (getNotificationsSwipeAnnounced()) return;
  setNotificationsSwipeAnnounced(true);
  setTimeout(() => {
    handles.current?.[`swipeable-${id}`]?.openRightActions();
    setTimeout(() => handles.current?.[`swipeable-${id}`]?.cancelInteraction(), SWIPE_HINT_CLOSE_DELAY_MS);
  }, SWIPE_HINT_OPEN_DELAY_MS);
}

/** On the first visit with an empty list: a first reminder, and the hint on its row. */
export function useSwipeableAnnounced({
  ids,
  add,
  handles,
}: {
  ids: readonly string[];
  add: () => string;
  handles: Handles;
}): void {
  const mountIds = useRef(ids);
  const addRef = useRef(add);
  addRef.current = add;
  useEffect(() => {
    if (mountIds.current.length > 0 || getNotificationsSwipeAnnounced()) return;
    announceSwipeable(handles, addRef.current());
  }, [handles]);
}
