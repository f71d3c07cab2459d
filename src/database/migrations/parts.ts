// The conversions that the object database cannot carry over by itself. Each part runs in its own
// error boundary: a failure is reported under the part's name, the rest of that part is skipped
// and the next part still runs, so a step never makes opening the file fail.
import type { AnyRecord, ObjectDatabaseInstance, ReadableDatabase } from '@/platform/object-db';
import { addBreadcrumb, createErrorBoundary } from '@/services/errors';
import { convertDateToDateString } from '@/services/dates';
import { generateId } from '../repository/ids';
import { FearElaborationStage, JOURNEY_PROPERTIES_RECORD_ID } from '../schemas/constants';
import { getEmotionQuestions, getFearQuestions, type QuestionBank } from './question-banks';
import { currentDate } from '@/platform/clock';

export type MigrationPart = (oldDb: ReadableDatabase, newDb: ObjectDatabaseInstance) => void;

export function runMigrationPart(type: string, part: MigrationPart): MigrationPart {
  return createErrorBoundary((oldDb: ReadableDatabase, newDb: ObjectDatabaseInstance) => {
    part(oldDb, newDb);
    addBreadcrumb({ message: 'migrated', data: { type } });
  }, { type });
}

const exists = (db: ReadableDatabase, type: string, id: string) => db.objectForPrimaryKey(type, id) !== null;

/** Version-0 moods ran on a wider scale. */
export function migrateRate(rate: number): number {
  if (rate <= -3) return -2;
  if (rate <= -1) return -1;
  if (rate === 0) return 0;
  if (rate <= 2) return 1;
  if (rate <= 5) return 2;
  return 0;
}

function cutSeconds(date: Date): Date {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut;
}

export const migrateWishesV1: MigrationPart = (oldDb, newDb) => {
  for (const archived of oldDb.objects('ArchivedWish')) {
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
  for (const id of newDb.objects('Wish').ids()) {
    newDb.update('Wish', id, { steps: [], completeDate: null });
  }
};

export const migrateFearsV1: MigrationPart = (oldDb, newDb) => {
  for (const fear of oldDb.objects('Fear')) {
    if (!exists(newDb, 'Fear', fear.id)) continue;
    newDb.update('Fear', fear.id, { isOvercome: false, elaborations: [] });
    const append = (item: AnyRecord) => newDb.insertIntoList('Fear', fear.id, 'elaborations', item);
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

export const migrateEmotionsV1: MigrationPart = (oldDb, newDb) => {
  for (const emotion of oldDb.objects('Emotion')) {
    if (!exists(newDb, 'Emotion', emotion.id)) continue;
    newDb.update('Emotion', emotion.id, { tags: [], answers: [], rate: migrateRate(emotion.rate) });
  }
};

export const migrateWishesFixV2: MigrationPart = (_oldDb, newDb) => {
  for (const wish of newDb.objects('Wish')) {
    const patch: AnyRecord = {} as AnyRecord;
    if (wish.archiveDateStart == null) patch.archiveDateStart = null;
    if (wish.archiveDateEnd == null) patch.archiveDateEnd = null;
    if (Object.keys(patch).length) newDb.update('Wish', wish.id, patch);
  }
};

export const migrateFearsAddAnswersProp: MigrationPart = (_oldDb, newDb) => {
  for (const fear of newDb.objects('Fear')) {
    if (!Array.isArray(fear.answers)) newDb.update('Fear', fear.id, { answers: [] });
  }
};

function answersToPrompts(type: 'Fear' | 'Emotion', answerType: string, bank: () => QuestionBank): MigrationPart {
  return (oldDb, newDb) => {
    const questions = bank();
    for (const record of oldDb.objects(type)) {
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
        newDb.delete(answerType, answer.id);
      }
    }
  };
}

export const migrateFearAnswersIdsToPromptsRepository = answersToPrompts('Fear', 'FearAnswer', getFearQuestions);
export const migrateEmotionAnswersIdsToPromptsRepository = answersToPrompts('Emotion', 'EmotionAnswer', getEmotionQuestions);

export const migrateJourneyDatesToStrings: MigrationPart = (oldDb, newDb) => {
  const properties = oldDb.objectForPrimaryKey('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID);
  if (properties?.currentWeekStartsAt && exists(newDb, 'JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID)) {
    newDb.update('JourneyProperties', JOURNEY_PROPERTIES_RECORD_ID, {
      currentWeekStartsAt: convertDateToDateString(properties.currentWeekStartsAt),
    });
  }
  for (const journey of oldDb.objects('Journey')) {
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

export const migrateEmotionCognitiveDistortion: MigrationPart = (oldDb, newDb) => {
  for (const emotion of oldDb.objects('Emotion')) {
    if (!exists(newDb, 'Emotion', emotion.id)) continue;
    newDb.update('Emotion', emotion.id, { cognitiveDistortion: null, summarization: null, exercise: [] });
  }
};
