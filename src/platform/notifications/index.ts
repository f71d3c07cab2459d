// The phone's local-notification service. In the browser a scheduler of ours keeps the pending
// notifications in the key-value store (so they survive a reload), shows each one through the Web
// Notifications API when it falls due while the app is open, and on the next start handles those
// that fell due while the app was closed, as a phone would have shown them in the tray.
import { appState } from '@/platform/app-state';
import { now } from '@/platform/clock';
import { kvStore } from '@/platform/kv-store';

export type NotificationData = Record<string, string>;

export type AndroidSettings = {
  channelId?: string;
  smallIcon?: string;
  category?: string;
  groupId?: string;
  groupSummary?: boolean;
  lightUpScreen?: boolean;
  style?: { type: 'bigText'; text: string };
  pressAction?: { id: string };
};

export type IosSettings = { sound?: string };

export type Notification = {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidSettings;
  ios?: IosSettings;
};

export type AndroidChannel = { id: string; name: string; description?: string };

export enum RepeatFrequency {
  HOURLY = 0,
  DAILY = 1,
  WEEKLY = 2,
}

export type TimestampTrigger = { type: 'timestamp'; timestamp: number; repeatFrequency?: RepeatFrequency };
export type TriggerNotification = { notification: Notification & { id: string }; trigger: TimestampTrigger };

export enum EventType {
  UNKNOWN = -1,
  DISMISSED = 0,
  PRESS = 1,
  DELIVERED = 3,
  APP_BLOCKED = 4,
  CHANNEL_BLOCKED = 5,
}

export type NotificationEvent = {
  type: EventType;
  detail: { notification?: Notification; blocked?: boolean; channel?: AndroidChannel };
};
type Observer = (event: NotificationEvent) => void;
type BackgroundHandler = (event: NotificationEvent) => Promise<void>;

export type Operation =
  | 'createChannel'
  | 'createTriggerNotification'
  | 'displayNotification'
  | 'cancelNotification'
  | 'cancelAllNotifications'
  | 'cancelDisplayedNotifications'
  | 'setBadgeCount'
  | 'getTriggerNotifications'
  | 'isBatteryOptimizationEnabled'
  | 'openBatteryOptimizationSettings';

// Kept beside the app's settings, never listed nor cleared with them: the schedule belongs to the device.
const PENDING_KEY = '\u0000local-notifications-pending';
const TICK_MS = 1000;
const HOUR_MS = 3600000;

const channels = new Map<string, AndroidChannel>();
const displayed = new Map<string, { notification: Notification & { id: string }; shown?: { close: () => void } }>();
const observers = new Set<Observer>();
const failures = new Map<Operation, Error>();
let backgroundHandler: BackgroundHandler | undefined;
let badge = 0;
let batteryOptimization = false;
const batterySettingsOpened: number[] = [];
let timer: ReturnType<typeof setInterval> | undefined;
let idCounter = 0;
const isTestRun = Boolean(import.meta.env?.VITEST);

// The service answers asynchronously, as a phone's does; a throw inside becomes the rejection.
const answer = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));

function check(operation: Operation): void {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

function readPending(): TriggerNotification[] {
  try {
    const text = kvStore.getString(PENDING_KEY);
    const list = text ? (JSON.parse(text) as unknown) : [];
    return Array.isArray(list) ? (list as TriggerNotification[]) : [];
  } catch {
    return [];
  }
}

function writePending(list: TriggerNotification[]): void {
  if (list.length) kvStore.set(PENDING_KEY, JSON.stringify(list));
  else kvStore.delete(PENDING_KEY);
}

function newId(): string {
  idCounter += 1;
  return `${now().toString(36)}-${idCounter}`;
}

/**
 * The next firing after `timestamp` that is later than `after`. A daily or weekly repeat keeps its
 * wall-clock time: it moves by local calendar days, so a daylight-saving change does not shift it.
 */
export function nextRepeat(timestamp: number, frequency: RepeatFrequency, after: number): number {
  if (frequency === RepeatFrequency.HOURLY) {
    const steps = Math.floor((after - timestamp) / HOUR_MS) + 1;
    return timestamp + Math.max(steps, 1) * HOUR_MS;
  }
  const days = frequency === RepeatFrequency.WEEKLY ? 7 : 1;
  const start = new Date(timestamp);
  const at = (count: number) =>
    new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() + count,
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
      start.getMilliseconds(),
    ).getTime();
  // Jump close to the target first, then step: a reminder can lie years behind.
  let count = Math.max(days, Math.floor((after - timestamp) / (days * 24 * HOUR_MS)) * days - days);
  while (at(count) <= after) count += days;
  return at(count);
}

type WebNotificationCtor = {
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown },
  ): { close: () => void; onclick: unknown; onclose: unknown };
  permission: string;
};

function webNotifications(): WebNotificationCtor | undefined {
  if (isTestRun) return undefined;
  const ctor = (globalThis as { Notification?: WebNotificationCtor }).Notification;
  return typeof ctor === 'function' ? ctor : undefined;
}

