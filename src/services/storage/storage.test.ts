/*
 * Checks the settings layer from the raw key-value wrapper up to the user profile. Many tests
 * write raw text straight into the store and read it through a setting, or the other way round, so
 * the stored format is pinned as well as the returned value. Failures are switched on through the
 * store's control object, and the crash log shows what was reported. Both are reset before each
 * test, since the expected key lists and report counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { crashLogControl } from '@/platform/crash-log';
import {
  createAccumulatedStorage,
  createExpireStorage,
  createMigrate,
  createMigratedStorage,
  createStorage,
  getAllKeys,
  getString,
  getUserInfo,
  getUserName,
  isPureObject,
  onChangeUserInfo,
  removeItem,
  setString,
  setUserInfo,
  setUserName,
  storageObserver,
  clearAll,
} from '@/services/storage';

/**
 * A report's text starts with its source in brackets, so comparing messages also shows which
 * operation reported.
 */
const reportedMessages = () => crashLogControl.errors.map((error) => (error as Error).message);

beforeEach(() => {
  kvStoreControl.reset();
  crashLogControl.reset();
});

describe('createStorage', () => {
  // Each call makes a new setting on the same key, so it reads whatever the test put under
  // 'velmo:probe'.
  const setting = () => createStorage<unknown>({ key: 'probe', defaultValue: 'fallback' });

  // Only missing or empty text gives the default. Null, false and 0 are real stored values, so the
  // fallback must be decided on the text and not on the parsed value.
  it.each([
    ['missing', undefined, 'fallback'],
    ['empty text', '', 'fallback'],
    ['JSON null', 'null', null],
    ['false', 'false', false],
    ['zero', '0', 0],
    ['object', '{"a":[1,2]}', { a: [1, 2] }],
  ])('reads a %s entry', (_name, stored, expected) => {
    if (stored !== undefined) kvStore.set('velmo:probe', stored);
    expect(setting().getValue()).toEqual(expected);
    // Falling back for a missing entry is normal and must not be reported.
    expect(crashLogControl.errors).toHaveLength(0);
  });

  it('gives the default for unreadable text, reports every read with the full key and keeps the text', () => {
    kvStore.set('velmo:probe', '{not json');
    const value = setting();
    expect(value.getValue()).toBe('fallback');
    expect(value.getValue()).toBe('fallback');
    // Two reads, two reports: a failed parse is not remembered.
    expect(crashLogControl.errors).toHaveLength(2);
    expect(reportedMessages()[0]).toMatch(/^\[createStorage\.getValue\]: /);
    expect(kvStore.getString('velmo:probe')).toBe('{not json');
  });

  it('stores JSON under the prefix, dates as ISO text in UTC, and reads uncached', () => {
    const value = createStorage<{ at: Date } | null>({ key: 'when' });
    expect(value.getValue()).toBeNull();
    value.setValue({ at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) });
    expect(kvStore.getString('velmo:when')).toBe('{"at":"2024-01-02T03:04:05.006Z"}');
    // Written past the setting, so a cached copy would still give the old date. The result is
    // plain text because no `parse` was given to turn it back into a Date.
    kvStore.set('velmo:when', '{"at":"changed"}');
    expect(value.getValue()).toEqual({ at: 'changed' });
    value.clearValue();
    expect(kvStore.contains('velmo:when')).toBe(false);
  });

  it('uses its own parse and serialize pair', () => {
    const value = createStorage<Date | null>({
      key: 'day',
      parse: (text) => new Date(text),
      serialize: (date) => String(date!.getTime()),
    });
    value.setValue(new Date(1000));
    expect(kvStore.getString('velmo:day')).toBe('1000');
    // The text '1000' is read by Date as the year 1000, not as 1000 milliseconds. The expected
    // value is built the same way, so the test shows that the given `parse` received the stored
    // text.
    expect(value.getValue()?.getTime()).toBe(new Date('1000').getTime());
  });

  it('lets a value that cannot be serialised fail towards the caller and stores nothing', () => {
    const value = createStorage<unknown>({ key: 'cyclic' });
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw.
    cyclic.self = cyclic;
    expect(() => value.setValue(cyclic)).toThrow();
    // Here JSON.stringify does not throw but returns undefined; the setting's own serializer turns
    // that into an error.
    expect(() => value.setValue(undefined)).toThrow();
    expect(kvStore.contains('velmo:cyclic')).toBe(false);
  });
});

