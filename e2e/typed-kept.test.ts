/*
 * Types into an editor, closes or reloads the page almost at once, and looks for the text when the
 * app starts again. A table pairs each editor with a way to open it and a way to find its text,
 * and a loop turns each row into a test: open, type, close, reopen, check. The new page belongs to
 * the same browser context, so it shares the stored data but none of the old page's memory. A
 * reload in mid-typing and the onboarding's name field are tested separately, the latter on a
 * controlled clock.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { FIRST_RUN } from './first-run';
import { closeGuide } from './guides';
import { untilStored } from './stored';

// What is typed is kept when the page goes right after the last key: every editor that saves on a timer or a
// pause is typed into and closed 0–50 ms later, and a new page finds every character.

const TEXT = 'abcdefghij';
/**
 * With gaps this short, a save that waits for a longer pause is still pending when the last key is
 * pressed.
 */
const KEY_DELAY_MS = 15;

/** Closes the page as its tab is closed, `ms` after the last key (the page asks nothing: it is left at once). */
async function closeSoonAfter(page: Page, ms: number): Promise<void> {
  // Closing with beforeunload handlers can raise a dialog, and once a listener is attached
  // Playwright leaves the answer to it; an unanswered dialog would hold the page open.
  page.on('dialog', (dialog) => void dialog.accept());
  // The wait is set up before the close so that the event cannot be missed. With runBeforeUnload,
  // close returns without waiting for the page to be gone, so the event is what tells that it is.
  const closed = page.waitForEvent('close');
  // Zero skips the timer entirely, as even a timeout of 0 would put off the close by a turn of the
  // event loop.
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  await page.close({ runBeforeUnload: true });
  await closed;
}