function emit(event: NotificationEvent, inForeground: boolean): void {
  if (inForeground && observers.size > 0) {
    for (const observer of [...observers]) observer(event);
    return;
  }
  // The background handler reports its own failures; nothing of them reaches the scheduler.
  if (backgroundHandler) void backgroundHandler(event).catch(() => undefined);
}

const isForeground = () => appState.currentState === 'active';

function show(notification: Notification & { id: string }): void {
  const previous = displayed.get(notification.id);
  previous?.shown?.close();
  const entry: { notification: Notification & { id: string }; shown?: { close: () => void } } = { notification };
  const Web = webNotifications();
  if (Web && Web.permission === 'granted') {
    try {
      const shown = new Web(notification.title ?? '', {
        body: notification.body,
        tag: notification.id,
        data: notification.data,
      });
      shown.onclick = () => {
        displayed.delete(notification.id);
        shown.close();
        try {
          (globalThis as { focus?: () => void }).focus?.();
        } catch {
          // focusing is a courtesy
        }
        emit({ type: EventType.PRESS, detail: { notification } }, true);
      };
      shown.onclose = () => {
        if (displayed.get(notification.id) !== entry) return;
        displayed.delete(notification.id);
        emit({ type: EventType.DISMISSED, detail: { notification } }, isForeground());
      };
      entry.shown = shown;
    } catch {
      // A browser that refuses to show it still keeps it among the shown ones.
    }
  }
  displayed.set(notification.id, entry);
}

/**
 * Shows every pending notification that is due, and moves repeating ones to their next time.
 * `missedWhileClosed`: they fell due before this start, when the phone would have delivered them
 * with the app not running.
 */
function deliverDue(missedWhileClosed = false): void {
  const list = readPending();
  if (!list.length) return;
  const at = now();
  const due: TriggerNotification[] = [];
  const kept: TriggerNotification[] = [];
  for (const item of list) {
    if (item.trigger.timestamp > at) {
      kept.push(item);
      continue;
    }
    due.push(item);
    const frequency = item.trigger.repeatFrequency;
    if (frequency !== undefined)
      kept.push({
        ...item,
        trigger: { ...item.trigger, timestamp: nextRepeat(item.trigger.timestamp, frequency, at) },
      });
  }
  if (!due.length) return;
  writePending(kept);
  const foreground = !missedWhileClosed && isForeground();
  for (const { notification } of due) {
    show(notification);
    emit({ type: EventType.DELIVERED, detail: { notification } }, foreground);
  }
}

function ensureRunning(): void {
  if (timer !== undefined || isTestRun || typeof setInterval !== 'function') return;
  // A poll of the shared clock rather than one long timeout: the clock may be frozen or moved.
  timer = setInterval(() => deliverDue(), TICK_MS);
  appState.addEventListener('change', (state) => {
    if (state === 'active') deliverDue();
  });
}

/**
 * Whether the system puts the app's name over a notification that has no title, as a phone's
 * notification centre does. The browser shows an empty title line instead.
 */
export const systemNamesUntitledNotifications = false;

