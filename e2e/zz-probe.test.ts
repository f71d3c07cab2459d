/*
 * Opens the app at 320 by 568 and walks through the journey, profile and journal editor views,
 * logging what is wider than it can show and saving a screenshot of each. The one assertion is
 * that the Journey tab appears; the layout findings go to the console and fail nothing.
 */
import { expect, test, type Page } from '@playwright/test';
test.use({ viewport: { width: 320, height: 568 } });
const shot = (page: Page, n: string) => page.screenshot({ path: `/tmp/shots/${n}.png` });
const wide = (page: Page) => page.evaluate(() => {
  const out: string[] = [];
  document.querySelectorAll('*').forEach((el) => {
    const e = el as HTMLElement; const s = getComputedStyle(e);
    // With vertical scrolling on, a horizontal overflow that is neither auto nor scroll cuts the
    // excess off, so the user can't reach it.
    if (e.scrollWidth > e.clientWidth + 1 && (s.overflowY === 'auto' || s.overflowY === 'scroll') && s.overflowX !== 'auto' && s.overflowX !== 'scroll')
      out.push(`${e.getAttribute('data-testid')} ${e.scrollWidth}/${e.clientWidth}`);
    const r = e.getBoundingClientRect();
    if (r.right > innerWidth + 0.5 && r.width > 0 && e.getAttribute('role') === 'button') out.push(`btn ${e.getAttribute('aria-label')} ${r.right}`);
  });
  return [document.documentElement.scrollWidth, ...out];
});
test('probe', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await page.waitForTimeout(1500);
  console.log('journey', await wide(page));
  await shot(page, '10-journey');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForTimeout(1000);
  console.log('profile', await wide(page));
  await shot(page, '11-profile');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await page.waitForTimeout(1500);
  console.log('editor', await wide(page));
  await shot(page, '12-editor');
});
