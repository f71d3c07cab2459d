import { expect, test } from '@playwright/test';

// The browser's Back button over a dialog closes the dialog and leaves the screen below it alone.
test('Back closes the delete confirmation and keeps the record view', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByTestId('section-button').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await text.click();
  await text.pressSequentially('Rain on the window');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();

  const row = page.getByTestId('EMOTIONS_LIST_ITEM');
  await row.click();
  await expect(page.getByTestId('EMOTION_VIEW_TEXT_INPUT')).toBeVisible();
  // The dialog's backdrop takes presses only after a short moment, as on the phone.
  await page.getByTestId('EMOTION_VIEW_DELETE_BTN').click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete entry?' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(700);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('EMOTION_VIEW_TEXT_INPUT')).toBeVisible();

  // A second Back now leaves the record view for the list, where the record is still there.
  await page.goBack();
  await expect(row).toHaveCount(1);
});
