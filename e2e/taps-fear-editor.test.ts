import { expect, test, type Locator, type Page } from '@playwright/test';

// In the fear editor one tap does its action, even while the field being left changes the layout
// under the finger (the keyboard goes down, an emptied row goes away), and right after a panel closed.

/** A finger's tap: down, a moment held, up at the same spot, with nothing waited for in between. */
async function tap(page: Page, target: Locator, at: 'middle' | 'lower rim' = 'middle') {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // The lower rim of the touch area, which reaches a few points past the drawn button.
  const y = at === 'middle' ? box.y + box.height / 2 : box.y + box.height + 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(90);
  await page.mouse.up();
}

const page$ = (page: Page, stage: 'benefit' | 'cost') => page.getByTestId(`FEAR_PAGE_${stage}`);
const rows = (page: Page, stage: 'benefit' | 'cost') => page$(page, stage).locator('textarea');
const values = (locator: Locator) =>
  locator.evaluateAll((nodes) => nodes.map((node) => (node as HTMLTextAreaElement).value));

/** A new fear, "Heights", on its worries page, and a new worry's card opened on it. */
async function openNewWorry(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  await page.getByTestId('FEAR_TITLE_INPUT').fill('Heights');
  await page.getByTestId('section-button').click();
  await page.getByRole('button', { name: 'Add a worry' }).click();
}

test('one tap each: Next after the worry panel closes, add rows from an empty one, Next while typing; nothing typed is lost', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  const next = page.getByTestId('section-button');
  const title = page.getByTestId('FEAR_TITLE_INPUT');
  await expect(title).toBeFocused();
  await title.pressSequentially('What if I move?');
  // Straight from typing, at the rim of the button, which the keyboard going down would move.
  await tap(page, next, 'lower rim');
  await expect(page.getByRole('heading', { name: 'Write down your worries' })).toBeInViewport({ ratio: 1 });

  await tap(page, page.getByRole('button', { name: 'Add a worry' }));
  await page.getByTestId('FEAR_CONSEQUENCE_DEFINE').pressSequentially('I will be lonely');
  await page.getByTestId('FEAR_CONSEQUENCE_PREVENT').fill('Join a club');
  await page.getByTestId('FEAR_CONSEQUENCE_REPAIR').fill('Call old friends');
  await page.getByTestId('FEAR_CONSEQUENCE_DONE').click();
  await expect(page.getByTestId('FEAR_CONSEQUENCE_MODAL')).toHaveCount(0);
  // The panel just closed: the next tap, elsewhere, is the user's own.
  await tap(page, next);
  await expect(page.getByRole('heading', { name: 'What are the benefits of success?' })).toBeInViewport({ ratio: 1 });

  // The page opens with an empty row in focus; a tap on the add row, which the emptied row's
  // removal pulls up, adds a row in its place.
  const add = page$(page, 'benefit').getByRole('button', { name: 'Add a benefit' });
  await expect(rows(page, 'benefit')).toHaveCount(1);
  await expect(rows(page, 'benefit')).toBeFocused();
  await tap(page, add);
  await expect(rows(page, 'benefit')).toHaveCount(1);
  await expect(rows(page, 'benefit')).toBeFocused();
  await page.keyboard.type('A new start');
  await tap(page, add);
  await expect(rows(page, 'benefit')).toHaveCount(2);
  await expect(rows(page, 'benefit').nth(1)).toBeFocused();
  await page.keyboard.type('More room');
  await tap(page, next, 'lower rim');

  await expect(page.getByRole('heading', { name: 'What are the costs of inactions?' })).toBeInViewport({ ratio: 1 });
  await expect(rows(page, 'cost')).toBeFocused();
  await page.keyboard.type('Years in the same place');
  await tap(page, next, 'lower rim');
  await expect(page.getByRole('heading', { name: 'Fear Explorer' })).toBeInViewport({ ratio: 1 });
  expect(await values(rows(page, 'benefit'))).toEqual(['A new start', 'More room']);
  expect(await values(rows(page, 'cost'))).toEqual(['Years in the same place']);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog', { name: 'Keep it up!' }).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('FEARS_LIST_ITEM').click();
  const view = page.getByTestId('FEAR_VIEW');
  for (const text of ['A new start', 'More room', 'Years in the same place']) await expect(view).toContainText(text);
});

test('the worry row shows its actions once by itself and closes again, its worry readable and its card opening on a tap', async ({
  page,
}) => {
  await openNewWorry(page);
  await page.getByTestId('FEAR_CONSEQUENCE_DEFINE').pressSequentially('I will fall');
  await page.getByTestId('FEAR_CONSEQUENCE_PREVENT').fill('Hold the rail');
  await page.getByTestId('FEAR_CONSEQUENCE_REPAIR').fill('Call for help');
  await page.getByTestId('FEAR_CONSEQUENCE_DONE').click();
  await expect(page.getByTestId('FEAR_CONSEQUENCE_MODAL')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog', { name: 'Keep it up!' }).getByRole('button', { name: 'OK' }).click();

  // The view is where a row with a worry first mounts: the hint runs there.
  await page.getByTestId('FEARS_LIST_ITEM').click();
  const row = page.getByTestId('FEAR_VIEW').getByTestId('FEAR_CONSEQUENCE_ITEM');
  const edit = page.getByTestId('FEAR_VIEW').getByRole('button', { name: 'Edit' }).last();
  await expect(edit).toBeInViewport();
  // And it ends: the row is back at the screen's margin, its actions out of sight.
  await expect.poll(async () => Math.round((await row.boundingBox())!.x), { timeout: 4000 }).toBe(16);
  await expect(edit).not.toBeInViewport();
  await tap(page, row.getByText('I will fall'));
  await expect(row.getByText('Hold the rail')).toBeVisible();
});

test('a worry field the person goes to at once keeps the focus the first field would take a moment later', async ({
  page,
}) => {
  await openNewWorry(page);
  const define = page.getByTestId('FEAR_CONSEQUENCE_DEFINE');
  const prevent = page.getByTestId('FEAR_CONSEQUENCE_PREVENT');
  const repair = page.getByTestId('FEAR_CONSEQUENCE_REPAIR');
  await define.fill('I will fall');
  await prevent.fill('Hold the rail');
  await repair.click();
  // Past the moment the first field takes the focus by itself when nothing was written.
  await page.waitForTimeout(1000);
  await expect(repair).toBeFocused();
  await page.keyboard.type('Call for help');
  await expect(define).toHaveValue('I will fall');
  await expect(repair).toHaveValue('Call for help');
  await expect(page.getByTestId('FEAR_CONSEQUENCE_DONE')).toBeVisible();
});
