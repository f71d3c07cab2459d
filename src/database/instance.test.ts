/*
 * Drives the open database instance against real file bytes: version checks, the step-up, files
 * that must be refused, and storage that rejects commits. Most tests put a file in a chosen state,
 * go through `runRealmMigrationsIfNeeded`, `stepUpDatabase` or the instance itself, then look at
 * the bytes, the messages shown and the crash log. Closing the instance matters throughout, since
 * only the next open reads the file again. Failed opens are also checked to leave the file byte
 * for byte as it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashLogControl } from '@/platform/crash-log';
import { crashReport } from '@/platform/crash-report';
import {
  createFaultyBackend,
  flush,
  preload,
  readFile,
  setFileBackend,
  setWriteRetryDelays,
  writeFile,
} from '@/platform/fs';
import { openDatabase, readSchemaVersion } from '@/platform/object-db';
import { buildSettings } from '@/services/build-settings/env';
import { setTranslationLocale } from '@/i18n';
import { setDatabaseErrorSnackbar } from './errors';
import { resetHeldWrites, setHeldWriteRetryDelays, setWriteFailureSnackbars } from './write-failure';
import { openFreshDatabase, resetDatabaseFiles } from './fixtures/database';
import {
  closeRealm,
  getLocalSchemaVersion,
  needsStepUp,
  realmInstance,
  runRealmMigrationsIfNeeded,
  stepUpDatabase,
} from './instance';
import { FIXTURE_BANKS, writeDatabaseAtVersion } from './fixtures/older-versions';
import { provideMigrationQuestionBanks, resetMigrationQuestionBanks } from './migrations/question-banks';
import { createEmotion, getEmotionById, getEmptyEmotion, queryEmotion } from './repositories/emotions';
import { createJourney } from './repositories/journeys';
import { DATABASE_LOCATION, encryptionKey, stringToArrayBuffer } from './schemas/config';
import { MODEL_LISTS } from './schemas/model-lists';

const snackbar = vi.fn();

// These settings hold for the whole file. The locale is fixed because the tests compare the
// English messages.
beforeAll(() => {
  crashReport.init({ dsn: 'memory://tests' });
  setDatabaseErrorSnackbar(snackbar);
  setTranslationLocale('en');
});

// Each test starts with no database file; the version 0 check below depends on that.
beforeEach(() => {
  resetDatabaseFiles();
  crashLogControl.reset();
  snackbar.mockReset();
});

/**
 * Copies the bytes, so a "before" image can't change along with the stored array. It expects the
 * file to exist.
 */
const fileBytes = () => readFile(DATABASE_LOCATION)!.slice();

