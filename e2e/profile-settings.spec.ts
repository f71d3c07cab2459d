/*
 * Both tests change settings through the Profile tab and read the result back mostly from the
 * accessible names of its rows, which carry the current value. The first is one chain: the name,
 * theme and language set along the way must all still be there after its reload.
 */
import { expect, test, type Page } from '@playwright/test';

// The Profile tab as a person uses it: the name, the theme and the language.
async function openProfile(page: Page, tab = 'Profile') {
  // The tab's own name is translated, so the caller passes "Profil" once German is applied.
  await page.getByRole('tab', { name: tab }).click();
}

test.use({ locale: 'en-US' });

test('the name, the theme and the language are changed from the Profile tab', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByRole('heading', { name: '[Name]' })).toBeVisible();

  await page.getByRole('button', { name: 'Name', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Marianne Oliveira');
  // No save button is pressed; going back has to be enough to keep the name.
  await page.goBack();
  // Long names are cut: of the 17 characters, the first 13 stay, followed by three dots.
  await expect(page.getByRole('heading', { name: 'Marianne Oliv...' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Name, Marianne Oliv...' })).toBeVisible();

  await page.getByRole('button', { name: 'Theme, The same as on the device' }).click();
  await page.getByRole('radio', { name: 'Always dark' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Theme, Dark' })).toBeVisible();
  // The colour is read once, without retrying, so the row check above also serves as the wait for
  // the theme.
  const background = await page.getByTestId('PROFILE_SCREEN').evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(background).toBe('rgb(19, 27, 35)');

  await page.getByRole('button', { name: 'Language, English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByText('You need to fully close the app and open it again to apply new language')).toBeVisible();
  // Choosing the running language again withdraws the notice; German is then picked once more so
  // the reload has a change to apply.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('You need to fully close the app and open it again to apply new language')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Deutsch' }).click();

  await page.reload();
  await openProfile(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Sprache, Deutsch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Design, Dunkel' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Marianne Oliv...' })).toBeVisible();
});

test('five taps on the version line unlock the tester menu', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  const version = page.getByRole('button', { name: /^Version / });
  // Four taps must not be enough; the menu may appear only with the fifth.
  for (let i = 0; i < 4; i += 1) await version.click();
  await expect(page.getByRole('button', { name: 'Tester Menu' })).toHaveCount(0);
  await version.click();
  await page.getByRole('button', { name: 'Tester Menu' }).click();
  await page.getByRole('button', { name: 'Test Cognitive Distortions' }).click();
  await expect(page.getByRole('button', { name: 'Stop Testing Cognitive Distortions' })).toBeVisible();
});
