/*
 * Follows user-made journals through their whole life: a three-step editor creates one, records
 * are added and removed in its list, and the journal itself is edited, deleted and restored. A new
 * journal's id is not known beforehand, so the tests read it off the home grid and then use it to
 * find the tile, also after a reload. The grid is the common checkpoint, since a tile's accessible
 * name shows the journal's name and its number of records. Where stored data is to be proved, the
 * page is reloaded and the same checks are made again.
 */
import { expect, test, type Page } from '@playwright/test';
import { untilStored } from './stored';

// A journal of one's own, as a person makes and uses it: created from Home, written in, edited, deleted.
const tile = (page: Page, id: string) => page.getByTestId(`DiaryTileContainer-${id}`);
/**
 * Own journals are whatever remains once the fixed tiles are taken out, in document order: wishes,
 * emotions, fears, gratitude, X, create-new-journal gives [X]. A new fixed tile must be added to
 * this list or it would count as a journal. The read does not wait, so callers first wait for the
 * grid to settle or poll.
 */
const journalTiles = (page: Page) =>
  page
    .locator('[data-testid^="DiaryTileContainer-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid')!.replace('DiaryTileContainer-', ''))
        .filter(
          (id) => !['wishes', 'emotions', 'fears', 'gratitude', 'create-new-journal', 'empty-space-tile'].includes(id),
        ),
    );
/**
 * Icons are recognised by the icon font named in an element's inline style, so a count of 1 or 0
 * tells whether the tile shows one.
 */
const glyphs = (page: Page, id: string) => tile(page, id).locator('[style*="icomoon"]');

/** A finger drawn to the left across a row, which uncovers its actions. */
async function swipeOpen(page: Page, testId: string) {
  // boundingBox gives null for an element that is not displayed, so the row must be on screen
  // before this is called.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 30 px inside the right edge and covers 120 px in ten small moves, as a finger
  // would, not in one jump. In a row 360 px wide starting at 0 the pointer goes from 330 through
  // 270 to 210.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 90, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 150, y, { steps: 5 });
  await page.mouse.up();
  // Lets the row come to rest, so that the caller's next press meets a button that no longer
  // moves.
  await page.waitForTimeout(800);
}

/**
 * The defaults fit the English tests; the Russian one passes its own labels. last() keeps the
 * locator to one element when several tabs carry the same name.
 */
