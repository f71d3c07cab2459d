/*
 * Drives the app's editors and diaries in a browser and compares what is on screen, and in several
 * tests what was saved, before and after a disturbance. Playwright gives every test its own
 * browser context, so entries never carry over and each test first makes those it needs; a reload
 * stays in the same context and finds them again. An expect passes the moment its condition first
 * holds, so where a late change could undo the result the test pauses 600 or 1000 ms and checks
 * once more.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { nextPage, writeEntry } from './companion';
import { closeGuide, openWishesDiary, typeWishSteps } from './guides';

// What a person typed or chose stays as they left it: through Tab, a double tap, the browser's Back
// and a reload in the middle of an editor.

// Two presses at one spot, as a quick double tap gives them, with no wait in between.
async function doubleTap(page: Page, control: Locator) {
  // The spot is measured once, before the first press, so the second press lands there even if the
  // first removed the control. A box at x 100 and 40 wide is pressed at x 120. An invisible
  // control has no box, so callers need it on screen.
  const box = (await control.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
}

test('Tab past the mood faces keeps the face that was tapped, and the chip it reaches is in sight', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'Terrible', exact: true }).click();
  // Matches whichever of the five words is shown, and is looked up afresh at each use: if the mood
  // changes, the new word is found and the comparison with Terrible fails.
  const moodTitle = page.getByText(/^(Terrible|Bad|Okay|Good|Great)$/).last();
  await expect(moodTitle).toHaveText('Terrible');
  for (let face = 0; face < 5; face++) await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  // The value false also proves that the focus is on a toggle other than the chosen face: an
  // element without the attribute would fail here.
  await expect(focused).toHaveAttribute('aria-pressed', 'false');
  await expect(focused).toBeInViewport({ ratio: 1 });
  await expect(moodTitle).toHaveText('Terrible');
  // Still so once everything has come to rest.
  await page.waitForTimeout(600);
  await expect(moodTitle).toHaveText('Terrible');
  await expect(focused).toBeInViewport({ ratio: 1 });

  await page.getByRole('button', { name: 'Close' }).click();
  const row = page.getByTestId('EMOTIONS_LIST_ITEM');
  // The list confirms the choice apart from the editor: one entry, with the face that was tapped.
  await expect(row).toHaveCount(1);
  await expect(row.getByRole('img', { name: 'Terrible' })).toBeVisible();
});

type Practices = {
  __velmoPractices: {
    showPracticeScreen: (props: { practiceId: string }) => Promise<unknown>;
    readDiaries: () => Promise<{ todaysGratitudes: Array<{ text: string }> }>;
  };
};

test('Done of a practice form, tapped twice, saves the entry once and fails nowhere', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are in place before the page loads, so uncaught exceptions and console errors
  // from the start-up count as well as those from the double tap.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await page.evaluate(
    () => void (window as unknown as Practices).__velmoPractices.showPracticeScreen({ practiceId: '35' }),
  );
  // Each tap once its page is in: a tap while the page being left still fills the window moves nothing.
  for (const title of ['You are good company', 'A kind look']) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Next' }).click();
  }
  const field = page.getByLabel('I am grateful for … because …');
  await expect(field).toBeInViewport({ ratio: 1 });
  await field.fill('I cooked a real dinner');
  await doubleTap(page, page.getByRole('button', { name: 'Done' }));

  const gratitudes = () => page.evaluate(() => (window as unknown as Practices).__velmoPractices.readDiaries());
  // Saving takes a moment, so the diary is read again until the entry is there. This can pass
  // between a first and a second save; the length check after the pause catches the second.
  await expect
    .poll(async () => (await gratitudes()).todaysGratitudes.map((item) => item.text))
    .toEqual(['I cooked a real dinner']);
  await page.waitForTimeout(600);
  expect((await gratitudes()).todaysGratitudes).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's Back from a stage just added drops it, as the bar's Back does", async ({ page }) => {
  await page.goto('/');
  await openWishesDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await input.fill('Learn to sail');
  await input.press('Enter');
  // The submit closes the panel; a tap while its backdrop still fades would close it instead of opening the wish.
  await expect(input).toBeHidden();
  const wish = page.getByTestId('WISH_ITEM').filter({ hasText: 'Learn to sail' });
  await wish.click();

  const steps = await typeWishSteps(page, ['Buy a map', 'Book a boat']);
  await page.getByRole('button', { name: 'Add a stage' }).click();
  // There is one field more than the status counts: two stages typed give three fields and 0/2, so
  // the added stage gives a fourth field, index 3, and 0/3.
  await expect(steps.nth(3)).toBeFocused();
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('0/3');

  await page.goBack();
  await expect(page.getByTestId('WISH_INFO_TITLE')).toHaveCount(0);
  await wish.click();
  await expect(steps).toHaveCount(3);
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('0/2');
  // The reload discards what the page held in memory, so 0/2 after it shows that the dropped stage
  // is not in storage either.
  await page.reload();
  await openWishesDiary(page);
  await wish.click();
  await expect(page.getByTestId('WISH_STEPS_STATUS')).toHaveText('0/2');
});

test('a fear editor cut off by a reload leaves no blank fear in the list', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  // With one fear stored the diary opens on its list, which has the add button; with none it would
  // open the editor.
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Flying');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog', { name: 'Keep it up!' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('FEARS_LIST_ITEM')).toHaveCount(1);
  await page.getByTestId('FEARS_LIST_ADD_BTN').click();
  await expect(page.getByTestId('FEAR_EDITOR')).toBeVisible();

  // The second fear's editor is open with nothing typed when the page goes, so one item, Flying,
  // is the right list afterwards.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  const items = page.getByTestId('FEARS_LIST_ITEM');
  await expect(items).toHaveCount(1);
  await expect(items).toContainText('Flying');
  await page.waitForTimeout(600);
  await expect(items).toHaveCount(1);
});

test("Enter in a new journal's name ends the name: one line, stored without the spaces around it", async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'New Journal' }).click();
  const name = page.getByTestId('JOURNAL_NAME_INPUT');
  await name.pressSequentially(' Sleep Log ');
  await name.press('Enter');
  // The field keeps the outer spaces as typed, and Enter adds no line break. The trimming shows
  // later, in the message and on the tile.
  await expect(name).toHaveValue(' Sleep Log ');
  const next = page.getByTestId('section-button');
  await next.click();
  await expect(page.getByRole('heading', { name: 'Pick an icon' })).toBeInViewport({ ratio: 1 });
  await next.click();
  await expect(page.getByRole('heading', { name: 'Choose a color' })).toBeInViewport({ ratio: 1 });
  await next.click();

  // The s flag lets the dot match a line break too, so a name split over two lines would still be
  // found here and then fail the exact comparison below.
  const added = page.getByText(/Sleep Log.*added/s);
  await expect(added).toBeVisible();
  // textContent is compared raw because Playwright's text matchers collapse white space and would
  // hide a stray space or line break.
  expect(await added.evaluate((node) => node.textContent)).toBe('‘Sleep Log’ added');
  const tile = page.getByText('Sleep Log', { exact: true }).filter({ visible: true });
  expect(await tile.evaluate((node) => node.textContent)).toBe('Sleep Log');
});

test('an answer tapped as the questions appear keeps the focus the first answer would take a moment later', async ({
  page,
}) => {
  await writeEntry(page, 'A walk by the sea');
  await nextPage(page, 'Emotions Explorer');
  const third = page.getByRole('textbox', { name: 'What would you say to a friend who felt the same?' });
  await third.click();
  // This shows that the tap took the focus; the same check after the pause shows that nothing
  // moved it away.
  await expect(third).toBeFocused();
  // Past the moment the first answer takes the focus by itself when nothing was tapped.
  await page.waitForTimeout(1000);
  await expect(third).toBeFocused();
});
