/*
 * Browser tests of sheets that open and close, of state carried over from the previous version,
 * and of the name the user is greeted by. Stored data is put in place before the app loads, by
 * `seedPreviousVersion` or an init script, because the checks are about what the app makes of it
 * at start-up. Checks that something is absent come after a wait for something visible, so an
 * empty page cannot satisfy them.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './console-guard';
import { seedPreviousVersion } from './stored';

// The last traps on the roads: each is what a person did, and what the screen (and the console) then shows.
test.use({ locale: 'en-US' });

test.describe('every sheet closes without a page error', () => {
  // One row is one test: `open` is the button on Profile, `sheet` and `close` belong to the sheet,
  // and `back` is the control that must show once it has gone. `as const` keeps the roles as
  // literals, which `getByRole` requires.
  for (const { what, open, sheet, close, back } of [
    {
      what: 'the sign-in sheet of a backup while signed out',
      open: 'Backup',
      sheet: 'Sign in to Google account',
      close: 'Close',
      back: { role: 'tab', name: 'Profile' },
    },
    {
      what: 'the password sheet',
      open: /^Password/,
      sheet: 'Password',
      close: 'Cancel',
      back: { role: 'switch', name: 'Password' },
    },
  ] as const) {
    test(what, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: open }).click();
      // The password button leads to a screen with a switch, and only the switch brings up the
      // sheet; the backup button needs no second step.
      if (sheet === 'Password') await page.getByRole('switch', { name: 'Password' }).click();
      // The switch beneath is also named Password, so that sheet is told apart by its test id.
      const shown =
        sheet === 'Password' ? page.getByTestId('PASSWORD_SCREEN') : page.getByRole('button', { name: sheet });
      await expect(shown).toBeVisible();
      await page.getByRole('button', { name: close }).click();
      await expect(shown).toHaveCount(0);
      await expect(page.getByRole(back.role, { name: back.name })).toBeVisible();
    });
  }
});

test("a fear that came with the previous version's state earns no congratulation", async ({ page }) => {
  // Resolved from this test's own location, so the directory the run starts in does not matter.
  const entry = readFileSync(new URL('../src/database/legacy/fixtures/full.entry.json', import.meta.url), 'utf8');
  // Seeding opens the harness page, which shares the app's origin and so its IndexedDB; the app
  // itself starts only at the next `goto`. `trim` drops whitespace around the file's text, such as
  // a final newline.
  await seedPreviousVersion(page, { 'persist:OmbriTherapy': entry.trim() });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Fear Journal' }).click();
  await expect(page.getByText('Public speaking')).toBeVisible();
  // Into the fear and back: the list has appeared twice, and a congratulation would be up by now.
  await page.getByText('Public speaking').click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Public speaking')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Keep it up!' })).toHaveCount(0);
});

test.describe("the user's name", () => {
  test('a returning user is greeted by the stored name from the first frame', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('velmo:user-info', JSON.stringify({ user: { givenName: 'Ann' } }));
      // Every text the greeting has held, each as it was drawn.
      const seen: string[] = [];
      (window as unknown as { __greetings: string[] }).__greetings = seen;
      // Watches the whole document because the header does not exist yet when the init script
      // runs. A text equal to the last one is not added again.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="JOURNEY_HEADER"]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Ann', exact: true })).toBeVisible();
    const greetings = await page.evaluate(() => (window as unknown as { __greetings: string[] }).__greetings);
    // An empty list would pass the next check without any greeting having been seen.
    expect(greetings.length).toBeGreaterThan(0);
    // Had the header shown 'User' before 'Ann', the list would hold both texts and the filter
    // would leave the first.
    expect(greetings.filter((text) => !text.includes('Ann'))).toEqual([]);
  });

  test('a user without a name is "User" on the Journey and on the Profile alike', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('JOURNEY_HEADER').getByRole('heading', { name: 'User', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'User', exact: true })).toBeVisible();
    await expect(page.getByText('[Name]')).toHaveCount(0);
  });
});
