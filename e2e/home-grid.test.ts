/*
 * Plays the home screen through in a browser: the grid with a first check-in, the tab bar, and the
 * Russian titles. Tiles are found by test id, while their accessible names carry title and count
 * together, so one assertion covers both. The first two tests set a localStorage flag and reload
 * before acting, then read the logged calls back through recordedCalls. The first test is a single
 * chain in which each stage needs the one before: counts at 0, a check-in, a count of 1, a tile
 * press, a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { recordedCalls } from './analytics';

// Home as a person meets it: the four diaries, the create tile and the tab bar's check-in button.
async function openHome(page: Page) {
  // Waiting for the heading matters because some callers read the grid next without any waiting of
  // their own. Both labels are English, so the Russian test spells these steps out itself.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
}

const tile = (page: Page, id: string) => page.getByTestId(`DiaryTileContainer-${id}`);

test('Home shows the diaries with their counts; the first check-in ends by pointing at the emotions tile', async ({
  page,
}) => {
  await page.goto('/');
  // localStorage belongs to the page's origin, so the flag can be set only after a first load; the
  // reload then starts the app with the flag in place.
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await openHome(page);

  // Four diaries, the create tile and a filler that evens the last row.
  for (const [id, label] of [
    ['wishes', 'Wish Journal 0 entries'],
    ['emotions', 'Emotions Journal 0 entries'],
    ['fears', 'Fear Journal 0 entries'],
    ['gratitude', 'Gratitude Journal 0 entries'],
    ['create-new-journal', 'New Journal'],
  ])
    await expect(tile(page, id)).toHaveAccessibleName(label);
  await expect(tile(page, 'empty-space-tile')).toBeAttached();
  // evaluateAll does not wait, so it relies on the tile assertions above. It returns document
  // order, and comparing the whole list catches an extra tile as well as a misplaced one.
  const ids = await page
    .locator('[data-testid^="DiaryTileContainer-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(
    ['wishes', 'emotions', 'fears', 'gratitude', 'create-new-journal', 'empty-space-tile'].map(
      (id) => `DiaryTileContainer-${id}`,
    ),
  );
  // Two equal columns.
  const [first, second] = await Promise.all([tile(page, 'wishes').boundingBox(), tile(page, 'emotions').boundingBox()]);
  // Rounding absorbs fractions of a pixel in the layout; the equal tops then show that both tiles
  // share a row.
  expect(Math.round(first!.width)).toBe(Math.round(second!.width));
  expect(Math.round(first!.y)).toBe(Math.round(second!.y));
  await expect(tile(page, 'wishes')).toContainText('Wish\nJournal');

  // The check-in: the editor opens as a modal; closing it points at the emotions tile.
  await page.getByRole('button', { name: 'Mood check-in' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  expect(await recordedCalls(page, 'mood_check_in_pressed')).toHaveLength(1);
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your emotions are stored here')).toBeVisible();
  // The new record counts once Home is back in view.
  await expect(tile(page, 'emotions')).toHaveAccessibleName('Emotions Journal 1 entry');

  // A press in the hole opens the diary as a tile press does.
  await page.waitForTimeout(1100);
  await tile(page, 'emotions').click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
  // Equality with the whole list also proves that nothing earlier in the test was logged as a tile
  // press.
  expect(await recordedCalls(page, 'home_screen_click')).toEqual([{ diary: 'emotions' }]);

  // Later check-ins point at nothing; the flag holds after a reload.
  await page.reload();
  await openHome(page);
  await expect(tile(page, 'emotions')).toHaveAccessibleName('Emotions Journal 1 entry');
  await page.getByRole('button', { name: 'Mood check-in' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
  // An absence check passes at once, so the pause gives the hint time to appear if it were going
  // to.
  await page.waitForTimeout(1200);
  await expect(page.getByText('Your emotions are stored here')).toHaveCount(0);
});

test('the tab bar switches tabs and marks the one shown', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await openHome(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // An action or assertion on a locator that matches several elements fails, so last() narrows it
  // to one.
  await expect(page.getByRole('tab', { name: 'Profile' }).last()).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
  // The first entry is the press made inside openHome, hence three entries for the two presses
  // written here.
  expect(await recordedCalls(page, 'bottom_tab_click')).toEqual([{ tab: 'Home' }, { tab: 'Profile' }, { tab: 'Home' }]);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });
  test('the titles break at their blanks and the counts take the Russian forms', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByRole('heading', { name: 'Дневники' })).toBeVisible();
    await expect(tile(page, 'fears')).toContainText('Дневник\nСтрахов\nДействий');
    // Zero takes the genitive plural, «записей».
    await expect(tile(page, 'fears')).toContainText('0 записей');
    await expect(tile(page, 'create-new-journal')).toHaveAccessibleName('Новый дневник');
  });
});
