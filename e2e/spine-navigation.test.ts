/*
 * Browser tests of the app's navigation: start-up, tabs, pushed screens, modals, overlays and a
 * re-created host. Besides the screen they check a log of navigation events that the page keeps on
 * `window`. A test notes the log's length as a mark, acts, waits for the screen to settle, and
 * compares the entries added since, so that both their number and their order count. A mark
 * belongs to the page as loaded and means nothing after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

// What the app page offers the browser tests.
type TestWindow = {
  __velmoOpenTestScreen: () => void;
  __velmoRecreateNavigationHost: () => void;
  __velmoNavigationEvents: unknown[];
};

/**
 * The component fields are optional because an event such as `appLaunched` concerns no component.
 */
type NavEvent = { type: string; componentId?: string; componentName?: string };

/**
 * Reads the log once, with no retry, and returns a copy. Wait for the screen to show the change
 * first, or the last events may be missing.
 */
const events = (page: Page) =>
  page.evaluate(() => [...((window as unknown as TestWindow).__velmoNavigationEvents as NavEvent[])]);

/**
 * With a mark of 3 the entries 0 to 2 are dropped. An event without a component name keeps its
 * colon, as in 'appLaunched:'.
 */
async function eventsSince(page: Page, mark: number) {
  return (await events(page)).slice(mark).map((e) => `${e.type}:${e.componentName ?? ''}`);
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
}

test('start-up shows the splash, then the four tabs with Journey selected and the journey', async ({ page }) => {
  // Hold the app's script back a moment so that the cover can be seen before it.
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before any request can reach the
  // route.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // By default `goto` waits for the load event, which cannot come while the main script is held.
  // Since `release` is called further down, the test would hang here; 'commit' returns as soon as
  // the response arrives.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('progressbar', { name: 'Velmo is starting' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  release();
  await expect(page.getByTestId('TAB_BAR')).toBeVisible();
  // Counts elements, so the splash must be out of the document and not merely hidden.
  await expect(page.locator('#splash')).toHaveCount(0);
  const tabs = page.getByTestId('TAB_BAR').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const [i, name] of ['Journey', 'Home', 'Inspiration', 'Profile'].entries())
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('JOURNEY_SCREEN')).toBeVisible();
  await page.screenshot({ path: 'test-results/spine-start.png' });
  const log = await events(page);
  expect(log[0]).toEqual({ type: 'appLaunched' });
  // Entries 1 and 2 directly follow the launch; anything logged later is left open. The id is
  // compared here, and for a tab root it is the tab's name.
  expect(log.slice(1, 3).map((e) => `${e.type}:${e.componentId}`)).toEqual(['willAppear:Journey', 'didAppear:Journey']);
});

test('the tab bar switches tabs and keeps each tab where it was', async ({ page }) => {
  await openApp(page);
  const mark = (await events(page)).length;
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' }).first()).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('PROFILE_SCREEN')).toBeVisible();
  await page.getByRole('tab', { name: 'Journey' }).click();
  await expect(page.getByTestId('JOURNEY_SCREEN')).toBeVisible();
  // Three switches give three entries each: the new tab appears completely before the old one is
  // told that it has gone.
  expect(await eventsSince(page, mark)).toEqual([
    'willAppear:Home',
    'didAppear:Home',
    'didDisappear:Journey',
    'willAppear:Profile',
    'didAppear:Profile',
    'didDisappear:Home',
    'willAppear:Journey',
    'didAppear:Journey',
    'didDisappear:Profile',
  ]);
});

test("a pushed screen goes away with the browser's Back button, back to the screen below", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as TestWindow).__velmoOpenTestScreen());
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Push next' }).click();
  await expect(page.getByRole('heading', { name: 'Test screen 2' })).toBeVisible();
  const all = await events(page);
  // Both test screens carry the same component name, so only their ids tell them apart. The log is
  // in order of time, so the first `didAppear` belongs to the lower screen.
  const [first, second] = all
    .filter((e) => e.type === 'didAppear' && e.componentName === 'NavigationTest')
    .map((e) => e.componentId);
  // Taken from the same read as the ids, so no event can slip in between the two.
  const mark = all.length;

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test screen 2' })).toHaveCount(0);
  const after = (await events(page)).slice(mark).map((e) => `${e.type}:${e.componentId}`);
  expect(after).toEqual([`willAppear:${first}`, `didAppear:${first}`, `didDisappear:${second}`]);

  // The top bar's own back button leads to the tab root.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('JOURNEY_SCREEN')).toBeVisible();
});

test('a modal and an overlay are shown and dismissed; Back closes a page sheet', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as unknown as TestWindow).__velmoOpenTestScreen());
  await page.getByRole('button', { name: 'Open modal' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Test screen 2 (modal)' })).toBeVisible();

  await dialog.getByRole('button', { name: 'Show overlay' }).click();
  await expect(page.getByText('Test overlay')).toBeVisible();
  // Touches outside the overlay reach the modal beneath it.
  const mark = (await events(page)).length;
  // The overlay is still up, so this click also proves that it does not cover the modal's button.
  await dialog.getByRole('button', { name: 'Close modal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
  // The overlay outlives the modal it was opened from and needs its own dismissal.
  await expect(page.getByText('Test overlay')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss overlay' }).click();
  await expect(page.getByText('Test overlay')).toHaveCount(0);
  // The first three entries are the modal closing: the screen beneath appears, then the modal
  // goes, both under the same name. Dismissing the overlay adds one entry and no new appearance,
  // since the screen under it never went away.
  expect(await eventsSince(page, mark)).toEqual([
    'willAppear:NavigationTest',
    'didAppear:NavigationTest',
    'didDisappear:NavigationTest',
    'didDisappear:NavigationTestOverlay',
  ]);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Test screen 2 (modal)' })).toBeVisible();
  // One Back takes one level: the sheet goes and the pushed screen beneath it stays.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
});

test('a re-created navigation host gets the tabs again, on the Journey tab', async ({ page }) => {
  await openApp(page);
  // Leaves Journey first; otherwise the check for the Journey tab below would pass even if the
  // host had not been re-created.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.evaluate(() => (window as unknown as TestWindow).__velmoOpenTestScreen());
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toBeVisible();
  const mark = (await events(page)).length;
  await page.evaluate(() => (window as unknown as TestWindow).__velmoRecreateNavigationHost());
  await expect(page.getByRole('tab', { name: 'Journey' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('JOURNEY_SCREEN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test screen 1' })).toHaveCount(0);
  // Only the test screen on top is told that it goes; Profile beneath it adds no entry. Then the
  // launch is logged anew and Journey appears as at a first start.
  expect(await eventsSince(page, mark)).toEqual([
    'didDisappear:NavigationTest',
    'appLaunched:',
    'willAppear:Journey',
    'didAppear:Journey',
  ]);
  // The app still answers taps after the new root.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Journals' })).toBeVisible();
});
