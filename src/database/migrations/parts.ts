// The conversions that the object database cannot carry over by itself. Each part runs in its own
// error boundary: a failure is reported under the part's name, the rest of that part is skipped
// and the next part still runs, so a step never makes opening the file fail.
import type { ObjectDatabaseInstance, ReadableDatabase } from '@/platform/object-db';
import { addBreadcrumb, createErrorBoundary } from '@/services/errors';
import { convertDateToDateString } from '@/services/dates';
import { generateId } from '../repository/ids';
import { FearElaborationStage, JOURNEY_PROPERTIES_RECORD_ID } from '../schemas/constants';
import { getEmotionQuestions, getFearQuestions, type QuestionBank } from './question-banks';
import { currentDate } from '@/platform/clock';

/**
 * A part reads the former values from `oldDb` and writes to `newDb`. It returns nothing, so the
 * changes it made to `newDb` are its whole result.
 */
export type MigrationPart = (oldDb: ReadableDatabase, newDb: ObjectDatabaseInstance) => void;

// The shapes the old files stored, as their own model lists declare them (see schemas.ts); the old view
// hands out only rows its schema accepted.
type OldRecord = { id: string; creationDate: Date; updateDate?: Date | null };
type ArchivedWishV0 = OldRecord & {
  text: string;
  selected: boolean;
  completed: boolean;
  cycleStartDate: Date;
  cycleEndDate: Date;
};
type NegativeConsequenceV0 = OldRecord & { define: string; prevent: string; repair: string };
type FearV0 = OldRecord & {
  costOfInaction: string[];
  benefitsOfAction: string[];
  negativeConsequences: NegativeConsequenceV0[];
};
type RatedV0 = OldRecord & { rate: number };
/**
 * An answer here names its question by id; the text has to come from a question bank.
 */
type AnswerV3 = OldRecord & { questionId: string; text: string };
type WithAnswersV3 = OldRecord & { answers: AnswerV3[] };
type JourneyV4 = OldRecord & { day: Date; currentWeekStartsAt: Date };
type JourneyPropertiesV4 = OldRecord & { currentWeekStartsAt?: Date | null };
type WishV1 = OldRecord & { archiveDateStart?: Date | null; archiveDateEnd?: Date | null };
/**
 * `answers` is `unknown` because the value may not be a list yet; the part that reads it checks
 * with `Array.isArray`.
 */
type FearV2 = OldRecord & { answers?: unknown };

/**
 * The breadcrumb is added after the part returns, so a part that throws leaves an error report and
 * no "migrated" entry. `type` is the name that shows up in both places.
 */
export function runMigrationPart(type: string, part: MigrationPart): MigrationPart {
  return createErrorBoundary(
    (oldDb: ReadableDatabase, newDb: ObjectDatabaseInstance) => {
      part(oldDb, newDb);
      addBreadcrumb({ message: 'migrated', data: { type } });
    },
    { type },
  );
}

/**
 * Parts that walk the old rows ask this before updating, so a row with no counterpart in the new
 * database is passed over.
 */
const exists = (db: ReadableDatabase, type: string, id: string) => db.objectForPrimaryKey(type, id) !== null;

/** Version-0 moods ran on a wider scale. */
export function migrateRate(rate: number): number {
  // The order of the checks makes the ranges: -3 and below give -2, then -2 and -1 give -1, 1 and
  // 2 give 1, and 3 to 5 give 2. The result is not stable under a second pass: -3 becomes -2,
  // which would then become -1.
  if (rate <= -3) return -2;
  if (rate <= -1) return -1;
  if (rate === 0) return 0;
  if (rate <= 2) return 1;
  if (rate <= 5) return 2;
  // Reached by rates above 5 and by NaN, which fails every comparison; both become the neutral 0.
  return 0;
}

/**
 * Works on a copy, because `setSeconds` changes the date it is called on. 10:15:42.500 becomes
 * 10:15:00.000.
 */
function cutSeconds(date: Date): Date {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut;
}

/**
 * Archived wishes become ordinary wishes that carry their archive period. They are copied first,
 * then their model is deleted, then every wish gets its new fields.
 */
export const migrateWishesV1: MigrationPart = (oldDb, newDb) => {
  for (const archived of oldDb.objects<ArchivedWishV0>('ArchivedWish')) {
    newDb.create('Wish', {
      id: archived.id,
      creationDate: archived.creationDate,
      text: archived.text,
      selected: archived.selected,
      completed: archived.completed,
      archiveDateStart: cutSeconds(archived.cycleStartDate),
      archiveDateEnd: cutSeconds(archived.cycleEndDate),
    });
  }
  newDb.deleteModel('ArchivedWish');
  const now = currentDate();
  for (const id of newDb.objects('WishesDiaryProperties').ids()) {
    newDb.update('WishesDiaryProperties', id, { creationDate: now });
  }
  // Runs after the copying above, so the wishes just created from the archive also get their empty
  // steps and null completion date.
  for (const id of newDb.objects('Wish').ids()) {
    newDb.update('Wish', id, { steps: [], completeDate: null });
  }
};

/**
 * Gathers three former lists of a fear into one `elaborations` list, in the order benefit, cost,
 * consequences. The first benefit and the first cost are taken; an empty or missing one adds
 * nothing.
 */
