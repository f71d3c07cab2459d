import { expect, test, type Locator, type Page } from '@playwright/test';

// A second tap on a control that closes its screen lands on nothing: not on the button that sits
// beneath it on the screen below, nor on the tab bar.

// Two presses at one spot, as a quick double tap gives them, with no wait in between.
async function doubleTap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2, { delay: 30 });
}

test('Done of the fear explorer, tapped twice, closes the editor once and opens no new fear', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  const editor = page.getByTestId('FEAR_EDITOR');
  const next = page.getByTestId('section-button');
  // A first fear, so that the list with its add button lies beneath the next editor.
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Flying');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog', { name: 'Keep it up!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('FEARS_LIST_ADD_BTN').click();
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Heights');
  for (const heading of [
    'Write down your worries',
    'What are the benefits of success?',
    'What are the costs of inactions?',
    'Fear Explorer',
  ]) {
    await next.click();
    await expect(page.getByRole('heading', { name: heading })).toBeInViewport({ ratio: 1 });
  }
  await expect(next).toHaveAccessibleName('Done');
  await doubleTap(page, next);

  await expect(editor).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('FEARS_LIST_ITEM')).toHaveCount(2);
});

test('Done of the journal form, tapped twice, makes one journal and leaves the Home tab in view', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'New Journal' }).click();
  await page.getByTestId('JOURNAL_NAME_INPUT').pressSequentially('Dreams');
  const next = page.getByTestId('section-button');
  await next.click();
  await expect(page.getByRole('heading', { name: 'Pick an icon' })).toBeInViewport({ ratio: 1 });
  await next.click();
  await expect(page.getByRole('heading', { name: 'Choose a color' })).toBeInViewport({ ratio: 1 });
  await expect(next).toHaveAccessibleName('Done');
  await doubleTap(page, next);

  await expect(page.getByText('‘Dreams’ added')).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Name your Journal' })).toHaveCount(0);
});

test('Done of the question of the day, tapped twice, closes it and leaves the tab beneath alone', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.evaluate(() =>
    (window as unknown as { __velmoShowQuestionOfTheDay: () => void }).__velmoShowQuestionOfTheDay(),
  );
  const input = page.getByTestId('QUESTION_OF_THE_DAY_INPUT');
  await expect(input).toBeFocused();
  // A field typed in and emptied again: the button is Done.
  await input.pressSequentially('A');
  await input.press('Backspace');
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  await doubleTap(page, done);

  await expect(page.getByTestId('QUESTION_OF_THE_DAY')).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
