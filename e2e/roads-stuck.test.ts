/*
 * Browser tests that walk the app as a user would and check that there is a way out of each state.
 * The notification tests share `switchOnWith`, which loads the app, sets the permission answer
 * through a hook on `window` and flips the reminder switch; what comes up then depends on that
 * answer. The filter and search tests repeat their road in a loop on one loaded page, so that
 * something left over from the first pass would fail the second.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { closeGuide, openWishesDiary } from './guides';

// Roads where the user was left stuck: notifications blocked by the browser, a passing notification
// that would not go, Back inside a modal's own screens, and a search field that did not take the keys.

type Controls = { __velmoPermissions: { setNotificationStatus: (status: string | null) => void } };
/**
 * The function runs in the browser and cannot see the test's variables, so the status goes in as
 * an argument. The hook must already be on `window`, so a page has to be loaded first.
 */
const setPermission = (page: Page, status: string) =>
  page.evaluate((value) => (window as unknown as Controls).__velmoPermissions.setNotificationStatus(value), status);

async function openReminders(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}
/**
 * Locators are looked up anew at each use, so these serve before, during and after a change of the
 * screen.
 */
const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Turn on notifications' });
const notification = (page: Page) => page.getByTestId('snackbar-notification');

/** Reminders switched on while the system answers `status` for the permission. */
async function switchOnWith(page: Page, status: string) {
  await page.goto('/');
  // Set after the load, which brings the hook, and before the click that makes the app ask.
  await setPermission(page, status);
  await openReminders(page);
  await reminderSwitch(page).click();
}

test('notifications blocked by the browser: the alert says where to allow them and offers nothing that fails', async ({
  page,
}) => {
  await switchOnWith(page, 'blocked');
  const alert = page.getByRole('alertdialog', { name: 'Notification permissions needed' });
  await expect(alert).toContainText("Allow them in your browser's site settings");
  await expect(alert).not.toContainText('iPhone');
  // The text was found in the alert just above, so this absence cannot pass merely because nothing
  // is drawn yet.
  await expect(alert.getByRole('button', { name: 'Go to Settings' })).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(reminderSwitch(page)).not.toBeChecked();
  await expect(notification(page)).toHaveCount(0);
});

test('a notification that stays until dismissed leaves the tab bar usable and goes with a tap or Escape', async ({
  page,
}) => {
  await switchOnWith(page, 'unavailable');
  await expect(notification(page)).toContainText("notifications aren't available");
  // A click fails when its locator matches several elements, so Back buttons of screens that are
  // not showing are filtered out.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Every tab of the bar takes its tap while the notification is up.
  for (const tab of ['Journey', 'Home', 'Inspiration', 'Profile']) {
    // Playwright clicks only where the element itself would get the press. A tab covered by the
    // notification fails here after three seconds instead of using up the whole test's time.
    await page.getByRole('tab', { name: tab }).click({ timeout: 3000 });
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(notification(page)).toBeVisible();
  await notification(page).click();
  await expect(notification(page)).toHaveCount(0);

  // There is no reload in between, so the 'unavailable' answer still holds and the switch brings
  // the notification up again.
  await openReminders(page);
  await reminderSwitch(page).click();
  await expect(notification(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notification(page)).toHaveCount(0);
  // Escape took the notification only: the reminders screen is still there.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test("Back inside the emotions filter goes back to the filter's first page, then closes it", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Emotions Journal' }).click();
  // A first visit opens the editor; closed empty, it leaves the diary.
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  const filterPage = page.getByRole('heading', { name: 'Filter' });
  // These are functions, so nothing goes back until `back()` is called. Each pass uses its way
  // twice: from the Emotion page to the filter, then from the filter to the diary.
  for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN').click();
    await page.getByRole('button', { name: 'Emotion', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Bad', exact: true })).toBeVisible();
    await back();
    await expect(filterPage).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Bad', exact: true })).toHaveCount(0);
    await back();
    await expect(filterPage).toHaveCount(0);
    // The diary is still there, so the second step closed the filter and nothing more; the next
    // pass starts from this button.
    await expect(page.getByTestId('EMOTIONS_LIST_NAB_BAR_FILTER_BTN')).toBeVisible();
  }
});

test('the wishes search takes the keys at once, each time it is shown', async ({ page }) => {
  await page.goto('/');
  await openWishesDiary(page);
  await closeGuide(page, 'Add 10 wishes');
  const input = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await input.fill('See the northern lights');
  await input.press('Enter');
  await expect(page.getByTestId('WISH_ITEM')).toHaveCount(1);
  // Both words come from the one wish, so each search finds one item. If the second showing kept
  // the old text, the field would hold more than 'lights' and fail.
  for (const word of ['northern', 'lights']) {
    await page.getByRole('button', { name: 'Search wishes' }).click();
    const field = page.getByTestId('WISHES_SEARCH_INPUT');
    await expect(field).toBeFocused();
    // Keys go to whatever has the focus. `fill` would focus the field by itself and hide a missing
    // focus.
    await page.keyboard.type(word);
    await expect(field).toHaveValue(word);
    await expect(page.getByTestId('WISHES_SEARCH_LIST').getByTestId('WISH_ITEM')).toHaveCount(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toHaveCount(0);
  }
});
