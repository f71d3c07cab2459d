import { expect, test, type Page, type Route } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

// Code, texts and the database load after the first screen. Whatever of it fails or comes late, each
// screen opens, or says in its place that it could not be opened with "Try again" (which works once the
// network is back), the tab bar stays, and no failure reaches the page.
test.use({ locale: 'en-US' });

// A chunk whose import failed is imported again under a URL of its own: `?retry=n`.
const ENGINE = /\/assets\/object-db-[^/]*\.js(\?retry=\d+)?$/;
const LATER_TEXTS = /\/assets\/en-later-[^/]*\.js(\?retry=\d+)?$/;
const PROFILE = /\/assets\/Profile-[^/]*\.js(\?retry=\d+)?$/;
// A chunk that Profile imports and the start and the Home tab do not.
const SHARED_BY_PROFILE = /\/assets\/links-[^/]*\.js(\?retry=\d+)?$/;
// Loaded only when a settings screen is pushed over Profile.
const SETTINGS_SCREENS = /\/assets\/settings-screens-[^/]*\.js(\?retry=\d+)?$/;
const CIPHER_WORKER = /\/assets\/cipher\.worker-[^/]*\.js$/;
const CYRILLIC = /[\u0400-\u04FF]/;

type Gate = { open: () => void; requests: () => number };

/**
 * Holds the matching requests: aborted while `mode` is 'abort', answered after `delayMs` while 'delay'. A file the
 * page failed to fetch stays failed until the page is loaded again, as the browser CI installs keeps a failed
 * import of a URL failed (sending no request): only a URL of its own fetches it again. `requests` counts the
 * requests such a browser sends.
 */
async function hold(page: Page, url: RegExp, mode: 'abort' | 'delay', delayMs = 0): Promise<Gate> {
  let open = false;
  let requests = 0;
  const failed = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  await page.route(url, async (route: Route) => {
    const request = route.request();
    const kept = request.method() === 'GET' && failed.has(request.url());
    if (kept) return route.abort('internetdisconnected');
    requests += 1;
    if (open) return route.continue();
    if (mode === 'abort') {
      if (request.method() === 'GET') failed.add(request.url());
      return route.abort('internetdisconnected');
    }
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return route.continue();
  });
  return { open: () => (open = true), requests: () => requests };
}

/** The matching files are gone from the server (404) for this page, as after a new build; a reload finds them. */
async function goneUntilReload(page: Page, url: RegExp): Promise<void> {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  await page.route(url, (route) => (loads > 1 ? route.continue() : route.fulfill({ status: 404, body: 'Not found' })));
}

function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });
const notOpened = (page: Page) => page.getByTestId('screen-error').filter({ visible: true });

async function expectTabBar(page: Page, selected: string) {
  await expect(tab(page, selected)).toHaveAttribute('aria-selected', 'true');
  for (const name of ['Journey', 'Home', 'Inspiration', 'Profile']) await expect(tab(page, name)).toBeVisible();
}

/** The first gratitude of an empty diary: its editor opens for today with the input up by itself. */
async function addGratitude(page: Page, text: string) {
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  const input = page.getByTestId('GRATITUDE_INPUT_AREA');
  await input.fill(text);
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
}

/** Back to the Home tab's list of diaries (a diary may open over its intro). */
async function leave(page: Page) {
  const home = page.getByRole('heading', { name: 'Journals' }).filter({ visible: true });
  for (let step = 0; step < 3 && !(await home.isVisible()); step++)
    await page
      .getByRole('button', { name: /^(Close|Back)$/ })
      .filter({ visible: true })
      .first()
      .click();
  await expect(home).toBeVisible();
}

async function noCyrillic(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(CYRILLIC);
}

