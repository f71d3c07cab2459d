// Cold start in Chromium, on the build that `vite build` ships, with stored diaries of 0, 5,000 and 50,000
// emotion records and a stored journey week, interleaved with the bare page in one run: the time from
// navigation until the tab bar is shown, and until the user's content is drawn (the journey's week, its
// steps read from the database); the gzip size of the JavaScript loaded by each; the longest main-thread
// task from the app's first paint (the tabs) until 5 s after the content, in every run. Then the emotions diary at 5,000
// and 50,000 records: from the tap to its first row, and flings at 40 and at 120 px a frame, counting slow
// frames and frames that show a blank stretch where rows belong. Medians, with the worst run beside.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { buildApp, buildPage } from '../shared/build';
import { seed, SEED_BASE } from '../shared/seed';
import { serve, type HostOptions } from '../shared/serve';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LARGE = Number(process.env.BENCH_LARGE_DIARY ?? 50_000);
const MEDIUM = Number(process.env.BENCH_MEDIUM_DIARY ?? 5_000);
const DIARY = Number(process.env.BENCH_DIARY ?? 50_000);
/** How long after the content is drawn the main thread is watched for long tasks (shorter: a quick look at the times). */
const WATCH_MS = Number(process.env.BENCH_WATCH_MS ?? 5000);
const SCROLL_FRAMES = 600;
/** Fling speeds, px a frame: a steady scroll, and a quick flick on a phone (7,200 px/s). */
const FLING_SPEEDS = [40, 120];
/** Every step of the seeded week carries this title: a week drawn from anything else is not the content. */
const SEEDED_STEP = 'Seeded step';
const here = fileURLToPath(new URL('.', import.meta.url));
const out = join(tmpdir(), `velmo-bench-startup-${process.pid}`);
/**
 * The page says it takes a press in its console: waiting for that asks nothing of the page, where a polling wait
 * (`waitForFunction`) first compiles the driver's injected script of some 200 KB on the page's thread, in the
 * middle of the start it times.
 */
const INTERACTIVE = 'velmo-bench: interactive';

