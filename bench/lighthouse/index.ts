// The mobile audit of the shipped build: Lighthouse's default mobile profile (a phone's slow 4G and a 4× slower CPU,
// simulated), three runs each of the first run (the onboarding), a returning user with a cold cache (the journey) and
// the bare page, interleaved; medians, with the goals. Lighthouse is pinned in this folder's own package.json and lock,
// installed here the first time this bench runs, so that the project's own install stays as it is.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, type ConfigEnv, type InlineConfig, type UserConfig } from 'vite';
import { startStandInServer } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const here = fileURLToPath(new URL('.', import.meta.url));
const repo = resolve(here, '../..');
const out = join(tmpdir(), `velmo-bench-lighthouse-${process.pid}`);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** What a returning user has stored: the onboarding is behind them, so the app opens on the journey. */
const ONBOARDING_WATCHED = ['velmo:app-onboarding-is-watched', 'true'] as const;

// Only what this bench reads of Lighthouse's report.
type Audit = { numericValue?: number; score: number | null; errorMessage?: string };
type Report = {
  categories: Record<string, { score: number | null; auditRefs: Array<{ id: string; weight: number }> }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Report } | undefined>;
type ChromeLauncher = {
  launch: (options: { chromePath: string; chromeFlags: string[] }) => Promise<{ port: number; kill: () => void }>;
};

/** Lighthouse and its Chrome launcher, installed from this folder's lock the first time. */
async function loadLighthouse(): Promise<{ lighthouse: Lighthouse; launcher: ChromeLauncher }> {
  const modules = join(here, 'node_modules');
  if (!existsSync(join(modules, 'lighthouse', 'package.json'))) {
    console.log('installing Lighthouse (bench/lighthouse/package-lock.json)…');
    const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
      cwd: here,
      stdio: 'inherit',
    });
    if (installed.status !== 0) throw new Error('Lighthouse could not be installed');
  }
  const load = (path: string) => import(pathToFileURL(join(modules, path)).href);
  const lighthouse = ((await load('lighthouse/core/index.js')) as { default: Lighthouse }).default;
  const launcher = (await load('chrome-launcher/dist/index.js')) as ChromeLauncher;
  return { lighthouse, launcher };
}

async function baseConfig(): Promise<InlineConfig> {
  const { default: config } = (await import(join(repo, 'vite.config.ts'))) as {
    default: UserConfig | ((env: ConfigEnv) => UserConfig);
  };
  const resolved = typeof config === 'function' ? config({ mode: 'production', command: 'build' }) : config;
  return { ...resolved, configFile: false, logLevel: 'error', mode: 'production' };
}

/** The app as `vite build` ships it, or (with `root`) the bare page, by the same Vite and settings. */
async function buildPage(name: string, root?: string): Promise<string> {
  const config = await baseConfig();
  const outDir = join(out, name);
  await build({
    ...config,
    root: root ?? repo,
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      ...(root ? { rollupOptions: { ...config.build?.rollupOptions, input: join(root, 'index.html') } } : {}),
    },
  });
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ttf', '.wasm']);