async function openHome(page: Page, name = 'Home', heading = 'Journals') {
  await page.getByRole('tab', { name }).last().click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * Must start with the home grid in view. It ends right after the final press, with the
 * congratulation still to come, which the caller has to answer. Without an icon or colour the
 * editor's own choice stands.
 */
async function createJournal(page: Page, { name, icon, color }: { name: string; icon?: string; color?: string }) {
  await page.getByRole('button', { name: 'New Journal' }).click();
  await expect(page.getByRole('heading', { name: 'Name your Journal' })).toBeVisible();
  const input = page.getByTestId('JOURNAL_NAME_INPUT');
  await expect(input).toBeFocused();
  await input.pressSequentially(name);
  await page.getByTestId('section-button').click();
  // A page waiting off to the side already counts as visible to Playwright, so only a full
  // viewport ratio shows that the step has slid in. The button that moves on has the same test id
  // on each step, which makes a press during the slide ambiguous.
  await expect(page.getByRole('heading', { name: 'Pick an icon' })).toBeInViewport({ ratio: 1 });
  // The editor has taken the page in once its back arrow shows.
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  if (icon) await page.getByRole('radio', { name: `Icon ${icon}` }).click();
  await expect(page.getByTestId('journal-preview').first()).toContainText('0 entries');
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Choose a color' })).toBeInViewport({ ratio: 1 });
  // The label changes on the last step, so waiting for it ensures that the final press finishes
  // the journal and does not merely move on.
  await expect(page.getByTestId('section-button')).toHaveAccessibleName('Done');
  if (color) await page.getByRole('radio', { name: `Color ${color}` }).click();
  await page.getByTestId('section-button').click();
}

test('a journal is made from Home, written in, viewed, edited and its record deleted; all of it holds after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openHome(page);

  await createJournal(page, { name: 'Dream Journal', icon: 'moon', color: 'navy blue' });
  await expect(page.getByText('‘Dream Journal’ added')).toBeVisible();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByText('‘Dream Journal’ added')).toHaveCount(0);

  // Its tile follows the gratitude tile, with the icon; the filler goes (odd number of journals).
  const [id] = await journalTiles(page);
  // The id read here is used to the end of the test, so the later checks also prove that it
  // survives reloads and edits.
  await expect(tile(page, id)).toHaveAccessibleName('Dream Journal 0 entries');
  await expect(glyphs(page, id)).toHaveCount(1);
  // Four diaries, one journal and the create tile make six, which fills the two columns evenly.
  await expect(tile(page, 'empty-space-tile')).toHaveCount(0);

  // A second journal comes first among the journals.
  await createJournal(page, { name: 'Ideas' });
  await page.getByRole('button', { name: 'Maybe later' }).click();
  const order = await journalTiles(page);
  expect(order).toHaveLength(2);
  // The first journal's id has moved to second place, so the newer one was put ahead of it.
  expect(order[1]).toBe(id);
  await expect(tile(page, order[0])).toHaveAccessibleName('Ideas 0 entries');
  // Seven tiles leave a gap in the last row again, so the filler is back.
  await expect(tile(page, 'empty-space-tile')).toBeAttached();

  // A record: written, listed, viewed.
  await tile(page, id).click();
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();
  await page.getByTestId('JOURNAL_ADD_RECORD_BTN').click();
  const title = page.getByTestId('JOURNAL_RECORD_TITLE_INPUT');
  await expect(title).toBeFocused();
  await title.pressSequentially('Flying');
  // Enter in the title moves on to the text, as the focus check below confirms.
  await title.press('Enter');
  await expect(page.getByTestId('JOURNAL_RECORD_TEXT_INPUT')).toBeFocused();
  // The newline is typed as an Enter key press, so the text gets two lines; the exact value is
  // compared after the reload.
  await page.getByTestId('JOURNAL_RECORD_TEXT_INPUT').pressSequentially('Over the sea\nat night');
  await page.getByTestId('section-button').click();
  // A locator is looked up afresh at each use, so this one still serves after the page has been
  // reloaded.
  const row = page.getByTestId('JOURNAL_RECORD_ITEM');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Flying');
  await expect(row).toContainText('Over the sea');
  // Worked out when the test runs, so the expected month heading is right in whichever month that
  // is.
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await expect(page.getByText(month, { exact: true })).toBeVisible();

  // An added record closed at once without typing leaves nothing behind.
  await page.getByTestId('JOURNAL_ADD_RECORD_BTN').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row).toHaveCount(1);

  // Screens lower in the stack may keep a Back button of their own in the document; the filter
  // leaves the one in view.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(tile(page, id)).toHaveAccessibleName('Dream Journal 1 entry');

  // A reload drops everything held in memory, so the write has to be finished first. What the
  // checks below find can then come only from storage.
  await untilStored(page);
  await page.reload();
  await openHome(page);
  await expect(tile(page, id)).toHaveAccessibleName('Dream Journal 1 entry');
  await tile(page, id).click();
  await row.click();
  await expect(page.getByTestId('JOURNAL_RECORD_TITLE_INPUT')).toHaveValue('Flying');
  await expect(page.getByTestId('JOURNAL_RECORD_TEXT_INPUT')).toHaveValue('Over the sea\nat night');

  // Deleting asks first; cancel keeps the view, Delete closes it and empties the list.
  await page.getByRole('button', { name: 'Delete entry' }).click();
  // Looking inside the dialog keeps the page's own buttons out of the match.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('JOURNAL_RECORD_TITLE_INPUT')).toBeVisible();
  await page.getByRole('button', { name: 'Delete entry' }).click();
  // Names match by substring unless exact is set, so a plain "Delete" could also match a longer
  // label.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();
  await expect(row).toHaveCount(0);

  // Editing the journal: the icon set to "None" goes from the tile.
  await page.getByRole('button', { name: 'Edit journal' }).click();
  await expect(page.getByRole('heading', { name: 'Edit the Journal' })).toBeVisible();
  // The name is left as it was; this press only moves on to the icons.
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Pick an icon' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // The editor opens with the journal's present icon selected, which also shows that the icon was
  // kept through the reload.
  await expect(page.getByRole('radio', { name: 'Icon moon' })).toHaveAttribute('aria-checked', 'true');
  // first() settles on one element should more than one option be called "None".
  await page.getByRole('radio', { name: 'None' }).first().click();
  await expect(page.getByRole('radio', { name: 'Icon moon' })).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Choose a color' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('section-button')).toHaveAccessibleName('Done');
  await page.getByTestId('section-button').click();
  await expect(page.getByText('‘Dream Journal’ was successfully edited.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The only record was deleted above, so the count has gone from 1 back to 0.
  await expect(tile(page, id)).toHaveAccessibleName('Dream Journal 0 entries');
  await expect(glyphs(page, id)).toHaveCount(0);

  await untilStored(page);
  await page.reload();
  await openHome(page);
  // Checked again from storage: the removed icon must not return with the reload.
  await expect(glyphs(page, id)).toHaveCount(0);
  await expect(tile(page, id)).toHaveAccessibleName('Dream Journal 0 entries');
});

