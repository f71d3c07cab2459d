import { expect, test } from '@playwright/test';

// A modal reached by keyboard: focus goes into it, Escape closes it, focus comes back to its opener.
test('the check-in opened with Enter takes the focus, is named, closes on Escape and gives the focus back', async ({
  page,
}) => {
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