// Records the moment four visible tabs are drawn and the cover is gone ("tabs"), the moment the user's
// content is drawn as well (the journey's week strip and its first step, titled as the seeded week), and the
// first task after the content, which runs only once the thread is free to take a press. The JavaScript
// counted is what had been loaded at each moment. Long tasks (over 50 ms) are kept from the start.
// What is shown is looked at once a frame, before it is drawn, where its layout is worked out anyway: looked at on
// every change, it would lay the page out inside the page's own tasks and lengthen them. A moment is the last
// change before the frame that showed it, never earlier than the change that drew it.
const WATCH = `(() => {
  performance.setResourceTimingBufferSize(1000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (el) => el && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
  // The tabs as the page shows them: drawn, and not in a layer hidden from the user.
  // The tab bar's, not the tabs of a list on a screen (the journey's day strip is one).
  window.__shownTabs = () => [...document.querySelectorAll('[data-testid="TAB_BAR"] [role="tab"]')].filter(shown);
  // The bare page has no content: its tabs are all it draws.
  const bare = () => document.title === 'Bare page';
  const contentShown = () => {
    if (bare()) return true;
    const step = [...document.querySelectorAll('[data-testid="JOURNEY_STEP_0"]')].find(shown);
    return !!step && shown(document.querySelector('[data-testid="JOURNEY_WEEK_STRIP"]'))
      && (step.textContent || '').includes(${JSON.stringify(SEEDED_STEP)});
  };
  const scripts = () => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\\.m?js(\\?|$)/.test(n));
  let changedAt = 0;
  let looking = false;
  const check = () => {
    looking = false;
    if (window.__contentAt !== undefined) return;
    if (window.__tabsShownAt === undefined && window.__shownTabs().length >= 4 && !document.getElementById('splash')) {
      window.__tabsShownAt = changedAt;
      window.__tabScripts = scripts();
    }
    if (window.__tabsShownAt !== undefined && contentShown()) {
      window.__contentAt = changedAt;
      window.__contentScripts = scripts();
      setTimeout(() => {
        window.__interactiveAt = performance.now();
        console.debug(${JSON.stringify(INTERACTIVE)});
      }, 0);
    }
  };
  new MutationObserver(() => {
    changedAt = performance.now();
    if (looking || window.__contentAt !== undefined) return;
    looking = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

type Run = {
  shownMs: number;
  contentMs: number;
  ms: number;
  tabScripts: string[];
  scripts: string[];
  /**
   * The longest task between the app's first paint (its tabs shown: before them only the cover, which the page
   * draws before any script runs) and the end of the watch; 0: none over 50 ms.
   */
  longestMs: number;
  /** Where the last long task ended (0: none), from navigation. */
  quietMs: number;
  /** Every long task seen, as start+duration in ms, for BENCH_VERBOSE. */
  tasks: string[];
  /** When the last script loaded before the tabs had arrived, for BENCH_VERBOSE. */
  scriptsInMs: number;
  /** Each script fetched before the content: its name, when it was asked for and when it was in, for BENCH_VERBOSE. */
  timeline: string[];
};

/** What the watching scripts leave on the page. */
type Watched = {
  __tabsShownAt?: number;
  __contentAt?: number;
  __interactiveAt?: number;
  __tabScripts?: string[];
  __contentScripts?: string[];
  __tapAt?: number;
  __firstRowAt?: number;
  __longTasks?: Array<[start: number, duration: number]>;
  __shownTabs?: () => Element[];
};

/**
 * The page really takes a press: a tap where the page shows its second tab makes that tab the
 * selected one. Each screen has a tab bar of its own, so the tab is found as the page shows it
 * (`__shownTabs`), not as the n-th tab element of the document, which may sit in a hidden screen.
 */
async function pressSecondTab(page: Page): Promise<void> {
  const box = await page
    .waitForFunction(
      () => {
        const tab = (window as unknown as Watched).__shownTabs!()[1];
        if (!tab) return null;
        const r = tab.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(async (error: unknown) => {
      const text = await page.evaluate(() => document.body.innerText.slice(0, 400));
      throw new Error(`no second tab is shown; the page shows: ${JSON.stringify(text)}`, { cause: error });
    });
  const { x, y } = (await box.jsonValue())!;
  await page.mouse.click(x, y);
  try {
    await page.waitForFunction(
      () => (window as unknown as Watched).__shownTabs!()[1]?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 10_000 },
    );
  } catch (error) {
    // Say what the page showed, so a miss can be told from a slow page.
    const shown = await page.evaluate(
      ([px, py]) => ({
        tabs: (window as unknown as Watched).__shownTabs!().map(
          (t) => `${t.getAttribute('aria-label')}:${t.getAttribute('aria-selected')}`,
        ),
        at: document.elementFromPoint(px, py)?.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
        text: document.body.innerText.slice(0, 300),
      }),
      [x, y] as const,
    );
    throw new Error(`the second tab was not selected after a tap at ${x},${y}: ${JSON.stringify(shown)}`, {
      cause: error,
    });
  }
}

/** A fresh profile of someone who has finished the onboarding, so the app opens on its tabs. */
const returningUser = (base: string) => ({
  viewport: { width: 390, height: 844 },
  storageState: {
    cookies: [],
    origins: [{ origin: base, localStorage: [{ name: 'velmo:app-onboarding-is-watched', value: 'true' }] }],
  },
});

/** One cold start in a fresh profile holding `emotions` records: until the tabs are shown and take a press. */
async function coldStart(browser: Browser, base: string, emotions: number | null): Promise<Run> {
  const context = await browser.newContext(returningUser(base));
  try {
    if (emotions !== null) {
      const seeding = await context.newPage();
      await seed(seeding, base, emotions);
      await seeding.close();
    }
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    // BENCH_PROFILE=start prints where the time of the start with the most records goes.
    const profile =
      process.env.BENCH_PROFILE === 'start' && emotions === LARGE
        ? await page.context().newCDPSession(page)
        : undefined;
    if (profile) {
      await profile.send('Profiler.enable');
      await profile.send('Profiler.start');
    }
    // BENCH_TRACE=<file> keeps a Chromium trace of that start, with its samples, for a closer look.
    const trace = process.env.BENCH_TRACE && emotions === LARGE ? process.env.BENCH_TRACE : undefined;
    if (trace)
      await browser.startTracing(page, {
        path: trace,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
    const interactive = page.waitForEvent('console', {
      predicate: (message) => message.text() === INTERACTIVE,
      timeout: 30_000,
    });
    await page.goto(`${base}/`);
    await interactive.catch(async (error: unknown) => {
      const text = await page.evaluate(() => document.body.innerText.slice(0, 400));
      throw new Error(`no content was drawn; the page shows: ${JSON.stringify(text)}`, { cause: error });
    });
    const contentAt = await page.evaluate(() => (window as unknown as Watched).__contentAt!);
    await page.waitForFunction((until) => performance.now() >= until, contentAt + WATCH_MS, {
      timeout: WATCH_MS + 30_000,
    });
    if (profile) {
      const { profile: taken } = await profile.send('Profiler.stop');
      printLongStretches(taken);
      // BENCH_PROFILE_FILE=<file> keeps it, for a closer look (DevTools opens it).
      if (process.env.BENCH_PROFILE_FILE) writeFileSync(process.env.BENCH_PROFILE_FILE, JSON.stringify(taken));
    }
    if (trace) await browser.stopTracing();
    await pressSecondTab(page);
    return await page.evaluate((watch) => {
      const state = window as unknown as Watched;
      const shown = state.__tabsShownAt!;
      const content = state.__contentAt!;
      let longestMs = 0;
      let quietMs = 0;
      for (const [start, duration] of state.__longTasks ?? []) {
        if (start >= content + watch) continue;
        if (start + duration > shown) longestMs = Math.max(longestMs, duration);
        quietMs = Math.max(quietMs, start + duration);
      }
      const tasks = (state.__longTasks ?? []).map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`);
      // When the last script of the start had arrived: what the start waited on the network for.
      const arrived = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < content)
        .reduce((last, e) => Math.max(last, (e as PerformanceResourceTiming).responseEnd), 0);
      const timeline = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < content)
        .map(
          (e) =>
            `${e.startTime.toFixed(0)}–${(e as PerformanceResourceTiming).responseEnd.toFixed(0)} ${e.name.split('/').pop()}`,
        );
      return {
        timeline,
        scriptsInMs: arrived,
        shownMs: shown,
        contentMs: content,
        ms: state.__interactiveAt!,
        tabScripts: state.__tabScripts ?? [],
        scripts: state.__contentScripts ?? [],
        longestMs,
        quietMs,
        tasks,
      };
    }, WATCH_MS);
  } finally {
    await context.close();
  }
}

