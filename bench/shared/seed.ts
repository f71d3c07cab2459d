// The start-up bench's seeding page (bench/startup/seed), served under SEED_BASE on the app's origin: it writes a week
// and `emotions` records into the origin's stored database with the app's own code, as a user's diary.
import type { Page } from 'playwright-core';

export const SEED_BASE = '/__seed/';
export const SEED_PAGE = 'bench/startup/seed';

export async function seed(page: Page, origin: string, emotions: number, timeout = 180_000): Promise<void> {
  await page.goto(`${origin}${SEED_BASE}?emotions=${emotions}`);
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __seeded?: number; __seedError?: string };
      if (state.__seedError) throw new Error(state.__seedError);
      return state.__seeded !== undefined;
    },
    undefined,
    { timeout, polling: 100 },
  );
}
