/*
 * Drives the alert demo page in a real browser and checks which answer each way of closing the
 * alert gives. The page is loaded afresh before each themed test, and the `answers` element
 * collects the replies in order, joined by commas, so later checks in a test include the earlier
 * ones. The keyboard test stands outside the theme loop and runs once, without a theme in the
 * address.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  // The theme is part of the title because Playwright refuses two tests with the same full title
  // in one file.
  test.describe(`alert modal (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-alert&theme=${theme}`);
    });

    test('answers "ok" to the confirm button and "cancel" to the cancel button', async ({ page }) => {
      await page.getByRole('button', { name: 'Ask', exact: true }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete entry?' });
      await expect(dialog).toContainText('The entry will be deleted permanently');
      // The text check can pass as soon as the text is in the page, so a fixed pause comes before
      // the picture.
      await page.waitForTimeout(300);
      await shot(page, `overlays-alert-${theme}`);
      await dialog.getByTestId('DIALOG_SUBMIT_BTN').click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('answers')).toHaveText('ok');

      await page.getByRole('button', { name: 'Ask', exact: true }).click();
      await page.getByTestId('DIALOG_CANCEL_BTN').click();
      await expect(page.getByTestId('answers')).toHaveText('ok,cancel');
    });

    test('a cancel answers "cancel"; a tap where the confirm was, once the alert has gone, changes nothing', async ({
      page,
    }) => {
      await page.getByRole('button', { name: 'Ask', exact: true }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete entry?' });
      // Measured while the alert is open, since a removed button has no box.
      const confirm = (await dialog.getByTestId('DIALOG_SUBMIT_BTN').boundingBox())!;
      await dialog.getByTestId('DIALOG_CANCEL_BTN').click();
      await expect(dialog).toHaveCount(0);
      // A raw mouse click hits whatever lies at that point, whereas a locator click would wait for
      // the button. With x 200 and width 100 it lands at x 250.
      await page.mouse.click(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
      await expect(page.getByTestId('answers')).toHaveText('cancel');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    test('the backdrop answers "cancel" once armed, and not at all when the alert is firm', async ({ page }) => {
      await page.getByRole('button', { name: 'Ask', exact: true }).click();
      await page.waitForTimeout(700);
      // The position counts from the backdrop's own top left corner; without it the click would go
      // to the centre.
      await page.getByTestId('ALERT_BACKDROP').click({ position: { x: 195, y: 100 } });
      await expect(page.getByTestId('answers')).toHaveText('cancel');

      await page.getByRole('button', { name: 'Ask firmly' }).click();
      await page.waitForTimeout(700);
      await page.getByTestId('ALERT_BACKDROP').click({ position: { x: 195, y: 100 } });
      // Gives a wrong closing time to happen, because a count of 1 would otherwise pass at once.
      await page.waitForTimeout(500);
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      await page.getByTestId('DIALOG_SUBMIT_BTN').click();
      await expect(page.getByTestId('answers')).toHaveText('cancel,ok');
    });
  });
}

test('opened from the keyboard, the alert takes the focus, answers Enter on a focused button and gives the focus back', async ({
  page,
}) => {
  await page.goto('/harness.html?demo=overlays-alert');
  const ask = page.getByRole('button', { name: 'Ask', exact: true });
  await ask.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Delete entry?' });
  await expect(dialog).toBeVisible();
  // Focus may arrive after the dialog is visible, so this is polled. `contains` is also true for
  // the dialog node itself.
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Tab');
  await expect(dialog.getByTestId('DIALOG_CANCEL_BTN')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('answers')).toHaveText('cancel');
  await expect(ask).toBeFocused();
});
