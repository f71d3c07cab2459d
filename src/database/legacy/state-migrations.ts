// The steps that bring the previous version's persisted state to its last version, 21. Steps other than
// the record imports return a changed copy. A slice that is absent leaves its step with nothing to do,
// and a step that fails is reported and passes the state on unchanged, so one missing or odd slice never
// keeps the records of the others from being imported.
import { Platform } from '@/platform/device';
import { trackException } from '@/services/errors';
import { getCorrectIdAfterMigration } from '@/services/utils';
import { parseRecords, readDate, type Legacy } from './parsers';
import {
  migrateEmotionDiary,
  migrateFearsDiary,
  migrateGratitudeDiary,
  migrateWishesDiary,
  type LegacyState,
} from './record-imports';

export const LEGACY_STATE_VERSION = 21;

type Step = (state: LegacyState) => LegacyState | Promise<LegacyState>;

const isRecord = (value: unknown): value is Legacy =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the state with one slice changed; an absent slice stays absent. */
function withSlice(state: LegacyState, name: string, change: (slice: Legacy) => Legacy): LegacyState {
  const value = state[name];
  return isRecord(value) ? { ...state, [name]: change(value) } : state;
}

/** A copy of the slice with one list's records changed; a member that is not a list stays as it is. */
function withList(slice: Legacy, name: string, change: (record: Legacy) => Legacy): Legacy {
  const list = slice[name];
  return Array.isArray(list)
    ? { ...slice, [name]: (list as unknown[]).map((item) => (isRecord(item) ? change(item) : item)) }
    : slice;
}

function without(record: Legacy, ...names: string[]): Legacy {
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
}

function dropSlice(state: LegacyState, name: string): LegacyState {
  return without(state, name);
}

function renameMember(
  record: Legacy,
  from: string,
  to: string,
  convert: (value: unknown) => unknown = (value) => value,
): Legacy {
  if (!(from in record)) return record;
  const { [from]: value, ...rest } = record;
  return { ...rest, [to]: convert(value) };
}

const asDate = (value: unknown) => readDate(value) ?? value;

const withCorrectId = (record: Legacy): Legacy => ({
  ...without(record, '_id'),
  id: getCorrectIdAfterMigration(record),
});

function lastViewedVersionFor(value: unknown): unknown {
  if (isRecord(value)) return value[Platform.OS];
  return value;
}

let setLastViewedVersion: (version: string) => void = () => undefined;

/** Start-up hands in the setting that the last step stores the last viewed version in. */
export function provideLastViewedVersionSetter(setter: (version: string) => void): void {
  setLastViewedVersion = setter;
}

const steps: Record<number, Step> = {
  1: (state) =>
    withSlice(state, 'wishesDiaryReducer', (wishes) =>
      withList(wishes, 'wishes', (wish) => ({ ...wish, animated: true })),
    ),
  2: (state) => {
    let next = withSlice(state, 'diariesReducer', (diary) => withList(diary, 'emotionsRecords', withCorrectId));
    next = withSlice(next, 'wishesDiaryReducer', (wishes) => withList(wishes, 'wishes', withCorrectId));
    return withSlice(next, 'fearsDiaryReducer', (fears) => withList(fears, 'fearsRecords', withCorrectId));
  },
  3: (state) =>
    withSlice(state, 'wishesDiaryReducer', (wishes) => ({ ...wishes, wishesArchive: [], announcedFeatures: [] })),
  4: (state) =>
    withSlice(state, 'wishesDiaryReducer', (wishes) =>
      withList(wishes, 'wishes', (wish) => ({ ...wish, actionsHistory: [] })),
    ),
  6: (state) =>
    withSlice(state, 'diariesReducer', (diary) =>
      withList(without(diary, 'emotionsRecordsCount'), 'emotionsRecords', (record) =>
        renameMember(
          without(record, 'index', 'tags', 'diaryType', 'actionsHistory', 'renderType', 'parsedDate'),
          'date',
          'creationDate',
          asDate,
        ),
      ),
    ),
  7: (state) => {
    const diary = state.diariesReducer;
    if (!isRecord(diary)) return state;
    return {
      ...dropSlice(state, 'diariesReducer'),
      emotionsDiaryReducer: { ...diary, emotionsRecords: parseRecords(diary.emotionsRecords) },
    };
  },
  8: (state) =>
    withSlice(state, 'wishesDiaryReducer', (wishes) => {
      const dated = withList(wishes, 'wishes', (wish) => renameMember(wish, 'date', 'creationDate', asDate));
      let next = renameMember(dated, 'wishes', 'wishesRecords');
      next = withList(next, 'wishesArchive', (entry) =>
        renameMember(
          withList(entry, 'wishes', (wish) => renameMember(wish, 'date', 'creationDate', asDate)),
          'wishes',
          'wishesRecords',
        ),
      );
      return next;
    }),
  9: (state) =>
    withSlice(state, 'fearsDiaryReducer', (fears) =>
      without(
        renameMember(fears, 'addingFearStage', 'stage'),
        'persistedReasonableTextInput',
        'persistedDefineTextInputs',
        'persistedPreventTextInputs',
        'persistedRepairTextInputs',
      ),
    ),
  10: (state) => withSlice(state, 'globalReducer', (global) => ({ ...global, isAppJustDownloaded: false })),
  11: migrateWishesDiary,
  12: (state) =>
    withSlice(state, 'globalReducer', (global) => ({
      ...global,
      lastViewedVersion: lastViewedVersionFor(global.lastViewedVersion),
    })),
  13: (state) => dropSlice(state, 'configuration'),
  14: migrateEmotionDiary,
  15: migrateFearsDiary,
  16: (state) => dropSlice(state, 'emotionsDiaryReducer'),
  17: (state) => {
    const next = withSlice(state, 'wishesDiaryReducer', (wishes) => without(wishes, 'persistedWishValue'));
    return withSlice(next, 'gratitudeDiaryReducer', (gratitude) => without(gratitude, 'persistedGratitude'));
  },
  18: migrateGratitudeDiary,
  19: (state) => dropSlice(state, 'fearsDiaryReducer'),
  20: (state) => dropSlice(state, 'wishesDiaryReducer'),
  21: (state) => {
    const global = state.globalReducer;
    const version = isRecord(global) ? global.lastViewedVersion : undefined;
    if (typeof version === 'string' && version !== '') setLastViewedVersion(version);
    return state;
  },
};

/** Each step guarded: a failure is reported under the step's number, told to `onFailure`, and the state goes on as it was. */
function guarded(number: number, step: Step, onFailure: (number: number) => void): Step {
  return async (state) => {
    try {
      return await step(state);
    } catch (error) {
      trackException(error, { source: 'migrateReduxPersist', tags: { step: String(number) } });
      onFailure(number);
      return state;
    }
  };
}

export const unguardedSteps: Readonly<Record<number, Step>> = steps;

/** The steps, each guarded; `onFailure` hears of every step that failed. */
export function guardedSteps(onFailure: (number: number) => void = () => undefined): Record<number, Step> {
  return Object.fromEntries(
    Object.entries(steps).map(([number, step]) => [number, guarded(Number(number), step, onFailure)]),
  );
}
