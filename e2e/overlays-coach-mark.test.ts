/*
 * Opens a coach mark over the Journals tile before each test, then checks where it is drawn and
 * how it reacts to taps. Taps use raw page coordinates, so they reach whatever element is on top
 * at that point, be it the backdrop or the tile seen through the hole.
 */
import { expect, test } from '@playwright/test';
import { shot } from './overlays-shots';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`coach mark (${theme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`/harness.html?demo=overlays-coach-mark&theme=${theme}`);
      await page.getByRole('button', { name: 'Point out' }).click();
    });

    test('points out the registered area with its caption above it', async ({ page }) => {
      const caption = page.getByTestId('HIGHLIGHT_CAPTION');
      await expect(caption).toHaveText('All your journals are here');
      await page.waitForTimeout(1100);
      await shot(page, `overlays-coach-mark-${theme}`);
      const tile = (await page.getByRole('button', { name: 'Journals' }).boundingBox())!;
      const bubble = (await caption.boundingBox())!;
      expect(bubble.y + bubble.height).toBeLessThan(tile.y);
      // The hole starts 8 above the tile (its padding) and ends 8 above its bottom (its offset).
      const onBackdrop = (x: number, y: number) =>
        page.evaluate(
          ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="HIGHLIGHT_BACKDROP"]') != null,
          [x, y],
        );
      const midX = tile.x + tile.width / 2;
      // For a tile at y 400 with height 100 the hole runs from 392 to 492. The probes fall at 388,
      // 396, 450, 488 and 496, so only the first and last meet the backdrop.
      expect([
        await onBackdrop(midX, tile.y - 12),
        await onBackdrop(midX, tile.y - 4),
        await onBackdrop(midX, tile.y + tile.height / 2),
        await onBackdrop(midX, tile.y + tile.height - 12),
        await onBackdrop(midX, tile.y + tile.height - 4),
      ]).toEqual([true, false, false, false, true]);
    });

    test('a tap outside the hole closes it only once armed', async ({ page }) => {
      // Sent straight after the mark is opened, so that it comes before arming. A longer wait
      // ahead of it would defeat the check.
      await page.mouse.click(195, 780);
      await page.waitForTimeout(100);
      await expect(page.getByTestId('HIGHLIGHT_CAPTION')).toBeVisible();
      // The second tap uses the same point, so only the time passed can explain the different
      // result.
      await page.waitForTimeout(1000);
      await page.mouse.click(195, 780);
      await expect(page.getByTestId('HIGHLIGHT_OVERLAY')).toHaveCount(0, { timeout: 2000 });
    });

    test('a tap on the element through the hole closes the mark and does what the element does', async ({ page }) => {
      // The mark must be up before the tap, or the click would merely press an uncovered tile and
      // prove nothing about the hole.
      await expect(page.getByTestId('HIGHLIGHT_CAPTION')).toBeVisible();
      const tile = (await page.getByRole('button', { name: 'Journals' }).boundingBox())!;
      await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
      await expect(page.getByTestId('log')).toHaveText('journals');
      await expect(page.getByTestId('HIGHLIGHT_OVERLAY')).toHaveCount(0, { timeout: 2000 });
    });
  });
}
