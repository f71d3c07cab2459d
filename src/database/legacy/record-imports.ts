// The four record imports among the state's steps: wishes (with the archive and the properties),
// emotions, fears and gratitude. Each list is imported by a guarded part of its own: a failure inside it
// is reported and keeps that list, whole, under its fallback key, and the later steps still run.
import { getLegacyAsyncStore } from '@/platform/legacy-storage';
import { createErrorBoundary, trackException } from '@/services/errors';
import { WISHES_PROPERTIES_RECORD_ID } from '../schemas/config';
import {
  concatWithCurrentRecord,
  parseArchivedWishes,
  parseEmotions,
  parseFears,
  parseGratitudeRecordsList,
  parseWishes,
  readDate,
  type Legacy,
} from './parsers';
import { writeLegacyRecords, type LegacyItem } from './record-writer';

/**
 * One key for each list, so that two lists failing in the same run do not replace each other's
 * saved copy.
 */
export const FALLBACK_KEY_WISHES = 'legacy:WishesRecords';
export const FALLBACK_KEY_ARCHIVE = 'legacy:ArchivedWishesRecords';
export const FALLBACK_KEY_EMOTIONS = 'legacy:EmotionsRecords';
export const FALLBACK_KEY_FEARS = 'legacy:FearsRecords';
export const FALLBACK_KEY_GRATITUDE = 'legacy:GratitudeRecords';

export type LegacyState = Record<string, unknown>;

const isRecord = (value: unknown): value is Legacy =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed slice reads as an empty record, so the checks on its lists below are
 * false and nothing is imported from it.
 */
const slice = (state: LegacyState, name: string): Legacy => (isRecord(state[name]) ? state[name] : {});

// Pending saves, so that a caller (and a test) can wait for them; the import itself does not.
const pendingSaves = new Set<Promise<void>>();

/** Keeps a list that could not be imported whole under its key of the previous version's store. */
export function saveFallback(key: string, input: unknown): void {
  // JSON.stringify gives undefined for undefined, hence the null. The catch comes before the
  // finally, so a rejected save is reported and the promise kept in the set still fulfils. The
  // finally callback runs only after this function has returned, when the save is already in the
  // set.
  const save = getLegacyAsyncStore()
    .setItem(key, JSON.stringify(input ?? null))
    .catch((error: unknown) => trackException(error, { source: 'saveLegacyFallback', tags: { key } }))
    .finally(() => pendingSaves.delete(save));
  pendingSaves.add(save);
}

export async function waitForFallbackSaves(): Promise<void> {
  // Each save leaves the set before its own promise settles, so the loop ends; it checks the size
  // again because a save may be added while the others are awaited.
  while (pendingSaves.size) await Promise.all([...pendingSaves]);
}

/**
 * The items are a function so that parsing runs inside the guarded part: a parser that throws
 * keeps the list just as a failed write does.
 */
type Part = {
  label: string;
  fallbackKey: string;
  input: unknown;
  diary: string;
  source: string;
  items: () => LegacyItem[];
};

function importPart({ label, fallbackKey, input, diary, source, items }: Part): void {
  createErrorBoundary(
    () => {
      try {
        // The writer calls onFailure once for each refused record and goes on with the others.
        // With 2 of 10 records refused, 8 are written and the same list of 10 is saved twice under
        // one key, so a kept list can hold records that are already in the database.
        writeLegacyRecords({ source, diary, items: items(), onFailure: () => saveFallback(fallbackKey, input) });
      } catch (error) {
        // Nothing of the list may be lost unseen: it stays where a later import can find it.
        saveFallback(fallbackKey, input);
        // Rethrown so that the boundary learns of the failure; saving the list alone would hide
        // it.
        throw error;
      }
    },
    { source: label },
  )();
}

/**
 * Skips the scratch file work for an empty list. Emotions and fears check only for an array, so an
 * empty list of theirs still passes through the writer.
 */
const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

export function migrateWishesDiary(state: LegacyState): LegacyState {
  const wishes = slice(state, 'wishesDiaryReducer');
  if (nonEmptyList(wishes.wishesRecords)) {
    importPart({
      label: 'migrateWishes',
      fallbackKey: FALLBACK_KEY_WISHES,
      input: wishes.wishesRecords,
      diary: 'wishes',
      source: 'tryInsertWishesToDatabase',
      items: () => parseWishes(wishes.wishesRecords).map((record) => ({ type: 'Wish', record })),
    });
  }
  // Comes after the current wishes on purpose of order: from version 1 on both are stored as Wish,
  // so an archived wish whose id was just written is refused, and the archive is kept under its
  // own key.
  if (nonEmptyList(wishes.wishesArchive)) {
    importPart({
      label: 'migrateArchivedWishes',
      fallbackKey: FALLBACK_KEY_ARCHIVE,
      input: wishes.wishesArchive,
      diary: 'archived wishes',
      source: 'tryInsertArchivedWishesToDatabase',
      items: () => parseArchivedWishes(wishes.wishesArchive).map((record) => ({ type: 'ArchivedWish', record })),
    });
  }
  // Either value is enough, and the other is then written as null. A therapyStage of 0 counts as
  // present.
  if (wishes.startDateStageAdd != null || wishes.therapyStage != null) {
    createErrorBoundary(
      () =>
        writeLegacyRecords({
          source: 'tryInsertWishesPropertiesToDatabase',
          diary: 'wishes properties',
          items: [
            {
              type: 'WishesDiaryProperties',
              record: {
                id: WISHES_PROPERTIES_RECORD_ID,
                cycleStartDate: readDate(wishes.startDateStageAdd) ?? wishes.startDateStageAdd ?? null,
                therapyStage: wishes.therapyStage ?? null,
              },
            },
          ],
          // The writer reports the failure before this call, and these two values have no fallback
          // key.
          onFailure: () => undefined,
        }),
      { source: 'migrateWishesProperties' },
    )();
  }
  return state;
}

