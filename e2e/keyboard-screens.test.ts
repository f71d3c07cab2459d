import { type Page } from '@playwright/test';
import { expect, test } from './console-guard';

// The keyboard through the screens: Escape leaves a pushed screen as Back does, a screen opened with Enter
// takes the focus to its title, and the tab bar is one tab list that the arrow keys go along.

const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active === document.body || !active
      ? 'body'
      : `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`;
  });

test('Enter on Profile → Language takes the focus to the screen; Escape leaves it and gives the focus back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const row = page.getByRole('button', { name: /^Language/ });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(row).toBeHidden();
  await expect.poll(() => focused(page)).not.toBe('body');
  const at = await focused(page);
  expect(at).toMatch(/^(heading|h\d|button|radio|switch|link|input|textarea)/);
  // The focus is on the screen that came in, not on the one beneath it.
  expect(await page.locator(':focus').isVisible()).toBe(true);

  await page.keyboard.press('Escape');
  await expect(row).toBeVisible();
  await expect(row).toBeFocused();
  // On a tab's first screen Escape does nothing.
  await page.keyboard.press('Escape');
  await expect(row).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});

test('Escape leaves the new journal editor, from its name field too', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  const create = page.getByRole('button', { name: 'New Journal' });
  await create.click();
  const name = page.getByTestId('JOURNAL_NAME_INPUT');
  await expect(name).toBeFocused();
  await name.pressSequentially('Dreams');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Name your Journal' })).toHaveCount(0);
  await expect(create).toBeVisible();
});

test('the tab bar is one Tab stop whose arrow keys go from tab to tab, selecting each', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('JOURNEY_WEEK_DAY_0')).toBeVisible();
  const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
  await tab('Journey').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Home')).toBeFocused();
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Inspiration')).toBeFocused();
  await expect(tab('Inspiration')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tab('Profile')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Journey')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Profile')).toBeFocused();
  await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
  // Roving: only the selected tab takes a Tab stop.
  const stops = await page
    .locator('[data-testid="TAB_BAR"] [role="tab"]')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((node) => `${node.getAttribute('aria-label')}:${(node as HTMLElement).tabIndex}`));
  expect(stops).toEqual(['Journey:-1', 'Home:-1', 'Inspiration:-1', 'Profile:0']);
});
