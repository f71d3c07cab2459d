import { expect, test } from '@playwright/test';

test('entries added and removed through the database stay as they were after a reload', async ({ page }) => {
  await page.goto('/harness.html?demo=database-records');
  await expect(page.getByLabel('Entry count')).toHaveText('0 entries');

  for (const text of ['Morning walk', 'Quiet evening']) {
    await page.getByLabel('Entry text').fill(text);
    await page.getByRole('button', { name: 'Add entry' }).click();
  }
  await expect(page.getByLabel('Entry count')).toHaveText('2 entries');
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/, /Morning walk/]);

  await page.getByRole('button', { name: 'Remove Morning walk' }).click();
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/]);
  await expect(page.getByLabel('Save status')).toHaveText('saved');

  await page.reload();
  await expect(page.getByLabel('Entry count')).toHaveText('1 entries');
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/]);
});

test.describe('storage that refuses writes', () => {
  test.beforeEach(async ({ page }) => {
    // Leaving with writes pending asks to stay; the person leaves anyway.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto('/harness.html?demo=database-records');
    await page.getByLabel('Entry text').fill('Morning walk');
    await page.getByRole('button', { name: 'Add entry' }).click();
    await expect(page.getByLabel('Save status')).toHaveText('saved');
    await page.getByRole('button', { name: 'Refuse storage writes' }).click();
    for (const text of ['Rainy noon', 'Late call']) {
      await page.getByLabel('Entry text').fill(text);
      await page.getByRole('button', { name: 'Add entry' }).click();
    }
    await expect(page.getByLabel('Save status')).toHaveText('not saved');
    // Told what it means: not saved yet, kept, tried again while the app is open.
    await expect(page.getByLabel('Database error')).toHaveText(
      /^Your entry was not saved: the device's storage refused it\. Velmo keeps it and tries again while the app is open/,
    );
    await expect(page.getByRole('listitem')).toHaveText([/Late call/, /Rainy noon/, /Morning walk/]);
  });

  test('is told; once storage takes writes again every entry lands, in order, and that is told too', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Accept storage writes' }).click();
    await expect(page.getByLabel('Save status')).toHaveText('saved');
    await expect(page.getByLabel('Database error')).toHaveText('Your entries are saved now');
    await page.reload();
    await expect(page.getByRole('listitem')).toHaveText([/Late call/, /Rainy noon/, /Morning walk/]);
  });

  test('a reload while writes are held opens the last stored state, and writing goes on from there', async ({
    page,
  }) => {
    await page.reload();
    await expect(page.getByLabel('Entry count')).toHaveText('1 entries');
    await expect(page.getByRole('listitem')).toHaveText([/Morning walk/]);
    await page.getByLabel('Entry text').fill('Evening tea');
    await page.getByRole('button', { name: 'Add entry' }).click();
    await expect(page.getByLabel('Save status')).toHaveText('saved');
    await page.reload();
    await expect(page.getByRole('listitem')).toHaveText([/Evening tea/, /Morning walk/]);
  });
});