describe('the open instance', () => {
  it('reads version 0 when there is no file, and the stored version once there is one', () => {
    expect(getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(0);
    openFreshDatabase();
    expect(getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(7);
  });

  it('tells start-up the step-up has work (and needs the question banks) unless the file is at the current version', () => {
    expect(needsStepUp()).toBe(true);
    writeDatabaseAtVersion(3);
    expect(needsStepUp()).toBe(true);
    resetDatabaseFiles();
    openFreshDatabase();
    expect(needsStepUp()).toBe(false);
    // A file the key cannot read: left to the step-up, which reports it.
    writeFile(DATABASE_LOCATION, new Uint8Array(64).fill(7));
    // An unreadable file answers `true` and doesn't throw, so the question can be asked before any
    // error handling is in place.
    expect(needsStepUp()).toBe(true);
  });

  it('reopens after a torn last commit with every earlier commit, and goes on writing', () => {
    openFreshDatabase();
    const kept = createEmotion({ ...getEmptyEmotion(), text: 'kept' });
    const afterFirst = fileBytes().length;
    // The tag makes this commit span two object types, so the checks below can show that neither
    // part of it survives.
    const torn = createEmotion({ ...getEmptyEmotion(), text: 'torn', tags: [{ tagId: 'joy' }] });
    const whole = fileBytes();
    // The file must have grown with the second commit, or the cut below would damage the first.
    expect(whole.length).toBeGreaterThan(afterFirst);
    // Closed before the file is swapped, so that the next open works from the shortened bytes and
    // not from the open instance.
    closeRealm();
    // The app died while the last commit was being appended.
    writeFile(DATABASE_LOCATION, whole.slice(0, whole.length - 5));

    runRealmMigrationsIfNeeded();
    expect(getEmotionById(kept.id)?.text).toBe('kept');
    expect(getEmotionById(torn.id)).toBeUndefined();
    // The tag went in with the torn emotion and must be gone with it: a commit is recovered whole
    // or not at all.
    expect(realmInstance.instance.objects('EmotionTag').length).toBe(0);
    const later = createEmotion({ ...getEmptyEmotion(), text: 'later' });

    // Reading the instance after a close opens the file again. This shows that a commit made after
    // the recovery is itself readable and follows the kept one.
    closeRealm();
    expect(realmInstance.instance.objects('Emotion').ids()).toEqual([kept.id, later.id]);
  });
});

describe('a file the key cannot open', () => {
  // Schema and version are the current ones and only the key differs, so the key alone can cause
  // the refusal.
  const writeWithOtherKey = () => {
    const other = openDatabase({
      schema: MODEL_LISTS[7],
      schemaVersion: 7,
      encryptionKey: stringToArrayBuffer(`${buildSettings.databaseKey}-other`),
      path: DATABASE_LOCATION,
    });
    other.write(() =>
      other.create('Notification', { id: 'n', creationDate: new Date(), date: new Date(), text: 't', period: 'day' }),
    );
    other.close();
  };

  it('fails the step-up as a database error, reported with the support address, and leaves the file alone', () => {
    writeWithOtherKey();
    const before = fileBytes();
    // This call only throws. The single crash log entry expected further down shows that reporting
    // is done by `stepUpDatabase`, which catches the failure and returns it as a result.
    expect(() => runRealmMigrationsIfNeeded()).toThrow(expect.objectContaining({ name: 'DatabaseError' }));

    const result = stepUpDatabase();
    expect(result.ok).toBe(false);
    expect(snackbar).toHaveBeenCalledWith(`Database error, please contact us ${buildSettings.supportEmail}`, 5000);
    expect(crashLogControl.errors).toHaveLength(1);
    expect((crashLogControl.errors[0] as Error).message).toMatch(/^\[DatabaseError\]: /);
    // A failed step-up must not leave a usable instance, nor may reading it start a new database
    // over the unreadable file.
    expect(() => realmInstance.instance).toThrow();
    expect(fileBytes()).toEqual(before);
  });
});

describe('a file of a newer app version', () => {
  it('is refused by every open with the message the handler turns into "update the app", and is never changed', () => {
    // The models are those of version 7 under the number 8, so the refusal rests on the version
    // number and not on a schema difference.
    const newer = openDatabase({ schema: MODEL_LISTS[7], schemaVersion: 8, encryptionKey, path: DATABASE_LOCATION });
    newer.write(() =>
      newer.create('Notification', { id: 'n', creationDate: new Date(), date: new Date(), text: 't', period: 'day' }),
    );
    newer.close();
    const before = fileBytes();

    // The message holds both fragments that `isSchemaVersionErrorMessage` looks for; rewording it
    // would turn the advice to update into a general failure report.
    expect(() => realmInstance.instance).toThrow(/Provided schema version 7 is less than last set version 8/);
    expect(stepUpDatabase().ok).toBe(false);
    expect(snackbar).toHaveBeenCalledWith('Database error, please update the app', 0);
    // A file from a newer app is an expected condition, so it isn't reported.
    expect(crashLogControl.errors).toEqual([]);
    expect(() => createEmotion(getEmptyEmotion())).toThrow(/schema version/);
    expect(fileBytes()).toEqual(before);
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(8);
  });
});

describe('stepUpDatabase', () => {
  it('returns the failure even when showing it fails too', () => {
    // Opening and closing is enough to leave a file marked version 9, with no record written.
    openDatabase({ schema: MODEL_LISTS[7], schemaVersion: 9, encryptionKey, path: DATABASE_LOCATION }).close();
    snackbar.mockImplementation(() => {
      throw new Error('no snackbar yet');
    });
    // The handler now throws while showing the failure. The result must still carry the database
    // error: the snackbar's own error is a plain `Error` and would not match the name.
    const result = stepUpDatabase();
    expect(result).toMatchObject({ ok: false, error: expect.objectContaining({ name: 'DatabaseError' }) as Error });
  });
});

describe('after a failed step-up', () => {
  it('every database call fails with the step-up error until an open succeeds', () => {
    // A version-3 file with fear answers, and no fears bank to step them up with.
    resetMigrationQuestionBanks();
    // After the reset this leaves `fearQuestions` unset, which is the bank the error below names.
    provideMigrationQuestionBanks({ emotionQuestions: FIXTURE_BANKS.emotionQuestions });
    writeDatabaseAtVersion(3);
    const before = fileBytes();
    let failure: unknown;
    try {
      runRealmMigrationsIfNeeded();
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ name: 'DatabaseError', message: expect.stringMatching(/fearQuestions/) as string });
    // Not even a write the version-3 file could take goes through.
    const calls: Array<[string, () => unknown]> = [
      ['createEmotion', () => createEmotion(getEmptyEmotion())],
      ['queryEmotion', () => queryEmotion()],
      ['createJourney', () => createJourney({ day: '2024-01-01', currentWeekStartsAt: '2024-01-01', steps: [] })],
      ['the instance', () => realmInstance.instance],
    ];
    // Writes, a query and the bare instance must all fail as the step-up did, and none may work on
    // the old file.
    for (const [, call] of calls) expect(call).toThrow(failure);
    expect(fileBytes()).toEqual(before);

    // With the banks supplied, the same process can step up and go on; an earlier failure doesn't
    // block a later open.
    provideMigrationQuestionBanks(FIXTURE_BANKS);
    runRealmMigrationsIfNeeded();
    expect(realmInstance.instance.schemaVersion).toBe(7);
    expect(createEmotion(getEmptyEmotion()).id).toEqual(expect.any(String));
  });
});

describe('storage that refuses a commit', () => {
  // Notices about refused commits have their own pair of functions, apart from the database error
  // snackbar.
  const told = { notSaved: vi.fn(), saved: vi.fn() };
  beforeAll(() => setWriteFailureSnackbars(told));
  // Held writes outlast a test. Since a run of refusals is announced once, leftovers could keep
  // the next test's notice from appearing.
  beforeEach(() => {
    told.notSaved.mockReset();
    told.saved.mockReset();
    resetHeldWrites();
  });
  // Both delay lists are shared settings that the tests shorten or stretch, so they are set again
  // after each one.
  afterEach(() => {
    setWriteRetryDelays([50, 250, 1000]);
    setHeldWriteRetryDelays([2_000, 5_000, 15_000, 30_000]);
  });

  it('tells once that the entry was not saved but kept; the commits land in order once storage takes them', async () => {
    // Short retries let `flush` give up within milliseconds. The 60-second delay on the next line
    // keeps the timed retry out of this test, so the held commits must land through the later
    // write and flush.
    setWriteRetryDelays([1, 1]);
    setHeldWriteRetryDelays([60_000]);
    const backend = createFaultyBackend();
    setFileBackend(backend, { preloaded: true });
    runRealmMigrationsIfNeeded();
    const first = createEmotion({ ...getEmptyEmotion(), text: 'first' });
    // Stores the first entry before the refusals start, so that only the two entries after it are
    // held.
    await flush();
    backend.setFailing(true);
    // Both calls return normally although storage is refusing: the commit succeeds in the open
    // database, and storing its bytes comes later.
    const held = [
      createEmotion({ ...getEmptyEmotion(), text: 'held 1' }),
      createEmotion({ ...getEmptyEmotion(), text: 'held 2' }),
    ];
    await expect(flush()).rejects.toThrow();
    // Two commits were refused, yet there is one notice.
    expect(told.notSaved).toHaveBeenCalledTimes(1);
    expect(told.notSaved).toHaveBeenCalledWith(
      `Your entry was not saved: the device's storage refused it. Velmo keeps it and tries again while the app is open, so keep it open. If this goes on, write to us at ${buildSettings.supportEmail}`,
    );
    expect(snackbar).not.toHaveBeenCalled();
    expect((crashLogControl.errors[0] as Error).message).toMatch(
      /^\[DatabaseError\]: The database could not be stored/,
    );
    backend.setFailing(false);
    // Written while two commits are still held, so it must be stored after them and not overtake
    // them.
    const last = createEmotion({ ...getEmptyEmotion(), text: 'last' });
    await flush();
    expect(told.notSaved).toHaveBeenCalledTimes(1);

    // The new backend is seeded with nothing but the bytes the faulty one really accepted. With
    // the instance closed as well, the query can only find what reached storage: first, held 1,
    // held 2, last.
    setFileBackend(createFaultyBackend({ [DATABASE_LOCATION]: backend.stored(DATABASE_LOCATION)! }));
    await preload();
    closeRealm();
    expect(queryEmotion().map((e) => e.id)).toEqual([first.id, ...held.map((e) => e.id), last.id]);
  });

  it('tries a held entry again by itself, with no further change, and says so once it is saved', async () => {
    // One quick retry and then timed tries after 5 and 10 ms, so the whole cycle of refusal and
    // recovery fits in a short wait.
    setWriteRetryDelays([1]);
    setHeldWriteRetryDelays([5, 10]);
    const backend = createFaultyBackend();
    setFileBackend(backend, { preloaded: true });
    runRealmMigrationsIfNeeded();
    await flush();
    backend.setFailing(true);
    const held = createEmotion({ ...getEmptyEmotion(), text: 'held' });
    await vi.waitFor(() => expect(told.notSaved).toHaveBeenCalledTimes(1));
    // A few timed tries fail while storage still refuses; nothing is said again.
    const triesBefore = backend.log.length;
    // Waits for at least three more log entries, which proves that the timer keeps trying on its
    // own before storage recovers.
    await vi.waitFor(() => expect(backend.log.length).toBeGreaterThan(triesBefore + 2));
    expect(told.saved).not.toHaveBeenCalled();
    backend.setFailing(false);
    // Nothing is written or flushed after storage recovers, so the timed retry alone must save the
    // entry and announce it.
    await vi.waitFor(() => expect(told.saved).toHaveBeenCalledWith('Your entries are saved now'));
    expect(told.notSaved).toHaveBeenCalledTimes(1);

    setFileBackend(createFaultyBackend({ [DATABASE_LOCATION]: backend.stored(DATABASE_LOCATION)! }));
    await preload();
    closeRealm();
    // Read from a fresh backend holding the stored bytes, so the notice is checked against what
    // was really saved.
    expect(getEmotionById(held.id)?.text).toBe('held');
  });
});
