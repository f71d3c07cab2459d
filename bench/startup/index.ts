// Cold start in Chromium, on the build that `vite build` ships: time from navigation until the four
// tabs are shown and the start-up cover is gone, with stored diaries of 0, 5,000 and 50,000 emotion
// records and beside the bare page, interleaved in one run; the gzip size of the JavaScript loaded by
// then; the longest main-thread task in the first 3 s after the tabs show and the end of the last
// long task; and the emotions diary with 50,000 records: from the tap to its first row, then a fling.
import { createReadStream, existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, type ConfigEnv, type InlineConfig, type UserConfig } from 'vite';

type ViteConfigModule = { default: UserConfig | ((env: ConfigEnv) => UserConfig) };
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LARGE = Number(process.env.BENCH_LARGE_DIARY ?? 50_000);
const MEDIUM = Number(process.env.BENCH_MEDIUM_DIARY ?? 5_000);
const DIARY = Number(process.env.BENCH_DIARY ?? 50_000);
/** How long after the tabs show the main thread is watched for long tasks. */
const WATCH_MS = 3000;
const SCROLL_FRAMES = 600;
const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '../..');
const out = join(tmpdir(), `velmo-bench-startup-${process.pid}`);
const SEED_BASE = '/__seed/';

async function baseConfig(): Promise<InlineConfig> {
  const { default: config } = (await import(join(repo, 'vite.config.ts'))) as ViteConfigModule;
  const resolved = typeof config === 'function' ? config({ mode: 'production', command: 'build' }) : config;
  return { ...resolved, configFile: false, logLevel: 'error', mode: 'production' };
}

/** The app exactly as `vite build` ships it: the project's own inputs and chunking. */
async function buildShipped(): Promise<string> {
  const config = await baseConfig();
  const outDir = join(out, 'app');
  // BENCH_NO_MINIFY keeps function names readable in a profile of the same build.
  await build({
    ...config,
    root: repo,
    build: { ...config.build, outDir, emptyOutDir: true, ...(process.env.BENCH_NO_MINIFY ? { minify: false } : {}) },
  });
  return outDir;
}

/** A page of our own (the bare floor, the seeding page), with the project's resolution settings. */
async function buildPage(name: string, root: string, base = '/'): Promise<string> {
  const config = await baseConfig();
  const outDir = join(out, name);
  await build({
    ...config,
    root,
    base,
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: { ...config.build?.rollupOptions, input: join(root, 'index.html') },
    },
  });
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

