// The home-screen widget's side of the device: a named preferences store the widget reads, and the
// launcher's pin request. In the browser the store lies in localStorage under "widget:<name>:<key>"
// and the launcher cannot pin widgets unless a test says it can.
const PREFIX = 'widget:';

const memory = new Map<string, string>();
let currentName = 'default';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const fullKey = (key: string) => `${PREFIX}${currentName}:${key}`;

/** The preferences store the widget shares with the app, switched by name. */
export const SharedGroupPreferences = {
  getName: (): string => currentName,
  setName(name: string): void {
    currentName = name;
  },
  setItem(key: string, value: string): void {
    const store = storage();
    if (store) store.setItem(fullKey(key), value);
    else memory.set(fullKey(key), value);
  },
  getItem(key: string): string | null {
    const store = storage();
    return store ? store.getItem(fullKey(key)) : (memory.get(fullKey(key)) ?? null);
  },
};

type PinAnswer = { message: string };
let pinSupported = false;
let pinAnswer: PinAnswer | Error = { message: 'success' };
const pinRequests: string[] = [];

export const WidgetPicker = {
  isRequestPinAppWidgetSupported: (): boolean => pinSupported,
  async requestPinAppWidget(widgetName: string): Promise<PinAnswer> {
    pinRequests.push(widgetName);
    if (pinAnswer instanceof Error) throw pinAnswer;
    return pinAnswer;
  },
};

/** Test controls. */
export const widgetControl = {
  setPinSupported(value: boolean): void {
    pinSupported = value;
  },
  answerPinWith(answer: PinAnswer | Error): void {
    pinAnswer = answer;
  },
  pinRequests: (): readonly string[] => pinRequests,
  read(name: string, key: string): string | null {
    const store = storage();
    const k = `${PREFIX}${name}:${key}`;
    return store ? store.getItem(k) : (memory.get(k) ?? null);
  },
  reset(): void {
    pinSupported = false;
    pinAnswer = { message: 'success' };
    pinRequests.length = 0;
    memory.clear();
    currentName = 'default';
  },
};

if (typeof window !== 'undefined' && import.meta.env?.MODE !== 'production') {
  (window as unknown as Record<string, unknown>).__velmoWidget = widgetControl;
}
