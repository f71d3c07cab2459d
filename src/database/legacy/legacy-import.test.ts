/*
 * Checks the carry-over of the earlier app's data by putting old entries into an in-memory store,
 * running the import or the key-value copy, and reading back the database, the key-value store and
 * the crash reports. The helpers look up the database at each call, because a start closes and
 * reopens it. The state tests mostly go through one simulated start, in which the import writes
 * records and the step-up then brings the file to the current version. Stores, reports and
 * database files are set anew before each test, while the passphrase is set once for the whole
 * run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { crashReport, crashReportControl } from '@/platform/crash-report';
import { deviceControl } from '@/platform/device';
import { createMemoryAsyncStore, legacyStorageControl } from '@/platform/legacy-storage';
import { kvStoreControl } from '@/platform/kv-store';
import { fileExists } from '@/platform/fs';
import { buildSettings } from '@/services/build-settings';
import { storage } from '@/services/storage';
import { openFreshDatabase, resetDatabaseFiles } from '../fixtures/database';
import { FIXTURE_BANKS } from '../fixtures/older-versions';
import { realmInstance, runRealmMigrationsIfNeeded } from '../instance';
import { provideMigrationQuestionBanks } from '../migrations/question-banks';
import { WISHES_PROPERTIES_RECORD_ID } from '../schemas/config';
import type { StoredRecords } from '../types';
import { decryptSalted, encryptSalted } from './cipher';
import { FIXTURE_PASSPHRASE, LEGACY_FIXTURES, encipherLegacyState } from './fixtures/states';
import { migrateFromAsyncStorage } from './async-storage-copy';
import { LEGACY_STATE_KEY, decryptReduxPersistState, migrateReduxPersist } from './migrate-redux-persist';
import { FALLBACK_KEY_EMOTIONS, FALLBACK_KEY_WISHES, waitForFallbackSaves } from './record-imports';
import { provideLastViewedVersionSetter } from './state-migrations';
import { LEGACY_SCRATCH_LOCATION } from './record-writer';

const db = () => realmInstance.instance;
/**
 * Looks up the open database at each call, so it is right to use after a second start, when an
 * earlier handle might already be closed.
 */
const all = <K extends keyof StoredRecords>(type: K) => db().objects<StoredRecords[K]>(type).toArray();
const get = <K extends keyof StoredRecords>(type: K, id: string) =>
  db().objectForPrimaryKey<StoredRecords[K]>(type, id);
/**
 * The trim drops a newline at the end of the file; the tests compare this text exactly with
 * generated entries and with what stays in the old store.
 */
const fixtureEntry = (name: string) =>
  readFileSync(new URL(`./fixtures/${name}.entry.json`, import.meta.url), 'utf8').trim();
/**
 * Sources in the order they were reported, so comparing with an empty list also proves that
 * nothing was reported at all.
 */
const sources = () => crashReportControl.reports.map((report) => report.tags.source);

/**
 * Replaced before each test, so entries and failures set up with fail do not reach the next one.
 */
let old: ReturnType<typeof createMemoryAsyncStore>;
let lastViewed: string[] = [];

/** One start as start-up runs it: the import, then the database step-up. */
async function start(): Promise<void> {
  await migrateReduxPersist();
  await waitForFallbackSaves();
  // Brings the file the import wrote into to the current version, so the checks read today's
  // shapes. On a second start in the same test the version already matches and this returns at
  // once.
  runRealmMigrationsIfNeeded();
}

beforeAll(() => {
  // The cast lets the type checker accept the assignment. The value must be the passphrase the
  // fixtures were enciphered with, or no entry could be deciphered.
  (buildSettings as { legacyStatePassphrase: string }).legacyStatePassphrase = FIXTURE_PASSPHRASE;
  // The callback reads the variable lastViewed when it is called, so it pushes into the new array
  // that beforeEach assigns, not the one that existed here.
  provideLastViewedVersionSetter((version) => lastViewed.push(version));
});

beforeEach(() => {
  resetDatabaseFiles();
  kvStoreControl.useMemory();
  deviceControl.reset();
  crashReportControl.reset();
  crashReport.init({ dsn: 'memory://tests' });
  provideMigrationQuestionBanks(FIXTURE_BANKS);
  old = createMemoryAsyncStore();
  legacyStorageControl.setAsyncStore(old.store);
  lastViewed = [];
});

