import { expect, test } from '@playwright/test';

// The device's storage refuses the app's writes for a while (a full disk, say): the person is told
// that the entry was not saved but is kept, and then that it was saved, with no further tap.
test.use({ locale: 'en-US' });

test('an entry storage refuses is kept, tried again by itself, and saved once storage takes it', async ({ page }) => {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if ((window as unknown as { __refuseWrites?: boolean }).__refuseWrites)
        throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  // The tries again are timed on the page's clock, which the test moves on.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  // An empty day opens its input by itself.
  await expect(page.getByTestId('GRATITUDE_INPUT_AREA')).toBeVisible();
  await page.evaluate(() => ((window as unknown as { __refuseWrites?: boolean }).__refuseWrites = true));
  await page.getByTestId('GRATITUDE_INPUT_AREA').fill('The smell of rain');
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();

  await expect(
    page.getByText(
      /^Your entry was not saved: the device's storage refused it\. Velmo keeps it and tries again while the app is open/,
    ),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(/^Database error/)).toHaveCount(0);
  await page.evaluate(() => ((window as unknown as { __refuseWrites?: boolean }).__refuseWrites = false));
  // However many tries have failed meanwhile, the next comes within half a minute.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('Your entries are saved now')).toBeVisible();

  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  await expect(page.getByText('The smell of rain')).toBeVisible();
});
