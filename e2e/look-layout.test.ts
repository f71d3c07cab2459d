/*
 * Brings the app to a given screen and measures what is drawn there: single pixels, element boxes
 * and computed fonts. The band tests pair a function that opens a screen with one shared check,
 * which finds the navigation bar's lower edge and compares colours below it with a point far down
 * the same screen. The other tests compare boxes with a margin or with each other, or compare one
 * element's state before and after an action. Measurements are taken once, so each screen has to
 * be settled first; where a size or scroll position may lag behind, the value is polled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeGuide, openWishesDiary } from './guides';

// What the screens look like where layouts went wrong: a band showing through under a list, fields in
// a font of their own, texts covered or cut off, controls against the edge. Measured on the page as
// drawn: pixels, boxes and computed styles.

/** The colour drawn at one point of the viewport, as "r,g,b". */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  // The clip is given in viewport coordinates, so x and y can come straight from bounding boxes.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The page itself decodes the PNG, using the browser's image support. The bytes travel as base64
  // because arguments to evaluate have to be serialisable.
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    // The canvas holds one pixel, so a larger image would still give just its top left one.
    context.drawImage(bitmap, 0, 0);
    // The fourth value, alpha, is dropped: white reads as "255,255,255".
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3)).join(',');
  }, png.toString('base64'));
}

/**
 * The lower edge of the last visible navigation bar, in viewport coordinates: y 0 and height 56
 * give 56. Callers need a bar on screen, as a missing box is not handled.
 */
const navBottom = async (page: Page) => {
  const box = (await page.getByRole('navigation').filter({ visible: true }).last().boundingBox())!;
  return box.y + box.height;
};

async function wishesListScrolled(page: Page) {
  await page.goto('/');
  await openWishesDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  // Nine keeps each number to one digit. The text filter matches substrings, so with a tenth wish
  // "Wish number 1" would find two items and the visibility check would fail.
  for (let i = 1; i <= 9; i++) {
    // Looks once without waiting: the input may already be open, and otherwise the add button
    // brings it up.
    if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
    await input.fill(`Wish number ${i}`);
    await input.press('Enter');
    await expect(page.getByTestId('WISH_ITEM').filter({ hasText: `Wish number ${i}` })).toBeVisible();
    // Without this wait the next round could still see the closing input, skip the add button and
    // type into a field about to go.
    await expect(input).toBeHidden();
  }
  // Scrolled up towards the first row: the title and the stage line have gone under the bar.
  const list = page.getByTestId('WISHES_LIST_SCROLL_VIEW');
  const row = (await page.getByTestId('WISH_ROW').first().boundingBox())!;
  // Scrolls by the gap between row and bar: a row at 300 under a bar ending at 56 moves the list
  // by 244.
  await list.evaluate((node, by) => node.scrollBy(0, by), row.y - (await navBottom(page)));
  // Proves that the list really moved; a list too short to scroll would leave nothing under the
  // bar to test.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
}

/**
 * Ends on the Theme screen with the dark choice made; the margin test below relies on being left
 * there.
 */
async function themeScreenDark(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Theme/ }).click();
  await page.getByText('Always dark').click();
  await expect(page.getByRole('heading', { name: 'Theme' })).toBeVisible();
}

// Below the bar, at the screen's side, the screen's own background: never the band drawn behind the bar.
for (const [name, open] of [
  ['the wish list scrolled under the bar', wishesListScrolled],
  ['the dark theme screen', themeScreenDark],
] as const) {
  test(`${name}: no band shows below the navigation bar`, async ({ page }) => {
    await open(page);
    const top = await navBottom(page);
    // The reference colour comes from far below the bar. At x 4 the samples lie inside the 16
    // pixel side margin, away from titles and rows.
    const screen = await pixelAt(page, 4, 700);
    // For a bar ending at 56 the samples are at 60, 76 and 96, and each must match the reference
    // exactly.
    for (const y of [top + 4, top + 20, top + 40]) expect(await pixelAt(page, 4, y), `at y ${y}`).toBe(screen);
  });
}

