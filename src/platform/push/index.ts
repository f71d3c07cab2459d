// The cloud-messaging service. A browser page has no push service of ours to talk to, so this
// stand-in takes messages from the test controls and hands them to the app the way the phone's
// service would: to the foreground observers while the app is active, to the one background
// handler otherwise; a tap on a message opens the app (from the background, or from not running,
// in which case the message is the one that launched the app on its next start).
import { appState } from '@/platform/app-state';
import { kvStore } from '@/platform/kv-store';
import { getRandomBytes } from '@/platform/random';

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type MessageHandler = (message: RemoteMessage) => Promise<void>;
type MessageObserver = (message: RemoteMessage) => void;

const LAUNCH_KEY = '\u0000push-launch-message';
const isTestRun = Boolean(import.meta.env?.VITEST);

const foreground = new Set<MessageObserver>();
const openedApp = new Set<MessageObserver>();
let background: MessageHandler | undefined;
let failInitial: Error | null = null;
let launchMessage: RemoteMessage | null | undefined;

function readLaunchMessage(): RemoteMessage | null {
  // Taken once per run: the message belongs to the start it launched.
  if (launchMessage !== undefined) return launchMessage;
  launchMessage = null;
  try {
    const text = kvStore.getString(LAUNCH_KEY);
    if (text) {
      kvStore.delete(LAUNCH_KEY);
      const parsed = JSON.parse(text) as unknown;
      if (parsed && typeof parsed === 'object') launchMessage = parsed;
    }
  } catch {
    launchMessage = null;
  }
  return launchMessage;
}

export type Messaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void;
  onMessage(observer: MessageObserver): () => void;
  onNotificationOpenedApp(observer: MessageObserver): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** This installation's push-messaging token. */
  getToken(): Promise<string>;
};

const instance: Messaging = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onMessage(observer) {
    foreground.add(observer);
    return () => void foreground.delete(observer);
  },
  onNotificationOpenedApp(observer) {
    openedApp.add(observer);
    return () => void openedApp.delete(observer);
  },
  getInitialNotification() {
    if (failInitial) {
      const error = failInitial;
      failInitial = null;
      return Promise.reject(error);
    }
    return Promise.resolve(readLaunchMessage());
  },
  getToken() {
    return Promise.resolve(pushToken());
  },
};

// A browser has no push service of its own: the token is made once and kept with the device's data.
const TOKEN_KEY = '\u0000push-token';
function pushToken(): string {
  const kept = kvStore.getString(TOKEN_KEY);
  if (kept) return kept;
  const token = Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
  kvStore.set(TOKEN_KEY, token);
  return token;
}

export function messaging(): Messaging {
  return instance;
}

/** Test controls. */
export const pushControl = {
  /** "Deliver a push message": to the foreground observers when the app is active, else in the background. */
  deliver(message: RemoteMessage, options: { inForeground?: boolean } = {}): void {
    const inForeground = options.inForeground ?? appState.currentState === 'active';
    if (inForeground) {
      for (const observer of [...foreground]) observer(message);
    } else if (background) {
      void background(message).catch(() => undefined);
    }
  },
  /** "The user tapped the push notification" while the app was in the background. */
  open(message: RemoteMessage): void {
    for (const observer of [...openedApp]) observer(message);
  },
  /** "The user tapped it while the app was not running": it launches the next start. */
  launchNextStartWith(message: RemoteMessage): void {
    kvStore.set(LAUNCH_KEY, JSON.stringify(message));
  },
  /** The message of this run's launch, as a fresh start would read it. */
  setLaunchMessage(message: RemoteMessage | null): void {
    launchMessage = message;
  },
  failNextInitial(error: Error): void {
    failInitial = error;
  },
  hasBackgroundHandler: (): boolean => background !== undefined,
  observerCount: (): number => foreground.size + openedApp.size,
  reset(): void {
    foreground.clear();
    openedApp.clear();
    background = undefined;
    failInitial = null;
    launchMessage = undefined;
    kvStore.delete(LAUNCH_KEY);
  },
};

if (import.meta.env?.MODE !== 'production' && typeof window !== 'undefined' && !isTestRun) {
  (window as unknown as Record<string, unknown>).__velmoPush = pushControl;
}
