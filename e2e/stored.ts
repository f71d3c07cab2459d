import { expect, type Page } from '@playwright/test';

/**
 * Resolves once every change the app has made is in the browser's storage, so that a reload finds it.
 * Call it after the screen shows the change: the change is queued for storage by then.
 */
export async function untilStored(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const pending = (window as unknown as { __velmoPendingWrites?: () => boolean }).__velmoPendingWrites;
          if (!pending) throw new Error('This build does not tell its pending writes');
          return pending();
        }),
      { message: 'the changes are stored' },
    )
    .toBe(false);
}

/** Resolves once a draft holding `text` is kept in the page's local storage. */
export async function untilDraftKept(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () => page.evaluate((held) => Object.values<string>(localStorage).some((value) => value.includes(held)), text),
      {
        message: `a draft holding "${text}" is kept`,
      },
    )
    .toBe(true);
}

/** Puts the previous version's stored entries in the browser, as an update finds them before the app first starts. */
export async function seedPreviousVersion(page: Page, entries: Record<string, string>) {
  await page.goto('/harness.html');
  await page.evaluate(
    (pairs) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velmo-legacy-async-storage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(pairs)) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
    entries,
  );
}
