// Cold start in Chromium, on the build that `vite build` ships: time from navigation until the four
// tabs are shown and the start-up cover is gone, with a stored diary of 50,000 emotion records and
// with none, in the same run; the gzip size of the JavaScript loaded by then, beside a bare page; and
// opening the emotions diary with 5,000 records, from the tap to its first row.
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
const DIARY = Number(process.env.BENCH_DIARY ?? 5_000);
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
  await build({ ...config, root: repo, build: { ...config.build, outDir, emptyOutDir: true, ...(process.env.BENCH_NO_MINIFY ? { minify: false } : {}) } });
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
    build: { ...config.build, outDir, emptyOutDir: true, rollupOptions: { ...config.build?.rollupOptions, input: join(root, 'index.html') } },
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
    const [root, rest] = seedDir && path.startsWith(SEED_BASE) ? [seedDir, path.slice(SEED_BASE.length - 1)] : [dir, path];
    let file = normalize(join(root, rest));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Records the moment four visible tabs are drawn and the cover is gone, then the moment the page is
// interactive: the first task after that, which runs only once the thread is free to take a press.
// The JavaScript counted is what had been loaded by then.
const WATCH = `(() => {
  performance.setResourceTimingBufferSize(1000);
  const visibleTabs = () => [...document.querySelectorAll('[role="tab"]')]
    .filter((tab) => tab.getClientRects().length > 0 && !tab.closest('[aria-hidden="true"]')).length;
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

type Run = { shownMs: number; ms: number; scripts: string[] };

/** What the watching scripts leave on the page. */
type Watched = { __tabsShownAt?: number; __interactiveAt?: number; __scripts?: string[]; __tapAt?: number; __firstRowAt?: number };

const visibleTabsSelected = (index: number) =>
  [...document.querySelectorAll('[role="tab"]')].filter((tab) => tab.getClientRects().length > 0 && !tab.closest('[aria-hidden="true"]'))[index]?.getAttribute(
    'aria-selected',
  ) === 'true';

async function seed(page: Page, base: string, emotions: number): Promise<void> {
  await page.goto(`${base}${SEED_BASE}?emotions=${emotions}`);
  await page.waitForFunction(() => {
    const state = window as unknown as { __seeded?: number; __seedError?: string };
    if (state.__seedError) throw new Error(state.__seedError);
    return state.__seeded !== undefined;
  }, undefined, { timeout: 180_000, polling: 100 });
}

/** One cold start in a fresh profile holding `emotions` records: until the tabs are shown and take a press. */
async function coldStart(browser: Browser, base: string, emotions: number | null): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (emotions !== null) {
      const seeding = await context.newPage();
      await seed(seeding, base, emotions);
      await seeding.close();
    }
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(`${base}/`);
    await page.waitForFunction(() => (window as unknown as Watched).__interactiveAt !== undefined, undefined, { timeout: 30_000 });
    // The page really takes a press: the second tab becomes the selected one.
    await page.getByRole('tab').nth(1).click({ timeout: 10_000 });
    await page.waitForFunction(visibleTabsSelected, 1, { timeout: 10_000 });
    return await page.evaluate(() => {
      const state = window as unknown as Watched;
      return { shownMs: state.__tabsShownAt!, ms: state.__interactiveAt!, scripts: state.__scripts ?? [] };
    });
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

async function openDiary(browser: Browser, base: string, emotions: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const seeding = await context.newPage();
    await seed(seeding, base, emotions);
    await seeding.close();
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_ROW);
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: 'Home' }).click({ timeout: 30_000 });
    const tile = page.getByRole('button', { name: 'Emotions Journal' });
    await tile.waitFor({ timeout: 10_000 });
    // Start-up has settled (the database is open) before the user gets to the tile.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      (window as unknown as Watched).__tapAt = undefined;
    });
    const profile = process.env.BENCH_PROFILE ? await page.context().newCDPSession(page) : undefined;
    if (profile) {
      await profile.send('Profiler.enable');
      await profile.send('Profiler.start');
    }
    const t0 = Date.now();
    if (process.env.BENCH_PROFILE) page.on('requestfinished', (r) => console.log(`    +${Date.now() - t0} ms ${new URL(r.url()).pathname}`));
    await tile.click();
    await page.waitForFunction(() => (window as unknown as Watched).__firstRowAt !== undefined, undefined, { timeout: 30_000 });
    if (process.env.BENCH_PROFILE) console.log(`    +${Date.now() - t0} ms first row`);
    if (profile) printProfile((await profile.send('Profiler.stop')).profile);
    return await page.evaluate(() => {
      const state = window as unknown as Watched;
      return state.__firstRowAt! - state.__tapAt!;
    });
  } finally {
    await context.close();
  }
}

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number };

/** The functions that took most of the samples, by their own time. */
function printProfile(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${ms.toFixed(1)} ms ${name}`);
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

