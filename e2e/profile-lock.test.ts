/*
 * Each test drives the running app through its visible controls: typeCode presses the pad's
 * digits, setLock stores a code from the Profile tab, and a reload or a fresh navigation then
 * brings up the pad. The code lives in the page's localStorage, so it outlasts a reload, while
 * Playwright's new context per test keeps it from reaching the next one. The last group skips
 * setLock and writes the stored value itself. typeCode does not wait for the app's answer to a
 * code, so callers check the next screen before going on.
 */
import { expect, test, type Page } from '@playwright/test';

// The app lock: a code set twice, asked again after a reload, wrong codes shaking the dots and, after
// five, a wait; and biometric unlock on the browser's platform authenticator.
async function typeCode(page: Page, code: string) {
  // Without exact, a digit would also match any longer button name containing it; last() picks one
  // button when several carry the same name. A click waits for its button to be enabled, so typing
  // on a blocked pad hangs until the timeout.
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

/**
 * Needs an unlocked app with no code set, and ends on the password settings. Waiting for the
 * confirm prompt keeps the second entry's digits out of the first, and the checked switch at the
 * end shows the code was taken, so callers may reload at once.
 */
async function setLock(page: Page, code: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Password/ }).click();
  // A string name matches as a substring, so this would also find "Password in the background
  // mode" once that switch is shown.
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
  // The pattern ties down the field order too: code has to be the first key of the stored JSON.
  expect(stored).toMatch(/^\{"code":"scrypt\$/);
  expect(stored).not.toContain('1234');

  await page.reload();
  await expect(page.getByText('Enter password')).toBeVisible();
  await typeCode(page, '9999');
  // Back at zero after four digits, the failed entry has been cleared, and the next code starts
  // from an empty row.
  await expect(page.getByTestId('PASSWORD_DOTS')).toHaveAttribute('aria-label', '0 of 4 digits entered');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await typeCode(page, '1234');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
});

test('a deep link opened while the app is locked draws its picture only after the unlock', async ({ page }) => {
  await page.goto('/');
  await setLock(page, '1234');

  // This is a full page load, so the app starts locked. Encoding keeps the inner "?id=1" inside
  // the open_url value.
  await page.goto(`/?open_url=${encodeURIComponent('velmo://open_inspiration?id=1')}`);
  await expect(page.getByText('Enter password')).toBeVisible();
  // The app has taken the link (it is off the address), and still nothing is drawn above the pad.
  await expect.poll(() => new URL(page.url()).searchParams.get('open_url')).toBeNull();
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);
  // A link that arrives while the pad shows waits as well.
  await page.evaluate(() =>
    (window as unknown as { __velmoLinking: { emitURL: (url: string) => void } }).__velmoLinking.emitURL(
      'velmo://open_inspiration?id=2',
    ),
  );
  await expect(page.getByTestId('INSPIRATION_TEXT')).toHaveCount(0);
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();

  await typeCode(page, '1234');
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
  // Two links have been sent by now, so more than one text may match; first() accepts whichever
  // comes first.
  await expect(page.getByTestId('INSPIRATION_TEXT').first()).toBeVisible();
});

test('five wrong codes make the pad wait, also after a reload', async ({ page }) => {
  await page.goto('/');
  await setLock(page, '2580');
  await page.reload();
  for (let i = 0; i < 5; i += 1) await typeCode(page, '1111');
  await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
  // The wait must still hold after this, so it cannot live in the page's memory alone.
  await page.reload();
  await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
  // The digit 2 begins the right code, 2580, so even that cannot be entered during the wait.
  await expect(page.getByRole('button', { name: '2', exact: true }).last()).toBeDisabled();
});

