// Every `import()` of a chunk in the build comes through here (vite/fresh-import.ts rewrites them): the browser keeps a
// failed import of a URL failed for the page's life and sends no request for it again, so a chunk whose import
// failed is imported again under a URL of its own (`?retry=n`), which it fetches anew. A chunk it imports by its
// own URL that failed too stays failed all the same: such an import cannot succeed in this page any more, which a
// failure after a retry with the server still answering shows (`cannotLoadInThisPage`), and only a reload mends.

declare global {
  var __velmoImport: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** Failed imports so far, by the chunk's own URL. */
const failures = new Map<string, number>();
/** Failures of a retry while the server answered: the chunk, or one it imports, stays failed in this page. */
const stuck = new WeakSet<object>();

/** Whether the server answers for the file (with any status): offline, or the file held back, it does not. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** Imports the chunk at `specifier` (relative to `base`, the importing chunk's URL) under a URL no failure holds. */
export function importChunk(specifier: string, base: string): Promise<unknown> {
  const url = new URL(specifier, base);
  url.search = '';
  const key = url.href;
  const tries = failures.get(key) ?? 0;
  if (tries > 0) url.searchParams.set('retry', String(tries));
  const target = url.href;
  return import(/* @vite-ignore */ target).catch(async (error: unknown) => {
    failures.set(key, Math.max(failures.get(key) ?? 0, tries + 1));
    if (tries > 0 && typeof error === 'object' && error !== null && (await answers(target))) stuck.add(error);
    throw error;
  });
}

/**
 * Whether a load failed (itself, or as the reason or cause of `error`) in a way only a reload mends: a retry under a
 * fresh URL failed while the server answered.
 */
export function cannotLoadInThisPage(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 4) return false;
  if (stuck.has(error)) return true;
  const { reason, cause } = error as { reason?: unknown; cause?: unknown };
  return cannotLoadInThisPage(reason, depth + 1) || cannotLoadInThisPage(cause, depth + 1);
}

/** Puts the import in place for the build's rewritten `import()`s; before it, they import as the browser does. */
export function installChunkImport(): void {
  globalThis.__velmoImport = importChunk;
}

/** Tests: forgets the failures. */
export function resetChunkImportForTests(): void {
  failures.clear();
}
