import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { recordedCalls } from './analytics';
import { untilStored } from './stored';

// The road of one mood check-in, as a person takes it, and what stays after a reload.
// From the Home tab of the app itself.
async function enterDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
}

async function openFilter(page: Page) {
  await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
}

// A finger laid on the slider and drawn to the left by `distance` pixels, then lifted.
async function dragSlider(page: Page, distance: number) {
  const box = (await page.getByTestId('EMOTION_EDIT_MOOD_SCROLL_VIEW').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', x - (distance * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await client.detach();
}

test.use({ hasTouch: true });

test('a mood check-in is written, listed, filtered, viewed, edited and deleted', async ({ page }) => {
  await page.goto('/');
  // The app's analytics recorder, as the developer menu switches it on.
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await enterDiary(page);

  // A first entry opens the editor straight away; the mood is chosen by drawing the faces along.
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  const moodTitle = page.getByText(/^(Terrible|Bad|Okay|Good|Great)$/).last();
  await expect(moodTitle).toHaveText('Okay');
  await dragSlider(page, 190);
  await expect(moodTitle).toHaveText('Good');
  await expect
    .poll(() =>
      page
        .getByTestId('EMOTION_EDIT_MOOD_SCROLL_VIEW')
        .evaluate((node) => Math.round((node as HTMLElement).scrollLeft)),
    )
    .toBe(537);
  // Resting on a face counts the choice once, with no momentum-end event in the browser.
  await expect.poll(() => recordedCalls(page, 'emotions_diary_select_mood')).toEqual([{ mood: 1 }]);
  await page.waitForTimeout(600);
  expect(await recordedCalls(page, 'emotions_diary_select_mood')).toEqual([{ mood: 1 }]);
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByRole('button', { name: 'calmness', exact: true }).click();
  await expect(page.getByRole('button', { name: 'calmness', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Express your thoughts' })).toBeVisible();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await text.click();
  await text.pressSequentially('A walk by the sea');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();

  // The list shows it under this month with its face; text wins over tags on the card.
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await expect(page.getByText(month, { exact: true })).toBeVisible();
  const row = page.getByTestId('EMOTIONS_LIST_ITEM');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('A walk by the sea');
  await expect(row.getByRole('img', { name: 'Good' })).toBeVisible();

  // Filtering by another mood hides it, by its own mood and a tag shows it again.
  await openFilter(page);
  await page.getByRole('button', { name: 'Emotion', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bad', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Show 0 entries' })).toBeVisible();
  await page.getByRole('button', { name: 'Show 0 entries' }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();

  await openFilter(page);
  await page.getByRole('button', { name: 'Emotion', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Bad', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Good', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Tag', exact: true }).click();
  await page.getByRole('checkbox', { name: 'joy', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Show entry' })).toBeVisible();
  await page.getByRole('button', { name: 'Show entry' }).click();
  await expect(row).toHaveCount(1);

  await openFilter(page);
  await page.getByRole('button', { name: 'Tag', exact: true }).click();
  await page.getByRole('checkbox', { name: 'joy', exact: true }).click();
  await page.getByRole('checkbox', { name: 'fear', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Show 0 entries' }).click();
  await expect(row).toHaveCount(0);
  await openFilter(page);
  await page.getByRole('button', { name: 'Reset Emotion' }).click();
  await page.getByRole('button', { name: 'Reset Tag' }).click();
  await page.getByRole('button', { name: 'Show all entries' }).click();
  await expect(row).toHaveCount(1);

  // The record view: the tags newest first, and its text edited in place.
  await row.click();
  const view = page.getByTestId('EMOTION_VIEW_TEXT_INPUT');
  await expect(view).toHaveValue('A walk by the sea');
  await expect(page.getByText('calmness', { exact: true })).toBeVisible();
  const tagOrder = await page.getByText(/^(calmness|joy)$/).allTextContents();
  expect(tagOrder).toEqual(['calmness', 'joy']);
  await view.click();
  await view.press('End');
  await view.pressSequentially(' at dawn');
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(row).toContainText('A walk by the sea at dawn');

  // What was saved is still there after a reload.
  await untilStored(page);
  await page.reload();
  await enterDiary(page);
  await expect(row).toContainText('A walk by the sea at dawn');

  // Deleting asks first; cancelling keeps it, confirming leaves the empty list.
  await row.click();
  await page.getByTestId('EMOTION_VIEW_DELETE_BTN').click();
  await expect(page.getByRole('alertdialog', { name: 'Delete entry?' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('EMOTION_VIEW_TEXT_INPUT')).toBeVisible();
  await page.getByTestId('EMOTION_VIEW_DELETE_BTN').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Press + to add a new entry')).toBeVisible();
  await expect(row).toHaveCount(0);

  await untilStored(page);
  await page.reload();
  await enterDiary(page);
  // No records left: the diary starts a first entry again.
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
});
