/*
 * Measures what the browser has laid out instead of merely finding elements: boxes, scroll sizes,
 * computed colours and letter positions are read in the page and compared with the window or with
 * one another. Helpers return plain values or lists of offending nodes, and the tests assert on
 * those. The first-run block at the end works on Playwright's controllable clock, so its steps
 * move forward through helpers that advance that clock.
 */
import type { Locator, Page } from '@playwright/test';
import { writeEntry, nextPage } from './companion';
import { expect, test } from './console-guard';

// What was on the screen but not usable: icons drawn in the background's colour, screens wider than
// the window, layouts of the smallest phone (320×568) running over themselves or off the edge,
// compounds cut mid-word, titles against the edge and texts cut to a line or two.

const SMALL = { width: 320, height: 568 };

/**
 * Coordinates are relative to the viewport, so x + width can be compared with the window's width.
 * An invisible element has no box, and reading its fields then throws. The measurement is taken
 * once; where the layout is still moving, callers poll.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The page and every vertical scroll view: none is wider than what it shows. */
const overflows = (page: Page) =>
  page.evaluate(() => {
    // Offenders are collected as text, so a failed comparison with an empty list prints which node
    // is too wide and by how much.
    const found: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > window.innerWidth) found.push(`page ${root.scrollWidth}`);
    for (const node of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(node);
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const horizontal = style.overflowX === 'auto' || style.overflowX === 'scroll';
      // Nodes that also scroll sideways are left out, since extra width is expected there. CSS
      // turns a visible overflow-x into auto beside a scrolling overflow-y, so this mainly catches
      // views that hide their sideways overflow. One pixel is allowed for rounding: 321 against
      // 320 passes, 322 is reported.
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
    // The walk starts at the node itself and climbs until a background is not fully transparent.
    // If nothing up to the root is painted, the transparent value is returned.
    while (behind && background === 'rgba(0, 0, 0, 0)') {
      background = getComputedStyle(behind).backgroundColor;
      behind = behind.parentElement;
    }
    return { color: getComputedStyle(node).color, background };
  });

async function openEditorQuestions(page: Page) {
  await writeEntry(page, 'A walk by the sea');
  await nextPage(page, 'Emotions Explorer');
  // Callers may measure the questions page once this returns, because the wait ends when its first
  // question button is visible.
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
    await page.getByRole('button', { name: 'User', exact: true }).click();
    const name = page.getByRole('textbox').first();
    // W is a very wide letter, so this name presses the header's buttons harder than ordinary text
    // of the same length.
    await name.fill('WWWWWWWWWWWWWWWWWWWWW');
    await name.press('Enter');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: /^WWWW/ })).toBeVisible();
    // The const assertion keeps each pair a tuple of tab name and locator; otherwise both
    // variables would have the union type. The locators are resolved when measured, after their
    // tab has been opened.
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
      // Content that arrives late could widen the screen, so measuring waits until the network is
      // quiet.
      await page.waitForLoadState('networkidle');
      expect(await overflows(page), `${tab} no wider than the window`).toEqual([]);
    }

    await openEditorQuestions(page);
    expect(await overflows(page), 'the editor no wider than the window').toEqual([]);
    // Drawn in the text's colour, not in the page's.
    const refresh = page.getByRole('button', { name: 'Another question' }).first().locator('[aria-hidden="true"]');
    const { color, background } = await colours(refresh);
    expect(color).not.toBe(background);
    // The comparison above uses the nearest painted background, which need not be white, so white
    // is ruled out separately.
    expect(color).not.toBe('rgb(255, 255, 255)');

    // A tap on the third answer, whose end lies under Next: the page brings it clear.
    const third = page.getByRole('textbox', { name: 'What would you say to a friend who felt the same?' });
    // A click lands in the centre by default; this offset keeps it near the field's top left
    // corner, away from the end that Next covers.
    await third.click({ position: { x: 20, y: 10 } });
    const next = await box(page.getByTestId('section-button').filter({ visible: true }));
    await expect
      .poll(async () => {
        // The field is measured again on each poll because the page moves after the tap, while
        // Next's box is read once beforehand. Ending above Next or to the left of it both count as
        // clear.
        const field = await box(third);
        return field.y + field.height <= next.y || field.x + field.width <= next.x;
      }, 'Next clear of the third answer')
      .toBe(true);
  });
});

