import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { nextPage, writeEntry } from './companion';
import { expect, test } from './console-guard';

// Once started, the app opens again without network, as a phone's app does in airplane mode: the build's service
// worker keeps its files. A new build is taken at the next start after its worker has put all of it by.
test.use({ locale: 'en-US', serviceWorkers: 'allow' });

const SECOND_BUILD_MARK = '<meta name="velmo-test-build" content="second">';

/**
 * The app's build, served on an origin of this test's own (its service worker stays this test's), and then a second
 * build: the same files under another build name, its page marked.
 */
async function serveBuilds(appUrl: string): Promise<{ url: string; second: () => string; close: () => Promise<void> }> {
  let secondBuild: string | undefined;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = request.url ?? '/';
      const answer = await fetch(new URL(path, appUrl), { method: request.method });
      const type = answer.headers.get('content-type') ?? 'application/octet-stream';
      let body: Buffer | string = Buffer.from(await answer.arrayBuffer());
      if (secondBuild && /^\/(index\.html)?(\?|$)/.test(path))
        body = body.toString('utf8').replace('</head>', `${SECOND_BUILD_MARK}</head>`);
      if (secondBuild && path.startsWith('/sw.js'))
        body = body.toString('utf8').replace(/const BUILD = "([\w-]+)";/, `const BUILD = "${secondBuild}";`);
      response.writeHead(answer.status, { 'content-type': type, 'cache-control': 'no-cache' });
      response.end(body);
    })().catch(() => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    second: () => (secondBuild = 'second-build'),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });

/**
 * The service worker of the build named `build` (any, without one) answers for the page, with all its files in. Polled
 * as a line that says where the workers are, so that a wait that runs out says why.
 */
async function keptForOffline(page: Page, build?: string, how: 'answering' | 'put by' = 'answering') {
  const state = () =>
    page.evaluate(
      async ([name, how]) => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration) return 'no registration';
        const caches_ = await caches.keys();
        const answering =
          !registration.waiting && registration.active?.state === 'activated' && navigator.serviceWorker.controller;
        // Put by: all its files are in, and it takes the next start (at once, or once the page has gone).
        const ready =
          !registration.installing && (how === 'put by' || answering) && (!name || caches_.includes(`velmo-${name}`));
        if (ready) return 'ready';
        const states = [registration.installing, registration.waiting, registration.active].map((w) => w?.state);
        return `workers ${states.join('/')}, controlled ${Boolean(navigator.serviceWorker.controller)}, ${caches_.join()}`;
      },
      [build, how] as const,
    );
  await expect.poll(state, { timeout: 30_000 }).toBe('ready');
}

async function writeGratitude(page: Page, text: string) {
  await page.getByRole('button', { name: /^Gratitude Journal/ }).click();
  await page.getByTestId('GRATITUDE_INPUT_AREA').fill(text);
  await page.getByTestId('GRATITUDE_SUBMIT_INPUT_AREA_BTN').click();
  await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await page.getByRole('dialog', { name: 'Well done!' }).getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(
    () => !(window as unknown as { __velmoPendingWrites: () => boolean }).__velmoPendingWrites(),
  );
}

test('after one start online, the app opens offline after a reload, takes an entry and keeps it; a new build comes at the next start', async ({
  page,
  context,
  baseURL,
}) => {
  // Two builds' files are put by, each by its worker, on a machine that may be loaded.
  test.setTimeout(60_000);
  const site = await serveBuilds(baseURL!);
  try {
    await page.addInitScript(() => localStorage.setItem('velmo:app-onboarding-is-watched', 'true'));
    await page.goto(site.url);
    await expect(tab(page, 'Journey')).toHaveAttribute('aria-selected', 'true');
    await keptForOffline(page);

    await context.setOffline(true);
    await page.reload();
    await expect(tab(page, 'Journey')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Home').click();
    await expect(page.getByTestId('DiaryTileContainer-gratitude')).toHaveAccessibleName('Gratitude Journal 0 entries');
    await writeGratitude(page, 'Written offline after a reload');

    // Back online, with a second build served: this start is still the first build's, and it fetches the second.
    await context.setOffline(false);
    const second = site.second();
    await page.reload();
    await tab(page, 'Home').click();
    await expect(page.getByTestId('DiaryTileContainer-gratitude')).toHaveAccessibleName('Gratitude Journal 1 entry');
    await expect(page.locator('meta[name="velmo-test-build"]')).toHaveCount(0);
    await keptForOffline(page, second, 'put by');

    // The next start, once the app's page has gone (as a restart does), is the second build's, whole, with the entry.
    await page.close();
    const next = await context.newPage();
    await next.goto(site.url);
    await expect(next.locator('meta[name="velmo-test-build"]')).toHaveCount(1);
    await tab(next, 'Home').click();
    await next.getByRole('button', { name: /^Gratitude Journal/ }).click();
    await expect(next.getByText('Written offline after a reload').filter({ visible: true }).first()).toBeVisible();
  } finally {
    await site.close();
  }
});

test('offline, the Inspiration tab says the picture needs the network, and shows it once back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(tab(page, 'Journey')).toHaveAttribute('aria-selected', 'true');
  await page.waitForFunction(() =>
    (window as unknown as { __velmoScreensFetched: () => boolean }).__velmoScreensFetched(),
  );
  await context.setOffline(true);
  await tab(page, 'Inspiration').click();
  const notice = page.getByTestId('ERROR_VIEW').filter({ visible: true });
  await expect(notice).toContainText("Couldn't load the image. Please check your internet connection");
  await expect(page.getByTestId('INSPIRATION_LOADING')).toBeHidden();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('INSPIRATION_TEXT')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test("offline, the companion's page says it needs the network, with no loading bar left; once back its talk comes", async ({
  page,
  context,
}) => {
  await writeEntry(page, 'I had a calm walk with no network today');
  await page.waitForFunction(() =>
    (window as unknown as { __velmoScreensFetched: () => boolean }).__velmoScreensFetched(),
  );
  await context.setOffline(true);
  await nextPage(page, 'Emotions Explorer');
  await nextPage(page, 'Emotion Companion');
  const notice = page.getByTestId('ASSISTANT_ERROR');
  await expect(notice.getByRole('heading', { name: 'Please check your internet connection' })).toBeVisible();
  // Only the editor's own steps bar: the talk's loading bar went with the failure.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(1);
  await context.setOffline(false);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('DIALOGUE_TURN_END')).toBeVisible({ timeout: 15_000 });
  await expect(notice).toHaveCount(0);
});
