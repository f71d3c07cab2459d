/*
 * Checks the start-up language twice over: on the demo page, where it can be picked and read from
 * labels, and in the app itself, where the tab names reveal it. In both a stored locale wins over
 * the device language, and an unknown one leads to English. The device language is Playwright's
 * locale option, set per describe block.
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

  // The second pick starts from Russian, not from the device's English, and must replace the
  // stored "ru".
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await page.reload();
  await expect(page.getByLabel('Countdown')).toHaveText('2 T 3 Std. 5 Min.');
});

test.describe('on a Russian device', () => {
  test.use({ locale: 'ru-RU' });
  test('an unrecognised stored locale gives English, not the device language', async ({ page }) => {
    await page.goto('/harness.html?demo=frame-locale');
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
    // The tag is expected in lower case with its region kept: "pt-BR" becomes "pt-br", not "pt".
    await expect(page.getByLabel('Locale in use')).toHaveText('Locale in use: pt-br');
    await expect(page.getByLabel('Month')).toHaveText('setembro 2024');
  });
});

// Seeds the stored choice before the app's first start only, so a reload starts with what the app kept.
function seedLocale(value: string): void {
  // An init script runs on every load, the reload included. sessionStorage outlives a reload in
  // the same tab, so the mark set on the first load stops a second write to the locale.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('custom_locale', value);
}

test.describe('the app itself on an English device', () => {
  test.use({ locale: 'en-US' });
  test('a stored "custom_locale" chooses the language of the texts, also after a reload', async ({ page }) => {
    // Playwright sends the function to the browser as source text, so it can use only its argument
    // and browser globals, and it runs before the page's own scripts.
    await page.addInitScript(seedLocale, 'ru');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Путь' })).toBeVisible();
    // Shows that the English name is replaced, not displayed beside the Russian one.
    await expect(page.getByRole('tab', { name: 'Journey' })).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  });
});

test.describe('the app itself on a Russian device', () => {
  test.use({ locale: 'ru-RU' });
  test('an unrecognised stored locale gives English texts, not the device language', async ({ page }) => {
    // With a Russian device, falling back to the device language would show "Путь"; the English
    // tabs rule that out.
    await page.addInitScript(seedLocale, 'zz-ZZ');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Путь' })).toHaveCount(0);
  });
});
