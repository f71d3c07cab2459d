// Runs the named npm scripts at once (`tsx scripts/parallel.ts lint:code typecheck …`): the checks that do not
// depend on one another share the machine's cores instead of waiting in turn. Each script's output is kept and
// printed whole when it ends, with how long it took; the exit code is the first failure's, or 0.
import { spawn } from 'node:child_process';

type Outcome = { name: string; code: number; ms: number; output: string };

function run(name: string): Promise<Outcome> {
  const started = performance.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (code: number) =>
      done({ name, code, ms: performance.now() - started, output: Buffer.concat(chunks).toString() });
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

const names = process.argv.slice(2);
if (!names.length) {
  console.error('usage: tsx scripts/parallel.ts <npm script> [<npm script> …]');
  process.exit(2);
}
const outcomes = await Promise.all(
  names.map((name) =>
    run(name).then((outcome) => {
      const verdict = outcome.code === 0 ? 'ok' : `failed (exit ${outcome.code})`;
      process.stdout.write(`\n> ${name}: ${verdict} in ${(outcome.ms / 1000).toFixed(1)} s\n${outcome.output}`);
      return outcome;
    }),
  ),
);
const failed = outcomes.filter((outcome) => outcome.code !== 0);
if (failed.length) console.error(`\nfailed: ${failed.map((outcome) => outcome.name).join(', ')}`);
process.exit(failed[0]?.code ?? 0);