test('the later English texts fail: each later screen says so with "Try again", then opens in English', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const texts = await hold(page, LATER_TEXTS, 'abort');
  await page.goto('/');
  for (const name of ['Home', 'Inspiration', 'Profile']) {
    await tab(page, name).click();
    await expect(notOpened(page)).toContainText('This screen could not be opened');
    await expectTabBar(page, name);
    await noCyrillic(page);
  }
  texts.open();
  const before = texts.requests();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Contact us', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(texts.requests()).toBeGreaterThan(before);
  await tab(page, 'Home').click();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('DiaryTileContainer-fears')).toHaveAccessibleName('Fear Journal 0 entries');
  await page.getByTestId('DiaryTileContainer-fears').click();
  // The editor's next page, drawn but out of reach until it is shown: found by its text.
  await expect(page.getByText('Write down your worries', { exact: true })).toBeVisible();
  await noCyrillic(page);
  expect(errors).toEqual([]);
});

test('the later English texts come late: the tapped screen shows the spinner above its tab bar, then opens', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await hold(page, LATER_TEXTS, 'delay', 3000);
  await page.goto('/');
  await tab(page, 'Home').click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await expectTabBar(page, 'Home');
  await expect(page.getByTestId('DiaryTileContainer-gratitude')).toHaveAccessibleName('Gratitude Journal 0 entries', {
    timeout: 10_000,
  });
  await noCyrillic(page);
  expect(errors).toEqual([]);
});

test('the database engine fails: the database error shows, the screens that read it offer "Try again"', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // A returning user with an entry.
  await page.goto('/');
  await tab(page, 'Home').click();
  await addGratitude(page, 'A warm cup of tea');

  const engine = await hold(page, ENGINE, 'abort');
  await page.reload();
  await expect(tab(page, 'Journey')).toBeVisible();
  await expect(page.getByText(/^Database error, please contact us/)).toBeVisible({ timeout: 10_000 });
  await tab(page, 'Home').click();
  await expect(notOpened(page)).toContainText('Your entries could not be opened');
  await expectTabBar(page, 'Home');
  // Still failing: the same again, after a request of its own.
  const first = engine.requests();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(notOpened(page)).toContainText('Your entries could not be opened', { timeout: 10_000 });
  expect(engine.requests()).toBeGreaterThan(first);
  engine.open();
  const second = engine.requests();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  expect(engine.requests()).toBeGreaterThan(second);
  await expect(page.getByText('A warm cup of tea').filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen\'s own code fails: it says so, "Try again" fetches it anew, and it opens once the network is back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const code = await hold(page, PROFILE, 'abort');
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(notOpened(page)).toContainText('This screen could not be opened');
  await expectTabBar(page, 'Profile');
  const first = code.requests();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect.poll(code.requests).toBeGreaterThan(first);
  await expect(notOpened(page)).toContainText('This screen could not be opened');
  code.open();
  const second = code.requests();
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Contact us', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(code.requests()).toBeGreaterThan(second);
  await expectTabBar(page, 'Profile');
  expect(errors).toEqual([]);
});

test('a chunk a screen shares with others fails: "Try again" reloads the app back on that screen, the diary kept', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const shared = await hold(page, SHARED_BY_PROFILE, 'abort');
  await page.goto('/');
  await tab(page, 'Home').click();
  await addGratitude(page, 'Written before the reload');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await page.getByRole('dialog', { name: 'Well done!' }).getByRole('button', { name: 'OK' }).click();
  await leave(page);
  await tab(page, 'Profile').click();
  await expect(notOpened(page)).toContainText('This screen could not be opened');
  // The shared chunk stays failed in this page under its own URL: only a reload loads it again.
  shared.open();
  const before = shared.requests();
  const reloaded = page.waitForEvent('load');
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await expect(page.getByText('Contact us', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expectTabBar(page, 'Profile');
  expect(shared.requests()).toBeGreaterThan(before);
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  await expect(page.getByText('Written before the reload').filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a pushed screen\'s code is gone after a new build: "Try again" reloads the app back on that screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await goneUntilReload(page, SETTINGS_SCREENS);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Name', exact: true }).click();
  await expect(notOpened(page)).toContainText('This screen could not be opened');
  const reloaded = page.waitForEvent('load');
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await reloaded;
  await page.getByRole('textbox', { name: 'Name' }).fill('Marianne Oliveira');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Marianne Oliv...' })).toBeVisible();
  await expectTabBar(page, 'Profile');
  expect(errors).toEqual([]);
});