// From the press on the diary's tile on the Home tab to the first record row drawn.
const WATCH_FIRST_ROW = `(() => {
  addEventListener('pointerdown', () => { window.__tapAt ??= performance.now(); }, { capture: true });
  const check = () => {
    if (window.__tapAt === undefined || window.__firstRowAt !== undefined) return;
    const row = [...document.querySelectorAll('[data-testid="EMOTIONS_LIST_ITEM"]')].find((el) => el.getClientRects().length > 0);
    if (row) window.__firstRowAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Fling = { frames: number[]; blank: number };
type DiaryRun = { openMs: number; flings: Fling[] };

// Scrolls the list down by `px` every frame, as a steady fling would, and gives the time between frames and
// how many frames showed a blank stretch: a point down the middle of the list's window where neither a row
// nor any text is drawn (the list's spacer where rows belong). Each frame first looks at what the last one
// drew, then moves on. (A script of its own: functions handed to the page must not name inner functions.)
const FLING = `window.__fling = (testId, frames, px) => {
  const root = document.querySelector('[data-testid="' + testId + '"]');
  const all = root ? [root, ...root.querySelectorAll('*')] : [];
  const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  if (!scroller) return Promise.reject(new Error('no scrolling list'));
  const blankAt = () => {
    const box = scroller.getBoundingClientRect();
    const x = box.left + box.width / 2;
    for (let k = 1; k <= 5; k++) {
      const el = document.elementFromPoint(x, box.top + (box.height * k) / 6);
      if (!el || !scroller.contains(el)) continue;
      if (!el.closest('[data-testid="EMOTIONS_LIST_ITEM"]') && !(el.textContent || '').trim()) return true;
    }
    return false;
  };
  return new Promise((done) => {
    const gaps = [];
    let blank = 0;
    let last = -1;
    const step = (at) => {
      if (last >= 0) {
        gaps.push(at - last);
        if (blankAt()) blank++;
      }
      last = at;
      if (gaps.length >= frames) return done({ frames: gaps, blank });
      scroller.scrollTop += px;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
};`;

/** Until the page has had a stretch of `ms` with no task over 50 ms, and an idle moment. */
async function settled(page: Page, ms = 500): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const tasks = (window as unknown as Watched).__longTasks ?? [];
      const lastEnd = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
      return performance.now() - lastEnd >= quiet;
    },
    ms,
    { timeout: 30_000, polling: 100 },
  );
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
}

async function openDiary(browser: Browser, base: string, emotions: number): Promise<DiaryRun> {
  const context = await browser.newContext(returningUser(base));
  try {
    const seeding = await context.newPage();
    await seed(seeding, base, emotions);
    await seeding.close();
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.addInitScript(WATCH_FIRST_ROW);
    await page.addInitScript(FLING);
    await page.goto(`${base}/`);
    // Start-up has settled (the database is open and the week drawn) before the user goes to the tile.
    await page.waitForFunction(() => (window as unknown as Watched).__contentAt !== undefined, undefined, {
      timeout: 30_000,
    });
    await settled(page);
    // Home is the second tab.
    await pressSecondTab(page);
    const tile = page.getByRole('button', { name: 'Emotions Journal' });
    await tile.waitFor({ timeout: 30_000 });
    await settled(page);
    await page.evaluate(() => {
      (window as unknown as Watched).__tapAt = undefined;
    });
    const profile = process.env.BENCH_PROFILE === 'diary' ? await page.context().newCDPSession(page) : undefined;
    if (profile) {
      await profile.send('Profiler.enable');
      await profile.send('Profiler.start');
    }
    const t0 = Date.now();
    if (profile)
      page.on('requestfinished', (r) => console.log(`    +${Date.now() - t0} ms ${new URL(r.url()).pathname}`));
    await tile.click();
    await page.waitForFunction(() => (window as unknown as Watched).__firstRowAt !== undefined, undefined, {
      timeout: 30_000,
    });
    if (profile) console.log(`    +${Date.now() - t0} ms first row`);
    if (profile) printProfile((await profile.send('Profiler.stop')).profile);
    const openMs = await page.evaluate(() => {
      const state = window as unknown as Watched;
      return state.__firstRowAt! - state.__tapAt!;
    });
    const flings: Fling[] = [];
    for (const px of FLING_SPEEDS) {
      // The screen has finished coming in (or the last fling has come to rest) before the fling.
      await settled(page);
      // BENCH_PROFILE=fling prints the functions that take the fling's time, by their own time.
      const flingProfile = process.env.BENCH_PROFILE === 'fling' ? await page.context().newCDPSession(page) : undefined;
      if (flingProfile) {
        await flingProfile.send('Profiler.enable');
        await flingProfile.send('Profiler.setSamplingInterval', { interval: 200 });
        await flingProfile.send('Profiler.start');
      }
      // BENCH_FLING_TRACE=<prefix> keeps a Chromium trace of each fling (<prefix>-<records>-<px>.json).
      const flingTrace = process.env.BENCH_FLING_TRACE
        ? `${process.env.BENCH_FLING_TRACE}-${emotions}-${px}.json`
        : undefined;
      if (flingTrace)
        await browser.startTracing(page, {
          path: flingTrace,
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'],
        });
      flings.push(
        await page.evaluate(
          ([testId, count, step]) =>
            (window as unknown as { __fling: (id: string, n: number, px: number) => Promise<Fling> }).__fling(
              testId,
              count,
              step,
            ),
          ['EMOTIONS_LIST_SCROLL_VIEW', SCROLL_FRAMES, px] as const,
        ),
      );
      if (flingProfile) printProfile((await flingProfile.send('Profiler.stop')).profile);
      if (flingTrace) await browser.stopTracing();
    }
    return { openMs, flings };
  } finally {
    await context.close();
  }
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
};

/** The functions that took most of the samples, by their own time. */
function printProfile(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${ms.toFixed(1)} ms ${name}`);
}

/** Each stretch of busy samples longer than `over` ms, with the functions most on its stacks. */
function printLongStretches(
  profile: { nodes: Array<ProfileNode & { children?: number[] }>; samples?: number[]; timeDeltas?: number[] },
  over = 50,
): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = 0;
  let stretch: { from: number; ms: number; names: Map<string, number> } | null = null;
  const report = () => {
    if (stretch && stretch.ms > over) {
      // BENCH_PROFILE_TOP widens the list, to reach the components under the renderer's own frames.
      const top = [...stretch.names].sort((x, y) => y[1] - x[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 14));
      console.log(
        `    busy ${stretch.ms.toFixed(0)} ms from ${stretch.from.toFixed(0)} ms: ${top.map(([n, v]) => `${n} ${v.toFixed(0)}`).join(' | ')}`,
      );
    }
    stretch = null;
  };
  samples.forEach((id, i) => {
    const ms = (deltas[i] ?? 0) / 1000;
    at += ms;
    const name = byId.get(id)!.callFrame.functionName;
    if (name === '(idle)') return report();
    stretch ??= { from: at, ms: 0, names: new Map() };
    stretch.ms += ms;
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const frame = byId.get(node)!.callFrame;
      const label = `${frame.functionName || '(anon)'}@${frame.url.split('/').pop()}:${frame.lineNumber}`;
      if (seen.has(label) || frame.functionName === '(root)') continue;
      seen.add(label);
      stretch.names.set(label, (stretch.names.get(label) ?? 0) + ms);
    }
  });
  report();
}

