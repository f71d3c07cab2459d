// One-shot signals that order the work depending on start-up: the navigation is up, the start lock
// is on screen, the root is set, and the lock was passed (or no lock was set). Never rejected, never re-armed.
export type Signal = { promise: Promise<void>; resolve: () => void };

export function createSignal(resolved = false): Signal {
  let resolve: () => void = () => undefined;
  const promise = resolved ? Promise.resolve() : new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const initialize = createSignal();
let authorized: Signal | undefined;
let readPassword: () => string | null | undefined = () => '';

/** Start-up names where the lock's PIN is read, before anything waits on the lock. */
export function setPasswordReader(reader: () => string | null | undefined): void {
  readPassword = reader;
}

function authorizedSignal(): Signal {
  if (!authorized) {
    let hasPin = false;
    try {
      const pin = readPassword();
      hasPin = typeof pin === 'string' && pin.length > 0;
    } catch {
      hasPin = false;
    }
    // With no PIN set there is nothing to pass: resolved from the start, and the resolver does nothing.
    authorized = createSignal(!hasPin);
  }
  return authorized;
}

// The screens are registered and the navigation host is up: a modal can be shown, before the root.
const launched = createSignal();
// The lock asked for at start is on screen: only then is the root drawn beneath it.
const startLockShown = createSignal();

export const waitLaunched = (): Promise<void> => launched.promise;
export const emitLaunched = (): void => launched.resolve();
export const waitStartLockShown = (): Promise<void> => startLockShown.promise;
export const emitStartLockShown = (): void => startLockShown.resolve();

// The database is open (or its failed step-up is being shown): what the first screen draws can be read.
const databaseOpen = createSignal();
export const waitDatabaseOpen = (): Promise<void> => databaseOpen.promise;
export const emitDatabaseOpen = (): void => databaseOpen.resolve();

// The first screen has drawn the user's content: what it does not need loads after.
const firstScreenDrawn = createSignal();
export const waitFirstScreenDrawn = (): Promise<void> => firstScreenDrawn.promise;
export const emitFirstScreenDrawn = (): void => firstScreenDrawn.resolve();

export const waitInitialize = (): Promise<void> => initialize.promise;
export const emitInitialize = (): void => initialize.resolve();

/** Creates the lock signal now (start-up does so once), reading the PIN setting this one time. */
export const createAuthorizedSignal = (): void => void authorizedSignal();
export const waitAuthorized = (): Promise<void> => authorizedSignal().promise;
export const emitAuthorized = (): void => authorizedSignal().resolve();
