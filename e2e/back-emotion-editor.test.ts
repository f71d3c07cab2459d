import { expect, test, type Page } from '@playwright/test';

// The browser's Back around the emotion editor: each press closes the topmost thing at once (a panel,
// the editor, the congratulation that follows it), and what was written is kept.

const editor = (page: Page) => page.getByRole('heading', { name: 'How are you feeling?' });
const rows = (page: Page) => page.getByTestId('EMOTIONS_LIST_ITEM');

async function pickTag(page: Page, tag: string) {
  await expect(editor(page)).toBeVisible();
  await page.getByRole('button', { name: tag, exact: true }).click();
  await expect(page.getByRole('button', { name: tag, exact: true })).toHaveAttribute('aria-pressed', 'true');
}

async function firstEntry(page: Page, tag: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await pickTag(page, tag);
}

test('one Back each: the intro opened over the editor, then the editor, keeping the entry', async ({ page }) => {
  await firstEntry(page, 'joy');
  await page.getByRole('button', { name: 'Info' }).click();
  const intro = page.getByRole('heading', { name: 'Emotions Journal' }).last();
  await expect(intro).toBeInViewport();
  // Right after the panel came up.
  await page.goBack();
  await expect(intro).not.toBeInViewport();
  await expect(editor(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'joy', exact: true })).toHaveAttribute('aria-pressed', 'true');

  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('joy');
});

test('Back closes the congratulation that follows the editor the moment it shows, and then leaves the list', async ({
  page,
}) => {
  await firstEntry(page, 'joy');
  await page.goBack();
  await expect(rows(page)).toHaveCount(1);

  // The second entry is congratulated as its editor closes.
  await page.getByTestId('EMOTIONS_LIST_ADD_BTN').click();
  await pickTag(page, 'calmness');
  await page.goBack();
  const congratulation = page.getByRole('dialog', { name: 'Well done!' });
  await expect(congratulation).toBeVisible();
  await page.goBack();
  await expect(congratulation).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);

  // That Back took only the congratulation: the next one leaves the list for Home.
  await page.goBack();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Emotions Journal' })).toContainText('2 entries');
});
