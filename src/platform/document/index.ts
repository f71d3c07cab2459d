// The page's own language: the browser hyphenates, and screen readers pronounce, by the language
// the document declares, so it follows the app's language rather than the page's default.

/** Our locale names ("pt-br") as a language tag ("pt-BR"). */
export function languageTag(locale: string): string {
  const [language, region] = locale.split('-');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag(locale);
}

/** Loads the page again: the way out of a failure nothing else could mend. */
export function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

/**
 * Opens the connection to another origin the page is about to ask things of, while the start-up goes on. Once per
 * origin; the page's own origin, or an address that is not one, is left alone.
 */
export function preconnect(address: string): void {
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === location.origin) return;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]');
  if (Array.from(links).some((link) => link.href.replace(/\/$/, '') === origin)) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  // The app's requests there are cross-origin ones (CORS): the connection must be one they can use.
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

/**
 * Fetches a font of the page's style sheet ahead of the first text drawn in it (the browser fetches one only as text
 * in it is laid out). A font that cannot be fetched is left to the text that needs it.
 */
export function loadFont(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load(`1em "${family}"`).catch(() => undefined);
}
