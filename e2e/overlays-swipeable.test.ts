/*
 * Checks the swipeable rows: dragging a row open and closed, one open row at a time, the edit and
 * delete actions, and the same reached from the keyboard. Positions are compared with the x of the
 * row measured before anything moved, and an open row stands 98 px to the left of it. The demo
 * writes what was asked for into a log element, as "delete:a" or "open:a", which tells a real
 * action from a mere movement.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './overlays-shots';

/**
 * Drags a row to the left by the given number of pixels and returns once it has had time to
 * settle. The grip is 30 px inside the right edge, at half height. For a row at x 16 and 360 wide,
 * a drag by 120 presses at 346, passes 286 and lets go at 226. The row must be on screen, since a
 * missing box is not handled.
 */
async function dragLeft(page: Page, testId: string, by: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several small moves make the page see a continuous drag and not one jump.
  await page.mouse.move(x - by / 2, y, { steps: 5 });
  await page.mouse.move(x - by, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`swipeable rows (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-swipeable&theme=${theme}`);
    });

    test('a row dragged open shows its actions; delete closes it and reports the row', async ({ page }) => {
      const startX = (await page.getByTestId('row-a').boundingBox())!.x;
      await dragLeft(page, 'row-a', 120);
      // The pointer went 120 px but the row rests at 98: it settles at its open position and not
      // where the pointer let go.
      expect((await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX - 98, 0);
      await shot(page, `overlays-swipeable-open-${theme}`);
      // Each row has buttons with the same test ids, so the search starts from the row's own
      // container.
      await page.getByTestId('swipeable-a').getByTestId('SWIPEABLE_DELETE_BTN').click();
      await expect(page.getByTestId('log')).toHaveText('delete:a');
      await page.waitForTimeout(800);
      expect((await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);
    });

    test('opening a second row closes the first', async ({ page }) => {
      const startX = (await page.getByTestId('row-a').boundingBox())!.x;
      await dragLeft(page, 'row-a', 120);
      await dragLeft(page, 'row-b', 120);
      expect((await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);
      expect((await page.getByTestId('row-b').boundingBox())!.x).toBeCloseTo(startX - 98, 0);
      await page.getByTestId('swipeable-b').getByTestId('SWIPEABLE_EDIT_BTN').click();
      await expect(page.getByTestId('log')).toHaveText('edit:b');
    });

    test('an open row is dragged closed from the strip, beside its buttons', async ({ page }) => {
      const startX = (await page.getByTestId('row-a').boundingBox())!.x;
      await dragLeft(page, 'row-a', 120);
      const open = (await page.getByTestId('row-a').boundingBox())!;
      // The strip's leading margin, between the card and the edit button.
      const x = open.x + open.width + 8;
      const y = open.y + open.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // To the right this time, by 120 px in all, which is more than the 98 px the row is open.
      await page.mouse.move(x + 60, y, { steps: 5 });
      await page.mouse.move(x + 120, y, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(800);
      expect((await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);
      // The drag began on the strip that holds the buttons; an empty log shows that it was not
      // taken for a press on one of them.
      await expect(page.getByTestId('log')).toHaveText('');
    });

    test('a short drag springs back, and a tap still opens the record', async ({ page }) => {
      const startX = (await page.getByTestId('row-a').boundingBox())!.x;
      // 30 px is too little to open the row, where 120 px is enough.
      await dragLeft(page, 'row-a', 30);
      expect((await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);
      // The tap comes after a drag on the same row, so it also shows that the drag leaves nothing
      // behind that would swallow it.
      await page.getByTestId('row-a').click();
      await expect(page.getByTestId('log')).toHaveText('open:a');
    });
  });
}

test('a keyboard tabs to a row’s actions: the row opens while they have the focus, Enter runs one, and it closes when the focus leaves', async ({
  page,
}) => {
  await page.goto('/harness.html?demo=overlays-swipeable');
  const startX = (await page.getByTestId('row-a').boundingBox())!.x;
  const edit = page.getByTestId('swipeable-a').getByTestId('SWIPEABLE_EDIT_BTN');
  const remove = page.getByTestId('swipeable-a').getByTestId('SWIPEABLE_DELETE_BTN');
  // The focus starts on the row itself, so that the next Tab stop is its first action.
  await page.getByTestId('row-a').focus();
  await page.keyboard.press('Tab');
  await expect(edit).toBeFocused();
  // Open as far as a drag opens it: the browser's own scroll to the focused button is undone.
  await expect.poll(async () => (await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX - 98, 0);
  // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
  await expect(edit).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Tab');
  await expect(remove).toBeFocused();
  // Still open while the focus moves between the actions.
  await page.waitForTimeout(400);
  await expect(remove).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('log')).toHaveText('delete:a');
  await expect.poll(async () => (await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);

  // The row was closed by the delete, so this opens it once more, now by focus set from code.
  await edit.focus();
  await expect.poll(async () => (await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX - 98, 0);
  // Backwards from the first action the focus leaves the strip, the opposite way to the Tab
  // presses above.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(async () => (await page.getByTestId('row-a').boundingBox())!.x).toBeCloseTo(startX, 0);
});
