import type { Locator, Page } from '@playwright/test';
import { expect, test } from './console-guard';

// What was on the screen but not usable: icons drawn in the background's colour, screens wider than
// the window, layouts of the smallest phone (320×568) running over themselves or off the edge,
// compounds cut mid-word, titles against the edge and texts cut to a line or two.

const SMALL = { width: 320, height: 568 };

const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The page and every vertical scroll view: none is wider than what it shows. */
const overflows = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > window.innerWidth) found.push(`page ${root.scrollWidth}`);
    for (const node of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(node);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const horizontal = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (vertical && !horizontal && node.scrollWidth > node.clientWidth + 1)
        found.push(`${node.dataset.testid ?? node.tagName} ${node.scrollWidth} > ${node.clientWidth}`);
    }
    return found;
  });

/** The colour a node is drawn in, and the first colour painted behind it. */
const colours = (locator: Locator) =>
  locator.evaluate((node) => {
    let behind: Element | null = node;
    let background = 'rgba(0, 0, 0, 0)';
    while (behind && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(behind).backgroundColor;
      behind = behind.parentElement;
    }
    return { color: getComputedStyle(node).color, background };
  });

async function openEditorQuestions(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByTestId('section-button').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await text.click();
  await text.pressSequentially('A walk by the sea');
  await page.getByTestId('section-button').click();
  await expect(page.getByRole('heading', { name: 'Emotions Explorer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Another question' }).first()).toBeVisible({ timeout: 15_000 });
}

test.describe('at 320×568', () => {
  test.use({ viewport: SMALL });

  test('the headers keep their buttons inside, the questions page scrolls its last answer clear of Next, and no screen is wider than the window', async ({
    page,
  }) => {
    await page.goto('/');
    // A name of the longest kind the headers shorten.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: '[Name]' }).click();
    const name = page.getByRole('textbox').first();
    await name.fill('WWWWWWWWWWWWWWWWWWWWW');
    await name.press('Enter');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: /^WWWW/ })).toBeVisible();
    for (const [tab, avatar] of [
      ['Profile', page.locator('[data-testid^="AVATAR_"]').filter({ visible: true })],
      ['Journey', page.getByRole('button', { name: 'Profile', exact: true })],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const shown = await box(avatar);
      expect(shown.x + shown.width, `${tab} header button inside the screen`).toBeLessThanOrEqual(SMALL.width);
      expect(await overflows(page), `${tab} no wider than the window`).toEqual([]);
    }
    for (const tab of ['Home', 'Inspiration']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForLoadState('networkidle');
      expect(await overflows(page), `${tab} no wider than the window`).toEqual([]);
    }

    await openEditorQuestions(page);
    expect(await overflows(page), 'the editor no wider than the window').toEqual([]);
    // Drawn in the text's colour, not in the page's.
    const refresh = page.getByRole('button', { name: 'Another question' }).first().locator('[aria-hidden="true"]');
    const { color, background } = await colours(refresh);
    expect(color).not.toBe(background);
    expect(color).not.toBe('rgb(255, 255, 255)');

    // A tap on the third answer, whose end lies under Next: the page brings it clear.
    const third = page.getByRole('textbox', { name: 'What would you say to a friend who felt the same?' });
    await third.click({ position: { x: 20, y: 10 } });
    const next = await box(page.getByTestId('section-button').filter({ visible: true }));
    await expect
      .poll(async () => {
        const field = await box(third);
        return field.y + field.height <= next.y || field.x + field.width <= next.x;
      }, 'Next clear of the third answer')
      .toBe(true);
  });
});

test.describe('in German', () => {
  test.use({ viewport: SMALL });

  test('the gratitude tile breaks its compound where the words join, with a hyphen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('custom_locale', 'de'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Start' }).click();
    const title = page.getByText('Dankbarkeitstagebuch', { exact: true }).first();
    await expect(title).toBeVisible();
    // The title's lines as drawn, read from where each letter lands: each ends where two parts join.
    const lines = await title.evaluate((node) => {
      const text = node.firstChild!;
      const range = document.createRange();
      const rows = new Map<number, string>();
      for (let at = 0; at < (text.textContent ?? '').length; at++) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        // A letter right after a break also reports the hyphen drawn before it: its own box is the last.
        const rect = [...range.getClientRects()].filter((part) => part.width > 0).pop();
        if (!rect) continue;
        const top = Math.round(rect.top);
        rows.set(top, (rows.get(top) ?? '') + text.textContent![at]);
      }
      return [...rows.values()].map((line) => line.replace(/\u00AD/g, '').trim());
    });
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('')).toBe('Dankbarkeitstagebuch');
    for (const line of lines.slice(0, -1)) expect(['Dankbar', 'Dankbarkeits', 'keits']).toContain(line);
  });
});

test('the backup screen sets its title off the edge like the other settings screens', async ({ page }) => {
  await page.goto('/');
  const title = (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).last();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Theme' }).click();
  const theme = (await box(title('Theme'))).x;
  expect(theme).toBeGreaterThan(8);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  await (await popup).getByRole('button', { name: /Dana Rivers/ }).click();
  await expect(title('Backup')).toBeVisible({ timeout: 15_000 });
  expect((await box(title('Backup'))).x).toBe(theme);
});

test('a reminder and an entry show their whole text, in as many lines as it takes', async ({ page }) => {
  const long =
    'Write down three small things that went well today, even the tiny ones, and one thing you look forward to tomorrow';
  const whole = (field: Locator) =>
    field.evaluate((node) => (node as HTMLElement).scrollHeight <= (node as HTMLElement).clientHeight + 1);
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('switch', { name: 'Turn on notifications' }).click();
  await page.getByRole('button', { name: 'Add a reminder' }).click();
  const reminder = page.getByRole('textbox', { name: 'Reminder text' }).first();
  await reminder.fill(long);
  await expect.poll(() => whole(reminder)).toBe(true);
  expect((await box(reminder)).height).toBeGreaterThan(60);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByTestId('section-button').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await text.fill(long);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('EMOTIONS_LIST_ITEM').click();
  const view = page.getByTestId('EMOTION_VIEW_TEXT_INPUT');
  await expect(view).toHaveValue(long);
  await expect.poll(() => whole(view)).toBe(true);
});
