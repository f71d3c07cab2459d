/*
 * Walks the wishes diary through its suggestions, search, deletion and German texts, starting each
 * test from the app's root page. The helpers carry the usual path: enter from the home tile,
 * dismiss the first guide, close the input it opens, then add wishes. Network faults, the clock,
 * the random source and the locale are set up before the load they must affect. Several tests
 * reload the page to show what was stored and not merely displayed.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, scriptFaults } from './faults';
import { typeWishSteps } from './guides';

// The suggested wishes, the daily suggestion, the search, undo and the diary in German.
test.describe.configure({ timeout: 60_000 });

/**
 * The tab name and the heading are parameters because both are translated; the tile is found by a
 * test id, which works in either language.
 */
async function enterDiary(page: Page, homeTab = 'Home', title = 'Wish Journal') {
  await page.getByRole('tab', { name: homeTab }).click();
  // The tile as drawn from the database, with its count: the loading view's tile is replaced under a tap.
  const tile = page.getByTestId('DiaryTileContainer-wishes');
  await expect(tile).toContainText(/\d/);
  await tile.click();
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('snackbar-modal');
/**
 * Finds the button by position, not by label, so it serves the German test too. It ends with the
 * input closed, leaving the list free for the next step.
 */
async function dismissGuide(page: Page) {
  await expect(modal(page)).toBeVisible();
  await modal(page).getByRole('button').last().click();
  await expect(modal(page)).toBeHidden();
  await closeInput(page);
}

// Its dismissal opens the wish input; a tap on the backdrop closes it again.
async function closeInput(page: Page) {
  const backdrop = page.getByTestId('WISHES_LIST_INPUT_AREA_OVERLAY');
  // Waits up to two seconds for the backdrop to appear, and a timeout is no failure: the helper
  // may also be called when the panel is already closed, as after addWish.
  await backdrop.waitFor({ timeout: 2000 }).catch(() => undefined);
  if (await backdrop.isVisible().catch(() => false)) await backdrop.click();
  await expect(backdrop).toBeHidden();
}

async function addWish(page: Page, text: string) {
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  if (!(await input.isVisible().catch(() => false))) await page.getByTestId('WISHES_LIST_ADD_BTN').click();
  await input.fill(text);
  await input.press('Enter');
  // The match is by substring and must find exactly one row, so a new wish's text must not be
  // contained in another wish on the list.
  await expect(page.getByTestId('WISH_ITEM').filter({ hasText: text })).toBeVisible();
  // The submit leaves the field, which closes the panel: the next wish starts from the plus button.
  await expect(input).toBeHidden();
}

// A mouse drag of the top card by `dx` points, in small moves as a finger would.
async function dragTopCard(page: Page, dx: number) {
  const box = (await page.getByTestId('RANDOM_WISHES_TOP_CARD').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx 160 each step goes 20 points further, ending 160 to the right and 8 down; a negative
  // dx goes left.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + step, { steps: 2 });
  await page.mouse.up();
}

const topCard = (page: Page) => page.getByTestId('RANDOM_WISHES_TOP_CARD').getByTestId('RANDOM_WISHES_CARD_TEXT');

test('the deck: a card dragged right becomes a wish, one dragged left is skipped', async ({ page }) => {
  await page.goto('/');
  await enterDiary(page);
  await dismissGuide(page);
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(page.getByRole('heading', { name: 'Wish-spiration' })).toBeVisible();
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop');
  // The gesture hint shows at the first opening.
  await expect(page.getByTestId('RANDOM_WISHES_GESTURE_HINT')).toBeAttached();

  // A short drag springs back.
  await dragTopCard(page, 30);
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop');
  await dragTopCard(page, 160);
  // The second card also confirms the short drag: had 30 points counted as a swipe, this would be
  // the third.
  await expect(topCard(page)).toHaveText('Learn to cook a dish from another country');
  await dragTopCard(page, -160);
  await expect(topCard(page)).toHaveText('Spend a whole day without my phone');
  // The button does the same as a drag to the right: this third card joins the list.
  await page.getByRole('button', { name: 'Add to the journal' }).click();
  await expect(topCard(page)).toHaveText('Write a letter to myself in ten years');

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  const rows = page.getByTestId('WISH_ITEM');
  // Three cards were passed but only the first and third were kept; the one dragged left left no
  // wish.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Watch the sunrise from a hilltop');
  await expect(rows.nth(1)).toContainText('Spend a whole day without my phone');
  await expect(page.getByTestId('WISHES_COUNTER')).toHaveText('2/10');

  // Swiped cards go to the back of the next deck; the hint does not come again.
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(topCard(page)).toHaveText('Write a letter to myself in ten years');
  await expect(page.getByTestId('RANDOM_WISHES_GESTURE_HINT')).toHaveCount(0);
});

test('the deck under faults: the error card, then the kept copy', async ({ page }) => {
  // The suggestions file alone: the app reads other files of the site meanwhile, which would take a fault meant for it.
  const file = '/app/wishes.en.json';
  // Set before the first load, so the app has had no chance to keep a good copy and must show the
  // error card.
  await scriptFaults(page, { path: file, mode: 'status', status: 500, body: '{"error":"down"}' });
  await page.goto('/');
  await enterDiary(page);
  await dismissGuide(page);
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(
    page.getByText("Couldn't load Wish-spiration. Please check your internet connection or send us a message"),
  ).toBeVisible();

  // The fault has to be lifted before the retry, or the button would meet the same status 500.
  clearFaults(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop');

  // With a good copy kept, a body that is not JSON, and then silence, still show the cards.
  await scriptFaults(page, { path: file, mode: 'malformed', times: 1 }, { path: file, mode: 'silence' });
  // The deck is closed and opened twice, once for each fault: the malformed answer is used up by
  // the first opening, which leaves silence for the second.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(page.getByTestId('RANDOM_WISHES_LOADING')).toBeVisible();
  // Nothing answers this request, so the loading view stands until the app turns to its kept copy;
  // the longer timeout leaves room for that.
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop', { timeout: 15000 });
});

test('the daily suggestion stays until the next 05:00 and is new after it', async ({ page }) => {
  // The pick is random: the test chooses what the random source gives.
  await page.addInitScript(() => {
    // This runs before the page's own scripts at every load. Session storage survives a reload in
    // the same tab, so a value stored by the test takes effect from the next load; the first load
    // uses 0.05.
    const stored = window.sessionStorage.getItem('random-value');
    Math.random = () => Number(stored ?? '0.05');
  });
  // The texts carry no time zone and are therefore read as local time.
  const at = (text: string) => page.clock.setFixedTime(new Date(text));
  const shown = page.getByTestId('WISHSPIRATION_TEXT');

  await at('2026-06-01T23:00:00');
  await page.goto('/');
  await enterDiary(page);
  await expect(shown).not.toHaveText('"Visit a friend unexpectedly"');
  // This reads the text once without waiting for a change, so the assertion above has to do the
  // waiting.
  const first = await shown.innerText();

  // From the next load a fresh pick would draw on 0.95 instead of 0.05, so an unchanged text means
  // the earlier pick was kept.
  await page.evaluate(() => window.sessionStorage.setItem('random-value', '0.95'));
  // The calendar date has changed since 23:00, but 05:00 has not come: midnight alone must not
  // bring a new suggestion.
  await at('2026-06-02T04:59:00');
  await page.reload();
  await enterDiary(page);
  await expect(shown).toHaveText(first);

  await at('2026-06-02T05:00:01');
  await page.reload();
  await enterDiary(page);
  await expect(shown).not.toHaveText(first);
  await expect(shown).not.toHaveText('"Visit a friend unexpectedly"');
});

test('the search finds a wish by a word of a step; a deleted wish comes back with Undo; the detail deletes after asking', async ({
  page,
}) => {
  await page.goto('/');
  await enterDiary(page);
  await dismissGuide(page);
  await addWish(page, 'See the northern lights');
  await addWish(page, 'Run a half marathon');
  await closeInput(page);
  await page.getByTestId('WISH_ITEM').filter({ hasText: 'See the northern lights' }).click();
  await typeWishSteps(page, ['Book a cabin in Tromsø']);
  // Clicking the heading takes the focus off the step field before the steps are counted.
  await page.getByRole('heading', { name: 'Steps' }).click();
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('0/1');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Search wishes' }).click();
  await expect(page.getByText('Find any wish within any period')).toBeVisible();
  // The word stands only in the step, in neither wish's title, so a search of titles alone would
  // find nothing.
  await page.getByTestId('WISHES_SEARCH_INPUT').fill('cabin');
  const found = page.getByTestId('WISHES_SEARCH_LIST').getByTestId('WISH_ITEM');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('See the northern lights');
  await expect(page.getByRole('heading', { name: 'Long-term' })).toBeVisible();
  await page.getByTestId('WISHES_SEARCH_INPUT').fill('zebra');
  await expect(page.getByText("Your wish isn't found, try to change your search")).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Deleting from the row: the snackbar offers Undo, which brings the wish back with its step.
  const row = page.getByTestId('WISH_ROW').filter({ hasText: 'See the northern lights' });
  const box = (await row.boundingBox())!;
  // The drag starts 30 points inside the right edge at mid-height, leaving room for the 160 points
  // to the left.
  const [x, y] = [box.x + box.width - 30, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 80, y, { steps: 5 });
  await page.mouse.move(x - 160, y, { steps: 5 });
  await page.mouse.up();
  await row.getByTestId('SWIPEABLE_DELETE_BTN').click();
  await expect(page.getByText('The wish was removed')).toBeVisible();
  // The locator is looked up anew at each use, so the same constant serves after the deletion, the
  // undo and the reload.
  await expect(row).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId('WISH_STEPS_CHIP')).toHaveText('0/1');
  // Shows that the undo restored the stored wish and its step, not just the row on screen.
  await page.reload();
  await enterDiary(page);
  await expect(row.getByTestId('WISH_STEPS_CHIP')).toHaveText('0/1');

  // From the wish's own screen the deletion is confirmed first and offers no undo.
  await row.getByTestId('WISH_ITEM').click();
  await page.getByRole('button', { name: 'Delete the wish' }).click();
  await expect(page.getByText('Delete entry?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('The wish was removed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toBeVisible();
  await expect(row).toHaveCount(0);
  // The half marathon is left, so the deletion took only its own wish.
  await expect(page.getByTestId('WISH_ITEM')).toHaveCount(1);
});

test('in German: the stage line, the guide, the groups and the deck', async ({ page }) => {
  // Stored before the app's scripts run, so the very first screen is already in German.
  await page.addInitScript(() => window.localStorage.setItem('custom_locale', 'de'));
  await page.goto('/');
  await enterDiary(page, 'Start', 'Wunschtagebuch');
  await expect(modal(page).getByText('Schreib 10 Wünsche auf', { exact: true })).toBeVisible();
  await dismissGuide(page);
  await expect(page.getByTestId('WISHES_STAGE_LINE')).toHaveText('Etappe 1: Schreib 10 Wünsche auf');
  await addWish(page, 'Einen Kuchen backen');
  await expect(page.getByTestId('WISHES_COUNTER')).toHaveText('1/10');
  await closeInput(page);
  await page.getByTestId('WISH_ITEM').click();
  await expect(page.getByRole('button', { name: 'Schritt hinzufügen' })).toBeVisible();
  await expect(page.getByText('Erfüllungsdatum')).toBeVisible();
  // Accepts the label in either language, and takes the first match because both could be present.
  await page
    .getByRole('button', { name: 'Back' })
    .or(page.getByRole('button', { name: 'Zurück' }))
    .first()
    .click();
  await page.getByTestId('WISHSPIRATION_BAR').click();
  await expect(page.getByRole('heading', { name: 'Wunsch-Inspiration' })).toBeVisible();
  // German takes the English file of suggestions.
  await expect(topCard(page)).toHaveText('Watch the sunrise from a hilltop');
});
