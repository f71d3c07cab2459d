/*
 * Walks the step editors in a browser and checks paging, focus and what is on screen against each
 * other. The pager is found by its computed scroll snapping, and its position comes from its
 * scroll offset, so page numbers here are zero-based. A table of editors feeds one double-tap
 * test, and one of them runs again on a throttled CPU; the later tests drive the journal and the
 * check-in with the keyboard. The order matters: open an editor, act, let the pager come to rest,
 * and then read the page or the focus, since a read during a slide gives a position in passing.
 */
import { type Locator, type Page } from '@playwright/test';
import { audit } from './a11y';
import { expect, test } from './console-guard';

// The step-by-step editors, walked as a person does: a double tap on Next takes one step, Tab never
// turns a page, the steps not on screen are out of reach, and a hidden button is hidden to all.

type Practices = { __velmoPractices: { showPracticeScreen: (props: { practiceId: string }) => Promise<unknown> } };

async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** The page the topmost pager rests on, once it has stood still for a few frames. */
async function restingPage(page: Page): Promise<number> {
  // The callback is serialized and runs in the browser, where this module's functions do not
  // exist. That is why the same pager lookup is written out again in focusAt and
  // reachableOffScreen; a change to one has to be made in all three.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Horizontal scroll snapping marks a pager, and the client rects drop those that are not
        // rendered. The last match in document order is taken as the topmost, so this relies on a
        // screen opened later standing later in the DOM.
        const pagers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
          (node) => getComputedStyle(node).scrollSnapType.startsWith('x') && node.getClientRects().length > 0,
        );
        const pager = pagers[pagers.length - 1];
        // Starting at -1 keeps the first frame from counting as still: at offset 0 the difference
        // is 1, over the half-pixel limit.
        let last = -1;
        let still = 0;
        const look = () => {
          const x = pager.scrollLeft;
          still = Math.abs(x - last) < 0.5 ? still + 1 : 0;
          last = x;
          const aligned = Math.abs(x / pager.clientWidth - Math.round(x / pager.clientWidth)) < 0.01;
          // Standing still is not enough, as a pager may pause between two pages. With a pager 400
          // pixels wide, offset 400 gives exactly 1 and resolves to page 1, while 380 gives 0.95,
          // which is 0.05 off a whole page, and the look goes on. A pager that stays between pages
          // ends in the test's timeout.
          if (still >= 8 && aligned) resolve(Math.round(x / pager.clientWidth));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

type Editor = {
  name: string;
  /** Opens the editor and does what the first step asks. */
  open: (page: Page) => Promise<void>;
  /** What the next step shows, and the page it is. */
  next: (page: Page) => Locator;
  /**
   * Zero-based, as restingPage counts: the first step is 0, so one step on from it is 1.
   */
  page: number;
};

/**
 * Each open has to leave its editor on page 0 with the first step answered, because the shared
 * test taps Next straight after it.
 */
const EDITORS: Editor[] = [
  {
    name: 'emotion check-in',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Emotions Journal' }).click();
      // A ratio of 1 asks for the whole heading in view, so the face is tapped only once the
      // editor has come in.
      await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: 'Good', exact: true }).click();
    },
    next: (page) => page.getByRole('heading', { name: 'Express your thoughts' }),
    page: 1,
  },
  {
    name: 'fear editor',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Fear Journal' }).click();
      await page.getByTestId('FEAR_TITLE_INPUT').fill('Heights');
    },
    next: (page) => page.getByRole('heading', { name: 'Write down your worries' }),
    page: 1,
  },
  {
    name: 'new journal',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'New Journal' }).click();
      await page.getByTestId('JOURNAL_NAME_INPUT').fill('Dreams');
    },
    next: (page) => page.getByRole('heading', { name: 'Pick an icon' }),
    page: 1,
  },
  {
    name: 'practice',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
      // The void drops the promise, so evaluate returns without waiting for showPracticeScreen to
      // settle. The heading below is what tells that the screen is in.
      await page.evaluate(
        () => void (window as unknown as Practices).__velmoPractices.showPracticeScreen({ practiceId: '35' }),
      );
      await expect(page.getByRole('heading', { name: 'You are good company' })).toBeInViewport({ ratio: 1 });
    },
    next: (page) => page.getByRole('heading', { name: 'A kind look' }),
    page: 1,
  },
];

// Four runs at normal speed and a fifth for the entry at index 2, the new journal, with the slow
// flag. The index ties the slow run to the order of EDITORS: an entry put in before it moves the
// slow run to another editor.
for (const [editor, slow] of [...EDITORS.map((editor) => [editor, false] as const), [EDITORS[2], true] as const]) {
  test(`${editor.name}: a double tap on Next takes one step${slow ? ', on a slow machine too' : ''}`, async ({
    page,
  }) => {
    await editor.open(page);
    if (slow) {
      // Throttling begins after the editor is open, so it slows the double tap and the slide but
      // not the loading. It goes through the DevTools protocol, which Playwright offers only for
      // Chromium.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    }
    // The second click follows without waiting for the slide. If both counted, the pager would
    // rest on page 2 instead of 1.
    await page.getByTestId('section-button').filter({ visible: true }).dblclick();
    expect(await restingPage(page)).toBe(editor.page);
    await expect(editor.next(page)).toBeInViewport({ ratio: 1 });
    // The step's own button is there to take the next one.
    await expect(page.getByTestId('section-button').filter({ visible: true })).toHaveCount(1);
    // The slow run ends here, so the audit runs once for each editor, at normal speed.
    if (slow) return;
    // Mid-way, with a page on either side of it, the editor passes the audit.
    const check = audit(page, 'en', [editor.name]);
    await check.check(editor.name);
    await check.finish();
  });
}

/** Where the focus is: the page of the topmost pager that holds it (-1 outside the pager), and its name. */
async function focusAt(page: Page): Promise<{ page: number; label: string }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const pagers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (node) => getComputedStyle(node).scrollSnapType.startsWith('x') && node.getClientRects().length > 0,
    );
    const pager = pagers[pagers.length - 1];
    // The pager's first child is the strip that holds the pages, so an index among its children
    // matches the scroll position as long as each child is one pager wide.
    const pages = Array.from(pager.firstElementChild?.children ?? []);
    const at = pages.findIndex((child) => active && child.contains(active));
    return { page: at, label: active?.getAttribute('aria-label') ?? active?.tagName ?? '' };
  });
}

