import { expect, test, type Page } from '@playwright/test';

// The developer menu, reached from Profile by an account that the remote list names, and by no one else.
const DEVELOPER = 'dana.rivers@example.com';

// The remote configuration this page's app fetches (each test its own, as tests run side by side).
const listDevelopers = (page: Page, emails: string[]) =>
  page.route('**/remote-config', (route) => route.fulfill({ json: { developers_emails: JSON.stringify(emails) } }));

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

async function signIn(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Backup' }).click();
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in to Google account' }).click();
  const popup = await popupPromise;
  await popup.getByRole('button', { name: /Dana Rivers/ }).click();
  await expect(page.getByText(`The Google Drive account being used is ${DEVELOPER}`)).toBeVisible();
  // The account stays signed in across a start of the app.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Developer Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Device Info' })).toBeVisible();
}

const closeMenu = (page: Page) => back(page);

async function openEmotionsDiary(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
}

test.use({ locale: 'en-US', timezoneId: 'UTC' });

test.describe('a listed developer account', () => {
  // One sign-in through the stand-in at a time.
  test.describe.configure({ mode: 'default' });
  test.beforeEach(async ({ page }) => {
    await listDevelopers(page, ['someone@example.com', DEVELOPER]);
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('velmo:emotions-diary-intro-watched', 'true');
      localStorage.setItem('velmo:app-onboarding-is-watched', 'true');
    });
    await signIn(page);
  });

  test('switches demo mode on for the next mood check-in and edits a setting in the storage viewer', async ({
    page,
  }) => {
    await openMenu(page);
    const demo = page.getByRole('switch', { name: 'Toggle Demo Mode' });
    await expect(demo).not.toBeChecked();
    await demo.click();
    await expect(demo).toBeChecked();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('velmo:is-demo-mode'))).toBe('true');

    // The storage viewer lists the store as it was when the menu opened; it writes raw text.
    await closeMenu(page);
    await openMenu(page);
    await page.getByLabel('Filter storage keys').fill('demo');
    await expect(page.getByLabel('Storage entry velmo:is-demo-mode')).toBeVisible();
    await page.getByLabel('Value of velmo:is-demo-mode').fill('false');
    await page.getByRole('button', { name: 'Set velmo:is-demo-mode' }).click();
    await expect(page.getByLabel('Storage entry velmo:is-demo-mode')).toContainText('false');
    await closeMenu(page);
    await openMenu(page);
    await expect(page.getByRole('switch', { name: 'Toggle Demo Mode' })).not.toBeChecked();
    await page.getByRole('switch', { name: 'Toggle Demo Mode' }).click();
    await closeMenu(page);

    // The mood check-in opens the editor in its demo form.
    await openEmotionsDiary(page);
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  });

  test('freezes the clock at a typed date, refuses a text that is not one, and returns to real time', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('switch', { name: 'Toggle listening' }).click();
    await page.getByLabel('Filter "setUserAttributes"').click();

    const value = page.getByLabel('Mock date value');
    await expect(value).toHaveValue(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await value.fill('next tuesday');
    await page.getByRole('button', { name: 'Set mock date' }).click();
    await expect(page.getByText('"next tuesday" is not a date; the clock is unchanged')).toBeVisible();

    // A day ahead, within the journey's week: the journey's day follows the frozen clock, and after
    // "Clear mock date" it shows today's again.
    // The journey's current day: its selected cell, which carries the whole date.
    const expectJourneyDay = async (date: Date) => {
      const inUtc = (options: Intl.DateTimeFormatOptions) =>
        date.toLocaleDateString('en-US', { ...options, timeZone: 'UTC' });
      const current = page
        .locator('[data-testid^="JOURNEY_WEEK_DAY_"][aria-selected="true"]')
        .filter({ visible: true });
      await expect(current).toHaveAttribute(
        'aria-description',
        `${inUtc({ weekday: 'long' })}, ${inUtc({ day: 'numeric' })} ${inUtc({ month: 'long' })}`,
      );
    };
    const tomorrow = new Date(Date.now() + 86_400_000);
    tomorrow.setUTCHours(10, 20, 30, 0);
    await value.fill(tomorrow.toISOString());
    await page.getByRole('button', { name: 'Set mock date' }).click();
    await closeMenu(page);
    await page.getByRole('tab', { name: 'Journey' }).click();
    await expectJourneyDay(tomorrow);
    await openMenu(page);
    await page.getByRole('button', { name: 'Clear mock date' }).click();
    await closeMenu(page);
    await page.getByRole('tab', { name: 'Journey' }).click();
    await expectJourneyDay(new Date());
    await openMenu(page);

    // Ten days ahead: past the end of the journey week built at real time, so a new one starts there.
    const ahead = new Date(Date.now() + 10 * 86_400_000);
    ahead.setUTCHours(10, 20, 30, 0);
    const frozen = ahead.toISOString();
    const inUtc = (options: Intl.DateTimeFormatOptions) =>
      ahead.toLocaleDateString('en-US', { ...options, timeZone: 'UTC' });
    const stamp = `[${inUtc({ month: '2-digit' })}.${inUtc({ day: '2-digit' })} 10:20:30 AM]`;
    await value.fill(frozen);
    await page.getByRole('button', { name: 'Set mock date' }).click();
    await closeMenu(page);
    await openMenu(page);
    // The field starts from the clock, which stays at the frozen instant.
    await expect(page.getByLabel('Mock date value')).toHaveValue(frozen);
    // Calls recorded meanwhile carry the frozen instant as their time.
    await expect(page.getByLabel(/^Analytics call /).first()).toContainText(stamp);

    // The journey's day follows the frozen clock.
    await closeMenu(page);
    await page.getByRole('tab', { name: 'Journey' }).click();
    await expectJourneyDay(ahead);

    // Back to real time. The journey keeps the week it has: a clock that goes back starts none.
    await openMenu(page);
    await page.getByRole('button', { name: 'Clear mock date' }).click();
    await closeMenu(page);
    await openMenu(page);
    await expect(page.getByLabel('Mock date value')).not.toHaveValue(frozen);
    await expect(page.getByLabel(/^Analytics call /).first()).not.toContainText(stamp);
  });

  test('generates ten fake mood entries that the diary lists, and deletes them all', async ({ page }) => {
    await openMenu(page);
    await page.getByLabel('Count for Generate Emotions').fill('10');
    await page.getByRole('button', { name: 'Generate Emotions' }).click();
    await closeMenu(page);
    await openEmotionsDiary(page);
    await expect(page.getByTestId('EMOTIONS_LIST_ITEM')).toHaveCount(10);
    // The diary's first-visit hints lie over it; the records stay across a start of the app.
    await page.reload();

    await openMenu(page);
    await page.getByRole('button', { name: 'Delete all Emotions' }).click();
    await closeMenu(page);
    // An empty diary starts a first entry straight away.
    await openEmotionsDiary(page);
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  });

  test('lists the staging practices for testing and plays one', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('switch', { name: 'Enable Staging Practices' }).click();
    await expect(page.getByRole('switch', { name: 'Enable Staging Practices' })).toBeChecked();
    await page.getByRole('button', { name: 'Test Practices' }).click();
    await expect(page.getByRole('heading', { name: 'Practices Testing' })).toBeVisible();
    const draft = page.getByRole('button', { name: /^draft-1\. \s*Draft practice$/ });
    await expect(draft).toBeVisible();
    await draft.click();
    await expect(page.getByText('Seen only on the staging site.')).toBeVisible();
  });

  test('opens the haptics playground, whose buttons play each kind', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('switch', { name: 'Toggle listening' }).click();
    await closeMenu(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Open Playground' }).click();
    await expect(page.getByRole('heading', { name: 'Playground' })).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: /^Haptic |^(clockTick|contextClick|keyboardPress|keyboardRelease|keyboardTap|longPress|textHandleMove|virtualKey|virtualKeyRelease|effectClick|effectDoubleClick|effectHeavyClick|effectTick)$/,
      }),
    ).toHaveCount(22);
    await page.getByRole('button', { name: 'Haptic impactHeavy' }).click();
    // The menu itself is never sent as a screen view; the playground is.
    const screenViews = await page.evaluate(() =>
      (
        (
          window as unknown as {
            __velmoAnalyticsCalls?: () => Array<{ eventName: string; params?: { screen?: string } }>;
          }
        ).__velmoAnalyticsCalls?.() ?? []
      )
        .filter((call) => call.eventName === 'trackScreenView')
        .map((call) => call.params?.screen),
    );
    expect(screenViews).toContain('Playground');
    expect(screenViews).not.toContain('Dev Menu');
  });
});

test('an account that is not listed sees no row and cannot open a developer screen', async ({ page }) => {
  await listDevelopers(page, ['Dana.Rivers@example.com']);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Developer Menu' })).toHaveCount(0);
});

test.describe('a developer screen opened directly', () => {
  const open = (page: Page, email: string) =>
    page.goto(
      `/harness.html?demo=dev-menu-gate&screen=Playground&email=${encodeURIComponent(email)}&list=${encodeURIComponent(JSON.stringify([DEVELOPER]))}`,
    );

  test('shows its tools to a listed account', async ({ page }) => {
    await open(page, DEVELOPER);
    await expect(page.getByRole('button', { name: 'Haptic selection' })).toBeVisible();
  });

  for (const email of ['', 'Dana.Rivers@example.com', 'someone@example.com']) {
    test(`shows nothing to ${email || 'nobody signed in'}`, async ({ page }) => {
      await open(page, email);
      await expect(page.getByRole('heading', { name: 'Opened directly' })).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.getByRole('button')).toHaveCount(0);
    });
  }
});
