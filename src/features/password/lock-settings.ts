// The lock's state: five settings and turning the lock off. The code itself is never stored: a set lock keeps
// a salted scrypt hash, made and checked by ./code-hash, which loads with the screens that need it. The hash
// and the count of wrong codes typed at it are one stored record, so neither goes without the other.
import { useEffect, useState } from 'react';
import { now } from '@/platform/clock';
import { trackEvent } from '@/services/analytics';
import { createStorage, storageObserver } from '@/services/storage';

type Listener<T> = (value: T) => void;

const recoveryEmail = storageObserver(
  createStorage<string | null>({ key: 'password-recovery-email', defaultValue: null }),
);
const askOnReturn = storageObserver(
  createStorage<boolean | null>({ key: 'is-password-on-app-state-change-enabled', defaultValue: null }),
);
const biometricUnlock = storageObserver(
  createStorage<boolean>({ key: 'should-use-biometric-scanner', defaultValue: false }),
);
const biometryTypeSetting = storageObserver(createStorage<string | null>({ key: 'biometry-type', defaultValue: null }));

export const setPasswordRecoveryEmail = (email: string): void => recoveryEmail.setValue(email);
export const getPasswordRecoveryEmail = (): string | null => recoveryEmail.getValue();
export const clearPasswordRecoveryEmail = (): void => recoveryEmail.clearValue();
export const onChangePasswordRecoveryEmail = (listener: Listener<string | null>): (() => void) =>
  recoveryEmail.onChange(listener);

export const setIsPasswordOnAppStateChangeEnabled = (value: boolean): void => askOnReturn.setValue(value);
export const getIsPasswordOnAppStateChangeEnabled = (): boolean | null => askOnReturn.getValue();
export const onChangeIsPasswordOnAppStateChangeEnabled = (listener: Listener<boolean | null>): (() => void) =>
  askOnReturn.onChange(listener);

export const getPassword = (): string | null => lockRecord.getValue()?.code ?? null;
export const onChangePassword = (listener: Listener<string | null>): (() => void) =>
  lockRecord.onChange((record) => listener(record?.code ?? null));

export const setShouldUseBiometricsScanner = (value: boolean): void => biometricUnlock.setValue(value);
export const getShouldUseBiometricsScanner = (): boolean => biometricUnlock.getValue() === true;
export const onChangeShouldUseBiometricScanner = (listener: Listener<boolean>): (() => void) =>
  biometricUnlock.onChange(listener);

export const setBiometryType = (type: string): void => biometryTypeSetting.setValue(type);
export const getBiometryType = (): string | null => biometryTypeSetting.getValue();
export const onChangeBiometryType = (listener: Listener<string | null>): (() => void) =>
  biometryTypeSetting.onChange(listener);

const PLAIN_CODE = /^\d{4}$/;

export const isPlainPasswordValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && PLAIN_CODE.test(value);
export const isPasswordSet = (value: string | null | undefined = getPassword()): boolean =>
  typeof value === 'string' && value.length > 0;

/** Stores the lock's code as it is: a hash record made by `setPassword` (./code-hash), or "" for no lock. A new code starts with no wrong tries. */
export function storePasswordRecord(record: string): void {
  writeLockRecord(record, NO_ATTEMPTS);
}

export type PasswordValues = {
  passwordRecoveryEmail?: string | null;
  isPasswordOnAppStateChangeEnabled?: boolean | null;
  password?: string | null;
  shouldUseBiometricsScanner?: boolean;
  biometryType?: string | null;
};

export function getPasswordValues(): Promise<PasswordValues> {
  return Promise.resolve({
    passwordRecoveryEmail: getPasswordRecoveryEmail(),
    isPasswordOnAppStateChangeEnabled: getIsPasswordOnAppStateChangeEnabled(),
    password: getPassword(),
    shouldUseBiometricsScanner: getShouldUseBiometricsScanner(),
    biometryType: getBiometryType(),
  });
}

/** Subscribes one field of a holder's state record to a setting; returns the unsubscribe. */
export function onChangeValue<S extends object, K extends keyof S>(
  field: K,
  subscribe: (listener: (value: S[K]) => void) => () => void,
  setState: (update: (state: S) => S) => void,
): () => void {
  return subscribe((value) => setState((state) => ({ ...state, [field]: value })));
}

