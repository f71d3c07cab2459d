/*
 * Covers two things the app does at start: recording a new analytics session, and announcing an
 * important update. Both tests reload the page, the first to start with recording switched on, the
 * second to see that the announcement does not return.
 */
import { expect, test } from '@playwright/test';

type Call = { eventName: string };

test('a reload starts a new analytics session that the recorder keeps', async ({ page }) => {
  await page.goto('/');
  // Switch recording on, as the developer menu does, then start the app again.
  await page.evaluate(() => localStorage.setItem('analytics-calls', 'true'));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  await expect
    .poll(async () =>
      page.evaluate(() =>
        ((window as unknown as { __velmoAnalyticsCalls?: () => Call[] }).__velmoAnalyticsCalls?.() ?? []).map(
          (call) => call.eventName,
        ),
      ),
    )
    .toContain('log_session_start');
});

test('an important update is announced once, and its button opens the store page', async ({ page }) => {
  // This page's own remote configuration, so no other run sees the prompt.
  await page.route('**/remote-config', (route) => route.fulfill({ json: { important_update_version: '99.0.0' } }));
  await page.goto('/');
  await expect(page.getByText('Important update available')).toBeVisible();
  await expect(page.getByText('Please update to the latest version of Velmo')).toBeVisible();
  // Waiting begins before the click, since a popup opened earlier than the listener would be
  // missed; the promise is awaited after it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  expect((await popup).url()).not.toBe('about:blank');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Journey' })).toBeVisible();
  // A count of 0 would pass at once, before a late prompt could show, so the page gets a second
  // first.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Important update available')).toHaveCount(0);
});
