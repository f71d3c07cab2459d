// The records workload on our encrypted object database and, in the same run, on LokiJS and sql.js.
// Run on its own with `npx tsx bench/object-db/index.ts`, or through `npm run bench`; ONLY=ours,lokijs picks
// engines, ONLY=storage runs only the figures of the file on storage.

import { EmotionSchema, EmotionTagSchema } from '../../src/platform/object-db/test-fixture';
import Loki, { type DynamicView } from 'lokijs';
import initSqlJs from 'sql.js';
import { spawnSync } from 'node:child_process';
import { fileSize, readFile, useMemoryFileSystem, writeFile } from '../../src/platform/fs/index.ts';
import {
  decryptAhead,
  loadCipher,
  openDatabase,
  readAhead,
  type ObjectDatabaseInstance,
  type ObjectSchema,
} from '../../src/platform/object-db/index.ts';

// Every way into the database loads its cipher first.
await loadCipher();

const RECORDS = 10_000;
const TAGS_PER_RECORD = 3;
const TAG_IDS = Array.from({ length: 24 }, (_, i) => `tag-${i}`);
const QUERY_TAG = 'tag-5';
const KEY = new Uint8Array(64).map((_, i) => (i * 13 + 1) & 0xff);
const PATH = 'bench/emotions.velmodb';

// Collections between blocks need the gc hook. Turning it on from inside a running process slows compiled code
// for a long while (and unevenly across engines), so the run starts over in a process that has it from the start.
if (typeof globalThis.gc !== 'function') {
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--expose-gc', process.argv[1], ...process.argv.slice(2)],
    {
      stdio: 'inherit',
    },
  );
  process.exit(child.status ?? 1);
}
const gc = globalThis.gc as () => void;
const heapUsed = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

// ---- the workload data, the same for every engine ----

let seed = 42;
const random = (n: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return Math.floor((seed / 2147483648) * n);
};
const WORDS = ['calm', 'tired', 'work', 'friend', 'rain', 'walk', 'coffee', 'worry', 'sleep', 'hope', 'call', 'sun'];

interface Item {
  id: string;
  rate: number;
  text: string;
  creationDate: Date;
  tags: { id: string; tagId: string }[];
}

const items: Item[] = Array.from({ length: RECORDS }, (_, i) => ({
  id: `em-${i.toString(36).padStart(6, '0')}-${random(1e9).toString(36)}`,
  rate: random(5) - 2,
  text: Array.from({ length: 10 }, () => WORDS[random(WORDS.length)]).join(' '),
  creationDate: new Date(Date.UTC(2023, 0, 1) + i * 3_600_000 + random(3_000_000)),
  tags: Array.from({ length: TAGS_PER_RECORD }, (_, k) => ({
    id: `tg-${i}-${k}`,
    tagId: TAG_IDS[(i * 7 + k * 5 + random(3)) % TAG_IDS.length],
  })),
}));
// The record that every update edits: in all three live queries.
const target = items.find((item) => item.rate === 1 && item.tags.some((t) => t.tagId === QUERY_TAG))!;

const now = () => performance.now();

/** One engine under test: each step runs one round of its operation. */
interface Engine {
  name: string;
  insert(): void;
  query(): number;
  count(rate: number): number;
  /** Edits one text with three live queries open; returns when each has its change set. */
  update(round: number): void;
  /** Reopens the stored form and returns something that holds it (kept for the heap figure). */
  reopen(): unknown;
  /** Drops everything but the stored form. */
  release(): void;
}

// ---- our engine ----

// The app's own emotion shapes, as the engine's tests use them.
const MODELS: ObjectSchema[] = [EmotionSchema, EmotionTagSchema];

