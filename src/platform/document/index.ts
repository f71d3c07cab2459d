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
