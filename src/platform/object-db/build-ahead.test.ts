// Building the records ahead of the open, a piece at a time, and the snapshot's layouts: every way in
// gives the same records, and a damaged piece is corruption, reported by the open with the file as it was.
import { beforeEach, describe, expect, test } from 'vitest';
import { readFile, useMemoryFileSystem, writeFile } from '@/platform/fs';
import { decryptAhead, openDatabase, readAhead, type ObjectDatabaseInstance } from '@/platform/object-db';
import { buildFile, deriveKey, makeHeader, openFile } from './file-format';
import { SnapshotLoad } from './snapshot-encoding';
import { KEY, MODELS, day, type EmotionRecord, type StepRecord } from './test-fixture';

const PATH = 'ahead.db';
// More than one piece of rows per table (pieces hold 1000).
const COUNT = 2500;

const open = () => openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH });
const summary = (db: ObjectDatabaseInstance) =>
  db.objects<EmotionRecord>('Emotion').map((e) => `${e.id}:${e.text}:${e.tags.map((t) => t.tagId).join('+')}`);

let expected: string[];

/** A folded file of COUNT records with two tags each, and one commit in the journal after it. */
function writeDiary(): void {
  const db = open();
  db.write(() => {
    db.create('Journey', { id: 'j1', day: '2024-01-01', steps: [{ id: 's1', title: 'first', isCompleted: false }] });
    for (let n = 0; n < COUNT; n++) {
      db.create('Emotion', {
        id: `e${n}`,
        rate: n % 3,
        text: n % 5 === 0 ? `día ${n} ✓` : `entry ${n}`,
        creationDate: day(1 + (n % 300)),
        tags: [
          { id: `a${n}`, tagId: 'joy' },
          { id: `b${n}`, tagId: 'calm' },
        ],
      });
    }
  });
  db.compact();
  db.write(() => {
    db.update('Emotion', 'e7', { text: 'edited' });
    db.update('JourneyStep', 's1', { isCompleted: true });
  });
  expected = summary(db);
  db.close();
}

/** The file's snapshot as text, and a function that seals another snapshot text into a whole file. */
function snapshotOf(path: string) {
  const opened = openFile(readFile(path)!, KEY, path);
  const text = new TextDecoder().decode(opened.snapshot);
  const reseal = (next: string) => {
    const header = makeHeader(opened.header.schemaVersion, opened.header.salt);
    writeFile(path, buildFile(header, deriveKey(KEY, header.salt), new TextEncoder().encode(next)));
  };
  return { text, reseal };
}

/** The same snapshot in the earlier layout: one JSON object with every table's rows. */
function toOnePiece(text: string): string {
  const [head, ...lines] = text.split('\n');
  const parsed = JSON.parse(head) as { v: number; s: unknown; t: Record<string, { k: string[]; r?: unknown[][] }> };
  for (const table of Object.values(parsed.t)) table.r = [];
  for (const line of lines) {
    const [type, rows] = JSON.parse(line) as [string, unknown[][]];
    parsed.t[type].r!.push(...rows);
  }
  return JSON.stringify(parsed);
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  useMemoryFileSystem();
  writeDiary();
});

describe('building the records ahead', () => {
  test.each([
    ['opened at once', async () => {}],
    ['decrypted ahead', () => decryptAhead(PATH, KEY)],
    ['decrypted and built ahead', async () => (await decryptAhead(PATH, KEY), await readAhead(PATH))],
  ])('%s, the records and the journal after them are all there', async (_, before) => {
    await before();
    const db = open();
    expect(summary(db)).toEqual(expected);
    db.close();
  });

  test('an open while the building is halfway takes what is built and builds the rest', async () => {
    await decryptAhead(PATH, KEY);
    const building = readAhead(PATH);
    // A few tasks in: the head and a first piece of rows at most.
    await tick();
    await tick();
    const db = open();
    expect(summary(db)).toEqual(expected);
    // The building stops quietly: its entry went with the open.
    await building;
    db.write(() => db.create('Emotion', { id: 'new', rate: 0, text: 'after', creationDate: day(9), tags: [] }));
    db.close();
    const again = open();
    expect(again.objects('Emotion').length).toBe(COUNT + 1);
    again.close();
  });

  test('a file changed while it was built ahead is read again as it is now', async () => {
    await decryptAhead(PATH, KEY);
    const building = readAhead(PATH);
    await tick();
    const db = open();
    db.write(() => db.delete('Emotion', 'e0'));
    db.close();
    await building;
    await decryptAhead(PATH, KEY);
    const building2 = readAhead(PATH);
    await tick();
    writeFile(PATH, readFile(PATH)!); // a new revision of the same bytes
    await building2;
    const reopened = open();
    expect(reopened.objects('Emotion').length).toBe(COUNT - 1);
    reopened.close();
  });
});

