/*
 * Runs the snackbar checks once in the light and once in the dark theme, each on a fresh load of
 * the demo with the theme in the address. The countdown is measured instead of guessed: the
 * panel's position is recorded on each animation frame inside the page, and the time it stood
 * still is worked out from those samples afterwards. The drag, hold, undo and double-show checks
 * use real mouse moves and waits placed around the 2000 ms limit.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

const notification = (page: import('@playwright/test').Page) => page.getByTestId('snackbar-notification');

for (const theme of ['light', 'dark'] as const) {
  test.describe(`snackbar notification (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-snackbar&theme=${theme}`);
    });

    test('closes by itself 2000 ms after it settles', async ({ page }) => {
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(notification(page)).toContainText('Reminder deleted');
      // The panel's top edge, frame by frame, until the overlay is gone.
      const samples = await page.evaluate(
        () =>
          new Promise<[number, number][]>((resolve) => {
            // Pairs of time in ms and top edge in px, in the order of the frames.
            const seen: [number, number][] = [];
            const step = () => {
              const panel = document.querySelector('[data-testid="snackbar-notification"]');
              // The panel's removal ends the sampling; while it stays in the document the promise
              // stays open, up to the test's own timeout.
              if (!panel) return resolve(seen);
              seen.push([performance.now(), panel.getBoundingClientRect().top]);
              requestAnimationFrame(step);
            };
            step();
          }),
      );
      // The rest line is where the panel stays longest; the longest run of frames on it is the time
      // it is held there, from its coming to rest to the first frame of its leaving.
      const counts = new Map<number, number>();
      // Rounding puts positions such as 700.2 and 699.9 on the same line, 700, so tiny shifts at
      // rest do not split the count.
      for (const [, y] of samples) counts.set(Math.round(y), (counts.get(Math.round(y)) ?? 0) + 1);
      const rest = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
      let best = { from: 0, to: 0 };
      for (let from = 0; from < samples.length;) {
        let to = from;
        // The run ends at the first frame more than half a pixel off the line, so "to" is
        // exclusive: a run over frames 20 to 139 gives from 20 and to 140.
        while (to < samples.length && Math.abs(samples[to][1] - rest) <= 0.5) to += 1;
        if (to - from > best.to - best.from) best = { from, to };
        // A frame off the line leaves "to" equal to "from"; without the step of one the loop would
        // never end.
        from = Math.max(to, from + 1);
      }
      // The run must stop before the last sample, so that a leaving frame exists for the two reads
      // below.
      expect(best.to).toBeLessThan(samples.length);
      // Page coordinates grow downwards, so a larger top means the panel leaves towards the
      // bottom.
      expect(samples[best.to][1]).toBeGreaterThan(rest);
      const heldFor = samples[best.to][0] - samples[best.from][0];
      // Frames come some 16 ms apart at 60 Hz, so the measured time can fall slightly short of
      // 2000 ms; the wider upper limit leaves room for a slow run.
      expect(heldFor).toBeGreaterThan(1950);
      expect(heldFor).toBeLessThan(2700);

      // The measured notification is gone by now, so the picture needs a new one. A rejection
      // stays up, which leaves no countdown to race against.
      await page.getByRole('button', { name: 'Reject' }).click();
      await page.waitForTimeout(900);
      await shot(page, `overlays-snackbar-shown-${theme}`);
    });

    test('a drag down past the close point takes it away; a small one springs back', async ({ page }) => {
      await page.getByRole('button', { name: 'Reject' }).click();
      const panel = notification(page);
      await expect(panel).toBeVisible();
      await page.waitForTimeout(800);
      const box = (await panel.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Down by 10: back to rest, and a rejection stays.
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 5, { steps: 3 });
      await page.mouse.move(x, y + 10, { steps: 3 });
      await page.mouse.up();
      await page.waitForTimeout(1000);
      expect((await panel.boundingBox())!.y).toBeCloseTo(box.y, 0);
      // Down by 60: gone.
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 30, { steps: 5 });
      await page.mouse.move(x, y + 60, { steps: 5 });
      await page.mouse.up();
      await expect(panel).toHaveCount(0, { timeout: 3000 });
    });

    test('holding a finger on it keeps it up; letting go starts a full countdown', async ({ page }) => {
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      const panel = notification(page);
      await expect(panel).toBeVisible();
      await page.waitForTimeout(800);
      const box = (await panel.boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // One second beyond the countdown, so only a held panel survives it.
      await page.waitForTimeout(3000);
      await expect(panel).toBeVisible();
      await page.mouse.up();
      await page.waitForTimeout(1500);
      await expect(panel).toBeVisible();
      await expect(panel).toHaveCount(0, { timeout: 3000 });
    });

    test('the undo action runs once and closes the notification', async ({ page }) => {
      await page.getByRole('button', { name: 'Confirm with undo' }).click();
      await page.getByRole('button', { name: 'Undo', exact: true }).click();
      await expect(page.getByTestId('log')).toHaveText('undo');
      await expect(notification(page)).toHaveCount(0, { timeout: 3000 });
    });

    test('two shows at once leave one notification on screen', async ({ page }) => {
      await page.getByRole('button', { name: 'Two at once' }).click();
      await expect(notification(page)).toContainText('Second');
      await page.waitForTimeout(500);
      await expect(notification(page)).toHaveCount(1);
    });
  });
}
