/*
 * Checks that the timer demo counts no firing when reset 300 ms into its fill, and exactly one
 * after a complete fill.
 */
import { expect, test } from '@playwright/test';

test('a reset during the fill stops it from firing; a full fill fires once', async ({ page }) => {
  await page.goto('/harness.html?demo=kit-timer');
  const fired = page.getByTestId('fired');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Reset' }).click();
  // Gives a fill that survived the reset time to fire before the count is read.
  await page.waitForTimeout(1200);
  await expect(fired).toHaveText('Fired 0');

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(fired).toHaveText('Fired 1', { timeout: 3000 });
  // Leaves room for a wrong second firing to appear.
  await page.waitForTimeout(1000);
  await expect(fired).toHaveText('Fired 1');
  // The bar stands full, shifted to its place.
  const shift = await page.getByTestId('progress-bar-timeout').evaluate((el) => getComputedStyle(el).transform);
  // A computed 2D matrix ends with its x and y shifts, so two zeros mean the bar is not displaced.
  expect(shift === 'none' || shift.endsWith(', 0, 0)')).toBe(true);
});
