// Which modules the start-up JavaScript is made of: the production build's entry chunk and the chunks
// it imports statically, each module with its size, largest first, and the import chain that brings
// each area in. `npx tsx bench/startup/modules.ts` (MODULES_MODE=e2e for the browser-test build).
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';
import { repo, viteConfig } from '../shared/build';

const LIMIT = Number(process.env.MODULES_LIMIT ?? 60);
const MODE = process.env.MODULES_MODE ?? 'production';
const short = (id: string) => id.replace(`${repo}/`, '').replace(/^\0/, '');

// The static import path from the entry to each module: why it is in the start-up JavaScript.
const paths = new Map<string, string[]>();
const importPaths: Plugin = {
  name: 'start-up-import-paths',
  generateBundle() {
    const entry = [...this.getModuleIds()].find((id) => id === join(repo, 'src/main.tsx'));
    if (!entry) return;
    paths.set(entry, [entry]);
    const queue = [entry];
    while (queue.length) {
      const id = queue.shift()!;
      for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
        if (paths.has(next)) continue;
        paths.set(next, [...paths.get(id)!, next]);
        queue.push(next);
      }
    }
  },
};

async function main() {
  const resolved = await viteConfig(MODE);
  const result = (await build({
    ...resolved,
    root: repo,
    plugins: [...(resolved.plugins ?? []), importPaths],
    // The project's own inputs, so the chunks are the ones `vite build` ships.
    build: { ...resolved.build, write: false },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(result) ? result : [result])
    .flatMap((r) => r.output)
    .filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // The start-up set: the entry and everything it imports statically.
  const startup = new Set<string>();
  const visit = (name: string) => {
    if (startup.has(name)) return;
    startup.add(name);
    for (const next of byName.get(name)?.imports ?? []) visit(next);
  };
  // The app's page only: the component harness is another entry of the same build.
  const isAppEntry = (chunk: Rollup.OutputChunk) =>
    chunk.isEntry && (chunk.facadeModuleId ?? '').endsWith('/index.html');
  for (const chunk of chunks) if (isAppEntry(chunk)) visit(chunk.fileName);

  const gz = (code: string) => gzipSync(code, { level: 9 }).length / 1024;
  for (const chunk of chunks) {
    const where = startup.has(chunk.fileName) ? 'start-up' : 'lazy';
    console.log(`${where.padEnd(8)} ${gz(chunk.code).toFixed(1).padStart(7)} KB gzip  ${chunk.fileName}`);
  }
  const modules = chunks
    .filter((c) => startup.has(c.fileName))
    .flatMap((c) =>
      Object.entries(c.modules).map(([id, m]) => ({
        full: id,
        id: short(id),
        size: m.renderedLength,
        gzip: m.code ? gz(m.code) : 0,
      })),
    )
    .filter((m) => m.size > 0)
    .sort((a, b) => b.gzip - a.gzip);
  const group = (id: string) => {
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
    if (pkg) return `npm:${pkg[1]}`;
    const own = /^src\/([^/]+)(?:\/([^/]+))?/.exec(id);
    return own ? `src/${own[1]}${own[2] && !own[2].includes('.') ? `/${own[2]}` : ''}` : id;
  };
  const groups = new Map<string, number>();
  for (const m of modules) groups.set(group(m.id), (groups.get(group(m.id)) ?? 0) + m.gzip);
  console.log('\nstart-up JavaScript by area (KB, each module gzipped alone, so the sum exceeds the chunk):');
  for (const [name, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, LIMIT))
    console.log(`  ${size.toFixed(1).padStart(7)}  ${name}`);
  console.log(`\nlargest start-up modules (KB gzip alone, raw bytes):`);
  for (const m of modules.slice(0, LIMIT))
    console.log(`  ${m.gzip.toFixed(1).padStart(7)} ${String(m.size).padStart(8)}  ${m.id}`);
  // How the kit, the assets and other sections' code get into the start-up set: the first import of
  // each area outside the frame, from the frame's side.
  console.log('\nwhere the start-up path enters each area (first static import chain):');
  const entered = new Map<string, { path: string[]; gzip: number }>();
  for (const m of modules) {
    const area = group(m.id);
    const path = paths.get(m.full);
    if (!path) continue;
    const prev = entered.get(area);
    // The chain to the area's first module on the path, and the area's whole size.
    const cut = path.findIndex((id) => group(short(id)) === area);
    const chain = path.slice(0, cut + 1).map(short);
    if (!prev) entered.set(area, { path: chain, gzip: m.gzip });
    else {
      prev.gzip += m.gzip;
      if (chain.length < prev.path.length) prev.path = chain;
    }
  }
  for (const [area, { path, gzip }] of [...entered].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, LIMIT)) {
    console.log(`  ${gzip.toFixed(1).padStart(7)}  ${area}\n           ${path.join(' -> ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
