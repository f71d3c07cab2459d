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
let databaseIsOpen = false;
export const waitDatabaseOpen = (): Promise<void> => databaseOpen.promise;
/** Whether the open has been signalled: a screen drawn after it draws what it reads at once. */
export const isDatabaseOpen = (): boolean => databaseIsOpen;
export const emitDatabaseOpen = (): void => {
  databaseIsOpen = true;
  databaseOpen.resolve();
};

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

// The screens after the first read the database as they draw: start-up holds them until the engine, its
// cipher and the files are in and the file is stepped up. A database that could not be opened leaves its
// failure here for them to show, and a retry to run from there.
let databaseHeld = false;
let databaseReady = createSignal();
let databaseFailure: { of: unknown } | undefined;
let retryDatabase: () => Promise<void> = () => Promise.resolve();

/** Start-up, before any screen draws: the screens that read the database wait for `releaseDatabaseReads`. */
export function holdDatabaseReads(retry: () => Promise<void>): void {
  databaseHeld = true;
  retryDatabase = retry;
}

/** Start-up, once the database is ready or has failed for good (`failure`). */
export function releaseDatabaseReads(failure?: unknown): void {
  databaseFailure = failure === undefined ? undefined : { of: failure };
  databaseHeld = false;
  databaseReady.resolve();
}

/** Resolves once the screens may read the database (at once when start-up does not hold it). */
export const waitDatabaseReads = (): Promise<void> => (databaseHeld ? databaseReady.promise : Promise.resolve());
export const databaseReadsHeld = (): boolean => databaseHeld;
/** Why the database could not be opened, while it could not. */
export const databaseReadFailure = (): { of: unknown } | undefined => databaseFailure;

/** Opens the database again after a failure; resolves either way, and clears the failure on success. */
export async function retryDatabaseReads(): Promise<void> {
  if (!databaseFailure) return;
  try {
    await retryDatabase();
    databaseFailure = undefined;
  } catch (error) {
    databaseFailure = { of: error };
  }
}

/** Tests: nothing held. */
export function resetDatabaseReadsForTests(): void {
  databaseHeld = false;
  databaseReady = createSignal();
  databaseFailure = undefined;
}
