import type { Page } from '@playwright/test';
import { expect, test } from './console-guard';
import { FIRST_RUN } from './first-run';

// What the first screen does not draw is fetched only once it has drawn its content (a phone's network is shared by
// everything in flight), read from the moments the page marks on its timeline: the first run's onboarding words, a
// returning user's week. The idle fetch takes the other screens and the pictures a finished step shows; a piece of it
// that fails is quiet and comes with the screen that needs it.
const CONTENT = 'velmo:first-screen-drawn';
const IDLE_FETCH = 'velmo:idle-fetch';
/** Pieces only the idle fetch asks for at start: a later screen's, and the finished step's pictures with their engine. */
const FETCHED_AHEAD = [/\/assets\/Profile-[\w-]+\.js$/, /\/assets\/(burst|check|lottie-player)-[\w-]+\.js$/];
/** What start-up asks of the backend without drawing it: the remote settings, the probes, the widget's pictures. */
const NOT_DRAWN =
  /\/(remote-config|generate_204|emotional-assistant-reachability-test|app\/story-images-v3\/[\w-]+\/index\.json)$/;
/** The database engine with its cipher, and the English texts of every later screen. */
const ENGINE = /\/assets\/(object-db|cipher)-[\w-]+\.js$/;
const LATER_TEXTS = /\/assets\/en-later-[\w-]+\.js$/;
/** The icon font: the first step of the onboarding draws no icon. */
const ICON_FONT = /\/assets\/icomoon-[\w-]+\.ttf$/;

type Timeline = {
  marks: Record<string, number>;
  scripts: Array<[name: string, start: number]>;
  requests: Array<[name: string, start: number]>;
};

const timeline = (page: Page): Promise<Timeline> =>
  page.evaluate(() => ({
    marks: Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as [string, number]),
    requests: performance
      .getEntriesByType('resource')
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as [string, number]),
  }));

/** Until the idle fetch has asked for the pieces named: the marks and what was fetched when, by then. */
async function afterIdleFetch(page: Page, pieces: readonly RegExp[]): Promise<Timeline> {
  await expect
    .poll(async () => {
      const { scripts } = await timeline(page);
      return pieces.every((piece) => scripts.some(([name]) => piece.test(name)));
    })
    .toBe(true);
  return timeline(page);
}

for (const [start, firstScreen, storageState] of [
  ['the first run', (page: Page) => page.getByText('Express.', { exact: true }), FIRST_RUN],
  ['a returning user', (page: Page) => page.getByTestId('JOURNEY_WEEK_STRIP'), undefined],
] as const)
  test.describe(start, () => {
    if (storageState) test.use({ storageState });

    test('fetches nothing in idle time before the first screen has drawn its content', async ({ page }) => {
      await page.goto('/');
      await expect(firstScreen(page).first()).toBeVisible();
      const { marks, scripts } = await afterIdleFetch(page, [/\/assets\/lottie-player-[\w-]+\.js$/]);
      expect(marks[CONTENT], 'the content is marked').toBeGreaterThan(0);
      expect(marks[IDLE_FETCH], 'the idle fetch starts after it').toBeGreaterThanOrEqual(marks[CONTENT]);
      const early = scripts.filter(
        ([name, at]) => FETCHED_AHEAD.some((piece) => piece.test(name)) && at < marks[CONTENT],
      );
      expect(early, 'what only the idle fetch asks for').toEqual([]);
    });

    test('asks the backend for nothing it does not draw before the first screen has drawn its content', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(firstScreen(page).first()).toBeVisible();
      // The remote settings come once the content is in (or 3 s after the start at most).
      await expect.poll(async () => (await timeline(page)).requests.some(([name]) => NOT_DRAWN.test(name))).toBe(true);
      const { marks, requests } = await timeline(page);
      expect(marks[CONTENT], 'the content is marked').toBeGreaterThan(0);
      const early = requests.filter(([name, at]) => NOT_DRAWN.test(name) && at < marks[CONTENT]);
      expect(early, 'asked before the content').toEqual([]);
    });

    test('asks for the database engine with the page where a diary is stored, and after the first words on a first run', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(firstScreen(page).first()).toBeVisible();
      const seen = (piece: RegExp) => async () => (await timeline(page)).requests.some(([name]) => piece.test(name));
      await expect
        .poll(async () => (await timeline(page)).scripts.filter(([name]) => ENGINE.test(name)).length)
        .toBe(2);
      if (!storageState) {
        const { marks, scripts } = await timeline(page);
        const engine = scripts.filter(([name]) => ENGINE.test(name)).map(([, at]) => at);
        expect(Math.max(...engine), 'the engine, before the content').toBeLessThan(marks[CONTENT]);
        return;
      }
      // The first words' paint: the page's largest, which every byte fetched before it holds back on a slow network.
      const firstWords = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as Array<PerformanceEntry & { element?: Element | null }>)
                if (entry.element?.textContent?.includes('Express.')) resolve(entry.startTime);
            }).observe({ type: 'largest-contentful-paint', buffered: true }),
          ),
      );
      for (const piece of [LATER_TEXTS, ICON_FONT]) await expect.poll(seen(piece)).toBe(true);
      const { requests } = await timeline(page);
      for (const [piece, what] of [
        [ENGINE, 'the engine and its cipher'],
        [LATER_TEXTS, "the later screens' texts"],
        [ICON_FONT, 'the icon font'],
      ] as const)
        for (const [, at] of requests.filter(([name]) => piece.test(name)))
          expect(at, `${what}, after the first words`).toBeGreaterThan(firstWords);
    });
  });

test('a piece of the idle fetch that fails is quiet, and the screen it belongs to opens when first shown', async ({
  page,
}) => {
  let refused = 0;
  await page.route(FETCHED_AHEAD[0], (route) => {
    if (refused > 0) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId('JOURNEY_WEEK_STRIP')).toBeVisible();
  // The idle fetch goes on past the refused piece, to the pictures at its end.
  await afterIdleFetch(page, [FETCHED_AHEAD[1]]);
  expect(refused).toBe(1);
  await page.getByRole('tab', { name: 'Profile' }).filter({ visible: true }).click();
  for (const text of ['Theme', 'Language']) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
});
