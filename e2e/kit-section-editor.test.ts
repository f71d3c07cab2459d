/*
 * Checks how the section editor demo moves between its three pages by button, swipe and back
 * arrow, and how its chips, ready answers, header buttons and icon glyphs behave. The demo writes
 * what happens into an event log such as `view:0 view:1 done`, and comparing the whole text also
 * catches repeated or unexpected events. Moves are animated, so `showsPage` waits for a heading to
 * reach its resting place, while `swipe` supplies the touch drags. Each test starts from a freshly
 * loaded first page.
 */
import { expect, test, type Page } from '@playwright/test';

const DEMO = '/harness.html?demo=kit-section-editor';

const eventLog = (page: Page) => page.getByTestId('event-log').first();

/** Waits until the page holding `title` rests in the window: its heading at the page's 16-point inset. */
async function showsPage(page: Page, title: string) {
  const heading = page.getByText(title, { exact: true });
  // Position is measured because Playwright counts an element outside the window as visible. A
  // heading at x = 16.4 is 0.4 away and passes; one at x = 300 does not. A heading without a box
  // yields false, and polling goes on.
  await expect
    .poll(async () => {
      const box = await heading.boundingBox();
      return box ? Math.abs(box.x - 16) < 1 : false;
    })
    .toBe(true);
}

