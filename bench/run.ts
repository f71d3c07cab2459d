// Runs every benchmark (`bench/<name>/index.ts`) in turn, or only those named on the command line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Folders without an index.ts are skipped, so helpers can sit beside the benchmarks.
 */
const available = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(join(here, entry.name, 'index.ts')))
  .map((entry) => entry.name)
  .sort();

const wanted = process.argv.slice(2);
/**
 * One mistyped name stops the run with code 2 before any benchmark starts.
 */
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length) {
  console.error(`Unknown benchmark(s): ${unknown.join(', ')}. Known: ${available.join(', ')}`);
  process.exit(2);
}

let failed = 0;
for (const name of wanted.length ? wanted : available) {
  console.log(`\n=== ${name} ===`);
  // A fresh process each time keeps one benchmark's heap or process.exit from touching the next.
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(here, name, 'index.ts')], { stdio: 'inherit' });
  // A child killed by a signal has status null, which also counts as failed; the remaining
  // benchmarks still run.
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