async function main() {
  const executablePath = findChromium();
  const appDir = await buildShipped();
  const seedDir = await buildPage('seed', join(here, 'seed'), SEED_BASE);
  const bareDir = await buildPage('bare', join(here, 'bare'));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const empty: Run[] = [];
    const large: Run[] = [];
    const diary: number[] = [];
    await withServer(appDir, seedDir, async (base) => {
      // Interleaved, so both states meet the same machine load.
      for (let i = 0; i < RUNS; i++) {
        empty.push(await coldStart(browser, base, 0));
        large.push(await coldStart(browser, base, LARGE));
      }
      for (let i = 0; i < RUNS; i++) diary.push(await openDiary(browser, base, DIARY));
    });
    const bare: Run[] = [];
    await withServer(bareDir, undefined, async (base) => {
      for (let i = 0; i < RUNS; i++) bare.push(await coldStart(browser, base, null));
    });

    const shown = (runs: Run[]) => median(runs.map((r) => r.shownMs));
    const interactive = (runs: Run[]) => median(runs.map((r) => r.ms));
    const kb = gzipSizeOf(appDir, empty[0].scripts) / 1024;
    const bareKb = gzipSizeOf(bareDir, bare[0].scripts) / 1024;
    if (process.env.BENCH_VERBOSE) for (const u of empty[0].scripts) console.log(`    ${(gzipSizeOf(appDir, [u]) / 1024).toFixed(1)} KB ${new URL(u).pathname}`);
    const ratio = shown(large) / shown(empty);
    const opened = median(diary);

    console.log(`cold start of the shipped build (${chunkCount(appDir)} chunks), median of ${RUNS} runs in Chromium at 390×844`);
    console.log(`  no records     : tabs shown after ${shown(empty).toFixed(0)} ms, interactive after ${interactive(empty).toFixed(0)} ms`);
    console.log(`  ${LARGE.toLocaleString('en')} emotions: tabs shown after ${shown(large).toFixed(0)} ms, interactive after ${interactive(large).toFixed(0)} ms`);
    console.log(`  bare page      : tabs shown after ${shown(bare).toFixed(0)} ms, interactive after ${interactive(bare).toFixed(0)} ms`);
    console.log(`  start-up JavaScript ${kb.toFixed(1)} KB gzip (bare page ${bareKb.toFixed(1)} KB)`);
    console.log(`  tabs with ${LARGE.toLocaleString('en')} emotions / with none: ${ratio.toFixed(2)}×`);
    console.log(`opening the emotions diary with ${DIARY.toLocaleString('en')} records, tap to first row: median ${opened.toFixed(0)} ms (runs: ${diary.map((d) => d.toFixed(0)).join(', ')})`);
    const checks = [
      [`tabs with ${LARGE.toLocaleString('en')} emotions within 1.3× of none`, ratio <= 1.3],
      [`diary with ${DIARY.toLocaleString('en')} records opens within 300 ms`, opened <= 300],
      [`tabs under 1000 ms`, shown(large) < 1000],
      [`start-up JavaScript under 300 KB gzip`, kb < 300],
    ] as const;
    for (const [label, ok] of checks) console.log(`  ${ok ? 'PASS' : 'MISS'} ${label}`);
  } finally {
    await browser.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
