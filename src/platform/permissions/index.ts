// The system's notification permission. In the browser the Web Notifications permission stands
// for it: "default" is a permission the app may still ask for, "denied" one the browser will not
// ask again (only the site settings can change it), no Notifications API at all means unavailable.

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';
export type NotificationOption = 'alert' | 'badge' | 'sound';
/** Which kinds of notification are on; an empty record when none was ever granted. */
export type NotificationSettings = Partial<Record<NotificationOption, boolean>>;
export type NotificationsResponse = { status: PermissionStatus; settings: NotificationSettings };

type WebNotification = { permission: string; requestPermission?: () => Promise<string> };

let scriptedStatus: PermissionStatus | null = null;
let scriptedAnswer: PermissionStatus | null = null;
let settingsOpenable = false;
const failures = new Map<'check' | 'request' | 'openSettings', Error>();
const requests: NotificationOption[][] = [];
const settingsOpened: number[] = [];
const isTestRun = Boolean(import.meta.env?.VITEST);

function web(): WebNotification | undefined {
  if (isTestRun) return undefined;
  const ctor = (globalThis as { Notification?: WebNotification }).Notification;
  return ctor && typeof ctor.permission === 'string' ? ctor : undefined;
}

function fromBrowser(permission: string): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

function currentStatus(): PermissionStatus {
  if (scriptedStatus) return scriptedStatus;
  const api = web();
  return api ? fromBrowser(api.permission) : 'unavailable';
}

const settingsFor = (status: PermissionStatus): NotificationSettings =>
  status === 'granted' ? { alert: true, badge: true, sound: true } : {};

function take(operation: 'check' | 'request' | 'openSettings'): void {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

export function checkNotifications(): Promise<NotificationsResponse> {
  return new Promise((resolve) => {
    take('check');
    const status = currentStatus();
    resolve({ status, settings: settingsFor(status) });
  });
}

/** Shows the system's prompt where it may still ask; answers the status afterwards. */
export async function requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse> {
  take('request');
  requests.push([...options]);
  if (scriptedAnswer) {
    scriptedStatus = scriptedAnswer;
    return { status: scriptedAnswer, settings: settingsFor(scriptedAnswer) };
  }
  if (scriptedStatus) return { status: scriptedStatus, settings: settingsFor(scriptedStatus) };
  const api = web();
  if (!api) return { status: 'unavailable', settings: {} };
  const status = api.requestPermission ? fromBrowser(await api.requestPermission()) : currentStatus();
  return { status, settings: settingsFor(status) };
}

/** Opens the app's page in the system settings. A web page cannot open the browser's own settings. */
export function openSettings(): Promise<void> {
  return new Promise((resolve) => {
    take('openSettings');
    if (!settingsOpenable) throw new Error('The settings page cannot be opened from here');
    settingsOpened.push(settingsOpened.length + 1);
    resolve();
  });
}

/**
 * Whether the app can open its own page of the system settings. A web page cannot: the browser's
 * site settings hold the permission, and only the person can go there.
 */
export function canOpenSettings(): boolean {
  return settingsOpenable;
}

/** Test controls. */
export const permissionsControl = {
  /** The status the system reports from now on; null returns to the browser's own permission. */
  setNotificationStatus(status: PermissionStatus | null): void {
    scriptedStatus = status;
  },
  /** What the system's prompt answers (and the status it leaves); null: the browser's own prompt. */
  setRequestAnswer(status: PermissionStatus | null): void {
    scriptedAnswer = status;
  },
  setSettingsOpenable(value: boolean): void {
    settingsOpenable = value;
  },
  failNext(operation: 'check' | 'request' | 'openSettings', error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  requests: (): readonly NotificationOption[][] => requests,
  settingsOpened: (): number => settingsOpened.length,
  reset(): void {
    scriptedStatus = null;
    scriptedAnswer = null;
    settingsOpenable = false;
    failures.clear();
    requests.length = 0;
    settingsOpened.length = 0;
  },
};

if (import.meta.env?.MODE !== 'production' && typeof window !== 'undefined' && !isTestRun) {
  (window as unknown as Record<string, unknown>).__velmoPermissions = permissionsControl;
}

// Android runtime permissions (storage and the like). A browser has no such permissions to give.
let androidPermissionAnswer: PermissionStatus = 'unavailable';

export async function requestAndroidPermission(_permission: string): Promise<PermissionStatus> {
  return androidPermissionAnswer;
}

/** Test control: the answer the next Android permission requests get. */
export function setAndroidPermissionAnswer(status: PermissionStatus): void {
  androidPermissionAnswer = status;
}
