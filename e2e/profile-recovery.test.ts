import { expect, test, type Page } from '@playwright/test';
import { scriptFaults } from './faults';

// A forgotten lock code, reset with a code the backend mails to the signed-in account; a forged or
// reused code is refused.
const server = () => `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

async function chooseAccount(page: Page, button: string, name: RegExp) {
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  await (await popupPromise).getByRole('button', { name }).click();
}

const chooseSam = (page: Page, button: string) => chooseAccount(page, button, /Sam Okafor/);

/** The lock's code record and its recovery address, as stored. */
const storedLock = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('velmo:password'), localStorage.getItem('velmo:password-recovery-email')]);

async function signIn(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  await chooseSam(page, 'Sign in to Google account');
  await expect(page.getByText('sam.okafor@example.com')).toBeVisible({ timeout: 15_000 });
  await page.reload();
}

async function setLock(page: Page, code: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Password/ }).click();
  await page.getByRole('switch', { name: 'Password' }).click();
  await typeCode(page, code);
  await expect(page.getByText('Confirm new password')).toBeVisible();
  await typeCode(page, code);
  await expect(page.getByRole('switch', { name: 'Password in the background mode' })).toBeChecked();
}

async function askForRecovery(page: Page) {
  await page.reload();
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByText('You can restore access by email: sam.okafor@example.com')).toBeVisible();
  await page.getByRole('button', { name: 'Restore' }).click();
}

async function startRecovery(page: Page) {
  await askForRecovery(page);
  const title = page.getByRole('heading', { name: 'Restore password' }).filter({ visible: true }).last();
  await expect(title).toBeVisible();
  // The large title stands off the edge, as on the other settings screens.
  expect((await title.boundingBox())!.x).toBe(16);
}

async function mailedCodes(page: Page, to = 'sam.okafor@example.com'): Promise<string[]> {
  const answer = await page.request.get(`${server()}/__mailbox?to=${to}`);
  return ((await answer.json()) as { mails: Array<{ code: string }> }).mails.map((mail) => mail.code);
}

test.use({ locale: 'en-US' });
test.describe.configure({ mode: 'serial' });

test('a forgotten code is reset with the mailed code, and neither a forged nor a used code works', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signIn(page);
  await setLock(page, '1234');

  await startRecovery(page);
  await expect.poll(() => mailedCodes(page)).toHaveLength(1);
  const [code] = await mailedCodes(page);
  const field = page.getByRole('textbox', { name: 'Security code...' });

  await field.fill('ZZZZZ-ZZZZZ');
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(
    page.getByText("Wrong security code, make sure you're using the mailbox sam.okafor@example.com."),
  ).toBeVisible();

  // Submissions within a second of the last one are dropped.
  await page.waitForTimeout(1100);
  await field.fill(`  ${code}\n`);
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText('Enter new password')).toBeVisible();
  await typeCode(page, '5678');
  await typeCode(page, '5678');

  await page.reload();
  await typeCode(page, '1234');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await typeCode(page, '5678');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);

  // The code mailed before works once only.
  await startRecovery(page);
  await page.getByRole('textbox', { name: 'Security code...' }).fill(code);
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText(/Wrong security code/)).toBeVisible();
});

test('after too many wrong codes the screen says to ask for a new one, and a newly mailed code works', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signIn(page);
  await setLock(page, '2222');
  // The mailbox keeps the earlier tests' mails: this recovery's own code is the one more than them.
  const earlier = (await mailedCodes(page)).length;
  await startRecovery(page);
  await expect.poll(async () => (await mailedCodes(page)).length).toBe(earlier + 1);
  const mailedBefore = earlier + 1;
  const field = page.getByRole('textbox', { name: 'Security code...' });
  const tooMany = page.getByText(
    'Too many wrong codes: this one no longer works. Ask for a new code with the link below.',
  );
  for (let tries = 0; tries < 12 && !(await tooMany.isVisible()); tries += 1) {
    await field.fill(`WRONG-${tries}`);
    await page.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText(/Wrong security code|Too many wrong codes/)).toBeVisible();
    await page.waitForTimeout(1100);
  }
  await expect(tooMany).toBeVisible();

  await page.getByRole('link', { name: 'Press, to resend the code' }).click();
  await expect.poll(async () => (await mailedCodes(page)).length).toBe(mailedBefore + 1);
  const fresh = (await mailedCodes(page)).at(-1)!;
  await field.fill(fresh);
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText('Enter new password')).toBeVisible();
});

// At the localhost address `npm start` prints: the sign-in is renewed silently after the reload, so the code
// is mailed without a chooser. When the renewal is refused (the account's session has ended) the app asks
// to sign in and then goes on; a request the backend refuses says so in the app's words, and "Try again"
// sends it again at once.
test('at a localhost address the recovery works after a reload, and after a refused renewal and a failed request', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The backend mails five codes per account in ten minutes: its clock goes past the earlier tests' requests.
  await page.request.put(`${server()}/__functions/clock`, {
    data: { offsetMs: (test.info().retry + 1) * 11 * 60_000 },
  });
  let choosers = 0;
  page.on('popup', () => (choosers += 1));
  await page.goto(`http://localhost:${process.env.VELMO_E2E_APP_PORT}/`);
  await signIn(page);
  await setLock(page, '3333');
  const before = (await mailedCodes(page)).length;
  await startRecovery(page);
  await expect.poll(async () => (await mailedCodes(page)).length).toBe(before + 1);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(choosers).toBe(1);

  await context.clearCookies();
  await scriptFaults(page, {
    path: '/functions/requestPasswordRecoveryToken',
    mode: 'status',
    status: 429,
    times: 1,
    body: JSON.stringify({ error: { status: 'RESOURCE_EXHAUSTED', message: 'Too many requests, try again later' } }),
  });
  await askForRecovery(page);
  await expect(page.getByText('Your Google sign-in has run out. Sign in again to go on')).toBeVisible();
  await chooseSam(page, 'Sign in to Google account');
  await expect(page.getByRole('heading', { name: 'Restore password' })).toBeVisible();
  await expect(page.getByText('Too many requests for a code. Please try again in a few minutes')).toBeVisible();
  await expect(page.getByText(/Backend error|try again later/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(async () => (await mailedCodes(page)).length).toBe(before + 2);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(choosers).toBe(2);
});

