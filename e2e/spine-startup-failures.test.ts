import { expect, test } from '@playwright/test';
import { FIRST_RUN } from './first-run';

test.describe('on a first run', () => {
  test.use({ storageState: FIRST_RUN });

  test('when the stored records cannot be opened the app still starts and says so', async ({ page }) => {
    await page.addInitScript(() => {
      // The browser refuses the app its storage (as in some private windows).
      Object.defineProperty(window.indexedDB, 'open', {
        value: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByText(/^Database error, please contact us/)).toBeVisible();
    // The first run still answers.
    const name = page.getByPlaceholder('Your Name...');
    await name.fill('Ann');
    await expect(name).toHaveValue('Ann');
  });
});

test('a stored setting that is not valid does not keep the app from starting', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('velmo:app-onboarding-is-watched', '{not json');
    localStorage.setItem('velmo:theme-choice', '"purple"');
    localStorage.setItem('velmo:password', '12');
    localStorage.setItem('custom_locale', 'xx-YY');
  });
  await page.goto('/');
  // An unreadable finished-onboarding flag counts as not finished: the first run again, without the tab bar.
  await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.locator('#splash')).toHaveCount(0);
});