describe('the salted cipher', () => {
  // Worked out while the tests are being collected, because runIf needs its answer before a test
  // runs. A machine without the openssl command makes execFileSync throw, and the test is then
  // skipped instead of failing.
  const hasOpenssl = (() => {
    try {
      execFileSync('openssl', ['version']);
      return true;
    } catch {
      return false;
    }
  })();

  it.runIf(hasOpenssl)('reads what openssl enc writes, and openssl reads what it writes', () => {
    // Cyrillic letters take two bytes each in UTF-8 and the emoji four, so a mix-up of characters
    // and bytes would show.
    const plain = '{"text":"Привет, é 🌿"}';
    // openssl picks a random salt, so its output differs from run to run and can only be checked
    // by deciphering it. Its error stream is dropped because newer versions print a key derivation
    // warning there.
    const fromOpenssl = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:some-phrase-15'],
      {
        input: plain,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString();
    expect(new TextDecoder().decode(decryptSalted(fromOpenssl, 'some-phrase-15'))).toBe(plain);
    // The salt must have exactly eight bytes, or encryptSalted throws before enciphering.
    const ours = encryptSalted(
      new TextEncoder().encode(plain),
      'some-phrase-15',
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]),
    );
    // The -A option makes openssl read the Base64 as one unbroken line, which is how encodeBase64
    // writes it.
    const back = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:some-phrase-15'],
      {
        input: ours,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString();
    expect(back).toBe(plain);
  });

  // Each case fails at a different check in decryptSalted. The wrong passphrase gets as far as the
  // CBC padding, the percent signs are stopped by decodeBase64, and the run of A's decodes to
  // bytes of value 0, which do not match the Salted__ header. The last two ignore the text they
  // are handed.
  it.each([
    ['a wrong passphrase', (text: string) => decryptSalted(text, 'not-the-phrase!')],
    ['a text that is not Base64', () => decryptSalted('%%%', FIXTURE_PASSPHRASE)],
    [
      'a text without the salt header',
      () => decryptSalted('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', FIXTURE_PASSPHRASE),
    ],
  ])('refuses %s', (_case, decrypt) => {
    // A fixed salt keeps the wrong-passphrase case repeatable: with a random one, about one run in
    // 256 would end in valid padding by chance and not throw. The nine plain bytes are padded to
    // one block of 16, so with the 16-byte header the text holds 32 bytes, the least decryptSalted
    // accepts.
    const text = encryptSalted(new TextEncoder().encode('"a slice"'), FIXTURE_PASSPHRASE, new Uint8Array(8));
    expect(() => decrypt(text)).toThrow();
  });

  it('keeps the committed fixture entries equal to what the generator makes', () => {
    // Works only while encipherLegacyState gives the same text for the same fixture. After a
    // change to a fixture's state, its entry file has to be written again.
    for (const fixture of LEGACY_FIXTURES)
      expect(fixtureEntry(fixture.name), fixture.name).toBe(encipherLegacyState(fixture));
    // The stored entry is itself JSON, so it is parsed once before deciphering.
    const state = decryptReduxPersistState(JSON.parse(fixtureEntry('full')), FIXTURE_PASSPHRASE);
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });
});

