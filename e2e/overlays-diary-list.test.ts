/*
 * Loads the diary list demo with entries and with none, and checks what is shown in each case. The
 * filled case also scrolls down and back to follow the opacity of the bar title.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`diary list (${theme})`, () => {
    test('shows sections under a large title; the bar title fades in once it scrolls away', async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-diary-list&theme=${theme}`);
      await expect(page.getByRole('heading', { name: 'Gratitude Journal' })).toBeVisible();
      // An exact match is needed: a plain text search also accepts longer strings such as
      // "December 2024".
      await expect(page.getByText('December', { exact: true })).toBeVisible();
      await expect(page.getByText('November 2025')).toBeVisible();
      await expect(page.getByTestId('row-1')).toBeVisible();
      const title = page.getByTestId('NAV_BAR_TITLE');
      // Playwright counts an element with opacity 0 as visible, so the style itself is checked.
      await expect(title).toHaveCSS('opacity', '0');
      await shot(page, `overlays-diary-list-${theme}`);

      // Wheel events go to the element under the mouse, so the pointer is first placed over the
      // list.
      await page.getByTestId('row-2').hover();
      await page.mouse.wheel(0, 200);
      await expect(title).toHaveCSS('opacity', '1');
      // Scrolls back further than the 200 it went down, so the list ends at its top.
      await page.mouse.wheel(0, -400);
      await expect(title).toHaveCSS('opacity', '0');
    });

    test('an empty diary shows the hint under the title', async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-diary-list&empty=1&theme=${theme}`);
      await expect(page.getByRole('heading', { name: 'Gratitude Journal' })).toBeVisible();
      await expect(page.getByText('Press + to add a new entry')).toBeVisible();
      await shot(page, `overlays-diary-list-empty-${theme}`);
    });
  });
}