function objectDbEngine(): Engine {
  // A switch of the file layer to memory, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useMemoryFileSystem();
  const open = () => openDatabase({ schema: MODELS, schemaVersion: 7, encryptionKey: KEY, path: PATH });
  let db: ObjectDatabaseInstance = open();
  const tagQuery = () => db.objects('Emotion').filtered('tags.tagId == $0', QUERY_TAG).sorted('creationDate', true);
  let received = 0;
  let live: ReturnType<typeof tagQuery>[] = [];
  return {
    name: 'ours',
    insert() {
      db.write(() => {
        for (const item of items) db.create('Emotion', item);
      });
      live = [
        db.objects('Emotion').sorted('creationDate', true),
        tagQuery(),
        db.objects('Emotion').filtered('rate == $0', 1).sorted('creationDate', true),
      ];
      // A listener takes what a screen takes: the ids and the changed records.
      live.forEach((results) =>
        results.addListener((collection, changes) => {
          collection.ids();
          for (const i of changes.newModifications) collection.at(i);
          received++;
        }),
      );
    },
    query: () => tagQuery().toArray().length,
    count: (rate) => db.objects('Emotion').filtered('rate == $0', rate).length,
    update(round) {
      received = 0;
      db.write(() => db.update('Emotion', target.id, { text: `edited ${round}` }));
      if (received !== live.length) throw new Error('a listener missed its change set');
    },
    reopen() {
      if (db && !db.isClosed) db.close();
      db = open();
      if (db.objects('Emotion').length !== RECORDS) throw new Error('records lost on reopening');
      return db;
    },
    release() {
      live.forEach((results) => results.removeAllListeners());
      live = [];
      if (!db.isClosed) db.close();
      db = undefined as never;
    },
  };
}

// ---- LokiJS: documents with their tags embedded, dynamic views as live queries ----

function lokiEngine(): Engine {
  type Doc = { id: string; rate: number; text: string; creationDate: number; tags: { id: string; tagId: string }[] };
  let loki = new Loki('bench.db');
  let emotions = loki.addCollection<Doc>('emotions', { unique: ['id'], indices: ['rate', 'creationDate'] });
  let views: DynamicView<Doc>[] = [];
  let serialized = '';
  return {
    name: 'lokijs',
    insert() {
      emotions.insert(
        items.map((item) => ({
          id: item.id,
          rate: item.rate,
          text: item.text,
          creationDate: item.creationDate.getTime(),
          tags: item.tags.map((tag) => ({ ...tag })),
        })),
      );
      views = [
        emotions.addDynamicView('all').applySimpleSort('creationDate', { desc: true }),
        emotions
          .addDynamicView('tag')
          .applyFind({ 'tags.tagId': QUERY_TAG })
          .applySimpleSort('creationDate', { desc: true }),
        emotions.addDynamicView('rate').applyFind({ rate: 1 }).applySimpleSort('creationDate', { desc: true }),
      ];
      views.forEach((view) => view.data());
    },
    query: () =>
      emotions
        .chain()
        .find({ 'tags.tagId': QUERY_TAG } as never)
        .simplesort('creationDate', { desc: true })
        .data().length,
    count: (rate) => emotions.count({ rate }),
    update(round) {
      const doc = emotions.by('id', target.id)!;
      doc.text = `edited ${round}`;
      emotions.update(doc);
      for (const view of views) view.data();
    },
    reopen() {
      serialized ||= loki.serialize();
      const reloaded = new Loki('bench.db');
      reloaded.loadJSON(serialized);
      if (reloaded.getCollection('emotions').count() !== RECORDS) throw new Error('loki lost records');
      return reloaded;
    },
    release() {
      serialized ||= loki.serialize();
      loki = undefined as never;
      emotions = undefined as never;
      views = [];
    },
  };
}

// ---- sql.js: a table per type, tags in their own table with indexes, re-queries as live queries ----

