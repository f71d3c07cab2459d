import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Backup to Google Drive through the stand-in's sign-in and Drive, and a restore that never loses
// the records on the device.
const server = () => `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

// A mood check-in with a text, from the diary list (or straight into the editor for the first one).
async function writeEntry(page: Page, text: string, first: boolean) {
  if (first) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Emotions Journal' }).click();
  } else await page.getByTestId('EMOTIONS_LIST_ADD_BTN').click();
  await page.getByTestId('section-button').click();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await field.click();
  await field.pressSequentially(text);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: text })).toBeVisible();
}

// A reload brings the tabs back, with everything stored kept.
async function backToTab(page: Page, tab: string) {
  await page.reload();
  await page.getByRole('tab', { name: tab }).click();
}

const DANA = { name: 'Dana Rivers', email: 'dana.rivers@example.com' };
const SAM = { name: 'Sam Okafor', email: 'sam.okafor@example.com' };

async function openBackupSignedIn(page: Page, account = DANA) {
  await backToTab(page, 'Profile');
  await page.getByRole('button', { name: 'Backup' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  const popup = await popupPromise;
  await popup.getByRole('button', { name: new RegExp(account.name) }).click();
  await expect(page.getByRole('heading', { name: 'Backup' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`The Google Drive account being used is ${account.email}`)).toBeVisible();
}

async function safetyCopies(request: APIRequestContext) {
  const answer = await request.get(`${server()}/__drive/files?account=dana.rivers@example.com`);
  return ((await answer.json()) as { files: Array<{ id: string; name: string; size: string }> }).files.filter(
    (file) => file.name === 'VelmoDiaries.safety_backup',
  );
}

// One stand-in server for both tests: they run one after the other.
test.describe.configure({ mode: 'serial' });

test.use({ locale: 'en-US' });

test('a backup is made, and restores from damaged downloads leave every record in place', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await writeEntry(page, 'Kept in the backup', true);
  await openBackupSignedIn(page);
  await expect(page.getByText('Create your first backup')).toBeVisible();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await expect(page.getByText('Backup created successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('LAST_BACKUP_LINE')).toContainText('The last backup was created on:');

  const listed = await request.get(`${server()}/__control/requests`);
  const uploads = ((await listed.json()) as { requests: Array<{ method: string; path: string }> }).requests.filter(
    (r) => r.method === 'PATCH' && r.path.startsWith('/upload/drive/v3/files/'),
  );
  expect(uploads).toHaveLength(1);

  // The records change after the backup.
  await backToTab(page, 'Home');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await writeEntry(page, 'Written after the backup', false);
  await backToTab(page, 'Profile');
  await page.getByRole('button', { name: 'Backup' }).click();

  // A truncated download leaves everything as it is and says so: the file is damaged, nothing changed.
  await request.put(`${server()}/__drive/next-download`, { data: { mode: 'truncated' } });
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText(/The backup file is damaged or incomplete, so nothing was changed/)).toBeVisible();
  const firstSafety = (await safetyCopies(request)).map((file) => file.id);
  expect(firstSafety).toHaveLength(1);

  // A fresh screen for the next try, so the message above is not taken for the next one's.
  await backToTab(page, 'Profile');
  await page.getByRole('button', { name: 'Backup' }).click();
  await request.put(`${server()}/__drive/next-download`, { data: { mode: 'corrupted' } });
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText(/The backup file is damaged or incomplete, so nothing was changed/)).toBeVisible();
  const downloads = (
    (await (await request.get(`${server()}/__control/requests`)).json()) as {
      requests: Array<{ method: string; path: string; query: Record<string, string> }>;
    }
  ).requests.filter((r) => r.method === 'GET' && r.query.alt === 'media');
  expect(downloads).toHaveLength(2);
  // Each attempt stored a safety copy of the records first; only the newest is kept.
  const safety = await safetyCopies(request);
  expect(safety).toHaveLength(1);
  expect(firstSafety).not.toContain(safety[0].id);
  expect(Number(safety[0].size)).toBeGreaterThan(0);

  // Neither damaged download touched the records.
  await backToTab(page, 'Home');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(2);
});

test('the restore of a whole backup brings the backed-up records back after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await writeEntry(page, 'Kept in the backup', true);
  await openBackupSignedIn(page);
  await page.getByRole('button', { name: 'Create backup' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await backToTab(page, 'Home');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await writeEntry(page, 'Written after the backup', false);
  await backToTab(page, 'Profile');
  await page.getByRole('button', { name: 'Backup' }).click();

  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText('Entries restored successfully')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(1);
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toContainText('Kept in the backup');
});

// The backup stored on Drive is cut short (by a byte, then to nothing): each restore is refused with its message
// and the diary stays as it was. Sam's Drive is this test's alone.
test('a backup cut short on Drive, or emptied, is refused and the diary stays as it was', async ({ page, request }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await writeEntry(page, 'Kept in the backup', true);
  await openBackupSignedIn(page, SAM);
  await page.getByRole('button', { name: 'Create backup' }).click();
  await expect(page.getByText('Backup created successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await backToTab(page, 'Home');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await writeEntry(page, 'Written after the backup', false);

  const cut = (bytes: number, every = false) =>
    request.put(`${server()}/__drive/cut`, {
      data: { account: SAM.email, name: 'VelmoDiaries.manual_backup', bytes, every },
    });
  const restore = async () => {
    await backToTab(page, 'Profile');
    await page.getByRole('button', { name: 'Backup' }).click();
    await page.getByRole('button', { name: 'Restore' }).first().click();
    await page.getByRole('button', { name: 'Yes, correct' }).click();
  };
  expect((await cut(1)).ok()).toBe(true);
  await restore();
  await expect(page.getByText(/The backup file is damaged or incomplete, so nothing was changed/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(/Database error/)).toBeHidden();
  await expect(page.getByText('Entries restored successfully')).toBeHidden();

  expect((await cut(1 << 30, true)).ok()).toBe(true);
  await restore();
  await expect(page.getByText(/The backup is empty or damaged/)).toBeVisible({ timeout: 20_000 });

  await backToTab(page, 'Home');
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(2);
  await expect(page.getByTestId('EMOTIONS_LIST_ITEM').filter({ hasText: 'Written after the backup' })).toBeVisible();
});

// Closing the sign-in modal steps back in history while the backup screen is pushed: Back must still
// find that screen's entry instead of leaving the app.
test('after the sign-in, Back on the backup screen goes back to the profile, not to a blank page', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  const popup = await popupPromise;
  await popup.getByRole('button', { name: /Dana Rivers/ }).click();
  await expect(page.getByRole('heading', { name: 'Backup' })).toBeVisible({ timeout: 15_000 });
  // The last-backup line is loaded, so the silent sign-in's hidden frame has come and gone too.
  await expect(page.getByTestId('LAST_BACKUP_LINE')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Backup' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Backup' })).toBeHidden();
});

// `npm start` prints a localhost address while the stand-in is set up at 127.0.0.1: the sign-in made once
// serves the backup and the restore, after a reload too, without asking for the account again.
test('at a localhost address one account chooser serves a backup and a restore after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  let choosers = 0;
  page.on('popup', () => (choosers += 1));
  await page.goto(`http://localhost:${process.env.VELMO_E2E_APP_PORT}/`);
  await writeEntry(page, 'Kept at localhost', true);
  await openBackupSignedIn(page);

  await backToTab(page, 'Profile');
  await page.getByRole('button', { name: 'Backup' }).click();
  await expect(page.getByTestId('LAST_BACKUP_LINE')).toBeVisible();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await expect(page.getByText('Backup created successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Restore' }).first().click();
  await page.getByRole('button', { name: 'Yes, correct' }).click();
  await expect(page.getByText('Entries restored successfully')).toBeVisible({ timeout: 20_000 });
  expect(choosers).toBe(1);
});
