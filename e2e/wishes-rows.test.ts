import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeGuide, openWishesDiary } from './guides';

// Taps on the rows of the wishes diary land on what is under the finger: the row's own select
// control, and the delete action of a row even where the floating add button floats.

/** Ten wishes: the diary moves on to its second stage, choosing. */
async function reachSelectStage(page: Page) {
  await page.goto('/');
  await openWishesDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  for (let i = 1; i <= 10; i++) {
    if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
    await input.fill(`Wish number ${i}`);
    await input.press('Enter');
    await expect(page.getByTestId('WISH_ITEM').filter({ hasText: `Wish number ${i}` })).toBeVisible();
    await expect(input).toBeHidden();
  }
  await closeGuide(page, 'Stage 2. Prioritize your wishes');
}

const row = (page: Page, text: string) =>
  page.getByTestId('WISH_ROW').filter({ has: page.getByText(text, { exact: true }) });

/** A finger laid on the row and drawn to the left: the row's actions come out. */
async function swipeOpen(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 80, y, { steps: 5 });
  await page.mouse.move(x - 160, y, { steps: 5 });
  await page.mouse.up();
}

test('the select control of a row selects the wish; the row elsewhere opens it', async ({ page }) => {
  test.setTimeout(60_000);
  await reachSelectStage(page);
  const select = row(page, 'Wish number 3').getByRole('button', { name: 'Select', exact: true });
  // A control of its own, not one inside the row's button (whose tap would win).
  expect(await select.evaluate((node) => node.parentElement?.closest('button, [role="button"]') ?? null)).toBeNull();
  await expect(row(page, 'Wish number 3').getByRole('button', { name: /Select/ })).toHaveCount(1);

  await select.click();
  await expect(page.getByRole('heading', { name: 'Current' })).toBeVisible();
  // The chosen wish's arrow now takes it back out, and says so.
  await expect(row(page, 'Wish number 3').getByRole('button', { name: 'Unselect', exact: true })).toBeVisible();
  await expect(page.getByTestId('WISH_INFO_TITLE')).toHaveCount(0);
  // From the keyboard as well: Tab onto the next row's control and press it.
  const other = row(page, 'Wish number 4').getByRole('button', { name: 'Select', exact: true });
  await other.focus();
  await page.keyboard.press('Enter');
  // Exact: the day's suggestion above the list is a button too, and may well be "… never done".
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  await expect(page.getByTestId('WISH_INFO_TITLE')).toHaveCount(0);

  await row(page, 'Wish number 5').getByText('Wish number 5').click();
  await expect(page.getByTestId('WISH_INFO_TITLE')).toHaveValue('Wish number 5');
});

test('a row opened where the add button floats shows its delete action free, and the button comes back once the row is gone', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await reachSelectStage(page);
  const fab = page.getByTestId('WISHES_LIST_ADD_BTN');
  const fabBox = (await fab.boundingBox())!;
  // A row whose actions (36 high, at its middle) would lie under the floating button.
  const rows = page.getByTestId('WISH_ROW');
  const fabMiddle = fabBox.y + fabBox.height / 2;
  let under: Locator | undefined;
  for (let i = 0; i < (await rows.count()); i++) {
    const box = (await rows.nth(i).boundingBox())!;
    if (Math.abs(box.y + box.height / 2 - fabMiddle) < fabBox.height / 2 + 18 && box.y + box.height <= 844)
      under = rows.nth(i);
  }
  expect(under, 'a row lies level with the add button').toBeDefined();
  const text = (await under!.getByTestId('WISH_ITEM').innerText()).trim();
  await swipeOpen(page, under!);
  const remove = under!.getByTestId('SWIPEABLE_DELETE_BTN');
  await expect(remove).toBeInViewport();
  const box = (await remove.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // What a tap at the action's middle reaches is the action.
  await expect
    .poll(() => remove.evaluate((node, at) => node.contains(document.elementFromPoint(at.x, at.y)), point))
    .toBe(true);
  await page.mouse.click(point.x, point.y);
  await expect(row(page, text)).toHaveCount(0);
  await expect(page.getByTestId('WISH_ROW')).toHaveCount(9);
  await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveCount(0);

  // The open row gone, the button is back.
  await expect.poll(() => fab.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity))).toBe(1);
  await fab.click();
  await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toBeVisible();
});
