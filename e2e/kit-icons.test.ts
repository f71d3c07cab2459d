import { expect, test } from '@playwright/test';

test('every glyph of the icon font draws ink inside its box', async ({ page }) => {
  await page.goto('/harness.html?demo=kit-icons');
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByTestId('icon-close')).toBeVisible();
  // Draw each glyph on a canvas in the loaded font and count its inked pixels.
  const report = await page.evaluate(async () => {
    await document.fonts.load('28px icomoon', '\ue900');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d')!;
    const out: Record<string, number> = {};
    for (const el of Array.from(document.querySelectorAll('[data-testid^="icon-"]'))) {
      context.clearRect(0, 0, 64, 64);
      context.font = '48px icomoon';
      context.textBaseline = 'top';
      context.fillText(el.textContent ?? '', 8, 8);
      const data = context.getImageData(0, 0, 64, 64).data;
      let ink = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) ink += 1;
      out[el.getAttribute('data-testid')!.slice(5)] = ink;
    }
    return out;
  });
  const names = Object.keys(report);
  expect(names.length).toBeGreaterThanOrEqual(66);
  const blank = names.filter((name) => report[name] < 40);
  expect(blank).toEqual([]);
  // The same code drawn in a fallback font would show a box or nothing: the glyphs differ from one another.
  expect(new Set(Object.values(report)).size).toBeGreaterThan(30);
  await page.screenshot({ path: 'test-results/kit-icons.png', fullPage: true });
});
