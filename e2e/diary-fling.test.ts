import { expect, test } from '@playwright/test';

// A fast fling down a long diary: every frame shows rows where rows belong, in order, down to the last.
test('a long diary flung through quickly shows its rows in order, with none missing, to its end', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/harness.html?demo=large-diary&emotions=400');
  await expect(page.getByTestId('large-diary')).toHaveText('400 entries written', { timeout: 40_000 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page
    .getByRole('button', { name: /^Emotions Journal/ })
    .first()
    .click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM').first()).toBeVisible({ timeout: 20_000 });

  // 150 px a frame until the list stops moving; each frame reads the record under the list's middle.
  const seen = await page.evaluate(
    () =>
      new Promise<Array<number | null>>((done) => {
        const root = document.querySelector('[data-testid="EMOTIONS_LIST_SCROLL_VIEW"]')!;
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        )!;
        const frames: Array<number | null> = [];
        let still = 0;
        const step = () => {
          const box = scroller.getBoundingClientRect();
          const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          const row = under?.closest('[data-testid="EMOTIONS_LIST_ITEM"]');
          // A section's caption may sit there too; only a point with nothing drawn counts as missing.
          const match = /entry (\d+)/.exec(row?.textContent ?? '');
          frames.push(match ? Number(match[1]) : (under?.textContent ?? '').trim() ? -1 : null);
          const before = scroller.scrollTop;
          scroller.scrollTop += 150;
          still = scroller.scrollTop === before ? still + 1 : 0;
          if (still >= 30) done(frames);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  expect(seen).not.toContain(null);
  const rows = seen.filter((n): n is number => n !== null && n >= 0);
  expect(rows.length).toBeGreaterThan(100);
  // One direction all the way: each record read is past the one before it (or the same).
  const down = rows[rows.length - 1] > rows[0];
  expect(rows.every((n, i) => i === 0 || (down ? n >= rows[i - 1] : n <= rows[i - 1]))).toBe(true);
  // The list reaches its far end: the last record is drawn.
  await expect(page.getByText(down ? 'entry 399' : 'entry 0', { exact: true })).toBeInViewport();
});