describe('store wrapper', () => {
  it('lists raw and prefixed keys alike', () => {
    setString('custom_locale', 'de');
    createStorage({ key: 'age' }).setValue(30);
    // `setString` uses the key as given while a setting adds its prefix, and the list shows both
    // as stored.
    expect(getAllKeys().sort()).toEqual(['custom_locale', 'velmo:age']);
    clearAll();
    expect(getAllKeys()).toEqual([]);
  });

  it.each([
    ['get', () => getString('k'), null, 'MMKV.getString'],
    ['set', () => setString('k', 'new'), undefined, 'MMKV.set'],
    ['delete', () => removeItem('k'), undefined, 'MMKV.delete'],
    ['getAllKeys', () => getAllKeys(), [], 'MMKV.getAllKeys'],
    ['clearAll', () => clearAll(), undefined, 'MMKV.clearAll'],
  ] as const)('reports a failing %s and carries on', (operation, call, result, source) => {
    // Stored before the failure is switched on, so there is an old value that the failing
    // operation must leave in place.
    kvStore.set('k', 'old');
    kvStoreControl.fail(operation);
    expect(call()).toEqual(result);
    expect(reportedMessages()).toEqual([`[${source}]: kv-store ${operation} failed`]);
    // Needed before the last check, because in the first case it is the read itself that fails.
    kvStoreControl.clearFailures();
    expect(kvStore.getString('k')).toBe('old');
  });

  // These names exist on every ordinary object, so a store that looked keys up in one without care
  // would find the inherited member instead of the text.
  it.each(['constructor', 'toString', '__proto__'])(
    'keeps a raw key named like an object member, "%s", as text',
    (key) => {
      setString(key, 'copied');
      expect(getString(key)).toBe('copied');
      expect(getAllKeys()).toContain(key);
    },
  );

  it('reports a full store (a DOMException) on a write and keeps the old value', () => {
    const setting = createStorage<string>({ key: 'note', defaultValue: '' });
    setting.setValue('old');
    // Only writes fail from here on, so the read below still works and shows the old text.
    kvStoreControl.fail('set', new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    expect(() => setting.setValue('new')).not.toThrow();
    expect(setting.getValue()).toBe('old');
    expect(reportedMessages()).toEqual(['[MMKV.set]: The quota has been exceeded.']);
  });

  it('makes a setting fall back to its default when the store cannot be read', () => {
    kvStore.set('velmo:age', '42');
    kvStoreControl.fail('get');
    // The stored 42 cannot be read; the wrapper reports that and gives null, which the setting
    // treats as nothing stored.
    expect(createStorage({ key: 'age', defaultValue: 18 }).getValue()).toBe(18);
  });
});

describe('storageObserver', () => {
  it('tells listeners the given value on every write and the default on clear', () => {
    const value = storageObserver(createStorage<string>({ key: 'mood', defaultValue: 'none' }));
    const seen: string[] = [];
    const stop = value.onChange((next) => seen.push(next));
    value.setValue('good');
    // The same value again: there is no comparison with the old one, so listeners are told twice.
    value.setValue('good');
    value.clearValue();
    stop();
    value.setValue('bad');
    expect(seen).toEqual(['good', 'good', 'none']);
  });

  it('runs a pass over the listeners as they stood when it began', () => {
    const value = storageObserver(createStorage<number>({ key: 'n', defaultValue: 0 }));
    const calls: string[] = [];
    const late = () => calls.push('late');
    const stopSelf = value.onChange(() => {
      calls.push('self');
      // Changes the list in the middle of a pass. The first pass still runs over the old list,
      // self then second; the next one runs over second and late.
      stopSelf();
      value.onChange(late);
    });
    const second = () => calls.push('second');
    value.onChange(second);
    value.setValue(1);
    expect(calls).toEqual(['self', 'second']);
    value.setValue(2);
    expect(calls).toEqual(['self', 'second', 'second', 'late']);
  });

  it('removes every entry of a listener added twice', () => {
    const value = storageObserver(createStorage<number>({ key: 'n' }));
    const listener = vi.fn();
    value.onChange(listener);
    // Only the second stop function is kept, yet calling it removes both entries. The first write
    // calls the listener twice and the second not at all, which makes two calls.
    const stop = value.onChange(listener);
    value.setValue(1);
    stop();
    value.setValue(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets a failing listener reach the caller after the value was stored, skipping later listeners', () => {
    const value = storageObserver(createStorage<number>({ key: 'n' }));
    const after = vi.fn();
    value.onChange(() => {
      throw new Error('listener broke');
    });
    value.onChange(after);
    // The value is stored before listeners run and the loop catches nothing, so 5 stays stored
    // while the error skips `after`.
    expect(() => value.setValue(5)).toThrow('listener broke');
    expect(value.getValue()).toBe(5);
    expect(after).not.toHaveBeenCalled();
  });

  it('is not told of writes made through another setting object for the same key', () => {
    const observed = storageObserver(createStorage<number>({ key: 'n' }));
    const listener = vi.fn();
    observed.onChange(listener);
    // The two objects share the stored text but not the listeners: the observed one reads 3
    // without having told anyone.
    createStorage<number>({ key: 'n' }).setValue(3);
    expect(listener).not.toHaveBeenCalled();
    expect(observed.getValue()).toBe(3);
  });
});

describe('createExpireStorage', () => {
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const DAY = 86400000;
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stands still, so an age can be set to the exact millisecond.
    vi.setSystemTime(new Date('2024-05-10T12:00:00.000Z'));
  });
  // Without this the fake clock would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The inner default is itself a wrapping record, so a missing entry reads as false. It has no
  // write time, so the age check passes over it.
  const make = () =>
    createExpireStorage<boolean>({
      expireTimeMs: DAY,
      ...createStorage({ key: 'flag', defaultValue: { value: false } }),
    });

  // At exactly one day the write time plus the limit equals now, which is not yet past. One
  // millisecond more and the entry is deleted, so the read gives the default false; `kept`
  // therefore serves both checks.
  it.each([
    ['exactly the expiry time ago stays', DAY, true],
    ['a millisecond earlier is cleared', DAY + 1, false],
  ])('a value written %s', (_name, age, kept) => {
    kvStore.set('velmo:flag', JSON.stringify({ lastTimeRefreshed: new Date(Date.now() - age), value: true }));
    expect(make().getValue()).toBe(kept);
    expect(kvStore.contains('velmo:flag')).toBe(kept);
  });

  it('stores the write time before the value and checks the age only when made', () => {
    const flag = make();
    expect(flag.getValue()).toBe(false);
    flag.setValue(true);
    // JSON follows the order in which the record's fields were written, so this text also pins the
    // time before the value.
    expect(kvStore.getString('velmo:flag')).toBe('{"lastTimeRefreshed":"2024-05-10T12:00:00.000Z","value":true}');
    vi.setSystemTime(Date.now() + 10 * DAY);
    // Ten days on, the object made earlier still gives its value; only making a new one checks the
    // age and clears the entry.
    expect(flag.getValue()).toBe(true);
    expect(make().getValue()).toBe(false);
  });

  it('parses only values that are not empty', () => {
    const parse = vi.fn((value: string) => new Date(value));
    const dated = createExpireStorage({ expireTimeMs: DAY, parse, ...createStorage({ key: 'd' }) });
    // With no default the inner record is null, so the value is undefined and the parser is not
    // called. The one call counted below comes from the read after the write.
    expect(dated.getValue()).toBeUndefined();
    dated.setValue(new Date('2024-01-01T00:00:00.000Z'));
    expect(dated.getValue()).toEqual(new Date('2024-01-01T00:00:00.000Z'));
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('reports a broken record at creation and carries on', () => {
    kvStore.set('velmo:flag', '{"lastTimeRefreshed":"2024-01-01T00:00:00.000Z","value":true}');
    // The record is months past its one-day limit, so creation tries to delete it. The wrapper
    // reports the failed delete and the old value stays readable.
    kvStoreControl.fail('delete');
    expect(make().getValue()).toBe(true);
    expect(reportedMessages()).toEqual(['[MMKV.delete]: kv-store delete failed']);
  });
});

describe('createAccumulatedStorage', () => {
  it('counts three writes, stores the fourth and keeps the count at N afterwards', () => {
    // A record without a count is treated as having had no writes.
    kvStore.set('velmo:acc', JSON.stringify({ value: 'hidden' }));
    const inner = storageObserver(createStorage<unknown>({ key: 'acc' }));
    const seen: unknown[] = [];
    inner.onChange((record) => seen.push(record));
    // The observed methods are passed in as the inner setting, so `seen` collects the wrapping
    // records and not the bare values.
    const acc = createAccumulatedStorage<string>({ accumulationCount: 4, ...inner });
    // The stored counts before these writes are 0, 1 and 2, all below 4 - 1, so the old value
    // stays.
    for (let i = 0; i < 3; i += 1) {
      acc.setValue('relevant');
      expect(acc.getValue()).toBe('hidden');
    }
    // The count is now 3, which is no longer below 3, so this value goes in.
    acc.setValue('relevant');
    expect(acc.getValue()).toBe('relevant');
    expect(JSON.parse(kvStore.getString('velmo:acc')!)).toEqual({ value: 'relevant', accumulatedCount: 4 });
    acc.setValue('later');
    expect(JSON.parse(kvStore.getString('velmo:acc')!)).toEqual({ value: 'later', accumulatedCount: 4 });
    expect(seen[0]).toEqual({ value: 'hidden', accumulatedCount: 1 });
  });

  it('starts from null and brings a larger stored count back to N', () => {
    const acc = createAccumulatedStorage<string>({ accumulationCount: 2, ...createStorage({ key: 'acc' }) });
    // With a limit of 2 the first write is held back; there is no old value to keep, so null is
    // stored.
    acc.setValue('a');
    expect(JSON.parse(kvStore.getString('velmo:acc')!)).toEqual({ value: null, accumulatedCount: 1 });
    // A count of 9 is already past the limit: the next value is stored at once and the count is
    // set to 2.
    kvStore.set('velmo:acc', JSON.stringify({ value: 'x', accumulatedCount: 9 }));
    acc.setValue('b');
    expect(JSON.parse(kvStore.getString('velmo:acc')!)).toEqual({ value: 'b', accumulatedCount: 2 });
  });
});

/**
 * Each step below adds its own number, so the trail shows which steps ran and in what order.
 */
type Trail = { trail: number[] };

describe('createMigrate', () => {
  const steps = {
    1: (s: Trail) => ({ ...s, trail: [...s.trail, 1] }),
    // Asynchronous on purpose: step 3 spreads the result of this one, so it must be awaited first.
    2: async (s: Trail) => ({ ...s, trail: [...s.trail, 2] }),
    3: (s: Trail) => ({ ...s, trail: [...s.trail, 3] }),
  };

  // A state with no version starts from -1 and takes every step up to the target. Steps at or
  // below its own version, or above the target, are left out, and a state ahead of the target
  // comes back unchanged.
  it.each([
    ['from no version', { trail: [] }, 3, [1, 2, 3]],
    ['from version 1', { version: 1, trail: [] }, 3, [2, 3]],
    ['up to the current version only', { version: 0, trail: [] }, 2, [1, 2]],
    ['not at all when already current', { version: 3, trail: [] }, 3, []],
    ['not at all when ahead', { version: 5, trail: [] }, 3, []],
  ])('runs the steps %s', async (_name, state, current, trail) => {
    expect((await createMigrate(steps)(state, current)).trail).toEqual(trail);
  });

  it('reads the version through receiveVersion and falls back to defaultVersion', async () => {
    const migrate = createMigrate(steps, { receiveVersion: (s) => (s as { _v?: number })._v, defaultVersion: 1 });
    expect((await migrate({ _v: 2, trail: [] }, 3)).trail).toEqual([3]);
    // No `_v` here, so the default of 1 applies and step 1 is skipped.
    expect((await migrate({ trail: [] }, 3)).trail).toEqual([2, 3]);
  });

  it('rejects with a failing step and runs no later one', async () => {
    const later = vi.fn((s: unknown) => s);
    const migrate = createMigrate({
      1: () => {
        throw new Error('step 1 broke');
      },
      2: later,
    });
    await expect(migrate({}, 2)).rejects.toThrow('step 1 broke');
    // The error ends the loop, so step 2 does not receive a half-migrated state.
    expect(later).not.toHaveBeenCalled();
  });
});

describe('createMigratedStorage', () => {
  it('migrates an old plain value once, then reads and writes with the version', async () => {
    // A bare JSON string with no record around it, as a setting without versions would have stored
    // it. It is wrapped as { value: 'old' } before step 1 runs.
    kvStore.set('velmo:m', JSON.stringify('old'));
    const step = vi.fn((state: { value: string }) => ({ ...state, value: `${state.value}+1` }));
    const migrated = createMigratedStorage<string>({
      version: 1,
      migrations: { 1: step },
      ...createStorage({ key: 'm' }),
    });
    // The read waits for the migration begun at creation, so it gives the new value and not 'old'.
    expect(await migrated.getValue()).toBe('old+1');
    expect(JSON.parse(kvStore.getString('velmo:m')!)).toEqual({ value: 'old+1', version: 1 });
    await migrated.setValue('new');
    expect(JSON.parse(kvStore.getString('velmo:m')!)).toEqual({ version: 1, value: 'new' });
    // A second setting on the same key finds version 1 already stored and returns before any step,
    // so the count stays at one.
    createMigratedStorage<string>({ version: 1, migrations: { 1: step }, ...createStorage({ key: 'm' }) });
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('reports a failed migration and goes on reading and writing', async () => {
    // Version 0 with a target of 2 selects the one step there is, and it throws before anything is
    // written back. The record stays as it was.
    kvStore.set('velmo:m', JSON.stringify({ value: 'kept', version: 0 }));
    const migrated = createMigratedStorage<string>({
      version: 2,
      migrations: {
        2: () => {
          throw new Error('bad step');
        },
      },
      ...createStorage({ key: 'm' }),
    });
    // A read unwraps the record whatever its version, so the old value is still given.
    expect(await migrated.getValue()).toBe('kept');
    expect(reportedMessages()).toEqual(['[createMigratedStorage]: bad step']);
    await migrated.setValue('next');
    // The failed migration does not block later use: the write stores a record at the current
    // version and the read returns its value.
    expect(await migrated.getValue()).toBe('next');
  });
});

describe('user profile', () => {
  // A name of blanks is dropped before any write, so the profile is still null and not a record
  // with an empty name.
  it.each([
    ['trims the name', '  Anna  ', { user: { givenName: 'Anna' } }],
    ['ignores a name of blanks', '   ', null],
  ])('setUserName %s', (_name, input, expected) => {
    setUserName(input);
    expect(getUserInfo()).toEqual(expected);
  });

  it('keeps the rest of the record and tells listeners', () => {
    setUserInfo({ user: { email: 'a@b.cd', givenName: 'Old', photo: 'p' } });
    // Added after the first write, so the only call it can get is the one from `setUserName`.
    const listener = vi.fn();
    onChangeUserInfo(listener);
    setUserName('New');
    expect(getUserInfo()).toEqual({ user: { email: 'a@b.cd', givenName: 'New', photo: 'p' } });
    expect(getUserName()).toBe('New');
    expect(listener).toHaveBeenCalledWith({ user: { email: 'a@b.cd', givenName: 'New', photo: 'p' } });
  });
});

it('isPureObject accepts only plain key-value objects', () => {
  // An object made with a null prototype has no Object.prototype behind it but still counts as
  // plain.
  expect([{}, Object.create(null), { a: 1 }].map(isPureObject)).toEqual([true, true, true]);
  // Null and arrays are the cases a bare typeof check would let through, since both report
  // 'object'.
  expect([null, [], new Date(), 'x', 1, undefined].map(isPureObject)).toEqual([
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
});
