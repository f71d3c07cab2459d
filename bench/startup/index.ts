// Cold start in Chromium: time from navigation until the four tabs are shown and the start-up
// cover is gone, and the gzip size of the JavaScript loaded by then, beside a bare page.
import { createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { chromium } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '../..');
const out = join(tmpdir(), 'velmo-bench-startup');

async function baseConfig(): Promise<InlineConfig> {
  const { default: config } = await import(join(repo, 'vite.config.ts'));
  const resolved = typeof config === 'function' ? config({ mode: 'production', command: 'build' }) : config;
  return { ...resolved, configFile: false, logLevel: 'error', mode: 'production' };
}

async function buildPage(name: string, root: string, input: string): Promise<string> {
  const config = await baseConfig();
  const outDir = join(out, name);
  rmSync(outDir, { recursive: true, force: true });
  await build({
    ...config,
    root,
    build: { ...config.build, outDir, emptyOutDir: true, rollupOptions: { ...config.build?.rollupOptions, input } },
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

function serve(dir: string, page: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, page);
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

async function measure(url: string, executablePath: string): Promise<Run[]> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH);
      await page.goto(url);
      await page.waitForFunction(() => (window as any).__interactiveAt !== undefined, undefined, { timeout: 15000 });
      // The page really takes a press: the second tab becomes the selected one.
      const second = page.getByRole('tab').nth(1);
      await second.click({ timeout: 5000 });
      await page.waitForFunction(() => {
        const shown = [...document.querySelectorAll('[role="tab"]')].filter((tab) => tab.getClientRects().length > 0 && !tab.closest('[aria-hidden="true"]'));
        return shown[1]?.getAttribute('aria-selected') === 'true';
      }, undefined, { timeout: 5000 });
      const run = await page.evaluate(() => ({
        shownMs: (window as any).__tabsShownAt as number,
        ms: (window as any).__interactiveAt as number,
        scripts: (window as any).__scripts as string[],
      }));
      runs.push(run);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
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

async function main() {
  const executablePath = findChromium();
  const appDir = await buildPage('app', repo, join(repo, 'index.html'));
  const bareDir = await buildPage('bare', join(here, 'bare'), join(here, 'bare', 'index.html'));
  const results: Record<string, { shownMs: number; ms: number; kb: number }> = {};
  for (const [name, dir] of [
    ['app', appDir],
    ['bare', bareDir],
  ] as const) {
    const server = await serve(dir, 'index.html');
    const { port } = server.address() as AddressInfo;
    try {
      const runs = await measure(`http://127.0.0.1:${port}/`, executablePath);
      results[name] = { shownMs: median(runs.map((r) => r.shownMs)), ms: median(runs.map((r) => r.ms)), kb: gzipSizeOf(dir, runs[0].scripts) / 1024 };
      if (process.env.BENCH_VERBOSE) for (const u of runs[0].scripts) console.log(`    ${name} ${(gzipSizeOf(dir, [u]) / 1024).toFixed(1)} KB ${new URL(u).pathname}`);
    } finally {
      server.close();
    }
  }
  const { app, bare } = results;
  const ratio = app.ms / bare.ms;
  console.log(`cold start, median of ${RUNS} runs in Chromium at 390×844`);
  console.log(`  app : tabs shown after ${app.shownMs.toFixed(0)} ms, interactive after ${app.ms.toFixed(0)} ms; start-up JavaScript ${app.kb.toFixed(1)} KB gzip`);
  console.log(`  bare: tabs shown after ${bare.shownMs.toFixed(0)} ms, interactive after ${bare.ms.toFixed(0)} ms; start-up JavaScript ${bare.kb.toFixed(1)} KB gzip`);
  console.log(`  ratio app/bare: time ${ratio.toFixed(2)}×, JavaScript ${(app.kb / bare.kb).toFixed(2)}×`);
  const checks = [
    [`tabs under 1000 ms`, app.ms < 1000],
    [`tabs under 3× the bare page`, ratio < 3],
    [`start-up JavaScript under 300 KB gzip`, app.kb < 300],
  ] as const;
  for (const [label, ok] of checks) console.log(`  ${ok ? 'PASS' : 'MISS'} ${label}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
