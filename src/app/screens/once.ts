// Tables of translated texts are filled on first read, not at module load: modules load before
// start-up has set the locale, and the texts must then hold until the app restarts.
export function translatedOnce<K extends string>(
  entries: ReadonlyArray<readonly [K, () => string]>,
): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const [key, translate] of entries) {
    let value: string | undefined;
    Object.defineProperty(out, key, {
      enumerable: true,
      get: () => (value ??= translate()),
    });
  }
  return Object.freeze(out);
}