test('offline after start: every screen opens, the diaries are written and kept; one tapped too soon retries', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(tab(page, 'Journey')).toBeVisible();
  await page.waitForFunction(() =>
    (window as unknown as { __velmoScreensFetched: () => boolean }).__velmoScreensFetched(),
  );
  await context.setOffline(true);

  for (const name of ['Inspiration', 'Profile', 'Home']) {
    await tab(page, name).click();
    await expectTabBar(page, name);
    await expect(notOpened(page)).toHaveCount(0);
  }
  await addGratitude(page, 'Written offline');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await page.getByRole('dialog', { name: 'Well done!' }).getByRole('button', { name: 'OK' }).click();
  await leave(page);
  for (const [diary, heading] of [
    [/^Fear Journal/, 'Write down your worries'],
    [/^Emotions Journal/, 'How are you feeling?'],
  ] as const) {
    await page.getByRole('button', { name: diary }).click();
    // By its text: the fear editor's is on its next page, out of reach until shown.
    await expect(page.getByText(heading, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(notOpened(page)).toHaveCount(0);
    await leave(page);
  }
  await page.getByRole('button', { name: /^Wish Journal/ }).click();
  await page.getByRole('dialog', { name: 'Add 10 wishes' }).getByRole('button', { name: 'OK' }).click();
  // The first open puts up the input.
  const wish = page.getByTestId('WISHES_LIST_INPUT_AREA');
  await wish.fill('A wish made offline');
  await wish.press('Enter');
  await expect(page.getByTestId('WISH_ITEM').filter({ hasText: 'A wish made offline' })).toBeVisible();
  await expect(wish).toBeHidden();
  await leave(page);

  expect(errors).toEqual([]);

  await context.setOffline(false);
  await page.reload();
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'Gratitude Journal' }).click();
  await expect(page.getByText('Written offline').filter({ visible: true }).first()).toBeVisible();
  await leave(page);
  await page.getByRole('button', { name: /^Wish Journal/ }).click();
  await expect(page.getByTestId('WISH_ITEM').filter({ hasText: 'A wish made offline' })).toBeVisible();

  // Offline straight after the first screen: a screen whose code had not come says so, and opens once back.
  await page.goto('/');
  await expect(tab(page, 'Journey')).toBeVisible();
  await context.setOffline(true);
  const profile = await hold(page, PROFILE, 'abort');
  await tab(page, 'Profile').click();
  await expectTabBar(page, 'Profile');
  await expect(
    notOpened(page).or(page.getByText('Contact us', { exact: true }).filter({ visible: true }).first()),
  ).toBeVisible();
  await context.setOffline(false);
  profile.open();
  if (await notOpened(page).isVisible()) await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Contact us', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

/** A diary of 20,000 emotions, written by the kit's harness into the page's storage. */
async function writeLargeDiary(page: Page) {
  await page.goto('/harness.html?demo=large-diary&emotions=20000');
  await expect(page.getByTestId('large-diary')).toHaveText('20000 entries written', { timeout: 40_000 });
}

test('a large diary with the engine late: a screen tapped at once waits for the database, then opens', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await writeLargeDiary(page);
  await hold(page, ENGINE, 'delay', 2500);
  await page.goto('/');
  await tab(page, 'Home').click();
  await expectTabBar(page, 'Home');
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('DiaryTileContainer-emotions')).toHaveAccessibleName(
    /^Emotions Journal 20,?000 entries$/,
    {
      timeout: 15_000,
    },
  );
  expect(errors).toEqual([]);
});

