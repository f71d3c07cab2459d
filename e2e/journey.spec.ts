/*
 * Drives the app through Playwright from a prepared first load to a reload. The helpers seed
 * localStorage, fake the clock and find rows by test id; the test then compares the same step rows
 * before and after one mood check-in. Each stage builds on the page state left by the one before.
 */
import { expect, test, type Page } from '@playwright/test';

// The weekly journey as a person meets it after the onboarding: the week, the day's steps, the
// steps ticked off by what was written, and the days of the week as the clock moves on.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * The offset is fixed at Berlin's winter time: 10:00 on 12 January becomes 09:00 UTC, but a July
 * 10:00 would show as 11:00 on the page.
 */
const berlin = (isoLocal: string) => new Date(`${isoLocal}+01:00`).getTime();

async function openJourney(page: Page, at: string, locale?: string) {
  // Runs in the browser before the page's own scripts, on reloads too, so it cannot close over
  // `locale` and takes it as an argument.
  await page.addInitScript((language) => {
    localStorage.setItem('velmo:app-onboarding-is-watched', 'true');
    localStorage.setItem('analytics-calls', 'true');
    if (language) localStorage.setItem('custom_locale', language);
  }, locale ?? '');
  // Installed before the navigation, so the app's first look at the time already gets the faked
  // one.
  await page.clock.install({ time: berlin(at) });
  await page.goto('/');
  await expect(page.getByTestId('JOURNEY_WEEK_STRIP')).toBeVisible();
}

const step = (page: Page, index: number) => page.getByTestId(`JOURNEY_STEP_${index}`);
const dayCell = (page: Page, index: number) => page.getByTestId(`JOURNEY_WEEK_DAY_${index}`);

async function writeMoodCheckIn(page: Page) {
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  // Without `exact`, any button whose name contains "trust" would match.
  await page.getByRole('button', { name: 'trust', exact: true }).click();
  await page.getByRole('button', { name: 'Close' }).click();
}

test('the first week: seven days, day one started with a mood check-in, ticked off and kept over a reload', async ({ page }) => {
  await openJourney(page, '2027-01-12T10:00:00');
  await expect(page.getByText('Good morning, ')).toBeVisible();
  // The anchors keep out longer ids such as JOURNEY_WEEK_DAY_0_CHECK.
  await expect(page.getByTestId(/^JOURNEY_WEEK_DAY_\d$/)).toHaveCount(7);
  await expect(dayCell(page, 0)).toBeEnabled();
  await expect(dayCell(page, 1)).toBeDisabled();
  await expect(page.getByText('Your personal AI crafted program')).toBeVisible();

  await expect(step(page, 0)).toContainText('Mood check-in');
  await expect(step(page, 0)).toContainText('Start here');
  await expect(step(page, 1)).toContainText('Explore your emotion');
  await expect(step(page, 1)).not.toContainText('Continue');
  await expect(step(page, 2)).toContainText('Question of the day');

  await page.getByRole('button', { name: 'Mood check-in' }).click();
  await writeMoodCheckIn(page);

  await expect(step(page, 0).getByTestId('JOURNEY_STEP_DONE')).toBeVisible();
  await expect(step(page, 1)).toContainText('Continue');
  await expect(step(page, 0)).not.toContainText('Start here');

  // The step now opens the entry that fulfilled it, at its text.
  await page.getByRole('button', { name: 'Mood check-in' }).click();
  // A heading scrolled out of sight would still pass `toBeVisible`.
  await expect(page.getByRole('heading', { name: 'Express your thoughts' })).toBeInViewport();
  await page.getByRole('button', { name: 'Close' }).click();

  // Reloading discards in-memory state, so the tick must come from what was stored.
  await page.reload();
  await expect(step(page, 0).getByTestId('JOURNEY_STEP_DONE')).toBeVisible();
  await expect(step(page, 1)).toContainText('Continue');
});
