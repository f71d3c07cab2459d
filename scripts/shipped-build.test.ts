// What a production build carries: the real bundler over the real config, with probe values as settings.
import { afterAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const KEY_PROBE = 'sk-probe-7Qx2LmZ9vendorKey';
const UNUSED_PROBE = 'probe-unused-setting-4Fh8';
const PROXY_OFF_CODE = 'probeproxyoffcodeabcdefgh';

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Builds with exactly these settings (no .env file of the machine) and gives the emitted files that hold `probe`. */
async function filesHolding(
  settings: Record<string, string>,
  probe: string,
): Promise<{ files: string[]; holding: string[] }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-build-'));
  const envDir = mkdtempSync(join(tmpdir(), 'velmo-env-'));
  dirs.push(outDir, envDir);
  const saved = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('VITE_'))
      .map((name) => [name, process.env[name]]),
  );
  for (const name of Object.keys(saved)) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      root: ROOT,
      envDir,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  const files = filesUnder(outDir);
  return { files, holding: files.filter((file) => readFileSync(file).includes(probe)) };
}

describe('settings in the shipped files', () => {
  it('a vendor key without a proxy-off code, and a setting no code reads, are in no emitted file', async () => {
    const { files, holding } = await filesHolding(
      { VITE_OPENAI_API_KEY: KEY_PROBE, VITE_SOME_UNUSED_SETTING: UNUSED_PROBE },
      KEY_PROBE,
    );
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    expect(holding).toEqual([]);
    expect(files.filter((file) => readFileSync(file).includes(UNUSED_PROBE))).toEqual([]);
  }, 120_000);

  it('the vendor key is built in when the build also has the proxy-off code', async () => {
    const { holding } = await filesHolding(
      { VITE_OPENAI_API_KEY: KEY_PROBE, VITE_PREVENT_USE_PROXY_SWITCH: PROXY_OFF_CODE },
      KEY_PROBE,
    );
    expect(holding.length).toBeGreaterThan(0);
  }, 120_000);
});
