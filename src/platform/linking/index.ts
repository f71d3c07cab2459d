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

/** Test controls. */
export const linkingControl = {
  opened: (): readonly string[] => opened,
  failNextOpen: (error: Error) => {
    failure = error;
  },
  reset: () => {
    failure = null;
    opened.length = 0;
  },
};
