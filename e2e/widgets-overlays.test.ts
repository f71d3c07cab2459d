/*
 * Drives the calendar and the time picker of the harness page as a user would, then reads what
 * they handed back from the page beneath: the picked day, the number of submits and the time. Each
 * test opens its dialog with a button, changes or abandons the choice, and checks that the dialog
 * is gone or the result has arrived. Day test ids are built from the current date, so the calendar
 * tests hold in any month.
 */
import { expect, test } from '@playwright/test';

/**
 * Day test ids use two digits: 6 becomes "06", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('a day picked in the calendar overlay comes back once and the overlay closes', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-overlays');
  await page.getByRole('button', { name: 'Pick a date' }).click();
  const dialog = page.getByRole('dialog', { name: 'Calendar' });
  await expect(dialog).toBeVisible();

  const now = new Date();
  // The 15th, or the 16th when today is the 15th: a calendar that merely returned today would
  // fail, and both days exist in every month.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 15 ? 16 : 15);
  const label = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await dialog.getByTestId(`day-${label}`).click();
  await page.screenshot({ path: test.info().outputPath('widgets-calendar.png') });

  const done = dialog.getByRole('button', { name: 'Done' });
  await done.click();
  // The force option skips the checks that the button is ready, and the catch accepts that it may
  // already be gone. The submit count below shows that the extra press added nothing.
  await done.click({ force: true, timeout: 1000 }).catch(() => undefined); // a second press during the fade-out
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText(`Picked: ${label} 00:00`);
  await expect(page.getByTestId('submits')).toHaveText('Submits: 1');
});

test('the calendar pages months, and a tap on the backdrop closes it without a choice', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-overlays&theme=dark');
  await page.getByRole('button', { name: 'Pick a date' }).click();
  const dialog = page.getByRole('dialog', { name: 'Calendar' });
  await expect(dialog).toBeVisible();
  await page.mouse.click(195, 40); // too early: the backdrop arms only after 500 ms
  const title = dialog.getByTestId('calendar-title');
  // Kept for comparison instead of spelling out a month name, which would change with the date of
  // the run.
  const shown = await title.textContent();
  await dialog.getByRole('button', { name: 'Next month' }).click();
  await expect(title).not.toHaveText(shown!);
  await page.screenshot({ path: test.info().outputPath('widgets-calendar-dark.png') });
  // Today brings the month view back to the month of the day it selects.
  await dialog.getByRole('button', { name: 'Today' }).click();
  await expect(title).toHaveText(shown!);
  const now = new Date();
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  await expect(dialog.getByTestId(`day-${today}`)).toHaveAttribute('aria-pressed', 'true');
  // This wait alone exceeds the 500 ms, however fast the steps above went.
  await page.waitForTimeout(600);
  await page.mouse.click(195, 40);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('submits')).toHaveText('Submits: 0');
});

for (const theme of ['light', 'dark']) {
  test(`the time picker set to 07:30 and confirmed (${theme})`, async ({ page }) => {
    await page.goto(`/harness.html?demo=widgets-overlays&theme=${theme}`);
    await page.getByRole('button', { name: 'Pick a time' }).click();
    const dialog = page.getByRole('dialog', { name: 'Time' });
    await expect(dialog).toBeVisible();
    // The picker starts at 21 hours, so reaching 07 is a real change.
    await expect(dialog.getByRole('listbox', { name: 'Hours' }).getByRole('option', { name: '21' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await dialog.getByRole('listbox', { name: 'Hours' }).getByRole('option', { name: '07' }).click();
    await dialog.getByRole('listbox', { name: 'Minutes' }).getByRole('option', { name: '30' }).click();
    await page.waitForTimeout(400);
    await expect(dialog.getByRole('listbox', { name: 'Minutes' }).getByRole('option', { name: '30' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath(`widgets-time-picker-${theme}.png`) });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('time')).toHaveText('Time: 07:30:00');
  });
}

test('the time picker turned by scrolling the wheel', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-overlays');
  await page.getByRole('button', { name: 'Pick a time' }).click();
  const dialog = page.getByRole('dialog', { name: 'Time' });
  const minutes = dialog.getByRole('listbox', { name: 'Minutes' });
  await expect(minutes.getByRole('option', { name: '15' })).toHaveAttribute('aria-selected', 'true');
  // The wheel acts wherever the pointer is, so it must be over the minutes first.
  await minutes.hover();
  // 120 pixels at 40 a row takes the minutes from 15 to 18; the hours stay at 21.
  await page.mouse.wheel(0, 40 * 3); // three rows down
  await expect(minutes.getByRole('option', { name: '18' })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('time')).toHaveText('Time: 21:18:00');
});
