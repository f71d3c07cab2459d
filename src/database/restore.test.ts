/*
 * Exercises `restoreDatabaseFromBytes` against database files made by the object database itself,
 * with two of its functions wrapped so a test can make them fail. The first suite starts each case
 * with a backup and a current database that holds one record more, so the emotion texts tell which
 * of the two is in place. Refusals and failures half-way are checked by comparing the database
 * file's bytes before and after and by looking for leftover temporary files. The second suite
 * repeats a plain restore while the cipher worker misbehaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileExists, readFile } from '@/platform/fs';
import * as objectDb from '@/platform/object-db';
import { setCipherWorkerForTests } from '@/platform/object-db/cipher-thread';
import { FAULTY_MODES, fakeCipherWorker, timerFor } from '@/platform/object-db/cipher-worker.fixture';
import { parseFile } from '@/platform/object-db/file-format';
import { emotion, emotionTexts as texts, openFreshDatabase, resetDatabaseFiles } from './fixtures/database';
import { loadDatabaseEngine, resetDatabaseEngineForTests } from './engine';
import { isSchemaVersionErrorMessage } from './errors';
import { realmInstance } from './instance';
import { RESTORE_CANDIDATE_LOCATION, RESTORE_PREVIOUS_LOCATION, restoreDatabaseFromBytes } from './restore';
import { CURRENT_SCHEMA_VERSION, DATABASE_LOCATION, versionedConfig } from './schemas/config';

// Faults injected into the swap: the move of the checked file into place, or the open that follows it.
const faults = vi.hoisted(() => ({ move: false, open: false }));
// Vitest lifts this call above the imports, and `vi.hoisted` lifts `faults` with it, so the flags
// exist whenever a wrapper reads them. Both wrappers look at the flags on each call, which lets a
// test arm a fault long after the module was loaded.
vi.mock('@/platform/object-db', async (importOriginal) => {
  const actual = await importOriginal<typeof objectDb>();
  return {
    ...actual,
    // Throws before the actual move, so the candidate is still at its own path when the rollback
    // begins. The rollback uses `moveFile` from the file system module, so this fault, which lasts
    // until cleared, does not block it.
    moveDatabaseFile: (from: string, to: string) => {
      if (faults.move) throw new Error('storage refused the move');
      actual.moveDatabaseFile(from, to);
    },
    openDatabase: (options: objectDb.OpenOptions) => {
      if (faults.open) {
        // Cleared before throwing, so only one open fails: the rollback has to open the previous
        // file, and a flag left set would make that fail too.
        faults.open = false;
        throw new Error('the open failed');
      }
      return actual.openDatabase(options);
    },
  };
});

const CURRENT = versionedConfig[CURRENT_SCHEMA_VERSION];

/** The bytes of a database made beside the current one with other settings. */
async function otherFile(path: string, options: Partial<objectDb.OpenOptions>): Promise<Uint8Array> {
  // The options are spread last, so a key or version given by the caller wins over the current
  // configuration.
  const db = objectDb.openDatabase({ ...CURRENT, path, ...options });
  db.write(() => db.create('Emotion', emotion('x', 'from elsewhere')));
  const bytes = await db.exportFoldedBytes();
  db.close();
  return bytes;
}

