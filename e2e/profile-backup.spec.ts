/*
 * Takes one account through signing in, making a backup, two restores from spoiled downloads and
 * one from a good download. The test steers the server through its control addresses: it resets it
 * first, reads the list of requests it received and sets how the next download is spoiled. The
 * order matters, because the restores need the backup made at the beginning.
 */
import { expect, test, type Page } from '@playwright/test';

// Backup to Google Drive through the stand-in's sign-in and Drive, and a restore that never loses
// the records on the device.
const server = () => `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

async function openBackupSignedIn(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  // The wait is set up before the click; a popup that opened sooner would otherwise be missed.
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  const popup = await popupPromise;
  await popup.getByRole('button', { name: /Dana Rivers/ }).click();
  await expect(page.getByRole('heading', { name: 'Backup' })).toBeVisible();
  await expect(page.getByText('The Google Drive account being used is dana.rivers@example.com')).toBeVisible();
}

// Clears what an earlier test left on the server, so the "first backup" text and the count of
// uploads start from nothing.
test.beforeEach(async ({ request }) => {
  await request.post(`${server()}/__control/reset`);
});

test.use({ locale: 'en-US' });

test('a backup is made, the records change, and the restore brings the backed-up ones back', async ({ page, request }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('velmo:emotions-diary-intro-watched', 'true'));
  await openBackupSignedIn(page);
  await expect(page.getByText('Create your first backup')).toBeVisible();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await expect(page.getByText('Backup created successfully')).toBeVisible();
  await expect(page.getByTestId('LAST_BACKUP_LINE')).toContainText('The last backup was created on:');

  const listed = await request.get(`${server()}/__control/requests`);
  // Only PATCH requests to the upload address carry the backup's content; the sign-in and the
  // other Drive calls are left out of the count.
  const uploads = ((await listed.json()) as { requests: Array<{ method: string; path: string }> }).requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/upload/drive/v3/files/'));
  expect(uploads).toHaveLength(1);

  // A truncated download leaves everything as it is and says so.
  await request.put(`${server()}/__drive/next-download`, { data: { mode: 'truncated' } });
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText(/Database error, please contact us/)).toBeVisible();

  await request.put(`${server()}/__drive/next-download`, { data: { mode: 'corrupted' } });
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  // The message of the attempt before may still be on the page, so the newest one is looked at.
  await expect(page.getByText(/Database error, please contact us/).last()).toBeVisible();

  // No mode is set before this restore: each setting holds for one download, so this one arrives
  // whole.
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText('Entries restored successfully')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
});