export const localNotifications = {
  createChannel(channel: AndroidChannel): Promise<string> {
    return answer(() => {
      check('createChannel');
      channels.set(channel.id, { ...channel });
      return channel.id;
    });
  },

  /** Puts the notification on its trigger, replacing a pending one of the same id; answers the id. */
  createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string> {
    return answer(() => {
      check('createTriggerNotification');
      if (!Number.isFinite(trigger.timestamp)) throw new Error('A trigger needs a valid timestamp');
      const at = now();
      let timestamp = trigger.timestamp;
      if (timestamp < at) {
        // A repeating trigger that the moment of asking overtook starts with its next repeat.
        if (trigger.repeatFrequency === undefined) throw new Error('The trigger time lies in the past');
        timestamp = nextRepeat(timestamp, trigger.repeatFrequency, at);
      }
      const id = notification.id || newId();
      const list = readPending().filter((item) => item.notification.id !== id);
      list.push({ notification: { ...notification, id }, trigger: { ...trigger, timestamp } });
      writePending(list);
      ensureRunning();
      return id;
    });
  },

  displayNotification(notification: Notification): Promise<string> {
    return answer(() => {
      check('displayNotification');
      const id = notification.id || newId();
      show({ ...notification, id });
      ensureRunning();
      return id;
    });
  },

  /** Cancels the pending and the shown notification of that id. */
  cancelNotification(id: string): Promise<void> {
    return answer(() => {
      check('cancelNotification');
      writePending(readPending().filter((item) => item.notification.id !== id));
      const entry = displayed.get(id);
      displayed.delete(id);
      entry?.shown?.close();
    });
  },

  cancelAllNotifications(): Promise<void> {
    return answer(() => {
      check('cancelAllNotifications');
      writePending([]);
      removeDisplayed();
    });
  },

  cancelDisplayedNotifications(): Promise<void> {
    return answer(() => {
      check('cancelDisplayedNotifications');
      removeDisplayed();
    });
  },

  setBadgeCount(count: number): Promise<void> {
    return answer(() => {
      check('setBadgeCount');
      badge = count;
      if (isTestRun) return;
      const nav = (
        globalThis as {
          navigator?: { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
        }
      ).navigator;
      // Where the browser has an app badge (installed web apps) it shows the number too.
      const set = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
      void set?.catch(() => undefined);
    });
  },

  getBadgeCount(): Promise<number> {
    return answer(() => {
      return badge;
    });
  },

  getTriggerNotifications(): Promise<TriggerNotification[]> {
    return answer(() => {
      check('getTriggerNotifications');
      ensureRunning();
      return readPending();
    });
  },

  getDisplayedNotifications(): Promise<Array<{ id: string; notification: Notification }>> {
    return answer(() => {
      return [...displayed.values()].map(({ notification }) => ({ id: notification.id, notification }));
    });
  },

  /** Observes events while the app is in the foreground; returns the function that ends it. */
  onForegroundEvent(observer: Observer): () => void {
    observers.add(observer);
    ensureRunning();
    return () => void observers.delete(observer);
  },

  /** The one handler of events while the app is in the background or not running. */
  onBackgroundEvent(handler: BackgroundHandler): void {
    const first = backgroundHandler === undefined;
    backgroundHandler = handler;
    ensureRunning();
    // Those that fell due while the app was closed reach the handler of that state, once per start.
    if (first) deliverDue(true);
  },

  /** Whether the system holds back the app's background work (the browser has no such setting). */
  isBatteryOptimizationEnabled(): Promise<boolean> {
    return answer(() => {
      check('isBatteryOptimizationEnabled');
      return batteryOptimization;
    });
  },

  openBatteryOptimizationSettings(): Promise<void> {
    return answer(() => {
      check('openBatteryOptimizationSettings');
      batterySettingsOpened.push(now());
    });
  },
};

function removeDisplayed(): void {
  const entries = [...displayed.values()];
  displayed.clear();
  for (const entry of entries) entry.shown?.close();
}

export type NotificationsControl = typeof notificationsControl;

/** Test controls. */
export const notificationsControl = {
  /** Runs one pass of the scheduler now. */
  tick: (): void => deliverDue(),
  pending: (): TriggerNotification[] => readPending(),
  displayed: (): Array<Notification & { id: string }> =>
    [...displayed.values()].map(({ notification }) => notification),
  channels: (): AndroidChannel[] => [...channels.values()],
  badge: (): number => badge,
  /** "The user opened this notification": a shown or pending one by id, or one given in full. */
  open(target: string | (Notification & { id?: string }), options: { inForeground?: boolean } = {}): boolean {
    const notification =
      typeof target === 'string'
        ? (displayed.get(target)?.notification ??
          readPending().find((item) => item.notification.id === target)?.notification)
        : target;
    if (!notification) return false;
    if (notification.id) {
      const entry = displayed.get(notification.id);
      displayed.delete(notification.id);
      entry?.shown?.close();
    }
    emit({ type: EventType.PRESS, detail: { notification } }, options.inForeground ?? isForeground());
    return true;
  },
  /** "The user dismissed it from the tray." */
  dismiss(id: string, options: { inForeground?: boolean } = {}): boolean {
    const entry = displayed.get(id);
    if (!entry) return false;
    displayed.delete(id);
    emit(
      { type: EventType.DISMISSED, detail: { notification: entry.notification } },
      options.inForeground ?? isForeground(),
    );
    return true;
  },
  /** A system event reached the app (e.g. the user blocked its notifications). */
  emit(event: NotificationEvent, options: { inForeground?: boolean } = {}): void {
    emit(event, options.inForeground ?? isForeground());
  },
  /** "The battery optimisation is on." */
  setBatteryOptimization(on: boolean): void {
    batteryOptimization = on;
  },
  batterySettingsOpened: (): readonly number[] => batterySettingsOpened,
  /** Makes the next call of one operation fail. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  /** A new start of the app: what lived in memory is gone, the pending list is read back from the store. */
  simulateRestart(): void {
    displayed.clear();
    observers.clear();
    backgroundHandler = undefined;
  },
  observerCount: (): number => observers.size,
  hasBackgroundHandler: (): boolean => backgroundHandler !== undefined,
  reset(): void {
    kvStore.delete(PENDING_KEY);
    channels.clear();
    displayed.clear();
    observers.clear();
    failures.clear();
    backgroundHandler = undefined;
    badge = 0;
    batteryOptimization = false;
    batterySettingsOpened.length = 0;
  },
};

// Browser tests reach the controls through the page (never in a production build).
if (import.meta.env?.MODE !== 'production' && typeof window !== 'undefined' && !isTestRun) {
  (window as unknown as Record<string, unknown>).__velmoNotifications = notificationsControl;
}
