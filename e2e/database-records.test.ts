/*
 * Checks that journal entries outlast reloads, closed pages and a storage that refuses writes, all
 * through the demo page's own buttons. The save status tells a test when it may go on: "saved"
 * before a reload that must find everything stored, "saving" or "not saved" where writes must
 * still be pending. The entry count and the list, newest first, then show what came back.
 */
import { expect, test } from '@playwright/test';

const DEMO = '/harness.html?demo=database-records';

test('entries added and removed through the database stay as they were after a reload', async ({ page }) => {
  await page.goto(DEMO);
  await expect(page.getByLabel('Entry count')).toHaveText('0 entries');

  for (const text of ['Morning walk', 'Quiet evening']) {
    await page.getByLabel('Entry text').fill(text);
    await page.getByRole('button', { name: 'Add entry' }).click();
  }
  await expect(page.getByLabel('Entry count')).toHaveText('2 entries');
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/, /Morning walk/]);

  await page.getByRole('button', { name: 'Remove Morning walk' }).click();
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/]);
  // The list changes before the write is known to be done, so the reload waits for the status.
  await expect(page.getByLabel('Save status')).toHaveText('saved');

  await page.reload();
  await expect(page.getByLabel('Entry count')).toHaveText('1 entries');
  await expect(page.getByRole('listitem')).toHaveText([/Quiet evening/]);
});

test('entries saved just before the page is closed are there when it opens again', async ({ context }) => {
  // Another page of the browser stays open, as a person's other tabs do.
  const other = await context.newPage();
  await other.goto('/harness.html');
  let saved = 0;
  // The rounds open on 0, 2 and 4 entries and close on 2, 4 and 6, so the first check of a round
  // proves what the page closed before it left behind.
  for (let round = 1; round <= 3; round++) {
    const page = await context.newPage();
    await page.goto(DEMO);
    await expect(page.getByLabel('Entry count')).toHaveText(`${saved} entries`);
    // Storage takes a second for each write: the page is closed while the saves still wait for it.
    await page.getByRole('button', { name: 'Slow storage' }).click();
    for (const text of [`Morning ${round}`, `Evening ${round}`]) {
      await page.getByLabel('Entry text').fill(text);
      await page.getByRole('button', { name: 'Add entry' }).click();
    }
    saved += 2;
    await expect(page.getByLabel('Entry count')).toHaveText(`${saved} entries`);
    // Proves that the writes are still pending at the moment of closing; with "saved" here the
    // round would test nothing.
    await expect(page.getByLabel('Save status')).toHaveText('saving');
    await page.close();
  }
  const page = await context.newPage();
  await page.goto(DEMO);
  await expect(page.getByLabel('Entry count')).toHaveText(`${saved} entries`);
  // Newest first: Evening 3, Morning 3, Evening 2 and so on down to Morning 1, which also shows
  // that no entry was stored twice.
  await expect(page.getByRole('listitem')).toHaveText(
    [3, 2, 1].flatMap((round) => [new RegExp(`Evening ${round}`), new RegExp(`Morning ${round}`)]),
  );
});

test.describe('storage that refuses writes', () => {
  test.beforeEach(async ({ page }) => {
    // Leaving with writes pending asks to stay; the person leaves anyway.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(DEMO);
    await page.getByLabel('Entry text').fill('Morning walk');
    await page.getByRole('button', { name: 'Add entry' }).click();
    // This entry must be stored before writes are refused, so that both tests start with one entry
    // saved and two held.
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
    // Nothing is added or pressed after this: the held entries have to be written by the app's own
    // retry.
    await page.getByRole('button', { name: 'Accept storage writes' }).click();
    await expect(page.getByLabel('Save status')).toHaveText('saved');
    await expect(page.getByLabel('Database error')).toHaveText('Your entries are saved now');
    await page.reload();
    await expect(page.getByRole('listitem')).toHaveText([/Late call/, /Rainy noon/, /Morning walk/]);
  });

  test('a reload while writes are held stores them as it starts again, and writing goes on from there', async ({
    page,
  }) => {
    // The page kept what it held as it went away; the new start stores it (storage takes writes again).
    await page.reload();
    // One entry stored before the refusal and two held ones make three; a held entry stored twice
    // would show here.
    await expect(page.getByLabel('Entry count')).toHaveText('3 entries');
    await expect(page.getByRole('listitem')).toHaveText([/Late call/, /Rainy noon/, /Morning walk/]);
    await page.getByLabel('Entry text').fill('Evening tea');
    await page.getByRole('button', { name: 'Add entry' }).click();
    // The second reload must find the new entry stored, on top of the three recovered ones.
    await expect(page.getByLabel('Save status')).toHaveText('saved');
    await page.reload();
    await expect(page.getByRole('listitem')).toHaveText([/Evening tea/, /Late call/, /Rainy noon/, /Morning walk/]);
  });
});
