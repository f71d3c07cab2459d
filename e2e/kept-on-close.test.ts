import { expect, test } from './console-guard';

// What is queued when the page goes is kept whole: a large entry saved, a short one saved at once behind it, and
// the page closed before either is stored, then opened again.

test.use({ locale: 'en-US' });

const DEMO = '/harness.html?demo=database-records';

test('a large entry and a short one saved behind it, the page closed at once: both are there at the next start', async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto(DEMO);
  await expect(page.getByLabel('Entry count')).toHaveText('0 entries');
  // Written into the field by the page itself: typing 1.2 MB would take the test minutes.
  const large = 'x'.repeat(1_200_000);
  await page.getByLabel('Entry text').fill(large);
  await page.getByRole('button', { name: 'Add entry' }).click();
  await page.getByLabel('Entry text').fill('The short one');
  await page.getByRole('button', { name: 'Add entry' }).click();
  await expect(page.getByLabel('Entry count')).toHaveText('2 entries');
  await page.close();

  const again = await context.newPage();
  await again.goto(DEMO);
  await expect(again.getByLabel('Entry count')).toHaveText('2 entries');
  await expect(again.getByRole('listitem').filter({ hasText: 'The short one' })).toBeVisible();
});

test('what a page kept as it went, with the first write at the next start failing, is stored by that start', async ({
  context,
}) => {
  // Writes to the file store are refused while the page's `__refuseFiles` says so, `__failFirst` the first only.
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    const page = window as unknown as { __refuseFiles?: boolean; __failFirst?: boolean };
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.transaction.db.name === 'velmo-files' && (page.__refuseFiles || page.__failFirst)) {
        page.__failFirst = false;
        throw new DOMException('The disk is full', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
  const page = await context.newPage();
  await page.goto(DEMO);
  await expect(page.getByLabel('Save status')).toHaveText('saved');
  await page.evaluate(() => ((window as unknown as { __refuseFiles?: boolean }).__refuseFiles = true));
  await page.getByLabel('Entry text').fill('Kept as the page went');
  await page.getByRole('button', { name: 'Add entry' }).click();
  await expect(page.getByLabel('Entry count')).toHaveText('1 entries');
  await page.close();

  const next = await context.newPage();
  await next.addInitScript(() => ((window as unknown as { __failFirst?: boolean }).__failFirst = true));
  await next.goto(DEMO);
  await expect(next.getByRole('listitem').filter({ hasText: 'Kept as the page went' })).toBeVisible();
  await expect(next.getByLabel('Save status')).toHaveText('saved');
  expect(await next.evaluate(() => (window as unknown as { __failFirst?: boolean }).__failFirst)).toBe(false);
  await next.close();

  const last = await context.newPage();
  await last.goto(DEMO);
  await expect(last.getByRole('listitem').filter({ hasText: 'Kept as the page went' })).toBeVisible();
  expect(await last.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('velmo-files:')))).toEqual(
    [],
  );
});