test('biometric unlock opens the app, and a failed check leaves the pad', async ({ page, baseURL }) => {
  const client = await page.context().newCDPSession(page);
  await client.send('WebAuthn.enable');
  // The internal transport makes this a platform authenticator, and presence is simulated, so no
  // touch is needed. It is added before the page loads, and its id is kept to change the verdict
  // later.
  const { authenticatorId } = await client.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  // Browsers allow WebAuthn on a host name, not on an IP address.
  await page.goto(baseURL!.replace('127.0.0.1', 'localhost'));
  await setLock(page, '4321');
  // The test never clicks this switch: setting the code alone has turned it on.
  await expect(page.getByRole('switch', { name: 'Touch ID' })).toBeChecked();

  // The authenticator refuses the user: the pad stays.
  await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Touch ID' })).toBeVisible();
  // The pad showing right after the load proves little, since a check may still be running; the
  // pause gives a mistaken unlock time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();

  await client.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await page.getByRole('button', { name: 'Touch ID' }).click();
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
});

// Where the browser will not do WebAuthn, the biometrics row stays and says why.
for (const [where, host, reason] of [
  ['on an IP address', '127.0.0.1', /opened at a numeric address\. Open Velmo at localhost/],
  ['on localhost without a sensor', 'localhost', /No fingerprint or face sensor is set up/],
] as const) {
  // No virtual authenticator is added here, so on localhost the missing sensor is the reason
  // shown. For the first row the replacement leaves the address as it is.
  test(`the biometrics row says why it cannot be used ${where}`, async ({ page, baseURL }) => {
    await page.goto(baseURL!.replace('127.0.0.1', host));
    await setLock(page, '1357');
    const row = page.getByRole('switch', { name: 'Touch ID' });
    await expect(row).toBeVisible();
    await expect(row).toBeDisabled();
    await expect(row).not.toBeChecked();
    await expect(page.getByText(reason)).toBeVisible();
  });
}

test.describe('with a code set, nothing of the app is reached before the lock is passed', () => {
  // The page is opened first because localStorage belongs to its origin. The app stays unlocked
  // until a test reloads it.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
    // A code stored by an earlier version, in plain form: it locks like any other.
    await page.evaluate(() => localStorage.setItem('velmo:password', '"2468"'));
  });

  test('the lock is in the page before any tab is', async ({ page }) => {
    // An init script runs before the page's own scripts on the next load, so the observer is in
    // place before the app draws anything.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __firstSeen: string[] }).__firstSeen = seen;
      const note = () => {
        const lock = document.querySelector('[data-testid="PASSWORD_SCREEN"]') !== null;
        const tabs = document.querySelector('[role="tablist"], [role="tab"]') !== null;
        if (lock && !seen.includes('lock')) seen.push('lock');
        if (tabs && !seen.includes('tabs')) seen.push('tabs');
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
    // No code is typed, yet the tabs are expected to follow; only the order of first appearance
    // counts.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __firstSeen: string[] }).__firstSeen))
      .toEqual(['lock', 'tabs']);
  });

  test('Tab and Shift+Tab stay on the lock, and the right code lets the app in', async ({ page }) => {
    await page.reload();
    await expect(page.getByTestId('PASSWORD_SCREEN')).toBeVisible();
    await expect(page.getByRole('button', { name: '5', exact: true })).toBeVisible();
    // Focus on the body or on nothing passes too, as it reaches no control of the app.
    const onLock = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return !active || active === document.body || active.closest('[data-testid="PASSWORD_SCREEN"]') !== null;
      });
    const reached = new Set<string>();
    // Thirty steps forward and ten back, with the focus checked after each of the forty.
    for (const key of [...Array<string>(30).fill('Tab'), ...Array<string>(10).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await onLock()).toBe(true);
      // The names are collected because the check above would also pass if focus never left the
      // body.
      reached.add(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    // The keys themselves are reached by the keyboard.
    expect(reached).toContain('5');
    await typeCode(page, '2468');
    await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);
    // Once passed, the app beneath takes the keyboard again.
    await page.getByRole('tab', { name: 'Journey' }).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });

  test('wrong tries at a code in plain form are limited like any other', async ({ page }) => {
    await page.reload();
    for (let i = 0; i < 5; i += 1) await typeCode(page, '1111');
    await expect(page.getByText(/Too many attempts\. Try again in \d+ s/)).toBeVisible();
    await expect(page.getByRole('button', { name: '2', exact: true }).last()).toBeDisabled();
  });
});