describe('importing an old state', () => {
  it('brings every record of a full early state into the diaries, at the current version', async () => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('full'));
    // A key the state import must leave alone; migrateFromAsyncStorage is what moves such entries.
    old.entries.set('some-setting', 'kept for the key-value copy');
    await start();

    expect(all('Wish').map((wish) => [wish.id, wish.text, wish.selected])).toEqual([
      ['wish-old-1', 'Learn to sail', true],
      ['wish-old-2', 'Visit Lisbon', false],
    ]);
    expect(get('Wish', 'wish-old-1')!.creationDate).toEqual(new Date('2021-02-01T10:00:00.000Z'));
    expect(get('WishesDiaryProperties', WISHES_PROPERTIES_RECORD_ID)).toMatchObject({
      therapyStage: 'select',
      cycleStartDate: new Date('2021-02-01T09:00:00.000Z'),
    });
    // The first scale's 4 and -5 are the fourth and first of today's five moods; a record without text is skipped.
    expect(all('Emotion').map((emotion) => [emotion.id, emotion.rate, emotion.text])).toEqual([
      ['emo-old-1', 2, 'Calm morning'],
      ['emo-old-2', -2, 'Awful evening'],
    ]);
    expect(get('Emotion', 'emo-old-1')).toMatchObject({
      creationDate: new Date('2021-03-04T08:30:00.000Z'),
      tags: [],
      answers: [],
      dialogue: [],
    });

    const fear = get('Fear', 'fear-old-1')!;
    expect(fear).toMatchObject({
      title: 'Public speaking',
      isOvercome: false,
      creationDate: new Date('2021-04-01T10:00:00.000Z'),
    });
    // The order of the elaborations is left open here; together with the length check below,
    // exactly these three must be there.
    expect(fear.elaborations.map((item) => [item.stage, item.define])).toEqual(
      expect.arrayContaining([
        ['benefit', 'Confidence'],
        ['cost', 'Missed promotions'],
        ['consequence', 'I forget my words'],
      ]),
    );
    expect(fear.elaborations).toHaveLength(3);

    // Two records of one day (one the record being written) become one; an empty one is not written.
    expect(all('GratitudeRecord').map((record) => record.id)).toEqual(['gr-old-1']);
    // The items of both records end up under the surviving id, and here their order is part of the
    // check.
    expect(get('GratitudeRecord', 'gr-old-1')!.gratitudes.map((item) => [item.text, item.stage])).toEqual([
      ['I kept going', 'own'],
      ['Spring rain', 'worlds'],
      ['My sister called', 'others'],
    ]);

    expect(lastViewed).toEqual(['2.4.0']);
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(false);
    expect(old.entries.get('some-setting')).toBe('kept for the key-value copy');
    expect(fileExists(LEGACY_SCRATCH_LOCATION)).toBe(false);
    expect(sources()).toEqual([]);
  });

  // The name picks the fixture file and also fills in the test title; check runs once the start is
  // over.
  it.each([
    {
      name: 'missing-slice',
      check: () => {
        expect(get('Wish', 'wish-ms-1')).toMatchObject({ text: 'Run a marathon' });
        expect(get('Fear', 'fear-ms-1')).toMatchObject({ title: 'Heights', elaborations: [] });
        expect(get('GratitudeRecord', 'gr-ms-1')!.gratitudes).toHaveLength(1);
      },
    },
    {
      name: 'missing-field',
      check: () => {
        expect(get('Wish', 'wish-mf-1')).toMatchObject({ completed: true, selected: false });
        expect(get('Emotion', 'emo-mf-1')).toMatchObject({ rate: 0, text: 'Plain day' });
        expect(get('Fear', 'fear-mf-1')).toMatchObject({ title: 'The dark', elaborations: [] });
      },
    },
    {
      name: 'dates-as-text',
      check: () => {
        expect(get('Wish', 'wish-dt-1')!.creationDate).toEqual(new Date('2021-07-01T10:00:00.000Z'));
        expect(get('Wish', 'wish-dt-arch')).toMatchObject({
          text: 'Old cycle wish',
          archiveDateStart: new Date('2021-01-01T10:00:00.000Z'),
        });
        // A missing record is read as null, so this says the entry was left out of the database.
        expect(get('Wish', 'wish-dt-skip')).toBeNull();
        expect(get('WishesDiaryProperties', WISHES_PROPERTIES_RECORD_ID)).toMatchObject({
          therapyStage: 'fulfill',
          cycleStartDate: new Date('2021-07-01T09:00:00.000Z'),
        });
        expect(get('Emotion', 'emo-dt-1')).toMatchObject({ updateDate: new Date('2021-07-03T11:00:00.000Z') });
        expect(get('Fear', 'fear-dt-1')!.creationDate).toEqual(new Date('2021-07-04T10:00:00.000Z'));
        expect(get('GratitudeRecord', 'gr-dt-1')!.gratitudes[0]).toMatchObject({ text: 'Sunset' });
        expect(lastViewed).toEqual(['3.0.0']);
      },
    },
    {
      name: 'wishes-without-flags',
      check: () => {
        expect(get('Wish', 'wish-wf-1')).toMatchObject({ selected: false, completed: false });
        expect(get('Wish', 'wish-wf-2')).toMatchObject({ selected: true, completed: false });
      },
    },
  ])('imports the $name fixture whole and deletes the old entry', async ({ name, check }) => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry(name));
    await start();
    check();
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(false);
    // Looks just at reports from the insert steps, so it proves that no record was refused. A
    // report may carry no source, hence the optional call.
    expect(sources().filter((source) => source?.startsWith('tryInsert'))).toEqual([]);
  });

  it('leaves a damaged entry in place, writes nothing and reports it at every start', async () => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('damaged'));
    await start();
    await start();
    expect(all('Wish')).toEqual([]);
    expect(old.entries.get(LEGACY_STATE_KEY)).toBe(fixtureEntry('damaged'));
    // One report for each of the two starts, since the entry stays and is tried again. Polling
    // allows for reports that arrive after the start has resolved.
    await expect.poll(() => sources()).toEqual(['migrateReduxPersist', 'migrateReduxPersist']);
  });

  it('imports nothing twice: a second start after a whole import does nothing', async () => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('full'));
    await start();
    // A function, not a list, so that the second call counts again in the database as it is after
    // the second start.
    const counts = () => ['Wish', 'Emotion', 'Fear', 'GratitudeRecord'].map((type) => db().objects(type).length);
    const first = counts();
    await start();
    expect(counts()).toEqual(first);
  });

  it('ends with each record exactly once after a start that failed part-way and one that did not', async () => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('full'));
    // The records are written but the entry cannot be deleted, so the next start finds the same
    // state again.
    old.fail('removeItem');
    await start();
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(true);
    old.fail('removeItem', null);

    // The file is at the current version now: the second import must write today's shapes.
    await start();
    expect(all('Wish').map((wish) => wish.id)).toEqual(['wish-old-1', 'wish-old-2']);
    // The rates are still 2 and -2, so the second import neither doubled the records nor changed
    // their moods.
    expect(all('Emotion').map((emotion) => [emotion.id, emotion.rate])).toEqual([
      ['emo-old-1', 2],
      ['emo-old-2', -2],
    ]);
    expect(get('Fear', 'fear-old-1')!.elaborations).toHaveLength(3);
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(false);
    // The records refused as already there are reported and their lists kept aside.
    expect(sources()).toEqual(
      expect.arrayContaining(['migrateReduxPersist', 'tryInsertWishesToDatabase', 'tryInsertEmotionsToDatabase']),
    );
    // The fallback keeps the list whole, not just the refused records, so it can be longer than
    // the two wishes in the database.
    expect(JSON.parse(old.entries.get(FALLBACK_KEY_WISHES)!)).toHaveLength(3);
  });

  it('keeps the entry for the next start when one guarded step failed, and imports it whole then', async () => {
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('full'));
    provideLastViewedVersionSetter(() => {
      throw new Error('version store unavailable');
    });
    await start();
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(true);
    // The failing setter must give exactly one report, and its step tag is text, not a number.
    expect(crashReportControl.reports.map((report) => [report.tags.source, report.tags.step])).toEqual([
      ['migrateReduxPersist', '21'],
    ]);

    // Puts the recording setter back for the second start and for later tests, as beforeEach does
    // not do it. The list then holds one version, because the throwing setter recorded none.
    provideLastViewedVersionSetter((version) => lastViewed.push(version));
    await start();
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(false);
    expect(lastViewed).toEqual(['2.4.0']);
    expect(all('Wish').map((wish) => wish.id)).toEqual(['wish-old-1', 'wish-old-2']);
  });

  it('writes into a file already at the current version in its shapes', async () => {
    openFreshDatabase();
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('missing-field'));
    // Calls the import without the step-up, so the fields checked below must come from the import
    // itself and cannot have been filled in by a migration.
    await migrateReduxPersist();
    expect(get('Emotion', 'emo-mf-1')).toMatchObject({
      rate: 0,
      tags: [],
      answers: [],
      exercise: [],
      cognitiveDistortion: null,
    });
    expect(get('Fear', 'fear-mf-1')).toMatchObject({ isOvercome: false, answers: [] });
  });

  it('keeps a list whose records the database refuses under its fallback key and reports each', async () => {
    const emotions = [
      { id: 'emo-ok', rate: 1, text: 'fine', creationDate: '2021-01-01T10:00:00.000Z' },
      { id: 'emo-clash', rate: 1, text: 'already there', creationDate: '2021-01-02T10:00:00.000Z' },
    ];
    // Takes the primary key emo-clash beforehand, so the import's record with that id is refused.
    openFreshDatabase().write(() =>
      db().create('Emotion', {
        id: 'emo-clash',
        rate: 0,
        text: 'today',
        creationDate: new Date(),
        tags: [],
        answers: [],
        dialogue: [],
        exercise: [],
      }),
    );
    old.entries.set(
      LEGACY_STATE_KEY,
      encipherLegacyState({
        name: 'clash',
        state: { _persist: { version: 10 }, emotionsDiaryReducer: { emotionsRecords: emotions } },
      }),
    );
    await migrateReduxPersist();
    expect(get('Emotion', 'emo-ok')).toMatchObject({ text: 'fine' });
    // The record already there keeps its text, and the refusal does not stop emo-ok from being
    // written.
    expect(get('Emotion', 'emo-clash')).toMatchObject({ text: 'today' });
    expect(JSON.parse(old.entries.get(FALLBACK_KEY_EMOTIONS)!)).toEqual(emotions);
    await expect.poll(() => sources()).toEqual(['tryInsertEmotionsToDatabase']);
  });

  it('takes the Android state file over the asynchronous store and deletes both', async () => {
    deviceControl.setPlatform('android');
    const file = new Map([['persist:VelmoNotes', fixtureEntry('wishes-without-flags')]]);
    legacyStorageControl.setStateFileStorage({
      // Map gives undefined for an unknown key, while this storage answers null when there is no
      // entry.
      getItem: async (key) => file.get(key) ?? null,
      removeItem: async (key) => void file.delete(key),
    });
    // The two places hold different fixtures, so the wish ids tell which one was imported:
    // wish-wf-1 from the file, wish-mf-1 from the asynchronous store.
    old.entries.set(LEGACY_STATE_KEY, fixtureEntry('missing-field'));
    await start();
    expect(get('Wish', 'wish-wf-1')).not.toBeNull();
    expect(get('Wish', 'wish-mf-1')).toBeNull();
    expect(file.size).toBe(0);
    expect(old.entries.has(LEGACY_STATE_KEY)).toBe(false);
    // beforeEach does not replace the state file storage, so an empty one is left for the tests
    // that follow.
    legacyStorageControl.setStateFileStorage({ getItem: async () => null, removeItem: async () => undefined });
  });
});

