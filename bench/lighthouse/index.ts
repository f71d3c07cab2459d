// The mobile audit of the shipped build: Lighthouse's default mobile profile (a phone's slow 4G and a 4× slower CPU,
// simulated), three runs each of the first run (the onboarding), a returning user with a cold cache (the journey drawn
// from their stored week and diary, written by the start-up bench's seeding page) and the bare page, interleaved; medians, with the goals. Lighthouse is pinned in this folder's own package.json and lock,
// installed here the first time this bench runs, so that the project's own install stays as it is.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startStandInServer } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { buildApp, buildPage, repo } from '../shared/build';
import { localCertificate } from '../shared/certificate';
import { seed, SEED_BASE, SEED_PAGE } from '../shared/seed';
import { serve } from '../shared/serve';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const here = fileURLToPath(new URL('.', import.meta.url));
const out = join(tmpdir(), `velmo-bench-lighthouse-${process.pid}`);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** What a returning user has stored: the onboarding is behind them, so the app opens on the journey. */
const ONBOARDING_WATCHED = ['velmo:app-onboarding-is-watched', 'true'] as const;
/** The returning user's diary: this week's plan and some months of records. */
const RECORDS = Number(process.env.BENCH_LIGHTHOUSE_RECORDS ?? 1000);

// Only what this bench reads of Lighthouse's report.
type Audit = {
  numericValue?: number;
  score: number | null;
  errorMessage?: string;
  details?: { items?: Array<{ url?: string }> };
};
/** The onboarding's own code: asked for by a first run, never by a returning user's start. */
const ONBOARDING_CODE = /\/assets\/OnboardingContainer-[\w-]+\.js$/;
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
  const seedDir = await buildPage(join(repo, SEED_PAGE), join(out, 'seed'), SEED_BASE);
  // Both pages over HTTP/2 with TLS, as a web host serves them: over HTTP/1.1 a browser opens six connections to a
  // host at most, and the audit's simulated phone then waits a round trip for each file beyond the sixth.
  const tls = localCertificate();
  const app = await serve(await buildApp(join(out, 'app')), { mounts: { [SEED_BASE]: seedDir }, tls });
  const bare = await serve(await buildPage(join(repo, 'bench/startup/bare'), join(out, 'bare')), { tls });
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    // The certificate is the bench's own, made for this run.
    chromeFlags: ['--headless=new', '--ignore-certificate-errors', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    // A returning user's profile, nothing else of earlier runs: the origin's storage cleared, the setting put back
    // and their diary written, and the browser's cache emptied (a cold start), which Lighthouse leaves as it is when told to keep storage.
    // Lighthouse's own reset before a run leaves enough of a returning user's profile that the next "first run" opened
    // on the journey: each first run starts from an origin cleared here, and each report is checked for its screen.
    const freshProfile = async (origin: string) => {
      const context = browser.contexts()[0];
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    };
    const returningUser = async (origin: string) => {
      const context = browser.contexts()[0];
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await page.goto(`${origin}/robots.txt`);
      await page.evaluate(([name, value]) => localStorage.setItem(name, value), ONBOARDING_WATCHED);
      await seed(page, origin, RECORDS, 120_000);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    };
    const audit = async (label: string, url: string, keepStorage: boolean, onboarding?: boolean): Promise<Run> => {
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
      if (onboarding !== undefined) {
        const requests = result.lhr.audits['network-requests']?.details?.items ?? [];
        const opened = requests.some((request) => ONBOARDING_CODE.test(request.url ?? ''));
        if (opened !== onboarding)
          throw new Error(
            `${label}: the app opened ${opened ? 'the onboarding' : 'on the tabs'}, not the screen audited`,
          );
      }
      return runOf(result.lhr);
    };
    const rows = { 'first run': [] as Run[], 'returning user, cold cache': [] as Run[], 'bare page': [] as Run[] };
    // Interleaved, so that every page meets the same machine load.
    for (let i = 0; i < RUNS; i++) {
      await freshProfile(app.url);
      rows['first run'].push(await audit(`first-run-${i + 1}`, `${app.url}/`, false, true));
      await returningUser(app.url);
      rows['returning user, cold cache'].push(await audit(`returning-${i + 1}`, `${app.url}/`, true, false));
      rows['bare page'].push(await audit(`bare-${i + 1}`, `${bare.url}/`, false));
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
