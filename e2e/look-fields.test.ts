import { expect, test } from './console-guard';
import type { Locator } from '@playwright/test';

// What the fields and pickers look like to a person: no scroll bar on a field of a line or two.
test.use({ locale: 'en-US' });

/** Whether the field shows a scroll bar (with its arrows), and how tall it is drawn. */
const measure = (field: Locator) =>
  field.evaluate((node) => {
    const { overflowY } = getComputedStyle(node);
    return {
      scrollBar: (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight,
      height: node.clientHeight,
    };
  });

test('a journal name and a wish title show no scroll bar, on one line or wrapped over two', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'New Journal' }).click();
  const name = page.getByTestId('JOURNAL_NAME_INPUT');
  await name.fill('Dreams');
  const oneLine = await measure(name);
  expect(oneLine.scrollBar).toBe(false);
  await name.fill('Dreams and the mornings after them, every one');
  const wrapped = await measure(name);
  expect(wrapped).toEqual({ scrollBar: false, height: expect.any(Number) });
  expect(wrapped.height).toBeGreaterThan(oneLine.height);
  await name.fill('Dreams');
  expect(await measure(name)).toEqual(oneLine);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('DiaryTileContainer-wishes').click();
  await page.getByTestId('snackbar-modal').getByRole('button', { name: 'OK' }).click();
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await input.fill('Learn to sail');
  await input.press('Enter');
  await page.getByTestId('WISH_ITEM').filter({ hasText: 'Learn to sail' }).click();
  const title = page.getByTestId('WISH_INFO_TITLE');
  await expect(title).toHaveValue('Learn to sail');
  expect((await measure(title)).scrollBar).toBe(false);
});

test("a double click on the filter picker's Done selects nothing on the page behind it", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
  await page.getByRole('button', { name: 'Tag', exact: true }).click();
  await page.getByRole('checkbox', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).dblclick();
  await expect(page.getByRole('button', { name: 'Show entry' })).toBeVisible();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