async function sqlJsEngine(): Promise<Engine> {
  const SQL = await initSqlJs();
  let db = new SQL.Database();
  let exported: Uint8Array | null = null;
  const select = `SELECT e.*, (SELECT group_concat(t.tag_id) FROM emotion_tag t WHERE t.emotion_id = e.id ORDER BY t.position) AS tags
    FROM emotion e`;
  const tagSql = `${select} WHERE e.id IN (SELECT emotion_id FROM emotion_tag WHERE tag_id = ?) ORDER BY e.creationDate DESC`;
  const liveQueries: Array<[string, (string | number)[]]> = [
    [`${select} ORDER BY e.creationDate DESC`, []],
    [tagSql, [QUERY_TAG]],
    [`${select} WHERE e.rate = ? ORDER BY e.creationDate DESC`, [1]],
  ];
  const rows = (sql: string, params: (string | number)[] = []) => {
    const statement = db.prepare(sql);
    statement.bind(params);
    const out: unknown[] = [];
    while (statement.step()) out.push(statement.getAsObject());
    statement.free();
    return out;
  };
  return {
    name: 'sql.js',
    insert() {
      db.run(`
        CREATE TABLE emotion (id TEXT PRIMARY KEY, rate INTEGER NOT NULL, text TEXT NOT NULL, summarization TEXT,
          creationDate INTEGER NOT NULL, updateDate INTEGER);
        CREATE TABLE emotion_tag (id TEXT PRIMARY KEY, emotion_id TEXT NOT NULL, position INTEGER NOT NULL, tag_id TEXT NOT NULL);
        CREATE INDEX emotion_rate ON emotion(rate);
        CREATE INDEX emotion_created ON emotion(creationDate);
        CREATE INDEX tag_tag ON emotion_tag(tag_id);
        CREATE INDEX tag_emotion ON emotion_tag(emotion_id, position);
      `);
      db.run('BEGIN');
      const insertEmotion = db.prepare('INSERT INTO emotion (id, rate, text, creationDate) VALUES (?, ?, ?, ?)');
      const insertTag = db.prepare('INSERT INTO emotion_tag (id, emotion_id, position, tag_id) VALUES (?, ?, ?, ?)');
      for (const item of items) {
        insertEmotion.run([item.id, item.rate, item.text, item.creationDate.getTime()]);
        item.tags.forEach((tag, position) => insertTag.run([tag.id, item.id, position, tag.tagId]));
      }
      db.run('COMMIT');
      insertEmotion.free();
      insertTag.free();
    },
    query: () => rows(tagSql, [QUERY_TAG]).length,
    count(rate) {
      const statement = db.prepare('SELECT COUNT(*) FROM emotion WHERE rate = ?');
      statement.bind([rate]);
      statement.step();
      const n = statement.get()[0] as number;
      statement.free();
      return n;
    },
    update(round) {
      db.run('UPDATE emotion SET text = ? WHERE id = ?', [`edited ${round}`, target.id]);
      for (const [sql, params] of liveQueries) rows(sql, params);
    },
    reopen() {
      exported ??= db.export();
      db?.close();
      db = new SQL.Database(exported);
      return db;
    },
    release() {
      exported ??= db.export();
      db.close();
      db = undefined as never;
    },
  };
}

/**
 * Runs one operation on each engine in blocks of rounds, engine after engine, several passes over, so a busy
 * machine slows all alike; each block starts from a collected heap, so no engine pays for another's garbage.
 */
