/*
 * Drives the Profile tab through accessible roles and labels, so the page's wording is part of
 * what is checked. Steps build on one another: a value is entered, its effect is read back on the
 * Profile screen, and a reload then shows what was stored. Playwright gives each test its own
 * browser context, so a name or language set in one does not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';

// The Profile tab as a person uses it: the name, the theme and the language.
async function openProfile(page: Page, tab = 'Profile') {
  // The tab's label is translated, so the caller passes the wording on screen: 'Profil' once
  // German is applied, 'Профиль' under ru-RU.
  await page.getByRole('tab', { name: tab }).click();
}

test.use({ locale: 'en-US' });

test('the name, the theme and the language are changed from the Profile tab', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'User', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Name', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Marianne Oliveira');
  // No save button is pressed: going back through the history has to be enough to keep the typed
  // name.
  await page.goBack();
  // Long names are cut: of the 17 characters in 'Marianne Oliveira' the first 13 remain, followed
  // by three dots.
  await expect(page.getByRole('heading', { name: 'Marianne Oliv...' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Name Marianne Oliv...' })).toBeVisible();

  // A row's accessible name joins its label and its current value, so finding this button also
  // proves that the theme starts by following the device.
  await page.getByRole('button', { name: 'Theme The same as on the device' }).click();
  await page.getByRole('radio', { name: 'Always dark' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Theme Dark' })).toBeVisible();
  const background = await page
    .getByTestId('PROFILE_SCREEN')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // This reading is not retried, so it relies on the wait for 'Theme Dark' above. Computed colours
  // come back in rgb() form, hence the notation.
  expect(background).toBe('rgb(19, 27, 35)');

  await page.getByRole('button', { name: 'Language English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByText('You need to fully close the app and open it again to apply new language')).toBeVisible();
  // Going back to the language already running withdraws the restart notice; German is then picked
  // again so that the reload has a change to apply.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('You need to fully close the app and open it again to apply new language')).toHaveCount(
    0,
  );
  await page.getByRole('radio', { name: 'Deutsch' }).click();

  await page.reload();
  await openProfile(page, 'Profil');
  await expect(page.getByRole('button', { name: 'Sprache Deutsch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Design Dunkel' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Marianne Oliv...' })).toBeVisible();
});

test('five taps on the version line unlock the tester menu', async ({ page }) => {
  await page.goto('/');
  await openProfile(page);
  const version = page.getByRole('button', { name: /^Version / });
  // Four taps must leave the menu locked; the fifth, made after that check, opens it.
  for (let i = 0; i < 4; i += 1) await version.click();
  await expect(page.getByRole('button', { name: 'Tester Menu' })).toHaveCount(0);
  await version.click();
  await page.getByRole('button', { name: 'Tester Menu' }).click();
  await page.getByRole('button', { name: 'Test Cognitive Distortions' }).click();
  await expect(page.getByRole('button', { name: 'Stop Testing Cognitive Distortions' })).toBeVisible();
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the form of address is chosen from the Profile tab and kept; About opens the Russian pages', async ({
    page,
    context,
  }) => {
    // The site's pages themselves are not what is tested here.
    await context.route(/\/(ru\/)?(privacy-policy|terms-of-use)\.html$/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Velmo</h1>' }),
    );
    await page.goto('/');
    await openProfile(page, 'Профиль');
    await page.getByRole('button', { name: 'Имя', exact: true }).click();
    await page.getByRole('textbox', { name: 'Имя' }).fill('Саша');
    await page.goBack();

    await page.getByRole('button', { name: 'Обращение' }).click();
    await expect(page.getByText('Как к тебе лучше обращаться?')).toBeVisible();
    // The sample phrases contain the name entered above, so the name has to be set before these
    // radios can be found.
    await expect(page.getByRole('radio', { name: 'Саша, ты уникальна' })).toBeChecked();
    await page.getByRole('radio', { name: 'Саша, ты уникален' }).click();
    await expect(page.getByRole('radio', { name: 'Саша, ты уникален' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Саша, ты уникальна' })).not.toBeChecked();

    await page.reload();
    await openProfile(page, 'Профиль');
    await page.getByRole('button', { name: 'Обращение' }).click();
    await expect(page.getByRole('radio', { name: 'Саша, ты уникален' })).toBeChecked();
    await page.goBack();

    await page.getByRole('button', { name: 'О приложении' }).click();
    for (const [row, path] of [
      ['Политика конфиденциальности', '/ru/privacy-policy.html'],
      ['Условия использования', '/ru/terms-of-use.html'],
    ]) {
      // The wait starts before the click so that a quickly opened tab is not missed. The stub is
      // set on the context because a route on the page would not cover the new tab.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: row }).click();
      const site = await opened;
      await expect(site.getByRole('heading', { name: 'Velmo' })).toBeVisible();
      // Both stubbed pages have the same heading, so the path is what tells the two rows apart.
      expect(new URL(site.url()).pathname).toBe(path);
      await site.close();
    }
  });
});