// As a web host serves a build: compressed, the hashed files cached for good, the page checked each time, and a path
// with no file answered with the page only where it names no file of its own (robots.txt is a file or a 404).
function serve(dir: string): Promise<Server> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    const exists = file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory();
    if (!exists) {
      if (extname(path)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = join(dir, 'index.html');
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(type)
      ? undefined
      : /\bbr\b/.test(accepts)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : undefined;
    if (encoding) {
      const key = `${encoding}:${file}`;
      let packed = compressed.get(key);
      if (!packed) {
        packed =
          encoding === 'br'
            ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
            : gzipSync(body, { level: 9 });
        compressed.set(key, packed);
      }
      body = packed;
      headers['content-encoding'] = encoding;
      headers.vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

type Run = {
  scores: Record<(typeof CATEGORIES)[number], number>;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Audits that failed to run (this Chromium's trace lacks what some diagnostics read): none of them is scored. */
  errored: string[];
};

function runOf(report: Report): Run {
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const scored = new Set(
    Object.values(report.categories).flatMap((category) =>
      category.auditRefs.filter((ref) => ref.weight > 0).map((ref) => ref.id),
    ),
  );
  const errored = Object.entries(report.audits)
    .filter(([, audit]) => audit.errorMessage)
    .map(([id]) => id);
  const scoredErrors = errored.filter((id) => scored.has(id));
  if (scoredErrors.length) throw new Error(`Lighthouse could not run scored audits: ${scoredErrors.join(', ')}`);
  const score = (id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])) as Run['scores'],
    fcpMs: report.audits['first-contentful-paint']?.numericValue ?? NaN,
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
    errored,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const { lighthouse, launcher } = await loadLighthouse();
  const standIn = await startStandInServer(0);
  // Every host of the build points at this run's stand-in server, as the browser tests' build does.
  Object.assign(process.env, {
    VITE_BACKEND_BASE_URL: standIn.url,
    VITE_WEB_BASE_URL: standIn.url,
    VITE_CONNECTIVITY_PROBE_URL: `${standIn.url}/generate_204`,
    VITE_REMOTE_CONFIG_URL: `${standIn.url}/remote-config`,
  });
  const appDir = await buildPage('app');
  const bareDir = await buildPage('bare', join(repo, 'bench/startup/bare'));
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    // A returning user's profile, nothing else of earlier runs: the origin's storage cleared and the setting put
    // back, and the browser's cache emptied (a cold start), which Lighthouse leaves as it is when told to keep storage.
    const returningUser = async (origin: string) => {
      const context = browser.contexts()[0];
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await page.goto(`${origin}/robots.txt`);
      await page.evaluate(([name, value]) => localStorage.setItem(name, value), ONBOARDING_WATCHED);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    };
    const audit = async (label: string, url: string, keepStorage: boolean): Promise<Run> => {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
        disableStorageReset: keepStorage,
      });
      if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
      // BENCH_LIGHTHOUSE_KEEP=<folder> keeps each report, for a closer look.
      const keep = process.env.BENCH_LIGHTHOUSE_KEEP;
      if (keep) {
        mkdirSync(keep, { recursive: true });
        writeFileSync(join(keep, `${label}.json`), JSON.stringify(result.lhr));
      }
      return runOf(result.lhr);
    };
    const rows = { 'first run': [] as Run[], 'returning user, cold cache': [] as Run[], 'bare page': [] as Run[] };
    // Interleaved, so that every page meets the same machine load.
    for (let i = 0; i < RUNS; i++) {
      rows['first run'].push(await audit(`first-run-${i + 1}`, `${addressOf(app)}/`, false));
      await returningUser(addressOf(app));
      rows['returning user, cold cache'].push(await audit(`returning-${i + 1}`, `${addressOf(app)}/`, true));
      rows['bare page'].push(await audit(`bare-${i + 1}`, `${addressOf(bare)}/`, false));
    }

    const cols = (cells: string[]) =>
      `  ${cells[0].padEnd(34)}${cells
        .slice(1, 5)
        .map((c) => c.padEnd(8))
        .join('')}${cells
        .slice(5)
        .map((c) => c.padEnd(12))
        .join('')}`;
    console.log(`Lighthouse, mobile (simulated slow 4G, 4× CPU), medians of ${RUNS} runs, production build`);
    console.log(cols(['', 'perf', 'a11y', 'b.p.', 'SEO', 'first paint', 'largest', 'blocking']));
    const medianRun = (list: Run[]) => ({
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, median(list.map((r) => r.scores[id]))])) as Run['scores'],
      fcpMs: median(list.map((r) => r.fcpMs)),
      lcpMs: median(list.map((r) => r.lcpMs)),
      tbtMs: median(list.map((r) => r.tbtMs)),
    });
    const line = (label: string, run: Omit<Run, 'errored'>) =>
      cols([
        label,
        ...CATEGORIES.map((id) => String(run.scores[id])),
        `${(run.fcpMs / 1000).toFixed(2)} s`,
        `${(run.lcpMs / 1000).toFixed(2)} s`,
        `${run.tbtMs.toFixed(0)} ms`,
      ]);
    for (const [label, list] of Object.entries(rows)) console.log(line(label, medianRun(list)));
    console.log('  each run:');
    for (const [label, list] of Object.entries(rows))
      list.forEach((run, index) => console.log(line(`  ${label} #${index + 1}`, run)));
    const errored = [
      ...new Set(
        Object.values(rows)
          .flat()
          .flatMap((run) => run.errored),
      ),
    ];
    if (errored.length) console.log(`  (not run in this Chromium, none of them scored: ${errored.join(', ')})`);

    const checks: Array<readonly [string, boolean]> = (['first run', 'returning user, cold cache'] as const).flatMap(
      (label) => {
        const run = medianRun(rows[label]);
        return [
          [`${label}: performance ${run.scores.performance}; goal at least 90`, run.scores.performance >= 90],
          [`${label}: largest paint ${(run.lcpMs / 1000).toFixed(2)} s; goal at most 2.5 s`, run.lcpMs <= 2500],
          [`${label}: total blocking ${run.tbtMs.toFixed(0)} ms; goal at most 200 ms`, run.tbtMs <= 200],
          [
            `${label}: accessibility ${run.scores.accessibility}, best practices ${run.scores['best-practices']}, SEO ${run.scores.seo}; goal 100 each`,
            run.scores.accessibility === 100 && run.scores['best-practices'] === 100 && run.scores.seo === 100,
          ],
        ] as const;
      },
    );
    for (const [label, ok] of checks) console.log(`  ${ok ? 'PASS' : 'MISS'} ${label}`);
  } finally {
    await browser.close().catch(() => undefined);
    chrome.kill();
    app.close();
    bare.close();
    standIn.server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
