/*
 * Goes through Profile's settings, sets a lock code, signs in to the backup, opens the developer
 * menu and reloads the app to reach the lock screen. The order matters: the signed-in address is
 * the one the stubbed remote config lists as a developer's, and the code set midway is what the
 * reload runs into. The walk is repeated for each audit locale.
 */
import { expect, test, type Page } from '@playwright/test';
import { AUDIT_LOCALES, audit, startIn } from './a11y';

// Profile and its screens: the settings, the lock pad, the backup and the developer menu.
const DEVELOPER = 'dana.rivers@example.com';
const SCREENS = [
  'profile: name',
  'profile: theme',
  'profile: language',
  'profile: password',
  'profile: lock pad',
  'profile: backup, signed out',
  'profile: backup, signed in',
  'developer menu',
  'profile: lock screen',
] as const;

// Default mode runs the tests of this file one after another even where the configuration asks for
// full parallelism. Unlike serial mode, a failed test does not skip those after it.
test.describe.configure({ mode: 'default' });

for (const locale of AUDIT_LOCALES)
  test(`Profile and its screens pass the audit (${locale})`, async ({ page }) => {
    // Each screen is scanned in both themes: on a loaded machine a scan takes up to ten seconds.
    test.setTimeout(180_000);
    const a = audit(page, locale, SCREENS);
    const { t } = a;
    const profile = () => page.getByRole('tab', { name: t('Profile') }).click();
    // Several Back buttons may be in the document at once, so hidden ones are dropped and the last
    // one left is pressed.
    const back = (p: Page) =>
      p
        .getByRole('button', { name: t('Back'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
    // The list is encoded twice: the config is JSON, and this field is itself a string holding a
    // JSON array. The route is set before startIn so that the first request already meets it.
    await page.route('**/remote-config', (route) =>
      route.fulfill({ json: { developers_emails: JSON.stringify([DEVELOPER]) } }),
    );
    await page.addInitScript(() => localStorage.setItem('velmo:app-onboarding-is-watched', 'true'));
    await startIn(page, locale);
    await profile();
    // Characters other than ASCII letters, digits, underscores and spaces become dots, so
    // punctuation in a label cannot act as pattern syntax: "Name?" would give "^Name.", the dot
    // matching any one character. Such a pattern is loose, hence first().
    await page
      .getByRole('button', { name: new RegExp(`^${String(t('Name')).replace(/[^\w ]/g, '.')}`) })
      .first()
      .click();
    await expect(page.getByRole('textbox')).toBeVisible();
    await a.check('profile: name');
    await back(page);
    for (const [row, screen] of [
      ['Theme', 'profile: theme'],
      ['Language', 'profile: language'],
    ] as const) {
      // The trailing space requires the row's accessible name to go on after the label.
      await page.getByRole('button', { name: new RegExp(`^${String(t(row)).replace(/[^\w ]/g, '.')} `) }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      await a.check(screen);
      await back(page);
    }

    await page.getByRole('button', { name: new RegExp(`^${String(t('Password'))}`) }).click();
    const lockSwitch = page.getByRole('switch').first();
    await expect(lockSwitch).toBeVisible();
    await a.check('profile: password');
    await lockSwitch.click();
    // A locator is looked up anew at each use, so this one counts one pad now, two during the
    // confirmation and none at the end.
    const pads = page.getByTestId('PASSWORD_SCREEN');
    await expect(pads).toHaveCount(1);
    await a.check('profile: lock pad');
    // The code once, then again on the confirmation's sheet over the first; both close once it matches.
    for (const shown of [2, 0]) {
      // With two pads open every digit is there twice; last() presses the one on the upper sheet.
      for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).last().click();
      await expect(pads).toHaveCount(shown);
    }
    await expect(page.getByRole('switch').first()).toBeChecked();
    await back(page);

    await page.getByRole('button', { name: t('Backup') }).click();
    const signIn = page.getByRole('button', { name: t('Sign in to Google account') });
    await expect(signIn).toBeVisible();
    await a.check('profile: backup, signed out');
    // The wait starts before the click, since a popup that opened before anyone listened would be
    // missed.
    const popupPromise = page.waitForEvent('popup');
    await signIn.click();
    const popup = await popupPromise;
    await popup.getByRole('button', { name: /Dana Rivers/ }).click();
    await expect(page.getByText(DEVELOPER)).toBeVisible({ timeout: 15_000 });
    await a.check('profile: backup, signed in');
    await back(page);
    // These names are not passed through t: the developer menu is expected in English in every
    // locale.
    await page.getByRole('button', { name: 'Developer Menu' }).click();
    await expect(page.getByRole('heading', { name: 'Device Info' })).toBeVisible();
    await a.check('developer menu');

    await page.reload();
    await expect(page.getByRole('button', { name: '1', exact: true }).last()).toBeVisible();
    // Playwright counts an element at zero opacity as visible, so the check above can pass during
    // a fade; this pause gives the screen time to settle before the scan.
    await page.waitForTimeout(800);
    await a.check('profile: lock screen');
    await a.finish();
  });
