/*
 * Turns the call recorder on through localStorage, reloads so that the app starts with it on, and
 * polls the recorded event names. Until the recorder exists on window, the poll reads an empty
 * list and tries again.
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