describe('an open before the diaries are built', () => {
  /** Decrypted, every piece read, the journey built first; opened with the diaries still to build. */
  async function openJourneyFirst(): Promise<ObjectDatabaseInstance> {
    await decryptAhead(PATH, KEY);
    await readAhead(PATH, ['Journey']);
    return open();
  }
  const step = (db: ObjectDatabaseInstance) => db.objectForPrimaryKey<StepRecord>('JourneyStep', 's1');

  test('shows the journey and its journal at once, and the diaries, when read, whole', async () => {
    const db = await openJourneyFirst();
    expect(step(db)).toMatchObject({ isCompleted: true, linkingRecord: [{ id: 'j1' }] });
    // Read before its turn, a diary is built there and then, journal and all.
    expect(summary(db)).toEqual(expected);
    expect(db.objects('Emotion').filtered('tags.tagId == $0', 'calm').length).toBe(COUNT);
    await db.whenBuilt();
    expect(summary(db)).toEqual(expected);
    db.close();
  });

  test('builds the diaries in tasks after the open, each record once', async () => {
    const db = await openJourneyFirst();
    let resolved = false;
    const built = db.whenBuilt().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    await built;
    expect(db.objects('EmotionTag').length).toBe(2 * COUNT);
    expect(summary(db)).toEqual(expected);
    db.close();
  });

  test.each<[string, (db: ObjectDatabaseInstance) => void]>([
    ['a write to the journey', (db) => db.write(() => db.update('JourneyStep', 's1', { title: 'renamed' }))],
    [
      'a new diary entry',
      (db) =>
        db.write(() => db.create('Emotion', { id: 'new', rate: 0, text: 'after', creationDate: day(9), tags: [] })),
    ],
    ['a fold', (db) => db.compact()],
    ['a removal by record', (db) => db.write(() => db.delete({ id: 'e3' }))],
  ])('%s before the diaries are built keeps every record, in memory and in the file', async (_, change) => {
    const db = await openJourneyFirst();
    change(db);
    const now = { emotions: summary(db), step: step(db) };
    expect(now.emotions.length).toBeGreaterThanOrEqual(COUNT - 1);
    await db.whenBuilt();
    expect(summary(db)).toEqual(now.emotions);
    db.close();
    const again = open();
    expect({ emotions: summary(again), step: step(again) }).toEqual(now);
    again.close();
  });

  test('damage inside a diary’s piece is corruption wherever that diary is read, never part of its records', async () => {
    const { text, reseal } = snapshotOf(PATH);
    const lines = text.split('\n');
    // Still framed as a piece of rows: only reading it finds the damage.
    lines[2] = lines[2].replace('],[', ']#[');
    reseal(lines.join('\n'));
    const bytes = readFile(PATH)!.slice();
    const db = await openJourneyFirst();
    expect(step(db)).toMatchObject({ title: 'first' });
    for (let read = 0; read < 2; read++)
      expect(() => summary(db)).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    await db.whenBuilt();
    expect(() => db.objects('Emotion').length).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    db.close();
    expect(readFile(PATH)).toEqual(bytes);
  });

  test('a write that rolls back before the diaries are built undoes only its own change', async () => {
    const db = await openJourneyFirst();
    expect(() =>
      db.write(() => {
        db.create('Emotion', { id: 'gone', rate: 0, text: 'x', creationDate: day(9), tags: [] });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(summary(db)).toEqual(expected);
    db.close();
    const again = open();
    expect(summary(again)).toEqual(expected);
    again.close();
  });
});

/** Changes the line lengths the head gives. */
function withLengths(lines: string[], change: (lengths: number[]) => unknown): void {
  const head = JSON.parse(lines[0]) as { l: number[] };
  change(head.l);
  lines[0] = JSON.stringify(head);
}

describe('a step of the building', () => {
  const loadOf = () => new SnapshotLoad(openFile(readFile(PATH)!, KEY, PATH).snapshot, PATH);
  const rowCount = (load: SnapshotLoad) =>
    [...load.store.tables.values()].reduce((total, table) => total + table.rows.size, 0);

  test('told to stop, ends within a run of rows rather than a whole line', () => {
    const load = loadOf();
    load.step(() => false);
    const first = rowCount(load);
    // A line holds up to 1000 rows of a table: a step that stops at once builds far fewer.
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(1000);
    load.step(() => false);
    expect(rowCount(load)).toBe(2 * first);
  });

  test('a line built in part is finished once, each row once, whatever builds it next', () => {
    const load = loadOf();
    // The journey's group and then the diaries' are each read while another's line is half built.
    for (const type of ['Journey', 'Emotion']) {
      for (let n = 0; n < 3; n++) load.step(() => false);
      load.buildGroupOf(type);
      expect(load.isBuilt(type)).toBe(true);
    }
    while (!load.step(() => false));
    const store = load.store;
    expect(store.tables.get('Emotion')!.rows.size).toBe(COUNT);
    expect(store.tables.get('EmotionTag')!.rows.size).toBe(2 * COUNT);
    const tagRef = store.incoming.get('EmotionTag')![0];
    expect(store.links.get(tagRef.key)!.get('a5')).toEqual(['e5']);
    expect([...store.tables.get('Emotion')!.rows.values()].map((row) => row.seq)).toEqual(
      Array.from({ length: COUNT }, (_, n) => n),
    );
  });
});

describe('layouts of the snapshot', () => {
  test('the head gives each line’s length; lines without them, as earlier builds wrote, are found by their breaks', async () => {
    const { text, reseal } = snapshotOf(PATH);
    const [head, ...lines] = text.split('\n');
    const parsed = JSON.parse(head) as { l?: number[] };
    // Every table's rows in more than one line, some with text that is more than one byte a letter.
    expect(parsed.l).toEqual(lines.map((line) => new TextEncoder().encode(line).length));
    delete parsed.l;
    reseal([JSON.stringify(parsed), ...lines].join('\n'));
    const withoutJournal = expected.map((line) => line.replace('e7:edited', 'e7:entry 7'));
    for (const before of [
      async () => {},
      async () => (await decryptAhead(PATH, KEY), await readAhead(PATH, ['Journey'])),
    ]) {
      await before();
      const db = open();
      expect(summary(db)).toEqual(withoutJournal);
      db.close();
    }
  });

  test('a snapshot in the earlier one-piece layout opens, and is folded into pieces once the thread is free', async () => {
    const { text, reseal } = snapshotOf(PATH);
    expect(text.split('\n').length).toBeGreaterThan(3);
    const whole = toOnePiece(text);
    reseal(whole);
    // The journal commit went with the resealing: the file holds the snapshot alone.
    const withoutJournal = expected.map((line) => line.replace('e7:edited', 'e7:entry 7'));
    let db = open();
    expect(summary(db)).toEqual(withoutJournal);
    await db.whenSettled();
    db.close();
    expect(snapshotOf(PATH).text.split('\n').length).toBeGreaterThan(3);
    db = open();
    expect(summary(db)).toEqual(withoutJournal);
    db.close();
  });

  test.each([
    ['a piece that is not JSON', (lines: string[]) => (lines[2] = lines[2].slice(0, -5))],
    [
      'a piece of a table the head does not name',
      (lines: string[]) => (lines[2] = lines[2].replace('"Emotion"', '"Unknown"')),
    ],
    ['a head that is not a snapshot', (lines: string[]) => (lines[0] = '[1,2,3]')],
    ['line lengths that miss a line break by one', (lines: string[]) => withLengths(lines, (l) => (l[1] += 1))],
    ['line lengths that name one line too few', (lines: string[]) => withLengths(lines, (l) => l.pop())],
    ['line lengths that name one line too many', (lines: string[]) => withLengths(lines, (l) => l.push(3))],
    ['a line length that is not a count', (lines: string[]) => withLengths(lines, (l) => (l[0] = -1))],
  ])('%s is corruption, reported by the open, ahead or not, with the file as it was', async (_, damage) => {
    const { text, reseal } = snapshotOf(PATH);
    const lines = text.split('\n');
    damage(lines);
    reseal(lines.join('\n'));
    const bytes = readFile(PATH)!.slice();
    expect(() => open()).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    await decryptAhead(PATH, KEY);
    await readAhead(PATH);
    expect(() => open()).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    // With the journey first, the diaries' pieces are still all read before the open.
    await decryptAhead(PATH, KEY);
    await readAhead(PATH, ['Journey']);
    expect(() => open()).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    expect(readFile(PATH)).toEqual(bytes);
  });
});