test('titles and header buttons keep the screen margin: the theme title, Backup\'s sign-in "Close"', async ({
  page,
}) => {
  await themeScreenDark(page);
  const titleText = page.getByRole('heading', { name: 'Theme' });
  expect((await titleText.boundingBox())!.x).toBeGreaterThanOrEqual(16);
  // The rows under it keep the same margin.
  const radioRow = (await page.getByText('Always dark').boundingBox())!;
  expect(radioRow.x).toBeGreaterThanOrEqual(16);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  expect((await close.boundingBox())!.x).toBeGreaterThanOrEqual(16);
  await close.click();
  await expect(close).toHaveCount(0);
});

/**
 * Computed values come back as resolved strings, so two elements styled by different rules can be
 * compared with one toEqual.
 */
const fontOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight, lineHeight: style.lineHeight };
  });

test("the gratitude edited in place keeps the card's font", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  const field = page.getByTestId('GRATITUDE_INPUT_AREA');
  await field.fill('The sun on my balcony');
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  const card = page.getByTestId('GRATITUDE_CARD');
  const text = card.getByText('The sun on my balcony');
  await expect(text).toBeVisible();
  // Read before editing starts, while the card still shows its text outside a text box.
  const shown = await fontOf(text);
  // The panel stays open for the next entry: a tap on its backdrop closes it.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 200 } });
  await expect(field).toHaveCount(0);

  await text.dblclick();
  const editor = card.getByRole('textbox');
  await expect(editor).toBeFocused();
  expect(await fontOf(editor)).toEqual(shown);
  // Moves the caret behind the existing text, so that typing adds to it instead of landing in the
  // middle.
  await editor.press('End');
  await editor.pressSequentially(' and tea');
  await editor.blur();
  await expect(card.getByText('The sun on my balcony and tea')).toBeVisible();
});

test('the picture of the day: the quote mark stands above the text and covers none of it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Inspiration' }).click();
  const text = page.getByTestId('INSPIRATION_TEXT');
  await expect(text).toBeVisible();
  // The mark is reached through the element just before the text, so this depends on the two
  // staying direct neighbours in the markup.
  const mark = await text.evaluate((node) => {
    const box = node.previousElementSibling!.querySelector('svg')!.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  const box = (await text.boundingBox())!;
  // A collapsed mark would pass the position check below without being seen, so its size is tested
  // first.
  expect(mark.height).toBeGreaterThan(50);
  expect(mark.y + mark.height).toBeLessThanOrEqual(box.y);
  // Centred over the text.
  expect(Math.abs(mark.x + mark.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
});

test('an answer of several lines is read whole in the editor and in the entry view', async ({ page }) => {
  const answerText =
    'It felt safe because my friend stayed with me the whole evening, listened and made tea for both of us';
  await page.goto('/harness.html?demo=emotions-diary');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Keep going' }).click();
  const field = page.getByPlaceholder('Write whatever comes to you here…').first();
  await field.click();
  await field.pressSequentially(answerText);
  // Hidden is the height of text scrolled out of view. A box of 48 holding 120 gives lines false
  // and hidden 72; grown to 120 it gives true and 0.
  const whole = (locator: Locator) =>
    locator.evaluate((node) => ({ lines: node.clientHeight > 60, hidden: node.scrollHeight - node.clientHeight }));
  await expect.poll(() => whole(field)).toEqual({ lines: true, hidden: 0 });
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Well done!' })).toBeVisible();

  await page.getByTestId('EMOTIONS_LIST_ITEM').click();
  // Waits for the entry view, since evaluateAll below reads whatever text boxes exist at that
  // moment.
  await expect(page.getByRole('heading', { name: /1\./ }).first()).toBeVisible();
  const fields = page.getByRole('textbox');
  const values = await fields.evaluateAll((nodes) => nodes.map((node) => (node as HTMLTextAreaElement).value));
  // Must come before the lookup: a missing answer gives index -1, which nth takes as the last
  // field, and the wrong one would be measured.
  expect(values).toContain(answerText);
  const stored = fields.nth(values.indexOf(answerText));
  await expect.poll(() => whole(stored)).toEqual({ lines: true, hidden: 0 });
});
