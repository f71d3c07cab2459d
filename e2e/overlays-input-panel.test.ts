/*
 * Exercises the panel for adding wishes: opening it, submitting by button or by return key,
 * closing it and keeping an unfinished text. The button leaves the panel open for the next entry,
 * while the return key closes it. Each test starts from an emptied store, because the last one
 * depends on text that outlives a reload.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';
import { untilDraftKept } from './stored';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`input panel (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-input-panel&theme=${theme}`);
      // Storage belongs to an origin, so the page has to be loaded before it can be cleared. The
      // reload then makes the page start from the empty store.
      await page.evaluate(() => localStorage.clear());
      await page.reload();
    });

    test('the plus button opens the panel; done adds the entry and keeps the panel open', async ({ page }) => {
      const plus = (await page.getByTestId('WISHES_LIST_ADD_BTN').boundingBox())!;
      expect(plus.y + plus.height).toBeGreaterThan(700); // over the bottom of the list, not its top
      await shot(page, `overlays-input-panel-closed-${theme}`);
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      const field = page.getByTestId('WISHES_LIST_INPUT_AREA');
      await expect(field).toBeFocused();
      await field.fill('See the northern lights');
      await page.waitForTimeout(300);
      await shot(page, `overlays-input-panel-${theme}`);
      await page.getByTestId('WISHES_LIST_SUBMIT_INPUT_AREA_BTN').click();
      // Given an array, `toHaveText` demands exactly one entry with this text, so a double submit
      // would fail here.
      await expect(page.getByTestId('entry')).toHaveText(['See the northern lights']);
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('WISHES_LIST_SUBMIT_INPUT_AREA_BTN')).toHaveCount(0);
      // Still open, and still taking text, once a closing slide would have ended.
      await expect(field).toBeFocused();
      await page.waitForTimeout(600);
      await expect(field).toBeVisible();
      // Typing this way focuses the field by itself, which is why focus is checked separately
      // beforehand. The exact value also shows that nothing of the submitted text was left in
      // front.
      await field.pressSequentially('Learn');
      await expect(field).toHaveValue('Learn');
    });

    test('the return key submits and closes the panel; an empty submit only closes it', async ({ page }) => {
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      const field = page.getByTestId('WISHES_LIST_INPUT_AREA');
      await field.fill('Plant a tree');
      await field.press('Enter');
      await expect(page.getByTestId('entry')).toHaveText(['Plant a tree']);
      await expect(field).toHaveCount(0, { timeout: 2000 });

      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      // The submitted text must not come back as a draft when the panel is opened again.
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveValue('');
      await page.getByTestId('WISHES_LIST_INPUT_AREA').press('Enter');
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveCount(0, { timeout: 2000 });
      // Still the one entry from before, so the empty submit added nothing.
      await expect(page.getByTestId('entry')).toHaveCount(1);
    });

    test('without an on-screen keyboard the panel still closes when the field loses focus', async ({ page }) => {
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toBeFocused();
      await page.waitForTimeout(600);
      // The tap goes to the overlay, at a point counted from its top left corner, and takes the
      // focus from the field.
      await page.getByTestId('WISHES_LIST_INPUT_AREA_OVERLAY').click({ position: { x: 195, y: 200 } });
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveCount(0, { timeout: 2000 });
      await expect(page.getByTestId('WISHES_LIST_ADD_BTN')).toBeVisible();
    });

    test('an unfinished entry survives closing and reloading', async ({ page }) => {
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      await page.getByTestId('WISHES_LIST_INPUT_AREA').fill('Learn to');
      // Must finish before the reload, which could otherwise outrun the saving of the draft.
      await untilDraftKept(page, 'Learn to');
      await page.reload();
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveValue('Learn to');
      // The restored draft alone brings the submit button back, with no typing; after a submit
      // emptied the field it was gone.
      await expect(page.getByTestId('WISHES_LIST_SUBMIT_INPUT_AREA_BTN')).toBeVisible();
    });
  });
}