async function reopen(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

const home = (page: Page) => page.getByRole('tab', { name: 'Home' }).click();

async function openCheckIn(page: Page) {
  await page.goto('/');
  await home(page);
  await page.getByRole('button', { name: 'Mood check-in' }).click();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await expect(page.getByRole('button', { name: 'joy', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Express your thoughts' })).toBeVisible();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await field.click();
  return field;
}

const emotionRows = (page: Page) => page.getByTestId('EMOTIONS_LIST_ITEM');

async function emotionsList(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
}

async function openEmotionRecord(page: Page) {
  // A stored entry with a text, then its record view, where the text is edited in place.
  const field = await openCheckIn(page);
  await field.fill('Seen');
  // The first text must be in storage before the edit begins, so that the test is about the edit
  // in the record view and not about the check-in.
  await untilStored(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await emotionsList(page);
  await emotionRows(page).click();
  const view = page.getByTestId('EMOTION_VIEW_TEXT_INPUT');
  await expect(view).toHaveValue('Seen');
  // Emptied so that the letters typed next are the whole text. The check for Seen comes first, to
  // be sure the record has loaded before it is cleared.
  await view.fill('');
  return view;
}

const fearsDiary = async (page: Page) => {
  await home(page);
  await page.getByRole('button', { name: 'Fear Journal' }).click();
};

async function openFear(page: Page) {
  await page.goto('/');
  // No fear stored: the editor of a first fear opens straight away.
  await fearsDiary(page);
  await expect(page.getByRole('heading', { name: 'Describe your fear' })).toBeVisible();
  const field = page.getByTestId('FEAR_TITLE_INPUT');
  await field.click();
  return field;
}

async function openGratitude(page: Page) {
  await page.goto('/');
  await home(page);
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  const field = page.getByTestId('GRATITUDE_INPUT_AREA');
  await expect(field).toBeFocused();
  return field;
}

/**
 * Loads no page itself: it serves both the opening and the check after reopening, so the caller
 * must already have the app open.
 */
async function openWishes(page: Page) {
  await home(page);
  const tile = page.getByTestId('DiaryTileContainer-wishes');
  // Waits for a figure on the tile, so that the tap does not come before its count is drawn.
  await expect(tile).toContainText(/\d/);
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Wish Journal' }).first()).toBeVisible();
}

async function openFirstWish(page: Page) {
  await page.goto('/');
  await openWishes(page);
  // The first stage's guide; dismissing it opens the wish input.
  await closeGuide(page, 'Add 10 wishes');
  const field = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await expect(field).toBeFocused();
  return field;
}

async function openJournalRecord(page: Page) {
  await page.goto('/');
  await home(page);
  await page.getByRole('button', { name: 'New Journal' }).click();
  await page.getByTestId('JOURNAL_NAME_INPUT').pressSequentially('Trips');
  await page.getByTestId('section-button').click();
  // The same button serves each step of the form, so each heading must fill its place in the
  // window before the next press.
  await expect(page.getByRole('heading', { name: 'Pick an icon' })).toBeInViewport({ ratio: 1 });
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Choose a color' })).toBeInViewport({ ratio: 1 });
  await page.getByTestId('section-button').click();
  await page.getByRole('button', { name: 'Add a new record' }).click();
  await page.getByTestId('JOURNAL_ADD_RECORD_BTN').click();
  // The title takes the focus by itself. Waiting for that keeps it from pulling the focus back
  // after the click on the text field.
  await expect(page.getByTestId('JOURNAL_RECORD_TITLE_INPUT')).toBeFocused();
  const field = page.getByTestId('JOURNAL_RECORD_TEXT_INPUT');
  await field.click();
  return field;
}

async function openQuestionOfTheDay(page: Page) {
  await page.goto('/');
  await home(page);
  await page.evaluate(() =>
    (window as unknown as { __velmoShowQuestionOfTheDay: () => void }).__velmoShowQuestionOfTheDay(),
  );
  const field = page.getByTestId('QUESTION_OF_THE_DAY_INPUT');
  await expect(page.getByTestId('QUESTION_OF_THE_DAY_TEXT')).toHaveText('What made you smile today?', {
    timeout: 8000,
  });
  await expect(field).toBeFocused();
  return field;
}

/**
 * The two functions start from different points: open gets a blank page and loads the app itself,
 * while kept gets one already loaded at the root and goes on from whatever the app shows there.
 */
type Editor = {
  name: string;
  /** Opens the editor and gives its field, focused. */
  open: (page: Page) => Promise<ReturnType<Page['getByTestId']>>;
  /** On the reopened app: what shows the text kept. */
  kept: (page: Page) => Promise<void>;
};

const EDITORS: Editor[] = [
  {
    name: 'a new check-in',
    open: openCheckIn,
    // The editor opens again on the entry, its text in the field; the diary holds it once.
    kept: async (page) => {
      await expect(page.getByTestId('EMOTION_EDIT_TEXT_INPUT')).toHaveValue(TEXT);
      await page.getByRole('button', { name: 'Close' }).click();
      await emotionsList(page);
      // One row shows that the reopened editor went on with the same entry and did not make a
      // second one.
      await expect(emotionRows(page)).toHaveCount(1);
      await expect(emotionRows(page)).toContainText(TEXT);
    },
  },
  {
    name: 'an emotion record',
    open: openEmotionRecord,
    kept: async (page) => {
      await emotionsList(page);
      await expect(emotionRows(page)).toHaveCount(1);
      await expect(emotionRows(page)).toContainText(TEXT);
    },
  },
  {
    name: 'a new fear',
    open: openFear,
    // Its editor opens again on it.
    kept: async (page) => {
      await expect(page.getByTestId('FEAR_TITLE_INPUT')).toHaveValue(TEXT);
    },
  },
  {
    name: 'a gratitude',
    open: openGratitude,
    kept: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Gratitude Journal' }).click();
      // The text was never submitted, so it is looked for as a draft in the input and not as an
      // entry in the list.
      await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toHaveValue(TEXT);
    },
  },
  {
    name: 'a wish',
    open: openFirstWish,
    kept: async (page) => {
      await openWishes(page);
      // The wish was not submitted either; the add button brings back the input, which should
      // still hold it.
      await page.getByTestId('WISHES_LIST_ADD_BTN').click();
      await expect(page.getByTestId('WISHES_LIST_INPUT_AREA')).toHaveValue(TEXT);
    },
  },
  {
    name: 'a journal record',
    open: openJournalRecord,
    kept: async (page) => {
      // No navigation comes first: the app is expected to start on the record that was being
      // written.
      await expect(page.getByTestId('JOURNAL_RECORD_TEXT_INPUT')).toHaveValue(TEXT);
    },
  },
  {
    name: 'the question of the day',
    open: openQuestionOfTheDay,
    kept: async (page) => {
      await home(page);
      const tile = page.getByTestId('DiaryTileContainer-question-of-the-day');
      await expect(tile).toHaveAccessibleName('Questions of the Day 1 entry');
      await tile.click();
      await expect(page.getByTestId('JOURNAL_RECORD_ITEM')).toContainText(TEXT);
    },
  },
];

const CLOSE_AFTER_MS = [0, 25, 50];

for (const [index, editor] of EDITORS.entries()) {
  // The delays go round the table, one to each editor: 0, 25, 50, 0, 25, 50, 0 for the seven rows.
  // Inserting or moving a row changes the delay, and so the test title, of rows after it.
  const ms = CLOSE_AFTER_MS[index % CLOSE_AFTER_MS.length];
  test(`${editor.name}: closed ${ms} ms after the last key, every character is there again`, async ({
    page,
    context,
  }) => {
    const field = await editor.open(page);
    await field.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
    // Nothing else may be awaited between the last key and this call, since that would give a
    // pending save extra time.
    await closeSoonAfter(page, ms);
    await editor.kept(await reopen(context));
  });
}

test('a new check-in reloaded mid-typing opens again with its text, and is stored once', async ({ page }) => {
  const field = await openCheckIn(page);
  await field.pressSequentially('A walk', { delay: KEY_DELAY_MS });
  await page.reload();
  const reopened = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await expect(reopened).toHaveValue('A walk');
  // Typing on goes into the same entry.
  await reopened.click();
  // The click can leave the caret inside the text; End moves it behind the last letter, so that
  // the rest is appended.
  await reopened.press('End');
  await reopened.pressSequentially(' by the sea');
  await untilStored(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await emotionsList(page);
  await expect(emotionRows(page)).toHaveCount(1);
  await expect(emotionRows(page)).toContainText('A walk by the sea');
});

test.describe('the onboarding', () => {
  test.use({ storageState: FIRST_RUN });

  /** Lets the greeting type itself on the page's clock, in small jumps, until `field` shows. */
  async function untilShown(page: Page, field: ReturnType<Page['getByPlaceholder']>) {
    // At most 80 jumps of 500 ms, 40 seconds of page time. isVisible answers at once without
    // waiting, so the loop stops at the first jump that brings the field; if none does, the expect
    // below fails.
    for (let spent = 0; spent < 40_000 && !(await field.isVisible()); spent += 500) await page.clock.runFor(500);
    await expect(field).toBeVisible();
  }

  test('its answer (the name), closed 25 ms after the last key, is in its field at the next start', async ({
    page,
    context,
  }) => {
    // Installed before the page loads, so that the timers the app sets at its start already run on
    // this clock.
    await page.clock.install();
    await page.goto('/');
    const field = page.getByPlaceholder('Your Name...');
    await untilShown(page, field);
    await field.click();
    await field.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
    // These 25 ms are counted by the test process in real time, not by the page's clock.
    await closeSoonAfter(page, 25);
    const next = await reopen(context);
    // The clock holds for the whole browser context, so the new page runs on it without a second
    // install, and its greeting has to be played through again.
    await untilShown(next, next.getByPlaceholder('Your Name...'));
    await expect(next.getByPlaceholder('Your Name...')).toHaveValue(TEXT);
  });
});