export function migrateEmotionDiary(state: LegacyState): Promise<LegacyState> {
  const emotions = slice(state, 'emotionsDiaryReducer');
  if (Array.isArray(emotions.emotionsRecords)) {
    importPart({
      label: 'migrateEmotions',
      fallbackKey: FALLBACK_KEY_EMOTIONS,
      input: emotions.emotionsRecords,
      diary: 'emotions',
      source: 'tryInsertEmotionsToDatabase',
      items: () => parseEmotions(emotions.emotionsRecords).map((record) => ({ type: 'Emotion', record })),
    });
  }
  // The records leave the state here whether or not their import succeeded; only these two fields
  // of the slice go on.
  return Promise.resolve({
    ...state,
    emotionsDiaryReducer: { byId: emotions.byId, persistedEmotionValue: emotions.persistedEmotionValue },
  });
}

/**
 * When both spellings are present, the value of the old one wins, because it is set after the
 * spread.
 */
function moveBenefits(record: unknown): unknown {
  if (!isRecord(record) || record.benifitsOfAction === undefined) return record;
  const { benifitsOfAction, ...rest } = record;
  return { ...rest, benefitsOfAction: benifitsOfAction };
}

// The fears slice kept a misspelt stage name and field name.
export function renameWrongStage(fears: Legacy): Legacy {
  return typeof fears.stage === 'string' ? { ...fears, stage: fears.stage.replace('benifits', 'benefits') } : fears;
}

export function renameWrongCurrentFearPropName(fears: Legacy): Legacy {
  // A present key with an undefined value passes through unchanged, and a slice without the key
  // does not gain one.
  return 'currentFearRecord' in fears ? { ...fears, currentFearRecord: moveBenefits(fears.currentFearRecord) } : fears;
}

export function renameWrongPersistedProp(fears: Legacy): Legacy {
  const inputs = fears.persistedRecordsInputs;
  return isRecord(inputs) && 'newRecord' in inputs
    ? { ...fears, persistedRecordsInputs: { ...inputs, newRecord: moveBenefits(inputs.newRecord) } }
    : fears;
}

export function migrateFearsDiary(state: LegacyState): Promise<LegacyState> {
  const fears = slice(state, 'fearsDiaryReducer');
  if (Array.isArray(fears.fearsRecords)) {
    importPart({
      label: 'migrateFears',
      fallbackKey: FALLBACK_KEY_FEARS,
      input: fears.fearsRecords,
      diary: 'fears',
      source: 'tryInsertFearsToDatabase',
      items: () => parseFears(fears.fearsRecords).map((record) => ({ type: 'Fear', record })),
    });
  }
  // The renames touch only these three fields. The list itself must keep the old spelling, since
  // parseFears reads benifitsOfAction from it.
  const kept: Legacy = {
    stage: fears.stage,
    currentFearRecord: fears.currentFearRecord,
    persistedRecordsInputs: fears.persistedRecordsInputs,
  };
  return Promise.resolve({
    ...state,
    fearsDiaryReducer: renameWrongPersistedProp(renameWrongCurrentFearPropName(renameWrongStage(kept))),
  });
}

export function migrateGratitudeDiary(state: LegacyState): Promise<LegacyState> {
  const gratitude = slice(state, 'gratitudeDiaryReducer');
  // The current record goes last, so on a day that already has a record its gratitudes are merged
  // after the earlier ones. It is also part of what the fallback keeps, and it is imported even
  // when the list is empty.
  const input = concatWithCurrentRecord(gratitude.gratitudeRecords, gratitude.currentGratitude);
  if (input.length > 0) {
    importPart({
      label: 'migrateGratitude',
      fallbackKey: FALLBACK_KEY_GRATITUDE,
      input,
      diary: 'gratitude',
      source: 'tryInsertGratitudesToDatabase',
      items: () => parseGratitudeRecordsList(input).map((record) => ({ type: 'GratitudeRecord', record })),
    });
  }
  // Unlike the other slices, this one is removed whole, and the incoming state object stays
  // unchanged.
  const { gratitudeDiaryReducer: _dropped, ...next } = state;
  return Promise.resolve(next);
}
