import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { seedPreviousVersion } from './stored';

// A person updating from the previous version: its enciphered state and its key-value entries are
// in the browser before the app first starts.
const entry = readFileSync(new URL('../src/database/legacy/fixtures/full.entry.json', import.meta.url), 'utf8').trim();

const crashSources = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as { __velmoCrashReports?: () => Array<{ tags: { source?: string } }> }
      ).__velmoCrashReports?.() ?? []
    ).map((report) => report.tags.source),
  );

test.use({ locale: 'en-US' });

test("the previous version's records and settings are there after the update, once", async ({ page }) => {
  await seedPreviousVersion(page, { 'persist:OmbriTherapy': entry, custom_locale: 'ru' });
  await page.goto('/');
  // The carried-over settings set the tabs up again before the week is built: the person meets the week first.
  await expect(page.getByRole('button', { name: /^Mood check-in Write down what you feel/ })).toBeVisible({
    timeout: 15_000,
  });

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByText('Calm morning')).toBeVisible();
  await expect(page.getByText('Awful evening')).toBeVisible();
  expect(
    (await crashSources(page)).filter((source) => source?.startsWith('tryInsert') || source === 'migrateReduxPersist'),
  ).toEqual([]);

  // The copied language is the app's from the next start on; nothing is imported twice.
  await page.reload();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: /Дневник Эмоций|Emotions Journal/i }).click();
  await expect(page.getByText('Calm morning')).toHaveCount(1);
  await expect(page.getByText('Awful evening')).toHaveCount(1);
  expect(await crashSources(page)).toEqual([]);
});
