import { expect, test } from '@playwright/test';

// The floating-actions overlay: it unfolds its buttons over a dimmed backdrop, runs the chosen action
// only once it has folded away, and a tap on the backdrop closes it with nothing run.
test('an action runs once the overlay has folded away; the backdrop closes it without one', async ({ page }) => {
  await page.goto('/harness.html?demo=home-floating-actions');
  await page.getByRole('button', { name: 'Open actions' }).click();
  const random = page.getByRole('button', { name: 'Random wish' });
  await expect(random).toBeVisible();
  await expect(page.getByRole('button', { name: 'New wish' })).toBeVisible();
  // The buttons fade in with the unfolding; wait until they have.
  await expect.poll(() => random.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity))).toBe(1);
  await random.click();
  await expect(page.getByRole('button', { name: 'Random wish' })).toHaveCount(0);
  await expect(page.getByTestId('chosen')).toHaveText('Random wish');

  await page.getByRole('button', { name: 'Open actions' }).click();
  await expect(page.getByRole('button', { name: 'New wish' })).toBeVisible();
  // The backdrop takes taps only after it has been armed.
  await page.waitForTimeout(600);
  await page.mouse.click(40, 400);
  await expect(page.getByRole('button', { name: 'New wish' })).toHaveCount(0);
  await expect(page.getByTestId('chosen')).toHaveText('Random wish');
});