/** The controls Tab could reach in the pages that are not on screen. */
async function reachableOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pagers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (node) => getComputedStyle(node).scrollSnapType.startsWith('x') && node.getClientRects().length > 0,
    );
    const pager = pagers[pagers.length - 1];
    // Read once, without waiting: halfway through a slide the rounding could name either
    // neighbour, so call this with the pager at rest.
    const shown = Math.round(pager.scrollLeft / pager.clientWidth);
    const pages = Array.from(pager.firstElementChild?.children ?? []);
    // The tabIndex property still reads 0 for a button inside an inert subtree, though Tab skips
    // it, hence the separate look for an inert ancestor. An empty list means that the other pages
    // are out of reach.
    return pages
      .filter((_, index) => index !== shown)
      .flatMap((child) =>
        Array.from(child.querySelectorAll<HTMLElement>('button, input, textarea, [tabindex], [role="button"]')).filter(
          (node) => node.tabIndex >= 0 && !node.closest('[inert]'),
        ),
      )
      .map((node) => node.getAttribute('aria-label') ?? node.tagName);
  });
}

test('new journal: Tab from the name field stays on the name step, and Next puts the focus on the icons', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'New Journal' }).click();
  const name = page.getByTestId('JOURNAL_NAME_INPUT');
  await expect(name).toBeFocused();
  await name.pressSequentially('Dreams');
  expect(await reachableOffScreen(page)).toEqual([]);
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    // Focus may leave the pager, which gives -1, but may not enter page 1: the browser scrolls a
    // focused control into view, and that would turn the page without Next.
    expect((await focusAt(page)).page).not.toBe(1);
  }
  expect(await restingPage(page)).toBe(0);
  await expect(page.getByRole('heading', { name: 'Name your Journal' })).toBeInViewport({ ratio: 1 });

  await page.getByTestId('section-button').click();
  expect(await restingPage(page)).toBe(1);
  // Polled, because the focus may arrive a little after the pager has come to rest.
  await expect.poll(async () => (await focusAt(page)).page).toBe(1);
  await expect(page.locator(':focus')).toHaveAttribute('role', 'radio');
  expect(await reachableOffScreen(page)).toEqual([]);
});

test('check-in on the companion step: Tab never takes the editor back to the faces', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  // A locator is resolved anew at each use, so this one finds the button of whichever step is
  // showing.
  const next = page.getByTestId('section-button').filter({ visible: true });
  await next.click();
  expect(await restingPage(page)).toBe(1);
  await page.getByTestId('EMOTION_EDIT_TEXT_INPUT').fill('A calm walk by the river');
  await next.click();
  expect(await restingPage(page)).toBe(2);
  await next.click();
  expect(await restingPage(page)).toBe(3);
  expect(await reachableOffScreen(page)).toEqual([]);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    expect((await focusAt(page)).page).not.toBe(0);
  }
  expect(await restingPage(page)).toBe(3);
  // A role lookup leaves out what is hidden from assistive technology, so this holds even if the
  // first step is still in the DOM.
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toHaveCount(0);
});

test('the companion step: its hidden Done is neither read nor reached by Tab until enough replies are written', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.getByRole('button', { name: 'Good', exact: true }).click();
  const next = page.getByTestId('section-button').filter({ visible: true });
  await next.click();
  await page.getByTestId('EMOTION_EDIT_TEXT_INPUT').fill('A calm walk by the river');
  // Next pressed while the face tapped just before still slides to the middle: the browser may put the page's slide
  // back once, and the pager then lands the page asked for itself (within its arrival time), one page on.
  await expect.poll(() => restingPage(page)).toBe(1);
  await next.click();
  expect(await restingPage(page)).toBe(2);
  await next.click();
  expect(await restingPage(page)).toBe(3);
  await expect(page.getByTestId('DIALOGUE_INPUT')).toBeVisible();
  const button = page.getByTestId('section-button');
  await expect(button).toHaveCSS('opacity', '1');
  // The wrapper does the hiding: the button's own computed opacity stays 1, as opacity is not
  // inherited, so the parent is the one to read. It is polled in case the value is still changing.
  await expect.poll(() => button.evaluate((node) => getComputedStyle(node.parentElement!).opacity)).toBe('0');
  // Opacity alone does not take a button out of the accessibility tree, so its absence by role has
  // to be checked apart from the style. Both names are tried, since the step's button could carry
  // either.
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    await expect(button).not.toBeFocused();
  }
});