function interleaved(engines: Engine[], rounds: number, step: (engine: Engine, round: number) => void): number[] {
  const times = engines.map(() => [] as number[]);
  const passes = 5;
  const block = Math.ceil(rounds / passes);
  let round = 0;
  // Each engine first runs the operation untimed until its code is compiled for it.
  for (const engine of engines) for (let r = 0; r < Math.max(5, rounds); r++) step(engine, round++);
  for (let pass = 0; pass < passes; pass++) {
    engines.forEach((engine, i) => {
      gc();
      for (let r = 0; r < block + 2; r++) {
        const start = now();
        step(engine, round++);
        if (r >= 2) times[i].push(now() - start); // the first two of a block warm up
      }
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

const FIGURES = ['insert', 'query', 'count', 'update', 'reopen', 'heap'] as const;
type Figure = (typeof FIGURES)[number];

async function main(): Promise<void> {
  const all = [objectDbEngine(), lokiEngine(), await sqlJsEngine()];
  const engines = process.env.ONLY ? all.filter((e) => process.env.ONLY!.split(',').includes(e.name)) : all;
  const results = new Map<Figure, number[]>();
  results.set(
    'insert',
    engines.map((engine) => {
      const start = now();
      engine.insert();
      return now() - start;
    }),
  );
  const found = engines.map((engine) => engine.query());
  if (new Set(found).size !== 1) throw new Error(`engines disagree on the query: ${found.join(', ')}`);
  const counted = engines.map((engine) => engine.count(1));
  if (new Set(counted).size !== 1) throw new Error(`engines disagree on the count: ${counted.join(', ')}`);
  results.set(
    'query',
    interleaved(engines, 150, (engine) => engine.query()),
  );
  results.set(
    'count',
    interleaved(engines, 300, (engine, round) => engine.count((round % 5) - 2)),
  );
  results.set(
    'update',
    interleaved(engines, 60, (engine, round) => engine.update(round)),
  );
  results.set(
    'reopen',
    interleaved(engines, 10, (engine) => engine.reopen()),
  );
  // Heap held by each engine's reopened store, measured alone.
  for (const engine of engines) engine.release();
  results.set(
    'heap',
    engines.map((engine) => {
      const base = heapUsed();
      const held = [engine.reopen()];
      const used = (heapUsed() - base) / 1048576;
      held.length = 0;
      engine.release();
      return used;
    }),
  );

  const labels: Record<Figure, string> = {
    insert: `insert ${RECORDS} records with ${TAGS_PER_RECORD} tags, one write`,
    query: `query by tag, newest first (${found[0]} records read)`,
    count: 'count by mood',
    update: 'update one text, 3 live queries told',
    reopen: `reopen the ${RECORDS}-record file`,
    heap: 'JS heap held after reopening (MB)',
  };
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 1 ? n.toFixed(2) : n.toFixed(4));
  console.log('\nobject-db: our encrypted engine against LokiJS and sql.js (medians of interleaved rounds, ms)');
  console.log('The peers keep no encryption; sql.js keeps its data in WebAssembly memory, outside the JS heap.\n');
  console.log(['figure'.padEnd(50), ...engines.map((e) => e.name.padStart(10)), 'ratio'.padStart(8)].join(''));
  for (const figure of FIGURES) {
    const [mine, ...peers] = results.get(figure)!;
    // sql.js holds its data outside the JS heap, so its heap figure says nothing.
    const shown = (n: number) => (figure === 'heap' && n < 0.05 ? 'n/a' : fmt(n));
    const comparable = peers.filter((n) => shown(n) !== 'n/a');
    const best = Math.min(...comparable);
    console.log(
      [
        labels[figure].padEnd(50),
        ...[mine, ...peers].map((n) => shown(n).padStart(10)),
        `${(mine / best).toFixed(2)}x`.padStart(8),
      ].join(''),
    );
  }
  const [query, count, update, reopen, heap] = (['query', 'count', 'update', 'reopen', 'heap'] as const).map((f) =>
    results.get(f)!,
  );
  const ratio = (list: number[]) => list[0] / Math.min(...list.slice(1));
  const misses = [
    ratio(query) > 1 && `query ${ratio(query).toFixed(2)}x the better peer`,
    ratio(count) > 1 && `count ${ratio(count).toFixed(2)}x the better peer`,
    ratio(update) > 1 && `update with live queries ${ratio(update).toFixed(2)}x the better peer`,
    reopen[0] >= 300 && `reopen ${fmt(reopen[0])} ms (target under 300 ms)`,
    heap[0] >= 50 && `heap ${fmt(heap[0])} MB (target under 50 MB)`,
  ].filter(Boolean);
  console.log(
    '\nratio = ours / the better peer. Targets: query, count and update at most 1x; reopen under 300 ms; heap under 50 MB.',
  );
  console.log(misses.length ? `MISSED: ${misses.join('; ')}` : 'All targets met.');
}

// ---- the file on storage: folding and decrypting ----

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

function makeItems(count: number, prefix: string): Item[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    rate: random(5) - 2,
    text: Array.from({ length: 10 }, () => WORDS[random(WORDS.length)]).join(' '),
    creationDate: new Date(Date.UTC(2023, 0, 1) + i * 3_600_000),
    tags: Array.from({ length: TAGS_PER_RECORD }, (_, k) => ({
      id: `${prefix}-t${i}-${k}`,
      tagId: TAG_IDS[(i + k * 5) % TAG_IDS.length],
    })),
  }));
}

const openAt = (path: string) => openDatabase({ schema: MODELS, schemaVersion: 7, encryptionKey: KEY, path });

/**
 * Median time to open the stored bytes and read the record count: synchronously with the JavaScript cipher, or
 * as start-up does it, decrypting ahead with the platform's cipher first.
 */
async function timeReopen(
  path: string,
  bytes: Uint8Array,
  records: number,
  rounds: number,
  ahead = false,
): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < rounds + 2; r++) {
    writeFile(path, bytes);
    gc();
    const start = now();
    if (ahead) {
      await decryptAhead(path, KEY);
      await readAhead(path);
    }
    const db = openAt(path);
    const length = db.objects('Emotion').length;
    const took = now() - start;
    db.close();
    if (length !== records) throw new Error(`reopened ${length} records, expected ${records}`);
    if (r >= 2) times.push(took);
  }
  return median(times);
}

