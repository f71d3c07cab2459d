/*
 * Opens the two kinds of snackbar modal, a congratulation and an information with an action, and
 * closes them by button or backdrop. The `log` element tells which callbacks ran, so a test can
 * tell a plain closing from one that ran the action.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`snackbar modal (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-snackbar-modal&theme=${theme}`);
    });

    test('a congratulation closes with its button and then reports it is gone', async ({ page }) => {
      await page.getByRole('button', { name: 'Congratulate' }).click();
      const modal = page.getByRole('dialog', { name: 'Well done, Anna!' });
      await expect(modal).toContainText('Entry added');
      await expect(modal).toContainText('Come back tomorrow.');
      await expect(modal.getByLabel('Avatar')).toBeVisible();
      // The checks above can pass before the modal has come to rest, so the picture waits a little
      // longer.
      await page.waitForTimeout(800);
      await shot(page, `overlays-snackbar-modal-${theme}`);
      await modal.getByRole('button', { name: 'OK' }).click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('log')).toHaveText('dismissed');
    });

    test('information with an action offers "Later" and runs the action only from its own button', async ({ page }) => {
      // Puts a notification on the page first, so there is something the modal could wrongly
      // remove.
      await page.getByRole('button', { name: 'Notify' }).click();
      await page.getByRole('button', { name: 'Inform' }).click();
      const modal = page.getByRole('dialog', { name: 'Sign in' });
      await expect(modal).toContainText('Processing request');
      // A modal leaves the notification in place.
      await expect(page.getByTestId('snackbar-notification')).toHaveCount(1);
      await modal.getByRole('button', { name: 'Later' }).click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('log')).toHaveText('');

      // Opens the same modal again to try its other button. The log then reads just "go", so
      // "Later" left no trace in it.
      await page.getByRole('button', { name: 'Inform' }).click();
      await page.getByRole('dialog', { name: 'Sign in' }).getByRole('button', { name: 'Go' }).click();
      await expect(page.getByTestId('log')).toHaveText('go');
      await expect(page.getByRole('dialog', { name: 'Sign in' })).toHaveCount(0);
    });

    test('the backdrop closes it once armed', async ({ page }) => {
      await page.getByRole('button', { name: 'Inform' }).click();
      await expect(page.getByRole('dialog', { name: 'Sign in' })).toBeVisible();
      await page.waitForTimeout(700);
      // These are page coordinates, so the point must stay outside the dialog box; a change of the
      // dialog's size or place could make the tap miss the backdrop.
      await page.mouse.click(195, 150);
      await expect(page.getByRole('dialog', { name: 'Sign in' })).toHaveCount(0);
    });
  });
}
