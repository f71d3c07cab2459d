import { expect, test } from '@playwright/test';

// The page speaks the app's language: long words then break at a syllable, never mid-syllable.
for (const [locale, tag, heading] of [
  ['de', 'de', 'Dankbarkeitstagebuch'],
  ['pt-br', 'pt-BR', null],
  ['en', 'en', null],
] as const) {
  test(`in ${tag} the page declares its language and hyphenates its texts`, async ({ page }) => {
    await page.goto('/');
    await page.evaluate((value) => localStorage.setItem('custom_locale', value), locale);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
    await page.getByTestId('TAB_BAR').getByRole('tab').nth(1).click();
    const text = heading ? page.getByText(heading).first() : page.getByTestId('TAB_BAR').getByRole('tab').first();
    await expect(text).toBeVisible();
    // Read as the screen settles: the grid may draw its tiles again as the later texts and the diaries come in.
    await expect(text).toHaveCSS('hyphens', 'auto');
  });
}
