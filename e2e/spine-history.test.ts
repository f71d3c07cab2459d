import { expect, test } from '@playwright/test';
import { FIRST_RUN } from './first-run';

// What the app page offers the browser tests.
type TestWindow = {
  __velmoOpenTestScreen: () => void;
  __velmoRecreateNavigationHost: () => void;
  __velmoNavigationEvents: unknown[];
};

// On a first run the Journey tab's root is the onboarding, whose first step leaves Back to the browser.
test.use({ storageState: FIRST_RUN });

// Screens closed inside the app leave no history entry behind: the browser's Back then leaves the app
// from a tab root at once, as the hardware back button does from a root screen.
test('Back takes nothing that the app has already closed', async ({ page }) => {
  await page.goto('/harness.html?demo=__none__');
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();

  await page.evaluate(() => (window as unknown as TestWindow).__velmoOpenTestScreen());
  await page.getByRole('button', { name: 'Push next' }).click();
  await expect(page.getByRole('heading', { name: 'Test screen 2' })).toBeVisible();
  // Two pushes, closed with the top bar's own button: back at the tab root.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/harness\.html/);
});

test('Back goes down a stack one screen at a time', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();
  await page.evaluate(() => (window as unknown as TestWindow).__velmoOpenTestScreen());
  await page.getByRole('button', { name: 'Push next' }).click();
  await expect(page.getByRole('heading', { name: 'Test screen 2' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Welcome to Velmo' })).toBeVisible();
});
