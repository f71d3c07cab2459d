/*
 * Exercises the `kit-rows` demo page in a browser: theme choice, a reminder switch, an editable
 * list of steps and a collapsible card. Each test loads the page itself, and Playwright gives it a
 * fresh context, so a theme stored by one test does not reach the next. Outcomes are read from
 * text the page shows, from ARIA states and from the computed background. Within a test the steps
 * build on one another, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

const DEMO = '/harness.html?demo=kit-rows';
/**
 * Reads the colour once, with no retry: wrap it in `expect.poll` where the change may come late.
 * The browser reports computed colours in `rgb(...)` form, so expected values must be written that
 * way.
 */
const background = (page: Page) => page.getByTestId('kit-rows').evaluate((el) => getComputedStyle(el).backgroundColor);

test('choosing a theme re-themes the screen at once and is kept across a reload', async ({ page }) => {
  // Set before the page loads, because the "auto" choice takes its colours from the system scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(DEMO);
  await expect(page.getByTestId('shown-choice')).toHaveText('Theme: auto');
  await expect(page.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'true');
  expect(await background(page)).toBe('rgb(244, 245, 248)');

  await page.getByText('Dark', { exact: true }).click();
  await expect(page.getByTestId('shown-choice')).toHaveText('Theme: dark');
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'false');
  expect(await background(page)).toBe('rgb(19, 27, 35)');
  // The value is stored as JSON, so the quotation marks are part of the expected string.
  expect(await page.evaluate(() => localStorage.getItem('velmo:theme-choice'))).toBe('"dark"');
  await page.screenshot({ path: 'test-results/kit-rows-dark.png', fullPage: true });

  // Pressing the chosen row again changes nothing.
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByTestId('shown-choice')).toHaveText('Theme: dark');

  await page.reload();
  await expect(page.getByTestId('shown-choice')).toHaveText('Theme: dark');
  expect(await background(page)).toBe('rgb(19, 27, 35)');

  // "auto" follows the system scheme.
  await page.getByRole('radio', { name: 'Automatic' }).click();
  expect(await background(page)).toBe('rgb(244, 245, 248)');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The iOS branch waits 500 ms before following a system switch.
  await expect.poll(() => background(page)).toBe('rgb(19, 27, 35)');
});

test('the reminder switch turns on and off', async ({ page }) => {
  await page.goto(DEMO);
  const toggle = page.getByRole('switch', { name: 'Daily reminder' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
});

test('steps are edited, checked, added and removed by emptying them', async ({ page }) => {
  await page.goto(DEMO);
  const summary = page.getByTestId('steps-summary');
  await expect(summary).toHaveText('☑Find a quiet place | ☐Write one line');

  const second = page.getByTestId('steps').getByRole('textbox').nth(1);
  await second.fill('Write two lines');
  await page.getByTestId('steps').getByRole('checkbox').nth(1).click();
  await expect(summary).toHaveText('☑Find a quiet place | ☑Write two lines');

  await page.getByRole('button', { name: 'Add a step' }).click();
  const added = page.getByTestId('steps').getByRole('textbox').nth(2);
  // Checked before typing, because `pressSequentially` focuses the field itself and would hide a
  // new row that failed to take focus.
  await expect(added).toBeFocused();
  await added.pressSequentially('Breathe');
  await expect(summary).toHaveText('☑Find a quiet place | ☑Write two lines | ☐Breathe');

  // The close button shows while a row is being edited and deletes it.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(summary).toHaveText('☑Find a quiet place | ☑Write two lines');

  // The return key ends editing: an emptied row goes away with it.
  const second2 = page.getByTestId('steps').getByRole('textbox').nth(1);
  // Locators are looked up again at each use, so `nth(1)` means whichever row is second at that
  // moment.
  await second2.fill('');
  await second2.press('Enter');
  await expect(page.getByTestId('steps').getByRole('textbox')).toHaveCount(1);
  await expect(summary).toHaveText('☑Find a quiet place');
  // Puts a second, checked row back, so the last part can show that only the emptied first row
  // goes.
  await page.getByRole('button', { name: 'Add a step' }).click();
  await page.getByTestId('steps').getByRole('textbox').nth(1).pressSequentially('Write two lines');
  await page.getByTestId('steps').getByRole('checkbox').nth(1).click();
  await expect(summary).toHaveText('☑Find a quiet place | ☑Write two lines');

  // An emptied row goes away when it loses focus.
  const first = page.getByTestId('steps').getByRole('textbox').first();
  await first.fill('');
  // Clicking plain text outside the list takes the focus away from the field.
  await page.getByTestId('shown-choice').click();
  await expect(summary).toHaveText('☑Write two lines');
});

test('the collapsible card opens and closes', async ({ page }) => {
  await page.goto(DEMO);
  const text = page.getByText('A small step is easy to begin', { exact: false });
  // A count of zero means the closed card leaves its text out of the page altogether, not merely
  // hidden.
  await expect(text).toHaveCount(0);
  await page.getByRole('button', { name: 'Why small steps help' }).click();
  await expect(text).toBeVisible();
  await page.getByRole('button', { name: 'Why small steps help' }).click();
  await expect(text).toHaveCount(0);
});