describe('copying the previous key-value entries', () => {
  it('copies every entry under its key and text, skips the persisted state, deletes what it copied and sets the flag', async () => {
    // A value already under the key is overwritten by the first copy, since theme is not among the
    // keys noted as copied.
    storage.set('theme', 'old value of ours');
    for (const [key, value] of [
      ['theme', '"dark"'],
      ['velmo:raw', '{"a":1}'],
      ['empty', ''],
      [LEGACY_STATE_KEY, 'state'],
    ] as const)
      old.entries.set(key, value);
    await migrateFromAsyncStorage();
    // Texts are copied as they are, so the quotes around dark stay. The empty text has nothing to
    // copy and leaves no key behind, yet its old entry is deleted.
    expect([storage.getString('theme'), storage.getString('velmo:raw'), storage.getString('empty')]).toEqual([
      '"dark"',
      '{"a":1}',
      undefined,
    ]);
    expect([...old.entries.keys()]).toEqual([LEGACY_STATE_KEY]);
    expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  });

  it('keeps an entry whose copy failed in the old store, reports it, and leaves the flag unset so the next start tries again', async () => {
    old.entries.set('a', '1');
    old.entries.set('b', '2');
    // Both writes throw, so each entry ends as failed before its removeItem is reached. With
    // nothing copied, no list of copied keys is written either.
    kvStoreControl.fail('set');
    await migrateFromAsyncStorage();
    kvStoreControl.clearFailures();
    expect([...old.entries.keys()]).toEqual(['a', 'b']);
    expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
    await expect
      .poll(() => crashReportControl.reports.map((report) => [report.tags.source, report.tags.key]))
      .toEqual([
        ['migrateFromAsyncStorage', 'a'],
        ['migrateFromAsyncStorage', 'b'],
      ]);

    await migrateFromAsyncStorage();
    expect([storage.getString('a'), storage.getString('b')]).toEqual(['1', '2']);
    expect(old.entries.size).toBe(0);
    expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
  });

  it('sets the flag when a copied entry cannot be deleted from the old store, so a newer value is never overwritten', async () => {
    old.entries.set('theme', '"dark"');
    old.entries.set('pin', '1234');
    // The predicate limits the failure to theme, so pin is still deleted. A failed delete leaves
    // the outcome at copied, which is why the flag can be set.
    old.fail('removeItem', (key) => key === 'theme');
    await migrateFromAsyncStorage();
    expect([storage.getString('theme'), storage.getString('pin')]).toEqual(['"dark"', '1234']);
    expect([...old.entries.keys()]).toEqual(['theme']);
    expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBe(true);
    await expect.poll(() => crashReportControl.reports.map((report) => report.tags.key)).toEqual(['theme']);
  });

  it('fails without the flag when the old store cannot be listed', async () => {
    // The listing is awaited outside any try block, so the failure rejects the whole copy before
    // an entry or the flag is touched.
    old.fail('getAllKeys');
    await expect(migrateFromAsyncStorage()).rejects.toThrow();
    expect(storage.getBoolean('hasMigratedFromAsyncStorage')).toBeUndefined();
  });
});
