// The completion check of one journey day, with 10,000 records in the diaries: every step type's rule
// run over the day's window, as the check does it between its pauses. Budget: 20 ms for the day.
// Run on its own with `npx tsx bench/journey/index.ts`, or through `npm run bench`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The app's modules resolve the UI primitives to their web build here, as the app's own build does.
const TSCONFIG = fileURLToPath(new URL('./tsconfig.json', import.meta.url));
if (process.env.TSX_TSCONFIG_PATH !== TSCONFIG) {
  // The alias loader also gives the app's modules the build settings they read.
  const alias = fileURLToPath(new URL('../home/react-native-alias.mjs', import.meta.url));
  const child = spawnSync(process.execPath, ['--import', 'tsx', '--import', alias, process.argv[1]], {
    stdio: 'inherit',
    env: { ...process.env, TSX_TSCONFIG_PATH: TSCONFIG, TZ: 'Europe/Berlin' },
  });
  process.exit(child.status ?? 1);
}

const BUDGET_MS = 20;
const RECORDS = 10_000;
const RUNS = 60;
const WARM_UP = 10;

// Every way into the database loads its cipher first.
await (await import('../../src/database/engine.ts')).loadDatabaseEngine();
const { openFreshDatabase } = await import('../../src/database/fixtures/database.ts');
const db = await import('../../src/database/index.ts');
const { createStepRules } = await import('../../src/features/journey/store/step-rules.ts');

const instance = openFreshDatabase();

let seed = 7;
const random = (n: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return Math.floor((seed / 2147483648) * n);
};
// The records of a year, about 27 a day, at any hour.
const YEAR_START = new Date(2026, 0, 1).getTime();
const at = () => new Date(YEAR_START + random(365 * 24) * 3_600_000 + random(3_600_000));
let next = 0;
const id = (prefix: string) => `${prefix}-${(next++).toString(36)}`;

const share = { emotions: 0.4, fears: 0.2, gratitude: 0.2, wishes: 0.1, journal: 0.1 };
instance.write(() => {
  for (let i = 0; i < RECORDS * share.emotions; i++) {
    const created = at();
    instance.create('Emotion', {
      id: id('em'),
      creationDate: created,
      rate: random(5) - 2,
      text: 'a day',
      tags: [],
      answers: random(2)
        ? [{ id: id('pr'), creationDate: new Date(created.getTime() + 60_000), question: 'q', answer: 'a' }]
        : [],
      dialogue: random(3)
        ? []
        : [{ id: id('dl'), creationDate: new Date(created.getTime() + 120_000), role: 'user', content: 'hi' }],
      exercise: [],
    });
  }
  for (let i = 0; i < RECORDS * share.fears; i++) {
    const created = at();
    instance.create('Fear', {
      id: id('fe'),
      creationDate: created,
      title: 'a fear',
      elaborations: [],
      isOvercome: false,
      answers: random(2)
        ? [{ id: id('pr'), creationDate: new Date(created.getTime() + 60_000), question: 'q', answer: 'a' }]
        : [],
    });
  }
  for (let i = 0; i < RECORDS * share.gratitude; i++) {
    const created = at();
    instance.create('GratitudeRecord', { id: id('gr'), creationDate: created, recordDay: created, gratitudes: [] });
  }
  for (let i = 0; i < RECORDS * share.wishes; i++) {
    instance.create('Wish', {
      id: id('wi'),
      creationDate: at(),
      text: 'a wish',
      selected: false,
      completed: false,
      steps: [],
    });
  }
  instance.create('CustomJournal', {
    id: 'question-of-the-day',
    creationDate: new Date(YEAR_START),
    title: 'Questions of the Day',
    records: Array.from({ length: RECORDS * share.journal }, () => {
      const created = at();
      return { id: id('cj'), creationDate: created, updateDate: created, title: 'q', text: 'a' };
    }),
  });
});

const journalRecords = db.createRepository({ schema: db.CustomJournalRecordSchema });
const distortionEntry = db.queryEmotion()[0].id;
const match = createStepRules({
  inspirationViewedAt: () => YEAR_START,
  watchedPracticeIds: () => ['3', '11'],
  firstCustomJournalRecord: (params) => journalRecords.queryFirst(params),
  questionOfTheDayJournalId: () => 'question-of-the-day',
});
const STEPS = [
  { type: 'emotions' },
  { type: 'emotions-explorer' },
  { type: 'gratitudes' },
  { type: 'fears' },
  { type: 'fears-explorer' },
  { type: 'wishes' },
  { type: 'custom-journal' },
  { type: 'inspiration' },
  { type: 'practice', attachedEntityId: '11' },
  { type: 'cognitive-distortion', attachedEntityId: distortionEntry },
  { type: 'question-of-the-day' },
];

/** One check of a day: every rule in turn. */
function checkDay(day: Date): number {
  let matched = 0;
  for (const step of STEPS) if (match(step, day)) matched++;
  return matched;
}

// A busy day in the middle of the records, and a day after all of them, whose rules find nothing.
const cases = [
  ['a day among the records', new Date(2026, 5, 15)],
  ['a day after all records', new Date(2027, 1, 1)],
] as const;

let failed = false;
const counts = {
  emotions: db.queryEmotion().length,
  fears: db.queryFears().length,
  gratitude: instance.objects('GratitudeRecord').length,
  wishes: instance.objects('Wish').length,
  journal: journalRecords.query().length,
};
console.log(
  `records: ${Object.entries(counts)
    .map(([k, v]) => `${k} ${v}`)
    .join(', ')} (total ${Object.values(counts).reduce((a, b) => a + b, 0)})`,
);
for (const [name, day] of cases) {
  const times: number[] = [];
  let matched = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const start = performance.now();
    matched = checkDay(day);
    const took = performance.now() - start;
    if (run >= WARM_UP) times.push(took);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  const ok = median <= BUDGET_MS;
  failed ||= !ok;
  console.log(
    `${name}: ${STEPS.length} steps, ${matched} fulfilled; median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (budget ${BUDGET_MS} ms) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}
process.exit(failed ? 1 : 0);
