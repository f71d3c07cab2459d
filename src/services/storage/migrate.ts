// Runs numbered migration steps over a persisted state, from its version up to the current one.

// A step takes the state as stored and gives the next version's; what each version holds is its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MigrationStep = (state: any) => unknown;
export type Migrations = Record<number, MigrationStep>;
export type MigrateOptions = {
  debug?: boolean;
  defaultVersion?: number;
  receiveVersion?: (state: unknown) => number | undefined | null;
};

const readVersion = (state: unknown) => {
  const version = state && typeof state === 'object' ? (state as { version?: unknown }).version : undefined;
  return typeof version === 'number' ? version : undefined;
};

export function createMigrate(migrations: Migrations, options: MigrateOptions = {}) {
  // A state that names no version has run no step yet.
  const { debug = false, defaultVersion = -1, receiveVersion = readVersion } = options;
  return async function migrate<S>(state: S, currentVersion: number): Promise<S> {
    const received = receiveVersion(state);
    const inbound = typeof received === 'number' ? received : defaultVersion;
    if (inbound >= currentVersion) {
      if (debug) console.log(`migrate: state at version ${inbound}, nothing to do`);
      return state;
    }
    const steps = Object.keys(migrations)
      .map(Number)
      .filter((v) => Number.isFinite(v) && v > inbound && v <= currentVersion)
      .sort((a, b) => a - b);
    if (debug) console.log(`migrate: from ${inbound} to ${currentVersion} through ${steps.join(', ') || 'no step'}`);
    let next: unknown = state;
    for (const v of steps) next = await migrations[v](next);
    return next as S;
  };
}
