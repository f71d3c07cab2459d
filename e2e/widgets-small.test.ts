/*
 * Exercises the small widgets that share one harness page: the word-by-word sentence, rating,
 * answers, examples, page dots and intro page. Each test loads the page afresh, so no choice
 * carries over from another test. Results are read from texts the page prints, from pressed states
 * or from computed opacity.
 */
import { expect, test } from '@playwright/test';

test('a sentence appears word by word and reports its height at the end', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-small');
  await expect(page.getByText('Hi,')).toBeVisible();
  // Must run while the sentence is still unfolding; the next line then waits for the same word to
  // arrive.
  await expect(page.getByText('today?')).toHaveCount(0);
  await expect(page.getByText('today?')).toBeVisible();
  await expect(page.getByTestId('reveal-height')).toHaveText(/height \d+/);
});

test('a rating, an answer and an example are chosen by tapping', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-small');
  await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
  await expect(page.getByTestId('rate')).toHaveText('Rating: 4');
  // A rating of 4 leaves four buttons pressed, not just the one tapped.
  await expect(page.getByRole('button', { name: /Rate \d of 5/, pressed: true })).toHaveCount(4);
  // Tapping the current rating again keeps it and does not clear it.
  await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
  await expect(page.getByTestId('rate')).toHaveText('Rating: 4');

  await page.getByRole('button', { name: 'Curious' }).click();
  await expect(page.getByTestId('selected-badge')).toHaveCount(1);
  await page.getByRole('button', { name: 'Calm' }).click();
  // Still one badge after a second answer: the choice moves, it does not add up.
  await expect(page.getByTestId('selected-badge')).toHaveCount(1);

  await page.getByRole('button', { name: 'Travel notes' }).click();
  await expect(page.getByLabel('Journal title')).toHaveValue('Travel notes');
  await page.screenshot({ path: test.info().outputPath('widgets-small.png'), fullPage: true });
});

test('the page dots follow the pager', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-small');
  const bar = (i: number) => page.getByTestId(`page-bar-${i}`);
  await expect(bar(0)).toHaveCSS('opacity', '1');
  const pager = page.getByTestId('pager');
  // The pager takes the wheel only once its pages are laid out; on a busy machine that can be late.
  await expect.poll(() => pager.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // The whole block is retried until it passes. The wheel turns only while the pager stands at 0,
  // so a turn that landed late is not followed by another: a second 390 would aim past the page
  // being checked.
  await expect(async () => {
    // Over the pager at each try: the page may have moved it since the last one.
    if ((await pager.evaluate((el) => el.scrollLeft)) === 0) {
      await pager.hover();
      await page.mouse.wheel(390, 0);
    }
    expect(await pager.evaluate((el) => el.scrollLeft)).toBe(390);
  }).toPass({ timeout: 10_000 });
  // Bar and dot trade places by opacity: the current page shows its bar, the page left behind its
  // dot.
  await expect(bar(1)).toHaveCSS('opacity', '1');
  await expect(bar(0)).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('page-dot-1')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('page-dot-0')).toHaveCSS('opacity', '1');
});

test('the pieces in the dark theme', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-small&theme=dark');
  // The height is reported once the sentence is complete, so the screenshot holds all its words.
  await expect(page.getByTestId('reveal-height')).toHaveText(/height \d+/);
  await page.getByRole('button', { name: 'Calm' }).click();
  await page.getByRole('button', { name: 'Rate 3 of 5' }).click();
  await page.screenshot({ path: test.info().outputPath('widgets-small-dark.png'), fullPage: true });
});

test('an intro page is closed with its done button', async ({ page }) => {
  await page.goto('/harness.html?demo=widgets-small');
  await expect(page.getByRole('heading', { name: 'Why write it down' })).toBeAttached();
  await page.getByTestId('intro-done').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('widgets-intro.png') });
  await page.getByTestId('intro-done').click();
  await expect(page.getByTestId('intro-state')).toHaveText('Intro done');
});
