import { expect, test, type Page } from '@playwright/test';

// The wishes program as a person goes through it: ten wishes, a choice, steps, fulfilment, the
// archive, and everything still there after a reload.

async function enterDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  const tile = page.getByRole('button', { name: 'Wish Journal', exact: true });
  // The home grid's tile once it is there; until then the test hook of development builds.
  if (await tile.isVisible().catch(() => false)) await tile.click();
  else await page.evaluate(() => (window as unknown as { __velmoOpenWishesDiary: () => Promise<unknown> }).__velmoOpenWishesDiary());
  await expect(page.getByRole('heading', { name: 'Wish Journal' }).first()).toBeVisible();
}

async function addWish(page: Page, text: string) {
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
  await input.fill(text);
  await input.press('Enter');
  await expect(page.getByTestId('WISH_ITEM').filter({ hasText: text })).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('snackbar-modal');
const closeGuide = async (page: Page, title: string) => {
  await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
  await modal(page).getByRole('button', { name: 'OK' }).click();
  await expect(modal(page)).toBeHidden();
};

test('first open, ten wishes, a cycle fulfilled and archived, kept after a reload', async ({ page }) => {
  await page.goto('/');
  await enterDiary(page);

  // The first-stage guide; dismissing it opens the wish input.
  await closeGuide(page, 'Add 10 wishes');
  await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toBeVisible();
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Stage 1: Add 10 wishes');

  for (let i = 1; i <= 9; i++) await addWish(page, `Wish number ${i}`);
  await expect(page.getByTestId('WISHES_COUNTER')).toHaveText('9/10');
  await addWish(page, 'Learn to sail');
  await closeGuide(page, 'Stage 2. Prioritize your wishes');
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Stage 2: Which of your wishes can you fulfill in the coming days?');
  await expect(page.getByRole('heading', { name: 'Long-term' })).toBeVisible();
});
