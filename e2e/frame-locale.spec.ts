/*
 * Checks which language the demo page starts in: a stored choice comes first, then the device
 * language, with English for a stored value it does not know. Playwright's locale option plays the
 * device language, and the describe blocks override it for their own tests. A pick shows as chosen
 * right away but reaches the texts only through a reload.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'en-US' });

test('the language picked takes effect after a reload', async ({ page }) => {
  await page.goto('/harness.html?demo=frame-locale');
  await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: en');
  await expect(page.getByLabel('Countdown')).toHaveText('2 d 3 h 5 min');

  await page.getByRole('button', { name: 'Русский' }).click();
  await expect(page.getByLabel('Chosen language')).toHaveText('Chosen: ru');
  // the texts keep the start-up language until the next start
  await expect(page.getByLabel('Countdown')).toHaveText('2 d 3 h 5 min');

  await page.reload();
  await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: ru');
  await expect(page.getByLabel('Countdown')).toHaveText('2 д 3 ч 5 мин');
  await expect(page.getByLabel('Month')).toHaveText('сентябрь 2024');

  // Picked while the page runs in Russian, so a later choice is seen to replace the stored one.
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await page.reload();
  await expect(page.getByLabel('Countdown')).toHaveText('2 T 3 Std. 5 Min.');
});

test.describe('on a Russian device', () => {
  test.use({ locale: 'ru-RU' });
  test('an unrecognised stored locale gives English, not the device language', async ({ page }) => {
    await page.goto('/harness.html?demo=frame-locale');
    // Proves that the device language is in force first, so the English below can only come from
    // the stored value.
    await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: ru');
    await page.evaluate(() => window.localStorage.setItem('custom_locale', 'xx-YY'));
    await page.reload();
    await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: en');
    await expect(page.getByLabel('Countdown')).toHaveText('2 d 3 h 5 min');
  });
});

test.describe('without a stored choice', () => {
  test.use({ locale: 'pt-BR' });
  test('the device language is used', async ({ page }) => {
    await page.goto('/harness.html?demo=frame-locale');
    await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: pt-br');
    await expect(page.getByLabel('Month')).toHaveText('setembro 2024');
  });
});
