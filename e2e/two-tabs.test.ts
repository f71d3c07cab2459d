import { expect, test, type Page } from '@playwright/test';

// Two tabs of one browser on one diary: one has it open, the other says so and can take it over.

test.use({ locale: 'en-US' });

const DEMO = '/harness.html?demo=database-records';

async function add(page: Page, ...texts: string[]) {
  for (const text of texts) {
    await page.getByLabel('Entry text').fill(text);
    await page.getByRole('button', { name: 'Add entry' }).click();
  }
  await expect(page.getByLabel('Save status')).toHaveText('saved');
}

async function takeOver(page: Page, count: number) {
  await page.getByRole('button', { name: 'Use it here' }).click();
  await expect(page.getByLabel('Entry count')).toHaveText(`${count} entries`);
}

test('commits in two tabs in turn, with folds in both, lose nothing, and a fresh start opens the file', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto(DEMO);
  await expect(first.getByLabel('Entry count')).toHaveText('0 entries');
  await add(first, 'First one', 'First two');

  const second = await context.newPage();
  await second.goto(DEMO);
  await expect(second.getByLabel('Database state')).toHaveText('elsewhere');
  await expect(second.getByLabel('Entry text')).toHaveCount(0);

  await takeOver(second, 2);
  await expect(first.getByLabel('Database state')).toHaveText('elsewhere');
  await add(second, 'Second one', 'Second two');
  await second.getByRole('button', { name: 'Fold the journal' }).click();
  await add(second, 'Second three');

  await takeOver(first, 5);
  await expect(second.getByLabel('Database state')).toHaveText('elsewhere');
  await add(first, 'First three');
  await first.getByRole('button', { name: 'Fold the journal' }).click();
  await add(first, 'First four');

  await takeOver(second, 7);
  await add(second, 'Second four');

  await first.close();
  await second.close();
  const fresh = await context.newPage();
  await fresh.goto(DEMO);
  await expect(fresh.getByLabel('Entry count')).toHaveText('8 entries');
  await expect(fresh.getByRole('listitem')).toHaveText(
    [
      'Second four',
      'First four',
      'First three',
      'Second three',
      'Second two',
      'Second one',
      'First two',
      'First one',
    ].map((text) => new RegExp(text)),
  );
});

test('the second tab says the app is open elsewhere; "Use it here" moves it, with the settings the first tab wrote', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await first.getByRole('tab', { name: 'Profile' }).click();
  await first.getByRole('button', { name: 'Name', exact: true }).click();
  await first.getByRole('textbox', { name: 'Name' }).fill('Marianne');
  await first.goBack();
  await expect(first.getByRole('heading', { name: 'Marianne' })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Velmo is open in another tab' })).toBeVisible();
  // Nothing of the app is drawn behind it.
  await expect(second.getByRole('tab')).toHaveCount(0);

  // The first tab writes a setting after the second has started: the second reads it when it takes over.
  await first.getByRole('button', { name: 'Language English' }).click();
  await first.getByRole('radio', { name: 'Deutsch' }).click();

  await second.keyboard.press('Tab');
  await expect(second.getByRole('button', { name: 'Use it here' })).toBeFocused();
  await second.keyboard.press('Enter');
  await expect(first.getByRole('heading', { name: 'Velmo is open in another tab' })).toBeVisible();
  await expect(first.getByRole('tab')).toHaveCount(0);
  await second.getByRole('tab', { name: 'Profil' }).click();
  await expect(second.getByRole('heading', { name: 'Marianne' })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Sprache Deutsch' })).toBeVisible();

  // And back: the first tab starts again, now in German, and the second shows the screen in its language.
  await first.getByRole('button', { name: 'Use it here' }).click();
  await expect(second.getByRole('heading', { name: 'Velmo ist in einem anderen Tab geöffnet' })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Hier verwenden' })).toBeVisible();
  await expect(first.getByRole('tab', { name: 'Profil' })).toBeVisible();
});

test.describe('a browser without Web Locks', () => {
  /** A tab whose view of the diary is stale saves an entry: storage refuses it, and the tab says so. */
  async function refusedAsItWrites(page: Page, text: string) {
    await page.getByLabel('Entry text').fill(text);
    await page.getByRole('button', { name: 'Add entry' }).click();
    await expect(page.getByLabel('Database state')).toHaveText('elsewhere');
  }

  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
    });
  });

  test('both tabs open the diary; the one whose view is stale is refused as it writes, says so, and writes its entry once it uses the diary', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto(DEMO);
    await add(first, 'First one');
    const second = await context.newPage();
    await second.goto(DEMO);
    await expect(second.getByLabel('Entry count')).toHaveText('1 entries');

    await add(first, 'First two');
    // The second tab still holds the diary as it read it: its write is refused, and it says so.
    await refusedAsItWrites(second, 'Second one');

    await add(first, 'First three');
    await first.getByRole('button', { name: 'Fold the journal' }).click();
    await add(first, 'First four');
    // The refused entry was kept: taking the diary over writes it after everything the first tab stored.
    await takeOver(second, 5);
    await expect(second.getByRole('listitem').filter({ hasText: 'Second one' })).toBeVisible();
    await add(second, 'Second two');
    // Now the first tab's view is the stale one, after its own fold.
    await refusedAsItWrites(first, 'First five');

    await first.close();
    await second.close();
    const fresh = await context.newPage();
    await fresh.goto(DEMO);
    // The first tab's refused entry is written by the next page that opens the diary.
    await expect(fresh.getByRole('listitem')).toHaveText(
      ['First five', 'Second two', 'First four', 'First three', 'Second one', 'First two', 'First one'].map(
        (text) => new RegExp(text),
      ),
    );
  });
});
