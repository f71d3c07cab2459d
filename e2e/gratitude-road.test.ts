import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { untilStored } from './stored';

// The gratitude diary as a person takes it: a first day written on three tabs, listed, moved to
// yesterday, congratulated, a gratitude deleted and brought back, and all of it after a reload.
async function enterDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
}
const month = (date = new Date()) => date.toLocaleString('en-US', { month: 'long' });

async function addOnTab(page: Page, tab: string, text: string) {
  const selected = await page.getByRole('tab', { name: tab }).getAttribute('aria-selected');
  if (selected !== 'true') {
    // The open input covers the page: a tap outside closes it first.
    if (await page.getByTestId('GRATITUDE_INPUT_AREA').isVisible()) {
      await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 200 } });
      await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toHaveCount(0);
    }
    await page.getByRole('tab', { name: tab }).click();
  }
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  if (!(await page.getByTestId('GRATITUDE_INPUT_AREA').isVisible()))
    await page.getByTestId('GRATITUDE_ADD_BTN').click();
  const field = page.getByTestId('GRATITUDE_INPUT_AREA');
  await field.fill(text);
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  // The done button leaves the panel open for the next gratitude, its field emptied and still focused.
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(
    page.getByTestId(`GRATITUDE_PAGE_${tab === 'To myself' ? 'own' : tab === 'To others' ? 'others' : 'worlds'}`),
  ).toContainText(text);
}

const dayId = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

async function chooseDay(page: Page, offset: number) {
  await page.getByTestId('GRATITUDE_PICK_DATE').click();
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await expect(calendar).toBeVisible();
  if (!(await calendar.getByTestId(`day-${dayId(offset)}`).count()))
    await calendar.getByRole('button', { name: 'Previous month' }).click();
  await calendar.getByTestId(`day-${dayId(offset)}`).click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
}

async function dismissCongratulation(page: Page, title: string) {
  const congratulation = page.getByRole('dialog', { name: title });
  await expect(congratulation).toContainText('Entry added');
  await congratulation.getByRole('button').click();
  await expect(congratulation).toHaveCount(0);
}

