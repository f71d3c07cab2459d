import { expect, type Page } from '@playwright/test';

// The wishes diary's stage guide: a snackbar modal closed with its OK.
const modal = (page: Page) => page.getByTestId('snackbar-modal');

export async function closeGuide(page: Page, title: string) {
  await expect(modal(page).getByText(title, { exact: true })).toBeVisible();
  await modal(page).getByRole('button', { name: 'OK' }).click();
  await expect(modal(page)).toBeHidden();
}