test.describe('in German', () => {
  test.use({ viewport: SMALL });

  test('the gratitude tile breaks its compound where the words join, with a hyphen', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds the locale on its first
    // load.
    await page.addInitScript(() => localStorage.setItem('custom_locale', 'de'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Start' }).click();
    // The tile as drawn from the database (it shows its count): the loading view's tile is replaced.
    const tile = page.getByTestId('DiaryTileContainer-gratitude');
    await expect(tile).toContainText(/\d/);
    const title = tile.getByText('Dankbarkeitstagebuch', { exact: true });
    await expect(title).toBeVisible();
    // The title's lines as drawn, read from where each letter lands: each ends where two parts join.
    const lines = await title.evaluate((node) => {
      const text = node.firstChild!;
      const range = document.createRange();
      // Keyed by the rounded top of each letter, so fractions of a pixel do not split a line. A
      // Map keeps insertion order, which leaves the lines in reading order.
      const rows = new Map<number, string>();
      for (let at = 0; at < (text.textContent ?? '').length; at++) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        // A letter right after a break also reports the hyphen drawn before it: its own box is the last.
        const rect = [...range.getClientRects()].filter((part) => part.width > 0).pop();
        // A character without a box of its own, such as a soft hyphen that is not drawn, adds
        // nothing to a line.
        if (!rect) continue;
        const top = Math.round(rect.top);
        rows.set(top, (rows.get(top) ?? '') + text.textContent![at]);
      }
      return [...rows.values()].map((line) => line.replace(/\u00AD/g, '').trim());
    });
    // With a single line the loop below would have nothing to check and would pass, so a break is
    // required first.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('')).toBe('Dankbarkeitstagebuch');
    // The last line is left out because it ends with the word itself. 'Dankbarkeits' + 'tagebuch'
    // passes, and so does 'Dankbar' + 'keits' + 'tagebuch'; a line ending in 'Dankbarkeitst'
    // fails.
    for (const line of lines.slice(0, -1)) expect(['Dankbar', 'Dankbarkeits', 'keits']).toContain(line);
  });
});

test('the backup screen sets its title off the edge like the other settings screens', async ({ page }) => {
  await page.goto('/');
  const title = (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).last();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Theme' }).click();
  const theme = (await box(title('Theme'))).x;
  // The Theme title is the yardstick for Backup, so it must itself stand off the edge; otherwise
  // two titles at 0 would match.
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
  // True when the field hides no lines: its content is no taller than its inner height, give or
  // take a pixel of rounding.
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
  // A one-line field that cuts its text sideways would also pass the check above, so the field
  // must have grown taller than 60 pixels too.
  expect((await box(reminder)).height).toBeGreaterThan(60);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByTestId('section-button').click();
  const text = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await text.fill(long);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  // No save button was pressed, so opening this item shows that typing and closing were enough to
  // keep the text.
  await page.getByTestId('EMOTIONS_LIST_ITEM').click();
  const view = page.getByTestId('EMOTION_VIEW_TEXT_INPUT');
  await expect(view).toHaveValue(long);
  await expect.poll(() => whole(view)).toBe(true);
});

