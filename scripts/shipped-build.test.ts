// What a production build carries: the real bundler over the real config, with probe values as settings.
import { afterAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const PROXY_OFF_CODE = 'probeproxyoffcodeabcdefgh';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Builds with exactly these settings (no .env file of the machine; `envFile` is the build's own) and gives the
 * emitted files' text, all in one.
 */
async function shippedBuild(settings: Record<string, string>, envFile = ''): Promise<string> {
  return (await shippedBuildWithModules(settings, envFile)).dir;
}

/** The build's folder, and the source modules each emitted chunk holds. */
async function shippedBuildWithModules(
  settings: Record<string, string>,
  envFile = '',
): Promise<{ dir: string; modules: string[] }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-build-'));
  const envDir = mkdtempSync(join(tmpdir(), 'velmo-env-'));
  dirs.push(outDir, envDir);
  if (envFile) writeFileSync(join(envDir, '.env'), envFile);
  const saved = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('VITE_'))
      .map((name) => [name, process.env[name]]),
  );
  for (const name of Object.keys(saved)) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    const result = (await build({
      configFile: join(ROOT, 'vite.config.ts'),
      root: ROOT,
      envDir,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    const modules = (Array.isArray(result) ? result : [result])
      .flatMap((output) => output.output)
      .flatMap((item) => (item.type === 'chunk' ? item.moduleIds : []));
    return { dir: outDir, modules };
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

// The build of the defaults, made once for the tests that read only what it is.
let defaultBuild: ReturnType<typeof shippedBuildWithModules> | undefined;
const shippedDefaults = () => (defaultBuild ??= shippedBuildWithModules({}));

async function shippedText(settings: Record<string, string>, envFile = ''): Promise<string> {
  const files = filesUnder(await shippedBuild(settings, envFile));
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
}

// Every setting .env.example lists, each with a probe value of its own that no other contains.
const LISTED = [...readFileSync(join(ROOT, '.env.example'), 'utf8').matchAll(/^(VITE_[A-Z0-9_]+)=/gm)].map((m) => m[1]);
const probeOf = (name: string) => `probe-${name.toLowerCase()}-7q`;
// Read only when the build talks to the vendor directly (it has a proxy-off code).
const DIRECT_MODE_ONLY = ['VITE_OPENAI_API_KEY', 'VITE_OPENAI_ORG', 'VITE_OPENAI_BASE_URL'];
// Settings that no code reads: in no build, whatever they hold.
const UNREAD = ['VITE_DEVELOPER_ACCOUNTS', 'VITE_IN_HOUSE_DEVICE_IDS', 'VITE_SOME_UNUSED_SETTING'];

function withProbes(names: string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, probeOf(name)]));
}

describe('settings in the shipped files', () => {
  it('a build without direct mode ships every listed setting but the vendor ones, and none that no code reads', async () => {
    const listed = LISTED.filter((name) => name !== 'VITE_PREVENT_USE_PROXY_SWITCH');
    expect(listed).toEqual(expect.arrayContaining(DIRECT_MODE_ONLY));
    const shipped = await shippedText(withProbes([...listed, ...UNREAD]));
    const inBuild = (name: string) => shipped.includes(probeOf(name));
    const expected = (name: string) => !DIRECT_MODE_ONLY.includes(name) && !UNREAD.includes(name);
    const table = [...listed, ...UNREAD].map((name) => [name, inBuild(name)]);
    expect(table).toEqual([...listed, ...UNREAD].map((name) => [name, expected(name)]));
  }, 120_000);

  it('the vendor key, organisation and address are built in when the build also has the proxy-off code', async () => {
    const shipped = await shippedText({
      ...withProbes(DIRECT_MODE_ONLY),
      VITE_PREVENT_USE_PROXY_SWITCH: PROXY_OFF_CODE,
    });
    expect(DIRECT_MODE_ONLY.filter((name) => !shipped.includes(probeOf(name)))).toEqual([]);
  }, 120_000);

  it('the database key the build works out is SHA-512 of the key text the build was given', async () => {
    const digest = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');
    // From the build's own env file here, from the environment in the test above.
    const shipped = await shippedText({}, 'VITE_DATABASE_KEY=key-text-from-the-env-file\n');
    expect(shipped).toContain(digest('key-text-from-the-env-file'));
    expect(shipped).not.toContain('__DATABASE_KEY_SHA512__');
  }, 120_000);
});