test('deleting a journal asks first and can be undone', async ({ page }) => {
  await page.goto('/');
  await openHome(page);
  await createJournal(page, { name: 'Trips', icon: 'sun' });
  await page.getByRole('button', { name: 'Add a new record' }).click();
  // The congratulation's button opens the new journal's list.
  // Typing straight into the text, slower than the title takes its own focus: nothing goes astray.
  await page.getByTestId('JOURNAL_ADD_RECORD_BTN').click();
  // Eighteen characters at 40 ms each take about 0.7 s, long enough for a late focus on the title
  // to fall in the middle of the typing.
  await page.getByTestId('JOURNAL_RECORD_TEXT_INPUT').pressSequentially('Lisbon in the rain', { delay: 40 });
  await page.getByTestId('section-button').click();
  await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toHaveCount(1);
  // The anchor requires the row to begin with the full text; letters that had strayed into the
  // title would break the match.
  await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toHaveText(/^Lisbon in the rain/);

  // A swipe uncovers the row's delete, which asks first; cancelling keeps the record and the list.
  const row = page.getByTestId('JOURNAL_RECORD_ITEM');
  await swipeOpen(page, 'JOURNAL_RECORD_ITEM');
  await page.getByTestId('SWIPEABLE_DELETE_BTN').click();
  // The dialog is found by its name, which tells this question about one record from the later one
  // about the whole journal.
  await expect(page.getByRole('alertdialog', { name: 'Delete entry?' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(row).toHaveCount(1);

  await page.getByRole('button', { name: 'Delete journal', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Delete ‘Trips’?' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave both the open list and its record as they were.
  await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toHaveCount(1);
  await page.getByRole('button', { name: 'Delete journal', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete Journal' }).click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
  await expect(page.getByText('‘Trips’ was deleted')).toBeVisible();
  // A single read is enough here, because the heading and the message have already been waited
  // for.
  expect(await journalTiles(page)).toHaveLength(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  // The journal comes back some time after the press, so the read is repeated until it is there.
  // Only then is it certain that the destructuring below yields an id.
  await expect.poll(() => journalTiles(page)).toHaveLength(1);
  const [id] = await journalTiles(page);
  // The count of 1 shows that undo brings the record back along with the journal.
  await expect(tile(page, id)).toHaveAccessibleName('Trips 1 entry');
  await tile(page, id).click();
  await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toContainText('Lisbon');
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });
  test('a journal is made from a suggestion and counts its records with the Russian forms', async ({ page }) => {
    await page.goto('/');
    await openHome(page, 'Главная', 'Дневники');
    await page.getByRole('button', { name: 'Новый дневник' }).click();
    await expect(page.getByRole('heading', { name: 'Назови свой дневник' })).toBeVisible();
    // Something is typed first so that the suggestion has a text to replace; the value check would
    // fail if it were appended instead.
    await page.getByTestId('JOURNAL_NAME_INPUT').pressSequentially('Что-то');
    await page.getByRole('button', { name: 'Дневник снов' }).click();
    await expect(page.getByTestId('JOURNAL_NAME_INPUT')).toHaveValue('Дневник снов');
    await page.getByTestId('section-button').click();
    await expect(page.getByRole('heading', { name: 'Выбери иконку' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
    // No icon or colour is picked in this run, so the editor must let both steps pass with what it
    // has preselected.
    await page.getByTestId('section-button').click();
    await expect(page.getByRole('heading', { name: 'Выбери цвет' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('section-button')).toHaveAccessibleName('Готово');
    await page.getByTestId('section-button').click();
    await expect(page.getByText('«Дневник снов» добавлен')).toBeVisible();
    await page.getByRole('button', { name: 'Может, позже' }).click();
    const [id] = await journalTiles(page);
    await expect(tile(page, id)).toHaveAccessibleName('Дневник снов 0 записей');
    await tile(page, id).click();
    // Two records are the smallest number that needs the form «записи»; zero takes «записей».
    for (const text of ['Первый', 'Второй']) {
      await page.getByTestId('JOURNAL_ADD_RECORD_BTN').click();
      await page.getByTestId('JOURNAL_RECORD_TEXT_INPUT').pressSequentially(text);
      await page.getByTestId('section-button').click();
    }
    await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toHaveCount(2);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(tile(page, id)).toHaveAccessibleName('Дневник снов 2 записи');
    await page.reload();
    await openHome(page, 'Главная', 'Дневники');
    await expect(tile(page, id)).toHaveAccessibleName('Дневник снов 2 записи');
  });
});
