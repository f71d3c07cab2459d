/*
 * Takes a new user's first check-in through the demo page, then loads the app's own page and
 * listens for failed requests. The diary tests open the editor the same way, and advanceTo carries
 * them from step to step by heading. The markup is checked at moments when it has most to show:
 * images before and after the entry, nested buttons while a filter value is selected. Playwright
 * gives each test its own browser context, so every test starts with an empty diary.
 */
import { expect, test, type Page } from '@playwright/test';

// The first entry of a new user, and what the kit draws on its way: counts, names and markup.
const DEMO = '/harness.html?demo=emotions-diary';

async function startFirstEntry(page: Page) {
  await page.goto(DEMO);
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
}

// The pager takes no tap while a page slides in: tap again until the page has arrived.
async function advanceTo(page: Page, heading: string) {
  const target = page.getByRole('heading', { name: heading }).filter({ visible: true }).first();
  // The loop returns as soon as the heading is in view, so that no further tap turns the next page
  // too. Each of the four taps gets 1.5 seconds.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await page.getByTestId('section-button').click();
    try {
      await expect(target).toBeInViewport({ timeout: 1500 });
      return;
    } catch {
      // still sliding
    }
  }
  // After the last attempt this waits once more with the default timeout, and its failure names
  // the heading that did not come.
  await expect(target).toBeInViewport();
}

/** Images on the page without an accessible name. */
const unnamedImages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="img"]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => !(el.getAttribute('aria-label') ?? '').trim() && !el.getAttribute('aria-labelledby'))
      .map((el) => el.outerHTML.slice(0, 120)),
  );

test('the first entry closed with an answer is counted as explored as soon as the list shows', async ({ page }) => {
  await startFirstEntry(page);
  expect(await unnamedImages(page)).toEqual([]);
  await expect(page.getByRole('img', { name: 'Okay' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await advanceTo(page, 'Express your thoughts');
  await advanceTo(page, 'Emotions Explorer');
  const answer = page.getByPlaceholder('Write whatever comes to you here…').first();
  await answer.click();
  await answer.pressSequentially('It felt safe');
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toContainText('explored');
  // The total is left out once everything is explored: one unexplored entry reads 0/1, one
  // explored entry reads 1.
  await expect(page.getByTestId('EMOTIONS_EXPLORED_COUNT')).toHaveText('1');
  await expect(page.getByText('All emotions explored')).toBeVisible();
  expect(await unnamedImages(page)).toEqual([]);
});

test('the filter screen holds no button inside a button, with values selected', async ({ page }) => {
  await startFirstEntry(page);
  // Choosing a tag is what keeps the entry; a check-in closed untouched leaves no row to filter.
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
  await page.getByRole('button', { name: 'Emotion', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Okay' }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const reset = page.getByRole('button', { name: 'Reset Emotion' });
  await expect(reset).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show entry' })).toBeVisible();
  // The four pairs cover native and role-based buttons nested either way round. The space in a
  // selector matches at any depth, so a button deep inside another is found as well.
  expect(
    await page
      .locator('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button')
      .count(),
  ).toBe(0);
  await reset.click();
  await expect(reset).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Show all entries' })).toBeVisible();
});

test('the app page loads without a failed request', async ({ page }) => {
  const failed: string[] = [];
  // The listeners go on before goto, since earlier events would be missed. Both are needed: a 404
  // still arrives as a response, while a request that got no answer is reported only as failed.
  // Error statuses count for the page's own origin alone.
  page.on('response', (response) => {
    if (response.status() >= 400 && new URL(response.url()).origin === new URL(page.url() || response.url()).origin)
      failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Leaves time for requests that start after the tab is already visible.
  await page.waitForTimeout(500);
  expect(failed).toEqual([]);
  // An icon held in a data URL needs no request; without an icon link the browser would ask for
  // /favicon.ico by itself.
  expect(
    await page.evaluate(() =>
      document.querySelector('link[rel="icon"]')?.getAttribute('href')?.startsWith('data:image/svg+xml'),
    ),
  ).toBe(true);
});
