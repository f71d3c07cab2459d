/*
 * Checks editing a wish in place, in both themes: a double tap opens the field, Enter saves, and
 * an emptied field falls back to the text it had. The demo lists its saves as "id:text", so the
 * tests can tell what was saved and whether it happened more than once.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`wish card (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-wish-card&theme=${theme}`);
    });

    test('a double tap opens the editor; the return key saves the text once', async ({ page }) => {
      await page.getByText('The smell of rain').dblclick();
      const input = page.getByTestId('SWIPEABLE_ITEM_INPUT');
      await expect(input).toBeFocused();
      await input.fill('The smell of summer rain');
      await shot(page, `overlays-wish-card-${theme}`);
      await input.press('Enter');
      await expect(page.getByTestId('saves')).toHaveText('a:The smell of summer rain');
      await expect(page.getByTestId('entry-a')).toContainText('The smell of summer rain');
      // Leaves time for a second save to arrive; the repeated check would then find a longer text.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('saves')).toHaveText('a:The smell of summer rain');
    });

    test('an emptied text gives back the old one; a single tap opens nothing', async ({ page }) => {
      await page.getByText('A call from mum').click();
      await expect(page.getByTestId('SWIPEABLE_ITEM_INPUT')).toHaveCount(0);
      await page.getByText('A call from mum').dblclick();
      const input = page.getByTestId('SWIPEABLE_ITEM_INPUT');
      await input.fill('');
      await input.press('Enter');
      // Enter on the empty field still reports a save, but with the old wording.
      await expect(page.getByTestId('saves')).toHaveText('b:A call from mum');
    });
  });
}
