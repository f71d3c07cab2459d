/*
 * Runs the object database against an in-memory file system and checks what ends up in its file.
 * The first group commits records, then cuts, flips or reorders the stored bytes and looks at what
 * opening, verifying or exporting makes of them. The second group stores data under one schema
 * version and reopens it under another, with and without a migration. Tests share one path and a
 * few helpers, and close a database before reopening it. Most refusals are checked twice: for the
 * error itself and for a file that is byte for byte what it was.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fileSize, readFile, useMemoryFileSystem, writeFile } from '@/platform/fs';
import {
  deleteDatabaseFile,
  isObjectDbError,
  isSchemaVersionError,
  openDatabase,
  readSchemaVersion,
  verifyAhead,
  type ObjectDatabaseInstance,
  type ObjectSchema,
} from '@/platform/object-db';
import { isWholeBackup, parseFile } from './file-format';
import { FORMAT_1_FILE } from './format-1.fixture';
import { KEY, MODELS, OTHER_KEY, day } from './test-fixture';

const PATH = 'file.db';
/**
 * Defaults are filled in with ??, so an explicit version of 0 would be kept. Opening a path that
 * has no file creates one, which is why fileWithThreeCommits can read a size straight after this
 * call.
 */
const open = (options: { path?: string; key?: Uint8Array; version?: number } = {}) =>
  openDatabase({
    schema: MODELS,
    schemaVersion: options.version ?? 1,
    encryptionKey: options.key ?? KEY,
    path: options.path ?? PATH,
  });

/**
 * One write is one commit, so each call adds one journal record. The nested tag becomes an
 * EmotionTag of its own, which tests can look up as t1, t2 and so on.
 */
const addEmotion = (db: ObjectDatabaseInstance, n: number) =>
  db.write(() =>
    db.create('Emotion', {
      id: `e${n}`,
      rate: n % 3,
      text: `entry ${n}`,
      creationDate: day(n),
      tags: [{ id: `t${n}`, tagId: 'joy' }],
    }),
  );

/** A file with a snapshot and three journal records; returns the file length after each commit. */
function fileWithThreeCommits(): number[] {
  // lengths[0] is the end of the snapshot, before any journal record, and lengths[n] is the end of
  // the record that holds e1 to en. Record n therefore takes the bytes from lengths[n - 1] up to
  // lengths[n], and the tests below cut and swap at these offsets.
  const db = open();
  const lengths = [fileSize(PATH)];
  for (const n of [1, 2, 3]) {
    addEmotion(db, n);
    lengths.push(fileSize(PATH));
  }
  db.close();
  return lengths;
}

// Each test starts without files. Tests reuse the same path, and some rely on it being absent at
// first, such as the one that expects version -1 before anything is opened.
beforeEach(() => useMemoryFileSystem());