/** A finger swipe across the pager, sent as real touch events. */
async function swipe(page: Page, fromX: number, toX: number, y = 420) {
  // Playwright's own touchscreen offers taps rather than drags, so the touches go through the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The constant `id` makes the successive points one moving finger.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  const steps = 12;
  // The path is split into 12 equal moves so that the gesture is seen as a drag. From 330 to 40
  // the first move lands at about 305.8 and the twelfth exactly on 40.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / steps),
    });
  }
  // The protocol requires an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('section editor', () => {
  // `tap()` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('pages with the button and by swiping, then finishes', async ({ page }) => {
    await page.goto(DEMO);
    await expect(page.getByText('How do you feel?')).toBeVisible();
    // Opening the editor already reports page 0, before anything is pressed.
    await expect(eventLog(page)).toHaveText('view:0');

    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await showsPage(page, 'What happened?');
    await expect(eventLog(page)).toHaveText('view:0 view:1');

    // Typing keeps the keyboard page current.
    await page.getByTestId('page-input').fill('A long day');
    await expect(page.getByTestId('page-input')).toHaveValue('A long day');

    // Moving the finger left goes forward, and moving it right goes back.
    await swipe(page, 330, 40);
    await showsPage(page, 'Well done');
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(eventLog(page)).toHaveText('view:0 view:1 view:2');

    await swipe(page, 40, 340);
    await showsPage(page, 'What happened?');
    // The log is a history, so returning to page 1 adds a second `view:1`.
    await expect(eventLog(page)).toHaveText('view:0 view:1 view:2 view:1');
    // The page kept its text while away.
    await expect(page.getByTestId('page-input')).toHaveValue('A long day');

    // A touch screen: taps from here on, as a finger would.
    await page.getByRole('button', { name: 'Back' }).tap();
    await showsPage(page, 'How do you feel?');

    await next.tap();
    await showsPage(page, 'What happened?');
    await next.tap();
    // A tap while the page being left still fills the window is the second of a double tap: it waits.
    await showsPage(page, 'Well done');
    await page.getByRole('button', { name: 'Done' }).tap();
    // Finishing adds `done` without another `view`, since the page does not change.
    await expect(eventLog(page)).toHaveText('view:0 view:1 view:2 view:1 view:0 view:1 view:2 done');
  });

  test('the chip shows on the first page only, the info button fades on the last, close reports the page', async ({
    page,
  }) => {
    await page.goto(DEMO);
    const chip = page.getByRole('button', { name: 'Emotions' });
    await expect(chip).toBeVisible();
    await page.getByRole('button', { name: 'Info' }).click();
    // The number after `@` is the index of the page on which Info was pressed.
    await expect(eventLog(page)).toHaveText('view:0 info@0');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(eventLog(page)).toContainText('view:1');
    await showsPage(page, 'What happened?');
    await page.getByTestId('page-input').fill('Busy');
    // Faded out and taken out of the accessibility tree.
    await expect(chip).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    // Faded out, and out of reach with it.
    await expect(page.locator('[aria-label="Info"]').locator('xpath=..')).toHaveCSS('opacity', '0');
    // Role queries skip elements hidden from the accessibility tree, so zero here means out of
    // reach. The opacity check above therefore finds the button by its attribute, and looks at its
    // parent because computed opacity is not inherited.
    await expect(page.getByRole('button', { name: 'Info' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(eventLog(page)).toHaveText('view:0 info@0 view:1 view:2 close:2');
  });

  test('a drag on the mood strip scrolls the strip, not the pages', async ({ page }) => {
    await page.goto(DEMO);
    const strip = page.getByTestId('mood-tags');
    const box = (await strip.boundingBox())!;
    // The drag runs along the strip's vertical middle: a strip at y = 500 that is 40 high is
    // swiped at 520. With the default `y` it could miss the strip.
    await swipe(page, 350, 60, box.y + box.height / 2);
    // A fixed wait, because the next checks expect nothing to have changed: they would pass at
    // once, before a wrongly started page move had shown itself.
    await page.waitForTimeout(500);
    await showsPage(page, 'How do you feel?');
    await expect(eventLog(page)).toHaveText('view:0');
    // The element that scrolls is the first child of the one carrying the test id, so the offset
    // is read there.
    const scrolled = await strip.evaluate((el) => (el.firstElementChild as HTMLElement).scrollLeft);
    expect(scrolled).toBeGreaterThan(0);
    // Chips still take taps, and show the selection the page holds.
    const chip = page.getByRole('button', { name: 'Calm' });
    await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });

  test('ready answers stand in for the button until one is taken', async ({ page }) => {
    await page.goto(DEMO);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(eventLog(page)).toHaveText('view:0 view:1');
    const answer = page.getByRole('button', { name: 'Too much work' });
    await expect(answer).toBeVisible();
    // Matches the section button only while it sits inside an `aria-hidden` ancestor. A count of 1
    // means it is still mounted but replaced by the answers; 0 means it is no longer hidden.
    const hiddenButton = page.locator('[aria-hidden="true"] [data-testid="section-button"]');
    await expect(hiddenButton).toHaveCount(1);
    await answer.click();
    await expect(page.getByTestId('page-input')).toHaveValue('Too much work');
    await expect(hiddenButton).toHaveCount(0);
    // Taking one answer must remove the offered answers, while its text stays in the field.
    await expect(page.getByRole('button', { name: 'Too much work' })).toHaveCount(0);
    // Emptying the field brings the answers back.
    await page.getByTestId('page-input').fill('');
    await expect(page.getByRole('button', { name: 'A walk outside' })).toBeVisible();
    await expect(hiddenButton).toHaveCount(1);
    await page.getByTestId('page-input').fill('Rain all day');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Add more' }).click();
    await expect(eventLog(page)).toHaveText('view:0 view:1 view:2 more');
  });

  test('the pages follow a window resize', async ({ page }) => {
    await page.goto(DEMO);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(eventLog(page)).toHaveText('view:0 view:1');
    // Resized while on the second page: an offset still computed from the old width would leave
    // that page's heading away from its inset.
    await page.setViewportSize({ width: 600, height: 900 });
    await showsPage(page, 'What happened?');
    const width = await page
      .locator('[aria-current="step"]')
      .first()
      .evaluate((el) => el.parentElement!.getBoundingClientRect().width);
    // The parent of the marked step must span the whole new window width.
    expect(width).toBe(600);
    await page.getByTestId('page-input').fill('Sun');
    await page.getByRole('button', { name: 'Next' }).click();
    await showsPage(page, 'Well done');
    // No extra `view` between 1 and 2 shows that the resize was not reported as a page change.
    await expect(eventLog(page)).toHaveText('view:0 view:1 view:2');
  });

  // Registers two separate tests, one per scheme; the scheme in the title and in the screenshot
  // names keeps them apart.
  for (const scheme of ['light', 'dark'] as const) {
    test(`draws its glyphs from the icon font (${scheme})`, async ({ page }) => {
      // Emulated before loading, so that the page starts in the scheme under test.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(DEMO);
      await expect(page.getByText('How do you feel?')).toBeVisible();
      const loaded = await page.evaluate(async () => {
        // Browsers fetch web fonts only when needed, so the load is requested explicitly. The
        // sample character makes it pick a face that covers that glyph.
        await document.fonts.load('24px icomoon', '\ue900');
        await document.fonts.ready;
        return document.fonts.check('24px icomoon', '\ue900');
      });
      expect(loaded).toBe(true);
      // A glyph of the icon font is square-ish; a missing-glyph box in a fallback font would be narrow.
      const glyph = page.getByTestId('glyph-emotions').first();
      const box = await glyph.boundingBox();
      expect(box!.width).toBeGreaterThan(24);
      const family = await glyph.evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family).toContain('icomoon');
      const background = await page
        .locator('[aria-current="step"]')
        .first()
        .evaluate((el) => {
          // Background colours are not inherited, so a transparent element reports `rgba(0, 0, 0,
          // 0)`. The walk climbs to the nearest painted ancestor: with a transparent step inside a
          // white parent it returns `rgb(255, 255, 255)`. If nothing is painted up to the root,
          // the comparison below fails.
          let node: Element | null = el;
          while (node) {
            const color = getComputedStyle(node).backgroundColor;
            if (color && color !== 'rgba(0, 0, 0, 0)') return color;
            node = node.parentElement;
          }
          return '';
        });
      expect(background).toBe(scheme === 'dark' ? 'rgb(35, 43, 50)' : 'rgb(255, 255, 255)');
      await page.screenshot({ path: `test-results/kit-section-editor-first-${scheme}.png` });
      await page.getByRole('button', { name: 'Next' }).click();
      await showsPage(page, 'What happened?');
      await expect(eventLog(page)).toHaveText('view:0 view:1');
      // Let the header's cross-fade from chip to back arrow finish.
      await expect(page.getByRole('button', { name: 'Emotions' })).toHaveCount(0);
      // The chip leaves the accessibility tree without proof that its fade has ended, so the pause
      // keeps a half-faded header out of the screenshot.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/kit-section-editor-${scheme}.png` });
      await page.getByTestId('page-input').fill('A long day');
      await page.getByRole('button', { name: 'Next' }).click();
      await showsPage(page, 'Well done');
      // The button has turned into the check mark once its cross-fade ends.
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/kit-section-editor-last-${scheme}.png` });
    });
  }
});