test('a day of gratitudes is written, listed, moved, congratulated once and kept after a reload', async ({ page }) => {
  // A long road on React's development build: more time on a busy machine.
  test.setTimeout(60_000);
  await page.goto('/');
  await enterDiary(page);

  // No gratitude yet: the editor opens for today on "To myself", its input already open.
  await expect(page.getByRole('heading', { name: 'Gratitude Journal' })).toBeVisible();
  await expect(page.getByTestId('GRATITUDE_PICK_DATE')).toContainText('today');
  await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toBeVisible();
  await addOnTab(page, 'To myself', 'Got up early');
  await page.getByRole('button', { name: 'Close' }).click();

  // The first gratitude is congratulated when the list shows, and only once.
  await dismissCongratulation(page, 'Well done!');
  const row = page.getByTestId('GRATITUDE_LIST_ITEM');
  await expect(row).toHaveCount(1);
  await expect(page.getByText(month(), { exact: true })).toBeVisible();

  // A new entry written for yesterday from the day label: the other two groups.
  await page.getByTestId('GRATITUDE_LIST_ADD_BTN').click();
  await chooseDay(page, -1);
  await expect(page.getByTestId('GRATITUDE_PICK_DATE')).toContainText('yesterday');
  await addOnTab(page, 'To others', 'Anna for the soup');
  await addOnTab(page, 'To the world', 'The first snow');
  // The panel, still open for another, covers the editor's done button until its backdrop is tapped.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 200 } });
  await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toHaveCount(0);
  await page.getByTestId('GRATITUDE_EDITOR_DONE').click();
  await expect(row).toHaveCount(2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row.first()).toContainText('Anna for the soup');
  await expect(row.first()).toContainText('The first snow');
  await expect(row.nth(1)).toContainText('Got up early');

  // Today's day moved onto yesterday: asked first, then the two days are one.
  await row.nth(1).click();
  await expect(page.getByTestId('GRATITUDE_VIEW')).toBeVisible();
  await chooseDay(page, -1);
  const prompt = page.getByRole('alertdialog', { name: 'Change date?' });
  await expect(prompt).toContainText(
    'You already have an entry for this day. Your gratitude entries will be combined.',
  );
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('GRATITUDE_PICK_DATE')).toContainText('yesterday');
  const view = page.getByTestId('GRATITUDE_VIEW');
  const values = () =>
    view.locator('textarea').evaluateAll((nodes) => nodes.map((node) => (node as HTMLTextAreaElement).value));
  // Groups in the order own, world, others; the moved gratitude joins its group.
  await expect.poll(values).toEqual(['Got up early', 'The first snow', 'Anna for the soup']);

  // Moved onto the day it already is: nothing changes, nothing is asked.
  await chooseDay(page, -1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(values).toEqual(['Got up early', 'The first snow', 'Anna for the soup']);

  // A gratitude deleted in the day view comes back with "Undo", last in its group.
  const first = view.locator('textarea').first();
  await expect(first).toHaveValue('Got up early');
  await first.fill('');
  await view.getByRole('heading').first().click();
  await expect(page.getByText('Gratitude entry removed from the diary')).toBeVisible();
  await expect(view.locator('textarea')).toHaveCount(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(view.locator('textarea')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Got up early');

  // Two more make five: the milestone is congratulated once.
  await page.getByTestId('GRATITUDE_LIST_ADD_BTN').click();
  await addOnTab(page, 'To myself', 'Cooked a delicious dinner');
  await addOnTab(page, 'To myself', 'Walked alone');
  await page.getByRole('button', { name: 'Close' }).click();
  await dismissCongratulation(page, 'Entry number five!');
  await expect(row).toHaveCount(2);
  await row.first().click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Everything is still there after a reload.
  await untilStored(page);
  await page.reload();
  await enterDiary(page);
  await expect(row).toHaveCount(2);
  await expect(row.first()).toContainText('Anna for the soup');
  await expect(row.nth(1)).toContainText('Cooked a delicious dinner');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Deleting a day asks first.
  await row.nth(1).click();
  await page.getByTestId('GRATITUDE_VIEW_DELETE').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(row).toHaveCount(1);
});

test('in Russian, the editor and the list speak Russian', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('custom_locale', 'ru'));
  await page.reload();
  await page.getByTestId('TAB_BAR').getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: 'Дневник Благодарности' }).click();
  await expect(page.getByRole('heading', { name: 'Благодарности' })).toBeVisible();
  await expect(page.getByTestId('GRATITUDE_PICK_DATE')).toContainText('За сегодня');
  await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toHaveAttribute(
    'placeholder',
    'Поблагодари себя, закончив фразу:\nЯ молодец, что…',
  );
  await page.getByTestId('GRATITUDE_INPUT_AREA').fill('Встал рано');
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  await expect(page.getByTestId('GRATITUDE_PAGE_own')).toContainText('Встал рано');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const congratulation = page.getByRole('dialog', { name: 'Молодец!' });
  await expect(congratulation).toContainText('Запись добавлена');
  await congratulation.getByRole('button').click();
  await expect(page.getByTestId('GRATITUDE_LIST_ITEM')).toContainText('Себе:');
});

test('the intro shows a sample of each group under its title and closes', async ({ page }) => {
  await page.goto('/');
  await enterDiary(page);
  await page.getByRole('button', { name: 'Info' }).click();
  const intro = page.getByTestId('GRATITUDE_INTRO');
  await expect(intro.getByRole('heading', { name: 'Gratitude Journal' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('section-button').last().click();
  await expect(intro.getByRole('heading', { name: 'What are you grateful for?' })).toBeVisible();
  await expect(intro.getByText('To others:')).toBeVisible();
  await expect(intro.getByText('To the world:')).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('section-button').last().click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('GRATITUDE_EDITOR')).toBeVisible();
});
