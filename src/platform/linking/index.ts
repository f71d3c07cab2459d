// Opening URLs (web pages, mail, store pages). In the browser: a new tab, or the mail client for
// "mailto:". Every request is recorded, and tests can make opening fail.
let failure: Error | null = null;
const opened: string[] = [];

function isOpenable(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return isOpenable(url);
}

export async function openURL(url: string): Promise<void> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  if (!isOpenable(url)) throw new Error(`Cannot open URL: ${url}`);
  opened.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function' && !import.meta.env?.VITEST) {
    window.open(url, url.startsWith('mailto:') ? '_self' : '_blank', 'noopener');
  }
}

/** Where the app is served from (scheme, host and port), for addresses that lead back to it. */
export function appOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The host name the app was opened at ("localhost", "127.0.0.1", …); empty outside a page. */
export function appHostName(): string {
  return globalThis.location?.hostname ?? '';
}

// Deep links. The launching URL of a browser start is the "open_url" parameter of the page address
// (the stand-in for the intent that started the app); incoming URLs arrive as events.
type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();
let initialUrl: string | null | undefined;

function launchingUrlOfPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('open_url');
}

export async function getInitialURL(): Promise<string | null> {
  return initialUrl !== undefined ? initialUrl : launchingUrlOfPage();
}

/**
 * The launching URL, handed out once: it is then taken off the page address, so that a reload (which
 * starts the app again from the same address) does not act on it a second time, as a phone's launch
 * intent is used once.
 */
export async function takeInitialURL(): Promise<string | null> {
  const url = await getInitialURL();
  initialUrl = null;
  if (url && typeof window !== 'undefined' && window.location && window.history?.replaceState) {
    const address = new URL(window.location.href);
    address.searchParams.delete('open_url');
    window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  }
  return url;
}

export function addUrlListener(listener: UrlListener): { remove: () => void } {
  urlListeners.add(listener);
  return { remove: () => void urlListeners.delete(listener) };
}

/** Test controls. */
export const linkingControl = {
  setInitialURL: (url: string | null) => {
    initialUrl = url;
  },
  /** Delivers a URL as if another app had opened it. */
  emitURL: (url: string) => {
    for (const listener of [...urlListeners]) listener({ url });
  },
  urlListenerCount: () => urlListeners.size,
  opened: (): readonly string[] => opened,
  failNextOpen: (error: Error) => {
    failure = error;
  },
  reset: () => {
    failure = null;
    opened.length = 0;
    initialUrl = undefined;
    urlListeners.clear();
  },
};

if (typeof window !== 'undefined' && import.meta.env?.MODE !== 'production') {
  (window as unknown as Record<string, unknown>).__velmoLinking = linkingControl;
}
