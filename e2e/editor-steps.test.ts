import { type Locator, type Page } from '@playwright/test';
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
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const pagers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
          (node) => getComputedStyle(node).scrollSnapType.startsWith('x') && node.getClientRects().length > 0,
        );
        const pager = pagers[pagers.length - 1];
        let last = -1;
        let still = 0;
        const look = () => {
          const x = pager.scrollLeft;
          still = Math.abs(x - last) < 0.5 ? still + 1 : 0;
          last = x;
          const aligned = Math.abs(x / pager.clientWidth - Math.round(x / pager.clientWidth)) < 0.01;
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
  page: number;
};

const EDITORS: Editor[] = [
  {
    name: 'emotion check-in',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Emotions Journal' }).click();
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
      await page.evaluate(
        () => void (window as unknown as Practices).__velmoPractices.showPracticeScreen({ practiceId: '35' }),
      );
      await expect(page.getByRole('heading', { name: 'You are good company' })).toBeInViewport({ ratio: 1 });
    },
    next: (page) => page.getByRole('heading', { name: 'A kind look' }),
    page: 1,
  },
];

for (const [editor, slow] of [...EDITORS.map((editor) => [editor, false] as const), [EDITORS[2], true] as const]) {
  test(`${editor.name}: a double tap on Next takes one step${slow ? ', on a slow machine too' : ''}`, async ({
    page,
  }) => {
    await editor.open(page);
    if (slow) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    }
    await page.getByTestId('section-button').filter({ visible: true }).dblclick();
    expect(await restingPage(page)).toBe(editor.page);
    await expect(editor.next(page)).toBeInViewport({ ratio: 1 });
    // The step's own button is there to take the next one.
    await expect(page.getByTestId('section-button').filter({ visible: true })).toHaveCount(1);
  });
}
