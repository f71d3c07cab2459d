/*
 * Drives the app in a browser and judges its fields, pickers and narrow German screens by their
 * drawn size and position. The journal and wish test reads its fields through measure, which runs
 * inside the page and hands back plain values that can be compared between states. The German
 * tests store the locale before the app loads, then compare element boxes with the screen width or
 * with each other. Box and style reads take one snapshot without retrying, so a visibility or
 * value check comes first wherever the screen may still be settling.
 */
import { expect, test } from './console-guard';
import type { Locator } from '@playwright/test';

// What the fields and pickers look like to a person: no scroll bar on a field of a line or two.
test.use({ locale: 'en-US' });

/** Whether the field shows a scroll bar (with its arrows), and how tall it is drawn. */
const measure = (field: Locator) =>
  field.evaluate((node) => {
    // The computed style counts here, whichever rule or inline style set it.
    const { overflowY } = getComputedStyle(node);
    // Overflowing text alone is not a scroll bar. With content 44 high in a box of 24, overflow
    // "auto" gives true and "hidden" gives false.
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
  // Back on the short text, the field must shrink to exactly its first height, not stay as tall as
  // the wrapped one.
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
  // Waits until the title holds its text; measured while empty, it could not overflow and would
  // prove nothing.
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
  // The second click may land on whatever the closing picker uncovers, where the browser's double
  // click would select a word.
  await page.getByRole('button', { name: 'Done' }).dblclick();
  await expect(page.getByRole('button', { name: 'Show entry' })).toBeVisible();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

test.describe('German on a narrow screen', () => {
  for (const width of [320, 390]) {
    test(`at ${width} wide the Journey's subtitle wraps inside the screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 568 });
      // An init script runs before the page's own scripts, so the very first load already finds
      // the locale.
      await page.addInitScript(() => localStorage.setItem('custom_locale', 'de'));
      await page.goto('/');
      const subtitle = page.getByText('Dein persönliches, von KI erstelltes Programm');
      await expect(subtitle).toBeVisible();
      const box = (await subtitle.boundingBox())!;
      // An element can count as visible while running past the edge, so its right side is checked:
      // x 20 plus width 280 gives 300, which fits in 320.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    });
  }

  test("at 320×568 the check-in's mood tags end above its Next button", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.addInitScript(() => localStorage.setItem('custom_locale', 'de'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Start' }).click();
    await page.getByTestId('DiaryTileContainer-emotions').click();
    await expect(page.getByRole('heading', { name: 'Wie fühlst du dich?' })).toBeVisible();
    const next = (await page.getByTestId('section-button').boundingBox())!;
    // The largest bottom edge among the toggles is the lowest one drawn. Both it and the button's
    // y are measured from the top of the viewport, so they compare directly.
    const lowest = await page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('[aria-pressed]'), (node) => node.getBoundingClientRect().bottom),
      ),
    );
    expect(lowest).toBeLessThanOrEqual(next.y);
  });

  test('at 320 wide the Notifications title keeps its one long word whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.addInitScript(() => localStorage.setItem('custom_locale', 'de'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: /^Erinnerungen/ }).click();
    // More than one heading may carry this name, so hidden ones are dropped and the last visible
    // one is taken.
    const title = page.getByRole('heading', { name: 'Benachrichtigungen' }).filter({ visible: true }).last();
    await expect(title).toBeVisible();
    // One line: the word is not broken inside, and fits the screen.
    const box = (await title.boundingBox())!;
    expect(box.height).toBeLessThan(60);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  });
});
