import { expect, test, type Page } from '@playwright/test';

// The English texts of the screens after the first arrive after the first paint: screens opened
// right after start still show them, never a call's own (Russian) source text.
const CYRILLIC = /[\u0400-\u04FF]/;

async function noCyrillic(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(CYRILLIC);
}

test('screens of later areas opened right after start show their English texts', async ({ page }) => {
  await page.goto('/');
  // As soon as the tabs take a press.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('DiaryTileContainer-fears')).toHaveAccessibleName('Fear Journal 0 entries');
  await expect(page.getByTestId('DiaryTileContainer-gratitude')).toHaveAccessibleName('Gratitude Journal 0 entries');
  await noCyrillic(page);

  await page.getByTestId('DiaryTileContainer-fears').click();
  // The worries are the editor's next page, drawn but out of reach until it is shown: found by their texts.
  await expect(page.getByText('Write down your worries', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Add a worry', { exact: true })).toBeVisible();
  await noCyrillic(page);

  // A fresh start, straight to the profile and its lock settings.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  for (const text of ['Theme', 'Language', 'Contact us'])
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await noCyrillic(page);
  await page.getByRole('button', { name: /^Password/ }).click();
  await expect(page.getByRole('switch', { name: 'Password' })).toBeVisible();
  await noCyrillic(page);
});
