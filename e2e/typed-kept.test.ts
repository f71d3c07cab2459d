import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { untilStored } from './stored';

// What is typed is kept when the page goes right after the last key: every editor that saves on a timer or a
// pause is typed into and closed 0–50 ms later, and a new page finds every character.

const TEXT = 'abcdefghij';
const KEY_DELAY_MS = 15;

/** Closes the page as its tab is closed, `ms` after the last key (the page asks nothing: it is left at once). */
async function closeSoonAfter(page: Page, ms: number): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  const closed = page.waitForEvent('close');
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
      await expect(emotionRows(page)).toHaveCount(1);
      await expect(emotionRows(page)).toContainText(TEXT);
    },
  },
];

const CLOSE_AFTER_MS = [0, 25, 50];

for (const [index, editor] of EDITORS.entries()) {
  const ms = CLOSE_AFTER_MS[index % CLOSE_AFTER_MS.length];
  test(`${editor.name}: closed ${ms} ms after the last key, every character is there again`, async ({
    page,
    context,
  }) => {
    const field = await editor.open(page);
    await field.pressSequentially(TEXT, { delay: KEY_DELAY_MS });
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
  await reopened.press('End');
  await reopened.pressSequentially(' by the sea');
  await untilStored(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await emotionsList(page);
  await expect(emotionRows(page)).toHaveCount(1);
  await expect(emotionRows(page)).toContainText('A walk by the sea');
});