describe('journal and snapshot', () => {
  test('each commit appends one record of its own size, whatever the size of the database', () => {
    const db = open();
    db.write(() => {
      for (let i = 0; i < 2000; i++) db.create('EmotionTag', { id: `bulk${i}`, tagId: 'joy' });
    });
    const before = fileSize(PATH);
    // The test never yields between the two size readings, so work scheduled for later cannot run
    // in between and the difference is the size of this one commit.
    addEmotion(db, 1);
    const small = fileSize(PATH) - before;
    expect(small).toBeLessThan(600);
    db.close();
  });

  test('a growing journal is folded after its commit, never inside it, and reopens to the last commit', async () => {
    const db = open();
    db.write(() => {
      for (let i = 0; i < 500; i++) db.create('EmotionTag', { id: `bulk${i}`, tagId: 'joy' });
    });
    // Lets the work left over from the bulk load finish first, so that the loop below counts only
    // folds caused by its own updates.
    await db.whenSettled();
    const long = 'x'.repeat(8 * 1024);
    db.write(() => db.create('Emotion', { id: 'e1', rate: 0, text: long, creationDate: day(1), tags: [] }));
    let folds = 0;
    let largest = 0;
    for (let n = 1; n <= 60; n++) {
      const before = fileSize(PATH);
      db.write(() => db.update('Emotion', 'e1', { text: `${n}${long}` }));
      // The commit only appends.
      expect(fileSize(PATH)).toBeGreaterThan(before);
      const grown = fileSize(PATH);
      await db.whenSettled();
      // A commit can only make the file longer, so a file that is shorter once settled must have
      // been folded. At about 8 KiB an update, a 64 KiB floor allows a fold roughly every eight
      // updates, or about seven in 60; the limits below leave some slack.
      if (fileSize(PATH) < grown) folds++;
      largest = Math.max(largest, fileSize(PATH));
    }
    // 60 versions of an 8 KiB text would be 480 KiB; the fold floor keeps the journal near 64 KiB.
    expect(folds).toBeGreaterThanOrEqual(5);
    expect(largest).toBeLessThan(120 * 1024);
    db.close();
    const reopened = open();
    expect(reopened.objectForPrimaryKey<{ id: string; text: string }>('Emotion', 'e1')!.text).toBe(`60${long}`);
    expect(reopened.objects('EmotionTag').length).toBe(500);
    reopened.close();
  });

  test('records survive reopening, and folding the journal keeps them', () => {
    fileWithThreeCommits();
    let db = open();
    expect(db.objects('Emotion').ids()).toEqual(['e1', 'e2', 'e3']);
    // The commit that follows has to land after the freshly written snapshot, so the second
    // reopening proves both that folding kept e1 to e3 and that the journal can go on after it.
    db.compact();
    addEmotion(db, 4);
    db.close();
    db = open();
    expect(db.objects('Emotion').ids()).toEqual(['e1', 'e2', 'e3', 'e4']);
    expect(db.objects('Emotion').filtered('tags.tagId == $0', 'joy').length).toBe(4);
    db.close();
  });

  test('a torn last record is dropped whole, and later commits are kept', () => {
    const lengths = fileWithThreeCommits();
    const bytes = readFile(PATH)!;
    // Takes seven bytes off the third record, leaving the snapshot and two whole records. Neither
    // e3 nor its tag t3 may show up, since both were in the same commit.
    writeFile(PATH, bytes.slice(0, lengths[3] - 7));
    let db = open();
    expect(db.objects('Emotion').ids()).toEqual(['e1', 'e2']);
    expect(db.objectForPrimaryKey('EmotionTag', 't3')).toBeNull();
    // This commit must not end up behind leftover torn bytes, or the next opening could not reach
    // it. Finding e4 after e2 shows that the journal continues from the last whole record.
    addEmotion(db, 4);
    db.close();
    db = open();
    expect(db.objects('Emotion').ids()).toEqual(['e1', 'e2', 'e4']);
    db.close();
  });

  // A torn last record is the device's own file after a crash; a file from elsewhere (a backup) that ends in
  // one was cut short, and is refused. Those that earlier builds wrote whole still pass.
  test('a file from elsewhere is checked whole: cut anywhere inside a record it is refused', async () => {
    const lengths = fileWithThreeCommits();
    const whole = readFile(PATH)!;
    // All but the last entry are numbers of bytes to take off the end; the last is a length to
    // keep. The fifth leaves lengths[2] + 1 bytes, a single byte of the third record, and the last
    // stops one byte short of the snapshot's end.
    const cuts = [1, 4, 16, 40, whole.length - lengths[2] - 1, Math.floor(whole.length / 2), lengths[0] - 1];
    for (const cut of cuts) {
      const at = cut === lengths[0] - 1 ? cut : whole.length - cut;
      writeFile('outside.db', whole.slice(0, at));
      await expect(verifyAhead('outside.db', KEY), `cut to ${at} of ${whole.length}`).rejects.toMatchObject({
        code: 'CORRUPTED',
      });
    }
    const format1 = Uint8Array.from(atob(FORMAT_1_FILE), (c) => c.charCodeAt(0));
    for (const earlier of [whole, format1]) {
      writeFile('outside.db', earlier);
      await expect(verifyAhead('outside.db', KEY)).resolves.toBe(1);
    }
  });

  test('records cannot be reordered: the file is reported as corrupted and left as it was', () => {
    const lengths = fileWithThreeCommits();
    const bytes = readFile(PATH)!;
    const first = bytes.slice(lengths[0], lengths[1]);
    const second = bytes.slice(lengths[1], lengths[2]);
    const swapped = new Uint8Array(bytes.length);
    // Both records stay intact and only trade places. Together they still fill lengths[0] to
    // lengths[2], so the third record keeps its offset. What fails is the index that each record
    // authenticates: the one written as 2 now stands where 3 is expected.
    swapped.set(bytes.slice(0, lengths[0]));
    swapped.set(second, lengths[0]);
    swapped.set(first, lengths[0] + second.length);
    swapped.set(bytes.slice(lengths[2]), lengths[2]);
    writeFile(PATH, swapped);
    expect(() => open()).toThrow(expect.objectContaining({ code: 'CORRUPTED' }));
    expect(readFile(PATH)).toEqual(swapped);
  });

  // In format 2 the header takes bytes 0 to 55, the key check 56 to 99, and the snapshot's record
  // starts at 100 with an 8-byte head. Byte 130 is thus inside the sealed snapshot, 70 inside the
  // key check and 20 inside the salt. A changed salt also changes the derived key, yet it must be
  // reported as damage and not as a wrong key.
  test.each([
    ['a wrong key', (bytes: Uint8Array) => bytes, OTHER_KEY, 'WRONG_KEY', 'wrong key'],
    ['a damaged snapshot', (bytes: Uint8Array) => flip(bytes, 130), KEY, 'CORRUPTED', 'snapshot fails authentication'],
    ['a cut snapshot', (bytes: Uint8Array) => bytes.slice(0, 130), KEY, 'CORRUPTED', 'snapshot is incomplete'],
    ['a changed header', (bytes: Uint8Array) => flip(bytes, 20), KEY, 'CORRUPTED', 'header is damaged'],
    ['a changed key check', (bytes: Uint8Array) => flip(bytes, 70), KEY, 'CORRUPTED', 'header is damaged'],
  ])('%s gives a clear error of its own and leaves the file as it was', (_, damage, key, code, message) => {
    fileWithThreeCommits();
    const damaged = damage(readFile(PATH)!);
    writeFile(PATH, damaged);
    // Caught by hand because both the code and the message are checked; it stays undefined if
    // opening does not throw.
    let error: unknown;
    try {
      open({ key });
    } catch (e) {
      error = e;
    }
    expect(isObjectDbError(error, code as 'WRONG_KEY' | 'CORRUPTED')).toBe(true);
    expect((error as Error).message).toContain(message);
    expect(readFile(PATH)).toEqual(damaged);
  });

  // Byte 9 is the high byte of the little-endian version at offset 8, so flipping its lowest bit
  // turns 2 into 2 + 256 = 258. The comma expression creates the file before its bytes are read.
  test.each([
    [
      'not a database',
      () => new TextEncoder().encode('hello, this is not a database file at all'),
      'not a database file',
    ],
    ['of a newer file format', () => (fileWithThreeCommits(), flip(readFile(PATH)!, 9)), 'file format 258'],
  ])('a file %s is refused and left as it was', (_, make, message) => {
    const bytes = make();
    writeFile(PATH, bytes);
    expect(() => open()).toThrow(message);
    expect(readFile(PATH)).toEqual(bytes);
  });

  test('export gives one file that opens elsewhere with the same records, and folds the journal', () => {
    fileWithThreeCommits();
    const db = open();
    db.write(() => db.update('Emotion', 'e2', { summarization: 'sum' }));
    const exported = db.exportBytes();
    // Equal lengths show that the export also folded the stored file, which held a snapshot and
    // four journal records until then.
    expect(fileSize(PATH)).toBe(exported.length);
    db.writeCopyTo('backup.db');
    db.close();
    writeFile('restored.db', exported);
    for (const path of ['restored.db', 'backup.db']) {
      const copy = open({ path });
      expect(copy.objects('Emotion').ids()).toEqual(['e1', 'e2', 'e3']);
      expect(copy.objectForPrimaryKey('Emotion', 'e2')).toMatchObject({ summarization: 'sum', creationDate: day(2) });
      expect(readSchemaVersion(path, KEY)).toBe(1);
      copy.close();
    }
  });

  test('a folded export, as a backup takes it, is one snapshot marked as a backup, and the database file is left as it was', async () => {
    fileWithThreeCommits();
    const db = open();
    const stored = readFile(PATH)!;
    const withJournal = await db.exportFoldedBytes();
    expect(readFile(PATH)).toEqual(stored);
    // Only the backup is marked: a database file, even just folded, may have a journal after it at any time.
    db.compact();
    expect([isWholeBackup(readFile(PATH)!, PATH), isWholeBackup(withJournal, 'export')]).toEqual([false, true]);
    // Committed after the bytes were taken, so the copy must still show null for this field.
    db.write(() => db.update('Emotion', 'e2', { summarization: 'after the copy' }));
    db.close();
    writeFile('folded.db', withJournal);
    expect(parseFile(withJournal, 'folded.db').bodies).toHaveLength(1);
    const copy = open({ path: 'folded.db' });
    expect(copy.objects('Emotion').ids()).toEqual(['e1', 'e2', 'e3']);
    expect(copy.objectForPrimaryKey('Emotion', 'e2')).toMatchObject({ summarization: null });
    copy.close();
  });

  test('the file can be deleted only when closed', () => {
    const db = open();
    expect(() => deleteDatabaseFile(PATH)).toThrow(/Close the database/);
    db.close();
    deleteDatabaseFile(PATH);
    expect(readSchemaVersion(PATH)).toBe(-1);
  });
});

