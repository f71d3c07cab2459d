import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { untilStored } from './stored';

// With the lock's code set, what a link or the last page opens on its own waits behind the lock: the launching
// deep link's picture and the editor of an entry left open come only once the right code is typed.

async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

async function lockWith(page: Page, code: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await page.evaluate((value) => localStorage.setItem('velmo:password', JSON.stringify(value)), code);
}

test('the launching deep link opens its picture only once the lock is passed', async ({ page }) => {
  await lockWith(page, '2468');
  await page.goto(`/?open_url=${encodeURIComponent('velmo://open_inspiration?id=3')}`);
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  // The journey is drawn beneath the lock by now: a picture shown without waiting would be there too.
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);
  await typeCode(page, '2468');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveText(/\S/);
});

test('an entry whose editor was open when the page went opens again only once the lock is passed', async ({ page }) => {
  await lockWith(page, '1357');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await expect(page.getByRole('button', { name: 'joy', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await untilStored(page);
  await page.reload();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toHaveCount(0);
  await typeCode(page, '1357');
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'joy', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
