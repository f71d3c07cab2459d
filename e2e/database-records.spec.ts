/*
 * Adds two entries to the database demo, removes the older one and reloads, so that the last
 * checks read what storage kept and not what the page still held in memory.
 */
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
  // Reloading before this status shows could overtake the removal's write and bring Morning walk
  // back.
  await expect(page.getByLabel('Save status')).toHaveText('saved');

  await page.reload();
  await expect(page.getByLabel('Entry count')).toHaveText('1 entries');
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/]);
});