/**
 * Changes the lowest bit of one byte in a copy, so the caller's array stays usable for comparison.
 * The tables above call it only from functions that run with the tests, when this constant has its
 * value.
 */
const flip = (bytes: Uint8Array, at: number) => {
  const copy = bytes.slice();
  copy[at] ^= 0x01;
  return copy;
};

describe('schema versions', () => {
  const V1: ObjectSchema[] = [
    {
      name: 'Note',
      primaryKey: 'id',
      properties: { id: 'string', rate: 'int', note: 'string', done: 'bool?', items: 'Item[]' },
    },
    { name: 'Item', primaryKey: 'id', properties: { id: 'string', label: 'string' } },
    { name: 'Legacy', primaryKey: 'id', properties: { id: 'string', words: 'string[]' } },
  ];
  const V2: ObjectSchema[] = [
    {
      name: 'Note',
      primaryKey: 'id',
      // note leaves, rate becomes a text, done becomes required, mood is new
      properties: { id: 'string', rate: 'string', done: 'bool', mood: 'string', items: 'Item[]', when: 'date?' },
    },
    { name: 'Item', primaryKey: 'id', properties: { id: 'string', label: 'string' } },
  ];

  // n1 leaves out done, which V1 allows, so the migration test can see what a missing value
  // becomes once V2 requires it; n2 sets it, to show that a value of an unchanged kind is carried
  // over.
  const makeV1File = () => {
    const db = openDatabase({ schema: V1, schemaVersion: 1, encryptionKey: KEY, path: PATH });
    db.write(() => {
      db.create('Note', { id: 'n1', rate: 2, note: 'calm', items: [{ id: 'i1', label: 'one' }] });
      db.create('Note', { id: 'n2', rate: -1, note: 'tense', done: true, items: [] });
      db.create('Legacy', { id: 'l1', words: ['a', 'b'] });
    });
    db.close();
  };

  test('the header gives the version without the key; with a key the key is checked', () => {
    expect(readSchemaVersion(PATH)).toBe(-1);
    openDatabase({ schema: V1, schemaVersion: 3, encryptionKey: KEY, path: PATH }).close();
    expect(readSchemaVersion(PATH)).toBe(3);
    expect(readSchemaVersion(PATH, KEY)).toBe(3);
    expect(() => readSchemaVersion(PATH, OTHER_KEY)).toThrow('wrong key');
  });

  test('a migration sees the old shapes read-only and fills the new shapes inside the version write', () => {
    makeV1File();
    const seen: unknown[] = [];
    const db = openDatabase({
      schema: V2,
      schemaVersion: 2,
      encryptionKey: KEY,
      path: PATH,
      onMigration: (oldDb, newDb) => {
        expect(oldDb.schemaVersion).toBe(1);
        expect(newDb.isInTransaction).toBe(true);
        // Both views are read before the loop updates anything, so seen holds the new shapes as
        // the migration first finds them. Legacy can still be read through the old view although
        // V2 does not list it.
        seen.push(oldDb.objects('Note').toArray(), newDb.objects('Note').toArray(), oldDb.objects('Legacy').toArray());
        for (const old of oldDb.objects<{ id: string; note: string; rate: number }>('Note')) {
          newDb.update('Note', old.id, { mood: old.note, rate: String(old.rate) });
        }
        newDb.deleteModel('Legacy');
        // The old view has no writing methods at all.
        expect(() => (oldDb as Partial<ObjectDatabaseInstance>).create!('Note', {})).toThrow();
      },
    });
    // A property whose kind changed starts from the empty value of its new kind: rate 2 becomes ''
    // and not '2'. A missing done becomes false, a new optional date is null, and the linked items
    // are kept. Carrying rate and note over is left to the callback.
    expect(seen).toEqual([
      [
        { id: 'n1', rate: 2, note: 'calm', done: null, items: [{ id: 'i1', label: 'one' }] },
        { id: 'n2', rate: -1, note: 'tense', done: true, items: [] },
      ],
      [
        { id: 'n1', rate: '', done: false, mood: '', items: [{ id: 'i1', label: 'one' }], when: null },
        { id: 'n2', rate: '', done: true, mood: '', items: [], when: null },
      ],
      [{ id: 'l1', words: ['a', 'b'] }],
    ]);
    expect(db.schemaVersion).toBe(2);
    db.close();
    expect(readSchemaVersion(PATH)).toBe(2);
    const onMigration = vi.fn();
    const reopened = openDatabase({ schema: V2, schemaVersion: 2, encryptionKey: KEY, path: PATH, onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    expect(reopened.objects('Note').toArray()).toMatchObject([
      { id: 'n1', rate: '2', mood: 'calm' },
      { id: 'n2', rate: '-1', mood: 'tense' },
    ]);
    expect(() => reopened.objects('Legacy')).toThrow('not in the schema');
    reopened.close();
  });

  test('a failing migration leaves the file as it was and can be retried', () => {
    makeV1File();
    const before = readFile(PATH);
    expect(() =>
      openDatabase({
        schema: V2,
        schemaVersion: 2,
        encryptionKey: KEY,
        path: PATH,
        onMigration: (_, newDb) => {
          // This update succeeds before the throw, so the test covers a migration that fails
          // halfway. The retry runs without a callback and must find the default mood, with no
          // trace of this text.
          newDb.update('Note', 'n1', { mood: 'half done' });
          throw new Error('step failed');
        },
      }),
    ).toThrow('step failed');
    expect(readFile(PATH)).toEqual(before);
    const db = openDatabase({ schema: V2, schemaVersion: 2, encryptionKey: KEY, path: PATH });
    expect(db.objectForPrimaryKey('Note', 'n1')).toMatchObject({ mood: '' });
    db.close();
  });

  test('opening below the stored version fails with a recognisable error and changes nothing', () => {
    const db = open({ version: 8 });
    addEmotion(db, 1);
    db.close();
    const before = readFile(PATH);
    let error: unknown;
    try {
      open({ version: 7 });
    } catch (e) {
      error = e;
    }
    expect(isSchemaVersionError(error)).toBe(true);
    // The error has no name of its own, so callers have to tell it apart with
    // isSchemaVersionError.
    expect((error as Error).name).toBe('Error');
    expect((error as Error).message).toMatch(/Provided schema version 7.*is less than last set version 8/);
    expect(readFile(PATH)).toEqual(before);
    const reopened = open({ version: 8 });
    expect(reopened.objects('Emotion').length).toBe(1);
    reopened.close();
  });

  test('a changed schema at the same version is refused', () => {
    open().close();
    // Builds new schema objects rather than adding to MODELS, which the other tests share.
    const changed = MODELS.map((s) =>
      s.name === 'Emotion' ? { ...s, properties: { ...s.properties, extra: 'string' } } : s,
    );
    expect(() => openDatabase({ schema: changed, schemaVersion: 1, encryptionKey: KEY, path: PATH })).toThrow(
      /raise the schema version/,
    );
  });

  test.each<[string, ObjectSchema[]]>([
    ['a list of an unknown type', [{ name: 'A', primaryKey: 'id', properties: { id: 'string', xs: 'B[]' } }]],
    [
      'a backlink to no list',
      [
        {
          name: 'A',
          primaryKey: 'id',
          properties: { id: 'string', up: { type: 'linkingObjects', objectType: 'A', property: 'id' } },
        },
      ],
    ],
    ['a key that is not a text', [{ name: 'A', primaryKey: 'id', properties: { id: 'int' } }]],
    ['an unknown kind', [{ name: 'A', primaryKey: 'id', properties: { id: 'string', x: 'decimal' } }]],
  ])('a schema with %s is refused', (_, schema) => {
    expect(() => openDatabase({ schema, schemaVersion: 0, encryptionKey: KEY, path: PATH })).toThrow();
  });

  test('a key of the wrong size is refused', () => {
    expect(() => open({ key: new Uint8Array(32) })).toThrow('64 bytes');
  });
});