// The cipher's worker, started by the page's first script, reads the stored diary ahead; without it the page reads it.
for (const worker of ['loads', 'fails to load'] as const)
  test(`a large diary when the cipher's worker ${worker}: it opens whole, takes a new entry and keeps it`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await writeLargeDiary(page);
    if (worker === 'fails to load') await hold(page, CIPHER_WORKER, 'abort');
    const emotions = page.getByTestId('DiaryTileContainer-emotions');
    for (const round of ['first', 'after the write']) {
      await page.goto('/');
      await tab(page, 'Home').click();
      await expect(emotions, round).toHaveAccessibleName(/^Emotions Journal 20,?000 entries$/, { timeout: 15_000 });
      if (round !== 'first') break;
      await addGratitude(page, 'Written over a large diary');
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await page.getByRole('dialog', { name: 'Well done!' }).getByRole('button', { name: 'OK' }).click();
      await leave(page);
      await page.waitForFunction(
        () => !(window as unknown as { __velmoPendingWrites: () => boolean }).__velmoPendingWrites(),
      );
    }
    await page.getByRole('button', { name: 'Gratitude Journal' }).click();
    await expect(page.getByText('Written over a large diary').filter({ visible: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

test('a returning user whose browser refuses storage: the database error and "Try again", never a white page', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.addInitScript(() => {
    Object.defineProperty(window.indexedDB, 'open', {
      value: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByText(/^Database error, please contact us/)).toBeVisible({ timeout: 10_000 });
  await expect(tab(page, 'Journey')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(notOpened(page)).toContainText('Your entries could not be opened');
  await expectTabBar(page, 'Home');
  await notOpened(page).getByRole('button', { name: 'Try again' }).click();
  await expect(notOpened(page)).toContainText('Your entries could not be opened', { timeout: 10_000 });
  await tab(page, 'Profile').click();
  await expectTabBar(page, 'Profile');
  expect(errors).toEqual([]);
});

// The start-up code itself: one of its files fails to arrive as the page opens. The cover says so, in the
// device's language, and "Try again" starts the app once the network is back, never the browser's error page.
const START_UP_FILE = /\/assets\/start-up-base-[^/]*\.js$/;
const notStarted = (page: Page) => page.getByRole('alert');

test('a start-up file fails to arrive: the cover says so with "Try again", which starts the app once back', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  const file = await hold(page, START_UP_FILE, 'abort');
  await page.goto('/');
  await expect(notStarted(page)).toHaveText(
    'Velmo could not be started. Check your internet connection and try again.',
  );
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeFocused();
  const found = (await new AxeBuilder({ page }).analyze()).violations.filter((v) =>
    ['serious', 'critical'].includes(v.impact ?? ''),
  );
  expect(found.map((v) => v.id)).toEqual([]);

  // Still failing: a reload, and the same notice again.
  const reloaded = page.waitForEvent('framenavigated');
  await retry.press('Enter');
  await reloaded;
  await expect(notStarted(page)).toBeVisible();
  // Offline: the page stays, with its notice, and the button can be tapped again.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Try again' }).dblclick();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expect(notStarted(page)).toBeVisible();

  await context.setOffline(false);
  file.open();
  await page.getByRole('button', { name: 'Try again' }).dblclick();
  await expectTabBar(page, 'Journey');
  await expect(notStarted(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The language: the one chosen in the app, else the device's, else English.
for (const { device, chosen, message, retry } of [
  {
    device: 'de-DE',
    chosen: null,
    message: 'Velmo konnte nicht gestartet werden. Prüf deine Internetverbindung und versuch es noch einmal.',
    retry: 'Erneut versuchen',
  },
  {
    device: 'de-DE',
    chosen: 'pt-br',
    message: 'Não foi possível iniciar o Velmo. Verifique sua conexão com a internet e tente de novo.',
    retry: 'Tentar de novo',
  },
  {
    device: 'ja-JP',
    chosen: null,
    message: 'Velmo could not be started. Check your internet connection and try again.',
    retry: 'Try again',
  },
]) {
  test.describe(`on a ${device} device${chosen ? `, ${chosen} chosen` : ''}`, () => {
    test.use({ locale: device });
    test('a start-up file fails to arrive: the notice is in the language of the app', async ({ page }) => {
      if (chosen) await page.addInitScript((code) => localStorage.setItem('custom_locale', code), chosen);
      await hold(page, START_UP_FILE, 'abort');
      await page.goto('/');
      await expect(notStarted(page)).toHaveText(message);
      await expect(page.getByRole('button', { name: retry })).toBeFocused();
    });
  });
}