// The app at "/", the seeding page under SEED_BASE on the same origin, so both share the stored files.
function serve(dir: string, seedDir?: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [root, rest] =
      seedDir && path.startsWith(SEED_BASE) ? [seedDir, path.slice(SEED_BASE.length - 1)] : [dir, path];
    let file = normalize(join(root, rest));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Records the moment four visible tabs are drawn and the cover is gone, then the moment the page is
// interactive: the first task after that, which runs only once the thread is free to take a press.
// The JavaScript counted is what had been loaded by then. Long tasks (over 50 ms) are kept from the
// start: the first task after the tabs does not show those that come after it.
const WATCH = `(() => {
  performance.setResourceTimingBufferSize(1000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The tabs as the page shows them: drawn, and not in a layer hidden from the user.
  // The tab bar's, not the tabs of a list on a screen (the journey's day strip is one).
  window.__shownTabs = () => [...document.querySelectorAll('[data-testid="TAB_BAR"] [role="tab"]')]
    .filter((tab) => tab.getClientRects().length > 0 && !tab.closest('[aria-hidden="true"]'));
  const visibleTabs = () => window.__shownTabs().length;
  const check = () => {
    if (window.__tabsShownAt !== undefined) return;
    if (visibleTabs() >= 4 && !document.getElementById('splash')) {
      window.__tabsShownAt = performance.now();
      setTimeout(() => {
        window.__interactiveAt = performance.now();
        window.__scripts = performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\\.m?js(\\?|$)/.test(n));
      }, 0);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Run = {
  shownMs: number;
  ms: number;
  scripts: string[];
  /** The longest task that ended after the tabs were shown, within the watch. */
  longestAfterMs: number;
  /** Where the last long task ended (0: none), from navigation. */
  quietMs: number;
  /** Every long task seen, as start+duration in ms, for BENCH_VERBOSE. */
  tasks: string[];
  /** When the last script loaded before the tabs had arrived, for BENCH_VERBOSE. */
  scriptsInMs: number;
};

/** What the watching scripts leave on the page. */
type Watched = {
  __tabsShownAt?: number;
  __interactiveAt?: number;
  __scripts?: string[];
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

async function seed(page: Page, base: string, emotions: number): Promise<void> {
  await page.goto(`${base}${SEED_BASE}?emotions=${emotions}`);
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __seeded?: number; __seedError?: string };
      if (state.__seedError) throw new Error(state.__seedError);
      return state.__seeded !== undefined;
    },
    undefined,
    { timeout: 180_000, polling: 100 },
  );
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
    await page.goto(`${base}/`);
    await page.waitForFunction(() => (window as unknown as Watched).__interactiveAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const shownAt = await page.evaluate(() => (window as unknown as Watched).__tabsShownAt!);
    await page.waitForFunction((until) => performance.now() >= until, shownAt + WATCH_MS, {
      timeout: WATCH_MS + 30_000,
    });
    if (profile) printLongStretches((await profile.send('Profiler.stop')).profile);
    if (trace) await browser.stopTracing();
    await pressSecondTab(page);
    return await page.evaluate((watch) => {
      const state = window as unknown as Watched;
      const shown = state.__tabsShownAt!;
      let longestAfterMs = 0;
      let quietMs = 0;
      for (const [start, duration] of state.__longTasks ?? []) {
        if (start >= shown + watch) continue;
        if (start + duration > shown) longestAfterMs = Math.max(longestAfterMs, duration);
        quietMs = Math.max(quietMs, start + duration);
      }
      const tasks = (state.__longTasks ?? []).map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`);
      // When the last script of the start had arrived: what the start waited on the network for.
      const arrived = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < shown)
        .reduce((last, e) => Math.max(last, (e as PerformanceResourceTiming).responseEnd), 0);
      return {
        scriptsInMs: arrived,
        shownMs: shown,
        ms: state.__interactiveAt!,
        scripts: state.__scripts ?? [],
        longestAfterMs,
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

type DiaryRun = { openMs: number; frames: number[] };

// Scrolls the list down by a step every frame, as a steady fling would, and gives the time between
// frames. (A script of its own: functions handed to the page must not name inner functions.)
const FLING = `window.__fling = (testId, frames) => {
  const root = document.querySelector('[data-testid="' + testId + '"]');
  const all = root ? [root, ...root.querySelectorAll('*')] : [];
  const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  if (!scroller) return Promise.reject(new Error('no scrolling list'));
  return new Promise((done) => {
    const gaps = [];
    let last = -1;
    const step = (at) => {
      if (last >= 0) gaps.push(at - last);
      last = at;
      if (gaps.length >= frames) return done(gaps);
      scroller.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
};`;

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
    // Home is the second tab.
    await pressSecondTab(page);
    const tile = page.getByRole('button', { name: 'Emotions Journal' });
    await tile.waitFor({ timeout: 30_000 });
    // Start-up has settled (the database is open) before the user gets to the tile.
    await page.waitForTimeout(1500);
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
    // The screen has finished coming in before the fling.
    await page.waitForTimeout(1000);
    // BENCH_PROFILE=fling prints what the busiest stretches of the fling do.
    const flingProfile = process.env.BENCH_PROFILE === 'fling' ? await page.context().newCDPSession(page) : undefined;
    if (flingProfile) {
      await flingProfile.send('Profiler.enable');
      await flingProfile.send('Profiler.setSamplingInterval', { interval: 200 });
      await flingProfile.send('Profiler.start');
    }
    const frames = await page.evaluate(
      ([testId, count]) =>
        (window as unknown as { __fling: (id: string, n: number) => Promise<number[]> }).__fling(testId, count),
      ['EMOTIONS_LIST_SCROLL_VIEW', SCROLL_FRAMES] as const,
    );
    if (flingProfile) printLongStretches((await flingProfile.send('Profiler.stop')).profile, 12);
    return { openMs, frames };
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

const chunkCount = (dir: string) => readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js')).length;

async function withServer<T>(dir: string, seedDir: string | undefined, fn: (base: string) => Promise<T>): Promise<T> {
  const server = await serve(dir, seedDir);
  const { port } = server.address() as AddressInfo;
  try {
    return await fn(`http://127.0.0.1:${port}`);
  } finally {
    server.close();
  }
}

const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  const appDir = await buildShipped();
  const seedDir = await buildPage('seed', join(here, 'seed'), SEED_BASE);
  const bareDir = await buildPage('bare', join(here, 'bare'));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const sizes = [0, MEDIUM, LARGE];
    const runs = new Map<number, Run[]>(sizes.map((size) => [size, []]));
    const bare: Run[] = [];
    const diary: DiaryRun[] = [];
    await withServer(appDir, seedDir, (base) =>
      withServer(bareDir, undefined, async (bareBase) => {
        // Interleaved, so every state and the bare page meet the same machine load.
        for (let i = 0; i < RUNS; i++) {
          for (const size of sizes) runs.get(size)!.push(await coldStart(browser, base, size));
          bare.push(await coldStart(browser, bareBase, null));
        }
        for (let i = 0; i < RUNS; i++) diary.push(await openDiary(browser, base, DIARY));
      }),
    );

    const of = (list: Run[], pick: (run: Run) => number) => median(list.map(pick));
    const empty = runs.get(0)!;
    const large = runs.get(LARGE)!;
    const kb = gzipSizeOf(appDir, empty[0].scripts) / 1024;
    const bareKb = gzipSizeOf(bareDir, bare[0].scripts) / 1024;
    if (process.env.BENCH_VERBOSE)
      for (const u of empty[0].scripts)
        console.log(`    ${(gzipSizeOf(appDir, [u]) / 1024).toFixed(1)} KB ${new URL(u).pathname}`);
    if (process.env.BENCH_VERBOSE)
      for (const [size, list] of runs)
        for (const run of list)
          console.log(
            `    ${size}: scripts in by ${run.scriptsInMs.toFixed(0)}, tabs at ${run.shownMs.toFixed(0)}, long tasks ${run.tasks.join(' ')}`,
          );
    const shownRatio = of(empty, (r) => r.shownMs) / of(bare, (r) => r.shownMs);
    const tabsRatio = of(large, (r) => r.shownMs) / of(empty, (r) => r.shownMs);
    const longest = of(large, (r) => r.longestAfterMs);
    const quietRatio = of(large, (r) => r.quietMs) / of(empty, (r) => r.quietMs);
    const opened = median(diary.map((d) => d.openMs));
    const slow = diary.map((d) => d.frames.filter((gap) => gap > 20).length);
    const worst = diary.map((d) => Math.max(...d.frames));

    const cols = (cells: string[]) =>
      `  ${cells[0].padEnd(18)}${cells[1].padEnd(12)}${cells[2].padEnd(13)}${cells[3].padEnd(26)}${cells[4]}`;
    console.log(
      `cold start of the shipped build (${chunkCount(appDir)} chunks), medians of ${RUNS} runs in Chromium at 390×844`,
    );
    console.log(cols(['', 'tabs shown', 'interactive', 'longest task after tabs', 'last long task ends']));
    const row = (label: string, list: Run[]) =>
      console.log(
        cols([
          label,
          ms(of(list, (x) => x.shownMs)),
          ms(of(list, (x) => x.ms)),
          ms(of(list, (x) => x.longestAfterMs)),
          ms(of(list, (x) => x.quietMs)),
        ]),
      );
    for (const size of sizes) row(`${size.toLocaleString('en')} emotions`, runs.get(size)!);
    row('bare page', bare);
    console.log(`  start-up JavaScript ${kb.toFixed(1)} KB gzip (bare page ${bareKb.toFixed(1)} KB)`);
    console.log(`emotions diary with ${DIARY.toLocaleString('en')} records`);
    console.log(`  tap to first row: median ${ms(opened)} (runs: ${diary.map((d) => d.openMs.toFixed(0)).join(', ')})`);
    console.log(
      `  fling, frames over 20 ms of ${SCROLL_FRAMES}: median ${median(slow)} (runs: ${slow.join(', ')}; worst frame per run, ms: ${worst.map((w) => w.toFixed(0)).join(', ')})`,
    );
    const big = LARGE.toLocaleString('en');
    const checks = [
      [`start-up JavaScript ${kb.toFixed(1)} KB gzip; goal at most 300 KB`, kb <= 300],
      [`cold start to tabs ${shownRatio.toFixed(2)}× the bare page; goal at most 2.5×`, shownRatio <= 2.5],
      [`tabs with ${big} emotions ${tabsRatio.toFixed(2)}× of none; goal at most 1.3×`, tabsRatio <= 1.3],
      [`longest task after the tabs with ${big} emotions ${ms(longest)}; goal at most 50 ms`, longest <= 50],
      [
        `main thread quiet with ${big} emotions ${quietRatio.toFixed(2)}× of none; goal at most 1.3×`,
        quietRatio <= 1.3,
      ],
      [`diary with ${DIARY.toLocaleString('en')} records opens in ${ms(opened)}; goal at most 300 ms`, opened <= 300],
      [`fling through it: ${median(slow)} frames over 20 ms; goal 0`, median(slow) === 0],
    ] as const;
    for (const [label, ok] of checks) console.log(`  ${verdict(ok)} ${label}`);
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
