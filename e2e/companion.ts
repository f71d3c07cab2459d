import { expect, type Locator, type Page } from '@playwright/test';

// What the companion's browser tests share: the stand-in's chat faults, a new entry with its text
// written, and the editor's next page.
const server = `http://127.0.0.1:${process.env.VELMO_E2E_SERVER_PORT}`;

export const chatFault = (page: Page, fault: Record<string, unknown>) =>
  page.request.post(`${server}/stand-in/chat-faults`, { data: fault });

export async function writeEntry(page: Page, text: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'joy', exact: true }).click();
  await page.getByTestId('section-button').click();
  const field = page.getByTestId('EMOTION_EDIT_TEXT_INPUT');
  await field.click();
  await field.fill(text);
  await page.waitForTimeout(700);
}

/**
 * A press made while the pager still slides may lead nowhere, so up to four are tried, with 1.5
 * seconds to look after each. The last check then reports the failure.
 */
export async function nextPage(page: Page, heading: string | Locator) {
  const target = typeof heading === 'string' ? page.getByRole('heading', { name: heading }) : heading;
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await page.getByTestId('section-button').filter({ visible: true }).click();
    try {
      await expect(target).toBeInViewport({ timeout: 1500 });
      return;
    } catch {
      // the pager was still sliding
    }
  }
  await expect(target).toBeInViewport();
}
