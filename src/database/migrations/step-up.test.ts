/*
 * Writes database files as older schema versions stored them, runs the start-up migration on them
 * and checks the records that come out at version 7. Which parts ran is read from the crash-report
 * breadcrumbs, and which failed from the crash log, since a failing part does not stop the
 * start-up. The database file, the open instance, the question banks and both logs are shared
 * between tests, so they are put back to a known state before each one. A test prepares its file
 * and banks first and then starts the migration. The later groups cover failing parts, files that
 * are too new, missing banks and reopening after a restore.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashLogControl } from '@/platform/crash-log';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { readFile } from '@/platform/fs';
import { openDatabase, readSchemaVersion, type ObjectDatabaseInstance } from '@/platform/object-db';
import { setDatabaseErrorSnackbar } from '../errors';
import { FIXTURE_BANKS, KNOWN_EMOTION_QUESTION, V0_RATES, writeDatabaseAtVersion } from '../fixtures/older-versions';
import { openFreshDatabase, resetDatabaseFiles } from '../fixtures/database';
import { realmInstance, reinitializeRealm, runRealmMigrationsIfNeeded, stepUpDatabase } from '../instance';
import {
  DATABASE_LOCATION,
  encryptionKey,
  JOURNEY_PROPERTIES_RECORD_ID,
  WISHES_PROPERTIES_RECORD_ID,
} from '../schemas/config';
import { MODEL_LISTS } from '../schemas/model-lists';
import type { StoredRecords } from '../types';
import { migrateRate } from './parts';
import { provideMigrationQuestionBanks, resetMigrationQuestionBanks } from './question-banks';
import { migrationV1 } from './steps';

/**
 * The index is the version a step leads to, so index 0 is empty. The names are those the parts
 * report under, which can differ from the exported constants, and their order is the order in
 * which they must run.
 */
const PARTS_BY_STEP: string[][] = [
  [],
  ['migrateWishesV1', 'migrateFearsV1', 'migrateEmotionsV1'],
  ['migrateWishesFixV2'],
  ['migrateFearsAddAnswersProp'],
  ['migrateEmotionsQuestionsIdsToText', 'migrateEmotionAnswersIdsToPromptsRepository'],
  ['migrateJourneyDatesToStrings'],
  ['migrateEmotionDialogue'],
  ['migrateEmotionCognitiveDistortion'],
];

const migratedTypes = () =>
  crashReportControl.breadcrumbs.filter((b) => b.message === 'migrated').map((b) => (b.data as { type: string }).type);
/**
 * A function, so that each use reads the instance open at that moment; a value kept from before a
 * reopen would point at the earlier one.
 */
const db = () => realmInstance.instance;
const find = <K extends keyof StoredRecords>(type: K, id: string) =>
  db().objectForPrimaryKey<StoredRecords[K]>(type, id);
/**
 * Throws with the type and id when the record is missing, which reads better in a failed test than
 * a property read on null. Use `find` where absence is the expected result.
 */
const get = <K extends keyof StoredRecords>(type: K, id: string): StoredRecords[K] => {
  const record = find(type, id);
  if (!record) throw new Error(`No ${type} "${id}"`);
  return record;
};
const snackbar = vi.fn();

beforeAll(() => {
  crashReport.init({ dsn: 'memory://tests' });
  setDatabaseErrorSnackbar(snackbar);
});

// Every test starts without a file, with empty logs and with both question banks. Tests about
// missing banks have to take them away again themselves.
beforeEach(() => {
  resetDatabaseFiles();
  crashReportControl.reset();
  crashReport.init({ dsn: 'memory://tests' });
  crashLogControl.reset();
  snackbar.mockReset();
  provideMigrationQuestionBanks(FIXTURE_BANKS);
});

describe('migrateRate', () => {
  it('maps the wide version-0 scale onto five moods', () => {
    expect(V0_RATES.map(migrateRate)).toEqual([-2, -2, -1, -1, 0, 1, 2, 2, 0]);
  });
});