// The lock is recovered only through the account it was set with: after the Google session has ended, a
// sign-in with another account on the recovery screen gets no code, cannot use one, and changes nothing.
test('recovery signed in as another account is refused, and the lock and its recovery address stay', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await signIn(page);
  await setLock(page, '4444');
  const lock = await storedLock(page);
  expect(lock[1]).toContain('sam.okafor@example.com');

  await context.clearCookies();
  await askForRecovery(page);
  await expect(page.getByText('Your Google sign-in has run out. Sign in again to go on')).toBeVisible();
  await chooseAccount(page, 'Sign in to Google account', /Dana Rivers/);
  const refusal =
    'The Google account dana.rivers@example.com is not the one the lock was set with. Sign in with sam.okafor@example.com to restore the password';
  await expect(page.getByText(refusal)).toBeVisible();
  await page.getByRole('textbox', { name: 'Security code...' }).fill('AAAAA-BBBBB');
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText(`${refusal}.`)).toBeVisible();
  await expect(page.getByText('Enter new password')).toHaveCount(0);
  expect(await mailedCodes(page, 'dana.rivers@example.com')).toEqual([]);
  expect(await storedLock(page)).toEqual(lock);

  // Closed, the recovery leaves the pad as it was: the code set before still opens the app.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await typeCode(page, '4444');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  expect(await storedLock(page)).toEqual(lock);
});

// A sign-in for the backup with another account makes that one the Drive account, not the lock's.
test('a backup sign-in with another account leaves the recovery address of the lock', async ({ page, context }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await signIn(page);
  await setLock(page, '5555');
  const lock = await storedLock(page);

  await context.clearCookies();
  await page.reload();
  await typeCode(page, '5555');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  await expect(page.getByText('Your Google sign-in has run out. Sign in again to go on')).toBeVisible();
  await chooseAccount(page, 'Sign in to Google account', /Dana Rivers/);
  await expect(page.getByText('The Google Drive account being used is dana.rivers@example.com')).toBeVisible({
    timeout: 15_000,
  });
  expect(await storedLock(page)).toEqual(lock);

  await page.reload();
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByText('You can restore access by email: sam.okafor@example.com')).toBeVisible();

  // Past the lock, its settings offer the signed-in account as the recovery account; only a yes changes it.
  await page.reload();
  await typeCode(page, '5555');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Password/ }).click();
  await typeCode(page, '5555');
  const row = page.getByRole('button', { name: 'Recovery e-mail sam.okafor@example.com' });
  await row.click();
  await expect(page.getByText('Restore the password through this account?')).toBeVisible();
  await page.getByRole('button', { name: 'Use this account' }).click();
  await expect(page.getByRole('button', { name: 'Recovery e-mail dana.rivers@example.com' })).toBeVisible();
  expect(await storedLock(page)).toEqual([lock[0], lock[1]!.replace('sam.okafor', 'dana.rivers')]);
});
