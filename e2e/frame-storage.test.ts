/*
 * Exercises browser storage through a demo page: a saved note, a damaged one, and the device id.
 * Each test reloads, because only then must the page read its values back from storage.
 */
import { expect, test } from '@playwright/test';

test('a setting written with createStorage survives a reload and can be cleared', async ({ page }) => {
  await page.goto('/harness.html?demo=frame-storage');
  await expect(page.getByLabel('Stored note')).toHaveText('No note stored');
  await page.getByLabel('Note', { exact: true }).fill('Walk by the river');
  await page.getByRole('button', { name: 'Save note' }).click();
  await expect(page.getByLabel('Stored note')).toHaveText('Stored note: Walk by the river');

  await page.reload();
  await expect(page.getByLabel('Stored note')).toHaveText('Stored note: Walk by the river');
  const raw = await page.evaluate(() => window.localStorage.getItem('velmo:harness-note'));
  // Reads the raw entry to pin down its key and that it is JSON. toMatchObject allows other fields
  // beside the text.
  expect(JSON.parse(raw!)).toMatchObject({ text: 'Walk by the river' });

  await page.getByRole('button', { name: 'Clear note' }).click();
  await expect(page.getByLabel('Stored note')).toHaveText('No note stored');
  await page.reload();
  await expect(page.getByLabel('Stored note')).toHaveText('No note stored');
});

test('an unreadable stored setting shows its default instead of breaking the screen', async ({ page }) => {
  await page.goto('/harness.html?demo=frame-storage');
  // "{broken" is not valid JSON, so parsing it throws; the page must treat it like no note at all.
  await page.evaluate(() => window.localStorage.setItem('velmo:harness-note', '{broken'));
  await page.reload();
  await expect(page.getByLabel('Stored note')).toHaveText('No note stored');
});

test('the device identity stays the same across reloads', async ({ page }) => {
  await page.goto('/harness.html?demo=frame-storage');
  const id = await page.getByLabel('Device id').textContent();
  // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens, here in upper case.
  expect(id).toMatch(/^[0-9A-F-]{36}$/);
  await page.reload();
  await expect(page.getByLabel('Device id')).toHaveText(id!);
});
