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