export const migrateFearsV1: MigrationPart = (oldDb, newDb) => {
  for (const fear of oldDb.objects<FearV0>('Fear')) {
    if (!exists(newDb, 'Fear', fear.id)) continue;
    // The list is emptied before the first append. Appends are separate writes, so a throw midway
    // leaves those already made in place.
    newDb.update('Fear', fear.id, { isOvercome: false, elaborations: [] });
    const append = (item: { id: string } & Record<string, unknown>) =>
      newDb.insertIntoList('Fear', fear.id, 'elaborations', item);
    // Benefits and costs were plain strings without an id or date, so both are made here.
    // Consequences had their own records and keep theirs.
    const fresh = (stage: FearElaborationStage, define: string) =>
      append({ id: generateId(), creationDate: currentDate(), stage, define });
    const benefit = fear.benefitsOfAction?.[0];
    if (benefit) fresh(FearElaborationStage.benefit, benefit);
    const cost = fear.costOfInaction?.[0];
    if (cost) fresh(FearElaborationStage.cost, cost);
    for (const consequence of fear.negativeConsequences ?? []) {
      append({
        id: consequence.id,
        creationDate: consequence.creationDate,
        ...(consequence.updateDate ? { updateDate: consequence.updateDate } : {}),
        stage: FearElaborationStage.consequence,
        define: consequence.define,
        prevent: consequence.prevent,
        repair: consequence.repair,
      });
    }
  }
};

/**
 * Takes the rate from the old database, so each stored value goes through `migrateRate` once; a
 * stored 4 ends as 2.
 */
export const migrateEmotionsV1: MigrationPart = (oldDb, newDb) => {
  for (const emotion of oldDb.objects<RatedV0>('Emotion')) {
    if (!exists(newDb, 'Emotion', emotion.id)) continue;
    newDb.update('Emotion', emotion.id, { tags: [], answers: [], rate: migrateRate(emotion.rate) });
  }
};

export const migrateWishesFixV2: MigrationPart = (_oldDb, newDb) => {
  for (const wish of newDb.objects<WishV1>('Wish')) {
    // The loose comparison catches undefined as well as null. A wish with both dates set gets an
    // empty patch and is not written.
    const patch: Record<string, null> = {};
    if (wish.archiveDateStart == null) patch.archiveDateStart = null;
    if (wish.archiveDateEnd == null) patch.archiveDateEnd = null;
    if (Object.keys(patch).length) newDb.update('Wish', wish.id, patch);
  }
};

export const migrateFearsAddAnswersProp: MigrationPart = (_oldDb, newDb) => {
  for (const fear of newDb.objects<FearV2>('Fear')) {
    // A list that is already there is kept with its contents.
    if (!Array.isArray(fear.answers)) newDb.update('Fear', fear.id, { answers: [] });
  }
};

/**
 * Builds the part for one diary. The bank comes as a function because the parts are created when
 * this module loads, before start-up hands the banks in. With an empty bank no answer would find
 * its text, so the bank has to be provided before the part runs.
 */
function answersToPrompts(type: 'Fear' | 'Emotion', answerType: string, bank: () => QuestionBank): MigrationPart {
  return (oldDb, newDb) => {
    const questions = bank();
    for (const record of oldDb.objects<WithAnswersV3>(type)) {
      const holder = exists(newDb, type, record.id);
      for (const answer of record.answers ?? []) {
        const text = questions[answer.questionId]?.text;
        if (text && holder) {
          newDb.insertIntoList(type, record.id, 'answers', {
            id: answer.id,
            creationDate: answer.creationDate,
            ...(answer.updateDate ? { updateDate: answer.updateDate } : {}),
            question: text,
            answer: answer.text,
          });
        }
        // Runs for unmatched answers too: one whose question id is not in the bank is removed
        // without a prompt taking its place.
        newDb.delete(answerType, answer.id);
      }
    }
  };
}

export const migrateFearAnswersIdsToPromptsRepository = answersToPrompts('Fear', 'FearAnswer', getFearQuestions);
export const migrateEmotionAnswersIdsToPromptsRepository = answersToPrompts(
  'Emotion',
  'EmotionAnswer',
  getEmotionQuestions,
);

/**
 * Reads the dates from the old database, where they are still `Date` values, and writes day
 * strings such as "2023-05-01". Properties without a week start are left as they are.
 */
export const migrateJourneyDatesToStrings: MigrationPart = (oldDb, newDb) => {
  const properties = oldDb.objectForPrimaryKey<JourneyPropertiesV4>('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID);
  if (properties?.currentWeekStartsAt && exists(newDb, 'JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID)) {
    newDb.update('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID, {
      currentWeekStartsAt: convertDateToDateString(properties.currentWeekStartsAt),
    });
  }
  for (const journey of oldDb.objects<JourneyV4>('Journey')) {
    if (!exists(newDb, 'Journey', journey.id)) continue;
    newDb.update('Journey', journey.id, {
      currentWeekStartsAt: convertDateToDateString(journey.currentWeekStartsAt),
      day: convertDateToDateString(journey.day),
    });
  }
};

export const migrateEmotionDialogue: MigrationPart = (oldDb, newDb) => {
  for (const emotion of oldDb.objects('Emotion')) {
    if (exists(newDb, 'Emotion', emotion.id)) newDb.update('Emotion', emotion.id, { dialogue: [] });
  }
};

/**
 * The null fields and the empty list mark an emotion on which none of this has been filled in yet.
 */
export const migrateEmotionCognitiveDistortion: MigrationPart = (oldDb, newDb) => {
  for (const emotion of oldDb.objects('Emotion')) {
    if (!exists(newDb, 'Emotion', emotion.id)) continue;
    newDb.update('Emotion', emotion.id, { cognitiveDistortion: null, summarization: null, exercise: [] });
  }
};
