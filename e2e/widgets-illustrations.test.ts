/*
 * Loads the harness page's illustrations in a browser and checks that they move. The first test
 * compares the SVG markup of one illustration 400 ms apart, so motion shows as differing markup
 * and a pause as identical markup. The second loads the full set and keeps two screenshots, since
 * its only assertion is the number of svg elements.
 */
import { expect, test } from '@playwright/test';

async function drawing(page: import('@playwright/test').Page) {
  return page.getByTestId('illustration').locator('svg').first().innerHTML();
}

test('an illustration plays by itself and stops when paused', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-illustrations&only=girl-meditating');
  await expect(page.getByTestId('illustration').locator('svg')).toHaveCount(1);
  const first = await drawing(page);
  await page.waitForTimeout(400);
  expect(await drawing(page)).not.toBe(first);

  await page.getByRole('button', { name: 'Pause' }).click();
  // Read only after the click, so a frame drawn before the pause is not the one compared.
  const paused = await drawing(page);
  await page.waitForTimeout(400);
  expect(await drawing(page)).toBe(paused);

  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(400);
  expect(await drawing(page)).not.toBe(paused);
  await page.screenshot({ path: test.info().outputPath('widgets-illustration-single.png') });
});

test('every animation asset draws', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-illustrations');
  // Each animation draws once its own file is in: counted until all have come.
  await expect.poll(() => page.locator('svg').count()).toBeGreaterThanOrEqual(23);
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('widgets-illustrations.png') });
  await page.mouse.wheel(0, 2000); // the snackbar modal's pictures, below the named ones
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('widgets-illustrations-rest.png') });
});