describe('stepping a file up to version 7', () => {
  // Set just before the migration starts, as the lower bound for dates that the migration itself
  // makes.
  let stepStart = 0;
  // Keyed by the version the file starts from. The checks are functions because they read the
  // database, which is ready for them only after the migration has run.
  const expectations: Record<number, () => void> = {
    0: () => {
      expect(get('Wish', 'archived-1')).toMatchObject({
        text: 'See the sea',
        selected: true,
        completed: true,
        steps: [],
        archiveDateStart: new Date(2022, 0, 3, 10, 15, 0, 0),
        archiveDateEnd: new Date(2022, 1, 4, 18, 3, 0, 0),
        creationDate: new Date(2022, 0, 1, 12),
      });
      // `?? null` lets the check accept a missing value as undefined or as null.
      expect(get('Wish', 'archived-1').completeDate ?? null).toBeNull();
      expect(get('Wish', 'wish-1')).toMatchObject({ text: 'Learn to swim', steps: [] });
      expect(get('Wish', 'wish-1').archiveDateStart ?? null).toBeNull();
      expect(get('WishesDiaryProperties', WISHES_PROPERTIES_RECORD_ID)).toMatchObject({
        therapyStage: 'select',
        creationDate: expect.any(Date) as Date,
      });
      // The record `emotion-i` was stored with the i-th rate, so this repeats the expectation for
      // `migrateRate` on values that went through the file.
      expect(V0_RATES.map((_, i) => get('Emotion', `emotion-${i}`).rate)).toEqual([-2, -2, -1, -1, 0, 1, 2, 2, 0]);
      expect(get('Emotion', 'emotion-0')).toMatchObject({
        tags: [],
        answers: [],
        dialogue: [],
        exercise: [],
        text: 'day 0',
      });
      const flying = get('Fear', 'fear-1');
      expect(flying.isOvercome).toBe(false);
      // Checks order as well as content: the cost comes before the consequences, and no benefit is
      // expected for this fear.
      expect(flying.elaborations.map((e) => [e.stage, e.define])).toEqual([
        ['cost', 'Never see Rome'],
        ['consequence', 'Turbulence'],
        ['consequence', 'Delay'],
      ]);
      // The cost had no record of its own before: a new id, made at the time of the step.
      expect(flying.elaborations[0].id).toEqual(expect.any(String));
      expect(flying.elaborations[0].creationDate.getTime()).toBeGreaterThanOrEqual(stepStart);
      expect(flying.elaborations[0].updateDate ?? null).toBeNull();
      // The old model must be gone from the schema, not just emptied.
      expect(db().schema.map((schema) => schema.name)).not.toContain('ArchivedWish');
      expect(flying.elaborations[1]).toMatchObject({
        id: 'nc-1',
        creationDate: new Date(2022, 4, 2, 12),
        prevent: 'Aisle seat',
        repair: 'Breathe',
      });
      expect(get('Fear', 'fear-2')).toMatchObject({ elaborations: [], isOvercome: false, answers: [] });
      expect(get('GratitudeRecord', 'gr-1').gratitudes.map((g) => g.text)).toEqual(['Sun']);
      expect(get('Notification', 'n-1')).toMatchObject({ text: 'Write', period: 'day' });
    },
    // Fears get their answers list in the step to version 3. Files from versions 1 and 2 therefore
    // end with an empty list, and a file from version 3 ends with its one answer turned into a
    // prompt.
    1: () => expectAnswersAsPrompts(false),
    2: () => expectAnswersAsPrompts(false),
    3: () => expectAnswersAsPrompts(true),
    4: () => expectJourneyDays(),
    // A file from version 5 already holds day strings, so the same checks show that they pass
    // through unchanged.
    5: () => expectJourneyDays(),
    6: () => {
      expectJourneyDays();
      // The step to version 6 sets the dialogue to an empty list. A file that starts at 6 has
      // passed it, so its stored message must survive.
      expect(get('Emotion', 'emotion-1').dialogue.map((m) => m.content)).toEqual(['Hi']);
    },
  };

  function expectAnswersAsPrompts(withFearAnswers: boolean) {
    const emotion = get('Emotion', 'emotion-1');
    expect(emotion.tags.map((t) => t.tagId)).toEqual(['joy']);
    // The exact one-item list also fails if an answer without a known question is carried over, or
    // if one is added twice.
    expect(emotion.answers).toEqual([
      expect.objectContaining({
        id: 'a-known',
        question: FIXTURE_BANKS.emotionQuestions[KNOWN_EMOTION_QUESTION].text,
        answer: 'kept',
        creationDate: new Date(2023, 0, 2, 12),
        updateDate: new Date(2023, 0, 3, 12),
      }),
    ]);
    const fear = get('Fear', 'fear-1');
    expect(fear).toMatchObject({
      isOvercome: true,
      elaborations: [expect.objectContaining({ id: 'el-1', prevent: 'Study' })],
    });
    expect(fear.answers.map((a) => [a.id, a.question, a.answer])).toEqual(
      withFearAnswers ? [['fa-1', 'When did it start?', 'At school']] : [],
    );
    expect(get('Wish', 'wish-1').steps.map((s) => s.text)).toEqual(['Shoes']);
    expect(get('CustomJournal', 'question-of-the-day').records.map((r) => r.text)).toEqual(['An answer']);
    // Counts prompts across the whole database: one from the emotion, plus one from the fear when
    // its answers are expected. A stray or doubled prompt would change the total.
    expect(db().objects('Prompt').length).toBe(withFearAnswers ? 2 : 1);
  }

  function expectJourneyDays() {
    expect(get('Journey', 'journey-1')).toMatchObject({ day: '2023-05-01', currentWeekStartsAt: '2023-04-24' });
    expect(get('Journey', 'journey-1').steps.map((s) => s.id)).toEqual(['js-1']);
    expect(get('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID).currentWeekStartsAt).toBe('2023-04-24');
    // The prompt made or stored earlier must still be there after the last step adds the exercise
    // list and the empty distortion.
    expect(get('Emotion', 'emotion-1')).toMatchObject({
      answers: [expect.objectContaining({ question: 'Why?' })],
      exercise: [],
    });
    expect(get('Emotion', 'emotion-1').cognitiveDistortion ?? null).toBeNull();
  }

  it.each([0, 1, 2, 3, 4, 5, 6])('from version %i, passing only the later steps', (version) => {
    writeDatabaseAtVersion(version);
    stepStart = Date.now();
    runRealmMigrationsIfNeeded();
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(7);
    expect(db().schemaVersion).toBe(7);
    expectations[version]();
    // From version 5, `slice(6)` leaves the dialogue and cognitive distortion parts. A part that
    // ran twice, out of order or for a step already passed would break the equality.
    expect(migratedTypes()).toEqual(PARTS_BY_STEP.slice(version + 1).flat());
    // Errors inside a part are caught and logged, so the migration can reach version 7 even when a
    // part was cut short; the empty log rules that out.
    expect(crashLogControl.errors).toEqual([]);
  });

  it('a fresh install passes every step once; the next start changes nothing', () => {
    runRealmMigrationsIfNeeded();
    expect(migratedTypes()).toEqual(PARTS_BY_STEP.flat());
    const instance = db();
    // Clears the breadcrumbs of the first start, so the empty list below speaks for the second
    // start alone.
    crashReportControl.reset();
    crashReport.init({ dsn: 'memory://tests' });
    runRealmMigrationsIfNeeded();
    expect(db()).toBe(instance);
    expect(migratedTypes()).toEqual([]);
  });

  it('a journey props record without a week start keeps no value', () => {
    // Opens the file straight at version 4 to store a record that lacks the optional week start.
    // The date conversion has to skip it, as there is no date to format.
    const v4 = openDatabase({ schema: MODEL_LISTS[4], schemaVersion: 4, encryptionKey, path: DATABASE_LOCATION });
    v4.write(() => v4.create('JourneyProperties', { id: JOURNEY_PROPERTIES_RECORD_ID, creationDate: new Date() }));
    v4.close();
    runRealmMigrationsIfNeeded();
    expect(get('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID).currentWeekStartsAt ?? null).toBeNull();
  });
});

describe('failures while stepping up', () => {
  it('a throw inside one part is reported under its name; the other parts and steps still run', () => {
    writeDatabaseAtVersion(0);
    // Counts inserts into fears alone. The first one, the cost, goes through and the second
    // throws, so the part stops with its work half done.
    let appended = 0;
    const failing = (newDb: ObjectDatabaseInstance) =>
      new Proxy(newDb, {
        get(target, key, receiver) {
          if (key === 'insertIntoList') {
            return (...args: Parameters<ObjectDatabaseInstance['insertIntoList']>) => {
              if (args[0] === 'Fear' && ++appended === 2) throw new Error('disk hiccup');
              return target.insertIntoList(...args);
            };
          }
          // Everything else goes to the real database. Methods are bound to it, so that `this`
          // inside them is the database and not the proxy.
          const value: unknown = Reflect.get(target, key, receiver);
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      });
    // Runs the first step by itself through the failing wrapper. The ordinary start-up further
    // down then takes the file from version 1 to the latest.
    openDatabase({
      schema: MODEL_LISTS[1],
      schemaVersion: 1,
      encryptionKey,
      path: DATABASE_LOCATION,
      onMigration: (oldDb, newDb) => migrationV1(oldDb, failing(newDb)),
    }).close();
    // The part threw, yet the step was saved: the error boundary keeps the exception from reaching
    // the open call.
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(1);
    expect(crashLogControl.errors.map((e) => (e as Error).message)).toEqual(['[migrateFearsV1]: disk hiccup']);
    runRealmMigrationsIfNeeded();
    // The entry appended before the throw stays, and the consequences that would have followed are
    // missing.
    expect(get('Fear', 'fear-1').elaborations.map((e) => e.define)).toEqual(['Never see Rome']);
    expect(get('Fear', 'fear-2')).toMatchObject({ elaborations: [], isOvercome: false });
    expect(get('Emotion', 'emotion-0').rate).toBe(-2);
    expect(migratedTypes()).not.toContain('migrateFearsV1');
    expect(migratedTypes()).toContain('migrateEmotionsV1');
  });

  it('a file of a newer app version fails with the schema-version error and is left as it was', () => {
    const newer = openDatabase({ schema: MODEL_LISTS[7], schemaVersion: 8, encryptionKey, path: DATABASE_LOCATION });
    newer.write(() =>
      newer.create('Notification', { id: 'n', creationDate: new Date(), date: new Date(), text: 't', period: 'day' }),
    );
    newer.close();
    // The raw file contents are kept to show that the refused open wrote nothing.
    const before = readFile(DATABASE_LOCATION);
    expect(() => runRealmMigrationsIfNeeded()).toThrow(
      expect.objectContaining({
        name: 'DatabaseError',
        message: expect.stringMatching(/Provided schema version 7 is less than last set version 8/) as string,
      }),
    );
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(8);
  });

  it('the start-up step reports through the database error handler and returns the failure', () => {
    const newer = openDatabase({ schema: MODEL_LISTS[7], schemaVersion: 9, encryptionKey, path: DATABASE_LOCATION });
    newer.close();
    // Unlike `runRealmMigrationsIfNeeded`, this call does not throw but hands the failure back as
    // a result. The second call below must fail again rather than treat the first attempt as done.
    const result = stepUpDatabase();
    expect(result).toMatchObject({ ok: false, error: expect.objectContaining({ name: 'DatabaseError' }) as Error });
    expect(snackbar).toHaveBeenCalledWith(expect.any(String), 0);
    expect(stepUpDatabase()).toMatchObject({ ok: false });
  });

  // Each row gives a label, the starting version, the banks handed in and the bank that the error
  // must name.
  it.each<[string, number, Partial<typeof FIXTURE_BANKS>, RegExp]>([
    ['no bank', 3, {}, /fearQuestions/],
    [
      'only the emotions bank, for fear answers',
      3,
      { emotionQuestions: FIXTURE_BANKS.emotionQuestions },
      /fearQuestions/,
    ],
    ['only the fears bank, for emotion answers', 1, { fearQuestions: FIXTURE_BANKS.fearQuestions }, /emotionQuestions/],
  ])('refuses to drop stored answers with %s; steps up once the banks are there', (_name, version, banks, message) => {
    // The reset is needed because providing banks replaces just those handed in; without it, the
    // full set from the shared preparation would remain.
    resetMigrationQuestionBanks();
    provideMigrationQuestionBanks(banks);
    writeDatabaseAtVersion(version);
    expect(() => runRealmMigrationsIfNeeded()).toThrow(
      expect.objectContaining({ name: 'DatabaseError', message: expect.stringMatching(message) as string }),
    );
    // Both starting versions stop at 3. The file from version 1 keeps the steps to 2 and 3 that
    // succeeded, and the step to 4, which needs the banks, is not saved. A later start can then
    // continue from there.
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(3);
    provideMigrationQuestionBanks(FIXTURE_BANKS);
    runRealmMigrationsIfNeeded();
    expect(get('Emotion', 'emotion-1').answers).toHaveLength(1);
    expect(get('Fear', 'fear-1').answers).toHaveLength(version === 3 ? 1 : 0);
  });

  it('a file with answers of one kind needs only that bank', () => {
    resetMigrationQuestionBanks();
    provideMigrationQuestionBanks({ emotionQuestions: FIXTURE_BANKS.emotionQuestions });
    // A version 2 file brings no fear answers to convert, so the missing fears bank must not block
    // it.
    writeDatabaseAtVersion(2);
    runRealmMigrationsIfNeeded();
    expect(get('Emotion', 'emotion-1').answers.map((a) => a.answer)).toEqual(['kept']);
  });

  it('an empty file steps up without the banks', () => {
    resetMigrationQuestionBanks();
    runRealmMigrationsIfNeeded();
    expect(db().schemaVersion).toBe(7);
  });
});

describe('reinitializeRealm', () => {
  // The record written before the swap must be gone and the restored fear present, which shows
  // that reads go to the new file. The last write then checks that the reopened instance accepts
  // changes and the file stays at version 7.
  it('opens a restored older file and steps it up; later writes go to it', () => {
    openFreshDatabase();
    db().write(() =>
      db().create('Notification', {
        id: 'before',
        creationDate: new Date(),
        date: new Date(),
        text: 'x',
        period: 'day',
      }),
    );
    // A restore closes the database, puts the downloaded file in place, then reopens.
    resetDatabaseFiles();
    writeDatabaseAtVersion(3);
    reinitializeRealm();
    expect(db().schemaVersion).toBe(7);
    expect(find('Notification', 'before')).toBeNull();
    expect(get('Fear', 'fear-1').answers).toHaveLength(1);
    db().write(() =>
      db().create('Notification', {
        id: 'after',
        creationDate: new Date(),
        date: new Date(),
        text: 'y',
        period: 'day',
      }),
    );
    expect(readSchemaVersion(DATABASE_LOCATION, encryptionKey)).toBe(7);
  });
});