describe('putting a backup in place of the database', () => {
  let backup: Uint8Array;
  beforeEach(async () => {
    faults.move = false;
    faults.open = false;
    // The engine as this file mocks it, not as the shared set-up loaded it.
    resetDatabaseEngineForTests();
    await loadDatabaseEngine();
    resetDatabaseFiles();
    const db = openFreshDatabase();
    db.write(() => db.create('Emotion', emotion('a', 'kept in the backup')));
    // Exported between the two writes: the backup holds only record `a`, while the database goes
    // on to hold `a` and `b`.
    backup = await db.exportFoldedBytes();
    db.write(() => db.create('Emotion', emotion('b', 'written after the backup')));
  });

  it('replaces the records with the backed-up ones and leaves no temporary file', async () => {
    await restoreDatabaseFromBytes(backup);
    expect(texts()).toEqual(['kept in the backup']);
    expect([fileExists(RESTORE_CANDIDATE_LOCATION), fileExists(RESTORE_PREVIOUS_LOCATION)]).toEqual([false, false]);
  });

  it("takes a file with a journal after its snapshot (an earlier build's backup) once its source vouched it whole", async () => {
    const withJournal = readFile(DATABASE_LOCATION)!;
    realmInstance.instance.write(() =>
      realmInstance.instance.create('Emotion', emotion('c', 'written after the copy')),
    );
    // `checkedWhole` skips only the `isWholeBackup` test; the version and the records are still
    // verified. Record `c` was written after the bytes were read, so its absence below shows that
    // the file really was replaced.
    await restoreDatabaseFromBytes(withJournal, { checkedWhole: true });
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
  });

  it("refuses an earlier build's backup cut at every record end and at every byte of its last 600, and the diary stays", async () => {
    // The earlier build backed up the database file as it was: a snapshot and a journal of commits.
    for (let n = 0; n < 12; n++)
      realmInstance.instance.write(() => realmInstance.instance.create('Emotion', emotion(`j${n}`, `commit ${n}`)));
    const earlier = readFile(DATABASE_LOCATION)!.slice();
    const current = texts();
    const { ends } = parseFile(earlier, 'earlier');
    // Lengths found in both groups are tried once. For a file of 5000 bytes the second group runs
    // from 4400 to 4999, so the full length is not among them. The file must be longer than 600
    // bytes, or the lengths would reach zero and below.
    const lengths = new Set([...ends.slice(0, -1), ...Array.from({ length: 600 }, (_, i) => earlier.length - 600 + i)]);
    const accepted: number[] = [];
    for (const length of lengths) {
      // A restore that succeeds gives undefined here, which has no name and so counts as accepted,
      // as does a refusal with another error. Collecting the lengths shows every bad cut at once
      // instead of stopping at the first.
      const failure = await restoreDatabaseFromBytes(earlier.slice(0, length)).catch((error: unknown) => error);
      if ((failure as Error | undefined)?.name !== 'DamagedBackupError') accepted.push(length);
    }
    expect(accepted).toEqual([]);
    expect(texts()).toEqual(current);
    expect(readFile(DATABASE_LOCATION)).toEqual(earlier);
    expect(fileExists(RESTORE_CANDIDATE_LOCATION)).toBe(false);
  });

  // The bytes come from functions because `backup` is set in `beforeEach`, after this table is
  // built. Flipping keeps the length: in a backup of 1000 bytes, those at 501 to 515 are inverted,
  // so the refusal cannot come from a missing end.
  it.each([
    ['an empty file', () => new Uint8Array(0), /empty/],
    [
      'a file with flipped bytes',
      () => backup.map((byte, i) => (i > backup.length / 2 && i < backup.length / 2 + 16 ? byte ^ 0xff : byte)),
      /authentication/,
    ],
    ['bytes that are no database', () => new TextEncoder().encode('<html>not a backup</html>'), /not a database file/],
    [
      'a file made with another key',
      () => otherFile('other-key.velmodb', { encryptionKey: new Uint8Array(64).fill(7) }),
      /key/i,
    ],
  ])('refuses %s before closing the database, and keeps every record and the file', async (_case, bytes, message) => {
    const before = readFile(DATABASE_LOCATION);
    const open = realmInstance.instance;
    await expect(restoreDatabaseFromBytes(await bytes())).rejects.toThrow(message);
    // Verification comes before `swapIn`, so the instance must be the very object held before the
    // call, not an equal one opened again.
    expect(realmInstance.instance).toBe(open);
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
    expect(fileExists(RESTORE_CANDIDATE_LOCATION)).toBe(false);
  });

  // The backup as the backup road makes it is one snapshot; one made by earlier builds, the database file with
  // its journal. A cut anywhere is refused: never read as the torn last write of a crash.
  const cuts: Array<[string, (all: Uint8Array) => number]> = [
    ...[1, 4, 16, 40, 100, 400].map((bytes): [string, (all: Uint8Array) => number] => [
      `its last ${bytes} bytes`,
      (all) => all.length - bytes,
    ]),
    ['its second half', (all) => Math.floor(all.length / 2)],
  ];
  // Each `keep` turns the whole file into the number of bytes to retain: with 1000 bytes, losing
  // the last 16 keeps 984.
  it.each([
    ...cuts.map(([name, keep]) => ['folded', name, keep] as const),
    ['folded', 'all after its key check (a record boundary)', () => 100] as const,
    ...cuts.map(([name, keep]) => ['with a journal', name, keep] as const),
  ])('refuses a backup (%s) cut short by %s, and the diary stays as it was', async (kind, _case, keep) => {
    const whole = kind === 'folded' ? backup : readFile(DATABASE_LOCATION)!;
    const before = readFile(DATABASE_LOCATION);
    const failure = await restoreDatabaseFromBytes(whole.slice(0, keep(whole))).catch((error: unknown) => error);
    // A cut can be caught as a corrupted record or, at a record's end, by the missing mark of a
    // whole backup; `verifyCandidate` reports both under this one name.
    expect(failure).toMatchObject({ name: 'DamagedBackupError' });
    expect((failure as Error).message).toMatch(/corrupted/);
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
    expect(fileExists(RESTORE_CANDIDATE_LOCATION)).toBe(false);
  });

  it('refuses a file of a newer version with the message that asks for an update, before anything is replaced', async () => {
    const newer = await otherFile('newer.velmodb', {
      schemaVersion: CURRENT_SCHEMA_VERSION + 1,
      onMigration: undefined,
    });
    const failure = await restoreDatabaseFromBytes(newer).catch((error: unknown) => error as Error);
    // The name says only that the database failed; the message is what tells a newer version from
    // other failures.
    expect(failure).toMatchObject({ name: 'DatabaseError' });
    expect(isSchemaVersionErrorMessage(failure?.message)).toBe(true);
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
  });

  // The two faults strike on either side of the replacement. When the move fails, the current file
  // is still in place; when the open fails, the restored file already sits there and the kept copy
  // must go back over it.
  it.each([
    ['the move of the checked file into place', () => (faults.move = true)],
    ['the open of the restored file', () => (faults.open = true)],
  ])('puts the current file back when %s fails half-way, and the database is open again', async (_case, inject) => {
    const before = readFile(DATABASE_LOCATION);
    // Armed only now, since `beforeEach` clears both flags and opens a database of its own.
    inject();
    await expect(restoreDatabaseFromBytes(backup)).rejects.toThrow();
    faults.move = false;
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
    expect([fileExists(RESTORE_CANDIDATE_LOCATION), fileExists(RESTORE_PREVIOUS_LOCATION)]).toEqual([false, false]);
  });
});

