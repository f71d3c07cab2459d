/*
 * Drives the snackbar demo of the harness page and checks when the notification leaves the screen
 * and when it must stay. The page is loaded afresh before each test, which then presses one of the
 * demo's buttons and follows the notification through its test id. Waits run on real time, so the
 * pauses are chosen around the 2000 ms countdown: shorter than it to prove the panel still stands,
 * longer to prove it was held.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

const notification = (page: import('@playwright/test').Page) => page.getByTestId('snackbar-notification');

test.describe('snackbar notification', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?demo=overlays-snackbar');
  });

  test('closes by itself 2000 ms after it settles', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(notification(page)).toContainText('Reminder deleted');
    // Still inside the 2000 ms countdown, so a panel that closes early fails the next check.
    await page.waitForTimeout(1800);
    await expect(notification(page)).toBeVisible();
    await shot(page, 'overlays-snackbar-shown');
    await expect(notification(page)).toHaveCount(0, { timeout: 3000 });
  });

  test('a drag down past the close point takes it away; a small one springs back', async ({ page }) => {
    await page.getByRole('button', { name: 'Reject' }).click();
    const panel = notification(page);
    await expect(panel).toBeVisible();
    // The panel has to be at rest before it is measured, because this box is the reference for the
    // spring-back check.
    await page.waitForTimeout(800);
    const box = (await panel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Down by 10: back to rest, and a rejection stays.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 5, { steps: 3 });
    await page.mouse.move(x, y + 10, { steps: 3 });
    await page.mouse.up();
    await page.waitForTimeout(1000);
    // With 0 digits the two values may differ by less than half a pixel.
    expect((await panel.boundingBox())!.y).toBeCloseTo(box.y, 0);
    // Down by 60: gone.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 30, { steps: 5 });
    await page.mouse.move(x, y + 60, { steps: 5 });
    await page.mouse.up();
    await expect(panel).toHaveCount(0, { timeout: 3000 });
  });

  test('holding a finger on it keeps it up; letting go starts a full countdown', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const panel = notification(page);
    await expect(panel).toBeVisible();
    await page.waitForTimeout(800);
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Longer than the whole countdown: the panel can only be up after this if the press stopped
    // it.
    await page.waitForTimeout(3000);
    await expect(panel).toBeVisible();
    await page.mouse.up();
    // A countdown begun anew at the release has about 500 ms left here.
    await page.waitForTimeout(1500);
    await expect(panel).toBeVisible();
    await expect(panel).toHaveCount(0, { timeout: 3000 });
  });

  test('the undo action runs once and closes the notification', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirm with undo' }).click();
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await expect(page.getByTestId('log')).toHaveText('undo');
    await expect(notification(page)).toHaveCount(0, { timeout: 3000 });
  });

  test('two shows at once leave one notification on screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Two at once' }).click();
    await expect(notification(page)).toContainText('Second');
    // Gives a second panel time to show up, or a replaced one time to leave, before the count.
    await page.waitForTimeout(500);
    await expect(notification(page)).toHaveCount(1);
  });
});
