import { expect, type Page } from '@playwright/test';

// The wishes diary's stage guide: a snackbar modal closed with its OK.
const modal = (page: Page) => page.getByTestId('snackbar-modal');

export async function closeGuide(page: Page, title: string) {
  await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
  await modal(page).getByRole('button', { name: 'OK' }).click();
  await expect(modal(page)).toBeHidden();
}

/** From any tab: the home grid's tile once it is there, until then the test hook of development builds. */
export async function openWishesDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  const tile = page.getByRole('button', { name: 'Wish Journal', exact: true });
  if (await tile.isVisible().catch(() => false)) await tile.click();
  else
    await page.evaluate(() =>
      (window as unknown as { __velmoOpenWishesDiary: () => Promise<unknown> }).__velmoOpenWishesDiary(),
    );
}
