/*
 * Tests the lock's stored state through its public functions and, where old or damaged data
 * matters, through raw strings written under the storage keys. A code goes in by `setPassword` or
 * `setupPassword` and is checked against what `getPassword` returns. Wrong tries live in the same
 * record as the code, so many cases change one and then check the other. Time is passed in as a
 * fixed `at`, which makes each wait an exact number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { getString, removeItem, setString } from '@/services/storage';
import {
  FIRST_WAIT_MS,
  FREE_ATTEMPTS,
  clearPassword,
  getIsPasswordOnAppStateChangeEnabled,
  getPassword,
  getPasswordRecoveryEmail,
  getShouldUseBiometricsScanner,
  getWrongAttempts,
  isPasswordSet,
  registerWrongAttempt,
  resetWrongAttempts,
  setBiometryType,
  setPasswordRecoveryEmail,
} from './lock-settings';
import { checkPasswordMatch, setPassword, setupPassword } from './code-hash';
import { convertBytesToSize } from './support-mail';

// The settings are module-level, so without a new store one test's lock and tries would reach the
// next.
beforeEach(() => kvStoreControl.useMemory());

describe('the stored form of the code', () => {
  it('never stores the code: a salted hash, fresh each time, that accepts only that code', () => {
    setPassword('1234');
    const first = getPassword()!;
    setPassword('1234');
    const second = getPassword()!;
    expect(first).not.toContain('1234');
    // Each call draws a new random salt, so equal codes give different records.
    expect(first).not.toBe(second);
    for (const stored of [first, second]) {
      expect(checkPasswordMatch('1234', stored)).toBe(true);
      expect(checkPasswordMatch('1235', stored)).toBe(false);
    }
    expect(isPasswordSet(first)).toBe(true);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['a cleared lock', '', false],
    ['a plain code of an earlier version', '4321', true],
  ])('%s counts as a set lock: %s', (_case, stored, set) => {
    // Passing `undefined` triggers the default parameter, so that case reads the store, which is
    // empty here and gives null.
    expect(isPasswordSet(stored)).toBe(set);
  });

  it('accepts a plain code stored by an earlier version, and nothing else', () => {
    // A value without the `scrypt` prefix and six `$` parts is compared with the entry byte by
    // byte.
    expect(checkPasswordMatch('4321', '4321')).toBe(true);
    expect(checkPasswordMatch('4320', '4321')).toBe(false);
    // An empty expected value is refused before any comparison, so a cleared lock matches no
    // entry.
    expect(checkPasswordMatch('4321', '')).toBe(false);
  });
});

describe('turning the lock on and off', () => {
  it('setup turns ask on return on, and biometric unlock only where a sensor type is known', () => {
    setupPassword('1111');
    // No sensor type is stored yet, so setup leaves the biometric flag at its default, false.
    expect([getIsPasswordOnAppStateChangeEnabled(), getShouldUseBiometricsScanner()]).toEqual([true, false]);
    setBiometryType('TouchID');
    setupPassword('2222');
    expect(getShouldUseBiometricsScanner()).toBe(true);
  });

  it('clearing keeps the recovery e-mail and turns the rest off', () => {
    setPasswordRecoveryEmail('dana@example.com');
    setBiometryType('TouchID');
    setupPassword('1111');
    // Clearing writes an empty code instead of removing the record, hence '' and not null below.
    clearPassword();
    expect([
      getPassword(),
      getIsPasswordOnAppStateChangeEnabled(),
      getShouldUseBiometricsScanner(),
      getPasswordRecoveryEmail(),
    ]).toEqual(['', false, false, 'dana@example.com']);
  });
});

describe('wrong codes', () => {
  it('let five tries go, then wait 30 s, doubling, until a right code', () => {
    setPassword('1234');
    const at = 1_000_000;
    // `registerWrongAttempt` counts a try without checking whether a wait is running, so all seven
    // can share one time.
    const waits = [1, 2, 3, 4, 5, 6, 7].map(() => registerWrongAttempt(at).lockedUntil - at);
    // Tries one to four return `lockedUntil` 0, and 0 - at is -at. The fifth waits 30 s × 2^0, the
    // sixth 60 s, the seventh 120 s.
    expect(waits).toEqual([-at, -at, -at, -at, FIRST_WAIT_MS, 2 * FIRST_WAIT_MS, 4 * FIRST_WAIT_MS]);
    resetWrongAttempts();
    expect(getWrongAttempts()).toEqual({ count: 0, lockedUntil: 0 });
  });

  const at = 5_000_000;
  // What unreadable tries turn into: a count of 5 and a wait until 5,030,000, as if the fifth
  // wrong code had just been typed.
  const lockout = { count: FREE_ATTEMPTS, lockedUntil: at + FIRST_WAIT_MS };
  // Only carried along as text; no code is checked against it here.
  const HASH = 'scrypt$16384$8$1$00$00';
  it.each([
    ['a record the app wrote, no wait yet', '{"count":3,"lockedUntil":0}', { count: 3, lockedUntil: 0 }],
    ['a record the app wrote, waiting', `{"count":6,"lockedUntil":${at + 7}}`, { count: 6, lockedUntil: at + 7 }],
    ['JSON null', 'null', lockout],
    ['a list', '[0,0]', lockout],
    ['a count below zero', '{"count":-100,"lockedUntil":0}', lockout],
    ['a count that is text', '{"count":"0","lockedUntil":0}', lockout],
    ['a fractional count', '{"count":2.5,"lockedUntil":0}', lockout],
    ['no wait after five tries', '{"count":9,"lockedUntil":0}', lockout],
    ['a wait before the fifth try', `{"count":1,"lockedUntil":${at}}`, lockout],
    ['a wait that is no number', '{"count":7,"lockedUntil":"later"}', lockout],
    ['fields missing', '{}', lockout],
  ])('%s reads as %j, in the lock record and in the record of an earlier version', (_case, stored, expected) => {
    // The same tries as the lock's record holds them beside the code.
    const tries = JSON.parse(stored) as unknown;
    // Null or a list has no named fields to spread, so it is put under `count`, where it fails the
    // integer check.
    const record =
      tries && typeof tries === 'object' && !Array.isArray(tries)
        ? { code: HASH, ...tries }
        : { code: HASH, count: tries };
    // The same tries are seeded in both layouts: beside the code in one record, then in a separate
    // record next to a bare code string.
    for (const seed of [
      () => setString('velmo:password', JSON.stringify(record)),
      () => {
        setString('velmo:password', JSON.stringify(HASH));
        setString('velmo:password-wrong-attempts', stored);
      },
    ]) {
      // Clears what the first layout wrote, since reading damaged tries stores a lockout.
      kvStoreControl.useMemory();
      seed();
      expect(getWrongAttempts(at)).toEqual(expected);
      expect(getPassword()).toBe(HASH);
      // The lockout is stored, so it holds after a restart, and the next wrong try waits longer.
      if (expected === lockout) {
        // Read 1 ms later, a lockout computed anew would end at 5,030,001; the same end shows it
        // came from the store.
        expect(getWrongAttempts(at + 1)).toEqual(lockout);
        // The lockout counts as five tries, so this is the sixth and waits 60 s.
        expect(registerWrongAttempt(at).lockedUntil).toBe(at + 2 * FIRST_WAIT_MS);
      }
    }
  });

  it('an unreadable record of an earlier version is a lockout; a right code clears it', () => {
    // The inner quotes make it a JSON string, which is how a bare code is recognised; its tries
    // are then read from the separate record.
    setString('velmo:password', '"1234"');
    setString('velmo:password-wrong-attempts', 'garbage');
    expect(getWrongAttempts(at)).toEqual(lockout);
    resetWrongAttempts();
    expect(getWrongAttempts(at)).toEqual({ count: 0, lockedUntil: 0 });
    expect(getPassword()).toBe('1234');
  });

  it('during a lockout no separate record of the tries can be wiped or rewritten: they are kept with the code', () => {
    setPassword('1234');
    // Six tries, so the count is one past the free ones and a 60 s wait is running.
    for (let i = 0; i < FREE_ATTEMPTS + 1; i += 1) registerWrongAttempt(at);
    const waiting = getWrongAttempts(at);
    expect(waiting.count).toBe(FREE_ATTEMPTS + 1);
    // Once the lock record is an object, its tries are read from its own fields and the separate
    // key is not consulted.
    for (const tamper of [
      () => removeItem('velmo:password-wrong-attempts'),
      () => setString('velmo:password-wrong-attempts', '{"count":0,"lockedUntil":0}'),
    ]) {
      tamper();
      expect(getWrongAttempts(at)).toEqual(waiting);
    }
    // The one record holds both: the code is still the one set, and its tries go only with it.
    expect(checkPasswordMatch('1234', getPassword())).toBe(true);
    expect(getString('velmo:password')).toContain(`"count":${FREE_ATTEMPTS + 1}`);
    // Removing the record drops the tries, but the code goes with them, so no lock is left to
    // guess at.
    removeItem('velmo:password');
    expect([isPasswordSet(), getWrongAttempts(at)]).toEqual([false, { count: 0, lockedUntil: 0 }]);
  });

  it('a new code starts with no wrong tries, and the earlier record of tries goes once the lock record is written', () => {
    setString('velmo:password', '"1234"');
    setString('velmo:password-wrong-attempts', '{"count":3,"lockedUntil":0}');
    // Reads 3 from the separate record and stores 4 beside the code, still below five and so
    // without a wait. The same write clears the separate record.
    registerWrongAttempt(at);
    expect(getString('velmo:password-wrong-attempts')).toBeNull();
    expect(getWrongAttempts(at)).toEqual({ count: 4, lockedUntil: 0 });
    // Storing a code always writes zero tries with it.
    setPassword('5678');
    expect(getWrongAttempts(at)).toEqual({ count: 0, lockedUntil: 0 });
  });
});

describe('sizes in the support mail', () => {
  // Units step by 1024: 1536 / 1024 is 1.5 KB, and 64e9 / 2^30 is 59.6 GB. 2^50 bytes stay in TB
  // instead of moving to a larger unit.
  it.each([
    [0, 'n/a'],
    [512, '512 Bytes'],
    [1536, '1.5 KB'],
    [2 ** 30, '1.0 GB'],
    [64e9, '59.6 GB'],
    [2 ** 50, '1024.0 TB'],
  ])('%d bytes read %s', (bytes, text) => expect(convertBytesToSize(bytes)).toBe(text));
});
