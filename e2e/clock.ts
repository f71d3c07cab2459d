import type { Page } from '@playwright/test';

/**
 * Holds a faked page clock still: from here on only `runFor` moves it, so the time a loaded machine takes
 * between two steps of a test is not added to the page's timetable. `page.clock.resume()` lets it flow again.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      // A moment ahead, as the clock may not be set back; a jump that short fires nothing a step waits on.
      await page.clock.pauseAt(now + 1000);
      return;
    } catch (error) {
      // The page's time ran past that moment before the call arrived (a loaded machine): ask again.
      if (attempt >= 3 || !/past/.test(String(error))) throw error;
    }
  }
}