describe.each(FAULTY_MODES)('a restore with a cipher worker that %s', (mode) => {
  // The worker is shared by the whole module, so a faulty one left set would reach the next case.
  afterEach(() => setCipherWorkerForTests(undefined));

  it('completes with the backed-up records, and the file opens', async () => {
    resetDatabaseEngineForTests();
    await loadDatabaseEngine();
    resetDatabaseFiles();
    const db = openFreshDatabase();
    // A snapshot large enough to go to the worker.
    db.write(() => {
      // Each text is repeated 20 times, so "backed up 7 " with its 12 characters becomes 240. With
      // much less data the worker might not be used, and the test would pass without meeting the
      // fault.
      for (let n = 0; n < 200; n++) db.create('Emotion', emotion(`e${n}`, `backed up ${n} `.repeat(20)));
    });
    const backup = await db.exportFoldedBytes();
    db.write(() => db.create('Emotion', emotion('later', 'written after the backup')));
    // Set after the export, so the backup itself is made without the faulty worker and the fault
    // meets only the restore and what follows.
    setCipherWorkerForTests(fakeCipherWorker(mode), timerFor(mode));

    await restoreDatabaseFromBytes(backup);
    expect(texts()).toHaveLength(200);
    expect(texts()).not.toContain('written after the backup');
    realmInstance.instance.write(() => realmInstance.instance.create('Emotion', emotion('next', 'after the restore')));
    // `verifyAhead` reads the file by its path, so the write above has to settle first. It
    // resolves to the stored schema version, which shows that the file can still be read with the
    // key after a new commit.
    await realmInstance.instance.whenSettled();
    await expect(objectDb.verifyAhead(DATABASE_LOCATION, CURRENT.encryptionKey)).resolves.toBe(CURRENT_SCHEMA_VERSION);
  });
});
