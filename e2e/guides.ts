import { expect, type Page } from '@playwright/test';

// The wishes diary as the browser tests reach it.

// The stage guide: a snackbar modal closed with its OK.
const modal = (page: Page) => page.getByTestId('snackbar-modal');

export async function closeGuide(page: Page, title: string) {
  await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
  await modal(page).getByRole('button', { name: 'OK' }).click();
  await expect(modal(page)).toBeHidden();
}

/** From any tab: the home grid's tile. */
export async function openWishesDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  // The tile as drawn from the database, with its count: the loading view's tile is replaced under a tap.
  const tile = page.getByTestId('DiaryTileContainer-wishes');
  await expect(tile).toContainText(/\d/);
  await tile.click();
}

/** On a wish without steps: "Add a stage", then one step typed after another, each sent on with Enter. */
export async function typeWishSteps(page: Page, texts: string[]) {
  const steps = page.getByTestId('WISH_INFO_SCROLL_VIEW').getByRole('textbox');
  // Each new step's field takes the focus; the typing starts once it has.
  await page.getByRole('button', { name: 'Add a stage' }).click();
  for (const [index, text] of texts.entries()) {
    if (index > 0) await page.keyboard.press('Enter');
    await expect(steps.nth(index + 1)).toBeFocused();
    await page.keyboard.type(text);
  }
  return steps;
}
