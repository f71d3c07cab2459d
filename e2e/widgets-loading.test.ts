/*
 * Runs the loading widget of the harness page in two ways and watches the "Ended" counter. The
 * timed show ends by itself in both themes, while the overlay in loading mode ends only when
 * Finish is pressed.
 */
import { expect, test } from '@playwright/test';

for (const theme of ['light', 'dark']) {
  test(`a timed show hands its titles over and ends once (${theme})`, async ({ page }) => {
    await page.goto(`/harness.html?demo=widgets-loading&theme=${theme}`);
    await expect(page.getByText('Preparing your practice')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: test.info().outputPath(`widgets-loading-timed-${theme}.png`) });
    await expect(page.getByText('Almost there')).toBeVisible({ timeout: 4000 });
    await expect(page.getByTestId('ended')).toHaveText('Ended: 1', { timeout: 5000 });
    // The counter already reads 1 here; the half second gives a second ending time to show as 2.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('ended')).toHaveText('Ended: 1');
  });
}

test('a loading overlay holds until the work is done, and the screen beneath stays usable', async ({ page }) => {
  // The page's clock is moved on instead of waited out.
  await page.clock.install();
  await page.goto('/harness.html?demo=widgets-loading&mode=loading');
  const bar = page.getByRole('progressbar');
  await expect(bar).toBeVisible();
  // Timers due within these 3500 ms fire at once, so an overlay ending by time alone would now
  // read "Ended: 1".
  await page.clock.runFor(3500);
  await expect(bar).toBeVisible();
  await expect(page.getByTestId('ended')).toHaveText('Ended: 0');
  await page.screenshot({ path: test.info().outputPath('widgets-loading-overlay.png') });
  await page.getByRole('button', { name: 'Finish' }).click(); // through the overlay
  await expect(page.getByTestId('ended')).toHaveText('Ended: 1');
});