function gzipSizeOf(dir: string, urls: string[]): number {
  const files = new Set(urls.map((u) => join(dir, new URL(u).pathname)));
  let total = 0;
  for (const file of files) if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  return total;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const worstOf = (values: number[]) => Math.max(...values);

const chunkCount = (dir: string) => readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js')).length;

// Stored nothing and sent as built: a cold start times the page, not the server's first compression of each file.
const AS_BUILT: HostOptions = { compress: false, cache: 'none' };

async function withServer<T>(dir: string, seedDir: string | undefined, fn: (base: string) => Promise<T>): Promise<T> {
  // The seeding page on the app's origin, so that both share the stored files.
  const host = await serve(dir, { ...AS_BUILT, mounts: seedDir ? { [SEED_BASE]: seedDir } : {} });
  try {
    return await fn(host.url);
  } finally {
    host.close();
  }
}

const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');
const ms = (value: number) => `${value.toFixed(0)} ms`;
/** A median with the worst run beside it. */
const mw = (values: number[], unit = ' ms') =>
  `${median(values).toFixed(0)}${unit} (worst ${worstOf(values).toFixed(0)})`;

async function main() {
  const executablePath = findChromium();
  // BENCH_NO_MINIFY keeps function names readable in a profile of the same build.
  const appDir = await buildApp(join(out, 'app'), process.env.BENCH_NO_MINIFY ? { minify: false } : {});
  const seedDir = await buildPage(join(here, 'seed'), join(out, 'seed'), SEED_BASE);
  const bareDir = await buildPage(join(here, 'bare'), join(out, 'bare'));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const sizes = [0, MEDIUM, LARGE];
    const diarySizes = [...new Set([MEDIUM, DIARY])];
    const runs = new Map<number, Run[]>(sizes.map((size) => [size, []]));
    const bare: Run[] = [];
    const diary = new Map<number, DiaryRun[]>(diarySizes.map((size) => [size, []]));
    await withServer(appDir, seedDir, (base) =>
      withServer(bareDir, undefined, async (bareBase) => {
        // Interleaved, so every state and the bare page meet the same machine load.
        // BENCH_ONLY=diary skips the cold starts, to look at the diary alone.
        for (let i = 0; i < (process.env.BENCH_ONLY === 'diary' ? 0 : RUNS); i++) {
          for (const size of sizes) runs.get(size)!.push(await coldStart(browser, base, size));
          bare.push(await coldStart(browser, bareBase, null));
        }
        // BENCH_ONLY=start skips the diary, to look at the cold starts alone.
        for (let i = 0; i < (process.env.BENCH_ONLY === 'start' ? 0 : RUNS); i++)
          for (const size of diarySizes) diary.get(size)!.push(await openDiary(browser, base, size));
      }),
    );

    if (process.env.BENCH_ONLY === 'diary') {
      for (const size of diarySizes)
        for (const d of diary.get(size)!)
          console.log(
            `  ${size}: open ${d.openMs.toFixed(0)} ms; ${d.flings.map((f, i) => `${FLING_SPEEDS[i]} px: ${f.frames.filter((g) => g > 20).length} slow, ${f.blank} blank, slowest ${Math.max(...f.frames).toFixed(0)} ms`).join('; ')}`,
          );
      return;
    }
    const pick = (list: Run[], key: (run: Run) => number) => list.map(key);
    const empty = runs.get(0)!;
    const large = runs.get(LARGE)!;
    // The start-up JavaScript: what the page runs to draw its tabs. The engine's chunks, which the page asks for
    // beside it (listed in its first script, `var ahead = [...]`), are counted apart, and with everything else in the
    // content's figure.
    const aheadList = /var ahead = (\[[^\]]*\])/.exec(readFileSync(join(appDir, 'index.html'), 'utf8'))?.[1];
    if (!aheadList) throw new Error("The page's first script no longer lists the engine's files");
    const ahead = JSON.parse(aheadList) as string[];
    const isAhead = (url: string) => ahead.includes(new URL(url).pathname);
    const allRuns = [...runs.values()].flat();
    const shellKb =
      Math.max(
        ...allRuns.map((r) =>
          gzipSizeOf(
            appDir,
            r.tabScripts.filter((u) => !isAhead(u)),
          ),
        ),
      ) / 1024;
    const aheadKb = Math.max(...allRuns.map((r) => gzipSizeOf(appDir, r.tabScripts.filter(isAhead)))) / 1024;
    const contentKb = Math.max(...[...runs.values()].flat().map((r) => gzipSizeOf(appDir, r.scripts))) / 1024;
    const bareKb = gzipSizeOf(bareDir, bare[0].scripts) / 1024;
    if (process.env.BENCH_VERBOSE)
      for (const u of large[0].scripts)
        console.log(`    ${(gzipSizeOf(appDir, [u]) / 1024).toFixed(1)} KB ${new URL(u).pathname}`);
    if (process.env.BENCH_VERBOSE)
      for (const [size, list] of runs)
        for (const run of list)
          console.log(
            `    ${size}: scripts in by ${run.scriptsInMs.toFixed(0)}, tabs at ${run.shownMs.toFixed(0)}, content at ${run.contentMs.toFixed(0)}, long tasks ${run.tasks.join(' ')}\n      scripts ${run.timeline.join(', ')}`,
          );
    const bareTabs = median(pick(bare, (r) => r.shownMs));
    const contentOf = (list: Run[]) => median(pick(list, (r) => r.contentMs));
    const contentRatio = contentOf(empty) / bareTabs;
    const largeRatio = contentOf(large) / contentOf(empty);
    // Each run's own pair (the sizes are interleaved, so both met the same machine): the goal holds in every run.
    const largeRatioWorst = worstOf(large.map((run, i) => run.contentMs / empty[i].contentMs));

    const cols = (cells: string[]) =>
      `  ${cells[0].padEnd(18)}${cells[1].padEnd(22)}${cells[2].padEnd(24)}${cells[3].padEnd(30)}${cells[4]}`;
    console.log(
      `cold start of the shipped build (${chunkCount(appDir)} chunks), medians of ${RUNS} runs (worst run) in Chromium at 390×844`,
    );
    console.log(cols(['', 'tabs shown', 'content drawn', 'longest task, tabs→+5 s', 'JavaScript at content (gzip)']));
    const row = (label: string, list: Run[], isBare = false) =>
      console.log(
        cols([
          label,
          mw(pick(list, (x) => x.shownMs)),
          isBare ? '' : mw(pick(list, (x) => x.contentMs)),
          isBare ? '' : mw(pick(list, (x) => x.longestMs)),
          isBare
            ? `${bareKb.toFixed(1)} KB`
            : `${(median(list.map((r) => gzipSizeOf(appDir, r.scripts))) / 1024).toFixed(1)} KB`,
        ]),
      );
    for (const size of sizes) row(`${size.toLocaleString('en')} emotions`, runs.get(size)!);
    row('bare page', bare, true);
    console.log(`  (a longest task of 0 ms: none over 50 ms; the browser reports no shorter ones)`);
    const slowOf = (list: DiaryRun[], speed: number) =>
      list.map((d) => d.flings[FLING_SPEEDS.indexOf(speed)].frames.filter((gap) => gap > 20).length);
    const blankOf = (list: DiaryRun[], speed: number) => list.map((d) => d.flings[FLING_SPEEDS.indexOf(speed)].blank);
    const worstFrameOf = (list: DiaryRun[], speed: number) =>
      list.map((d) => Math.max(...d.flings[FLING_SPEEDS.indexOf(speed)].frames));
    const diaryMeasured = process.env.BENCH_ONLY !== 'start';
    for (const size of diaryMeasured ? diarySizes : []) {
      const list = diary.get(size)!;
      console.log(`emotions diary with ${size.toLocaleString('en')} records`);
      console.log(`  tap to first row: ${mw(list.map((d) => d.openMs))}`);
      for (const speed of FLING_SPEEDS)
        console.log(
          `  fling at ${speed} px a frame, of ${SCROLL_FRAMES} frames: over 20 ms ${mw(slowOf(list, speed), '')}, blank ${mw(blankOf(list, speed), '')}, slowest frame ${mw(worstFrameOf(list, speed))}`,
        );
    }
    const big = LARGE.toLocaleString('en');
    const largeDiary = diary.get(DIARY)!;
    const opened = largeDiary.map((d) => d.openMs);
    const checks: Array<readonly [string, boolean]> = [
      [
        `start-up JavaScript by the tabs ${shellKb.toFixed(1)} KB gzip (and the engine's, fetched beside it, ${aheadKb.toFixed(1)} KB); goal at most 300 KB`,
        shellKb <= 300,
      ],
      [`JavaScript by the content ${contentKb.toFixed(1)} KB gzip; goal at most 330 KB`, contentKb <= 330],
      [
        `content with no records ${contentRatio.toFixed(2)}× the bare page's tabs (worst ${(worstOf(pick(empty, (r) => r.contentMs)) / bareTabs).toFixed(2)}×); goal at most 2.5×`,
        contentRatio <= 2.5,
      ],
      [
        `content with ${big} records ${largeRatio.toFixed(2)}× of none (worst run ${largeRatioWorst.toFixed(2)}×); goal at most 1.3× in every run`,
        largeRatioWorst <= 1.3,
      ],
      ...sizes.map(
        (size) =>
          [
            `longest task from the first paint (the tabs) to 5 s after the content, ${size.toLocaleString('en')} records: worst run ${ms(worstOf(pick(runs.get(size)!, (r) => r.longestMs)))}; goal at most 50 ms in every run`,
            worstOf(pick(runs.get(size)!, (r) => r.longestMs)) <= 50,
          ] as const,
      ),
      ...(diaryMeasured ? diaryChecks() : []),
    ];
    for (const [label, ok] of checks) console.log(`  ${verdict(ok)} ${label}`);

    function diaryChecks(): Array<readonly [string, boolean]> {
      return [
        [
          `diary with ${DIARY.toLocaleString('en')} records opens in ${ms(median(opened))} (worst ${ms(worstOf(opened))}); goal at most 300 ms`,
          median(opened) <= 300,
        ],
        ...diarySizes.flatMap((size) =>
          FLING_SPEEDS.map((speed) => {
            const slow = slowOf(diary.get(size)!, speed);
            const blank = blankOf(diary.get(size)!, speed);
            return [
              `fling at ${speed} px a frame, ${size.toLocaleString('en')} records: ${median(slow)} frames over 20 ms (worst ${worstOf(slow)}), ${median(blank)} blank (worst ${worstOf(blank)}); goal 0 and 0`,
              median(slow) === 0 && median(blank) === 0,
            ] as const;
          }),
        ),
      ];
    }
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
