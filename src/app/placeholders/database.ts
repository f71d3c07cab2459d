// Stand-in for the records database's entry points that the frame calls, until `@/database` lands.
// Same names and contracts, no storage behind them.
export const INDEX_RESOURCES = 'dao/INDEX_RESOURCES';

type AnyRecord = Record<string, unknown>;
export type DaoConfig<State = any, T = AnyRecord> = {
  type: string;
  getIdProp: (record: T) => string;
  getRoot: (state: State) => Record<string, T> | undefined;
};

export const getIdProp = (record: any): string => record.id;

export const indexResources = (payload: Record<string, readonly AnyRecord[]>) => ({ type: INDEX_RESOURCES, payload });

export function createByIdReducer<T extends AnyRecord = AnyRecord>(daoConfig: Pick<DaoConfig<any, T>, 'type' | 'getIdProp'>) {
  return (state: Record<string, T> = {}, action: { type: string; payload?: any }): Record<string, T> => {
    const list = action.type === INDEX_RESOURCES ? action.payload?.[daoConfig.type] : undefined;
    if (!Array.isArray(list)) return state;
    const next = { ...state };
    for (const record of list) next[daoConfig.getIdProp(record)] = structuredClone(record);
    return next;
  };
}

const config = (type: string, ...path: string[]): DaoConfig => ({
  type,
  getIdProp,
  getRoot: (state) => path.reduce<any>((node, key) => node?.[key], state),
});
export const wishesDaoConfig = config('wishes', 'wishesById');
export const wishesPropertiesDaoConfig = config('wishesProperties', 'wishesProperties');
export const emotionsDaoConfig = config('emotions', 'emotionsById');
export const fearsDaoConfig = config('fears', 'fearsById');
export const elaborationsDaoConfig = config('elaborations', 'elaborationsById');
export const gratitudeRecordDaoConfig = config('gratitudeRecord', 'gratitudeDiaryReducer', 'byId');
export const gratitudeDaoConfig = config('gratitude', 'gratitudeDiaryReducer', 'gratitudeById');
export const journeyDaoConfig = config('journey', 'journeyById');
export const journeyStepDaoConfig = config('journeyStep', 'journeyStepById');
export const journeyPropertiesDaoConfig = config('journeyProperties', 'journeyProperties');

export async function migrateReduxPersist(): Promise<void> {}
export function runRealmMigrationsIfNeeded(): void {}
export async function migrateFromAsyncStorage(): Promise<void> {}
export const HAS_MIGRATED_FROM_ASYNC_STORAGE = 'hasMigratedFromAsyncStorage';

export const databaseErrorHandler = {
  name: 'DatabaseError',
  handle(error: unknown): void {
    console.error(error);
  },
};

/** The done-flag of the one-time copy of the previous key-value entries. */
export function getHasMigratedFromAsyncStorage(): boolean {
  return false;
}
