// Screenshots of the overlay tests: beside the test's results, or in SHOTS_DIR when set.
import { test, type Page } from '@playwright/test';
import { join } from 'node:path';

export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  await page.screenshot({ path: dir ? join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`) });
}
