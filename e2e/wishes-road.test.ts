import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { openWishesDiary, typeWishSteps } from './guides';

// The wishes program as a person goes through it: ten wishes, a choice, steps, fulfilment, the
// archive, and everything still there after a reload.

async function enterDiary(page: Page) {
  await openWishesDiary(page);
  await expect(page.getByRole('heading', { name: 'Wish Journal' }).first()).toBeVisible();
}

async function addWish(page: Page, text: string) {
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
  await input.fill(text);
  await input.press('Enter');
  await expect(page.getByTestId('WISH_ITEM').filter({ hasText: text })).toBeVisible();
  // The submit leaves the field, which closes the panel: the next wish starts from the plus button.
  await expect(input).toBeHidden();
}

const modal = (page: Page) => page.getByTestId('snackbar-modal');
const closeGuide = async (page: Page, title: string) => {
  await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
  await modal(page).getByRole('button', { name: 'OK' }).click();
  await expect(modal(page)).toBeHidden();
};

test('first open, ten wishes, a cycle fulfilled and archived, kept after a reload', async ({ page }) => {
  // A whole cycle is a long road: it gets more time on a busy machine.
  test.setTimeout(90_000);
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
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText(
    'Stage 2: Which of your wishes can you fulfill in the coming days?',
  );
  await expect(page.getByRole('heading', { name: 'Long-term' })).toBeVisible();

  // Two wishes chosen for the coming days move under "Current"; then the fulfil stage starts.
  const row = (text: string) => page.getByTestId('WISH_ROW').filter({ hasText: text });
  await expect(page.getByRole('button', { name: 'Done' })).toBeHidden();
  await row('Learn to sail').getByRole('button', { name: 'Select', exact: true }).click();
  await row('Wish number 1').getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Current' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await closeGuide(page, 'Stage 3. Fulfill your wishes');
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Stage 3: Fulfil Current Wishes');

  // The wish in full: two steps added and ticked, then the wish itself.
  await row('Learn to sail').getByTestId('WISH_ITEM').click();
  await expect(page.getByTestId('WISH_INFO_TITLE')).toHaveValue('Learn to sail');
  const steps = await typeWishSteps(page, ['Buy a map', 'Book a boat']);
  await page.getByRole('heading', { name: 'Steps' }).click();
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(1)).toHaveValue('Buy a map');
  await expect(steps.nth(2)).toHaveValue('Book a boat');
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('0/2');
  const stepBoxes = page.getByTestId('WISH_INFO_SCROLL_VIEW').getByRole('checkbox');
  await stepBoxes.first().click();
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('1/2');
  // The ticked step sorts below the open one, so the open one is first again.
  await expect(steps.nth(2)).toHaveValue('Buy a map');
  await stepBoxes.first().click();
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('2/2');
  await page.getByRole('checkbox', { name: 'Wish fulfilled' }).click();
  await expect(page.getByRole('checkbox', { name: 'Wish fulfilled' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Fulfilled' })).toBeVisible();
  await expect(row('Learn to sail').getByTestId('WISH_STEPS_CHIP')).toHaveText('2/2');

  // The last chosen wish fulfilled from its row ends the cycle.
  await row('Wish number 1').getByRole('checkbox').click();
  await expect(modal(page).getByText('You did it!')).toBeVisible();
  await expect(modal(page).getByText(/Wishes fulfilled from .+ till .+:/)).toBeVisible();
  await expect(modal(page).getByText('undefined')).toHaveCount(0);
  await modal(page).getByText('Achievements Box', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Achievements Box' }).first()).toBeVisible();
  const archived = page.getByTestId('WISHES_ARCHIVE_LIST').getByTestId('WISH_ITEM');
  await expect(archived).toHaveCount(2);
  await expect(page.getByText(/Well done!/)).toBeVisible();

  // A reload keeps everything: the archive, the open wishes and the stage.
  await page.reload();
  await enterDiary(page);
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Stage 1: Add 10 wishes');
  await expect(page.getByTestId('WISHES_COUNTER')).toHaveText('8/10');
  await expect(row('Learn to sail')).toHaveCount(0);
  await page.getByRole('button', { name: 'Achievements Box' }).click();
  await expect(archived).toHaveCount(2);
  await expect(archived.filter({ hasText: 'Learn to sail' })).toBeVisible();
});

// A page of the intro in full view; the pager takes the next press once it has settled.
async function settled(locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  await locator.page().waitForTimeout(500);
}

test('the intro opens from the counter chip and walks through the three stages', async ({ page }) => {
  await page.goto('/');
  await enterDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  await page.getByTestId('WISHES_LIST_INPUT_AREA_OVERLAY').click();
  await page.getByTestId('WISHES_COUNTER').click();
  await settled(page.getByRole('heading', { name: 'Write down 10 wishes' }));
  // The counter runs up to ten of ten in whole numbers.
  await expect(page.getByTestId('WISHES_INTRO_COUNTER')).toHaveText('10 / 10', { timeout: 8000 });
  await expect(page.getByTestId('WISHES_DEMO_FIRST').getByText(/.+/).first()).toBeVisible();
  await page.getByTestId('section-button').click();
  await settled(page.getByRole('heading', { name: 'Prioritize your wishes' }));
  await expect(page.getByTestId('WISHES_DEMO_SECOND').getByRole('heading', { name: 'Long-term' })).toBeVisible();
  await page.getByTestId('section-button').click();
  await settled(page.getByRole('heading', { name: 'Fulfill your wishes' }));
  await page.getByTestId('section-button').click();
  await settled(page.getByText('Clarifying your wishes is the first step towards making them come true.'));
  await page.getByTestId('section-button').click();
  await expect(page.getByText('Clarifying your wishes is the first step towards making them come true.')).toBeHidden();
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Stage 1: Add 10 wishes');
});

test('a fulfilment date is planned in the calendar, cleared, and replaced by the time of fulfilment', async ({
  page,
}) => {
  // A fixed day in the middle of a month, so the planned day lies in the month shown.
  await page.clock.install({ time: new Date('2026-06-10T10:00:00') });
  await page.goto('/');
  await enterDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  await addWish(page, 'Plant a tree');
  await page.getByTestId('WISH_ITEM').click();

  const date = page.getByTestId('WISH_INFO_DATE');
  await expect(date).toHaveText(/Fulfilment date/);
  await date.click();
  const dialog = page.getByRole('dialog', { name: 'Calendar' });
  // Days before today cannot be picked.
  await expect(dialog.getByTestId('day-2026-06-09')).toBeDisabled();
  await dialog.getByTestId('day-2026-06-20').click();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(date).toHaveText(/June 20|20 June/);

  await date.click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Clear' }).click();
  await expect(date).toHaveText(/Fulfilment date/);

  await date.click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByTestId('day-2026-06-25').click();
  await page.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Done' }).click();
  await expect(date).toHaveText(/June 25|25 June/);
  // Ticking the wish puts today's date in place of the planned one.
  await page.getByRole('checkbox', { name: 'Wish fulfilled' }).click();
  await expect(date).toHaveText(/June 10|10 June/);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('WISH_ROW').filter({ hasText: 'Plant a tree' })).toContainText(/Jun 10|10 Jun/);
});
