// Home's tile counts with 50,000 records across the diaries: the cost of one appearance of Home
// (the four counts read again), right after a write, so no count is served from a cache.
// Run on its own with `npx tsx bench/home/index.ts`, or through `npm run bench`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The app's modules need "react-native" resolved to react-native-web: the run starts over in a
// process that has that alias from its start.
if (!process.env.VELMO_BENCH_ALIASED) {
  const alias = fileURLToPath(new URL('./react-native-alias.mjs', import.meta.url));
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--import', alias, process.argv[1], ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, VELMO_BENCH_ALIASED: '1' },
    },
  );
  process.exit(child.status ?? 1);
}

// Every way into the database loads its cipher first.
await (await import('../../src/database/engine.ts')).loadDatabaseEngine();
const { openFreshDatabase } = await import('../../src/database/fixtures/database.ts');
const { getAllCounts } = await import('../../src/features/home/counts.ts');
const { LiveResults } = await import('../../src/platform/object-db/results.ts');

const EMOTIONS = 20_000;
const FEARS = 10_000;
const GRATITUDE_DAYS = 10_000;
const WISHES = 10_000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 300);
const BUDGET_MS = 5;

const db = openFreshDatabase();
const day = 86_400_000;
const start = Date.UTC(2020, 0, 1);
const seedStart = performance.now();
db.write(() => {
  for (let i = 0; i < EMOTIONS; i++)
    db.create('Emotion', {
      id: `em-${i}`,
      rate: (i % 5) - 2,
      text: `entry ${i}`,
      creationDate: new Date(start + i * 3_600_000),
      tags: [],
      answers: [],
      dialogue: [],
      exercise: [],
    });
  for (let i = 0; i < FEARS; i++)
    db.create('Fear', {
      id: `fe-${i}`,
      title: `fear ${i}`,
      isOvercome: i % 3 === 0,
      creationDate: new Date(start + i * 7_200_000),
      elaborations: [],
      answers: [],
    });
  for (let i = 0; i < GRATITUDE_DAYS; i++)
    db.create('GratitudeRecord', {
      id: `gr-${i}`,
      recordDay: new Date(start + i * day),
      creationDate: new Date(start + i * day),
      gratitudes: [{ id: `g-${i}`, text: 'sun', stage: 'own', creationDate: new Date(start + i * day) }],
    });
  for (let i = 0; i < WISHES; i++)
    db.create('Wish', {
      id: `wi-${i}`,
      text: `wish ${i}`,
      selected: false,
      completed: i % 4 === 0,
      archiveDateStart: i % 2 === 0 ? new Date(start + i * day) : null,
      creationDate: new Date(start + i * day),
      steps: [],
    });
});
const seeded = performance.now() - seedStart;

// Reading records (rather than letting the engine count) shows up here.
const reads = { toArray: 0, at: 0, iterate: 0 };
const proto = LiveResults.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
for (const [name, key] of [
  ['toArray', 'toArray'],
  ['at', 'at'],
  ['iterate', Symbol.iterator],
] as const) {
  const original = proto[key as string];
  proto[key as string] = function (this: unknown, ...args: unknown[]) {
    reads[name] += 1;
    return original.apply(this, args);
  };
}

const expected = { emotions: EMOTIONS, fears: FEARS, gratitude: GRATITUDE_DAYS, wishes: WISHES / 2 };
const first = getAllCounts();
if (JSON.stringify(first) !== JSON.stringify(expected)) throw new Error(`wrong counts: ${JSON.stringify(first)}`);

const times: number[] = [];
for (let round = 0; round < ROUNDS + 20; round++) {
  // A record changes while another screen is open; Home then appears and counts again.
  const id = `em-${round % EMOTIONS}`;
  db.write(() => db.update('Emotion', id, { text: `edited ${round}` }));
  const before = performance.now();
  const counts = getAllCounts();
  const spent = performance.now() - before;
  if (counts.emotions !== EMOTIONS) throw new Error('the count changed');
  if (round >= 20) times.push(spent); // the first rounds warm up
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p95 = times[Math.floor(times.length * 0.95)];
const copied = reads.toArray + reads.at + reads.iterate;

console.log(
  `\nhome: tile counts with ${EMOTIONS + FEARS + GRATITUDE_DAYS + WISHES} records (${EMOTIONS} emotions, ${FEARS} fears, ${GRATITUDE_DAYS} gratitude days, ${WISHES} wishes, half archived)`,
);
console.log(`seeded in ${seeded.toFixed(0)} ms; ${times.length} appearances, each right after a write`);
console.log(
  `per appearance: median ${median.toFixed(3)} ms, 95th percentile ${p95.toFixed(3)} ms (budget ${BUDGET_MS} ms)`,
);
console.log(`records read while counting: ${copied}`);
const misses = [
  median > BUDGET_MS && `median ${median.toFixed(3)} ms over ${BUDGET_MS} ms`,
  copied > 0 && `${copied} record reads while counting`,
].filter(Boolean);
console.log(misses.length ? `MISSED: ${misses.join('; ')}` : 'All targets met.');
process.exit(misses.length ? 1 : 0);
