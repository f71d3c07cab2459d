// The builds the benches measure: the project's own Vite config, loaded as `vite build` loads it, written to a
// folder of the bench's own.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type BuildOptions, type ConfigEnv, type InlineConfig, type UserConfig } from 'vite';

export const repo = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');

type ViteConfigModule = { default: UserConfig | ((env: ConfigEnv) => UserConfig) };

/** vite.config.ts as a build in `mode` resolves it, for a build that sets its own root and output. */
export async function viteConfig(mode = 'production'): Promise<InlineConfig> {
  const { default: config } = (await import(join(repo, 'vite.config.ts'))) as ViteConfigModule;
  const resolved = typeof config === 'function' ? config({ mode, command: 'build' }) : config;
  return { ...resolved, configFile: false, logLevel: 'error', mode };
}

/** The app exactly as `vite build` ships it (the project's own inputs and chunking), with `options` over its own. */
export async function buildApp(outDir: string, options: BuildOptions = {}): Promise<string> {
  const config = await viteConfig();
  await build({ ...config, root: repo, build: { ...config.build, outDir, emptyOutDir: true, ...options } });
  return outDir;
}

/** A page of a bench's own (the `index.html` in `root`), with the project's resolution settings and plugins. */
export async function buildPage(root: string, outDir: string, base = '/'): Promise<string> {
  const config = await viteConfig();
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
