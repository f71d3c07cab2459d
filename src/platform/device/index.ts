// Facts about the device and the installed app, as a phone's device-information module gives
// them. The browser answers as an iOS device unless a test switches the branch.
import { now } from '@/platform/clock';

export type PlatformOS = 'ios' | 'android';

type DeviceFacts = {
  os: PlatformOS;
  osVersion: number | string;
  version: string;
  buildNumber: string;
  bundleId: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  tablet: boolean;
  timeZone: string;
};

type MemoryAnswer = number | (() => number | Promise<number>);
type LocaleAnswer = string | undefined;

const UNIQUE_ID_KEY = '\u0000device-unique-id';

function browserTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function browserVersion(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /Chrom(?:e|ium)\/([\d.]+)/.exec(agent)?.[1] ?? '';
}

// Each setting by its own name, so the bundler inlines only these three and never the whole environment.
// The time zone is read on first use: the browser's first date-format lookup takes tens of milliseconds,
// which start-up need not spend before the first screen.
function initialFacts(): Omit<DeviceFacts, 'timeZone'> & { timeZone?: string } {
  return {
    os: 'ios',
    osVersion: '17.0',
    version: import.meta.env.VITE_APP_VERSION || '1.0.0',
    buildNumber: import.meta.env.VITE_APP_BUILD || '1',
    bundleId: import.meta.env.VITE_APP_ID || 'dev.velmo.app',
    deviceId: 'web',
    systemName: 'Web',
    systemVersion: browserVersion(),
    tablet: false,
  };
}

let facts = initialFacts();
let uniqueId: string | undefined;
let locale: { scripted: boolean; value: LocaleAnswer } = { scripted: false, value: undefined };
const memory: Partial<Record<'used' | 'max' | 'total', MemoryAnswer>> = {};
let freeDisk: MemoryAnswer | undefined;

function newId(): string {
  const source = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID().toUpperCase();
  return `${now().toString(16)}-${Math.random().toString(16).slice(2)}`.toUpperCase();
}

function persistentStore(): Storage | undefined {
  try {
    if (typeof window === 'undefined' || import.meta.env?.VITEST) return undefined;
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** `Platform.OS` for the app: which phone branch to follow. */
export const Platform = {
  get OS(): PlatformOS {
    return facts.os;
  },
  get Version(): number | string {
    return facts.osVersion;
  },
  select<T>(choices: { ios?: T; android?: T; default?: T }): T | undefined {
    return facts.os in choices ? choices[facts.os] : choices.default;
  },
};

/** The device identity: made once and kept across reloads. */
export function getUniqueId(): string {
  if (uniqueId) return uniqueId;
  const store = persistentStore();
  try {
    const kept = store?.getItem(UNIQUE_ID_KEY);
    if (kept) return (uniqueId = kept);
  } catch {
    // a refused read gives a new id for this run
  }
  uniqueId = newId();
  try {
    store?.setItem(UNIQUE_ID_KEY, uniqueId);
  } catch {
    // kept for this run only
  }
  return uniqueId;
}

export const getVersion = (): string => facts.version;
export const getBuildNumber = (): string => facts.buildNumber;
export const getBundleId = (): string => facts.bundleId;
export const getDeviceId = (): string => facts.deviceId;
export const getSystemName = (): string => facts.systemName;
export const getSystemVersion = (): string => facts.systemVersion;
export const isTablet = (): boolean => facts.tablet;
export const getTimeZone = (): string => (facts.timeZone ??= browserTimeZone());

function browserLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

function rawLocale(): LocaleAnswer {
  return locale.scripted ? locale.value : browserLocale();
}

/** iOS's locale settings: "AppleLocale" (e.g. "en_US") and "AppleLanguages" (e.g. ["en-US"]). */
export function getIosLocaleSettings(): { AppleLocale?: string; AppleLanguages?: string[] } {
  const raw = rawLocale();
  if (raw === undefined) return {};
  return { AppleLocale: raw.replace('-', '_'), AppleLanguages: [raw] };
}

/** Android's locale identifier: language and region joined by an underscore. */
export function getAndroidLocaleIdentifier(): string | undefined {
  return rawLocale()?.replace('-', '_');
}

async function answer(value: MemoryAnswer | undefined, fallback: () => number | Promise<number>): Promise<number> {
  if (value === undefined) return fallback();
  return typeof value === 'function' ? value() : value;
}

type BrowserMemory = { usedJSHeapSize?: number; jsHeapSizeLimit?: number };
function heap(): BrowserMemory {
  return (globalThis.performance as unknown as { memory?: BrowserMemory } | undefined)?.memory ?? {};
}

/** Bytes used by the app (the script heap in the browser); -1 when the browser does not say. */
export function getUsedMemory(): Promise<number> {
  return answer(memory.used, () => heap().usedJSHeapSize ?? -1);
}
/** The most the app may use, in bytes. */
export function getMaxMemory(): Promise<number> {
  return answer(memory.max, () => heap().jsHeapSizeLimit ?? -1);
}
/** The device's total memory in bytes (the browser rounds it to a power of two of GiB). */
export function getTotalMemory(): Promise<number> {
  return answer(memory.total, () => {
    const gib = typeof navigator !== 'undefined' ? (navigator as { deviceMemory?: number }).deviceMemory : undefined;
    return typeof gib === 'number' ? gib * 1024 ** 3 : -1;
  });
}

/** Free disk space in bytes (the site's remaining storage quota in the browser). */
export function getFreeDiskStorage(): Promise<number> {
  return answer(freeDisk, async () => {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    if (!estimate || typeof estimate.quota !== 'number') return -1;
    return estimate.quota - (estimate.usage ?? 0);
  });
}

/** Test controls. */
export const deviceControl = {
  setPlatform(os: PlatformOS, version: number | string = os === 'ios' ? '17.0' : 34): void {
    facts.os = os;
    facts.osVersion = version;
  },
  setFacts(patch: Partial<Omit<DeviceFacts, 'os' | 'osVersion'>>): void {
    facts = { ...facts, ...patch };
  },
  setUniqueId(id: string | undefined): void {
    uniqueId = id;
  },
  /** The raw device locale ("en-US", "pt_BR" …); undefined scripts a device that gives none. */
  setLocale(value: string | undefined): void {
    locale = { scripted: true, value };
  },
  /** Script a memory figure: bytes, or a function that may throw or reject. */
  setMemory(which: 'used' | 'max' | 'total', value: MemoryAnswer | undefined): void {
    memory[which] = value;
  },
  setFreeDisk(value: MemoryAnswer | undefined): void {
    freeDisk = value;
  },
  reset(): void {
    facts = initialFacts();
    uniqueId = undefined;
    locale = { scripted: false, value: undefined };
    delete memory.used;
    delete memory.max;
    delete memory.total;
    freeDisk = undefined;
  },
};
