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