/** The lock settings record, kept current; every field is absent on the first frame. */
export function usePasswordValues(): PasswordValues {
  const [values, setValues] = useState<PasswordValues>({});
  useEffect(() => {
    let live = true;
    const removers = [
      onChangeValue<PasswordValues, 'password'>('password', onChangePassword, setValues),
      onChangeValue<PasswordValues, 'passwordRecoveryEmail'>(
        'passwordRecoveryEmail',
        onChangePasswordRecoveryEmail,
        setValues,
      ),
      onChangeValue<PasswordValues, 'isPasswordOnAppStateChangeEnabled'>(
        'isPasswordOnAppStateChangeEnabled',
        onChangeIsPasswordOnAppStateChangeEnabled,
        setValues,
      ),
      onChangeValue<PasswordValues, 'shouldUseBiometricsScanner'>(
        'shouldUseBiometricsScanner',
        onChangeShouldUseBiometricScanner,
        setValues,
      ),
      onChangeValue<PasswordValues, 'biometryType'>('biometryType', onChangeBiometryType, setValues),
    ];
    void getPasswordValues().then((read) => {
      if (live) setValues(read);
    });
    return () => {
      live = false;
      for (const remove of removers) remove();
    };
  }, []);
  return values;
}

export function clearPassword(): void {
  storePasswordRecord('');
  setIsPasswordOnAppStateChangeEnabled(false);
  setShouldUseBiometricsScanner(false);
  resetWrongAttempts();
  trackEvent('clear_password');
}

// Wrong codes at the lock: after five, each further try waits, 30 s and then twice as long each time.
// Kept in the lock's record beside the code, so that a restart does not reset the wait and no record of
// the tries can be wiped on its own. Tries that cannot be read as ones the app wrote count as a lockout.
type Attempts = { count: number; lockedUntil: number };
export const FREE_ATTEMPTS = 5;
export const FIRST_WAIT_MS = 30_000;

const UNREADABLE = 'unreadable';
const NO_ATTEMPTS: Attempts = { count: 0, lockedUntil: 0 };

function readAttempts(value: unknown): Attempts | typeof UNREADABLE {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return UNREADABLE;
  const { count, lockedUntil } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(count) || (count as number) < 0) return UNREADABLE;
  if (typeof lockedUntil !== 'number' || !Number.isFinite(lockedUntil) || lockedUntil < 0) return UNREADABLE;
  // The app writes a wait exactly from the fifth wrong try on.
  if ((count as number) >= FREE_ATTEMPTS !== lockedUntil > 0) return UNREADABLE;
  return { count: count as number, lockedUntil };
}

export function parseWrongAttempts(text: string): Attempts | typeof UNREADABLE {
  try {
    return readAttempts(JSON.parse(text));
  } catch {
    return UNREADABLE;
  }
}

// Earlier versions kept the tries in a record of their own, beside a code stored as plain text.
const legacyAttempts = createStorage<Attempts | typeof UNREADABLE>({
  key: 'password-wrong-attempts',
  defaultValue: NO_ATTEMPTS,
  parse: parseWrongAttempts,
});

type LockRecord = { code: string; tries: Attempts | typeof UNREADABLE };

/** The stored record: {"code", "count", "lockedUntil"}; a text alone is a code an earlier version stored. */
function parseLockRecord(text: string): LockRecord | null {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'string') return { code: value, tries: legacyAttempts.getValue() };
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { code } = value as Record<string, unknown>;
  return typeof code === 'string' ? { code, tries: readAttempts(value) } : null;
}

const lockRecord = storageObserver(
  createStorage<LockRecord | null>({
    key: 'password',
    defaultValue: null,
    parse: parseLockRecord,
    serialize: (record) =>
      JSON.stringify(record && { code: record.code, ...(record.tries === UNREADABLE ? NO_ATTEMPTS : record.tries) }),
  }),
);

function writeLockRecord(code: string, tries: Attempts): void {
  lockRecord.setValue({ code, tries });
  legacyAttempts.clearValue();
}

export function getWrongAttempts(at: number = now()): Attempts {
  const record = lockRecord.getValue();
  if (!record) return NO_ATTEMPTS;
  if (record.tries !== UNREADABLE) return record.tries;
  const lockout = { count: FREE_ATTEMPTS, lockedUntil: at + FIRST_WAIT_MS };
  writeLockRecord(record.code, lockout);
  return lockout;
}

export function registerWrongAttempt(at: number): Attempts {
  const count = getWrongAttempts(at).count + 1;
  const lockedUntil = count >= FREE_ATTEMPTS ? at + FIRST_WAIT_MS * 2 ** (count - FREE_ATTEMPTS) : 0;
  const next = { count, lockedUntil };
  writeLockRecord(getPassword() ?? '', next);
  return next;
}

export function resetWrongAttempts(): void {
  const record = lockRecord.getValue();
  if (record && (record.tries === UNREADABLE || record.tries.count !== 0)) writeLockRecord(record.code, NO_ATTEMPTS);
}

export const onChangeWrongAttempts = (listener: Listener<Attempts>): (() => void) =>
  lockRecord.onChange((record) =>
    listener(!record ? NO_ATTEMPTS : record.tries === UNREADABLE ? getWrongAttempts() : record.tries),
  );
