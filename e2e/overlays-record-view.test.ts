/*
 * Checks the separate pieces of the record view on one demo page: search field, text area, name
 * field, answer cards and delete row. Several of them report into a shared `log` element, whose
 * whole text is compared, so an unexpected extra report fails the test too.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`record-view pieces (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-record-view&theme=${theme}`);
    });

    test('the search field clears and reports it, even when empty', async ({ page }) => {
      const search = page.getByPlaceholder('Search');
      await search.fill('joy');
      await page.getByRole('button', { name: 'Clear' }).click();
      await expect(search).toHaveValue('');
      // The second press meets an empty field, and it must still add its own "cleared" to the log.
      await page.getByRole('button', { name: 'Clear' }).click();
      await expect(page.getByTestId('log')).toHaveText('cleared,cleared');
    });

    test('a tap on the empty part of the text area toggles the keyboard', async ({ page }) => {
      const field = page.getByLabel('Record text');
      const area = (await page.getByTestId('TEXT_AREA').boundingBox())!;
      // Aims 5 pixels above the bottom edge, below the written text: an area at y 300 with height
      // 200 is hit at y 495. Focus in the field stands for the keyboard being open.
      await page.mouse.click(area.x + area.width / 2, area.y + area.height - 5);
      await expect(field).toBeFocused();
      await page.mouse.click(area.x + area.width / 2, area.y + area.height - 5);
      await expect(field).not.toBeFocused();
    });

    test('a missing name shows one error line ending in a full stop; typing clears it', async ({ page }) => {
      const name = page.getByPlaceholder('Journal name');
      await name.click();
      await name.press('Enter');
      // The locator must match a single element, so a second alert would fail this as well.
      await expect(page.getByRole('alert')).toHaveText('Give the journal a name.');
      await shot(page, `overlays-record-view-${theme}`);
      await name.pressSequentially('Dreams');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await name.press('Enter');
      // The whole log is this one report, so the earlier Enter on the empty name saved nothing.
      await expect(page.getByTestId('log')).toHaveText('saved:Dreams');
    });

    test('an answer card is selected by a tap, and the delete row reports', async ({ page }) => {
      await page.getByRole('radio', { name: 'I felt tense' }).click();
      await expect(page.getByRole('radio', { name: 'I felt tense' })).toHaveAttribute('aria-checked', 'true');
      // Checks the other card too, since choosing one must leave the other unselected.
      await expect(page.getByRole('radio', { name: 'I felt calm' })).toHaveAttribute('aria-checked', 'false');
      await page.getByTestId('record-delete').click();
      await expect(page.getByTestId('log')).toHaveText('delete');
    });
  });
}
