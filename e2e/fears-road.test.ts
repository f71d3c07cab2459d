/*
 * Walks the app's fear journal in the browser in three tests: the path from a first fear to the
 * reloaded list in English, a shorter path in Russian, and the intro opened over a half-written
 * fear. Playwright gives each test its own browser context, so none sees another's fears and each
 * begins in the editor of a first fear. Within a test every step builds on what earlier ones
 * wrote, so their order matters.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { untilStored } from './stored';

// The fears diary as a person takes it: a first fear written page by page, listed, overcome, and
// what stays after a reload.
async function enterDiary(page: Page) {
  // With no fear stored these two taps land in the editor, otherwise on the list, so a caller must
  // know which one to expect.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
}
/**
 * A click needs exactly one match, or Playwright's strict mode throws. The intro test therefore
 * picks one with last() instead of calling this.
 */
const next = (page: Page) => page.getByTestId('section-button').click();
/**
 * Formatted in en-US by the test process, so it equals a list heading only while the app speaks
 * English: a fear written in March is sought under "March".
 */
const month = () => new Date().toLocaleString('en-US', { month: 'long' });

test('a first fear is written with worries, a benefit, a cost and an answer, then listed and overcome', async ({
  page,
}) => {
  await page.goto('/');
  await enterDiary(page);

  // No fear stored: the editor of a first fear opens straight away.
  await expect(page.getByRole('heading', { name: 'Describe your fear' })).toBeVisible();
  await page.getByTestId('FEAR_TITLE_INPUT').fill('What if I move to another city?');
  await next(page);

  // Worries are written in their own modal, each with prevention and repair.
  await expect(page.getByRole('heading', { name: 'Write down your worries' })).toBeVisible();
  await expect(page.getByText('Add as many worries as you want by tapping +')).toBeVisible();
  // Each tuple holds the three fields of one worry, so two passes give the two items counted after
  // the loop.
  for (const [define, prevent, repair] of [
    ['I will be lonely', 'Join a club', 'Call old friends'],
    ['I will not find a job', 'Apply before moving', 'Take a temporary job'],
  ]) {
    await page.getByRole('button', { name: 'Add a worry' }).click();
    const worry = page.getByTestId('FEAR_CONSEQUENCE_DEFINE');
    // The modal puts the focus in its first field by itself; waiting for that keeps the typing
    // from starting before the field is ready.
    await expect(worry).toBeFocused();
    await worry.pressSequentially(define);
    await page.getByTestId('FEAR_CONSEQUENCE_PREVENT').fill(prevent);
    await page.getByTestId('FEAR_CONSEQUENCE_REPAIR').fill(repair);
    await page.getByTestId('FEAR_CONSEQUENCE_DONE').click();
    // A count of 0 asks for the modal to be gone from the DOM, not merely hidden, before the next
    // pass taps the add button.
    await expect(page.getByTestId('FEAR_CONSEQUENCE_MODAL')).toHaveCount(0);
  }
  await expect(page.getByTestId('FEAR_CONSEQUENCE_ITEM')).toHaveCount(2);
  await next(page);

  // A benefit: the page starts with an empty row in focus.
  for (const [stage, text] of [
    ['benefit', 'A new start'],
    ['cost', 'Years in the same place'],
  ]) {
    // The stage completes the test id, "benefit" giving FEAR_PAGE_benefit, so a row on another
    // page of the editor is not matched.
    const row = page.getByTestId(`FEAR_PAGE_${stage}`).locator('textarea');
    // The page is in before the next tap: one made while the page left still fills the window does nothing.
    await expect(page.getByTestId(`FEAR_PAGE_${stage}`).getByRole('heading')).toBeInViewport({ ratio: 1 });
    await expect(row).toHaveCount(1);
    await expect(row).toBeFocused();
    await row.pressSequentially(text);
    await page.waitForTimeout(100);
    await next(page);
  }

  // The explorer offers three questions; one is answered.
  await expect(page.getByRole('heading', { name: 'Fear Explorer' })).toBeVisible();
  const answers = page.getByTestId('FEAR_EXPLORER').getByPlaceholder('Write sincerely...');
  await expect(answers).toHaveCount(3);
  // The other two answers stay blank, and the tap below still finishes the fear: answers are
  // optional.
  await answers.first().pressSequentially('Since school');
  await page.waitForTimeout(600);
  await next(page);

  // Closed: the first fear's congratulation, and the fear under this month.
  await expect(page.getByRole('dialog', { name: 'Keep it up!' })).toContainText('Entry added');
  await page.getByRole('button', { name: 'OK' }).click();
  // A locator is looked up afresh at each use, so this one constant serves for one row, for two,
  // and after the reload. Once there are two rows, text checks need first() or nth().
  const row = page.getByTestId('FEARS_LIST_ITEM');
  await expect(row).toHaveCount(1);
  // Without exact, the name would match as a case-insensitive substring, and "May" would also be
  // found in "maybe".
  await expect(page.getByText(month(), { exact: true })).toBeVisible();
  await expect(row).toContainText('What if I move to another city?');
  await expect(row).toContainText('I will be lonely');
  await expect(row).toContainText('A new start');
  await expect(row).toContainText('Years in the same place');

  // The view: marked overcome, the fear moves to the top under "Managed", faded.
  await row.click();
  await expect(page.getByTestId('FEAR_VIEW')).toBeVisible();
  await expect(page.getByTestId('FEAR_VIEW_ANSWERS')).toContainText('Since school');
  await page.getByRole('button', { name: 'Overcome fear' }).click();
  // The button now offers the reverse action, which shows that the new status was taken before the
  // view is left.
  await expect(page.getByRole('button', { name: 'Change status to current' })).toBeVisible();
  // More than one screen can have a Back button in the DOM; the filter leaves the one on show.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // A second fear, left empty, leaves nothing behind.
  await page.getByTestId('FEARS_LIST_ADD_BTN').click();
  await expect(page.getByTestId('FEAR_TITLE_INPUT')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row).toHaveCount(1);

  await page.getByTestId('FEARS_LIST_ADD_BTN').click();
  // A title alone is enough for a fear to be kept on closing, unlike the empty editor above.
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Public speaking');
  await page.waitForTimeout(100);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(row).toHaveCount(2);
  // Anchored at both ends, so it takes whole texts such as "Managed", "March" or "March 2023", but
  // not a fear that merely mentions a month.
  const headings = page.getByText(
    /^(Managed|December|January|February|March|April|May|June|July|August|September|October|November)( \d{4})?$/,
  );
  // An array checks number and order together: exactly two headings, the overcome group before the
  // current month.
  await expect(headings).toHaveText(['Managed', month()]);
  await expect(row.first()).toContainText('What if I move to another city?');
  await expect(row.nth(1)).toContainText('Public speaking');

  // Everything is still there after a reload.
  await untilStored(page);
  // The reload drops whatever the page held in memory, so the rows below can only come from
  // storage.
  await page.reload();
  await enterDiary(page);
  await expect(row).toHaveCount(2);
  await expect(headings).toHaveText(['Managed', month()]);
  await expect(row.first()).toContainText('I will be lonely');
});