test.describe('the first run at 320×568', () => {
  // Empty storage makes the app begin with its introduction. Notifications are granted in advance
  // for the reminders step near the end.
  test.use({ viewport: SMALL, storageState: { cookies: [], origins: [] }, permissions: ['notifications'] });

  /** Lets the typing texts run on: the page's clock jumps ahead in small steps. */
  async function until(page: Page, locator: Locator, maxMs = 40_000) {
    // isVisible answers at once without waiting, so the clock moves 500 ms between looks, up to 80
    // times for the default 40,000. The limit counts time added to the page's clock, not real
    // time; the final expect reports a locator that did not appear.
    for (let spent = 0; spent < maxMs && !(await locator.isVisible()); spent += 500) await page.clock.runFor(500);
    await expect(locator).toBeVisible();
  }
  const run = async (page: Page, ms: number) => {
    // The last step takes the remainder: 1600 ms runs as 500, 500, 500 and 100.
    for (let left = ms; left > 0; left -= 500) await page.clock.runFor(Math.min(500, left));
  };
  async function next(page: Page) {
    const button = page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).last();
    await until(page, button);
    await button.click();
    await run(page, 1600);
  }
  /** Scroll views holding more than they show, the page's own included. */
  const scrollers = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .filter((node) => {
          const style = getComputedStyle(node);
          const scrolls =
            style.overflowY === 'auto' || style.overflowY === 'scroll' || node === document.scrollingElement;
          // Nodes that are not rendered have no client rects and drop out, but one faded to
          // opacity 0 still has them and is counted. Callers therefore let fades finish before
          // counting.
          return scrolls && node.scrollHeight > node.clientHeight + 1 && node.getClientRects().length > 0;
        })
        .map((node) => `${node.tagName} ${node.scrollHeight}/${node.clientHeight} ${getComputedStyle(node).opacity}`),
    );
  const below = async (upper: Locator, lower: Locator) => {
    const top = await box(upper);
    // Half a pixel of overlap is accepted: a bottom at 200.4 passes above a top at 200, one at
    // 200.6 does not.
    return top.y + top.height <= (await box(lower)).y + 0.5;
  };

  test('a long name wraps, the agreement scrolls in one place, the safe-space row and the personalising rows stay below their texts', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The clock has to be in place before the page loads, so that the app's timers are created on
    // it and the helpers can move them.
    await page.clock.install();
    await page.goto('/');
    const field = page.getByPlaceholder('Your Name...');
    await until(page, field);
    // 21 of the 40 letters a name may have.
    await field.fill('Maximilianawilhelmina');
    await next(page);

    const greeting = page.getByText('Maximilianawilhelmina', { exact: false }).first();
    await until(page, greeting);
    const name = await box(greeting);
    expect(name.x + name.width, 'the name inside the screen').toBeLessThanOrEqual(SMALL.width);
    // While the agreement box waits below the edge, the page has nothing to scroll: only the text does.
    const pageScrolls = () => page.evaluate(() => document.scrollingElement!.scrollHeight > window.innerHeight);
    expect(await pageScrolls()).toBe(false);
    const agree = page.getByRole('checkbox', { name: 'I agree to the Terms of Use and the Privacy Policy' });
    await until(page, agree);
    await run(page, 3000);
    expect(await pageScrolls()).toBe(false);
    // Two entries here would mean one scrolling area inside another, or the page scrolling along
    // with the text.
    expect((await scrollers(page)).length).toBeLessThanOrEqual(1);
    await agree.click();
    await next(page);

    const wheel = page.getByTestId('age-wheel');
    await until(page, wheel);
    // Wheel events go to whatever lies under the mouse, so the pointer is placed on the age wheel
    // before it is turned by 744 pixels.
    await wheel.hover();
    await page.mouse.wheel(0, 62 * 12);
    await run(page, 1500);
    await next(page);
    const other = page.getByRole('button', { name: 'Other', exact: true });
    await until(page, other);
    await other.click();
    await page.getByPlaceholder('Tell us more').fill('A friend told me');
    await next(page);

    // The safe space: its row under the paragraphs however far they have come.
    const row = page.getByLabel('Creating a secure space...').first();
    await until(page, row);
    for (const paragraph of ['I value your privacy', 'Your entries will be private']) {
      const text = page.getByText(paragraph.split(' ').pop()!, { exact: false }).last();
      // The first word marks that the paragraph has begun. The exact match works because words are
      // drawn in elements of their own; the three seconds after it let the following words appear.
      await until(page, page.getByText(paragraph.split(' ')[0], { exact: true }).last());
      await run(page, 3000);
      // What shows of the text (its scroll view) ends above the row.
      const shown = await text.evaluate((node) => {
        // Text may run on beyond what its scroll view shows, so the bottom edge is taken from the
        // nearest scrolling ancestor. The row is measured afresh for each paragraph, as it can
        // move while the text grows.
        let view: HTMLElement | null = node as HTMLElement;
        while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
        return view!.getBoundingClientRect().bottom;
      });
      expect(shown, `the row below "${paragraph}"`).toBeLessThanOrEqual((await box(row)).y + 0.5);
    }
    await next(page);

    for (const tag of ['joy', 'calmness']) {
      const chip = page.getByRole('button', { name: tag, exact: true }).first();
      await until(page, chip);
      await chip.click();
    }
    await next(page);
    for (const turn of ['first', 'second']) {
      // Both dialogue turns use the same placeholder, so the field is looked up inside its own
      // turn.
      const answer = page.getByTestId(`dialogue-${turn}`).getByPlaceholder('What are your thoughts about it?');
      await until(page, answer);
      await answer.fill('Work was heavy');
      await next(page);
    }
    // This step asks for no input; Continue alone leads on to the reminders.
    await next(page);
    const reminders = page.getByRole('button', { name: 'Enable reminders' });
    await until(page, reminders);
    await reminders.click();

    const title = page.getByRole('heading', { name: 'Velmo is personalizing to you…' });
    await until(page, title);
    expect(await below(title, page.getByText('Preparing guided journals').first())).toBe(true);
    // Once the last step has faded out, the step scrolls as one.
    await run(page, 2000);
    expect((await scrollers(page)).length).toBeLessThanOrEqual(1);
  });
});
