import { expect, test } from '@playwright/test';

// A modal reached by keyboard: focus goes into it, Escape closes it, focus comes back to its opener.
test('the check-in opened with Enter takes the focus, is named, closes on Escape and gives the focus back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  const opener = page.getByRole('button', { name: 'Mood check-in' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'How are you feeling?' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

// The overlays that draw a dialog (the calendar, the confirmation alert) behave as the modals do.
test('a keyboard opens a diary and its calendar: the calendar takes the focus, Escape closes it alone, the focus goes back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  const tile = page.getByTestId('DiaryTileContainer-gratitude');
  await tile.focus();
  await page.keyboard.press('Enter');
  const field = page.getByTestId('GRATITUDE_INPUT_AREA');
  await expect(field).toBeVisible();
  await field.fill('Got up early');
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Got up early');

  const pickDate = page.getByTestId('GRATITUDE_PICK_DATE');
  await pickDate.focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await expect(calendar).toBeVisible();
  await expect.poll(() => calendar.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // Tab stays on the calendar's own controls.
  await page.keyboard.press('Tab');
  await expect.poll(() => calendar.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(calendar).toHaveCount(0);
  await expect(pickDate).toBeFocused();
  // Escape closed the calendar alone: the editor is still there.
  await expect(page.getByTestId('GRATITUDE_PAGE_own')).toBeVisible();
});