async function persistenceFigures(): Promise<string[]> {
  // A switch of the file layer to memory, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useMemoryFileSystem();
  const misses: string[] = [];
  const fmt = (n: number) => n.toFixed(1);
  console.log('\nobject-db on storage (medians, ms)\n');

  // A 5,000-record diary edited 10,000 times, one commit per edit, folding by its own rule in between.
  const diary = 'bench/diary.velmodb';
  const records = makeItems(5_000, 'd');
  let db = openAt(diary);
  db.write(() => {
    for (const item of records) db.create('Emotion', item);
  });
  await db.whenSettled();
  let largest = 0;
  let worst: Uint8Array | null = null;
  for (let edit = 0; edit < 10_000; edit++) {
    const item = records[random(records.length)];
    db.write(() => db.update('Emotion', item.id, { text: `${item.text} (${edit})` }));
    // The journal is largest just before a fold: that file is the slowest the rule lets a reopen be.
    if (fileSize(diary) > largest) {
      largest = fileSize(diary);
      worst = readFile(diary);
    }
    await db.whenSettled();
  }
  db.close();
  db = openAt(diary);
  db.compact();
  const folded = readFile(diary)!;
  db.close();
  const journal = `${((worst!.length - folded.length) / 1024).toFixed(0)} KiB`;
  const rows: Array<[string, string]> = [];
  for (const [cipher, ahead] of [
    ['JavaScript cipher', false],
    ['platform cipher ahead', true],
  ] as const) {
    const foldedMs = await timeReopen(diary, folded, records.length, 9, ahead);
    const worstMs = await timeReopen(diary, worst!, records.length, 9, ahead);
    rows.push(
      [`reopen 5,000 records, folded (${cipher})`, fmt(foldedMs)],
      [`reopen after 10,000 edits, largest journal left (${journal}, ${cipher})`, fmt(worstMs)],
      ['  ratio (target at most 1.5x)', `${(worstMs / foldedMs).toFixed(2)}x`],
    );
    if (worstMs / foldedMs > 1.5)
      misses.push(`reopen after edits ${(worstMs / foldedMs).toFixed(2)}x folded (${cipher})`);
  }

  // 50,000 records: the whole open with the JavaScript cipher, and with the platform's one decrypting ahead.
  const large = 'bench/large.velmodb';
  const many = makeItems(50_000, 'l');
  db = openAt(large);
  db.write(() => {
    for (const item of many) db.create('Emotion', item);
  });
  db.compact();
  for (let edit = 0; edit < 200; edit++) db.write(() => db.update('Emotion', many[edit].id, { text: `edit ${edit}` }));
  const largeBytes = readFile(large)!;
  db.close();
  const syncMs = await timeReopen(large, largeBytes, many.length, 5);
  const aheadTimes: number[] = [];
  const openTimes: number[] = [];
  for (let r = 0; r < 7; r++) {
    writeFile(large, largeBytes);
    gc();
    const start = now();
    await decryptAhead(large, KEY);
    await readAhead(large);
    const decrypted = now();
    const opened = openAt(large);
    const length = opened.objects('Emotion').length;
    const end = now();
    opened.close();
    if (length !== many.length) throw new Error('records lost on reopening');
    if (r >= 2) {
      aheadTimes.push(end - start);
      openTimes.push(end - decrypted);
    }
  }
  const aheadMs = median(aheadTimes);
  const openMs = median(openTimes);
  rows.push(
    [
      `reopen 50,000 records (${(largeBytes.length / 1048576).toFixed(1)} MB), JavaScript AES-GCM, synchronous`,
      fmt(syncMs),
    ],
    ['reopen 50,000 records, platform AES-GCM decrypting ahead, in all', fmt(aheadMs)],
    ['  of which the synchronous open (building the records)', fmt(openMs)],
  );
  if (openMs >= syncMs) misses.push('the synchronous open after decrypting ahead is no faster');
  for (const [label, value] of rows) console.log(`${label.padEnd(100)}${value.padStart(10)}`);
  return misses;
}

async function all(): Promise<void> {
  // ONLY=storage runs the storage figures alone.
  if (process.env.ONLY !== 'storage') await main();
  const misses = await persistenceFigures();
  console.log(misses.length ? `\nMISSED: ${misses.join('; ')}` : '\nStorage targets met.');
}

const done = all();
export default () => done;
await done;
