import { expect, test, type Page } from '@playwright/test';

// The app lock: a code set twice, asked again after a reload, wrong codes shaking the dots and, after
// five, a wait; and biometric unlock on the browser's platform authenticator.
async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

async function setLock(page: Page, code: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Password/ }).click();
  await page.getByRole('switch', { name: 'Password' }).click();
  await expect(page.getByText('Enter new password')).toBeVisible();
  await typeCode(page, code);
  await expect(page.getByText('Confirm new password')).toBeVisible();
  await typeCode(page, code);
  await expect(page.getByRole('switch', { name: 'Password in the background mode' })).toBeChecked();
}

test.use({ locale: 'en-US' });

test('a code set twice is asked after a reload; a wrong one shakes, the right one opens', async ({ page }) => {
  await page.goto('/');
  await setLock(page, '1234');
  const stored = await page.evaluate(() => localStorage.getItem('velmo:password'));
  expect(stored).toMatch(/^"scrypt\$/);
  expect(stored).not.toContain('1234');

  await page.reload();
  await expect(page.getByText('Enter password')).toBeVisible();
  await typeCode(page, '9999');
  await expect(page.getByTestId('PASSWORD_DOTS')).toHaveAttribute('aria-label', '0 of 4 digits entered');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await typeCode(page, '1234');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
});

test('five wrong codes make the pad wait, also after a reload', async ({ page }) => {
  await page.goto('/');
  await setLock(page, '2580');
  await page.reload();
  for (let i = 0; i < 5; i += 1) await typeCode(page, '1111');
  await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
  await page.reload();
  await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
  await expect(page.getByRole('button', { name: '2', exact: true }).last()).toBeDisabled();
});

test('biometric unlock opens the app, and a failed check leaves the pad', async ({ page, baseURL }) => {
  const client = await page.context().newCDPSession(page);
  await client.send('WebAuthn.enable');
  const { authenticatorId } = await client.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  // Browsers allow WebAuthn on a host name, not on an IP address.
  await page.goto(baseURL!.replace('127.0.0.1', 'localhost'));
  await setLock(page, '4321');
  await expect(page.getByRole('switch', { name: 'Touch ID' })).toBeChecked();

  // The authenticator refuses the user: the pad stays.
  await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Touch ID' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();

  await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await page.getByRole('button', { name: 'Touch ID' }).click();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
});