describe('the page as shipped', () => {
  it('runs its early entry on its own, and the read it starts reaches none of the larger start-up files', async () => {
    const { dir } = await shippedDefaults();
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const early = /<script type="module" async crossorigin src="\/(assets\/early-[\w-]+\.js)" data-early>/.exec(
      html,
    )?.[1];
    expect(early).toBeDefined();
    // What a file imports, at once or later (the engine's load): the files its code names.
    const importsOf = (file: string) =>
      [...readFileSync(join(dir, file), 'utf8').matchAll(/(?:from|import\(?)\s*["`]\.\/([\w.-]+\.js)["`]/g)].map(
        (match) => `assets/${match[1]}`,
      );
    const reached = new Set<string>();
    const queue = [early!];
    for (let file = queue.pop(); file; file = queue.pop()) {
      if (reached.has(file)) continue;
      reached.add(file);
      queue.push(...importsOf(file));
    }
    expect([...reached].some((file) => /^assets\/object-db-/.test(file))).toBe(true);
    const larger = /^assets\/(react|start-up-(kit|lib|base))-[\w-]+\.js$|^assets\/start-up-[\w-]{8}\.js$/;
    expect([...reached].filter((file) => larger.test(file))).toEqual([]);
  }, 120_000);

  it('paints its cover before anything but the page itself has come: no stylesheet or web font ahead of it', async () => {
    const { dir } = await shippedDefaults();
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const cover = html.indexOf('<div id="splash"');
    const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*>/g)].map((match) => match.index);
    expect(cover).toBeGreaterThan(0);
    expect(sheets.length).toBeGreaterThan(0);
    expect(sheets.filter((at) => at < cover)).toEqual([]);
    const coverStyle = /#splash ?\{[^}]*\}/.exec(html)?.[0] ?? '';
    expect(coverStyle).toContain('font-family');
    expect(coverStyle).not.toMatch(/Rubik|Open Sans/);
  }, 120_000);

  // The component harness's demos write made-up entries and settings into the real diary: a page with them must not
  // ship, nor any of their code inside another chunk.
  it('holds the app page, the sign-in callback, the service worker and the assets, and no harness page or demo code', async () => {
    const { dir, modules } = await shippedDefaults();
    const files = filesUnder(dir).map((file) => relative(dir, file).split(sep).join('/'));
    expect(files.filter((file) => !file.startsWith('assets/')).sort()).toEqual([
      'index.html',
      'oauth-callback.html',
      'robots.txt',
      'sw.js',
    ]);
    expect(files.filter((file) => /harness/i.test(file))).toEqual([]);
    expect(modules.length).toBeGreaterThan(100);
    const harness = /[\\/]src[\\/]harness[\\/]|[\\/]harness\.html/;
    expect(modules.filter((id) => harness.test(id))).toEqual([]);
    // No chunk names a demo either (a copy of one under another path, or a table of them).
    const demos = readdirSync(join(ROOT, 'src/harness/demos')).map((file) => file.replace(/\.tsx$/, ''));
    const shipped = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(dir, file), 'utf8'));
    expect(demos.filter((name) => shipped.some((code) => code.includes(`demos/${name}`)))).toEqual([]);
    // Nor the browser tests' controls on the window (they script notifications, links, the clock and the stores):
    // only the page's own handles: on the cipher's worker, and the chunk import that fetches a failed chunk anew.
    const controls = new Set(shipped.flatMap((code) => code.match(/__velmo\w+/g) ?? []));
    expect([...controls].sort()).toEqual(['__velmoCipherWorker', '__velmoImport']);
  }, 120_000);
});