test('in Russian, the diary speaks Russian from its first fear on', async ({ page }) => {
  await page.goto('/');
  // localStorage belongs to an origin, so the page has to be opened before the locale can be set,
  // and reloaded for the app to start with it.
  await page.evaluate(() => localStorage.setItem('custom_locale', 'ru'));
  await page.reload();
  // Taken by position, counted from zero, so the second tab is found whatever its label is in this
  // language.
  await page.getByTestId('TAB_BAR').getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: 'Дневник Страхов Действий' }).click();
  await expect(page.getByRole('heading', { name: 'Опиши свой страх' })).toBeVisible();
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Что если я сменю работу?');
  await next(page);
  await expect(page.getByRole('heading', { name: 'Запиши переживания' })).toBeVisible();
  await page.getByRole('button', { name: 'Добавить переживание' }).click();
  await page.getByTestId('FEAR_CONSEQUENCE_DEFINE').pressSequentially('Не справлюсь');
  await expect(page.getByText('Как предотвратить:')).toBeVisible();
  await page.getByRole('button', { name: 'Удалить' }).last().click();
  await expect(page.getByRole('alertdialog', { name: 'Удалить запись?' })).toBeVisible();
  // Looked up inside the prompt, because the editor behind it has a delete button of the same
  // name.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByTestId('FEAR_CONSEQUENCE_MODAL')).toHaveCount(0);
  // The hint for an empty list is back, so the deleted worry left no item behind.
  await expect(page.getByText('Добавь как можно больше переживаний, нажав на +')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const congratulation = page.getByRole('dialog', { name: 'Так держать!' });
  await expect(congratulation).toContainText('Запись добавлена');
  await congratulation.getByRole('button').click();
  await expect(page.getByTestId('FEARS_LIST_ITEM')).toContainText('Что если я сменю работу?');
});

test('the intro opens from the editor and the list, shows its example fear and closes back to the page', async ({
  page,
}) => {
  await page.goto('/');
  await enterDiary(page);
  // This title marks the draft: it is read again at the end to show that the intro left the editor
  // as it was.
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Flying');
  await page.getByRole('button', { name: 'Info' }).click();
  const intro = page.getByTestId('FEARS_INTRO');
  await expect(intro.getByRole('heading', { name: 'Fear Journal' })).toBeVisible();
  await page.waitForTimeout(500);
  // The editor underneath uses the same test id for its own button, so last() takes the one latest
  // in the DOM.
  await page.getByTestId('section-button').last().click();
  await expect(intro.getByRole('heading', { name: 'What are you afraid of?' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('section-button').last().click();
  await expect(intro.getByRole('heading', { name: 'Example' })).toBeVisible();
  // the worked example is always the cat; the first page's random example may be the cat too
  await expect(intro.getByText('What if I get a cat?').last()).toBeVisible();
  await page.waitForTimeout(500);
  // On the last page the same button closes the intro instead of turning the page.
  await page.getByTestId('section-button').last().click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('FEAR_TITLE_INPUT')).toHaveValue('Flying');
});
